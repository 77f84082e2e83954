import { StateController } from '@/core/di/provider';
import { AppErrorCode } from '@/core/error/app_error_code';
import { textOf } from '@/core/utils/app_exception';
import { systemScheduler, type Scheduler } from '@/core/utils/clock';
import type { Result } from '@/core/utils/result';

import type { ChatConversation } from '../../domain/entities/chat_conversation';
import { DeleteConversationRequest, UpdateConversationRequest } from '../../domain/entities/chat_request';
import { ChatState, conversationsOf } from '../../domain/entities/chat_state';
import type { ChatRepository } from '../../domain/repositories/chat_repository';

type List = readonly ChatConversation[];

export interface ChatLoadOptions {
  readonly loadMore?: boolean;
  readonly refresh?: boolean;
}

/** How long a loaded list is shown again without asking the store. */
export const CONVERSATION_CACHE_MS = 300_000;

export const ChatListMessages = {
  loadUnknown: '加载会话列表时发生未知错误',
  deleteFailed: '删除会话失败',
  deleteUnknown: '删除会话时发生未知错误',
  updateFailed: '更新会话设置失败',
  updateUnknown: '更新会话设置时发生未知错误',
} as const;

/** `c` in place of the entry with its companion id (later duplicates dropped), or first when there is none. */
function withConversation(list: List, c: ChatConversation): List {
  const at = list.findIndex((item) => item.userCompanionId === c.userCompanionId);
  if (at < 0) return [c, ...list];
  return list.flatMap((item, i) => (i === at ? [c] : item.userCompanionId === c.userCompanionId ? [] : [item]));
}

/** One entry per companion, the first kept. */
function distinct(list: List): List {
  const seen = new Set<number>();
  return list.filter((c) => !seen.has(c.userCompanionId) && (seen.add(c.userCompanionId), true));
}

const unreadOf = (list: List) => list.reduce((sum, c) => sum + c.unreadCount, 0);

/** The same variant with every list it holds changed (an error's kept list too); the variants without lists stay. */
function mapLists(state: ChatState, change: (list: List) => List): ChatState {
  switch (state.type) {
    case 'loaded':
      return ChatState.loaded(change(state.conversations), state.hasMore, state.totalUnreadCount);
    case 'refreshing':
      return ChatState.refreshing(change(state.conversations));
    case 'loadingMore':
      return ChatState.loadingMore(change(state.conversations));
    case 'membershipLimited':
      return ChatState.membershipLimited(change(state.conversations), state.remainingMessages, state.resetTime);
    case 'offline':
      return ChatState.offline(change(state.cachedConversations));
    case 'searching':
      return ChatState.searching(state.keyword, change(state.originalConversations));
    case 'searchResults':
      return ChatState.searchResults(state.keyword, change(state.results), change(state.originalConversations));
    case 'error':
      return state.cachedConversations === null
        ? state
        : ChatState.error(state.message, {
            errorCode: state.errorCode,
            details: state.details,
            cachedConversations: change(state.cachedConversations),
          });
    case 'initial':
    case 'loading':
    case 'empty':
      return state;
  }
}

/**
 * The signed-in user's conversation list behind a five-minute memory cache. No operation throws;
 * failures become the error state, which keeps the list known at that moment.
 *
 * The repository answers with every conversation, so there is no paging: `hasMore` is always
 * false and a load-more replaces the list instead of appending a second copy of it.
 */
export class ChatListStateNotifier extends StateController<ChatState> {
  private cachedConversations: List | null = null;
  private cacheTime: number | null = null;
  // moved on by forceClearAll: an outcome of an operation begun before it belongs to a forgotten list
  private generation = 0;

  constructor(
    private readonly repository: ChatRepository,
    private readonly scheduler: Scheduler = systemScheduler,
  ) {
    super(ChatState.initial());
  }

