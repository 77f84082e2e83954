import { NetworkFailure } from '@/core/network/api_client';
import { AppErrorCode } from '@/core/error/app_error_code';
import { AppException, textOf } from '@/core/utils/app_exception';
import { systemScheduler, type Scheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';
import type { UserCompanion } from '@/features/companion/domain/entities/companion';
import type { CompanionRepository } from '@/features/companion/domain/repositories/companion_repository';

import { ChatConversation, ChatMessageResponse, MessageTypeCode } from '../../domain/entities/chat_conversation';
import type {
  ChatHistoryRequest,
  ChatMessageRequest,
  DeleteConversationRequest,
  UpdateConversationRequest,
} from '../../domain/entities/chat_request';
import {
  ChatHistoryPage,
  ChatHistoryResponse,
  ConversationListResponse,
  HistoryCursor,
} from '../../domain/entities/chat_response';
import { SendTicket } from '../../domain/entities/send_ticket';
import type { ChatRepository } from '../../domain/repositories/chat_repository';
import type { ChatApiClient } from '../api/chat_api_client';
import { cursorAfter, FALLBACK_COMPANION_NAME, storableCompanionName, type ChatStoreSession } from './chat_database';
import {
  ChatConversationsCompanion,
  ChatMessagesCompanion,
  type ChatConversationData,
  type ChatMessageData,
} from './chat_tables';

const OPERATION_FAILED = AppErrorCode.operationFailed.code;
/** The companion detail a conversation row waits for before it is listed without it. */
export const COMPANION_DETAIL_WAIT_MS = 3000;
/** The longest the whole list waits for its rows; after that every row is listed without its last message. */
export const CONVERSATION_LIST_WAIT_MS = 10_000;

const STATUS_SENT = 1;
const STATUS_RECEIVED = 2;
/** The user's message that did not reach the back end; a retry sets it back to sent. */
const STATUS_FAILED = 3;
const FALLBACK_COMPANION_ID = 1;

export const ChatFailureDetails = {
  history: '获取聊天历史失败: ',
  send: '发送消息失败: ',
  delete: '删除会话失败: ',
  clear: '清空消息失败: ',
} as const;

export const NO_CONVERSATION_FOR_USER_MESSAGE = '无法创建或获取会话';
export const NO_CONVERSATION_FOR_REPLY = '会话不存在，无法保存AI消息';
export const INCOMPLETE_REPLY = 'AI回复缺少messageId、content或messageType，无法保存';
/** The send's account or conversation moved on (signed out, cleared, deleted): nothing was written. */
export const DROPPED_SEND = '账户或会话已变更，未保存';

/** Thrown inside a send whose ticket no longer holds; ends it without a write. */
class SendDropped extends AppException {
  constructor() {
    super(DROPPED_SEND);
  }
}

export interface LocalChatRepositoryDeps {
  /** The chat store (or a session of it). */
  readonly database: ChatStoreSession;
  readonly api: ChatApiClient;
  readonly companions: CompanionRepository;
  /** The signed-in user's id, or 0; asked afresh by every operation. */
  readonly currentUserId: () => number;
  readonly scheduler?: Scheduler;
  /** The device clock for the activity times the repository stamps. */
  readonly now?: () => DateTime;
}

/** What a send knows of the companion for a conversation row it may have to create. */
interface CompanionFacts {
  readonly companionId: number;
  readonly name: string;
  readonly avatar: string | null;
}

type Settled<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

// started now, awaited later: a rejection meanwhile must not count as unhandled
function settle<T>(run: () => Promise<T>): Promise<Settled<T>> {
  return Promise.resolve()
    .then(run)
    .then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
}

function messageOf(row: ChatMessageData): ChatMessageResponse {
  return new ChatMessageResponse({
    sendFailed: row.isFromUser && row.status === STATUS_FAILED,
    messageId: row.externalId,
    userCompanionId: row.userCompanionId,
    content: row.content,
    messageType: row.messageType,
    mediaUrl: row.mediaUrl,
    isFromUser: row.isFromUser,
    isRead: row.isRead,
    createdAt: row.createdAt,
  });
}

function conversationOf(row: ChatConversationData, last: ChatMessageData | null): ChatConversation {
  return new ChatConversation({
    userCompanionId: row.userCompanionId,
    lastMessage: last ? messageOf(last) : null,
    unreadCount: 0,
    lastActiveTime: row.lastActiveAt,
    isPinned: row.isPinned,
    isMute: row.isMute,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}

/** Ends a send whose ticket no longer holds, before its next write. */
function keepGoing(ticket: SendTicket): void {
  if (!ticket.isCurrent()) throw new SendDropped();
}

/**
 * The chat repository over the local store, the chat back end and the companion repository. It
 * keeps nothing between calls; each operation reads the user id once, so a sign-out midway never
 * files a reply under the next user.
 */
export class LocalChatRepository implements ChatRepository {
  private readonly db: ChatStoreSession;
  private readonly api: ChatApiClient;
  private readonly companions: CompanionRepository;
  private readonly currentUserId: () => number;
  private readonly scheduler: Scheduler;
  private readonly now: () => DateTime;

  constructor(deps: LocalChatRepositoryDeps) {
    this.db = deps.database;
    this.api = deps.api;
    this.companions = deps.companions;
    this.currentUserId = deps.currentUserId;
    this.scheduler = deps.scheduler ?? systemScheduler;
    this.now = deps.now ?? (() => DateTime.fromMilliseconds(this.scheduler.now()));
  }

  async getConversations(): Promise<Result<ConversationListResponse>> {
    let userId: number;
    let rows: ChatConversationData[];
    try {
      userId = this.currentUserId();
      rows = await this.db.conversationDao.getAllConversations(userId);
    } catch {
      return Result.failure(OPERATION_FAILED, null, null, 'ConversationListResponse');
    }
    if (rows.length === 0) return Result.success(new ConversationListResponse([]), 'ConversationListResponse');

    const all = Promise.all(rows.map((row) => this.listedConversation(userId, row)));
    const listed = await this.within(all, CONVERSATION_LIST_WAIT_MS);
    const conversations = listed ?? rows.map((row) => conversationOf(row, null));
    return Result.success(new ConversationListResponse(conversations), 'ConversationListResponse');
  }

  /** One row of the list; never rejects. */
  private async listedConversation(userId: number, row: ChatConversationData): Promise<ChatConversation> {
    try {
      const detail = settle(() => this.companions.getCompanionDetail(row.userCompanionId));
      const last = settle(() => this.db.messageDao.getLastMessageByConversation(userId, row.id));
      const inTime = await this.within(detail, COMPANION_DETAIL_WAIT_MS);
      const message = await last;
      if (inTime?.ok && inTime.value.kind === 'success') this.refreshCompanionInfo(row, inTime.value.data);
      if (!message.ok) throw message.error;
      return conversationOf(row, message.value);
    } catch {
      let message: ChatMessageData | null = null;
      try {
        message = await this.db.messageDao.getLastMessageByConversation(userId, row.id);
      } catch {
        message = null;
      }
      return conversationOf(row, message);
    }
  }

  /** Writes a changed name or avatar back without waiting; a failed write changes nothing. */
  private refreshCompanionInfo(row: ChatConversationData, companion: UserCompanion): void {
    const name = storableCompanionName(companion.name);
    if (name === row.companionName && companion.avatar === row.companionAvatar) return;
    this.db.conversationDao.updateCompanionInfo(row.id, name, companion.avatar).catch(() => undefined);
  }

  /** The outcome of `work`, or null when `ms` pass first; the timer is stopped either way. */
  private within<T>(work: Promise<T>, ms: number): Promise<T | null> {
    return new Promise<T | null>((resolve, reject) => {
      const cancel = this.scheduler.setTimeout(() => resolve(null), ms);
      work.then(
        (value) => {
          cancel();
          resolve(value);
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }

  async getChatHistory(request: ChatHistoryRequest): Promise<Result<ChatHistoryResponse>> {
    try {
      const userId = this.currentUserId();
      const conversation = await this.db.conversationDao.getConversationByUserCompanionId(userId, request.userCompanionId);
      const rows = conversation
        ? await this.db.messageDao.getMessagesByConversation(userId, conversation.id, request.limit, request.offset)
        : [];
      return Result.success(new ChatHistoryResponse(rows.map(messageOf)), 'ChatHistoryResponse');
    } catch (error) {
      return Result.failure(OPERATION_FAILED, ChatFailureDetails.history + textOf(error), error, 'ChatHistoryResponse');
    }
  }

  async getHistoryPage(
    userCompanionId: number,
    limit: number,
    before: HistoryCursor | null,
  ): Promise<Result<ChatHistoryPage>> {
    try {
      const userId = this.currentUserId();
      const conversation = await this.db.conversationDao.getConversationByUserCompanionId(userId, userCompanionId);
      const rows = conversation ? await this.db.messageDao.getMessagesBefore(userId, conversation.id, limit, before) : [];
      const oldest = rows[rows.length - 1];
      const cursor = oldest ? cursorAfter(oldest) : null;
      return Result.success(
        new ChatHistoryPage(rows.map(messageOf), cursor ? new HistoryCursor(cursor.createdAtSeconds, cursor.id) : null),
        'ChatHistoryPage',
      );
    } catch (error) {
      return Result.failure(OPERATION_FAILED, ChatFailureDetails.history + textOf(error), error, 'ChatHistoryPage');
    }
  }

  /**
   * Stores the user's message under the request's id (a retry of a failed one sets it back to
   * sent), sends it and stores the reply. Every write is made only while `ticket` holds: a send
   * whose conversation was cleared or deleted, or whose account signed out, writes nothing more.
   * A message the back end did not get is kept marked as failed.
   */
  async sendMessage(request: ChatMessageRequest, ticket = new SendTicket()): Promise<Result<ChatMessageResponse>> {
    let stored: ChatMessageData | null = null;
    try {
      const userId = this.currentUserId();
      const companion = await this.companionFacts(request.userCompanionId);
      stored = await this.saveUserMessageToLocal(userId, request, companion, ticket);
      const reply = await this.api.sendMessage(request);
      await this.saveAIResponseToLocal(userId, reply, request.userCompanionId, ticket);
      await this.updateConversationAfterMessage(userId, reply, request.userCompanionId, ticket);
      return Result.success(reply, 'ChatMessageResponse');
    } catch (error) {
      if (error instanceof NetworkFailure) {
        if (stored && ticket.isCurrent()) await this.db.messageDao.setStatus(stored.id, STATUS_FAILED).catch(() => 0);
        return Result.failure(error.code, error.message, error.exception, 'ChatMessageResponse');
      }
      return Result.failure(OPERATION_FAILED, ChatFailureDetails.send + textOf(error), error, 'ChatMessageResponse');
    }
  }

  /** The companion's id, name and avatar, or the fallbacks when its detail cannot be had. */
  private async companionFacts(userCompanionId: number): Promise<CompanionFacts> {
    const fallback = { companionId: FALLBACK_COMPANION_ID, name: FALLBACK_COMPANION_NAME, avatar: null };
    try {
      const detail = await this.companions.getCompanionDetail(userCompanionId);
      if (detail.kind !== 'success') return fallback;
      const { companionId, name, avatar } = detail.data;
      return { companionId: companionId ?? FALLBACK_COMPANION_ID, name, avatar };
    } catch {
      return fallback;
    }
  }

  /** The user's row for the companion, touched, or a new one. */
  getOrCreateConversation(
    companionAvatar: string | null,
    companionId: number,
    companionName: string,
    userCompanionId: number,
  ): Promise<ChatConversationData> {
    return this.conversationFor(this.currentUserId(), userCompanionId, {
      companionId,
      name: companionName,
      avatar: companionAvatar,
    });
  }

  private async conversationFor(
    userId: number,
    userCompanionId: number,
    companion: CompanionFacts,
  ): Promise<ChatConversationData> {
    const dao = this.db.conversationDao;
    const found = await dao.getConversationByUserCompanionId(userId, userCompanionId);
    if (found) {
      await dao.touchConversation(found.id, this.now());
      const again = await dao.getConversationByUserCompanionId(userId, userCompanionId);
      if (again) return again;
    }
    return dao.upsertConversation(
      ChatConversationsCompanion.insert({
        userId,
        userCompanionId,
        companionId: companion.companionId,
        companionName: companion.name,
        companionAvatar: companion.avatar,
        lastActiveAt: this.now(),
      }),
    );
  }

  private async saveUserMessageToLocal(
    userId: number,
    request: ChatMessageRequest,
    companion: CompanionFacts,
    ticket: SendTicket,
  ): Promise<ChatMessageData> {
    keepGoing(ticket);
    await this.conversationFor(userId, request.userCompanionId, companion);
    const conversation = await this.db.conversationDao.getConversationByUserCompanionId(userId, request.userCompanionId);
    if (!conversation) throw new AppException(NO_CONVERSATION_FOR_USER_MESSAGE);
    // from here on, a clear or a deletion of this conversation ends the send's writes
    ticket.tie(this.db.conversationDao.writeTicket(conversation.id));
    // under the id the back end gets, so that a retry finds it and the server can tell it is one message
    const earlier = await this.db.messageDao.getMessageByExternalId(userId, conversation.id, request.messageId);
    keepGoing(ticket);
    if (earlier?.status === STATUS_FAILED) {
      await this.db.messageDao.setStatus(earlier.id, STATUS_SENT);
      return earlier;
    }
    return this.db.messageDao.insertMessage(
      ChatMessagesCompanion.insert({
        externalId: request.messageId,
        userId,
        conversationId: conversation.id,
        userCompanionId: request.userCompanionId,
        content: request.content,
        // a picture or video request is stored as the text the user sent
        messageType: MessageTypeCode.text,
        isFromUser: true,
        status: STATUS_SENT,
      }),
    );
  }

  /** Stores the reply, unless the conversation was cleared or deleted (or the account left) meanwhile. */
  private async saveAIResponseToLocal(
    userId: number,
    reply: ChatMessageResponse,
    userCompanionId: number,
    ticket: SendTicket,
  ): Promise<void> {
    const { messageId, content, messageType } = reply;
    if (messageId === null || content === null || messageType === null) throw new AppException(INCOMPLETE_REPLY);
    keepGoing(ticket);
    const conversation = await this.db.conversationDao.getConversationByUserCompanionId(userId, userCompanionId);
    keepGoing(ticket);
    if (!conversation) throw new AppException(NO_CONVERSATION_FOR_REPLY);
    await this.db.messageDao.insertMessage(
      ChatMessagesCompanion.insert({
        externalId: messageId,
        userId,
        conversationId: conversation.id,
        userCompanionId,
        content,
        messageType,
        mediaUrl: reply.mediaUrl,
        isFromUser: false,
        status: STATUS_RECEIVED,
        serverTimestamp: reply.createdAt,
      }),
    );
  }

  private async updateConversationAfterMessage(
    userId: number,
    reply: ChatMessageResponse,
    userCompanionId: number,
    ticket: SendTicket,
  ): Promise<void> {
    const conversation = await this.db.conversationDao.getConversationByUserCompanionId(userId, userCompanionId);
    if (!conversation) return;
    keepGoing(ticket);
    await this.db.conversationDao.updateLastMessage(
      conversation.id,
      this.now(),
      reply.content,
      reply.messageType ?? MessageTypeCode.text,
    );
  }

  async deleteConversation(request: DeleteConversationRequest): Promise<Result<void>> {
    try {
      const conversation = await this.findConversation(request.userCompanionId);
      if (conversation) await this.db.conversationDao.deleteConversation(conversation.id);
      return Result.success(undefined, 'void');
    } catch (error) {
      return Result.failure(OPERATION_FAILED, ChatFailureDetails.delete + textOf(error), error, 'void');
    }
  }

  async updateConversationSettings(request: UpdateConversationRequest): Promise<Result<void>> {
    try {
      const conversation = await this.findConversation(request.userCompanionId);
      // only the pin is applied; a request without one changes nothing
      if (conversation && request.isPinned !== null) {
        await this.db.conversationDao.setPinned(conversation.id, request.isPinned);
      }
      return Result.success(undefined, 'void');
    } catch (error) {
      return Result.failure(OPERATION_FAILED, null, error, 'void');
    }
  }

  /** Deletes one of the user's messages (a failed one the user gave up on); success also when there is none. */
  async deleteMessage(userCompanionId: number, messageId: string): Promise<Result<void>> {
    try {
      const userId = this.currentUserId();
      const conversation = await this.db.conversationDao.getConversationByUserCompanionId(userId, userCompanionId);
      if (conversation) await this.db.messageDao.deleteMessageByExternalId(userId, conversation.id, messageId);
      return Result.success(undefined, 'void');
    } catch (error) {
      return Result.failure(OPERATION_FAILED, ChatFailureDetails.delete + textOf(error), error, 'void');
    }
  }

  async clearConversationMessages(userCompanionId: number): Promise<Result<void>> {
    try {
      const userId = this.currentUserId();
      const conversation = await this.db.conversationDao.getConversationByUserCompanionId(userId, userCompanionId);
      if (conversation) await this.db.messageDao.deleteMessagesByConversation(userId, conversation.id);
      return Result.success(undefined, 'void');
    } catch (error) {
      return Result.failure(OPERATION_FAILED, ChatFailureDetails.clear + textOf(error), error, 'void');
    }
  }

  private findConversation(userCompanionId: number): Promise<ChatConversationData | null> {
    return this.db.conversationDao.getConversationByUserCompanionId(this.currentUserId(), userCompanionId);
  }
}
