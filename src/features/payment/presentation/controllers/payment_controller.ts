import { StripeConfigurationError } from '@/config/stripe_config';
import { AccountSignal, type AccountTicket } from '@/core/account/account_signal';
import { type ReadableStore, StateController, valueStore } from '@/core/di/provider';
import { AppErrorCode } from '@/core/error/app_error_code';
import { textOf } from '@/core/utils/app_exception';
import { type Scheduler, systemScheduler } from '@/core/utils/clock';
import { logChannel } from '@/core/utils/logger';
import { repeatEvery } from '@/core/utils/repeating';
import type { Result } from '@/core/utils/result';
import { isProgrammingError } from '@/features/auth/domain/programming_error';
import {
  PAYMENT_SHEET_UNAVAILABLE,
  type PaymentSheetFailure,
  type PaymentSheetService,
  type PaymentSheetSetup,
} from '@/shared/services/payment_sheet/payment_sheet_service';
import { paymentSheetPalette } from '@/shared/widgets/palette';

import { CreatePaymentOrderRequest } from '../../domain/entities/create_payment_order_request';
import type { PaymentOrder } from '../../domain/entities/payment_order';
import { PaymentState } from '../../domain/entities/payment_state';
import type { ProductInfo } from '../../domain/entities/product_info';
import { VerifyPaymentRequest } from '../../domain/entities/verify_payment_request';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { PendingPayments } from '../../infrastructure/storage/pending_payment_store';

const log = logChannel('💳 [PAYMENT CONTROLLER]');

export const MERCHANT_DISPLAY_NAME = 'Tarnio';

/** The sheet's parameters apart from the order's client secret. */
export const PAYMENT_SHEET_LOOK: Omit<PaymentSheetSetup, 'paymentIntentClientSecret'> = {
  merchantDisplayName: MERCHANT_DISPLAY_NAME,
  style: 'alwaysLight',
  allowsDelayedPaymentMethods: true,
  colors: paymentSheetPalette,
};

export const PROCESSING_POLL_INTERVAL_MS = 2000;
export const PROCESSING_POLL_LIMIT_MS = 30_000;
/** However the service answers (or does not), a verification gives up after this long. */
export const VERIFY_WAIT_LIMIT_MS = 30_000;
/** Waits before the second, third, … verification attempt; the last one repeats. */
export const VERIFY_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

export const PaymentFailure = {
  cardPaymentUnavailable: 'CARD_PAYMENT_UNAVAILABLE',
  orderCreation: '5000',
  noClientSecret: '5006',
  requiresPaymentMethod: 'REQUIRES_PAYMENT_METHOD',
  requiresAction: 'REQUIRES_ACTION',
  unknownStatus: 'UNKNOWN_STATUS',
  processingFailed: 'PROCESSING_FAILED',
  processingTimeout: 'PROCESSING_TIMEOUT',
  serverVerificationFailed: 'SERVER_VERIFICATION_FAILED',
  stripePaymentFailed: 'STRIPE_PAYMENT_FAILED',
  stripeAuthRequired: 'STRIPE_AUTH_REQUIRED',
  stripeInvalidRequest: 'STRIPE_INVALID_REQUEST',
  stripeError: 'STRIPE_ERROR',
  paymentStatusError: 'PAYMENT_STATUS_ERROR',
  unknownError: 'UNKNOWN_ERROR',
} as const;

/** The controller's message for a failure that has no message of its own. */
export const GENERIC_FAILURE_MESSAGE = '支付过程出现问题，请重试';

const FAILURE_MESSAGES: Readonly<Record<string, string>> = {
  [PaymentFailure.cardPaymentUnavailable]: '此版本不支持银行卡支付',
  [PaymentFailure.orderCreation]: AppErrorCode.getErrorMessage(5000),
  [PaymentFailure.noClientSecret]: AppErrorCode.getErrorMessage(5006),
  [PaymentFailure.requiresPaymentMethod]: '支付失败，请重新选择支付方式',
  [PaymentFailure.requiresAction]: '支付需要额外验证，请重试',
  [PaymentFailure.unknownStatus]: '支付状态异常，请重试',
  [PaymentFailure.processingFailed]: '支付处理失败',
  [PaymentFailure.processingTimeout]: '支付处理超时，请稍后查看支付结果或联系客服',
  [PaymentFailure.serverVerificationFailed]: '支付验证失败，请联系客服',
  [PaymentFailure.stripePaymentFailed]: '支付失败，请检查支付信息后重试',
  [PaymentFailure.stripeAuthRequired]: '支付需要额外验证，请重试',
  [PaymentFailure.stripeInvalidRequest]: '支付配置错误，请联系客服',
  [PaymentFailure.unknownError]: GENERIC_FAILURE_MESSAGE,
};

