import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useCompanionIdParam } from '@/app_shell/router/use_app_router';
import { useL10n } from '@/l10n/localization_context';

/** Creating a companion, or editing one when the route names its id. Stand-in until the feature builds it. */
export function CompanionFormPage() {
  const l10n = useL10n();
  const companionId = useCompanionIdParam();
  return <FeaturePlaceholderPage title={companionId === null ? l10n.companionCreate : l10n.companionEdit} />;
}
