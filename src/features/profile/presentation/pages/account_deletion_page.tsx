import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** Deleting the account. Stand-in until the feature builds it. */
export function AccountDeletionPage() {
  return <FeaturePlaceholderPage title={useL10n().accountDeletionTitle} />;
}
