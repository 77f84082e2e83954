/** Where the app goes after the splash. */
export type SplashLocation = '/chat' | '/companions';

/** What the decision needs of the sign-in state (`AuthState` fits). */
export interface SplashAuthState {
  readonly isAuthenticated: boolean;
}

/** What the decision needs of the conversation-list state: its variant and, when loaded, the list. */
export interface SplashChatState {
  readonly type: string;
  readonly conversations?: readonly unknown[];
}

// Variants in which the user already has conversations on screen.
const CHAT_VARIANTS: ReadonlySet<string> = new Set([
  'refreshing',
  'loadingMore',
  'membershipLimited',
  'searching',
  'searchResults',
]);

/**
 * The first real screen: the conversation list for a signed-in user who has conversations
 * (or is working with them), the companions otherwise. Any variant not listed, and a loaded
 * state without a list, count as "nothing to show".
 */
export function decideStartLocation(auth: SplashAuthState, chat: SplashChatState): SplashLocation {
  if (!auth.isAuthenticated) return '/companions';
  if (chat.type === 'loaded') return (chat.conversations?.length ?? 0) > 0 ? '/chat' : '/companions';
  return CHAT_VARIANTS.has(chat.type) ? '/chat' : '/companions';
}
