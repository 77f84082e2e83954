/*
 * Answers chat requests without a network, standing behind the same interface as the REST client.
 * The scheduler passed in supplies both the wait and the clock, so whoever controls it controls
 * the reply's timing and its id.
 */
import { systemScheduler, type Scheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';

import { ChatMessageResponse, MessageTypeCode } from '../../../domain/entities/chat_conversation';
import type { ChatMessageRequest } from '../../../domain/entities/chat_request';
import type { ChatApiClient } from '../chat_api_client';

const REPLY_DELAY_MS = 1000;

/** The offline chat back end: echoes the text after a second, for every kind of request; never fails. */
export class MockChatApiClient implements ChatApiClient {
  constructor(private readonly scheduler: Scheduler = systemScheduler) {}

  async sendMessage(request: ChatMessageRequest): Promise<ChatMessageResponse> {
    await this.scheduler.delay(REPLY_DELAY_MS);
    // Read after the wait, so the id and the creation time both mark the moment of the reply, not
    // of the request.
    const now = this.scheduler.now();
    return new ChatMessageResponse({
      messageId: String(now),
      content: request.content,
      messageType: MessageTypeCode.text,
      isFromUser: false,
      isRead: false,
      createdAt: DateTime.fromMilliseconds(now),
    });
  }
}
