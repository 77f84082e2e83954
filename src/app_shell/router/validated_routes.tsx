import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';

import { useL10n } from '@/l10n/localization_context';

import { InvalidIdPage } from '../pages/invalid_id_page';
import { firstParam, isValidTransactionId } from './route_params';
import { useCompanionIdParam } from './use_app_router';

/**
 * Builds the screen only when `userCompanionId` is an integer; the screen reads the id itself.
 * `home` is the tab the invalid-id page's back arrow leads to when nothing is under it.
 */
export function CompanionIdRoute({ home, children }: { readonly home: string; readonly children: ReactNode }) {
  const l10n = useL10n();
  return useCompanionIdParam() === null ? <InvalidIdPage message={l10n.invalidCompanionId} home={home} /> : children;
}

/**
 * Builds the screen with the `transactionId` text, which may only hold letters, digits, "-" and
 * "_": anything else (an encoded "../", say) would reach the order request's path.
 */
export function TransactionIdRoute({ children }: { readonly children: (transactionId: string) => ReactNode }) {
  const l10n = useL10n();
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const transactionId = firstParam(params.transactionId);
  if (!isValidTransactionId(transactionId)) {
    return <InvalidIdPage message={l10n.invalidTransactionId} home="/profile" />;
  }
  return children(transactionId);
}
