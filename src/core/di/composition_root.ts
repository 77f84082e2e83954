/**
 * The providers that start-up and the router read from other features, in one place.
 *
 * Where a feature has not landed yet, a stand-in lives here; wiring the real one in means
 * changing the line here only: the app shell imports nothing of those features directly.
 */
import {
  authControllerProvider,
  authStateProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { chatListStateNotifierProvider } from '@/features/chat/infrastructure/providers/chat_presentation_providers';
import { accountDataWipeProvider } from '@/features/profile/infrastructure/providers/profile_device_providers';
import {
  currentLanguageProvider,
  systemDefaultLanguageProvider,
} from '@/features/profile/infrastructure/providers/language_setting_providers';

/** The sign-in controller (start-up asks it to sign the stored user in again) and its state. */
export { authControllerProvider, authStateProvider };
export { chatListStateNotifierProvider, currentLanguageProvider, systemDefaultLanguageProvider };
/** Finishes, at start, the local wipe of a deleted account that could not complete. */
export { accountDataWipeProvider };

/** What start-up needs of the sign-in controller. */
export interface AutoSigninController {
  /** Signs the stored user in again when there is one; reports its outcome through the sign-in state. */
  checkLocalUserAndAutoSignin(): Promise<void>;
}
