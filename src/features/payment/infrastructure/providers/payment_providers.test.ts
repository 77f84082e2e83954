import { ProviderContainer, overrideWithValue, valueStore } from '@/core/di/provider';
import { Result } from '@/core/utils/result';
import { AuthState } from '@/features/auth/domain/auth_state';
import { authStateProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { fullUser } from '@/features/auth/presentation/testing/auth_screen_harness';
import { FakePaymentSheetService } from '@/shared/services/payment_sheet/fake_payment_sheet_service';
import { paymentSheetServiceProvider } from '@/shared/services/payment_sheet/payment_sheet_provider';

import { product, ScriptedPaymentRepository } from '../../testing/payment_test_kit';
import { paymentControllerProvider, paymentRepositoryProvider } from './payment_providers';

describe('paymentControllerProvider', () => {
  it('forgets the last purchase when the signed-in account changes, not when its token is renewed', async () => {
    const auth = valueStore<AuthState>(AuthState.authenticated(fullUser, 'tok'));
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
    await controller.purchasePlan(product());
    auth.setState(AuthState.authenticated(fullUser.copyWith({ userId: 99 }), 'tok-3'), true);
    expect(controller.state.type).toBe('initial');
    container.dispose();
  });
});
