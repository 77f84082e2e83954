import {
  PAYMENT_SHEET_UNAVAILABLE,
  type PaymentIntentOutcome,
  type PaymentSheetInitOutcome,
  type PaymentSheetOutcome,
  type PaymentSheetService,
  type PaymentSheetSetup,
  paymentSheetFailure,
} from './payment_sheet_service';

const UNAVAILABLE_MESSAGE = 'Card payments are only available in the mobile app';

// A test order's client secret ends in "_secret_sim-" and the steps of its card payment:
// "declined", or the intent statuses of successive retrievals ("processing-succeeded").
const SIMULATED_SECRET = /_secret_sim((?:-[a-z]+)+)$/;

const STATUS_NAMES: Readonly<Record<string, string>> = {
  succeeded: 'Succeeded',
  processing: 'Processing',
  canceled: 'Canceled',
  requirespaymentmethod: 'RequiresPaymentMethod',
  requiresaction: 'RequiresAction',
  requiresconfirmation: 'RequiresConfirmation',
};

export function simulatedSteps(clientSecret: string): readonly string[] | null {
  const match = SIMULATED_SECRET.exec(clientSecret);
  return match?.[1] ? match[1].slice(1).split('-') : null;
}

/** Asks the user to pay with the test card; true when they do. */
export type TestCardPrompt = (request: { merchantDisplayName: string }) => Promise<boolean>;

/**
 * The web build's card sheet: no card-payment SDK exists there, so orders of the stand-in back
 * end (whose client secrets script the payment) are paid with a test card in an app dialog.
 * Any other order reports card payments unavailable rather than pretending to succeed.
 */
export class SimulatedPaymentSheetService implements PaymentSheetService {
  private prepared: { readonly setup: PaymentSheetSetup; readonly steps: readonly string[] } | null = null;
  private readonly retrievals = new Map<string, number>();

  constructor(private readonly prompt: TestCardPrompt) {}

  async initialise(): Promise<void> {}

  async initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetInitOutcome> {
    const steps = simulatedSteps(setup.paymentIntentClientSecret);
    if (steps === null) {
      this.prepared = null;
      return paymentSheetFailure(PAYMENT_SHEET_UNAVAILABLE, UNAVAILABLE_MESSAGE);
    }
    this.prepared = { setup, steps };
    return { kind: 'ready' };
  }

  async presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    const prepared = this.prepared;
    if (prepared === null) return paymentSheetFailure('Failed', 'No payment sheet has been prepared');
    this.prepared = null;
    const paid = await this.prompt({ merchantDisplayName: prepared.setup.merchantDisplayName });
    if (!paid) return { kind: 'canceled' };
    if (prepared.steps[0] === 'declined') return paymentSheetFailure('Failed', 'Your card was declined.');
    return { kind: 'completed' };
  }

  async retrievePaymentIntent(clientSecret: string): Promise<PaymentIntentOutcome> {
    const steps = simulatedSteps(clientSecret);
    if (steps === null) return paymentSheetFailure(PAYMENT_SHEET_UNAVAILABLE, UNAVAILABLE_MESSAGE);
    const index = this.retrievals.get(clientSecret) ?? 0;
    this.retrievals.set(clientSecret, index + 1);
    const step = steps[Math.min(index, steps.length - 1)] ?? '';
    const status = step === 'declined' ? 'RequiresPaymentMethod' : (STATUS_NAMES[step] ?? 'Unknown');
    return { kind: 'success', paymentIntent: { id: clientSecret.split('_secret_')[0] ?? '', status, amount: 0, currency: 'usd' } };
  }
}
