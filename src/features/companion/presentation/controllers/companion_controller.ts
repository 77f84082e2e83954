import { StateController, valueStore, type ReadableStore } from '@/core/di/provider';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { UserService } from '@/core/di/user_service';
import { AppErrorCode } from '@/core/error/app_error_code';
import { networkFailureIn } from '@/core/network/api_client';
import { AppException, textOf } from '@/core/utils/app_exception';
import { type Scheduler, systemScheduler } from '@/core/utils/clock';
import type { DateTime } from '@/core/utils/date_time';
import { logChannel } from '@/core/utils/logger';

import type { UserCompanion } from '../../domain/entities/companion';
import { CompanionState } from '../../domain/entities/companion_state';
import type { CompanionRepository } from '../../domain/repositories/companion_repository';
import type { CompanionControllerPort, CompanionLoadOptions } from './companion_controller_port';

export const COMPANION_PAGE_SIZE = 30;
export const USER_CACHE_LIFETIME_MS = 300_000;
export const PRESET_CACHE_LIFETIME_MS = 7_200_000;

const OPERATION_FAILED = AppErrorCode.operationFailed.code;
const PRESET_UNKNOWN_ERROR = '获取预设伴侣过程中发生未知错误';

const log = logChannel('CompanionController');

/** Every page of one kind loaded so far. */
export interface KeptCompanionList {
  readonly companions: readonly UserCompanion[];
  readonly hasMore: boolean;
  /** Pages behind `companions`; 0 before the first load. */
  readonly pages: number;
}

/** The last list of each kind, kept while the state shows the other kind, a load or an error. */
export interface KeptCompanionLists {
  readonly user: KeptCompanionList;
  /** Whose companions `user` holds; another account never sees them. */
  readonly userOwner: number | null;
  readonly preset: KeptCompanionList;
}

/** A load of the user's companions that failed: its code, and its details when it has some. */
export interface CompanionLoadFailure {
  readonly errorCode: number;
  readonly details: string | null;
}

const NOTHING_KEPT: KeptCompanionList = Object.freeze({ companions: Object.freeze([]), hasMore: false, pages: 0 });

interface CachedPage {
  readonly companions: readonly UserCompanion[];
  readonly at: number;
}

/** What the lists read of the local chat store (the chat feature's store in the app). */
export interface CompanionChatStore {
  readonly conversationDao: {
    getConversationByUserCompanionId(
      userId: number,
      userCompanionId: number,
    ): Promise<{ readonly id: number; readonly lastActiveAt: DateTime } | null>;
    deleteConversation(id: number): Promise<number>;
  };
  readonly messageDao: {
    getLastMessageByConversation(
      userId: number,
      conversationId: number,
    ): Promise<{ readonly createdAt: DateTime } | null>;
  };
}

export interface CompanionControllerDeps {
  readonly repository: CompanionRepository;
  /** The local chat store: last chat times, and the conversation removed with its companion. */
  readonly chatStore: CompanionChatStore;
  /** Reloads the conversation list past its cache. */
  readonly refreshConversations: () => Promise<void>;
  readonly scheduler?: Scheduler;
}

const failureState = (code: number, details: string | null): CompanionState =>
  CompanionState.error(AppErrorCode.getErrorMessage(code), code, details);

const currentUserId = (): number | null => UserService.getCurrentUser()?.userId ?? null;

/**
 * The recommended companions and the signed-in user's own, in one state. The first page of each
 * is kept in memory (user 300 s, presets 7200 s); further pages append to the list shown.
 */
export class CompanionController extends StateController<CompanionState> implements CompanionControllerPort {
  private readonly repository: CompanionRepository;
  private readonly chatStore: CompanionChatStore;
  private readonly refreshConversations: () => Promise<void>;
  private readonly scheduler: Scheduler;
  private presetCache: CachedPage | null = null;
  private userCache: CachedPage | null = null;
  // moved on by every first-page load and reset (an account change resets): any page of an older
  // list is dropped, the first one included (that load or the reset publishes the state instead)
  private userGeneration = 0;
  private presetGeneration = 0;
  private readonly keptStore = valueStore<KeptCompanionLists>({
    user: NOTHING_KEPT,
    userOwner: null,
    preset: NOTHING_KEPT,
  });
  // a new value for every failed load of the user's list, null once one succeeds
  private readonly userFailureStore = valueStore<CompanionLoadFailure | null>(null);

  constructor(deps: CompanionControllerDeps) {
    super(CompanionState.initial());
    this.repository = deps.repository;
    this.chatStore = deps.chatStore;
    this.refreshConversations = deps.refreshConversations;
    this.scheduler = deps.scheduler ?? systemScheduler;
  }

  /** The last list of each kind. */
  get kept(): ReadableStore<KeptCompanionLists> {
    return this.keptStore;
  }

