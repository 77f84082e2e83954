/**
 * The providers that start-up and the router read from other features, in one place.
 *
 * Where a feature has not landed yet, a stand-in lives here; wiring the real one in means
 * changing the line here only: the app shell imports nothing of those features directly.
 */
import {
  accountSignalProvider,
  authControllerProvider,
  authStateProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { chatDatabaseProvider } from '@/features/chat/infrastructure/providers/chat_infrastructure_providers';
import {
  chatListStateNotifierProvider,
  chatUserRefreshProvider,
} from '@/features/chat/infrastructure/providers/chat_presentation_providers';
import {
  companionActionsProvider,
  companionChatLinkProvider,
} from '@/features/companion/infrastructure/providers/companion_presentation_providers';
import { accountDataWipeProvider } from '@/features/profile/infrastructure/providers/profile_device_providers';
import {
  currentLanguageProvider,
  systemDefaultLanguageProvider,
} from '@/features/auth/infrastructure/providers/language_setting_providers';
import { profileControllerProvider } from '@/features/profile/infrastructure/providers/profile_presentation_providers';

import { overrideWith, type Override, type ProviderContainer } from './provider';

/** The sign-in controller (start-up asks it to sign the stored user in again) and its state. */
export { accountSignalProvider, authControllerProvider, authStateProvider };
export { chatListStateNotifierProvider, currentLanguageProvider, systemDefaultLanguageProvider };
/** Finishes, at start, the local wipe of a deleted account that could not complete. */
export { accountDataWipeProvider };

/** What start-up needs of the sign-in controller. */
export interface AutoSigninController {
  /** Signs the stored user in again when there is one; reports its outcome through the sign-in state. */
  checkLocalUserAndAutoSignin(): Promise<void>;
}

/**
 * Builds the account signal before anything else watches the sign-in state, and the features
 * whose lists a sign-in reloads (companions first, then the conversation list), so that they
 * follow it from the start. Other features follow it once they are first built.
 */
export function followAccountFromStart(container: ProviderContainer): void {
  container.read(accountSignalProvider);
  container.read(companionActionsProvider);
  container.read(chatListStateNotifierProvider);
}

/**
 * Links a feature to one above it, which it cannot import: the companion lists read the chat
 * store and reload the conversation list; the chat screen refreshes the user through the profile
 * controller. The root container is built with these.
 */
export function appBindings(): Override[] {
  return [
    overrideWith(companionChatLinkProvider, (ref) => ({
      store: ref.read(chatDatabaseProvider),
      refreshConversations: () => ref.read(chatListStateNotifierProvider).forceRefresh(),
    })),
    overrideWith(
      chatUserRefreshProvider,
      (ref) => () => ref.read(profileControllerProvider).refreshUserProfileFromNetwork(),
    ),
  ];
}