  async loadConversations({ loadMore = false, refresh = false }: ChatLoadOptions = {}): Promise<void> {
    if (!loadMore && !refresh && this.cachedConversations && this.isCacheValid()) {
      this.setState(ChatState.loaded(this.cachedConversations, false, 0));
      return;
    }
    const generation = this.generation;
    try {
      const shown = conversationsOf(this.state);
      if (refresh && shown.length > 0) this.setState(ChatState.refreshing(shown));
      else if (loadMore && shown.length > 0) this.setState(ChatState.loadingMore(shown));
      else this.setState(ChatState.loading());

      const result = await this.repository.getConversations();
      if (generation !== this.generation) return;
      if (result.kind === 'success') {
        const received = distinct(result.data.conversations);
        if (received.length === 0 && !loadMore) {
          this.setState(ChatState.empty());
          return;
        }
        const list = received.length === 0 ? conversationsOf(this.state) : received;
        this.updateCache(list);
        this.setState(ChatState.loaded(list, false, 0));
      } else {
        const current = conversationsOf(this.state);
        this.setState(
          ChatState.error(AppErrorCode.getErrorMessage(result.errorCode), {
            errorCode: result.errorCode,
            details: result.details,
            cachedConversations: current.length > 0 ? current : null,
          }),
        );
      }
    } catch (error) {
      if (generation !== this.generation) return;
      const current = conversationsOf(this.state);
      this.setState(
        ChatState.error(ChatListMessages.loadUnknown, {
          details: textOf(error),
          cachedConversations: current.length > 0 ? current : null,
        }),
      );
    }
  }

  /** Forgets the cache and reloads, waiting for the load. */
  async forceRefresh(): Promise<void> {
    this.clearCache();
    await this.loadConversations({ refresh: true });
  }

  /** Forgets the cache and the list: the state becomes initial. */
  forceClearAll(): void {
    this.clearCache();
    this.generation += 1;
    this.setState(ChatState.initial());
  }

  /** Takes in a conversation changed by the chat screen; its position is kept, a new one goes first. */
  addOrUpdateConversation(conversation: ChatConversation): void {
    if (this.cachedConversations) this.cachedConversations = withConversation(this.cachedConversations, conversation);
    const state = this.state;
    switch (state.type) {
      case 'initial':
      case 'loading':
      case 'empty':
        this.setState(ChatState.loaded([conversation], false, 0));
        return;
      case 'loaded': {
        const list = withConversation(state.conversations, conversation);
        this.setState(ChatState.loaded(list, state.hasMore, unreadOf(list)));
        return;
      }
      case 'searchResults':
        this.setState(
          ChatState.searchResults(
            state.keyword,
            state.results,
            withConversation(state.originalConversations, conversation),
          ),
        );
        return;
      default:
        return;
    }
  }

  /** Deletes the conversation; true once the store and the lists no longer hold it. */
  async deleteConversation(userCompanionId: number): Promise<boolean> {
    return this.changeList(
      () =>
        this.repository.deleteConversation(new DeleteConversationRequest({ userCompanionId, deleteAllMessages: true })),
      (list) => list.filter((c) => c.userCompanionId !== userCompanionId),
      ChatListMessages.deleteFailed,
      ChatListMessages.deleteUnknown,
    );
  }

  /** Pins or unpins the conversation (the order of the list stays); true once it is applied. */
  async updateConversationSettings(userCompanionId: number, isPinned: boolean): Promise<boolean> {
    return this.changeList(
      () => this.repository.updateConversationSettings(new UpdateConversationRequest({ userCompanionId, isPinned })),
      (list) => list.map((c) => (c.userCompanionId === userCompanionId ? c.copyWith({ isPinned }) : c)),
      ChatListMessages.updateFailed,
      ChatListMessages.updateUnknown,
    );
  }

  /** Runs a change in the store; on success applies `change` to the cache and to every list of the state. */
  private async changeList(
    call: () => Promise<Result<void>>,
    change: (list: List) => List,
    failedText: string,
    unknownText: string,
  ): Promise<boolean> {
    const generation = this.generation;
    try {
      const result = await call();
      if (generation !== this.generation) return result.kind === 'success';
      if (result.kind === 'success') {
        if (this.cachedConversations) this.cachedConversations = change(this.cachedConversations);
        const next = mapLists(this.state, change);
        if (next !== this.state) this.setState(next);
        return true;
      }
      this.setState(
        ChatState.error(failedText, {
          errorCode: result.errorCode,
          details: result.details ?? AppErrorCode.getErrorMessage(result.errorCode),
          cachedConversations: conversationsOf(this.state),
        }),
      );
      return false;
    } catch (error) {
      if (generation === this.generation) {
        this.setState(
          ChatState.error(unknownText, { details: textOf(error), cachedConversations: conversationsOf(this.state) }),
        );
      }
      return false;
    }
  }

  private isCacheValid(): boolean {
    return (
      this.cachedConversations !== null &&
      this.cacheTime !== null &&
      this.scheduler.now() - this.cacheTime < CONVERSATION_CACHE_MS
    );
  }

  private updateCache(list: List): void {
    this.cachedConversations = list;
    this.cacheTime = this.scheduler.now();
  }

  private clearCache(): void {
    this.cachedConversations = null;
    this.cacheTime = null;
  }
}
