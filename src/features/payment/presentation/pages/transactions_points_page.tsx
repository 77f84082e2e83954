import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The points records. Stand-in until the feature builds it. */
export function TransactionsPointsPage() {
  return <FeaturePlaceholderPage title={useL10n().paymentPointsRecordTitle} />;
}
