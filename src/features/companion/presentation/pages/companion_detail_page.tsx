import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** One companion's details. Stand-in until the feature builds it. */
export function CompanionDetailPage() {
  return <FeaturePlaceholderPage title={useL10n().companionDetailInfo} />;
}
