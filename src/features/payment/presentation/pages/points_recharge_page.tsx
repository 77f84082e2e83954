import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The points packages. Stand-in until the feature builds it. */
export function PointsRechargePage() {
  return <FeaturePlaceholderPage title={useL10n().pointsRechargeTitle} />;
}
