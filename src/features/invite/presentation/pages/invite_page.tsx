import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The invite tab. Stand-in until the feature builds it. */
export function InvitePage() {
  return <FeaturePlaceholderPage title={useL10n().inviteFriends} showBack={false} />;
}
