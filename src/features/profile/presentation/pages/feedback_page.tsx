import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The feedback form. Stand-in until the feature builds it. */
export function FeedbackPage() {
  return <FeaturePlaceholderPage title={useL10n().feedbackTitle} />;
}
