import { NetworkFailure, type ApiClient, type RequestOptions } from '@/core/network/api_client';
import { AppErrorCode } from '@/core/error/app_error_code';
import { textOf } from '@/core/utils/app_exception';

import { ChatMessageResponse, MessageTypeCode } from '../../../domain/entities/chat_conversation';
import type { ChatMessageRequest } from '../../../domain/entities/chat_request';
import type { ChatApiClient } from '../chat_api_client';

export const CHAT_MESSAGE_PATH = '/v1/ai/chat/message';

/** A video takes long to make: the reply may come minutes later. */
export const VIDEO_REQUEST_OPTIONS: RequestOptions = Object.freeze({ receiveTimeoutMs: 120_000, sendTimeoutMs: 60_000 });

const PARSE_FAILED = AppErrorCode.parseFailed.code;

/** The chat call over the shared client; nothing is retried here. */
export class ChatApiClientImpl implements ChatApiClient {
  constructor(private readonly apiClient: ApiClient) {}

  async sendMessage(request: ChatMessageRequest): Promise<ChatMessageResponse> {
    const options = request.messageType === MessageTypeCode.video ? VIDEO_REQUEST_OPTIONS : undefined;
    const result = await this.apiClient.post(CHAT_MESSAGE_PATH, {
      data: request.toJson(),
      ...(options ? { options } : {}),
    });
    if (result.kind === 'failure') {
      // the built-in text of the code, not whatever the server wrote
      throw new NetworkFailure(
        result.code,
        AppErrorCode.getErrorMessage(result.code),
        result.exception,
        null,
        null,
        result.statusCode,
      );
    }
    try {
      return ChatMessageResponse.fromJson(result.data);
    } catch (error) {
      const exception = error instanceof Error ? error : new Error(textOf(error));
      throw new NetworkFailure(PARSE_FAILED, AppErrorCode.getErrorMessage(PARSE_FAILED), exception);
    }
  }
}