export const CancelReason = {
  sheetCanceled: 'payment_sheet_canceled',
  intentCanceled: 'payment_intent_canceled',
  exceptionCanceled: 'exception_canceled',
} as const;

// Codes after which asking again may get the confirmation: transport trouble, an unavailable
// server, a failed read, rate limiting, an order still being processed.
function isTransientVerifyFailure(code: number): boolean {
  return code < 0 || code === 1000 || code === 1004 || code === 1007 || code === 5012;
}

/** How one verification of an order ended. */
export type Confirmation = 'confirmed' | 'refused' | 'unconfirmed';

export interface VerificationEnd {
  readonly orderId: string;
  readonly confirmation: Confirmation;
}

/** A verdict on an earlier payment, found when its verification was taken up again; said once. */
export interface PaymentNotice {
  readonly orderId: string;
  readonly confirmation: 'confirmed' | 'refused';
}

export interface PaymentControllerDeps {
  readonly repository: PaymentRepository;
  readonly sheet: PaymentSheetService;
  /**
   * Makes sure the card-payment SDK has its key; runs before any order is created, so a build
   * that cannot take cards leaves no order behind. Raises `StripeConfigurationError` there.
   */
  readonly prepareSheet?: () => Promise<void>;
  /** Told whenever a verification with the funds service ends, whichever purchase it served. */
  readonly onVerificationEnded?: (end: VerificationEnd) => void;
  /** Who is signed in; a purchase or a resumed verification belongs to the account it began for. */
  readonly account?: { ticket(): AccountTicket };
  /** Where paid orders wait for their confirmation, per user, across restarts. */
  readonly pending?: PendingPayments;
  readonly scheduler?: Scheduler;
}

/** What one purchase ended with, as its caller needs it. */
export interface PurchaseOutcome {
  /** The purchase's own last state, published or not. */
  readonly state: PaymentState;
  /** A newer purchase (or an account change) took the screen's state over meanwhile. */
  readonly superseded: boolean;
}

/** One purchase run. A newer purchase makes it stale (it publishes nothing more but finishes its verification); an account change aborts it. */
interface Run {
  readonly id: number;
  readonly plan: ProductInfo;
  readonly account: number;
  readonly ticket: AccountTicket;
  /** Private to the run: never published, never logged. */
  clientSecret: string;
  /** The run's own latest state; published only while the run is current. */
  last: PaymentState;
}

/**
 * Runs one card purchase: order, payment sheet, intent status, the wait for a payment that is
 * still processing, and the funds service's confirmation. Success is reported only once the
 * service has confirmed the payment; a payment the service has not confirmed in time is shown
 * as being confirmed, never as failed, since the card may well be charged.
 */
export class PaymentController extends StateController<PaymentState> {
  private readonly repository: PaymentRepository;
  private readonly sheet: PaymentSheetService;
  private readonly prepareSheet: () => Promise<void>;
  private readonly onVerificationEnded: (end: VerificationEnd) => void;
  private readonly accountSignal: { ticket(): AccountTicket };
  private readonly pending: PendingPayments | null;
  private readonly scheduler: Scheduler;
  private readonly noticeStore = valueStore<readonly PaymentNotice[]>([]);
  // Orders being verified now (by a purchase or a resumed verification): never twice at once.
  private readonly verifying = new Set<string>();
  private currentRun = 0;
  // Moves on when the signed-in account changes: runs of the account before stop at once.
  private account = 0;

  constructor(deps: PaymentControllerDeps) {
    super(PaymentState.initial);
    this.repository = deps.repository;
    this.sheet = deps.sheet;
    this.prepareSheet = deps.prepareSheet ?? (() => Promise.resolve());
    this.onVerificationEnded = deps.onVerificationEnded ?? (() => undefined);
    this.accountSignal = deps.account ?? new AccountSignal();
    this.pending = deps.pending ?? null;
    this.scheduler = deps.scheduler ?? systemScheduler;
  }

  /** Verdicts on earlier payments still to be told to the user, oldest first. */
  get notices(): ReadableStore<readonly PaymentNotice[]> {
    return this.noticeStore;
  }

  /** The user has been told of this verdict. */
  acknowledgeNotice(orderId: string): void {
    this.noticeStore.setState(
      this.noticeStore.getState().filter((notice) => notice.orderId !== orderId),
      true,
    );
  }

