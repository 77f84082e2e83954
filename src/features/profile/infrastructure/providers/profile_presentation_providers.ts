/*
 * Creates the profile tab's controller and the edit form's controller, and ties both to the
 * account signal so that they forget one account's data when the signal says so. The remaining
 * providers are narrow views of the edit form's store, giving a screen just the message, the field
 * errors or the busy flag.
 */
import { provider, selectStore } from '@/core/di/provider';
import {
  accountSignalProvider,
  authControllerProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { userProfileRepositoryProvider } from '@/features/auth/infrastructure/repositories/user_profile_repository_impl';

import { ProfileController } from '../../presentation/controllers/profile_controller';
import { UserProfileEditController } from '../../presentation/controllers/user_profile_edit_controller';
import { profileRepositoryProvider } from './profile_infrastructure_providers';

export const profileControllerProvider = provider<ProfileController>('profileControllerProvider', (ref) => {
  const account = ref.read(accountSignalProvider);
  const controller = new ProfileController({
    repository: ref.read(profileRepositoryProvider),
    account,
    // The auth controller is read when a local sign-out happens, not while this controller is
    // being built.
    signOutLocally: () => ref.read(authControllerProvider).signOutLocally(),
  });
  // The value returned by follow goes to onDispose, which ends the subscription with the provider;
  // without it a disposed controller would still be called. The flag is true only when the change
  // is a sign-in.
  ref.onDispose(account.follow({ forget: (change) => controller.forgetAccount(change.type === 'signedIn') }));
  return controller;
});

/** The profile edit form; its state survives the screen and is seeded again on each opening. */
export const userProfileEditControllerProvider = provider<UserProfileEditController>(
  'userProfileEditControllerProvider',
  (ref) => {
    const account = ref.read(accountSignalProvider);
    const controller = new UserProfileEditController(ref.read(userProfileRepositoryProvider), account);
    // Unlike the profile controller, the form resets in the same way whatever kind of change
    // arrives.
    ref.onDispose(account.follow({ forget: () => controller.forgetAccount() }));
    return controller;
  },
);

/**
 * Null in every state but 'error', so a message disappears as soon as the form moves on.
 */
export const userProfileErrorMessageProvider = provider('userProfileErrorMessageProvider', (ref) =>
  selectStore(ref.read(userProfileEditControllerProvider).store, (s) => (s.type === 'error' ? s.message : null)),
);

export const userProfileEditValidationErrorsProvider = provider('userProfileEditValidationErrorsProvider', (ref) =>
  selectStore(ref.read(userProfileEditControllerProvider).store, (s) =>
    s.type === 'validationError' ? s.errors : null,
  ),
);

/**
 * Saving and loading the avatars both count as busy; a screen that must tell them apart has to
 * read the store itself.
 */
export const userProfileIsLoadingProvider = provider('userProfileIsLoadingProvider', (ref) =>
  selectStore(
    ref.read(userProfileEditControllerProvider).store,
    (s) => s.type === 'saving' || s.type === 'loadingAvatars',
  ),
);
