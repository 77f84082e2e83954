import {
  PAYMENT_SHEET_UNAVAILABLE,
  type PaymentIntentOutcome,
  type PaymentSheetInitOutcome,
  type PaymentSheetOutcome,
  type PaymentSheetService,
  paymentSheetFailure,
} from './payment_sheet_service';

const UNAVAILABLE_MESSAGE = 'Card payments are only available in the mobile app';

/**
 * The web build has no card-payment SDK (the native one cannot be bundled for the web).
 * Set-up succeeds so the app starts normally; every payment reports itself unavailable
 * rather than pretending to succeed.
 */
export class WebPaymentSheetService implements PaymentSheetService {
  async initialise(): Promise<void> {}

  async initPaymentSheet(): Promise<PaymentSheetInitOutcome> {
    return paymentSheetFailure(PAYMENT_SHEET_UNAVAILABLE, UNAVAILABLE_MESSAGE);
  }

  async presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    return paymentSheetFailure(PAYMENT_SHEET_UNAVAILABLE, UNAVAILABLE_MESSAGE);
  }

  async retrievePaymentIntent(): Promise<PaymentIntentOutcome> {
    return paymentSheetFailure(PAYMENT_SHEET_UNAVAILABLE, UNAVAILABLE_MESSAGE);
  }
}

export function createPaymentSheetService(): PaymentSheetService {
  return new WebPaymentSheetService();
}
