import { StateController } from '@/core/di/provider';
import { AppErrorCode } from '@/core/error/app_error_code';
import { textOf } from '@/core/utils/app_exception';
import { type Scheduler, systemScheduler } from '@/core/utils/clock';
import { logChannel } from '@/core/utils/logger';
import { repeatEvery } from '@/core/utils/repeating';
import { isProgrammingError } from '@/features/auth/domain/programming_error';
import type {
  PaymentSheetFailure,
  PaymentSheetService,
  PaymentSheetSetup,
} from '@/shared/services/payment_sheet/payment_sheet_service';

import { CreatePaymentOrderRequest } from '../../domain/entities/create_payment_order_request';
import type { PaymentOrder } from '../../domain/entities/payment_order';
import { PaymentState } from '../../domain/entities/payment_state';
import type { ProductInfo } from '../../domain/entities/product_info';
import { VerifyPaymentRequest } from '../../domain/entities/verify_payment_request';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';

const log = logChannel('💳 [PAYMENT CONTROLLER]');

export const MERCHANT_DISPLAY_NAME = 'Tarnio';

/** The sheet's parameters apart from the order's client secret. */
export const PAYMENT_SHEET_LOOK: Omit<PaymentSheetSetup, 'paymentIntentClientSecret'> = {
  merchantDisplayName: MERCHANT_DISPLAY_NAME,
  style: 'alwaysLight',
  allowsDelayedPaymentMethods: true,
  colors: {
    primary: '#E91E63',
    background: '#FFFFFF',
    componentBackground: '#F5F5F5',
    componentBorder: '#E0E0E0',
    primaryText: '#212121',
    secondaryText: '#757575',
  },
};

export const PROCESSING_POLL_INTERVAL_MS = 2000;
export const PROCESSING_POLL_LIMIT_MS = 30_000;
/** Waits before the second, third and fourth verification attempt. */
export const VERIFY_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