  /**
   * Verifies again every order of the signed-in user that was paid but not confirmed (the app
   * was closed, the screen left or the service silent meanwhile). A verdict takes the order off
   * the list and is told once; without one it stays for the next time. Never raises.
   */
  async resumePendingPayments(): Promise<void> {
    const pending = this.pending;
    const ticket = this.accountSignal.ticket();
    const userId = ticket.userId;
    if (pending === null || userId === null) return;
    const account = this.account;
    const aborted = () => account !== this.account || !ticket.isCurrent();
    let ids: readonly string[];
    try {
      ids = await pending.list(userId);
    } catch (error) {
      log(`pending orders could not be read: ${textOf(error)}`);
      return;
    }
    if (aborted()) return;
    const waiting = ids.filter((id) => !this.verifying.has(id));
    if (waiting.length > 0) log(`verifying ${waiting.length} earlier order(s) again`);
    await Promise.all(
      waiting.map(async (orderId) => {
        this.verifying.add(orderId);
        try {
          const confirmation = await this.verifyOrder(orderId, aborted);
          if (confirmation === null || confirmation === 'unconfirmed') return;
          await this.forgetPending(ticket, orderId);
          if (!aborted()) this.noticeStore.setState([...this.noticeStore.getState(), { orderId, confirmation }], true);
        } finally {
          this.verifying.delete(orderId);
        }
      }),
    );
  }

  /** True once the funds service has confirmed the payment; never raises. The state tells why not. */
  async purchasePlan(plan: ProductInfo): Promise<boolean> {
    return (await this.purchase(plan)).state.type === 'paymentSuccess';
  }

  /** Runs one purchase to its end; never raises. */
  async purchase(plan: ProductInfo): Promise<PurchaseOutcome> {
    const run: Run = {
      id: ++this.currentRun,
      plan,
      account: this.account,
      ticket: this.accountSignal.ticket(),
      clientSecret: '',
      last: PaymentState.creatingOrder(plan),
    };
    this.setState(run.last);
    await this.runPurchase(run);
    return { state: run.last, superseded: !this.isCurrent(run) };
  }

  /** Forgets the purchase of the account that was signed in; its runs stop and publish nothing. */
  reset(): void {
    this.account += 1;
    this.currentRun += 1;
    this.noticeStore.setState([], true);
    this.setState(PaymentState.initial);
  }

  private async runPurchase(run: Run): Promise<void> {
    try {
      try {
        await this.prepareSheet();
      } catch (error) {
        if (error instanceof StripeConfigurationError) {
          log('card payments are not configured in this build: no order created');
          return this.fail(run, PaymentFailure.cardPaymentUnavailable);
        }
        throw error;
      }
      const created = await this.repository.createPaymentOrder(CreatePaymentOrderRequest.forProduct(run.plan));
      if (created.kind === 'failure') {
        log(`order creation failed: code ${created.errorCode}`);
        return this.fail(run, PaymentFailure.orderCreation);
      }
      const order = created.data;
      const secret = order.clientSecret ?? '';
      if (secret === '') return this.fail(run, PaymentFailure.noClientSecret);
      run.clientSecret = secret;
      log(`order ${order.id} created for product ${run.plan.id}`);
      this.publish(run, PaymentState.processingPayment(run.plan, order));

      const init = await this.sheet.initPaymentSheet({ ...PAYMENT_SHEET_LOOK, paymentIntentClientSecret: secret });
      if (init.kind === 'failed') return this.handleStripeError(run, init);
      if (!this.isCurrent(run)) return;
      const presented = await this.sheet.presentPaymentSheet();
      if (presented.kind === 'canceled') return this.cancel(run, null, CancelReason.sheetCanceled);
      if (presented.kind === 'failed') return this.handleStripeError(run, presented);
      // paid: from here on the order waits on the device until the service has its verdict
      this.verifying.add(order.id);
      try {
        await this.rememberPending(run.ticket, order.id);
        return await this.checkPaymentIntentStatus(run, order);
      } finally {
        this.verifying.delete(order.id);
      }
    } catch (error) {
      return this.handlePaymentError(run, error);
    }
  }

  private async rememberPending(ticket: AccountTicket, orderId: string): Promise<void> {
    if (this.pending === null || ticket.userId === null || !ticket.isCurrent()) return;
    await this.pending.add(ticket.userId, orderId).catch((error: unknown) => {
      log(`order ${orderId} could not be kept for a later verification: ${textOf(error)}`);
    });
  }

