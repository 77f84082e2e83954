import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** How to reach support. Stand-in until the feature builds it. */
export function ContactUsPage() {
  return <FeaturePlaceholderPage title={useL10n().contactUsTitle} />;
}
