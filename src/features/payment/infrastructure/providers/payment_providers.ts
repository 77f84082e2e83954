import { provider } from '@/core/di/provider';
import { apiClientProvider } from '@/core/network/network_providers';
import { accountSignalProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { profileControllerProvider } from '@/features/profile/infrastructure/providers/profile_presentation_providers';
import { paymentSheetServiceProvider } from '@/shared/services/payment_sheet/payment_sheet_provider';
import { ensureStripeInitialised } from '@/shared/services/payment_sheet/stripe_initialiser';

import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import { PaymentController } from '../../presentation/controllers/payment_controller';
import type { PaymentApiClient } from '../api/payment_api_client';
import { RestPaymentApiClient } from '../api/implementations/rest_payment_api_client';
import { PaymentRepositoryImpl } from '../repositories/payment_repository_impl';

/** Payments have no mock client: the mock switch leaves them on the funds service. */
export const paymentApiClientProvider = provider<PaymentApiClient>(
  'paymentApiClientProvider',
  (ref) => new RestPaymentApiClient(ref.read(apiClientProvider)),
);

export const paymentRepositoryProvider = provider<PaymentRepository>(
  'paymentRepositoryProvider',
  (ref) => new PaymentRepositoryImpl(ref.read(paymentApiClientProvider)),
);

/**
 * The one purchase controller; it forgets the purchase when the signed-in account changes, and
 * has the profile (level, points) fetched again whenever a verification ends.
 */
export const paymentControllerProvider = provider<PaymentController>('paymentControllerProvider', (ref) => {
  const sheet = ref.read(paymentSheetServiceProvider);
  const controller = new PaymentController({
    repository: ref.read(paymentRepositoryProvider),
    sheet,
    prepareSheet: () => ensureStripeInitialised(sheet),
    onVerificationEnded: () => ref.read(profileControllerProvider).getUserProfile({ forceRefresh: true }),
  });
  ref.onDispose(ref.read(accountSignalProvider).follow({ forget: () => controller.reset() }));
  return controller;
});
