/*
 * Pins down how `PaymentController` takes a purchase from the card order through the payment sheet
 * and the intent status to the service's verification, and which state each outcome ends in. The
 * collaborators are scripted fakes, and apart from the set-up failures time is a
 * `ManualScheduler`. A purchase is therefore started first, the clock moved next, and the promise
 * awaited last. The second group adds an account signal and a `PendingPaymentStore`, to check
 * which orders are kept when a verdict is late or the account changes.
 */
import { StripeConfigurationError } from '@/config/stripe_config';
import { AccountSignal } from '@/core/account/account_signal';
import { valueStore } from '@/core/di/provider';
import { ManualScheduler } from '@/core/utils/clock';
import { AppException } from '@/core/utils/app_exception';
import { captureLogs } from '@/core/utils/logger';
import { Result } from '@/core/utils/result';
import { FakePaymentSheetService, intentWithStatus } from '@/shared/services/payment_sheet/fake_payment_sheet_service';
import { paymentSheetFailure } from '@/shared/services/payment_sheet/payment_sheet_service';

import type { PaymentOrder } from '../../domain/entities/payment_order';
import type { PaymentState } from '../../domain/entities/payment_state';
import type { ProductInfo } from '../../domain/entities/product_info';
import { PendingPaymentStore } from '../../infrastructure/storage/pending_payment_store';
import {
  MemoryKeyValueStorage,
  order,
  product,
  ScriptedPaymentRepository,
  TEST_CLIENT_SECRET,
} from '../../testing/payment_test_kit';
import {
  PAYMENT_SHEET_LOOK,
  PaymentController,
  VERIFY_WAIT_LIMIT_MS,
  type VerificationEnd,
} from './payment_controller';

/**
 * Builds a controller with fresh fakes for each test, so scripted replies and recorded calls don't
 * carry over. `states` begins with the first change, not with the initial state; `ended` collects
 * what the controller reports when a verification comes to an end.
 */
function setUp() {
  const repository = new ScriptedPaymentRepository();
  const sheet = new FakePaymentSheetService();
  const scheduler = new ManualScheduler();
  const ended: VerificationEnd[] = [];
  const controller = new PaymentController({ repository, sheet, scheduler, onVerificationEnded: (e) => ended.push(e) });
  const states: PaymentState[] = [];
  controller.store.subscribe((s) => states.push(s));
  /** Runs a purchase to its end on fake time; `at` is the fake time it ended. */
  const purchase = async (plan: ProductInfo = product(), runFor = 120_000) => {
    let at: number | null = null;
    // Not awaited yet: the purchase may be waiting on the fake clock, which moves only in the next
    // step. The callback notes the time at which the purchase ended, for example 6000, while the
    // clock itself runs on to 120 000. The value is a duration only for the first purchase of a
    // test, as the clock is not set back in between.
    const running = controller.purchasePlan(plan).then((paid) => {
      at = scheduler.now();
      return paid;
    });
    // `runFor` has to cover all polls and retries of the purchase; if it is too short, `await
    // running` below never settles.
    await scheduler.advance(runFor);
    const paid = await running;
    return { paid, at, state: controller.state };
  };
  return { repository, sheet, scheduler, controller, states, ended, purchase };
}

/** Paths of the values inside `value` (own fields, at any depth) that hold `secret`. */
function valuesHolding(value: unknown, secret: string, path = 'state', seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return value.includes(secret) ? [path] : [];
  // `seen` ends the walk on objects that refer back to themselves. An object reachable by two
  // paths is reported under the first one only.
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  // `Reflect.ownKeys` also gives symbol and non-enumerable keys, which `JSON.stringify` leaves
  // out. A hit reads like `state.paymentOrder.clientSecret`.
  return Reflect.ownKeys(value).flatMap((key) =>
    valuesHolding(Reflect.get(value, key), secret, `${path}.${String(key)}`, seen),
  );
}

/**
 * For a state of another type this gives the type itself, so a failed assertion shows which state
 * came instead.
 */
const failedWith = (state: PaymentState) =>
  state.type === 'paymentFailed' ? [state.errorCode, state.errorMessage] : state.type;

