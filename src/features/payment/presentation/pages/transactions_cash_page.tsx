/*
 * Binds the shared history view to the cash provider by handing it a variant: texts, amount
 * format, summary switch and test id. The variant is memoized, so its identity changes only when
 * l10n does.
 */
import { useMemo } from 'react';

import { useL10n } from '@/l10n/localization_context';

import { transactionsCashPageProvider } from '../../infrastructure/providers/transaction_providers';
import { type TransactionHistoryVariant, TransactionHistoryView } from '../widgets/transaction_history_view';

/** Purchases and subscriptions of the signed-in user, with this month's summary. */
export function TransactionsCashPage() {
  const l10n = useL10n();
  const variant = useMemo<TransactionHistoryVariant>(
    () => ({
      controller: transactionsCashPageProvider,
      title: l10n.paymentTransactionRecordTitle,
      emptyTitle: l10n.paymentNoTransactionRecords,
      signedOutTitle: l10n.paymentNeedLoginForTransactions,
      // A transaction without a formatted amount shows a dash.
      amountText: (transaction) => transaction.formattedAmount ?? '—',
      showSummary: true,
      testID: 'transactions-cash',
    }),
    [l10n],
  );
  return <TransactionHistoryView variant={variant} />;
}
