import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The help and support hub. Stand-in until the feature builds it. */
export function HelpSupportPage() {
  return <FeaturePlaceholderPage title={useL10n().helpSupportTitle} />;
}
