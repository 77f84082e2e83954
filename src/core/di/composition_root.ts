/**
 * The providers that start-up and the router read from other features, in one place.
 *
 * The app shell imports nothing of the features directly. The sign-in state and the language
 * are here at start; the sign-in controller, chat, companions and profile come through
 * `feature_source` (on the web, in the file of the pages after the first screen, fetched once
 * the first frame is drawn).
 */
import {
  accountSignalProvider,
  authStateProvider,
} from '@/features/auth/infrastructure/providers/auth_state_providers';
import {
  currentLanguageProvider,
  systemDefaultLanguageProvider,
} from '@/features/auth/infrastructure/providers/language_setting_providers';

import type { ProviderContainer } from './provider';

/** The sign-in state and the account signal that follows it. */
export { accountSignalProvider, authStateProvider };
export { currentLanguageProvider, systemDefaultLanguageProvider };

/** What start-up needs of the sign-in controller. */
export interface AutoSigninController {
  /** Signs the stored user in again when there is one; reports its outcome through the sign-in state. */
  checkLocalUserAndAutoSignin(): Promise<void>;
}

/**
 * Builds the account signal before anything else watches the sign-in state. The features whose
 * lists a sign-in reloads are linked next (`linkFeaturesAtStart`), so that they follow it from
 * the start.
 */
export function followAccountFromStart(container: ProviderContainer): void {
  container.read(accountSignalProvider);
}