  /** The last load of the user's companions, when it failed; a preset load never sets it. */
  get userLoadFailure(): ReadableStore<CompanionLoadFailure | null> {
    return this.userFailureStore;
  }

  async getUserCompanions({ offset = 0, refresh = false }: CompanionLoadOptions = {}): Promise<void> {
    if (!refresh && offset === 0 && this.isUserCacheValid()) {
      this.publishUser(this.userCache!.companions, 1);
      return;
    }
    const generation = offset === 0 ? ++this.userGeneration : this.userGeneration;
    try {
      this.setState(CompanionState.loading());
      const userId = currentUserId();
      const result = await this.repository.getUserCompanions({ userId, offset, limit: COMPANION_PAGE_SIZE });
      if (this.stale(generation, this.userGeneration)) return;
      if (result.kind === 'failure') {
        // the list's error view says what went wrong on the way, a refused connection as such
        this.userFailed(networkFailureIn(result.originalError)?.code ?? result.errorCode, result.details);
        this.setState(failureState(result.errorCode, result.details));
        return;
      }
      this.userFailureStore.setState(null, true);
      const companions = await this.mergeLocalChatTime(result.data.companions);
      if (this.stale(generation, this.userGeneration)) return;
      UserCompanionService.registerCompanions(companions);
      if (offset === 0) {
        this.userCache = { companions, at: this.scheduler.now() };
        this.publishUser(companions, 1);
      } else {
        this.publishUserPage(companions, offset);
      }
    } catch (error) {
      if (this.stale(generation, this.userGeneration)) return;
      this.userFailed(OPERATION_FAILED, textOf(error));
      this.setState(failureState(OPERATION_FAILED, textOf(error)));
    }
  }

  private userFailed(errorCode: number, details: string | null): void {
    this.userFailureStore.setState({ errorCode, details }, true);
  }

  async getPresetCompanions({ offset = 0, refresh = false }: CompanionLoadOptions = {}): Promise<void> {
    if (!refresh && offset === 0 && this.isPresetCacheValid()) {
      this.publishPreset(this.presetCache!.companions, 1);
      return;
    }
    const generation = offset === 0 ? ++this.presetGeneration : this.presetGeneration;
    try {
      this.setState(CompanionState.loading());
      const result = await this.repository.getPresetCompanions({ offset, limit: COMPANION_PAGE_SIZE });
      if (this.stale(generation, this.presetGeneration)) return;
      if (result.kind === 'failure') {
        this.setState(failureState(result.errorCode, result.details));
        return;
      }
      const presets = result.data.preset;
      UserCompanionService.registerCompanions(presets, 'preset');
      if (offset === 0) {
        this.presetCache = { companions: presets, at: this.scheduler.now() };
        this.publishPreset(presets, 1);
      } else {
        const kept = this.keptStore.getState().preset;
        this.publishPreset(appendPage(kept.companions, presets), pageCount(offset, presets), presets.length);
      }
    } catch (error) {
      if (!this.stale(generation, this.presetGeneration)) {
        this.setState(CompanionState.error(PRESET_UNKNOWN_ERROR, OPERATION_FAILED, textOf(error)));
      }
    }
  }

  /** The page after the last one loaded, when the last one came back full. */
  async loadMoreUserCompanions(): Promise<void> {
    const kept = this.keptStore.getState().user;
    if (!kept.hasMore || this.state.type === 'loading') return;
    await this.getUserCompanions({ offset: kept.pages * COMPANION_PAGE_SIZE });
  }

  async loadMorePresetCompanions(): Promise<void> {
    const kept = this.keptStore.getState().preset;
    if (!kept.hasMore || this.state.type === 'loading') return;
    await this.getPresetCompanions({ offset: kept.pages * COMPANION_PAGE_SIZE });
  }

  /** Drops the user list cache and loads the first page again. */
  async refreshUserCompanions(): Promise<void> {
    this.userCache = null;
    await this.getUserCompanions({ refresh: true });
  }

  /**
   * Deletes on the server first; only once it agrees are the local conversation and the registry
   * entry removed, so a refused delete leaves the chat history as it was. Fails to the caller on
   * any failure.
   */
  async deleteUserCompanion(userCompanionId: number): Promise<void> {
    try {
      this.setState(CompanionState.deleting());
      const result = await this.repository.deleteUserCompanion(userCompanionId);
      if (result.kind === 'failure') {
        this.setState(failureState(result.errorCode, result.details));
        throw new AppException(`删除伴侣失败: ${result.details ?? ''}`);
      }
      await this.deleteLocalConversation(userCompanionId);
      this.userCache = null;
      UserCompanionService.removeCompanion(userCompanionId);
      this.setState(CompanionState.deleted(userCompanionId));
      try {
        this.refreshConversations().catch((error: unknown) => log(`刷新会话列表失败: ${textOf(error)}`));
      } catch (error) {
        log(`刷新会话列表失败: ${textOf(error)}`);
      }
    } catch (error) {
      this.setState(failureState(OPERATION_FAILED, textOf(error)));
      throw error;
    }
  }

