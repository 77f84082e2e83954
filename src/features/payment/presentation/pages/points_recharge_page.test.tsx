/*
 * Drives the points recharge screen from its product list to the end of a purchase, using a
 * scripted repository and a fake payment sheet. The first tests cover which packages are listed
 * and what their cards calculate. The later ones let the payment end in different ways and check
 * above all that "payment failed" is not shown where the money may already have been taken. The
 * signed-in user is global state that some tests set, so it is cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserService } from '@/core/di/user_service';
import { Result } from '@/core/utils/result';
import { fullUser } from '@/features/auth/presentation/testing/auth_screen_harness';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { intentWithStatus } from '@/shared/services/payment_sheet/fake_payment_sheet_service';
import { paymentSheetFailure } from '@/shared/services/payment_sheet/payment_sheet_service';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';
import { a11yStateOf } from '@/shared/widgets/testing/a11y_state';

import { ProductsResponse } from '../../domain/entities/products_response';
import { renderPaymentScreen } from '../../testing/payment_screen_harness';
import { pointsPackage, product, ScriptedPaymentRepository } from '../../testing/payment_test_kit';
import { PROCESSING_POLL_LIMIT_MS, VERIFY_WAIT_LIMIT_MS } from '../controllers/payment_controller';
import { usageCount } from '../widgets/points_package_card';
import { PointsRechargePage } from './points_recharge_page';

const en = lookupAppLocalizations('en');
/**
 * 800 instead of 1000 cents saves $2.00, which is 20 percent.
 */
const standard = pointsPackage({ id: 12, name: 'pointstandard', vipPoints: 1200, price: 800, originalPrice: 1000 });
/**
 * Has the same discount as the standard pack, so the only difference on its card comes from being
 * popular.
 */
const popular = pointsPackage({
  id: 13,
  name: 'pointvalue',
  vipPoints: 3200,
  price: 800,
  originalPrice: 1000,
  isPopular: true,
});
const plain = pointsPackage({ id: 14, name: 'pointstarter', vipPoints: 500, price: 499, originalPrice: 499 });
/**
 * Left out of the list by isActive alone, as it is a points package like the others.
 */
const offSale = pointsPackage({ id: 15, name: 'pointdeluxe', isActive: false });
const plan = product({ id: 3 });

beforeAll(loadIconFonts);
// The costs are read from this global user, so one left behind would change the counts in the next
// test.
afterEach(() => UserService.clearUser());

/**
 * The default list mixes in a membership plan and an inactive pack to exercise the filter. The
 * wait is for package 12, so any list passed in must contain the standard pack.
 */
async function open(products = [plan, standard, offSale, popular, plain]) {
  const repository = new ScriptedPaymentRepository().reply(
    'getInAppProducts',
    Result.success(new ProductsResponse(products)),
  );
  const rendered = renderPaymentScreen(<PointsRechargePage />, { repository });
  await screen.findByTestId('package-card-12');
  return rendered;
}

/**
 * Returns the IDs in the order the cards are rendered, so a test can check filtering and order in
 * one comparison.
 */
const cardIds = () =>
  screen
    .getAllByRole('radio')
    .map((b) => b.props.testID as string | undefined)
    .filter((id) => id?.startsWith('package-card-'));

