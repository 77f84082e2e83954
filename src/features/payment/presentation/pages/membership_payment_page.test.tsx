/*
 * Drives the membership screen through whole purchases, with a scripted repository and a fake
 * payment sheet behind the real page. Each test queues the answers it needs, opens the page, taps
 * a plan and the purchase button, and then checks the dialogs, the number of profile fetches and
 * the navigation calls. Answers are either ready at once or held back by a promise that the test
 * resolves itself, which makes the time during a purchase observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Result } from '@/core/utils/result';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { paymentSheetFailure } from '@/shared/services/payment_sheet/payment_sheet_service';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';

import type { PaymentOrder } from '../../domain/entities/payment_order';
import { ProductsResponse } from '../../domain/entities/products_response';
import { renderPaymentScreen } from '../../testing/payment_screen_harness';
import { VERIFY_WAIT_LIMIT_MS } from '../controllers/payment_controller';
import { order, product, ScriptedPaymentRepository } from '../../testing/payment_test_kit';
import { MembershipPaymentPage } from './membership_payment_page';

const en = lookupAppLocalizations('en');
/**
 * Price and original price are equal, so this plan has no discount to show.
 */
const weekly = product({ id: 1, name: 'weekly', price: 499, originalPrice: 499, isPopular: false });
/**
 * Popular and off sale at once: the first test relies on this pair to show that popularity alone
 * earns no badge.
 */
const monthly = product({ id: 2, name: 'monthly', isPopular: true, isActive: false });

beforeAll(loadIconFonts);

/**
 * Scripts the plan list only; a test that needs another answer adds its reply before the page is
 * rendered or the purchase begins.
 */
function withPlans() {
  return new ScriptedPaymentRepository().reply(
    'getMembershipPlans',
    Result.success(new ProductsResponse([weekly, monthly])),
  );
}

/**
 * The test ID prefix leaves out other checked radios on the screen. getAllByRole throws when
 * nothing matches, so this works only while some radio is checked.
 */
const selectedCards = () =>
  screen.getAllByRole('radio', { checked: true }).filter((b) => b.props.testID?.startsWith('plan-card-'));

/**
 * The list arrives asynchronously, so this waits for the card of plan 1; a repository passed in
 * must therefore list that plan.
 */
async function openWithPlans(repository = withPlans()) {
  const rendered = renderPaymentScreen(<MembershipPaymentPage />, { repository });
  await screen.findByTestId('plan-card-1');
  return rendered;
}

