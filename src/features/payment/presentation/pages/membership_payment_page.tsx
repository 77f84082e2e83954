import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The membership plans. Stand-in until the feature builds it. */
export function MembershipPaymentPage() {
  return <FeaturePlaceholderPage title={useL10n().profileMemberSubscription} />;
}