describe('PointsRechargePage', () => {
  it('lists only the points packages on sale, in order, none selected', async () => {
    await open();
    expect(cardIds()).toEqual(['package-card-12', 'package-card-13', 'package-card-14']);
    expect(screen.queryByTestId('recharge-purchase-button')).toBeNull();
  });

  it('shows badges and savings: discount badge, recommended badge instead, nothing without a discount', async () => {
    await open();
    // Two packs are 20 percent off, but the popular one shows the recommended badge instead. The
    // text match is exact, so the savings lines that contain "-20%" are not counted here.
    expect(screen.getAllByText('-20%')).toHaveLength(1);
    expect(screen.getAllByText(en.paymentRecommended)).toHaveLength(1);
    expect(screen.getAllByText(en.pointsRechargeSavingsInfo('$2.00', '-20%'))).toHaveLength(2);
    expect(screen.getAllByText('$10.00')).toHaveLength(2);
    // queryByText throws on several matches, so this also shows that the undiscounted pack does
    // not repeat its price as an original price.
    expect(screen.queryByText('$4.99')).toBeTruthy();
  });

  it("counts what the points buy from the user's own costs, and shows no counts without them", async () => {
    UserService.registerUser(fullUser.copyWith({ imageConsume: 15, videoConsume: 81 }));
    await open([standard]);
    expect(screen.getByText(`80 ${en.pointsRechargeImageCountUnit}`)).toBeTruthy();
    // 1200 / 81 is about 14.8 and is rounded down, since a part of a video cannot be bought; 1200
    // / 15 above is exactly 80.
    expect(screen.getByText(`14 ${en.pointsRechargeVideoCountUnit}`)).toBeTruthy();
    // 7 / 2 gives 3 and 7 / 5 gives 1, while a cost of 0 gives null instead of a division by zero.
    expect([usageCount(7, 2), usageCount(7, 5), usageCount(7, 0)]).toEqual([3, 1, null]);
  });

  it('hides the usage box without known costs', async () => {
    // A cost of 0 counts as unknown, so the box disappears instead of showing a meaningless
    // number.
    UserService.registerUser(fullUser.copyWith({ imageConsume: 0, videoConsume: 0 }));
    await open([standard]);
    expect(screen.queryByText(en.paymentUsageTimes)).toBeNull();
  });

  it.each([
    ['an SDK failure', paymentSheetFailure('Timeout', 'authentication needed')],
    ['a declined card', paymentSheetFailure('Failed', 'declined')],
  ])('says only that the payment failed for %s', async (_case, outcome) => {
    const rendered = await open();
    // The membership screen explains these same two outcomes in detail; here both must come out as
    // the one general text.
    rendered.sheet.presentOutcome = outcome;
    fireEvent.press(screen.getByTestId('package-card-12'));
    fireEvent.press(screen.getByTestId('recharge-purchase-button'));
    expect(await screen.findByText(en.errorPaymentFailed)).toBeTruthy();
    expect(screen.queryByText('支付需要额外验证，请重试')).toBeNull();
  });

  it.each([
    [
      'a refused verification: contact support',
      (r: ScriptedPaymentRepository) => r.reply('verifyPayment', Result.success(false)),
      en.paymentVerificationFailedContactSupport,
    ],
    [
      'a verification that never answers: being confirmed',
      (r: ScriptedPaymentRepository) => r.reply('verifyPayment', new Promise<Result<boolean | null>>(() => undefined)),
      en.paymentConfirmingMessage,
    ],
    [
      'a processing payment the service cannot confirm: being confirmed',
      (r: ScriptedPaymentRepository) => r.reply('verifyPayment', Result.failure(-1001, 'timeout')),
      en.paymentConfirmingMessage,
    ],
  ])('never invites a second payment after %s', async (_case, script, text) => {
    jest.useFakeTimers();
    try {
      const repository = new ScriptedPaymentRepository().reply(
        'getInAppProducts',
        Result.success(new ProductsResponse([standard])),
      );
      script(repository);
      const { sheet } = renderPaymentScreen(<PointsRechargePage />, { repository });
      // The first status check finds the payment still processing, which sends the purchase into
      // its polling phase.
      sheet.retrieveQueue.push(intentWithStatus('Processing'));
      fireEvent.press(await screen.findByTestId('package-card-12'));
      fireEvent.press(screen.getByTestId('recharge-purchase-button'));
      await act(async () => {
        // Covers both waits in full, one after the other, so each case has ended no matter which
        // of them it uses up.
        await jest.advanceTimersByTimeAsync(PROCESSING_POLL_LIMIT_MS + VERIFY_WAIT_LIMIT_MS);
      });
      expect(screen.getByText(text)).toBeTruthy();
      // The general failure text would suggest paying again, although the card may have been
      // charged.
      expect(screen.queryByText(en.errorPaymentFailed)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['RequiresCapture', 'SomethingNew'])(
    'says an intent in the unclear state %s is being confirmed, not "try again"',
    async (status) => {
      const rendered = await open();
      // One status is known but unsettled, the other is not a known name at all; neither proves
      // that no money moved, so both must read as being confirmed.
      rendered.sheet.retrieveOutcome = intentWithStatus(status);
      fireEvent.press(screen.getByTestId('package-card-12'));
      fireEvent.press(screen.getByTestId('recharge-purchase-button'));
      expect(await screen.findByText(en.paymentConfirmingMessage)).toBeTruthy();
      expect(screen.queryByText(en.errorPaymentFailed)).toBeNull();
      expect(screen.queryByText(en.paymentStatusAbnormal)).toBeNull();
    },
  );

  it('says that this build cannot take cards rather than "try again"', async () => {
    const rendered = await open();
    // The failure comes from setting up the sheet. It is one of the two kinds of failure for which
    // this screen shows a specific text instead of the general one.
    rendered.sheet.initOutcome = paymentSheetFailure('Unavailable', 'Card payments are only available in the mobile app');
    fireEvent.press(screen.getByTestId('package-card-12'));
    fireEvent.press(screen.getByTestId('recharge-purchase-button'));
    expect(await screen.findByText(en.paymentCardUnavailable)).toBeTruthy();
    expect(screen.queryByText(en.errorPaymentFailed)).toBeNull();
  });

  it('"Continue Recharge" keeps the screen with the package selected; "Complete" leaves', async () => {
    const rendered = await open();
    fireEvent.press(screen.getByTestId('package-card-12'));
    fireEvent.press(screen.getByTestId('recharge-purchase-button'));
    expect(await screen.findByText(en.paymentRechargeSuccess('1200'))).toBeTruthy();
    expect(rendered.profile.fetches).toBe(1);
    // Closes the dialog only: the selection survives, so the same package can be bought again
    // straight away.
    fireEvent.press(screen.getByText(en.paymentContinueRecharge));
    expect(screen.getByTestId('recharge-purchase-button')).toBeTruthy();
    expect(a11yStateOf('package-card-12')).toMatchObject({ role: 'radio', checked: true });
    fireEvent.press(screen.getByTestId('recharge-purchase-button'));
    fireEvent.press(await screen.findByText(en.paymentComplete));
    // A single call after two purchases shows that "Continue Recharge" did not navigate and
    // "Complete" did.
    expect(rendered.driver.calls).toHaveLength(1);
  });

  it('says the list failed to load, with a retry', async () => {
    // Code 1000 has to read as the unknown error and must not be mistaken for an order error.
    const repository = new ScriptedPaymentRepository().reply('getInAppProducts', Result.failure(1000, 'down'));
    renderPaymentScreen(<PointsRechargePage />, { repository });
    expect(await screen.findByText(en.membershipPaymentLoadDataFailed(en.errorUnknown))).toBeTruthy();
    expect(screen.queryByText(en.errorPaymentOrderNotFound)).toBeNull();
    expect(screen.getByText(en.chatRetry)).toBeTruthy();
  });
});
