import type { Result } from '@/core/utils/result';

import type { ChatMessageResponse } from '../entities/chat_conversation';
import type {
  ChatHistoryRequest,
  ChatMessageRequest,
  DeleteConversationRequest,
  UpdateConversationRequest,
} from '../entities/chat_request';
import type { ChatHistoryPage, ChatHistoryResponse, ConversationListResponse, HistoryCursor } from '../entities/chat_response';
import type { SendTicket } from '../entities/send_ticket';

/**
 * The chat layer's one entry point for data: the list and the history from the local store, and
 * the send, which stores both sides of the exchange. No operation throws; each gives a `Result`.
 */
export interface ChatRepository {
  /** Every stored conversation of the signed-in user, pinned first, then the most recently active. */
  getConversations(): Promise<Result<ConversationListResponse>>;
  /** A page of history by its place from the newest (`offset`). */
  getChatHistory(request: ChatHistoryRequest): Promise<Result<ChatHistoryResponse>>;
  /**
   * The page of at most `limit` messages before `before` (the newest when null), newest first,
   * with where the page before it starts: reading on from there costs the same however deep.
   */
  getHistoryPage(userCompanionId: number, limit: number, before: HistoryCursor | null): Promise<Result<ChatHistoryPage>>;
  /** Stores and sends the user's message; writes nothing once `ticket` no longer holds. */
  sendMessage(request: ChatMessageRequest, ticket?: SendTicket): Promise<Result<ChatMessageResponse>>;
  /** Deletes one of the user's messages by its id (a failed one). */
  deleteMessage(userCompanionId: number, messageId: string): Promise<Result<void>>;
  deleteConversation(request: DeleteConversationRequest): Promise<Result<void>>;
  updateConversationSettings(request: UpdateConversationRequest): Promise<Result<void>>;
  clearConversationMessages(userCompanionId: number): Promise<Result<void>>;
}
