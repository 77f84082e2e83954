/*
 * Checks the choice between the conversation list and the companions as a plain function of two
 * states, without rendering or timers. The tables first vary the conversation state for a
 * signed-in user, then show that being signed out outweighs every list state tried.
 */
import { AuthState } from '@/features/auth/domain/auth_state';

import { decideStartLocation, type SplashChatState } from './start_location';

const signedIn = { isAuthenticated: true };
const signedOut = { isAuthenticated: false };
const one = [{ id: 1 }];

/**
 * Leaving out the second argument gives `conversations: undefined`, which keeps "no list" a
 * separate case from an empty list.
 */
const chat = (type: string, conversations?: readonly unknown[]): SplashChatState => ({ type, conversations });

describe('decideStartLocation', () => {
  // The error and offline rows carry a non-empty list on purpose: outside `loaded` the variant
  // alone decides, so a cached conversation doesn't lead to the chat.
  it.each<[string, '/chat' | '/companions', SplashChatState]>([
    ['loaded with conversations', '/chat', chat('loaded', one)],
    ['loaded but empty', '/companions', chat('loaded', [])],
    ['loaded without a list', '/companions', chat('loaded')],
    ['refreshing', '/chat', chat('refreshing', one)],
    ['loadingMore', '/chat', chat('loadingMore', one)],
    ['membershipLimited', '/chat', chat('membershipLimited', one)],
    ['searching', '/chat', chat('searching')],
    ['searchResults', '/chat', chat('searchResults')],
    ['initial', '/companions', chat('initial')],
    ['loading', '/companions', chat('loading')],
    ['empty', '/companions', chat('empty')],
    ['error with a cached list', '/companions', chat('error', one)],
    ['offline with a cached list', '/companions', chat('offline', one)],
    ['a variant it does not know', '/companions', chat('somethingNew', one)],
  ])('signed in, conversations %s → %s', (_name, expected, state) => {
    expect(decideStartLocation(signedIn, state)).toBe(expected);
  });

  it.each(['loaded', 'refreshing', 'searchResults', 'membershipLimited'])(
    'a signed-out user goes to the companions even when the list is %s',
    (type) => {
      expect(decideStartLocation(signedOut, chat(type, one))).toBe('/companions');
    },
  );

  // Real `AuthState` values go in unconverted, which also exercises their fit with
  // `SplashAuthState`.
  it.each([
    AuthState.initial(),
    AuthState.loading(),
    AuthState.signingIn(),
    AuthState.unauthenticated(),
    AuthState.error('x'),
  ])('takes the sign-in state itself: %s is not signed in', (auth) => {
    expect(decideStartLocation(auth, chat('loaded', one))).toBe('/companions');
  });
});
