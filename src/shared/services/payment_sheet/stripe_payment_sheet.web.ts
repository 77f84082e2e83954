import type { Ref } from '@/core/di/provider';
import { overlayControllerProvider } from '@/shared/widgets/overlay/overlay_controller';

import type { PaymentSheetService } from './payment_sheet_service';
import { SimulatedPaymentSheetService } from './simulated_payment_sheet_service';

/**
 * The web build has no card-payment SDK (the native one cannot be bundled for the web): the
 * simulated sheet stands in, paying test orders with a test card in a dialog.
 */
export function createPaymentSheetService(ref: Ref): PaymentSheetService {
  return new SimulatedPaymentSheetService(({ merchantDisplayName }) =>
    ref.read(overlayControllerProvider).confirm({
      title: 'Test card payment',
      message: `Pay ${merchantDisplayName} with the test card 4242 4242 4242 4242?`,
      confirmLabel: 'Pay',
      cancelLabel: 'Cancel',
    }),
  );
}
