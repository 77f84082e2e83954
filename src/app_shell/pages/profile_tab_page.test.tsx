/*
 * Renders the profile tab in the payment harness with one order already stored as pending, and
 * follows that order through verification to its removal from the store.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fullUser } from '@/features/auth/presentation/testing/auth_screen_harness';
import { PendingPaymentStore } from '@/features/payment/infrastructure/storage/pending_payment_store';
import { renderPaymentScreen } from '@/features/payment/testing/payment_screen_harness';
import { MemoryKeyValueStorage } from '@/features/payment/testing/payment_test_kit';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';

import { ProfileTabPage } from './profile_tab_page';

beforeAll(loadIconFonts);

describe('ProfileTabPage', () => {
  it('takes the user’s earlier unconfirmed payments up again when the tab opens', async () => {
    // The test keeps its own reference to the store it hands to the harness, so it can look into
    // it after the render.
    const pending = new PendingPaymentStore(new MemoryKeyValueStorage());
    // The order has to be stored before the render, under the id of the user the harness signs in,
    // so that the resume finds it.
    await pending.add(fullUser.userId, 'ord_old');
    const view = renderPaymentScreen(<ProfileTabPage />, { pending });
    expect(await screen.findByText(String(fullUser.username))).toBeTruthy();
    // Comparing the whole list proves that `ord_old` was verified exactly once by then.
    await waitFor(() =>
      expect(view.repository.callsOf('verifyPayment').map(String)).toEqual(['VerifyPaymentRequest(orderId: ord_old)']),
    );
    await waitFor(async () => expect(await pending.list(fullUser.userId)).toEqual([]));
  });
});
