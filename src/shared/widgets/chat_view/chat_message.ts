/** Free-form data a message carries for its builders (a voice's transcription, a typing marker). */
export type ChatMetadata = Readonly<Record<string, string | number | boolean | null>>;

interface Common {
  readonly id: string;
  readonly authorId: string;
  readonly replyToMessageId: string | null;
  /** Milliseconds since the epoch; null when unknown. */
  readonly createdAtMs: number | null;
  /** The current user's message did not go out; its frame offers to send it again. */
  readonly failed?: boolean;
}

export type TextChatMessage = Common & { readonly kind: 'text'; readonly text: string };
export type ImageChatMessage = Common & { readonly kind: 'image'; readonly source: string };
export type VideoChatMessage = Common & { readonly kind: 'video'; readonly source: string };
export type AudioChatMessage = Common & {
  readonly kind: 'audio';
  readonly source: string;
  readonly durationMs: number;
  readonly metadata: ChatMetadata | null;
};
export type CustomChatMessage = Common & { readonly kind: 'custom'; readonly metadata: ChatMetadata | null };

/** One entry of the conversation view. Immutable; two messages with equal fields are equal. */
export type ChatMessage = TextChatMessage | ImageChatMessage | VideoChatMessage | AudioChatMessage | CustomChatMessage;
export type ChatMessageKind = ChatMessage['kind'];

/** An author as the conversation view shows it. */
export interface ChatUser {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string | null;
}

/** Field-by-field equality of two messages (metadata by its entries). */
export function chatMessagesEqual(a: ChatMessage, b: ChatMessage): boolean {
  if (a === b) return true;
  const ra = a as unknown as Record<string, unknown>;
  const rb = b as unknown as Record<string, unknown>;
  const keys = Object.keys(ra);
  if (keys.length !== Object.keys(rb).length) return false;
  return keys.every((key) => (key === 'metadata' ? metadataEqual(a, b) : Object.is(ra[key], rb[key])));
}

function metadataEqual(a: ChatMessage, b: ChatMessage): boolean {
  const ma = 'metadata' in a ? a.metadata : null;
  const mb = 'metadata' in b ? b.metadata : null;
  if (ma === mb) return true;
  if (ma === null || mb === null) return false;
  const keys = Object.keys(ma);
  return keys.length === Object.keys(mb).length && keys.every((k) => Object.is(ma[k], mb[k]));
}
