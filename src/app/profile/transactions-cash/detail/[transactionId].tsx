/*
 * Shows one transaction: `TransactionIdRoute` hands the id to its render function, which passes it
 * to the deferred page as a prop.
 */
import { deferredPage } from '@/app_shell/router/deferred_page';
import { TransactionIdRoute } from '@/app_shell/router/validated_routes';

const TransactionDetailPage = deferredPage((pages) => pages.TransactionDetailPage);

export default function TransactionDetailRoute() {
  return (
    <TransactionIdRoute>
      {(transactionId) => <TransactionDetailPage transactionId={transactionId} />}
    </TransactionIdRoute>
  );
}
