// Renders a payment screen with the overlay host, a scripted repository, the fake card sheet and
// a profile controller whose refreshes are counted.
import type { ReactElement } from 'react';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWith, overrideWithValue } from '@/core/di/provider';
import type { SupportedLanguageCode } from '@/l10n/app_localizations';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { accountSignalProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { fullUser, RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import { settableSignIn } from '@/features/auth/testing/auth_test_kit';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { profileRepositoryProvider } from '@/features/profile/infrastructure/providers/profile_infrastructure_providers';
import { profileControllerProvider } from '@/features/profile/infrastructure/providers/profile_presentation_providers';
import { ScriptedProfileRepository } from '@/features/profile/testing/profile_test_kit';
import { FakePaymentSheetService } from '@/shared/services/payment_sheet/fake_payment_sheet_service';
import { renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';

import type { PaymentRepository } from '../domain/repositories/payment_repository';
import { paymentControllerProvider, paymentRepositoryProvider } from '../infrastructure/providers/payment_providers';
import { PaymentController } from '../presentation/controllers/payment_controller';
import { PendingPaymentStore, type PendingPayments } from '../infrastructure/storage/pending_payment_store';
import { MemoryKeyValueStorage, ScriptedPaymentRepository } from './payment_test_kit';

/**
 * Builds fresh fakes on each call and returns the very instances it wires into the overrides, so a
 * test can steer them and read what they recorded. State is shared between two renders only when
 * the caller passes the same repository or store.
 */
export function renderPaymentScreen(
  ui: ReactElement,
  options: {
    /**
     * Pass one with its replies already scripted when the screen calls the repository as it opens,
     * since effects run during the render below.
     */
    repository?: ScriptedPaymentRepository;
    locale?: SupportedLanguageCode;
    /**
     * Pass a filled store to play a start with orders left over from earlier; by default it is
     * empty and held in memory.
     */
    pending?: PendingPayments;
    /** Who is signed in at first (the sample user unless told otherwise). */
    user?: UserBaseInfo | null;
  } = {},
) {
  const repository = options.repository ?? new ScriptedPaymentRepository();
  const sheet = new FakePaymentSheetService();
  // Holds the sample user whoever is signed in, even when the test starts signed out.
  const profile = new ScriptedProfileRepository(fullUser);
  const driver = new RecordingDriver();
  // Undefined and null mean different things here: undefined gives the sample user, null starts
  // signed out. The `??` used for the other options would turn null into the sample user.
  const signIn = settableSignIn(options.user === undefined ? fullUser : options.user);
  const pending = options.pending ?? new PendingPaymentStore(new MemoryKeyValueStorage());
  const rendered = renderWithOverlay(ui, {
    locale: options.locale ?? 'en',
    overrides: [
      signIn.override,
      overrideWithValue<PaymentRepository>(paymentRepositoryProvider, repository),
      // as the app wires it, with the fake card sheet and no card key check
      overrideWith(paymentControllerProvider, (ref) => {
        const account = ref.read(accountSignalProvider);
        // Built inside the override because it needs the provider's ref for the account signal and
        // the profile controller.
        const controller = new PaymentController({
          repository,
          sheet,
          // The profile controller is looked up when a verification ends and not while this
          // controller is being built. The refresh is forced so that it shows up in the profile
          // repository's fetch count.
          onVerificationEnded: () => ref.read(profileControllerProvider).getUserProfile({ forceRefresh: true }),
          account,
          pending,
        });
        // Comes after the construction because both callbacks use the controller: forgetting
        // resets it, reloading takes the stored orders up again.
        account.follow({ forget: () => controller.reset(), reload: () => controller.resumePendingPayments() });
        return controller;
      }),
      overrideWithValue<ProfileRepository>(profileRepositoryProvider, profile),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
    ],
  });
  // The render result is spread first, so the fakes named after it win if a key appears in both.
  return { ...rendered, repository, sheet, profile, driver, pending, signIn };
}
