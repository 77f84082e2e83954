import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The profile tab. Stand-in until the feature builds it. */
export function ProfilePage() {
  return <FeaturePlaceholderPage title={useL10n().profile} showBack={false} />;
}
