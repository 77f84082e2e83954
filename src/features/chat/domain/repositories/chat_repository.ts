import type { Result } from '@/core/utils/result';

import type { ChatMessageResponse } from '../entities/chat_conversation';
import type {
  ChatHistoryRequest,
  ChatMessageRequest,
  DeleteConversationRequest,
  UpdateConversationRequest,
} from '../entities/chat_request';
import type { ChatHistoryResponse, ConversationListResponse } from '../entities/chat_response';

/**
 * The chat layer's one entry point for data: the list and the history from the local store, and
 * the send, which stores both sides of the exchange. No operation throws; each gives a `Result`.
 */
export interface ChatRepository {
  /** Every stored conversation of the signed-in user, pinned first, then the most recently active. */
  getConversations(): Promise<Result<ConversationListResponse>>;
  getChatHistory(request: ChatHistoryRequest): Promise<Result<ChatHistoryResponse>>;
  sendMessage(request: ChatMessageRequest): Promise<Result<ChatMessageResponse>>;
  deleteConversation(request: DeleteConversationRequest): Promise<Result<void>>;
  updateConversationSettings(request: UpdateConversationRequest): Promise<Result<void>>;
  clearConversationMessages(userCompanionId: number): Promise<Result<void>>;
}
