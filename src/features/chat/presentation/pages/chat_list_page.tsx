import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The conversations tab. Stand-in until the feature builds it. */
export function ChatListPage() {
  return <FeaturePlaceholderPage title={useL10n().chatTitle} showBack={false} />;
}
