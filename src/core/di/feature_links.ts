/**
 * The features a signed-out start needs none of (the sign-in controller, chat, companions,
 * profile), linked into the root scope. The web fetches this file once the first frame is drawn
 * (`feature_source.web.ts`).
 */
import { authControllerProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { chatDatabaseProvider } from '@/features/chat/infrastructure/providers/chat_infrastructure_providers';
import {
  chatListStateNotifierProvider,
  chatUserRefreshProvider,
} from '@/features/chat/infrastructure/providers/chat_presentation_providers';
import { installChatStoreProbe } from '@/features/chat/infrastructure/storage/chat_store_probe';
import {
  companionActionsProvider,
  companionChatLinkProvider,
} from '@/features/companion/infrastructure/providers/companion_presentation_providers';
import { accountDataWipeProvider } from '@/features/profile/infrastructure/providers/profile_device_providers';
import { profileControllerProvider } from '@/features/profile/infrastructure/providers/profile_presentation_providers';

import { overrideWith, type Override, type ProviderContainer } from './provider';

export { chatListStateNotifierProvider };
/** Start-up asks it to sign the stored user in again. */
export { authControllerProvider };
/** Finishes, at start, the local wipe of a deleted account that could not complete. */
export { accountDataWipeProvider };

/**
 * Links a feature to one above it, which it cannot import: the companion lists read the chat
 * store and reload the conversation list; the chat screen refreshes the user through the profile
 * controller.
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

/**
 * Links the features into a root scope that built none of them yet: their bindings, then the
 * lists a sign-in reloads (companions first, then the conversation list), so that they follow
 * the account from here on. Other features follow it once they are first built.
 */
export function linkFeatures(container: ProviderContainer): void {
  container.addOverrides(appBindings());
  container.read(companionActionsProvider);
  container.read(chatListStateNotifierProvider);
  installChatStoreProbe(container);
}
