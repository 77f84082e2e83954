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
