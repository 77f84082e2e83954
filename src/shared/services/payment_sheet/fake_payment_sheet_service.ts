/*
 * Implements the payment sheet contract in memory, so tests can choose outcomes and inspect what
 * was passed in. Methods record their call before answering, and the answers come from mutable
 * fields whose defaults describe a payment that succeeds.
 */
import type {
  PaymentIntentOutcome,
  PaymentSheetInitOutcome,
  PaymentSheetOutcome,
  PaymentSheetService,
  PaymentSheetSetup,
} from './payment_sheet_service';

/** Scriptable stand-in for tests: records every call and answers what it was told to. */
export class FakePaymentSheetService implements PaymentSheetService {
  readonly initialiseCalls: { publishableKey: string; merchantIdentifier: string }[] = [];
  readonly setups: PaymentSheetSetup[] = [];
  readonly retrievedSecrets: string[] = [];
  presentCount = 0;

  /** Thrown by the next `initialise` calls while set. */
  initialiseError: unknown = null;
  initOutcome: PaymentSheetInitOutcome = { kind: 'ready' };
  presentOutcome: PaymentSheetOutcome = { kind: 'completed' };
  retrieveOutcome: PaymentIntentOutcome = intentWithStatus('Succeeded');
  /** Answers of the next retrievals, in order, before `retrieveOutcome`. */
  readonly retrieveQueue: PaymentIntentOutcome[] = [];

  async initialise(publishableKey: string, merchantIdentifier: string): Promise<void> {
    this.initialiseCalls.push({ publishableKey, merchantIdentifier });
    // The call is already recorded, so a test can count failed attempts too. The error stays in
    // force until the field is set back to null.
    if (this.initialiseError !== null) throw this.initialiseError;
  }

  async initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetInitOutcome> {
    this.setups.push(setup);
    return this.initOutcome;
  }

  async presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    this.presentCount += 1;
    return this.presentOutcome;
  }

  async retrievePaymentIntent(clientSecret: string): Promise<PaymentIntentOutcome> {
    this.retrievedSecrets.push(clientSecret);
    // With one queued answer, the first retrieval returns it and the second falls back to
    // `retrieveOutcome`, because `shift` on an empty array gives undefined.
    return this.retrieveQueue.shift() ?? this.retrieveOutcome;
  }
}

export function intentWithStatus(status: string): PaymentIntentOutcome {
  return { kind: 'success', paymentIntent: { id: 'pi_fake', status, amount: 0, currency: 'usd' } };
}