describe('MembershipPaymentPage', () => {
  it('selects no plan on arrival, then exactly the plan tapped last', async () => {
    await openWithPlans();
    expect(screen.queryByTestId('membership-purchase-button')).toBeNull();
    expect(screen.getByText(en.productNameWeekly)).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-card-1'));
    fireEvent.press(screen.getByTestId('plan-card-2'));
    expect(selectedCards().map((c) => c.props.testID)).toEqual(['plan-card-2']);
    expect(screen.getByTestId('membership-purchase-button')).toBeTruthy();
    // popular but off sale: no badge; the struck-through price only for a discount
    expect(screen.queryByText(en.paymentRecommended)).toBeNull();
    expect(screen.getAllByText('$29.99')).toHaveLength(1);
  });

  it('keeps the cards inert and the button hidden while a purchase runs', async () => {
    const repository = withPlans();
    // A promise executor runs synchronously, so the no-op is replaced by the real resolver on the
    // next line. The order request then stays open until the test calls answer.
    let answer: (r: Result<PaymentOrder>) => void = () => undefined;
    repository.reply('createPaymentOrder', new Promise<Result<PaymentOrder>>((resolve) => (answer = resolve)));
    await openWithPlans(repository);
    fireEvent.press(screen.getByTestId('plan-card-1'));
    fireEvent.press(screen.getByTestId('membership-purchase-button'));
    expect(await screen.findByText(en.paymentProcessingPayment)).toBeTruthy();
    expect(screen.queryByTestId('membership-purchase-button')).toBeNull();
    // A tap on the other plan must be ignored while the first one is being paid for, so plan 1
    // stays the only checked card.
    fireEvent.press(screen.getByTestId('plan-card-2'));
    expect(selectedCards().map((c) => c.props.testID)).toEqual(['plan-card-1']);
    // Ends the held request with a refusal, which must bring up the error and give the button back
    // for another try.
    await act(async () => answer(Result.failure(5011, 'dup')));
    expect(await screen.findByText(en.errorPaymentOrderNotFound)).toBeTruthy();
    expect(screen.getByTestId('membership-purchase-button')).toBeTruthy();
  });

  // profile fetches: the profile is fetched again once a verification has ended
  it.each([
    [
      'an order refusal',
      (r: ScriptedPaymentRepository) => r.reply('createPaymentOrder', Result.failure(5004, 'x')),
      en.errorPaymentOrderNotFound,
      0,
    ],
    [
      'an order without secret',
      (r: ScriptedPaymentRepository) => r.reply('createPaymentOrder', Result.success(order({ clientSecret: '' }))),
      en.errorPaymentFailed,
      0,
    ],
    [
      'a refused verification',
      (r: ScriptedPaymentRepository) => r.reply('verifyPayment', Result.success(false)),
      en.paymentVerificationFailedContactSupport,
      1,
    ],
  ])('shows one error dialog for %s', async (_case, script, text, fetches) => {
    const repository = withPlans();
    // The replies have to be queued before the purchase asks for them; a case without its own
    // verifyPayment reply never gets that far.
    script(repository);
    const { profile } = await openWithPlans(repository);
    fireEvent.press(screen.getByTestId('plan-card-1'));
    fireEvent.press(screen.getByTestId('membership-purchase-button'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Guards against the same failure being reported twice, say in a dialog and on the page.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.queryByText(en.membershipSuccessTitle)).toBeNull();
    // The first two cases end before any verification, hence 0 fetches; the refused verification
    // did end, hence 1.
    expect(profile.fetches).toBe(fetches);
  });

  it.each([
    ['de', 'Fehler', 'Bestätigen', lookupAppLocalizations('de').paymentFailedCheckDetails],
    ['zh', '错误', '确定', '支付失败，请检查支付信息后重试'],
  ] as const)('says why a card was declined in the UI language (%s)', async (locale, title, button, text) => {
    const { sheet } = renderPaymentScreen(<MembershipPaymentPage />, { repository: withPlans(), locale });
    // The sheet's own English message must not reach the user: the expected text is the one in the
    // chosen UI language. Setting the outcome after rendering is early enough, because the sheet
    // is presented only after the purchase button is pressed.
    sheet.presentOutcome = paymentSheetFailure('Failed', 'Your card was declined.');
    fireEvent.press(await screen.findByTestId('plan-card-1'));
    fireEvent.press(screen.getByTestId('membership-purchase-button'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the catalog text of a text code, and nothing for a closed sheet', async () => {
    const rendered = await openWithPlans();
    // Timeout is a text code, not a number, so the message has to come from the localized fallback
    // and not from a numeric error code.
    rendered.sheet.presentOutcome = paymentSheetFailure('Timeout', 'authentication needed');
    fireEvent.press(screen.getByTestId('plan-card-1'));
    fireEvent.press(screen.getByTestId('membership-purchase-button'));
    expect(await screen.findByText(en.paymentNeedsVerification)).toBeTruthy();
    fireEvent.press(screen.getByText(en.commonConfirm));
    // The second purchase runs on the same screen: the plan is still selected after the first
    // failure, so the button is there to press again.
    rendered.sheet.presentOutcome = { kind: 'canceled' };
    fireEvent.press(await screen.findByTestId('membership-purchase-button'));
    // The button is hidden while a purchase runs, so its return marks the end of the cancelled
    // one. Only then does an empty layer list prove that no dialog opened.
    await waitFor(() => expect(screen.getByTestId('membership-purchase-button')).toBeTruthy());
    expect(rendered.overlay.state.layers).toEqual([]);
  });

  it('after a confirmed purchase refreshes the profile, names the plan and leaves from the success dialog', async () => {
    const { profile, driver } = await openWithPlans();
    fireEvent.press(screen.getByTestId('plan-card-1'));
    fireEvent.press(screen.getByTestId('membership-purchase-button'));
    expect(await screen.findByText(en.membershipPaymentPurchaseSuccessMessage(en.productNameWeekly))).toBeTruthy();
    // The raw product name "weekly" must not show up in the message in place of its localized
    // name.
    expect(screen.queryByText(/purchased weekly/)).toBeNull();
    expect(profile.fetches).toBe(1);
    fireEvent.press(screen.getByText(en.confirm));
    expect(screen.queryByText(en.membershipSuccessTitle)).toBeNull();
    expect(driver.calls).toHaveLength(1);
  });

  it('shows the payment as being confirmed when the service cannot confirm it yet', async () => {
    // The wait for a verification is long, so the clock is moved by hand instead of letting the
    // test sit it out.
    jest.useFakeTimers();
    try {
      const repository = withPlans().reply('verifyPayment', Result.failure(-1000, 'down'));
      const { profile } = await openWithPlans(repository);
      fireEvent.press(screen.getByTestId('plan-card-1'));
      fireEvent.press(screen.getByTestId('membership-purchase-button'));
      await act(async () => {
        // The async variant lets pending promises settle between timers, which the repeated
        // attempts need to make progress.
        await jest.advanceTimersByTimeAsync(VERIFY_WAIT_LIMIT_MS);
      });
      expect(screen.getByText(en.paymentConfirmingMessage)).toBeTruthy();
      // No success dialog appears, yet the profile is fetched once, because giving up also ends
      // the verification.
      expect([screen.queryByText(en.membershipSuccessTitle), profile.fetches]).toEqual([null, 1]);
    } finally {
      // Restored in finally so that a failing expectation does not leave the following tests on a
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('leaving mid-purchase shows nothing afterwards, yet the verified payment refreshes the profile', async () => {
    const repository = withPlans();
    let answer: (r: Result<PaymentOrder>) => void = () => undefined;
    repository.reply('createPaymentOrder', new Promise<Result<PaymentOrder>>((resolve) => (answer = resolve)));
    const rendered = await openWithPlans(repository);
    fireEvent.press(screen.getByTestId('plan-card-1'));
    fireEvent.press(screen.getByTestId('membership-purchase-button'));
    // Takes the page away while the order request is still open, so everything after it runs
    // without a mounted screen.
    rendered.replaceScreen(null);
    await act(async () => answer(Result.success(order())));
    // The controller carries the purchase through to its verification without the page; one fetch
    // shows that it got there.
    await waitFor(() => expect(rendered.profile.fetches).toBe(1));
    expect(rendered.overlay.state.layers).toEqual([]);
  });

  it('says that nothing is on sale for an empty plan list, and asks again on retry', async () => {
    // The replies are used in order: the empty list answers the first load, the second list
    // answers the retry.
    const repository = new ScriptedPaymentRepository().reply(
      'getMembershipPlans',
      Result.success(new ProductsResponse([])),
      Result.success(new ProductsResponse([weekly])),
    );
    renderPaymentScreen(<MembershipPaymentPage />, { repository });
    expect(await screen.findByText(en.paymentNothingOnSale)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.chatRetry }));
    expect(await screen.findByTestId('plan-card-1')).toBeTruthy();
  });

  it('shows a failed plan list as an error with retry, not as an empty screen', async () => {
    const repository = new ScriptedPaymentRepository().reply(
      'getMembershipPlans',
      Result.failure(-1000, 'down'),
      Result.success(new ProductsResponse([weekly])),
    );
    renderPaymentScreen(<MembershipPaymentPage />, { repository });
    // The expected text is nested: the localized network error sits inside the localized "loading
    // failed" sentence, as fetchList builds it.
    expect(await screen.findByText(en.membershipPaymentLoadDataFailed(en.errorNetworkError))).toBeTruthy();
    fireEvent.press(screen.getByText(en.chatRetry));
    expect(await screen.findByTestId('plan-card-1')).toBeTruthy();
  });
});
