import { variantMaker, type VariantOf } from '@/core/utils/value_members';

type MessageInputFields = { idle: { readonly text: string; readonly isTyping: boolean } };

/** The composer's state; the app only builds it with its defaults. */
export type MessageInputState = VariantOf<MessageInputFields, 'idle'>;

// the typed text is the user's own words, masked like message contents
const make = variantMaker<MessageInputFields>('MessageInputState', { idle: ['text', 'isTyping'] }, ['text']);

export const MessageInputState = {
  idle: ({ text = '', isTyping = false }: { text?: string; isTyping?: boolean } = {}): MessageInputState =>
    make('idle', { text, isTyping }),
};