  resetToInitial(): void {
    this.presetCache = null;
    this.userCache = null;
    this.userGeneration += 1;
    this.presetGeneration += 1;
    this.userFailureStore.setState(null, true);
    const kept = this.keptStore.getState();
    if (kept.userOwner !== currentUserId() && kept.user !== NOTHING_KEPT) {
      this.keptStore.setState({ ...kept, user: NOTHING_KEPT, userOwner: null }, true);
    }
    this.setState(CompanionState.initial());
  }

  /**
   * A newer first page or a reset (the account changed) started since: this answer is not the
   * list shown now, and neither registers nor publishes anything.
   */
  private stale(generation: number, current: number): boolean {
    if (generation === current) return false;
    log('较早的伴侣列表请求结果已丢弃');
    return true;
  }

  private isUserCacheValid(): boolean {
    return this.userCache !== null && this.scheduler.now() - this.userCache.at < USER_CACHE_LIFETIME_MS;
  }

  private isPresetCacheValid(): boolean {
    return this.presetCache !== null && this.scheduler.now() - this.presetCache.at < PRESET_CACHE_LIFETIME_MS;
  }

  private publishUser(companions: readonly UserCompanion[], pages: number, lastPageSize = companions.length): void {
    const hasMore = pages > 0 && lastPageSize >= COMPANION_PAGE_SIZE;
    this.keptStore.setState(
      { ...this.keptStore.getState(), user: { companions, hasMore, pages }, userOwner: currentUserId() },
      true,
    );
    this.setState(CompanionState.userCompanionsLoaded(companions, hasMore));
  }

  private publishUserPage(page: readonly UserCompanion[], offset: number): void {
    const kept = this.keptStore.getState().user;
    this.publishUser(appendPage(kept.companions, page), pageCount(offset, page), page.length);
  }

  private publishPreset(companions: readonly UserCompanion[], pages: number, lastPageSize = companions.length): void {
    const hasMore = pages > 0 && lastPageSize >= COMPANION_PAGE_SIZE;
    this.keptStore.setState({ ...this.keptStore.getState(), preset: { companions, hasMore, pages } }, true);
    this.setState(CompanionState.recommendedLoaded(companions, hasMore));
  }

  /**
   * Each companion's last chat time from the local store: its newest message, else the
   * conversation's last activity, else none (the server's value is always replaced).
   */
  private async mergeLocalChatTime(companions: readonly UserCompanion[]): Promise<UserCompanion[]> {
    const merged: UserCompanion[] = [];
    for (const companion of companions) {
      try {
        merged.push(companion.copyWith({ lastChatAt: await this.localChatTime(companion.userCompanionId) }));
      } catch (error) {
        log(`读取本地聊天时间失败 ${companion.userCompanionId}: ${textOf(error)}`);
        merged.push(companion.copyWith({ lastChatAt: null }));
      }
    }
    return merged;
  }

  private async localChatTime(userCompanionId: number): Promise<DateTime | null> {
    const userId = currentUserId() ?? 0;
    const conversation = await this.chatStore.conversationDao.getConversationByUserCompanionId(userId, userCompanionId);
    if (!conversation) return null;
    const last = await this.chatStore.messageDao.getLastMessageByConversation(userId, conversation.id);
    return last ? last.createdAt : conversation.lastActiveAt;
  }

  /** After the server deleted the companion; a local failure is logged, the companion is gone either way. */
  private async deleteLocalConversation(userCompanionId: number): Promise<void> {
    try {
      const userId = currentUserId() ?? 0;
      const conversation = await this.chatStore.conversationDao.getConversationByUserCompanionId(
        userId,
        userCompanionId,
      );
      if (conversation) await this.chatStore.conversationDao.deleteConversation(conversation.id);
    } catch (error) {
      log(`删除本地会话失败 ${userCompanionId}: ${textOf(error)}`);
    }
  }
}

/** `page` after `list`, without a second copy of a companion already shown (the list moved on the server). */
function appendPage(list: readonly UserCompanion[], page: readonly UserCompanion[]): UserCompanion[] {
  const shown = new Set(list.map((c) => c.userCompanionId));
  return [...list, ...page.filter((c) => !shown.has(c.userCompanionId))];
}

function pageCount(offset: number, page: readonly UserCompanion[]): number {
  return Math.floor(offset / COMPANION_PAGE_SIZE) + (page.length > 0 ? 1 : 0);
}
