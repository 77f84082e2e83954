import type { AccountSignal } from '@/core/account/account_signal';
import { StateController } from '@/core/di/provider';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { UserService } from '@/core/di/user_service';
import { AppErrorCode } from '@/core/error/app_error_code';
import { AppException, textOf } from '@/core/utils/app_exception';
import { systemScheduler, type Scheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';
import { devLog } from '@/core/utils/logger';
import { StringUtils } from '@/core/utils/string_utils';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import type { UserCompanion } from '@/features/companion/domain/entities/companion';

import { ChatConversation, ChatMessageResponse, MessageType, MessageTypeCode } from '../../domain/entities/chat_conversation';
import {
  ChatDetailState,
  ChatDetailStateExtension as Ext,
  type ChatMessages,
} from '../../domain/entities/chat_detail_state';
import { ChatHistoryRequest, ChatMessageRequest } from '../../domain/entities/chat_request';
import { ChatHistoryPage, type HistoryCursor } from '../../domain/entities/chat_response';
import { SendTicket } from '../../domain/entities/send_ticket';
import type { ChatRepository } from '../../domain/repositories/chat_repository';
import type { ChatListStateNotifier } from './chat_list_controller';


const LOG = 'ChatDetailController';
const log = (message: string) => devLog.log(LOG, message);

/** Typing keys are this prefix and the id of the user's message awaiting a reply. */
export const TYPING_KEY_PREFIX = 'thinking_';

/** Fixed error texts and prefixes; the chat screen maps them to localized texts. */
export const ChatDetailErrors = {
  sendFailed: 'chat_send_message_failed:',
  sendUnknown: 'chat_send_message_unknown_error:',
  clearFailed: 'chat_clear_history_failed:',
  clearError: 'chat_clear_history_error:',
  initialization: 'chat_detail_initialization_error',
} as const;

/** What a send needs of the conversation list, reached at the moment of use. */
export type ChatListSync = Pick<ChatListStateNotifier, 'addOrUpdateConversation' | 'forceRefresh'>;

export interface ChatDetailDeps {
  readonly repository: ChatRepository;
  /** The account a send is made for; without it only a cleared history drops an answer. */
  readonly account?: Pick<AccountSignal, 'ticket'>;
  readonly chatList: () => ChatListSync;
  /** Fetches the signed-in user from the back end into memory; the user with the server's numbers, or null. */
  readonly refreshUser: () => Promise<UserBaseInfo | null>;
  readonly saveUser: (user: UserBaseInfo) => Promise<void>;
  readonly scheduler?: Scheduler;
  readonly newMessageId?: () => string;
}

/** `message` in place of the one with its id (looked for from the newest), or appended. */
function upsert(list: ChatMessages, message: ChatMessageResponse): ChatMessages {
  const at = list.lastIndexWhere((m) => m.messageId === message.messageId);
  return at < 0 ? list.append([message]) : list.with(at, message);
}

function unreadOf(list: Iterable<ChatMessageResponse>): number {
  let unread = 0;
  for (const m of list) if (!m.isRead && m.isFromUser !== true) unread++;
  return unread;
}

/**
 * The state of one conversation on the chat screen. Results of sends and page loads are applied
 * to the state current when they arrive, so overlapping operations never drop each other's
 * messages. An older page is read on from where the last page ended, and goes before the list
 * without copying it. No operation but `clearChatHistory` throws.
 */
export class ChatDetailStateNotifier extends StateController<ChatDetailState> {
  private readonly typingIndicators = new Map<string, true>();
  // the kind each message not yet answered was asked as, for a retry
  private readonly requestedTypes = new Map<string, MessageType>();
  // moved on by a clear and by an account change: answers to sends begun before are dropped
  private historyGeneration = 0;
  private lastDisplayedError: string | null = null;
  /** Where the next older page starts; null before the first page and after an offset page. */
  private olderThan: HistoryCursor | null = null;
  private readonly scheduler: Scheduler;
  private readonly newMessageId: () => string;

  constructor(private readonly deps: ChatDetailDeps) {
    super(ChatDetailState.initial());
    this.scheduler = deps.scheduler ?? systemScheduler;
    this.newMessageId = deps.newMessageId ?? (() => StringUtils.generateUUID());
  }

  get activeTypingMessageIds(): readonly string[] {
    return [...this.typingIndicators.keys()];
  }

  private now(): DateTime {
    return DateTime.now(() => this.scheduler.now());
  }

  /**
   * A page of history, newest first: offset 0 replaces the list, a later page goes before it.
   * Without an offset the page is the one before the oldest loaded; with one it is read by its
   * place from the newest.
   */
  async loadMoreMessages(
    userCompanion: Pick<UserCompanion, 'userCompanionId'>,
    { limit = 50, offset }: { limit?: number; offset?: number } = {},
  ): Promise<void> {
    const userCompanionId = userCompanion.userCompanionId;
    const from = offset ?? Ext.history(this.state).length;
    if (from !== 0 && (!Ext.canLoadMore(this.state) || Ext.isLoading(this.state))) return;
    // an older page read on from a cursor is dropped when the list was loaded again or cleared meanwhile
    const cursor = from === 0 || offset !== undefined ? null : this.olderThan;
    const stillCurrent = () => cursor === null || this.olderThan === cursor;
    try {
      if (from === 0) {
        this.clearError();
        this.olderThan = null;
        this.setState(ChatDetailState.loading());
      } else {
        this.setState(ChatDetailState.loadingMore(Ext.history(this.state), userCompanionId, Ext.companionInfo(this.state)));
      }
      const result =
        from === 0 || cursor !== null
          ? await this.deps.repository.getHistoryPage(userCompanionId, limit, cursor)
          : await this.deps.repository.getChatHistory(new ChatHistoryRequest({ userCompanionId, offset: from, limit }));
      if (!stillCurrent()) {
        log('较早的聊天记录在列表重新加载或清空后返回，已丢弃');
        return;
      }
      if (result.kind === 'success') {
        const page = result.data.messages;
        const hasMore = page.length === limit;
        this.olderThan = result.data instanceof ChatHistoryPage ? result.data.olderThan : null;
        if (from === 0) this.publishFirstPage(page, hasMore, userCompanionId);
        else this.publishOlderPage(page, hasMore, userCompanionId, cursor === null);
        return;
      }
      if (from === 0) {
        this.setState(
          ChatDetailState.error(AppErrorCode.getErrorMessage(result.errorCode), {
            errorCode: String(result.errorCode),
            userCompanionId,
          }),
        );
      } else {
        // kept loadable, so the older page can be asked for again
        this.setState(
          ChatDetailState.loaded({
            messages: Ext.history(this.state),
            hasMore: true,
            unreadCount: 0,
            userCompanionId,
            companionInfo: Ext.companionInfo(this.state),
          }),
        );
      }
    } catch (error) {
      log(`加载聊天记录失败: ${textOf(error)}`);
      if (!stillCurrent()) return;
      if (from === 0) {
        this.setState(ChatDetailState.error(ChatDetailErrors.initialization, { userCompanionId }));
        return;
      }
      const shown = Ext.history(this.state);
      this.setState(
        ChatDetailState.loaded({
          messages: shown,
          hasMore: true,
          unreadCount: unreadOf(shown),
          userCompanionId,
          companionInfo: Ext.companionInfo(this.state),
        }),
      );
    }
  }

  private publishFirstPage(page: readonly ChatMessageResponse[], hasMore: boolean, userCompanionId: number): void {
    const newest = page[0] ?? null;
    const summary = new ChatConversation({
      userCompanionId,
      lastMessage: newest,
      unreadCount: 0,
      lastActiveTime: newest ? newest.createdAt : this.now(),
      isPinned: false,
      isMute: false,
    });
    if (page.length === 0) this.setState(ChatDetailState.empty(userCompanionId, summary));
    else this.setState(ChatDetailState.loaded({ messages: page, hasMore, unreadCount: 0, userCompanionId, companionInfo: summary }));
  }

  /**
   * The page goes before the list shown. A page read by its offset may overlap the list when
   * messages came in meanwhile, so its messages already shown are left out; one read on from a
   * cursor is older than everything shown.
   */
  private publishOlderPage(
    page: readonly ChatMessageResponse[],
    hasMore: boolean,
    userCompanionId: number,
    mayOverlap: boolean,
  ): void {
    const shown = Ext.history(this.state);
    let fresh = page;
    if (mayOverlap) {
      const known = new Set(shown.map((m) => m.messageId));
      fresh = page.filter((m) => !known.has(m.messageId));
    }
    const list = shown.prepend(fresh);
    const info = Ext.companionInfo(this.state);
    const last = shown.last ?? page[0] ?? null;
    const summary = info
      ? info.copyWith({
          lastMessage: last,
          lastActiveTime: shown.length > 0 && last ? last.createdAt : this.now(),
          unreadCount: 0,
        })
      : null;
    if (list.length === 0) this.setState(ChatDetailState.empty(userCompanionId, summary));
    else this.setState(ChatDetailState.loaded({ messages: list, hasMore, unreadCount: 0, userCompanionId, companionInfo: summary }));
  }

  /** Shows the user's message at once with a typing key, then the reply or the error. Never throws. */
  async sendMessage(
    content: string,
    isMute: boolean,
    messageType: MessageType,
    userCompanion: UserCompanion,
  ): Promise<void> {
    if (content.trim() === '') return;
    this.clearError();
    const mine = new ChatMessageResponse({
      messageId: this.newMessageId(),
      userCompanionId: userCompanion.userCompanionId,
      content,
      messageType: MessageTypeCode.text,
      isFromUser: true,
      isRead: true,
      createdAt: this.now().toUtc(),
    });
    this.requestedTypes.set(mine.messageId!, messageType);
    await this.deliver(mine, isMute, messageType, userCompanion, true);
  }

  /**
   * Sends a message that did not reach the back end again, under its own id (the server takes a
   * second copy for the same message), in its place in the list. It was counted when first sent.
   */
  async retryMessage(messageId: string, isMute: boolean, userCompanion: UserCompanion): Promise<void> {
    const history = Ext.history(this.state);
    const failed = history.at(history.lastIndexWhere((m) => m.messageId === messageId && m.sendFailed));
    if (!failed) return;
    this.clearError();
    const type = this.requestedTypes.get(messageId) ?? MessageType.text;
    await this.deliver(failed.copyWith({ sendFailed: false }), isMute, type, userCompanion, false);
  }

  /** Removes a message that did not reach the back end, from the store and the list; false when it stays. */
  async deleteFailedMessage(userCompanionId: number, messageId: string): Promise<boolean> {
    const isIt = (m: ChatMessageResponse) => m.messageId === messageId && m.sendFailed;
    if (Ext.history(this.state).lastIndexWhere(isIt) < 0) return false;
    const result = await this.deps.repository.deleteMessage(userCompanionId, messageId);
    if (result.kind === 'failure') return false;
    this.requestedTypes.delete(messageId);
    const state = this.state;
    const rest = Ext.history(state).without(isIt);
    const info = Ext.companionInfo(state);
    if (rest.length === 0) this.setState(ChatDetailState.empty(userCompanionId, info));
    else {
      this.setState(
        ChatDetailState.loaded({
          messages: rest,
          hasMore: Ext.canLoadMore(state),
          unreadCount: 0,
          userCompanionId,
          companionInfo: info,
        }),
      );
    }
    return true;
  }

  /** What a send is for: this account, and this conversation as long as its history is not cleared. */
  private ticket(): SendTicket {
    const account = this.deps.account?.ticket();
    const history = this.historyGeneration;
    return new SendTicket(() => account?.isCurrent() ?? true, () => history === this.historyGeneration);
  }

  /**
   * One send of `mine`: shown at once with its typing key; the reply, or the failure marking the
   * message, is applied to the state current when it arrives. An answer whose account or
   * conversation moved on meanwhile changes nothing.
   */
  private async deliver(
    mine: ChatMessageResponse,
    isMute: boolean,
    messageType: MessageType,
    userCompanion: UserCompanion,
    countIt: boolean,
  ): Promise<void> {
    const userCompanionId = userCompanion.userCompanionId;
    const id = mine.messageId!;
    const isMine = (m: ChatMessageResponse) => m.messageId === id;
    const ticket = this.ticket();
    const typingKey = TYPING_KEY_PREFIX + id;
    try {
      const before = Ext.history(this.state);
      const info = Ext.companionInfo(this.state);
      const others = before.length - (before.lastIndexWhere(isMine) < 0 ? 0 : 1);
      this.typingIndicators.set(typingKey, true);
      log(`🟠 [Controller] 用户发送消息后立即显示thinking indicator: ${typingKey}`);
      this.setState(
        ChatDetailState.sended({
          messages: upsert(before, mine),
          sentMessage: mine,
          hasMore: Ext.canLoadMore(this.state),
          userCompanionId,
          companionInfo: info,
        }),
      );
      this.logTypingIndicators();

      const summaryOf = (last: ChatMessageResponse, at: DateTime | null) =>
        new ChatConversation({
          userCompanionId,
          lastMessage: last,
          unreadCount: 0,
          lastActiveTime: at,
          isPinned: info?.isPinned ?? false,
          isMute: info?.isMute ?? false,
        });
      this.deps.chatList().addOrUpdateConversation(summaryOf(mine, mine.createdAt));

      const request = new ChatMessageRequest({
        userCompanionId,
        content: mine.content ?? '',
        messageId: id,
        contextLength: others === 0 ? -1 : 10,
        messageType: messageType.index,
        isMute,
      });
      if (countIt) this.countFreeTierMessage(userCompanion);

      const result = await this.deps.repository.sendMessage(request, ticket);
      if (!ticket.isCurrent()) return this.dropped(typingKey);
      if (result.kind === 'success') {
        const reply = result.data;
        const theirs = new ChatMessageResponse({
          messageId: reply.messageId,
          replyToMessageId: reply.replyToMessageId,
          content: reply.content,
          messageType: reply.messageType,
          mediaUrl: reply.mediaUrl,
          createdAt: reply.createdAt,
          userCompanionId,
          isFromUser: false,
          isRead: true,
        });
        this.requestedTypes.delete(id);
        this.deductCreditsForMediaMessage(reply.messageType ?? 0, ticket);
        if (this.typingIndicators.delete(typingKey)) log(`✅ [Controller] AI回复返回，移除typing indicator: ${typingKey}`);
        else log(`⚠️ [Controller] 警告: 未找到要移除的typing indicator: ${typingKey}`);
        const summary = summaryOf(theirs, reply.createdAt);
        this.setState(
          ChatDetailState.sended({
            messages: upsert(upsert(Ext.history(this.state), mine), theirs),
            sentMessage: theirs,
            hasMore: Ext.canLoadMore(this.state),
            userCompanionId,
            companionInfo: summary,
          }),
        );
        this.deps.chatList().addOrUpdateConversation(summary);
        return;
      }
      if (this.typingIndicators.delete(typingKey)) log(`❌ [Controller] 发送失败，移除thinking indicator: ${typingKey}`);
      this.setState(
        ChatDetailState.error(ChatDetailErrors.sendFailed + AppErrorCode.getErrorMessage(result.errorCode), {
          errorCode: String(result.errorCode),
          messages: upsert(Ext.history(this.state), mine.copyWith({ sendFailed: true })),
          userCompanionId,
          companionInfo: info,
        }),
      );
    } catch (error) {
      if (!ticket.isCurrent()) return this.dropped(typingKey);
      // only this send's key: another send still waiting keeps its indicator
      if (this.typingIndicators.delete(typingKey)) log(`❌ [Controller] 异常时清理thinking indicator: ${typingKey}`);
      const shown = Ext.history(this.state);
      const at = shown.lastIndexWhere(isMine);
      this.setState(
        ChatDetailState.error(ChatDetailErrors.sendUnknown + textOf(error), {
          messages: at < 0 ? shown : shown.with(at, shown.at(at)!.copyWith({ sendFailed: true })),
          userCompanionId,
          companionInfo: Ext.companionInfo(this.state),
        }),
      );
    }
  }

  /** The send's account or conversation moved on: its answer is not the user's to see any more. */
  private dropped(typingKey: string): void {
    this.typingIndicators.delete(typingKey);
    log(`⏭️ [Controller] 账户或会话已变更，丢弃回复: ${typingKey}`);
  }

  /** Free users: the companion's chat count rises before the request goes out, and stays on failure. */
  private countFreeTierMessage(userCompanion: UserCompanion): void {
    if ((UserService.getVipLevel() ?? 0) >= 1) return;
    const record = UserCompanionService.getCompanionFromCache(userCompanion.userCompanionId) ?? userCompanion;
    UserCompanionService.registerCompanion(
      record.copyWith({ chatCount: record.chatCount + 1, lastChatAt: this.now().toLocal() }),
    );
  }

  /**
   * Shows a picture or video reply's cost at once, then takes the balance from the back end: the
   * stored user is saved once, with the server's numbers, not with the local estimate.
   */
  private deductCreditsForMediaMessage(messageType: number, ticket: SendTicket): void {
    if (messageType !== MessageTypeCode.image && messageType !== MessageTypeCode.video) return;
    try {
      const user = UserService.getCurrentUser<UserBaseInfo>();
      if (!user) return;
      const points = user.vipPoints ?? 0;
      const cost = messageType === MessageTypeCode.image ? user.imageConsume : user.videoConsume;
      const deducted = Math.min(points, cost);
      UserService.registerUser(user.copyWith({ vipPoints: points - deducted }));
      log(`✅ 积分扣除成功: 消费 ${deducted} 积分，剩余 ${points - deducted} 积分`);
      void this.syncUserFromServer(ticket);
    } catch (error) {
      log(`❌ 扣除积分时发生错误: ${textOf(error)}`);
    }
  }

  private async syncUserFromServer(ticket: SendTicket): Promise<void> {
    try {
      const fresh = await this.deps.refreshUser();
      if (!ticket.isCurrent()) return log('⏭️ 账户已变更，不保存同步的用户');
      if (fresh) await this.deps.saveUser(fresh);
    } catch (error) {
      log(`❌ 同步用户积分失败: ${textOf(error)}`);
    }
  }

  /** Empties the conversation; a failure is thrown as "chat_clear_history_error:…" and leaves the state. */
  async clearChatHistory(userCompanionId: number): Promise<void> {
    // replies still on their way belong to the history being cleared
    this.historyGeneration += 1;
    this.typingIndicators.clear();
    try {
      const info = Ext.companionInfo(this.state);
      const result = await this.deps.repository.clearConversationMessages(userCompanionId);
      if (result.kind === 'failure') {
        throw new AppException(ChatDetailErrors.clearFailed + AppErrorCode.getErrorMessage(result.errorCode));
      }
      this.olderThan = null;
      this.setState(ChatDetailState.empty(userCompanionId, info));
      void this.deps
        .chatList()
        .forceRefresh()
        .catch(() => undefined);
    } catch (error) {
      throw new AppException(ChatDetailErrors.clearError + textOf(error), error);
    }
  }

  /** Forgets the error shown; an error state becomes loaded, empty or initial. */
  clearError(): void {
    this.lastDisplayedError = null;
    const state = this.state;
    if (state.type !== 'error') return;
    const { messages, userCompanionId, companionInfo } = state;
    if (userCompanionId === null) this.setState(ChatDetailState.initial());
    else if (messages && messages.length > 0) {
      this.setState(
        ChatDetailState.loaded({ messages, hasMore: false, unreadCount: unreadOf(messages), userCompanionId, companionInfo }),
      );
    } else this.setState(ChatDetailState.empty(userCompanionId, companionInfo));
  }

  resetErrorDisplay(): void {
    this.lastDisplayedError = null;
  }

  /** True once for each error text in a row; the same text again answers false. */
  shouldDisplayError(errorText: string): boolean {
    if (errorText === this.lastDisplayedError) return false;
    this.lastDisplayedError = errorText;
    return true;
  }

  /** Kept for the message bubbles; the typing indicator now ends with the reply. */
  markMediaLoadingComplete(messageId: string): void {
    log(`ℹ️ [Controller] markMediaLoadingComplete 被调用，但已弃用: messageId=${messageId}`);
    log('ℹ️ [Controller] 当前typing indicator由AI回复消息返回控制，不再由媒体加载状态控制');
  }

  /** The account changed: nothing shown here is the next account's. */
  forgetAccount(): void {
    this.olderThan = null;
    this.historyGeneration += 1;
    this.requestedTypes.clear();
    this.typingIndicators.clear();
    this.lastDisplayedError = null;
    this.setState(ChatDetailState.initial());
  }

  dispose(): void {
    this.typingIndicators.clear();
    this.lastDisplayedError = null;
  }

  private logTypingIndicators(): void {
    log(`🔄 [Controller] typing indicator状态变化: 激活数量=${this.typingIndicators.size}`);
    log(`🔄 [Controller] 当前激活的messageIds: [${this.activeTypingMessageIds.join(', ')}]`);
  }
}
