import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The companions tab. Stand-in until the feature builds it. */
export function CompanionPage() {
  return <FeaturePlaceholderPage title={useL10n().companions} showBack={false} />;
}
