import AsyncStorage from '@react-native-async-storage/async-storage';

import { provider, type ReadableStore, type Ref } from '@/core/di/provider';
import { systemScheduler } from '@/core/utils/clock';

import type { VerificationCodeProgress, VerificationCodeView } from '../../domain/verification_code_progress';
import { AuthController, type AuthControllerDeps } from '../../presentation/controllers/auth_controller';
import { CodeCooldown } from '../../presentation/controllers/code_cooldown';
import {
  authProfileRepositoryProvider,
  authRepositoryProvider,
  oauthServiceProvider,
  userStorageServiceProvider,
} from './auth_infrastructure_providers';
import { authStateStoreProvider } from './auth_state_providers';

// the sign-in state's own providers, here too for the screens that read them beside the controller
export {
  accountReadingOf,
  accountSignalFollowing,
  accountSignalProvider,
  authLoadingProvider,
  authStateProvider,
  currentUserProvider,
  isAuthenticatedProvider,
} from './auth_state_providers';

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
    stateStore: ref.read(authStateStoreProvider),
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
