import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { useL10n } from '@/l10n/localization_context';

/** The UI language choice. Stand-in until the feature builds it. */
export function LanguageSettingPage() {
  return <FeaturePlaceholderPage title={useL10n().languageSettings} />;
}
