/**
 * The providers that start-up and the router read from other features, in one place.
 *
 * Where a feature has not landed yet, a stand-in lives here; wiring the real one in means
 * changing the line here only: the app shell imports nothing of those features directly.
 */
import type { AuthState } from '@/features/auth/domain/auth_state';
import {
  authControllerProvider as signInControllerProvider,
  authStateProvider as signInStateProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { chatListStateNotifierProvider } from '@/features/chat/presentation/controllers/chat_list_port';
import {
  currentLanguageProvider,
  systemDefaultLanguageProvider,
} from '@/features/profile/infrastructure/providers/language_setting_providers';

import { provider, type Provider, type Stateful } from './provider';

export { chatListStateNotifierProvider, currentLanguageProvider, systemDefaultLanguageProvider };

/** What start-up needs of the sign-in controller. */
export interface AutoSigninController {
  /** Signs the stored user in again when there is one; reports its outcome through the sign-in state. */
  checkLocalUserAndAutoSignin(): Promise<void>;
}

/** The app-wide sign-in state, as published by the sign-in controller. */
export const authStateProvider: Provider<Stateful<AuthState>> = provider('authStateProvider', (ref) =>
  ref.read(signInStateProvider),
);

/** The sign-in controller that start-up asks to sign the stored user in again. */
export const authControllerProvider: Provider<AutoSigninController> = provider('authControllerProvider', (ref) =>
  ref.read(signInControllerProvider),
);