describe('PaymentController.purchasePlan', () => {
  it('creates the card order, shows the sheet with its look and secret, and succeeds once verified', async () => {
    const t = setUp();
    const membership = product({ id: 9 });
    // Id 9 sets this membership apart from the purchased product, which has id 3. The success
    // state must carry this very object: `toBe` below compares identity, so an equal copy would
    // not pass.
    t.repository.reply('getCurrentMembershipStatus', Result.success<ProductInfo | null>(membership));
    const { paid, state } = await t.purchase(product());
    expect(paid).toBe(true);
    expect(t.repository.callsOf('createPaymentOrder').map(String)).toEqual([
      'CreatePaymentOrderRequest(type: 1, paymentMethod: card, description: monthly, productId: 3)',
    ]);
    expect(t.sheet.setups).toEqual([{ ...PAYMENT_SHEET_LOOK, paymentIntentClientSecret: TEST_CLIENT_SECRET }]);
    expect(t.sheet.presentCount).toBe(1);
    expect(t.repository.callsOf('verifyPayment').map(String)).toEqual(['VerifyPaymentRequest(orderId: ord_1001)']);
    // The full list is compared, so a state published for the verification step in between would
    // fail here.
    expect(t.states.map((s) => s.type)).toEqual(['creatingOrder', 'processingPayment', 'paymentSuccess']);
    // If the state had another type, the `&&` would give `false` and the comparison would fail; it
    // also narrows the union so that `updatedMembership` can be read.
    expect(state.type === 'paymentSuccess' && state.updatedMembership).toBe(membership);
  });

  it('gives the cancel state when the sheet is closed', async () => {
    const t = setUp();
    t.sheet.presentOutcome = { kind: 'canceled' };
    const { paid, state } = await t.purchase();
    expect(paid).toBe(false);
    expect(state).toEqual(
      expect.objectContaining({ type: 'paymentCanceled', reason: 'payment_sheet_canceled', canceledOrder: null }),
    );
    // A closed sheet ends the purchase before the service is asked about the order.
    expect(t.repository.callsOf('verifyPayment')).toEqual([]);
  });

  // Each reply stops the purchase before the sheet: the order is refused, or it comes without a
  // secret to open the sheet with. The refusal's own code and text don't reach the state: 5011
  // with `dup` is shown as `5000` with a fixed message.
  it.each([
    ['an order refusal', Result.failure<PaymentOrder>(5011, 'dup'), ['5000', '支付订单不存在']],
    ['an order without a client secret', Result.success(order({ clientSecret: null })), ['5006', '支付提供商错误']],
    ['an empty client secret', Result.success(order({ clientSecret: '' })), ['5006', '支付提供商错误']],
  ])('%s fails without showing a sheet', async (_case, reply, expected) => {
    const t = setUp();
    t.repository.reply('createPaymentOrder', reply);
    const { paid, state } = await t.purchase();
    expect([paid, failedWith(state)]).toEqual([false, expected]);
    expect([t.sheet.setups.length, t.sheet.presentCount]).toEqual([0, 0]);
  });

  // These are the statuses left once success, processing and cancellation are set aside. One that
  // the controller has no case for, such as `SomethingNew`, ends as `UNKNOWN_STATUS` and is not
  // taken for a payment.
  it.each([
    ['RequiresPaymentMethod', ['REQUIRES_PAYMENT_METHOD', '支付失败，请重新选择支付方式']],
    ['RequiresAction', ['REQUIRES_ACTION', '支付需要额外验证，请重试']],
    ['RequiresConfirmation', ['UNKNOWN_STATUS', '支付状态异常，请重试']],
    ['RequiresCapture', ['UNKNOWN_STATUS', '支付状态异常，请重试']],
    ['Unknown', ['UNKNOWN_STATUS', '支付状态异常，请重试']],
    ['SomethingNew', ['UNKNOWN_STATUS', '支付状态异常，请重试']],
  ])('maps the intent status %s to a failure', async (status, expected) => {
    const t = setUp();
    t.sheet.retrieveOutcome = intentWithStatus(status);
    const { paid, state } = await t.purchase();
    expect([paid, failedWith(state)]).toEqual([false, expected]);
    expect(state.type === 'paymentFailed' && state.selectedPlan).toEqual(product());
  });

  // The two cancellations can be told apart: a closed sheet leaves `canceledOrder` null, a
  // cancelled intent carries the order and a reason of its own.
  it('a cancelled intent gives the cancel state with the order', async () => {
    const t = setUp();
    t.sheet.retrieveOutcome = intentWithStatus('Canceled');
    const { state } = await t.purchase();
    expect(state.type === 'paymentCanceled' && [state.reason, state.canceledOrder?.id]).toEqual([
      'payment_intent_canceled',
      'ord_1001',
    ]);
  });

  it('waits out a processing payment: succeeded on the third poll, about 6 s later', async () => {
    const t = setUp();
    // The three queued answers serve the retrieval right after the sheet and the polls at 2 s and
    // 4 s. The queue is then empty, so the poll at 6 s gets the fake's standing outcome, a
    // success. That makes four retrievals and an end at 6000 ms.
    t.sheet.retrieveQueue.push(...['Processing', 'Processing', 'Processing'].map(intentWithStatus));
    const { paid, at, state } = await t.purchase();
    expect([paid, at, state.type]).toEqual([true, 6000, 'paymentSuccess']);
    expect(t.sheet.retrievedSecrets).toHaveLength(4);
    expect(t.repository.callsOf('verifyPayment')).toHaveLength(1);
  });

  // A payment still processing may be charged: it is never reported as a failure to retry.
  it.each([
    ['verified', Result.success(true), [true, 'paymentSuccess']],
    ['refused', Result.success(false), [false, 'SERVER_VERIFICATION_FAILED']],
    ['not reachable', Result.failure<boolean>(-1000, 'down'), [false, 'awaitingConfirmation']],
  ])('processing throughout, then the service asked once it is %s', async (_case, verify, expected) => {
    const t = setUp();
    // Set as the standing outcome instead of queued, so the intent never leaves `Processing` and
    // polling runs to its limit. After that the service's answer alone decides how the purchase
    // ends.
    t.sheet.retrieveOutcome = intentWithStatus('Processing');
    t.repository.reply('verifyPayment', verify);
    const { paid, state } = await t.purchase();
    expect([paid, state.type === 'paymentFailed' ? state.errorCode : state.type]).toEqual(expected);
    // 1 retrieval after the sheet, then one every 2 s while less than 30 s have passed
    expect(t.sheet.retrievedSecrets).toHaveLength(16);
  });

  it('a processing payment that fails while waited for gives PROCESSING_FAILED', async () => {
    const t = setUp();
    // The retrieval at 0 s says `Processing`, the poll at 2 s fails with an SDK error and is
    // passed over, and the poll at 4 s finds `RequiresPaymentMethod`. Hence the end at 4000 ms.
    // The same status gives `REQUIRES_PAYMENT_METHOD` when it is found right after the sheet, but
    // `PROCESSING_FAILED` once the payment was being waited for.
    t.sheet.retrieveQueue.push(intentWithStatus('Processing'), paymentSheetFailure('Failed', 'net'));
    t.sheet.retrieveOutcome = intentWithStatus('RequiresPaymentMethod');
    const { paid, at, state } = await t.purchase();
    expect([paid, at, failedWith(state)]).toEqual([false, 4000, ['PROCESSING_FAILED', '支付处理失败']]);
  });

  it('a refused verification reports no success', async () => {
    const t = setUp();
    t.repository.reply('verifyPayment', Result.success(false));
    const { paid, state } = await t.purchase();
    expect([paid, failedWith(state)]).toEqual([false, ['SERVER_VERIFICATION_FAILED', '支付验证失败，请联系客服']]);
    expect(t.states.some((s) => s.type === 'paymentSuccess')).toBe(false);
    // Failure 5007 is a verdict like `false` and gives the same state. Failures such as -1001 or
    // 5012, in the next test, leave the question open and it is asked again.
    t.repository.reply('verifyPayment', Result.failure<boolean>(5007, 'not paid'));
    expect(failedWith((await t.purchase()).state)).toEqual(['SERVER_VERIFICATION_FAILED', '支付验证失败，请联系客服']);
  });

  it('asks again after transient verification failures, waiting longer each time', async () => {
    const t = setUp();
    const down = Result.failure<boolean>(-1001, 'timeout');
    // The replies are served in order: two failures that may pass, then the verdict. The intent
    // succeeds at once, so the 3000 ms are the two waits between the three questions and contain
    // no polling.
    t.repository.reply('verifyPayment', down, Result.failure<boolean>(5012, 'processing'), Result.success(true));
    const { paid, at } = await t.purchase();
    expect([paid, at, t.repository.callsOf('verifyPayment').length]).toEqual([true, 3000, 3]);
  });

  it('without a confirmation in time shows the payment as being confirmed, not as a success', async () => {
    const t = setUp();
    // The one scripted reply answers the repeated calls too, so the service stays unreachable for
    // the whole wait.
    t.repository.reply('verifyPayment', Result.failure<boolean>(-1000, 'down'));
    const { paid, at, state } = await t.purchase();
    expect([paid, state.type]).toEqual([false, 'awaitingConfirmation']);
    // asked again and again, within the bound of the whole wait
    expect(t.repository.callsOf('verifyPayment').length).toBeGreaterThan(4);
    expect(at).toBeLessThanOrEqual(VERIFY_WAIT_LIMIT_MS);
    expect(t.states.some((s) => s.type === 'paymentSuccess')).toBe(false);
  });

  it('gives up on a verification that hangs after the bounded wait, showing it as being confirmed', async () => {
    const t = setUp();
    // This promise never settles, so no retry ever falls due and only the limit on the whole wait
    // can end the purchase. That is why `at` equals the limit here, while the test above can only
    // say that it doesn't exceed it.
    t.repository.reply('verifyPayment', new Promise<Result<boolean | null>>(() => undefined));
    const { paid, at, state } = await t.purchase();
    expect([paid, at, state.type]).toEqual([false, VERIFY_WAIT_LIMIT_MS, 'awaitingConfirmation']);
    // Giving up is reported as well, under a value of its own, so a listener can tell it from a
    // refusal.
    expect(t.ended).toEqual([{ orderId: 'ord_1001', confirmation: 'unconfirmed' }]);
  });

  // Neither reply says yes or no about the payment, so the purchase ends neither as a success nor
  // as a refusal. The membership is not fetched, since that step follows a confirmation.
  it.each<[string, Result<boolean | null>]>([
    ['data that is no verdict', Result.success(null)],
    ['a decoding failure (a page, an empty body)', Result.failure<boolean | null>(-1003, '数据解析失败')],
  ])('never takes %s for a confirmation', async (_case, reply) => {
    const t = setUp();
    t.repository.reply('verifyPayment', reply);
    const { paid, state } = await t.purchase();
    expect([paid, state.type]).toEqual([false, 'awaitingConfirmation']);
    expect(t.repository.callsOf('getCurrentMembershipStatus')).toEqual([]);
  });

  it.each([
    ['confirmed', Result.success(true), 'confirmed'],
    ['refused', Result.success(false), 'refused'],
    ['refused by a payment code', Result.failure<boolean>(5007, 'not paid'), 'refused'],
  ] as const)('tells when a verification ends %s', async (_case, reply, confirmation) => {
    const t = setUp();
    t.repository.reply('verifyPayment', reply);
    await t.purchase();
    // Comparing the whole array also shows that the verdict is reported once and not repeated.
    expect(t.ended).toEqual([{ orderId: 'ord_1001', confirmation }]);
  });

  it.each([
    [
      'not configured in this build',
      new StripeConfigurationError('no key'),
      ['CARD_PAYMENT_UNAVAILABLE', '此版本不支持银行卡支付'],
    ],
    ['failing to set up', new Error('SDK not ready'), ['UNKNOWN_ERROR', '支付过程出现问题，请重试']],
  ])('creates no order when card payment is %s', async (_case, error, expected) => {
    const repository = new ScriptedPaymentRepository();
    const sheet = new FakePaymentSheetService();
    // Preparing the sheet comes before creating the order. The other way round, a build without
    // card payment would leave an order behind that nobody can pay there. No clock is passed
    // because the purchase ends before it has anything to wait for.
    const controller = new PaymentController({ repository, sheet, prepareSheet: () => Promise.reject(error) });
    expect(await controller.purchasePlan(product())).toBe(false);
    expect(failedWith(controller.state)).toEqual(expected);
    expect(repository.callsOf('createPaymentOrder')).toEqual([]);
    expect(sheet.setups).toEqual([]);
  });

  it('a purchase started over an unconfirmed one shows its own state, while the first still verifies to the end', async () => {
    const t = setUp();
    // A placeholder for the compiler: a promise executor runs synchronously, so the real `resolve`
    // is in place as soon as the repository calls it scripted below are set up.
    let answerFirst: (r: Result<boolean | null>) => void = () => undefined;
    t.repository.reply(
      'createPaymentOrder',
      Result.success(order({ id: 'ord_A' })),
      Result.success(order({ id: 'ord_B' })),
    );
    t.repository.reply('verifyPayment', new Promise<Result<boolean | null>>((resolve) => (answerFirst = resolve)));
    const first = t.controller.purchase(product({ id: 1 }));
    // Moves no time but lets all steps that are ready run: the first purchase passes the sheet and
    // stops at its open verification. Only then is the next reply scripted, so that it goes to the
    // second order and not to the first.
    await t.scheduler.advance(0);
    t.repository.reply('verifyPayment', Result.success(false));
    const secondRun = t.controller.purchase(product({ id: 2 }));
    await t.scheduler.advance(0);
    const second = await secondRun;
    expect(failedWith(second.state)).toEqual(['SERVER_VERIFICATION_FAILED', '支付验证失败，请联系客服']);

    // the first order's verification is not abandoned: it goes on and is reported
    answerFirst(Result.failure<boolean | null>(-1001, 'timeout'));
    // Scripted before the clock moves: the timeout just given makes the first order ask again, and
    // that second question has to find this answer.
    t.repository.reply('verifyPayment', Result.success(true));
    await t.scheduler.advance(10_000);
    const outcome = await first;
    // The first purchase still returns its own true end, a success, but marked as superseded, and
    // the store keeps the second one's state. `ended` lists `ord_B` first because its verdict came
    // first.
    expect(outcome.superseded).toBe(true);
    expect(outcome.state.type).toBe('paymentSuccess');
    expect(t.controller.state).toBe(second.state);
    expect(t.ended).toEqual([
      { orderId: 'ord_B', confirmation: 'refused' },
      { orderId: 'ord_A', confirmation: 'confirmed' },
    ]);
  });

  it('a verification of an older order never replaces the state of a newer purchase', async () => {
    const t = setUp();
    let answerOld: (r: Result<boolean>) => void = () => undefined;
    t.repository.reply('verifyPayment', new Promise<Result<boolean>>((resolve) => (answerOld = resolve)));
    const old = t.controller.purchasePlan(product({ id: 1 }));
    await t.scheduler.advance(0);
    t.repository.reply('verifyPayment', Result.success(false));
    const newer = await t.purchase(product({ id: 2 }));
    expect(failedWith(newer.state)).toEqual(['SERVER_VERIFICATION_FAILED', '支付验证失败，请联系客服']);
    answerOld(Result.success(true));
    await t.scheduler.advance(10_000);
    // The old order was confirmed in the end, yet its purchase resolves to `false`, because a
    // newer one had taken over the state by then.
    expect(await old).toBe(false);
    expect(t.controller.state).toBe(newer.state);
  });

  it('publishes nothing more, and verifies nothing, for a purchase that was reset (the account changed)', async () => {
    const t = setUp();
    t.sheet.retrieveOutcome = intentWithStatus('Processing');
    const running = t.controller.purchasePlan(product());
    // At 3 s the intent has been retrieved at 0 s and 2 s, and the next poll is due at 4 s. The
    // check below allows for that one poll still going out, but for none after it.
    await t.scheduler.advance(3000);
    t.controller.reset();
    await t.scheduler.advance(60_000);
    expect(await running).toBe(false);
    expect(t.controller.state.type).toBe('initial');
    expect(t.sheet.retrievedSecrets.length).toBeLessThan(4);
    expect([t.repository.callsOf('verifyPayment'), t.ended]).toEqual([[], []]);
  });

  it('stops asking the service once the account changes during a verification', async () => {
    const t = setUp();
    t.repository.reply('verifyPayment', Result.failure<boolean>(-1000, 'down'));
    const running = t.controller.purchase(product());
    // Far enough for at least one question and into the wait before the next. The count taken here
    // must not grow during the 60 s after the reset.
    await t.scheduler.advance(2000);
    const asked = t.repository.callsOf('verifyPayment').length;
    t.controller.reset();
    await t.scheduler.advance(60_000);
    expect((await running).superseded).toBe(true);
    expect(t.repository.callsOf('verifyPayment')).toHaveLength(asked);
    expect([t.controller.state.type, t.ended]).toEqual(['initial', []]);
  });

  // `Failed` and `Unavailable` are mapped by their code, the other rows by words in the message.
  // The exact wording counts: `Request invalid` is recognised, while `Invalid request` is not and
  // is shown as it came under `STRIPE_ERROR`. An empty message is replaced by the general text.
  it.each([
    ['Failed', 'Card declined', ['STRIPE_PAYMENT_FAILED', '支付失败，请检查支付信息后重试']],
    ['Timeout', 'Request invalid', ['STRIPE_INVALID_REQUEST', '支付配置错误，请联系客服']],
    ['Timeout', 'Invalid request', ['STRIPE_ERROR', 'Invalid request']],
    ['Timeout', 'authentication required', ['STRIPE_AUTH_REQUIRED', '支付需要额外验证，请重试']],
    ['Unknown', '需要验证', ['STRIPE_AUTH_REQUIRED', '支付需要额外验证，请重试']],
    ['Unknown', '参数无效', ['STRIPE_INVALID_REQUEST', '支付配置错误，请联系客服']],
    ['Timeout', '', ['STRIPE_ERROR', '支付过程出现问题，请重试']],
    [
      'Unavailable',
      'Card payments are only available in the mobile app',
      ['CARD_PAYMENT_UNAVAILABLE', '此版本不支持银行卡支付'],
    ],
  ])('maps an SDK error %s "%s"', async (code, message, expected) => {
    const t = setUp();
    t.sheet.presentOutcome = paymentSheetFailure(code, message);
    const { paid, state } = await t.purchase();
    expect([paid, failedWith(state)]).toEqual([false, expected]);
  });

  it('maps an SDK error of the sheet set-up the same way, without presenting', async () => {
    const t = setUp();
    t.sheet.initOutcome = paymentSheetFailure('Failed', 'bad secret');
    expect(failedWith((await t.purchase()).state)).toEqual(['STRIPE_PAYMENT_FAILED', '支付失败，请检查支付信息后重试']);
    expect(t.sheet.presentCount).toBe(0);
  });

  // Raised errors have no SDK code here, so their text decides. The two `PAYMENT_STATUS_ERROR`
  // rows differ in form: an `AppException` shows its bare message, a plain `Error` its string form
  // with `Error: ` in front.
  it.each([
    ['a cancel text', new AppException('用户取消了支付'), 'paymentCanceled'],
    ['a payment failure text', new AppException('支付失败: 卡片过期'), ['PAYMENT_STATUS_ERROR', '支付失败: 卡片过期']],
    ['a processing text', new Error('处理中断'), ['PAYMENT_STATUS_ERROR', 'Error: 处理中断']],
    ['any other text', new Error('boom'), ['UNKNOWN_ERROR', '支付过程出现问题，请重试']],
    ['a programming error', new TypeError('x is undefined'), ['UNKNOWN_ERROR', '支付过程出现问题，请重试']],
  ])('maps a raised error with %s', async (_case, error, expected) => {
    const t = setUp();
    // Given an error instead of a `Result`, the scripted repository raises it from the call.
    t.repository.reply('createPaymentOrder', error);
    const { paid, state } = await t.purchase();
    expect(paid).toBe(false);
    if (expected === 'paymentCanceled') {
      expect(state).toEqual(
        expect.objectContaining({ type: 'paymentCanceled', reason: 'exception_canceled', canceledOrder: null }),
      );
    } else {
      expect(failedWith(state)).toEqual(expected);
    }
  });

  it('keeps the client secret out of every state, state text and log line', async () => {
    const logs = captureLogs();
    const t = setUp();
    t.sheet.retrieveQueue.push(intentWithStatus('Processing'));
    // The first run meets the secret in an error while polling, the second in an error of the
    // sheet itself. The second matters most for the state, because `STRIPE_ERROR` passes the SDK's
    // message on; there the secret must appear as `***`.
    t.sheet.retrieveOutcome = paymentSheetFailure('Unknown', `No such payment_intent: ${TEST_CLIENT_SECRET}`);
    t.sheet.presentOutcome = { kind: 'completed' };
    await t.purchase();
    // Drops anything the first run left in the queue, so that it can't answer for the second.
    t.sheet.retrieveQueue.length = 0;
    t.sheet.presentOutcome = paymentSheetFailure('Timeout', `secret ${TEST_CLIENT_SECRET} rejected`);
    await t.purchase();
    // Both forms are checked because `toString` and `toJSON` can each be defined separately and
    // are two ways for a value to get out.
    const texts = t.states.flatMap((s) => [String(s), JSON.stringify(s)]);
    // Makes sure there is something to search: `processingPayment` carries the order, and if it
    // were never published the searches below could pass for want of it.
    expect(t.states.map((s) => s.type)).toContain('processingPayment');
    expect([...texts, ...logs.lines()].filter((line) => line.includes(TEST_CLIENT_SECRET))).toEqual([]);
    // the state objects themselves, not only their texts
    expect(t.states.flatMap((s) => valuesHolding(s, TEST_CLIENT_SECRET))).toEqual([]);
    const processing = t.states.find((s) => s.type === 'processingPayment');
    // The sheet gets the real secret, while the order in the state has it set to null. A missing
    // state would give `false` here, which `toBeNull` rejects.
    expect(processing?.type === 'processingPayment' && processing.paymentOrder.clientSecret).toBeNull();
    expect(failedWith(t.controller.state)).toEqual(['STRIPE_ERROR', 'secret *** rejected']);
    logs.stop();
  });
});

