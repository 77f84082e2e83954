// Renders a payment screen with the overlay host, a scripted repository, the fake card sheet and
// a profile controller whose refreshes are counted.
import type { ReactElement } from 'react';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWith, overrideWithValue } from '@/core/di/provider';
import type { SupportedLanguageCode } from '@/l10n/app_localizations';
import { fullUser, RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { profileRepositoryProvider } from '@/features/profile/infrastructure/providers/profile_infrastructure_providers';
import { profileControllerProvider } from '@/features/profile/infrastructure/providers/profile_presentation_providers';
import { ScriptedProfileRepository } from '@/features/profile/testing/profile_test_kit';
import { FakePaymentSheetService } from '@/shared/services/payment_sheet/fake_payment_sheet_service';
import { renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';

import type { PaymentRepository } from '../domain/repositories/payment_repository';
import { paymentControllerProvider, paymentRepositoryProvider } from '../infrastructure/providers/payment_providers';
import { PaymentController } from '../presentation/controllers/payment_controller';
import { ScriptedPaymentRepository } from './payment_test_kit';

export function renderPaymentScreen(
  ui: ReactElement,
  options: { repository?: ScriptedPaymentRepository; locale?: SupportedLanguageCode } = {},
) {
  const repository = options.repository ?? new ScriptedPaymentRepository();
  const sheet = new FakePaymentSheetService();
  const profile = new ScriptedProfileRepository(fullUser);
  const driver = new RecordingDriver();
  const rendered = renderWithOverlay(ui, {
    locale: options.locale ?? 'en',
    overrides: [
      overrideWithValue<PaymentRepository>(paymentRepositoryProvider, repository),
      // as the app wires it: every verification that ends has the profile fetched again
      overrideWith(
        paymentControllerProvider,
        (ref) =>
          new PaymentController({
            repository,
            sheet,
            onVerificationEnded: () => ref.read(profileControllerProvider).getUserProfile({ forceRefresh: true }),
          }),
      ),
      overrideWithValue<ProfileRepository>(profileRepositoryProvider, profile),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
    ],
  });
  return { ...rendered, repository, sheet, profile, driver };
}
