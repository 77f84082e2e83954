import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserCompanionService } from '@/core/di/user_companion_service';
import { UserService } from '@/core/di/user_service';
import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';
import type { UserStorageService } from '@/features/auth/infrastructure/storage/user_storage_service';
import type { MediaCacheService } from '@/shared/services/media_cache/media_cache_service';

const log = logChannel('AccountDeletion');

/** Preference holding the wipe steps still owed after an account deletion (a JSON list). */
export const WIPE_PENDING_KEY = 'account_wipe_pending';
/** Preference holding whose data those steps are for (the deleted account's user id). */
export const WIPE_PENDING_USER_KEY = 'account_wipe_pending_user';

export type WipeStep = 'chatDatabase' | 'mediaCache' | 'companionCache' | 'userCache';

export const ALL_WIPE_STEPS: readonly WipeStep[] = Object.freeze([
  'chatDatabase',
  'mediaCache',
  'companionCache',
  'userCache',
]);

const STEP_LOGS: Readonly<Record<WipeStep, { readonly done: string; readonly failed: string }>> = {
  chatDatabase: { done: '✅ 聊天数据库已清理', failed: '⚠️ 清理聊天数据库失败: ' },
  mediaCache: { done: '✅ 媒体缓存已清理', failed: '⚠️ 清理媒体缓存失败: ' },
  companionCache: { done: '✅ 伴侣缓存已清理', failed: '⚠️ 清理伴侣缓存失败: ' },
  userCache: { done: '✅ 用户缓存已清理', failed: '⚠️ 清理用户缓存失败: ' },
};

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the wipe empties, taken all at once when a run starts. */
export interface WipeTargets {
  readonly chatStore: { wipe(): Promise<void>; wipeUser(userId: number): Promise<void> };
  readonly mediaCache: Pick<MediaCacheService, 'clearCache'>;
  /** False when a key stayed. */
  readonly clearCompanionCache: () => Promise<boolean>;
  readonly userStorage: Pick<UserStorageService, 'clearUser' | 'hasUser' | 'getUser'>;
  /**
   * Tells the features that the signed-out account's data is gone, so they forget their lists;
   * false (nothing told) when someone signed in meanwhile.
   */
  readonly markWiped: () => boolean;
}

/** The steps owed and whose data they are for; `owner` null: a record that does not say. */
interface PendingWipe {
  readonly steps: readonly WipeStep[];
  readonly owner: number | null;
}

export interface WipeOutcome {
  /** Every step went; nothing of the account is left on the device. */
  readonly complete: boolean;
  /** Steps kept for the next start. */
  readonly failed: readonly WipeStep[];
}

function ownerOf(text: string | null): number | null {
  const owner = text === null ? NaN : Number(text);
  return Number.isSafeInteger(owner) ? owner : null;
}

function stepsOf(text: string | null): WipeStep[] {
  if (text === null || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return ALL_WIPE_STEPS.filter((step) => parsed.includes(step));
  } catch {
    // an unreadable record still says a wipe was owed
  }
  return [...ALL_WIPE_STEPS];
}

/**
 * Removes every local trace of a deleted account: the chat store (all users, one transaction),
 * the media caches, the companion preferences, the stored user and token, the service locator's
 * user and companions, then the in-memory lists. A step that fails is kept in a preference, with
 * the account it is for, and tried again at the next start, so no step is ever silently skipped;
 * the later try touches that account's data only, never an account that signed in meanwhile.
 */
export class AccountDataWipe {
  private running: Promise<WipeOutcome> | null = null;

  constructor(
    private readonly targets: () => WipeTargets,
    private readonly preferences: KeyValueStore = AsyncStorage,
  ) {}

  /**
   * Runs every step for the account `userId` (null when it is not known) just deleted; a second
   * call while one runs joins it. Never throws.
   */
  run(userId: number | null): Promise<WipeOutcome> {
    return this.joined(() => this.runSteps({ steps: ALL_WIPE_STEPS, owner: userId }, false));
  }

  /** At start-up, before anyone signs in: the steps a previous run could not finish. Never throws. */
  async resumePending(): Promise<WipeOutcome> {
    if (this.running) return this.running;
    const pending = await this.readPending();
    if (pending.steps.length === 0) return { complete: true, failed: [] };
    log(`继续上次未完成的账号数据清理: ${pending.steps.join(', ')}`);
    return this.joined(() => this.runSteps(pending, pending.owner !== null));
  }

