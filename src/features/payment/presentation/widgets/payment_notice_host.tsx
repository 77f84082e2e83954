/*
 * Turns the payment controller's notices into snack bars while drawing nothing itself. The resume
 * hook sets the earlier orders going; their results land in the controller's notice store, the
 * subscription renders the host again, and the effect shows and acknowledges each notice.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { useRead } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import { overlayControllerProvider } from '@/shared/widgets/overlay/overlay_controller';
import { palette } from '@/shared/widgets/palette';

import { paymentControllerProvider } from '../../infrastructure/providers/payment_providers';
import type { PaymentController } from '../controllers/payment_controller';
import { usePendingPaymentResume } from '../controllers/use_pending_payment_resume';

const NOTICE_DURATION_MS = 5000;

function useNotices(controller: PaymentController) {
  const store = controller.notices;
  // The store's functions are passed detached, so they must work without `this`, and the state
  // must keep its identity until it changes, or React would render again endlessly.
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

/**
 * Above every route: takes up earlier unconfirmed payments once the app has started, and says
 * once, whichever screen shows, what the service decided about each of them.
 */
export function PaymentNoticeHost() {
  const controller = useRead(paymentControllerProvider);
  const overlay = useRead(overlayControllerProvider);
  const l10n = useL10n();
  const notices = useNotices(controller);
  usePendingPaymentResume();
  useEffect(() => {
    for (const notice of notices) {
      const confirmed = notice.confirmation === 'confirmed';
      overlay.showSnackBar({
        message: confirmed ? l10n.paymentEarlierConfirmed : l10n.paymentEarlierRefused,
        backgroundColor: confirmed ? palette.green : palette.orange,
        durationMs: NOTICE_DURATION_MS,
      });
      // Takes the notice out of the store, so the next run of this effect does not show it twice.
      controller.acknowledgeNotice(notice.orderId);
    }
  }, [notices, overlay, controller, l10n]);
  return null;
}
