import type { ChatMessageResponse } from '../../domain/entities/chat_conversation';
import type { ChatMessageRequest } from '../../domain/entities/chat_request';

/**
 * The chat back end: one call. It returns the companion's reply or throws a `NetworkFailure`
 * whose code is the server's, an HTTP status, a client-side network code, or 1002 when the reply
 * cannot be read, with the built-in message of that code.
 */
export interface ChatApiClient {
  sendMessage(request: ChatMessageRequest): Promise<ChatMessageResponse>;
}
