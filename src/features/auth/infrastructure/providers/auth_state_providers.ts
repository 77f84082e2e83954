import type { StoreApi } from 'zustand/vanilla';

import { AccountSignal, type AccountReading } from '@/core/account/account_signal';
import { provider, selectStore, storeOf, valueStore, type Provider, type ReadableStore } from '@/core/di/provider';

import { AuthState } from '../../domain/auth_state';
import type { UserBaseInfo } from '../../domain/user_base_info';

/**
 * The app-wide sign-in state, written by the sign-in controller only. A store of its own, so the
 * router, the splash and the account signal read it without building the controller and the
 * network stack behind it (the web fetches those after the first screen).
 */
export const authStateStoreProvider = provider<StoreApi<AuthState>>('authStateStoreProvider', () =>
  valueStore(AuthState.initial()),
);

function derived<R>(name: string, select: (state: AuthState) => R): Provider<ReadableStore<R>> {
  return provider<ReadableStore<R>>(name, (ref) => selectStore(ref.read(authStateStoreProvider), select));
}

export const authStateProvider = derived<AuthState>('authStateProvider', (state) => state);

/**
 * What a sign-in state says about the account: signed in as the user of `authenticated` or
 * `partialAuthenticated`, nobody for `initial` and `unauthenticated`, nothing for the steps in
 * between (loading, a request running, a failure shown). A sign-up's account is new: its lists
 * are not loaded at once.
 */
export function accountReadingOf(next: AuthState, previous: AuthState): AccountReading {
  const user = next.currentUser;
  if (next.isAuthenticated && user) return { userId: user.userId, reload: previous.type !== 'registering' };
  if (next.type === 'unauthenticated' || next.type === 'initial') return { userId: null, reload: false };
  return null;
}

/** An account signal following `source`; the app's one is `accountSignalProvider`. */
export function accountSignalFollowing(source: ReadableStore<AuthState>): { signal: AccountSignal; stop: () => void } {
  const signal = new AccountSignal();
  return { signal, stop: signal.connect(source, accountReadingOf) };
}

/**
 * The one account signal of the app, derived from the sign-in state. Every feature holding
 * per-account state follows it where its providers are made; start-up builds it first, so the
 * features hear of a change before any screen sees the sign-in state that made it.
 */
export const accountSignalProvider = provider<AccountSignal>('accountSignalProvider', (ref) => {
  const { signal, stop } = accountSignalFollowing(storeOf(ref.read(authStateProvider)));
  ref.onDispose(stop);
  return signal;
});

export const isAuthenticatedProvider = derived<boolean>('isAuthenticatedProvider', (state) => state.isAuthenticated);

export const currentUserProvider = derived<UserBaseInfo | null>('currentUserProvider', (state) => state.currentUser);

export const authLoadingProvider = derived<boolean>('authLoadingProvider', (state) => state.isLoading);