  private joined(start: () => Promise<WipeOutcome>): Promise<WipeOutcome> {
    if (!this.running) {
      this.running = start().finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  /** `ownerOnly`: a later try, which leaves the data of every other account alone. */
  private async runSteps(pending: PendingWipe, ownerOnly: boolean): Promise<WipeOutcome> {
    const { steps, owner } = pending;
    try {
      const targets = this.targets();
      // recorded first: an app killed midway still finishes at the next start
      await this.writePending(steps, owner);
      const outcomes = await Promise.all(steps.map((step) => this.runStep(targets, step, ownerOnly ? owner : null)));
      const failed = steps.filter((_step, i) => !outcomes[i]);
      this.resetState(targets);
      await this.writePending(failed, owner);
      if (failed.length === 0) log('✅ 账号注销：所有本地数据和缓存已清理完成');
      return { complete: failed.length === 0, failed };
    } catch (error) {
      log(`⚠️ 账号注销：清理缓存时出现错误，但不影响注销流程: ${textOf(error)}`);
      return { complete: false, failed: [...steps] };
    }
  }

  private async runStep(targets: WipeTargets, step: WipeStep, onlyOf: number | null): Promise<boolean> {
    try {
      await this.perform(targets, step, onlyOf);
      log(STEP_LOGS[step].done);
      return true;
    } catch (error) {
      log(`${STEP_LOGS[step].failed}${textOf(error)}`);
      return false;
    }
  }

  /** `onlyOf`: the account whose data alone goes; null: everything of the step. */
  private async perform(targets: WipeTargets, step: WipeStep, onlyOf: number | null): Promise<void> {
    switch (step) {
      case 'chatDatabase':
        await (onlyOf === null ? targets.chatStore.wipe() : targets.chatStore.wipeUser(onlyOf));
        return;
      case 'mediaCache':
        if (!(await targets.mediaCache.clearCache())) throw new Error('a media cache could not be emptied');
        return;
      case 'companionCache':
        if (!(await targets.clearCompanionCache())) throw new Error('companion preferences could not be removed');
        return;
      case 'userCache':
        if (onlyOf !== null && (await this.storedUserIsAnother(targets, onlyOf))) {
          log('本地保存的是其他账号，保留其登录信息');
          return;
        }
        // the storage logs its own failures; what is still there afterwards is what counts
        await targets.userStorage.clearUser();
        if (await targets.userStorage.hasUser()) throw new Error('the stored user is still there');
        UserService.clearUser();
        UserCompanionService.clearAllCompanions();
        return;
    }
  }

  private async storedUserIsAnother(targets: WipeTargets, owner: number): Promise<boolean> {
    try {
      const stored = await targets.userStorage.getUser();
      return stored !== null && stored.userId !== owner;
    } catch {
      // a record that cannot be read signs nobody in: it goes with the deleted account's
      return false;
    }
  }

  private resetState(targets: WipeTargets): void {
    try {
      if (!targets.markWiped()) {
        log('已有新的登录，跳过状态缓存清理');
        return;
      }
      UserCompanionService.clearAllCompanions();
      log('✅ 状态缓存已清理');
    } catch (error) {
      log(`⚠️ 清理状态缓存失败: ${textOf(error)}`);
    }
  }

  private async readPending(): Promise<PendingWipe> {
    try {
      const steps = stepsOf(await this.preferences.getItem(WIPE_PENDING_KEY));
      if (steps.length === 0) return { steps, owner: null };
      return { steps, owner: ownerOf(await this.preferences.getItem(WIPE_PENDING_USER_KEY)) };
    } catch (error) {
      log(`读取待清理记录失败: ${textOf(error)}`);
      return { steps: [], owner: null };
    }
  }

  /** The owner is written before the steps and removed after them, so steps never name the wrong one. */
  private async writePending(steps: readonly WipeStep[], owner: number | null): Promise<void> {
    try {
      if (steps.length === 0) {
        await this.preferences.removeItem(WIPE_PENDING_KEY);
        await this.preferences.removeItem(WIPE_PENDING_USER_KEY);
        return;
      }
      if (owner === null) await this.preferences.removeItem(WIPE_PENDING_USER_KEY);
      else await this.preferences.setItem(WIPE_PENDING_USER_KEY, String(owner));
      await this.preferences.setItem(WIPE_PENDING_KEY, JSON.stringify(steps));
    } catch (error) {
      log(`保存待清理记录失败: ${textOf(error)}`);
    }
  }
}
