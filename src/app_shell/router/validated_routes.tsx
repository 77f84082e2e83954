import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';

import { InvalidCompanionIdPage } from '../pages/invalid_companion_id_page';
import { RouteErrorPage } from '../pages/route_error_page';
import { firstParam, isValidTransactionId } from './route_params';
import { useCompanionIdParam } from './use_app_router';

/** Builds the screen only when `userCompanionId` is an integer; the screen reads the id itself. */
export function CompanionIdRoute({ children }: { readonly children: ReactNode }) {
  return useCompanionIdParam() === null ? <InvalidCompanionIdPage /> : children;
}

/**
 * Builds the screen with the `transactionId` text, which may only hold letters, digits, "-" and
 * "_": anything else (an encoded "../", say) would reach the order request's path.
 */
export function TransactionIdRoute({ children }: { readonly children: (transactionId: string) => ReactNode }) {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const transactionId = firstParam(params.transactionId);
  if (!isValidTransactionId(transactionId)) {
    return <RouteErrorPage description={`Invalid transaction id: ${transactionId ?? ''}`} />;
  }
  return children(transactionId);
}
