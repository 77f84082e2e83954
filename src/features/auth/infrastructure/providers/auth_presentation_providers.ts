import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccountSignal, type AccountReading } from '@/core/account/account_signal';
import { provider, selectStore, storeOf, type Provider, type ReadableStore, type Ref } from '@/core/di/provider';
import { systemScheduler } from '@/core/utils/clock';

import type { AuthState } from '../../domain/auth_state';
import type { UserBaseInfo } from '../../domain/user_base_info';
import type { VerificationCodeProgress, VerificationCodeView } from '../../domain/verification_code_progress';
import { AuthController, type AuthControllerDeps } from '../../presentation/controllers/auth_controller';
import { CodeCooldown } from '../../presentation/controllers/code_cooldown';
import {
  authProfileRepositoryProvider,
  authRepositoryProvider,
  oauthServiceProvider,
  userStorageServiceProvider,
} from './auth_infrastructure_providers';

/** A controller over the feature's providers; `extra` replaces the clock, settings or device facts. */
export function createAuthController(
  ref: Ref,
  extra: Partial<Pick<AuthControllerDeps, 'scheduler' | 'credentials' | 'deviceInfo' | 'cooldown'>> = {},
): AuthController {
  return new AuthController({
    repository: ref.read(authRepositoryProvider),
    profileRepository: ref.read(authProfileRepositoryProvider),
    userStorage: ref.read(userStorageServiceProvider),
    oauthService: ref.read(oauthServiceProvider),
    ref,
    ...extra,
  });
}

/**
 * The one sign-in controller; built on first read and kept for the whole process. The wait
 * before another code is kept in the preferences, so a reload does not end it.
 */
export const authControllerProvider = provider<AuthController>('authControllerProvider', (ref) => {
  const cooldown = new CodeCooldown(systemScheduler, AsyncStorage);
  void cooldown.restore();
  return createAuthController(ref, { cooldown });
});

function derived<R>(name: string, select: (state: AuthState) => R): Provider<ReadableStore<R>> {
  return provider<ReadableStore<R>>(name, (ref) => selectStore(ref.read(authControllerProvider).store, select));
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

/** The controller itself, for screens that run its operations. */
export const authActionsProvider = provider<AuthController>('authActionsProvider', (ref) =>
  ref.read(authControllerProvider),
);

/**
 * {"isSending": true} while a code is being sent; the countdown's contact, typed, expiresIn,
 * message and isSending false once sent; null otherwise.
 */
export const verificationCodeStateProvider = provider<ReadableStore<VerificationCodeView | null>>(
  'verificationCodeStateProvider',
  (ref) => ref.read(authControllerProvider).codeView,
);

/** Progress of a code asked for while signed in, errors included (account deletion). */
export const verificationCodeProgressProvider = provider<ReadableStore<VerificationCodeProgress>>(
  'verificationCodeProgressProvider',
  (ref) => ref.read(authControllerProvider).codeProgress,
);