  /** The order needs no verification any more (a verdict, or the card side says it was not paid). */
  private async forgetPending(ticket: AccountTicket, orderId: string): Promise<void> {
    if (this.pending === null || ticket.userId === null) return;
    await this.pending.remove(ticket.userId, orderId).catch((error: unknown) => {
      log(`order ${orderId} could not be taken off the pending list: ${textOf(error)}`);
    });
  }

  private async checkPaymentIntentStatus(run: Run, order: PaymentOrder): Promise<void> {
    const retrieved = await this.sheet.retrievePaymentIntent(run.clientSecret);
    if (retrieved.kind === 'failed') return this.handleStripeError(run, retrieved);
    const status = retrieved.paymentIntent.status;
    log(`order ${order.id}: intent ${status}`);
    switch (status) {
      case 'Succeeded':
        return this.confirmSuccess(run, order);
      case 'RequiresPaymentMethod':
        await this.forgetPending(run.ticket, order.id);
        return this.fail(run, PaymentFailure.requiresPaymentMethod);
      case 'Canceled':
        await this.forgetPending(run.ticket, order.id);
        return this.cancel(run, order, CancelReason.intentCanceled);
      case 'Processing':
        this.publish(run, PaymentState.processingPayment(run.plan, order));
        return this.waitForProcessing(run, order);
      case 'RequiresAction':
        await this.forgetPending(run.ticket, order.id);
        return this.fail(run, PaymentFailure.requiresAction);
      default:
        // unclear whether it was charged: it stays for the service to settle
        return this.fail(run, PaymentFailure.unknownStatus);
    }
  }

  /** Polls the intent every 2 s for at most 30 s, then asks the funds service. */
  private async waitForProcessing(run: Run, order: PaymentOrder): Promise<void> {
    let settled: 'succeeded' | 'failed' | null = null;
    const polling = repeatEvery(
      this.scheduler,
      { intervalMs: PROCESSING_POLL_INTERVAL_MS, limitMs: PROCESSING_POLL_LIMIT_MS },
      async () => {
        if (this.isAborted(run)) return true;
        const retrieved = await this.sheet.retrievePaymentIntent(run.clientSecret);
        if (retrieved.kind === 'failed') return false;
        const status = retrieved.paymentIntent.status;
        if (status === 'Succeeded') settled = 'succeeded';
        else if (status === 'RequiresPaymentMethod' || status === 'Canceled') settled = 'failed';
        return settled !== null;
      },
    );
    await polling.finished;
    if (this.isAborted(run)) return;
    if (settled === 'succeeded') return this.confirmSuccess(run, order);
    if (settled === 'failed') {
      await this.forgetPending(run.ticket, order.id);
      return this.fail(run, PaymentFailure.processingFailed);
    }
    log(`order ${order.id}: still processing after ${PROCESSING_POLL_LIMIT_MS} ms, asking the server`);
    // still processing: it may yet be charged, so it is never reported as failed
    return this.confirmSuccess(run, order);
  }

  /** The card side went through: success only once the funds service confirms it. */
  private async confirmSuccess(run: Run, order: PaymentOrder): Promise<void> {
    const confirmation = await this.confirmWithServer(run, order);
    if (confirmation === 'confirmed') return this.succeed(run, order);
    if (confirmation === 'refused') return this.fail(run, PaymentFailure.serverVerificationFailed);
    this.publish(run, PaymentState.awaitingConfirmation(run.plan, order));
  }

  private async succeed(run: Run, order: PaymentOrder): Promise<void> {
    const membership = await this.repository.getCurrentMembershipStatus().catch(() => null);
    const updated = membership !== null && membership.kind === 'success' ? membership.data : null;
    this.publish(run, PaymentState.paymentSuccess(run.plan, order, updated));
  }

  /** The verification of a purchase's order; a verdict takes it off the pending list. */
  private async confirmWithServer(run: Run, order: PaymentOrder): Promise<Confirmation> {
    const confirmation = await this.verifyOrder(order.id, () => this.isAborted(run));
    if (confirmation === null) return 'unconfirmed';
    if (confirmation !== 'unconfirmed') await this.forgetPending(run.ticket, order.id);
    return confirmation;
  }

