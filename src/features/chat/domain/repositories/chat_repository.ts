import type { Result } from '@/core/utils/result';

import type { ChatMessageResponse } from '../entities/chat_conversation';
import type {
  ChatHistoryRequest,
  ChatMessageRequest,
  DeleteConversationRequest,
  UpdateConversationRequest,
} from '../entities/chat_request';
import type { ChatHistoryPage, ChatHistoryResponse, ConversationListResponse, HistoryCursor } from '../entities/chat_response';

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
  sendMessage(request: ChatMessageRequest): Promise<Result<ChatMessageResponse>>;
  deleteConversation(request: DeleteConversationRequest): Promise<Result<void>>;
  updateConversationSettings(request: UpdateConversationRequest): Promise<Result<void>>;
  clearConversationMessages(userCompanionId: number): Promise<Result<void>>;
}
