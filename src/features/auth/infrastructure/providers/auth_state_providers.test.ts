/*
 * Checks that the sign-in state stands apart from the controller that writes it. The first test
 * reads the state from a bare container and expects no controller to appear; the second drives a
 * real sign-in and sign-out through the harness and expects the derived providers and the account
 * signal to follow.
 */
import { ProviderContainer } from '@/core/di/provider';
import { Result } from '@/core/utils/result';

import { authHarness, testUser } from '../../testing/auth_test_kit';
import { authControllerProvider } from './auth_presentation_providers';
import {
  accountSignalProvider,
  authLoadingProvider,
  authStateProvider,
  currentUserProvider,
  isAuthenticatedProvider,
} from './auth_state_providers';

describe('the sign-in state', () => {
  it('is read, with the account signal, without building the sign-in controller', () => {
    const container = new ProviderContainer();
    expect(container.read(accountSignalProvider).getState().type).toBe('signedOut');
    expect(container.readState(authStateProvider).type).toBe('initial');
    expect(container.readState(isAuthenticatedProvider)).toBe(false);
    expect(container.readState(currentUserProvider)).toBeNull();
    expect(container.readState(authLoadingProvider)).toBe(false);
    // Asked last on purpose: if any of the five reads above had pulled in the controller, it would
    // exist by now.
    expect(container.exists(authControllerProvider)).toBe(false);
  });

  it('is what the controller built later publishes, and the signal built before it follows', async () => {
    const h = await authHarness();
    const user = testUser();
    // The prepared reply has to be in place before `signin` runs, since the controller takes its
    // answer from this repository.
    h.repository.reply('signin', Result.success(user));
    await h.controller.signin(user.email, '123456');
    // `toBe` asks for the same object: `authStateProvider` selects the state as it is, so a copy
    // would fail here.
    expect(h.container.readState(authStateProvider)).toBe(h.controller.state);
    expect(h.container.readState(isAuthenticatedProvider)).toBe(true);
    expect(h.container.readState(currentUserProvider)?.userId).toBe(user.userId);
    expect(h.container.read(accountSignalProvider).getState()).toMatchObject({ type: 'signedIn', userId: user.userId });

    // Signing out must undo both views, the derived flag and the signal, without either being read
    // anew from a fresh container.
    await h.controller.signOutLocally();
    expect(h.container.readState(isAuthenticatedProvider)).toBe(false);
    expect(h.container.read(accountSignalProvider).getState().type).toBe('signedOut');
  });
});
