import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The frequently asked questions. Stand-in until the feature builds it. */
export function FaqPage() {
  return <FeaturePlaceholderPage title={useL10n().faqTitle} />;
}
