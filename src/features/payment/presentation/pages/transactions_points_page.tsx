/*
 * Binds the shared history view to the points provider through a variant with its own texts, no
 * summary and a different amount format. Memoizing keeps the same variant object between renders
 * until l10n changes.
 */
import { useMemo } from 'react';

import { useL10n } from '@/l10n/localization_context';

import { transactionsPointsPageProvider } from '../../infrastructure/providers/transaction_providers';
import { pointsAmountText } from '../controllers/transaction_history_items';
import { type TransactionHistoryVariant, TransactionHistoryView } from '../widgets/transaction_history_view';

/** Points the signed-in user spent. */
export function TransactionsPointsPage() {
  const l10n = useL10n();
  const variant = useMemo<TransactionHistoryVariant>(
    () => ({
      controller: transactionsPointsPageProvider,
      title: l10n.paymentPointsRecordTitle,
      emptyTitle: l10n.paymentNoRecords,
      signedOutTitle: l10n.paymentNeedLogin,
      // Formats the raw amount: 20 spent reads -20, and 0 stays 0.
      amountText: (transaction) => pointsAmountText(transaction.amount),
      showSummary: false,
      testID: 'transactions-points',
    }),
    [l10n],
  );
  return <TransactionHistoryView variant={variant} />;
}
