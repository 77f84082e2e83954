/*
 * Runs the notice host, and the membership page, against a scripted repository with one
 * unconfirmed order stored beforehand. Each test fills the pending store itself and hands it to
 * the harness, so the same store can be read again once the screen has worked on it. Between them
 * the tests check the text shown, the verify requests sent, the orders left in the store and the
 * profile refresh.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Result } from '@/core/utils/result';
import { fullUser } from '@/features/auth/presentation/testing/auth_screen_harness';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { paymentControllerProvider } from '../../infrastructure/providers/payment_providers';
import { PendingPaymentStore } from '../../infrastructure/storage/pending_payment_store';
import { renderPaymentScreen } from '../../testing/payment_screen_harness';
import { MemoryKeyValueStorage, ScriptedPaymentRepository } from '../../testing/payment_test_kit';
import { MembershipPaymentPage } from '../pages/membership_payment_page';
import { PaymentNoticeHost } from './payment_notice_host';

const en = lookupAppLocalizations('en');

/**
 * Orders are stored per user id. The default is the harness's sample user, so the order belongs to
 * the account that is signed in unless a test says otherwise.
 */
async function withPendingOrder(userId = fullUser.userId) {
  const pending = new PendingPaymentStore(new MemoryKeyValueStorage());
  await pending.add(userId, 'ord_old');
  return pending;
}

describe('PaymentNoticeHost', () => {
  it('takes an earlier payment up again at start, refreshes the profile and says once that it is confirmed', async () => {
    const pending = await withPendingOrder();
    const view = renderPaymentScreen(<PaymentNoticeHost />, { pending });
    expect(await screen.findByText(en.paymentEarlierConfirmed)).toBeTruthy();
    expect(view.repository.callsOf('verifyPayment').map(String)).toEqual(['VerifyPaymentRequest(orderId: ord_old)']);
    expect(await pending.list(fullUser.userId)).toEqual([]);
    // The profile fetch is not tied to the snack bar appearing, so it is polled for instead of
    // read at once.
    await waitFor(() => expect(view.profile.fetches).toBe(1));
    const controller = view.container.read(paymentControllerProvider);
    // Empty because the host acknowledges a notice in the same pass that shows it.
    expect(controller.notices.getState()).toEqual([]);
  });

  it('says a refusal in the UI language', async () => {
    const pending = await withPendingOrder();
    // A successful call carrying false: the service answered and said no, which is not the same as
    // a call that failed.
    const repository = new ScriptedPaymentRepository().reply('verifyPayment', Result.success(false));
    renderPaymentScreen(<PaymentNoticeHost />, { pending, repository, locale: 'zh' });
    expect(await screen.findByText('之前的一笔付款未能验证，请联系客服')).toBeTruthy();
  });

  it('waits for the sign-in, and verifies only the orders of the account signed in', async () => {
    const pending = await withPendingOrder();
    await pending.add(99, 'ord_theirs');
    const view = renderPaymentScreen(<PaymentNoticeHost />, { pending, user: null });
    // Lets queued effects and promises run, so the empty call list below means nothing was asked,
    // not that it was read too early.
    await act(async () => undefined);
    expect(view.repository.callsOf('verifyPayment')).toEqual([]);
    act(() => view.signIn.setUser(fullUser));
    expect(await screen.findByText(en.paymentEarlierConfirmed)).toBeTruthy();
    expect(view.repository.callsOf('verifyPayment').map(String)).toEqual(['VerifyPaymentRequest(orderId: ord_old)']);
    expect(await pending.list(99)).toEqual(['ord_theirs']);
  });

  it('the membership screen takes earlier payments up again when it opens', async () => {
    const pending = await withPendingOrder();
    const view = renderPaymentScreen(<MembershipPaymentPage />, { pending });
    await screen.findByTestId('plan-card-3');
    await waitFor(() => expect(view.repository.callsOf('verifyPayment')).toHaveLength(1));
    // The request is recorded before the order leaves the store, so the removal needs its own
    // wait.
    await waitFor(async () => expect(await pending.list(fullUser.userId)).toEqual([]));
  });
});
