import type { IndexedList } from '@/core/utils/growing_list';
import type { ChatMessage, CustomChatMessage } from '@/shared/widgets/chat_view/chat_message';

import { type ChatMessageResponse, MessageTypeCode } from '../domain/entities/chat_conversation';

/** Who wrote what on the chat screen: the signed-in user's and the companion's author ids. */
export interface ChatAuthors {
  readonly currentUserId: string;
  readonly aiUserId: string;
}

export function currentUserIdOf(userId: number | null): string {
  return `user_${userId === null ? 'current' : String(userId)}`;
}

export function aiUserIdOf(userCompanionId: number | null): string {
  return `companion_${userCompanionId === null ? 'default' : String(userCompanionId)}`;
}

/** The length a voice or audio message is given: the record carries none, the players show the real one. */
export const AUDIO_PLACEHOLDER_MS = 30_000;
export const TYPING_MESSAGE_PREFIX = 'typing_indicator_';
export const TRANSCRIPTION_KEY = 'transcription';

class UnconvertibleMessage extends Error {}

function required<T>(value: T | null, field: string): T {
  if (value === null) throw new UnconvertibleMessage(field);
  return value;
}

/**
 * The view's message for a stored or received one. A record without the fields its kind needs
 * becomes a text bubble saying that the message failed to load (`failedText`).
 */
export function convertSingleMessageToUI(
  message: ChatMessageResponse,
  authors: ChatAuthors,
  failedText: string,
  now: () => number = Date.now,
): ChatMessage {
  const authorOf = (fromUser: boolean | null) => (fromUser === true ? authors.currentUserId : authors.aiUserId);
  try {
    const common = {
      id: required(message.messageId, 'messageId'),
      authorId: authorOf(required(message.isFromUser, 'isFromUser')),
      replyToMessageId: message.replyToMessageId,
      createdAtMs: message.createdAt ? message.createdAt.millisecondsSinceEpoch : null,
      ...(message.sendFailed ? { failed: true } : {}),
    };
    const source = message.mediaUrl ?? '';
    switch (message.messageType) {
      case MessageTypeCode.image:
        return { ...common, kind: 'image', source };
      case MessageTypeCode.video:
        return { ...common, kind: 'video', source };
      case MessageTypeCode.voice: {
        const content = required(message.content, 'content');
        return {
          ...common,
          kind: 'audio',
          source,
          durationMs: AUDIO_PLACEHOLDER_MS,
          metadata: content === '' ? null : { [TRANSCRIPTION_KEY]: content },
        };
      }
      case MessageTypeCode.audio:
        return { ...common, kind: 'audio', source, durationMs: AUDIO_PLACEHOLDER_MS, metadata: null };
      default:
        return { ...common, kind: 'text', text: required(message.content, 'content') };
    }
  } catch (error) {
    if (!(error instanceof UnconvertibleMessage)) throw error;
    const id = message.messageId;
    return {
      kind: 'text',
      id: id !== null && id !== '' ? id : `error_${now()}`,
      authorId: authorOf(message.isFromUser),
      replyToMessageId: message.replyToMessageId,
      createdAtMs: message.createdAt ? message.createdAt.millisecondsSinceEpoch : now(),
      text: failedText,
    };
  }
}

/**
 * The bubble for a reply being awaited. It is stamped now, or a second after the topmost
 * message when that one is newer than a second ago.
 */
/** The id of the typing bubble shown for a typing key. */
export const typingMessageIdOf = (typingId: string): string => `${TYPING_MESSAGE_PREFIX}${typingId}`;

export function createTypingMessage(
  typingId: string,
  aiUserId: string,
  shown: IndexedList<ChatMessage>,
  now: () => number = Date.now,
): CustomChatMessage {
  const time = now();
  let createdAtMs = time;
  const first = shown.at(0);
  if (first) {
    const firstTime = first.createdAtMs ?? time;
    if (firstTime > time - 1000) createdAtMs = firstTime + 1000;
  }
  return {
    kind: 'custom',
    id: typingMessageIdOf(typingId),
    authorId: aiUserId,
    replyToMessageId: null,
    createdAtMs,
    metadata: { isTyping: true, type: 'typing_indicator', userMessageId: typingId },
  };
}

export function isTypingMessage(message: ChatMessage): boolean {
  const metadata = 'metadata' in message ? message.metadata : null;
  return metadata?.isTyping === true || message.id.startsWith(TYPING_MESSAGE_PREFIX);
}
