import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** One order's details. Stand-in until the feature builds it. */
export function TransactionDetailPage({ transactionId }: { readonly transactionId: string }) {
  return <FeaturePlaceholderPage title={`${useL10n().paymentTransactionRecordTitle} ${transactionId}`} />;
}
