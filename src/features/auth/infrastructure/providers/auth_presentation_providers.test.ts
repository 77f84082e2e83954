/*
 * Table test of `accountReadingOf`: each row names a change, the state before it, the state after
 * it and the account reading expected from the pair.
 */
import { AuthState } from '../../domain/auth_state';
import { testUser } from '../../testing/auth_test_kit';
import { accountReadingOf } from './auth_presentation_providers';

describe('accountReadingOf', () => {
  const user = testUser();
  const partial = testUser({ username: '' });

  // A null reading and a null `userId` differ: "a request running" says nothing about the account,
  // while "a sign-out" says that nobody is signed in. `signingIn` and `registering` lead to the
  // same state in two rows, and only `reload` tells them apart.
  it.each<[string, AuthState, AuthState, ReturnType<typeof accountReadingOf>]>([
    ['a sign-in', AuthState.signingIn(), AuthState.authenticated(user, 't'), { userId: 7, reload: true }],
    [
      'a sign-in with an incomplete profile',
      AuthState.signingIn(),
      AuthState.partialAuthenticated(partial, 't'),
      { userId: 7, reload: true },
    ],
    ['a sign-up', AuthState.registering(), AuthState.authenticated(user, 't'), { userId: 7, reload: false }],
    ['a sign-out', AuthState.loading(), AuthState.unauthenticated(), { userId: null, reload: false }],
    ['the first state', AuthState.initial(), AuthState.initial(), { userId: null, reload: false }],
    ['a request running', AuthState.authenticated(user, 't'), AuthState.loading(), null],
    ['a failed profile completion', AuthState.loading(), AuthState.error('x', 1004), null],
    ['a code sent', AuthState.sendingVerificationCode(), AuthState.verificationCodeSent('a@b.c', 3, 60), null],
  ])('reads %s', (_what, previous, next, reading) => {
    // The rows list the states in time order, but the function takes the newer one first.
    expect(accountReadingOf(next, previous)).toEqual(reading);
  });
});
