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
import { type PendingPayments, PendingPaymentStore } from '../storage/pending_payment_store';

/** Paid orders still to be confirmed, per user, kept across restarts. */
export const pendingPaymentsProvider = provider<PendingPayments>('pendingPaymentsProvider', () => new PendingPaymentStore());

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
  const account = ref.read(accountSignalProvider);
  const controller = new PaymentController({
    repository: ref.read(paymentRepositoryProvider),
    sheet,
    prepareSheet: () => ensureStripeInitialised(sheet),
    onVerificationEnded: () => ref.read(profileControllerProvider).getUserProfile({ forceRefresh: true }),
    account,
    pending: ref.read(pendingPaymentsProvider),
  });
  ref.onDispose(
    account.follow({
      forget: () => controller.reset(),
      // the orders this account paid for earlier and that still wait for their confirmation
      reload: () => controller.resumePendingPayments(),
    }),
  );
  return controller;
});
