import type { AppLocalizations } from '@/l10n/app_localizations';

import type { PaymentState } from '../../domain/entities/payment_state';
import { GENERIC_FAILURE_MESSAGE, PaymentFailure } from './payment_controller';

type FailedState = Extract<PaymentState, { type: 'paymentFailed' }>;

type TextKey = keyof {
  [K in keyof AppLocalizations as AppLocalizations[K] extends string ? K : never]: true;
};

// The catalog text of each failure the controller reports by a text code; the numeric codes
// ("5000", "5006") are shown through the error code table.
const FAILURE_TEXTS: Readonly<Record<string, TextKey>> = {
  [PaymentFailure.cardPaymentUnavailable]: 'paymentCardUnavailable',
  [PaymentFailure.requiresPaymentMethod]: 'paymentChooseAnotherMethod',
  [PaymentFailure.requiresAction]: 'paymentNeedsVerification',
  [PaymentFailure.stripeAuthRequired]: 'paymentNeedsVerification',
  // the order stays for the service to settle, so the user hears it is being confirmed
  [PaymentFailure.unknownStatus]: 'paymentConfirmingMessage',
  [PaymentFailure.processingFailed]: 'paymentProcessingFailed',
  [PaymentFailure.processingTimeout]: 'paymentConfirmingMessage',
  [PaymentFailure.serverVerificationFailed]: 'paymentVerificationFailedContactSupport',
  [PaymentFailure.stripePaymentFailed]: 'paymentFailedCheckDetails',
  [PaymentFailure.stripeInvalidRequest]: 'paymentConfigurationError',
};

/**
 * What a failed purchase says in the UI language. The controller's own message (fixed Chinese,
 * or an exception's text) is for the log; only the card SDK's message, which the SDK gives in
 * the device's language, is shown as it stands.
 */
export function paymentFailureText(l10n: AppLocalizations, state: FailedState): string {
  const code = state.errorCode ?? '';
  const key = Object.hasOwn(FAILURE_TEXTS, code) ? FAILURE_TEXTS[code] : undefined;
  if (key !== undefined) return l10n[key];
  if (code === PaymentFailure.stripeError && state.errorMessage !== GENERIC_FAILURE_MESSAGE) return state.errorMessage;
  return l10n.paymentProcessError;
}

/**
 * Failures after which the card may be charged: the user is told to contact support or that the
 * payment is being confirmed, never to pay again.
 */
export function isPaidButRefused(state: PaymentState): boolean {
  return (
    state.type === 'paymentFailed' &&
    (state.errorCode === PaymentFailure.serverVerificationFailed || state.errorCode === PaymentFailure.unknownStatus)
  );
}

export function isCardUnavailable(state: PaymentState): boolean {
  return state.type === 'paymentFailed' && state.errorCode === PaymentFailure.cardPaymentUnavailable;
}