  /**
   * Verifies an order, asking again with growing waits while the answer is no verdict, for at
   * most `VERIFY_WAIT_LIMIT_MS` however long an attempt hangs. A purchase made stale by a newer
   * one still finishes here (the card may be charged); null once `aborted` (the account changed).
   */
  private async verifyOrder(orderId: string, aborted: () => boolean): Promise<Confirmation | null> {
    const request = new VerifyPaymentRequest(orderId);
    const deadline = this.scheduler.now() + VERIFY_WAIT_LIMIT_MS;
    let confirmation: Confirmation = 'unconfirmed';
    for (let attempt = 0; ; attempt++) {
      if (aborted()) return null;
      const result = await this.beforeDeadline(this.repository.verifyPayment(request), deadline);
      if (aborted()) return null;
      const verdict = result === null ? null : verdictOf(result);
      if (verdict !== null) {
        confirmation = verdict;
        log(`order ${orderId}: verification ${verdict}`);
        break;
      }
      const wait = VERIFY_RETRY_DELAYS_MS[Math.min(attempt, VERIFY_RETRY_DELAYS_MS.length - 1)] ?? 0;
      if (result === null || this.scheduler.now() + wait >= deadline) {
        log(`order ${orderId}: not confirmed after ${attempt + 1} attempt(s)`);
        break;
      }
      await this.scheduler.delay(wait);
    }
    this.onVerificationEnded({ orderId, confirmation });
    return confirmation;
  }

  /** The call's result, or null once the deadline has passed without one. */
  private async beforeDeadline<T>(call: Promise<T>, deadline: number): Promise<T | null> {
    const remaining = deadline - this.scheduler.now();
    if (remaining <= 0) return null;
    let cancel: () => void = () => undefined;
    const timeout = new Promise<null>((resolve) => {
      cancel = this.scheduler.setTimeout(() => resolve(null), remaining);
    });
    try {
      return await Promise.race([call, timeout]);
    } finally {
      cancel();
    }
  }

  private handleStripeError(run: Run, failure: PaymentSheetFailure): void {
    const message = this.scrub(run, failure.message);
    switch (failure.code) {
      case 'Failed':
        return this.fail(run, PaymentFailure.stripePaymentFailed);
      case 'Canceled':
        return this.cancel(run, null, CancelReason.sheetCanceled);
      case PAYMENT_SHEET_UNAVAILABLE:
        return this.fail(run, PaymentFailure.cardPaymentUnavailable);
      default:
        if (message.includes('authentication') || message.includes('验证')) {
          return this.fail(run, PaymentFailure.stripeAuthRequired);
        }
        if (message.includes('invalid') || message.includes('无效')) {
          return this.fail(run, PaymentFailure.stripeInvalidRequest);
        }
        return this.fail(run, PaymentFailure.stripeError, message === '' ? GENERIC_FAILURE_MESSAGE : message);
    }
  }

  private handlePaymentError(run: Run, error: unknown): void {
    if (isProgrammingError(error)) {
      log(`purchase failed: ${this.scrub(run, textOf(error))}`);
      return this.fail(run, PaymentFailure.unknownError);
    }
    const text = this.scrub(run, textOf(error).replace('Exception: ', ''));
    log(`purchase failed: ${text}`);
    if (text.includes('取消')) return this.cancel(run, null, CancelReason.exceptionCanceled);
    if (text.includes('支付失败') || text.includes('验证') || text.includes('处理')) {
      return this.fail(run, PaymentFailure.paymentStatusError, text);
    }
    return this.fail(run, PaymentFailure.unknownError);
  }

  private fail(run: Run, code: string, message?: string): void {
    const errorMessage = message ?? FAILURE_MESSAGES[code] ?? GENERIC_FAILURE_MESSAGE;
    this.publish(run, PaymentState.paymentFailed(errorMessage, { selectedPlan: run.plan, errorCode: code }));
  }

  private cancel(run: Run, order: PaymentOrder | null, reason: string): void {
    this.publish(run, PaymentState.paymentCanceled({ selectedPlan: run.plan, canceledOrder: order, reason }));
  }

  /** Records the run's state; it reaches the store only while the run is the current one. */
  private publish(run: Run, state: PaymentState): void {
    if (this.isAborted(run)) return;
    run.last = state;
    if (this.isCurrent(run)) this.setState(state);
  }

  private isCurrent(run: Run): boolean {
    return run.id === this.currentRun;
  }

  private isAborted(run: Run): boolean {
    return run.account !== this.account || !run.ticket.isCurrent();
  }

  // An SDK message may quote the secret it was given.
  private scrub(run: Run, text: string): string {
    return run.clientSecret === '' ? text : text.split(run.clientSecret).join('***');
  }
}

/** The service's verdict, or null when its answer is none (transport trouble, no clear data). */
function verdictOf(result: Result<boolean | null>): 'confirmed' | 'refused' | null {
  if (result.kind === 'success') {
    if (result.data === true) return 'confirmed';
    return result.data === false ? 'refused' : null;
  }
  return isTransientVerifyFailure(result.errorCode) ? null : 'refused';
}
