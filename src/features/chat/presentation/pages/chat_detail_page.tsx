import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The chat with one companion. Stand-in until the feature builds it. */
export function ChatDetailPage() {
  return <FeaturePlaceholderPage title={useL10n().chatTitle} />;
}