describe('paid orders awaiting their confirmation', () => {
  // Starts signed in as user 7. `account.follow` resets the controller when the account changes,
  // so `signInAs` is how a test interrupts running work. The pending store is the real one over
  // in-memory storage, so its queue and its separate lists take part.
  function setUpPending() {
    const auth = valueStore<{ userId: number | null }>({ userId: 7 });
    const account = new AccountSignal();
    account.connect(auth, (next) => ({ userId: next.userId, reload: true }));
    const storage = new MemoryKeyValueStorage();
    const pending = new PendingPaymentStore(storage);
    const repository = new ScriptedPaymentRepository();
    const sheet = new FakePaymentSheetService();
    const scheduler = new ManualScheduler();
    const ended: VerificationEnd[] = [];
    const controller = new PaymentController({
      repository,
      sheet,
      scheduler,
      account,
      pending,
      onVerificationEnded: (e) => ended.push(e),
    });
    account.follow({ forget: () => controller.reset() });
    // `work` is already under way when it is passed in; the clock moves first because the work may
    // be waiting on it. With a resolved promise and 0 ms this just lets the steps that are ready
    // run.
    const run = async <T>(work: Promise<T>, ms = 120_000): Promise<T> => {
      await scheduler.advance(ms);
      return work;
    };
    const signInAs = (userId: number | null) => auth.setState({ userId }, true);
    return { repository, sheet, controller, pending, ended, run, signInAs };
  }

  it('keeps a paid order for its user until the service gives its verdict, then says so once', async () => {
    const t = setUpPending();
    t.repository.reply('verifyPayment', Result.failure<boolean>(-1000, 'down'));
    await t.run(t.controller.purchase(product()));
    expect(t.controller.state.type).toBe('awaitingConfirmation');
    // The list of user 8 is read too, to show that the order is filed under the user who paid.
    expect([await t.pending.list(7), await t.pending.list(8)]).toEqual([['ord_1001'], []]);

    t.repository.reply('verifyPayment', Result.success(true));
    await t.run(t.controller.resumePendingPayments());
    expect(await t.pending.list(7)).toEqual([]);
    expect(t.controller.notices.getState()).toEqual([{ orderId: 'ord_1001', confirmation: 'confirmed' }]);
    // One order, two reports: the purchase gave up without a verdict, and the resumed check
    // brought one. Only the second led to a notice.
    expect(t.ended.map((e) => e.confirmation)).toEqual(['unconfirmed', 'confirmed']);
    t.controller.acknowledgeNotice('ord_1001');
    const asked = t.repository.callsOf('verifyPayment').length;
    // The notice is acknowledged and the list is empty, so another resume finds nothing to ask:
    // the call count stays at `asked` and the notice doesn't come back.
    await t.run(t.controller.resumePendingPayments());
    expect([t.controller.notices.getState(), t.repository.callsOf('verifyPayment').length]).toEqual([[], asked]);
  });

  // Each row scripts an end that leaves nothing open. An order still listed afterwards would make
  // a later resume ask about a payment that failed or is already settled.
  it.each([
    ['a closed sheet', (t: ReturnType<typeof setUpPending>) => (t.sheet.presentOutcome = { kind: 'canceled' })],
    [
      'a declined card',
      (t: ReturnType<typeof setUpPending>) => (t.sheet.presentOutcome = paymentSheetFailure('Failed', 'no')),
    ],
    [
      'a failed card payment',
      (t: ReturnType<typeof setUpPending>) => (t.sheet.retrieveOutcome = intentWithStatus('RequiresPaymentMethod')),
    ],
    ['a confirmed payment', () => undefined],
    [
      'a refused payment',
      (t: ReturnType<typeof setUpPending>) => t.repository.reply('verifyPayment', Result.success(false)),
    ],
  ])('keeps nothing after %s', async (_case, script) => {
    const t = setUpPending();
    script(t);
    await t.run(t.controller.purchase(product()));
    expect(await t.pending.list(7)).toEqual([]);
  });

  it('tells a refusal of an earlier payment once and drops the order', async () => {
    const t = setUpPending();
    // Put into the store directly, as if left from earlier. No purchase runs in this test, so the
    // notice can only come from the resume.
    await t.pending.add(7, 'ord_old');
    t.repository.reply('verifyPayment', Result.failure<boolean>(5007, 'not paid'));
    await t.run(t.controller.resumePendingPayments());
    expect([await t.pending.list(7), t.controller.notices.getState()]).toEqual([
      [],
      [{ orderId: 'ord_old', confirmation: 'refused' }],
    ]);
  });

  it('never verifies one order twice at once', async () => {
    const t = setUpPending();
    await t.pending.add(7, 'ord_old');
    // Without an answer the first check is still open when the second begins, so a repeated
    // question would show in the call count.
    t.repository.reply('verifyPayment', new Promise<Result<boolean | null>>(() => undefined));
    const first = t.controller.resumePendingPayments();
    const second = t.controller.resumePendingPayments();
    await t.run(Promise.all([first, second]));
    expect(t.repository.callsOf('verifyPayment')).toHaveLength(1);
    // The wait ended without a verdict, so the order stays listed and can be asked about again.
    expect(await t.pending.list(7)).toEqual(['ord_old']);
  });

  it.each([
    ['a sign-out', null],
    ['another account signing in', 8],
  ])('an answer that arrives after %s changes nothing', async (_case, next) => {
    const t = setUpPending();
    await t.pending.add(7, 'ord_A');
    let answer: (r: Result<boolean | null>) => void = () => undefined;
    t.repository.reply('verifyPayment', new Promise<Result<boolean | null>>((resolve) => (answer = resolve)));
    const resumed = t.controller.resumePendingPayments();
    // Lets the resume read the list and send its question, so that the account changes while the
    // answer is outstanding.
    await t.run(Promise.resolve(), 0);
    t.signInAs(next);
    answer(Result.success(true));
    await t.run(resumed);
    // The answer was a confirmation, yet `ord_A` stays in user 7's list and no notice or report
    // appears: acting on it would change things under an account that is no longer signed in.
    expect([await t.pending.list(7), t.controller.notices.getState(), t.ended]).toEqual([['ord_A'], [], []]);
    // nor does the next account see the order
    t.repository.reply('verifyPayment', Result.success(true));
    // The total stays at one call: user 8 has an empty list, and after a sign-out there is no user
    // whose list could be read.
    await t.run(t.controller.resumePendingPayments());
    expect(t.repository.callsOf('verifyPayment')).toHaveLength(1);
  });

  it('a purchase the account change interrupts keeps its order for that account', async () => {
    const t = setUpPending();
    t.repository.reply('verifyPayment', new Promise<Result<boolean | null>>(() => undefined));
    const purchase = t.controller.purchase(product());
    // By the end of this step the order is stored and its verification is open. Had it been stored
    // only after an answer, the account change below would lose it.
    await t.run(Promise.resolve(), 0);
    t.signInAs(8);
    await t.run(purchase);
    expect([await t.pending.list(7), await t.pending.list(8), t.ended]).toEqual([['ord_1001'], [], []]);
  });
});
