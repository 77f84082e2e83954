import { useEffect } from 'react';

import { useRead } from '@/core/di/react';

import { paymentControllerProvider } from '../../infrastructure/providers/payment_providers';

/** Takes up the signed-in user's paid but unconfirmed orders again when the screen opens. */
export function usePendingPaymentResume(): void {
  const controller = useRead(paymentControllerProvider);
  useEffect(() => {
    void controller.resumePendingPayments();
  }, [controller]);
}
