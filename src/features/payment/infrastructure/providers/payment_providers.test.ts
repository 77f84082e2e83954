/*
 * Checks how the purchase controller follows the signed-in account when the providers build it.
 * The tests override the auth state with a store they can change and replace the repository and
 * the payment sheet, while the account signal and the controller stay real. A change of the auth
 * store thus travels through the signal to the controller, which either forgets its purchase or
 * resumes stored orders.
 */
import { ProviderContainer, overrideWithValue, valueStore } from '@/core/di/provider';
import { Result } from '@/core/utils/result';
import { AuthState } from '@/features/auth/domain/auth_state';
import { authStateProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { fullUser } from '@/features/auth/presentation/testing/auth_screen_harness';
import { FakePaymentSheetService } from '@/shared/services/payment_sheet/fake_payment_sheet_service';
import { paymentSheetServiceProvider } from '@/shared/services/payment_sheet/payment_sheet_provider';

import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { profileRepositoryProvider } from '@/features/profile/infrastructure/providers/profile_infrastructure_providers';
import { ScriptedProfileRepository } from '@/features/profile/testing/profile_test_kit';

import { MemoryKeyValueStorage, product, ScriptedPaymentRepository } from '../../testing/payment_test_kit';
import { PendingPaymentStore } from '../storage/pending_payment_store';
import { paymentControllerProvider, paymentRepositoryProvider, pendingPaymentsProvider } from './payment_providers';

describe('paymentControllerProvider', () => {
  it('forgets the last purchase when the signed-in account changes, not when its token is renewed', async () => {
    const auth = valueStore<AuthState>(AuthState.authenticated(fullUser, 'tok'));
    // Success false is a refusal, so the purchase ends in paymentFailed, a state that can be told
    // from initial.
    const repository = new ScriptedPaymentRepository().reply('verifyPayment', Result.success(false));
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(authStateProvider, auth),
        overrideWithValue(paymentRepositoryProvider, repository),
        overrideWithValue(paymentSheetServiceProvider, new FakePaymentSheetService()),
      ],
    });
    const controller = container.read(paymentControllerProvider);
    await controller.purchasePlan(product());
    expect(controller.state.type).toBe('paymentFailed');

    // the same account again (a renewed token) keeps the state
    auth.setState(AuthState.authenticated(fullUser, 'tok-2'), true);
    expect(controller.state.type).toBe('paymentFailed');

    auth.setState(AuthState.unauthenticated(), true);
    expect(controller.state.type).toBe('initial');
    // The sign-out has already reset the state; without a new purchase the last check would have
    // nothing to forget.
    await controller.purchasePlan(product());
    auth.setState(AuthState.authenticated(fullUser.copyWith({ userId: 99 }), 'tok-3'), true);
    expect(controller.state.type).toBe('initial');
    container.dispose();
  });

  it('verifies again, with the profile refreshed, the earlier payments of an account that signs in', async () => {
    const auth = valueStore<AuthState>(AuthState.unauthenticated());
    const repository = new ScriptedPaymentRepository();
    const pending = new PendingPaymentStore(new MemoryKeyValueStorage());
    // Stored under the user's id before the sign-in, because the resumed orders are looked up per
    // account.
    await pending.add(fullUser.userId, 'ord_old');
    const profile = new ScriptedProfileRepository(fullUser);
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(authStateProvider, auth),
        overrideWithValue(paymentRepositoryProvider, repository),
        overrideWithValue(paymentSheetServiceProvider, new FakePaymentSheetService()),
        overrideWithValue(pendingPaymentsProvider, pending),
        overrideWithValue<ProfileRepository>(profileRepositoryProvider, profile),
      ],
    });
    // Reading the provider builds the controller and attaches it to the account signal, so the
    // sign-in that follows reaches it.
    const controller = container.read(paymentControllerProvider);
    auth.setState(AuthState.authenticated(fullUser, 'tok'), true);
    // The sign-in gives no promise for the resumed work, so the test polls until the order has
    // left the store.
    await waitUntil(async () => (await pending.list(fullUser.userId)).length === 0);
    expect(repository.callsOf('verifyPayment').map(String)).toEqual(['VerifyPaymentRequest(orderId: ord_old)']);
    expect(controller.notices.getState()).toEqual([{ orderId: 'ord_old', confirmation: 'confirmed' }]);
    // The profile fetch may come after the order is gone, so it gets a wait of its own.
    await waitUntil(() => profile.fetches > 0);
    container.dispose();
  });
});

/**
 * Polls up to 50 times with 10 ms between, about half a second, then asserts once more so that a
 * timeout fails the test. The condition is called again after it first holds, so it must be
 * repeatable.
 */
async function waitUntil(done: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 50 && !(await done()); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(await done()).toBe(true);
}