export const PaymentFailure = {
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

const GENERIC_FAILURE_MESSAGE = '支付过程出现问题，请重试';

const FAILURE_MESSAGES: Readonly<Record<string, string>> = {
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

type Confirmation = 'confirmed' | 'refused' | 'unconfirmed';

export interface PaymentControllerDeps {
  readonly repository: PaymentRepository;
  readonly sheet: PaymentSheetService;
  /** Makes sure the card-payment SDK has its key before the first sheet. */
  readonly prepareSheet?: () => Promise<void>;
  readonly scheduler?: Scheduler;
}

/** One purchase run; a newer one (or an account change) makes the older one stale. */
interface Run {
  readonly id: number;
  readonly plan: ProductInfo;
  /** Private to the run: never published, never logged. */
  readonly clientSecret: string;
}

/**
 * Runs one card purchase: order, payment sheet, intent status, the wait for a payment that is
 * still processing, and the funds service's confirmation. Success is reported only once the
 * service has confirmed the payment.
 */
export class PaymentController extends StateController<PaymentState> {
  private readonly repository: PaymentRepository;
  private readonly sheet: PaymentSheetService;
  private readonly prepareSheet: () => Promise<void>;
  private readonly scheduler: Scheduler;
  private currentRun = 0;

  constructor(deps: PaymentControllerDeps) {
    super(PaymentState.initial);
    this.repository = deps.repository;
    this.sheet = deps.sheet;
    this.prepareSheet = deps.prepareSheet ?? (() => Promise.resolve());
    this.scheduler = deps.scheduler ?? systemScheduler;
  }

  /** True once the funds service has confirmed the payment; never raises. The state tells why not. */
  async purchasePlan(plan: ProductInfo): Promise<boolean> {
    const runId = ++this.currentRun;
    this.setState(PaymentState.creatingOrder(plan));
    let run: Run = { id: runId, plan, clientSecret: '' };
    try {
      const created = await this.repository.createPaymentOrder(CreatePaymentOrderRequest.forProduct(plan));
      if (created.kind === 'failure') {
        log(`order creation failed: code ${created.errorCode}`);
        return this.fail(run, PaymentFailure.orderCreation);
      }
      const order = created.data;
      const secret = order.clientSecret ?? '';
      if (secret === '') return this.fail(run, PaymentFailure.noClientSecret);
      run = { ...run, clientSecret: secret };
      log(`order ${order.id} created for product ${plan.id}`);
      this.publish(run, PaymentState.processingPayment(plan, order));

      await this.prepareSheet();
      const init = await this.sheet.initPaymentSheet({ ...PAYMENT_SHEET_LOOK, paymentIntentClientSecret: secret });
      if (init.kind === 'failed') return this.handleStripeError(run, init);
      if (!this.isCurrent(run)) return false;
      const presented = await this.sheet.presentPaymentSheet();
      if (presented.kind === 'canceled') {
        return this.cancel(run, null, CancelReason.sheetCanceled);
      }
      if (presented.kind === 'failed') return this.handleStripeError(run, presented);
      return await this.checkPaymentIntentStatus(run, order);
    } catch (error) {
      return this.handlePaymentError(run, error);
    }
  }

  /** Forgets the purchase of the account that was signed in; a run still going publishes nothing. */
  reset(): void {
    this.currentRun += 1;
    this.setState(PaymentState.initial);
  }

  private async checkPaymentIntentStatus(run: Run, order: PaymentOrder): Promise<boolean> {
    const retrieved = await this.sheet.retrievePaymentIntent(run.clientSecret);
    if (retrieved.kind === 'failed') return this.handleStripeError(run, retrieved);
    const status = retrieved.paymentIntent.status;
    log(`order ${order.id}: intent ${status}`);
    switch (status) {
      case 'Succeeded':
        return this.confirmSuccess(run, order);
      case 'RequiresPaymentMethod':
        return this.fail(run, PaymentFailure.requiresPaymentMethod);
      case 'Canceled':
        return this.cancel(run, order, CancelReason.intentCanceled);
      case 'Processing':
        this.publish(run, PaymentState.processingPayment(run.plan, order));
        return this.waitForProcessing(run, order);
      case 'RequiresAction':
        return this.fail(run, PaymentFailure.requiresAction);
      default:
        return this.fail(run, PaymentFailure.unknownStatus);
    }
  }

  /** Polls the intent every 2 s for at most 30 s, then asks the funds service. */
  private async waitForProcessing(run: Run, order: PaymentOrder): Promise<boolean> {
    let settled: 'succeeded' | 'failed' | null = null;
    const polling = repeatEvery(
      this.scheduler,
      { intervalMs: PROCESSING_POLL_INTERVAL_MS, limitMs: PROCESSING_POLL_LIMIT_MS },
      async () => {
        if (!this.isCurrent(run)) return true;
        const retrieved = await this.sheet.retrievePaymentIntent(run.clientSecret);
        if (retrieved.kind === 'failed') return false;
        const status = retrieved.paymentIntent.status;
        if (status === 'Succeeded') settled = 'succeeded';
        else if (status === 'RequiresPaymentMethod' || status === 'Canceled') settled = 'failed';
        return settled !== null;
      },
    );
    await polling.finished;
    if (!this.isCurrent(run)) return false;
    if (settled === 'succeeded') return this.confirmSuccess(run, order);
    if (settled === 'failed') return this.fail(run, PaymentFailure.processingFailed);
    log(`order ${order.id}: still processing after ${PROCESSING_POLL_LIMIT_MS} ms, asking the server`);
    const confirmation = await this.confirmWithServer(run, order);
    if (confirmation === 'confirmed') return this.succeed(run, order);
    return this.fail(run, PaymentFailure.processingTimeout);
  }

  /** The card side succeeded: success only once the funds service confirms it. */
  private async confirmSuccess(run: Run, order: PaymentOrder): Promise<boolean> {
    const confirmation = await this.confirmWithServer(run, order);
    if (confirmation === 'confirmed') return this.succeed(run, order);
    if (confirmation === 'refused') return this.fail(run, PaymentFailure.serverVerificationFailed);
    this.publish(run, PaymentState.awaitingConfirmation(run.plan, order));
    return false;
  }

  private async succeed(run: Run, order: PaymentOrder): Promise<boolean> {
    const membership = await this.repository.getCurrentMembershipStatus().catch(() => null);
    const updated = membership !== null && membership.kind === 'success' ? membership.data : null;
    return this.publish(run, PaymentState.paymentSuccess(run.plan, order, updated));
  }

  /** Verifies the order, asking again with growing waits while the answer is a transient failure. */
  private async confirmWithServer(run: Run, order: PaymentOrder): Promise<Confirmation> {
    const request = new VerifyPaymentRequest(order.id);
    for (let attempt = 0; ; attempt++) {
      if (!this.isCurrent(run)) return 'unconfirmed';
      const result = await this.repository.verifyPayment(request);
      if (result.kind === 'success') {
        log(`order ${order.id}: verification ${result.data ? 'confirmed' : 'refused'}`);
        return result.data ? 'confirmed' : 'refused';
      }
      if (!isTransientVerifyFailure(result.errorCode)) {
        log(`order ${order.id}: verification refused with code ${result.errorCode}`);
        return 'refused';
      }
      const wait = VERIFY_RETRY_DELAYS_MS[attempt];
      if (wait === undefined) {
        log(`order ${order.id}: not confirmed yet (code ${result.errorCode})`);
        return 'unconfirmed';
      }
      await this.scheduler.delay(wait);
    }
  }

  private handleStripeError(run: Run, failure: PaymentSheetFailure): boolean {
    const message = this.scrub(run, failure.message);
    switch (failure.code) {
      case 'Failed':
        return this.fail(run, PaymentFailure.stripePaymentFailed);
      case 'Canceled':
        return this.cancel(run, null, CancelReason.sheetCanceled);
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

  private handlePaymentError(run: Run, error: unknown): boolean {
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

  private fail(run: Run, code: string, message?: string): boolean {
    const errorMessage = message ?? FAILURE_MESSAGES[code] ?? GENERIC_FAILURE_MESSAGE;
    this.publish(run, PaymentState.paymentFailed(errorMessage, { selectedPlan: run.plan, errorCode: code }));
    return false;
  }

  private cancel(run: Run, order: PaymentOrder | null, reason: string): boolean {
    this.publish(run, PaymentState.paymentCanceled({ selectedPlan: run.plan, canceledOrder: order, reason }));
    return false;
  }

  /** Publishes only for the current run; answers whether the state is a success. */
  private publish(run: Run, state: PaymentState): boolean {
    if (!this.isCurrent(run)) return false;
    this.setState(state);
    return state.type === 'paymentSuccess';
  }

  private isCurrent(run: Run): boolean {
    return run.id === this.currentRun;
  }

  // An SDK message may quote the secret it was given.
  private scrub(run: Run, text: string): string {
    return run.clientSecret === '' ? text : text.split(run.clientSecret).join('***');
  }
}
