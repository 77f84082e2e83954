/**
 * The card-payment SDK behind a port: the native build talks to the SDK, the web build
 * (where the SDK cannot even be bundled) and tests use other implementations.
 */
export interface PaymentSheetService {
  /** Gives the SDK its publishable key and merchant identifier; may be called again. */
  initialise(publishableKey: string, merchantIdentifier: string): Promise<void>;
  /** Prepares the sheet for one payment intent. */
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetInitOutcome>;
  /** Shows the prepared sheet and resolves when the user is done with it. */
  presentPaymentSheet(): Promise<PaymentSheetOutcome>;
  retrievePaymentIntent(clientSecret: string): Promise<PaymentIntentOutcome>;
}

export interface PaymentSheetSetup {
  readonly merchantDisplayName: string;
  readonly paymentIntentClientSecret: string;
  readonly customerId?: string;
  readonly customerEphemeralKeySecret?: string;
  /** Where a bank redirect returns to (the app's own scheme). */
  readonly returnURL?: string;
  readonly allowsDelayedPaymentMethods?: boolean;
  readonly style?: 'alwaysLight' | 'alwaysDark' | 'automatic';
  readonly colors?: PaymentSheetColors;
}

/** Opaque "#RRGGBB" colours of the sheet. */
export interface PaymentSheetColors {
  readonly primary: string;
  readonly background: string;
  readonly componentBackground: string;
  readonly componentBorder: string;
  readonly primaryText: string;
  readonly secondaryText: string;
}

export interface PaymentSheetFailure {
  readonly kind: 'failed';
  /** The SDK's error code ("Failed", "Timeout", …) or "Unavailable" where there is no SDK. */
  readonly code: string;
  readonly message: string;
}

export type PaymentSheetInitOutcome = { readonly kind: 'ready' } | PaymentSheetFailure;

export type PaymentSheetOutcome = { readonly kind: 'completed' } | { readonly kind: 'canceled' } | PaymentSheetFailure;

export interface PaymentIntentSummary {
  readonly id: string;
  /** The SDK's status name, e.g. "Succeeded", "Processing", "RequiresPaymentMethod". */
  readonly status: string;
  /** In the currency's smallest unit. */
  readonly amount: number;
  readonly currency: string;
}

export type PaymentIntentOutcome =
  { readonly kind: 'success'; readonly paymentIntent: PaymentIntentSummary } | PaymentSheetFailure;

export const PAYMENT_SHEET_UNAVAILABLE = 'Unavailable';

export function paymentSheetFailure(code: string, message: string): PaymentSheetFailure {
  return { kind: 'failed', code, message };
}
