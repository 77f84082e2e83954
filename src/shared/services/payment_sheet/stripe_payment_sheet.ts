/*
 * Maps the SDK's module-level functions onto the payment sheet port. Apart from initialise, the
 * methods turn the SDK's answer with an optional error into a tagged outcome, so callers branch on
 * `kind` and need no SDK types. The class keeps no state: the key and the prepared sheet are held
 * by the SDK, so the order is initialise, initPaymentSheet, presentPaymentSheet. A rejected SDK
 * promise is not caught here and reaches the caller.
 */
import { initPaymentSheet, initStripe, presentPaymentSheet, retrievePaymentIntent } from '@stripe/stripe-react-native';

import type { Ref } from '@/core/di/provider';

import {
  type PaymentIntentOutcome,
  type PaymentSheetInitOutcome,
  type PaymentSheetOutcome,
  type PaymentSheetService,
  type PaymentSheetSetup,
  paymentSheetFailure,
} from './payment_sheet_service';

/** The native card-payment SDK. */
export class StripePaymentSheetService implements PaymentSheetService {
  async initialise(publishableKey: string, merchantIdentifier: string): Promise<void> {
    await initStripe({ publishableKey, merchantIdentifier });
  }

  async initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetInitOutcome> {
    // The bare name is the imported SDK function, not this method, so there is no recursion.
    // Without colours, appearance is undefined rather than an empty set of colours.
    const { error } = await initPaymentSheet({
      merchantDisplayName: setup.merchantDisplayName,
      paymentIntentClientSecret: setup.paymentIntentClientSecret,
      customerId: setup.customerId,
      customerEphemeralKeySecret: setup.customerEphemeralKeySecret,
      returnURL: setup.returnURL,
      allowsDelayedPaymentMethods: setup.allowsDelayedPaymentMethods,
      style: setup.style,
      appearance: setup.colors ? { colors: { ...setup.colors } } : undefined,
    });
    return error ? paymentSheetFailure(error.code, error.message) : { kind: 'ready' };
  }

  async presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    const { error } = await presentPaymentSheet();
    if (!error) return { kind: 'completed' };
    // compared as text: the SDK's shipped test mock has no enums
    const code: string = error.code;
    // The SDK reports a cancel as an error; here it gets its own outcome, so callers need not show
    // a failure to a user who closed the sheet.
    if (code === 'Canceled') return { kind: 'canceled' };
    return paymentSheetFailure(error.code, error.message);
  }

  async retrievePaymentIntent(clientSecret: string): Promise<PaymentIntentOutcome> {
    const { paymentIntent, error } = await retrievePaymentIntent(clientSecret);
    // Success needs an intent and no error. If both are absent, the fallbacks give code "Failed"
    // and a fixed message.
    if (error || !paymentIntent) {
      return paymentSheetFailure(error?.code ?? 'Failed', error?.message ?? 'No payment intent was returned');
    }
    return {
      kind: 'success',
      paymentIntent: {
        id: paymentIntent.id,
        status: paymentIntent.status,
        amount: paymentIntent.amount,
        currency: paymentIntent.currency,
      },
    };
  }
}

/** The platform's card sheet; the web build's counterpart reads the overlay from `ref`. */
export function createPaymentSheetService(_ref?: Ref): PaymentSheetService {
  return new StripePaymentSheetService();
}
