import type { ChatConversation, ChatMessageResponse } from './chat_conversation';
import { ChatValue, frozenList } from '@/core/utils/value_members';

/** One page of a conversation's history, newest first. */
export class ChatHistoryResponse extends ChatValue<'messages'> {
  readonly messages: readonly ChatMessageResponse[];

  constructor(messages: readonly ChatMessageResponse[]) {
    super('ChatHistoryResponse', ['messages']);
    this.messages = frozenList(messages);
    Object.freeze(this);
  }

}

/**
 * Where a page of history ended, to ask for the page before it. Only the store reads its
 * fields: the oldest message's time in whole seconds and its row.
 */
export class HistoryCursor {
  constructor(
    readonly createdAtSeconds: number,
    readonly id: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `HistoryCursor(createdAtSeconds: ${this.createdAtSeconds}, id: ${this.id})`;
  }
}

/** One page of history, newest first, and where the page before it starts (null after an empty page). */
export class ChatHistoryPage extends ChatValue<'messages' | 'olderThan'> {
  readonly messages: readonly ChatMessageResponse[];
  readonly olderThan: HistoryCursor | null;

  constructor(messages: readonly ChatMessageResponse[], olderThan: HistoryCursor | null) {
    super('ChatHistoryPage', ['messages', 'olderThan']);
    this.messages = frozenList(messages);
    this.olderThan = olderThan;
    Object.freeze(this);
  }
}

/** Every conversation of the signed-in user; `stats` is never filled. */
export class ConversationListResponse extends ChatValue<'conversations' | 'stats'> {
  readonly conversations: readonly ChatConversation[];
  readonly stats: null = null;

  constructor(conversations: readonly ChatConversation[]) {
    super('ConversationListResponse', ['conversations', 'stats']);
    this.conversations = frozenList(conversations);
    Object.freeze(this);
  }

}
