import { TransactionIdRoute } from '@/app_shell/router/validated_routes';
import { TransactionDetailPage } from '@/features/payment/presentation/pages/transaction_detail_page';

export default function TransactionDetailRoute() {
  return (
    <TransactionIdRoute>
      {(transactionId) => <TransactionDetailPage transactionId={transactionId} />}
    </TransactionIdRoute>
  );
}
