import type { DateTime } from '@/core/utils/date_time';
import {
  asJsonObject,
  boolOr,
  intOr,
  optionalBool,
  optionalDateTime,
  optionalString,
} from '@/core/utils/json_fields';

import { ChatValue } from '@/core/utils/value_members';

/** Message type codes shared with the back end and the store. */
export const MessageTypeCode = { text: 1, image: 2, video: 3, voice: 4, audio: 5 } as const;

/** The kinds a user sends; `index` is the code the request carries. */
export class MessageType {
  static readonly text = new MessageType('text', 1);
  static readonly image = new MessageType('image', 2);
  static readonly video = new MessageType('video', 3);
  static readonly values: readonly MessageType[] = [MessageType.text, MessageType.image, MessageType.video];

  private constructor(
    readonly name: 'text' | 'image' | 'video',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `MessageType.${this.name}`;
  }
}

const MESSAGE_KEYS = [
  'messageId',
  'replyToMessageId',
  'userId',
  'userCompanionId',
  'content',
  'messageType',
  'mediaUrl',
  'isFromUser',
  'isRead',
  'createdAt',
] as const;

type MessageKey = (typeof MESSAGE_KEYS)[number];
export type ChatMessageFields = { readonly [K in MessageKey]: ChatMessageResponse[K] };
/** Every field optional; `isRead` defaults to true, `sendFailed` to false. */
export type ChatMessageInit = { readonly [K in MessageKey]?: ChatMessageResponse[K] | null } & {
  readonly sendFailed?: boolean;
};

const MESSAGE = 'ChatMessageResponse';

/** One message: the back end's reply, a stored message read back, or a message on screen. */
export class ChatMessageResponse extends ChatValue<MessageKey> {
  readonly messageId: string | null;
  readonly replyToMessageId: string | null;
  readonly userId: number | null;
  readonly userCompanionId: number | null;
  readonly content: string | null;
  readonly messageType: number | null;
  readonly mediaUrl: string | null;
  readonly isFromUser: boolean | null;
  readonly isRead: boolean;
  readonly createdAt: DateTime | null;
  /**
   * The user's message did not reach the back end. The device's own note, not part of the
   * record's value: its JSON, its text form and its equality leave it out.
   */
  readonly sendFailed: boolean;

  constructor(init: ChatMessageInit = {}) {
    super(MESSAGE, MESSAGE_KEYS);
    this.messageId = init.messageId ?? null;
    this.replyToMessageId = init.replyToMessageId ?? null;
    this.userId = init.userId ?? null;
    this.userCompanionId = init.userCompanionId ?? null;
    this.content = init.content ?? null;
    this.messageType = init.messageType ?? null;
    this.mediaUrl = init.mediaUrl ?? null;
    this.isFromUser = init.isFromUser ?? null;
    this.isRead = init.isRead ?? true;
    this.createdAt = init.createdAt ?? null;
    this.sendFailed = init.sendFailed ?? false;
    Object.freeze(this);
  }

  /**
   * Reads the reply object strictly: a value of another JSON kind (a number as text, a date that is
   * not ISO-8601) or a data that is not an object throws; missing and null keys read as absent.
   */
  static fromJson(value: unknown): ChatMessageResponse {
    const json = asJsonObject(MESSAGE, value);
    return new ChatMessageResponse({
      messageId: optionalString(MESSAGE, json, 'messageId'),
      replyToMessageId: optionalString(MESSAGE, json, 'replyToMessageId'),
      userId: intOr(MESSAGE, json, 'userId', null),
      userCompanionId: intOr(MESSAGE, json, 'userCompanionId', null),
      content: optionalString(MESSAGE, json, 'content'),
      messageType: intOr(MESSAGE, json, 'messageType', null),
      mediaUrl: optionalString(MESSAGE, json, 'mediaUrl'),
      isFromUser: optionalBool(MESSAGE, json, 'isFromUser'),
      isRead: boolOr(MESSAGE, json, 'isRead', true),
      createdAt: optionalDateTime(MESSAGE, json, 'createdAt'),
    });
  }

  /** The fields given replace the current ones (null clears a field); the others are kept. */
  copyWith(changes: ChatMessageInit): ChatMessageResponse {
    return new ChatMessageResponse({ ...pick(this, MESSAGE_KEYS), sendFailed: this.sendFailed, ...changes });
  }
}

const CONVERSATION_KEYS = [
  'userCompanionId',
  'lastMessage',
  'unreadCount',
  'lastActiveTime',
  'isPinned',
  'isMute',
  'createdAt',
  'updatedAt',
] as const;

type ConversationKey = (typeof CONVERSATION_KEYS)[number];
export type ChatConversationInit = Pick<ChatConversation, 'userCompanionId'> & {
  readonly [K in Exclude<ConversationKey, 'userCompanionId'>]?: ChatConversation[K] | null;
};

const CONVERSATION = 'ChatConversation';

/** The summary of one conversation as the conversation list shows it. */
export class ChatConversation extends ChatValue<ConversationKey> {
  readonly userCompanionId: number;
  readonly lastMessage: ChatMessageResponse | null;
  readonly unreadCount: number;
  readonly lastActiveTime: DateTime | null;
  readonly isPinned: boolean;
  readonly isMute: boolean;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;

  constructor(init: ChatConversationInit) {
    super(CONVERSATION, CONVERSATION_KEYS);
    this.userCompanionId = init.userCompanionId;
    this.lastMessage = init.lastMessage ?? null;
    this.unreadCount = init.unreadCount ?? 0;
    this.lastActiveTime = init.lastActiveTime ?? null;
    this.isPinned = init.isPinned ?? false;
    this.isMute = init.isMute ?? false;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    Object.freeze(this);
  }


  /** The fields given replace the current ones (null clears a nullable field); the others are kept. */
  copyWith(changes: Partial<ChatConversationInit>): ChatConversation {
    return new ChatConversation({ ...pick(this, CONVERSATION_KEYS), ...changes });
  }

  /** The one-line text under the conversation in the list. */
  get lastMessagePreview(): string {
    return lastMessagePreview(this);
  }
}

function pick<T, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = source[key];
  return out;
}

const PREVIEW_MAX = 30;

/** The labels of a preview that shows no text of a message. */
export interface PreviewLabels {
  readonly startChatting: string;
  readonly image: string;
  readonly video: string;
  readonly voice: string;
  readonly audio: string;
}

export const CHINESE_PREVIEW_LABELS: PreviewLabels = {
  startChatting: '开始聊天吧...',
  image: '[图片]',
  video: '[视频]',
  voice: '[语音]',
  audio: '[音频]',
};

function mediaLabel(type: number | null, labels: PreviewLabels): string | undefined {
  switch (type) {
    case MessageTypeCode.image:
      return labels.image;
    case MessageTypeCode.video:
      return labels.video;
    case MessageTypeCode.voice:
      return labels.voice;
    case MessageTypeCode.audio:
      return labels.audio;
    default:
      return undefined;
  }
}

/**
 * Fixed labels for media (Chinese unless `labels` words them in another language), else the
 * trimmed text cut at 30 UTF-16 units.
 */
export function lastMessagePreview(
  conversation: ChatConversation,
  labels: PreviewLabels = CHINESE_PREVIEW_LABELS,
): string {
  const message = conversation.lastMessage;
  if (!message) return labels.startChatting;
  const media = mediaLabel(message.messageType, labels);
  if (media) return media;
  const text = (message.content ?? '').trim();
  if (text.length > PREVIEW_MAX) return `${text.slice(0, PREVIEW_MAX)}...`;
  return text === '' ? labels.startChatting : text;
}
