import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** Editing the user's profile. Stand-in until the feature builds it. */
export function UserProfileEditPage() {
  return <FeaturePlaceholderPage title={useL10n().profileEditPersonalInfo} />;
}
