import { provider } from '@/core/di/provider';

import type { PaymentSheetService } from './payment_sheet_service';
import { createPaymentSheetService } from './stripe_payment_sheet';

/** The app's one card-payment service (native SDK, or the web stand-in on the web build). */
export const paymentSheetServiceProvider = provider<PaymentSheetService>('paymentSheetServiceProvider', (ref) =>
  createPaymentSheetService(ref),
);
