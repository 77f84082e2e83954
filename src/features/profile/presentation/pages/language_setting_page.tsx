import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { palette } from '@/shared/widgets/palette';
import { useRead, useWatch } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import { useUX } from '@/shared/utils/ux_utils';

import type { LanguageSettingState } from '../../domain/entities/language_setting_state';
import { SupportedLanguage } from '../../domain/entities/supported_language';
import { languageSettingControllerProvider } from '../controllers/language_setting_controller';

/** The language marked in the list: the one in use, or the one being stored. */
function markedLanguage(state: LanguageSettingState): SupportedLanguage | null {
  switch (state.type) {
    case 'loaded':
    case 'showingConfirmDialog':
      return state.currentLanguage;
    case 'changingLanguage':
      return state.targetLanguage;
    default:
      return null;
  }
}

/**
 * The UI language choice. Stand-in until the feature builds it; the seven languages can already
 * be picked: a tap asks for confirmation, and a confirmed choice switches every text at once.
 */
export function LanguageSettingPage() {
  const l10n = useL10n();
  const ux = useUX();
  const controller = useRead(languageSettingControllerProvider);
  const state = useWatch(languageSettingControllerProvider);

  // The controller outlives the screen: each opening starts again from the stored choice.
  useEffect(() => {
    void controller.initialize();
  }, [controller]);

  // Read afresh after each step: every operation publishes a new state.
  const stateNow = (): LanguageSettingState => controller.state;

  const choose = async (language: SupportedLanguage) => {
    controller.selectLanguage(language);
    if (stateNow().type !== 'showingConfirmDialog') return;
    const confirmed = await ux.showConfirmDialog(
      l10n.confirm,
      l10n.changeLanguageConfirmation(language.nativeName),
      l10n.changeLanguage,
    );
    if (!confirmed) {
      controller.cancelLanguageChange();
      return;
    }
    await controller.confirmLanguageChange();
    // Worded in the language that was in use when the change was asked for.
    if (stateNow().type === 'loaded') ux.showSuccess(l10n.profileLanguageSwitched(language.nativeName));
  };

  const marked = markedLanguage(state);
  return (
    <FeaturePlaceholderPage title={l10n.languageSettings}>
      {state.type === 'error' ? (
        <View style={styles.error}>
          <Text style={styles.errorText}>{state.message}</Text>
          <Pressable
            testID="language-retry-button"
            accessibilityRole="button"
            onPress={() => void controller.retry()}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{l10n.chatRetry}</Text>
          </Pressable>
        </View>
      ) : (
        <View accessibilityRole="radiogroup" style={styles.list}>
          {SupportedLanguage.values.map((language) => {
            const checked = language === marked;
            return (
              <Pressable
                key={language.languageCode}
                testID={`language-option-${language.languageCode}`}
                accessibilityRole="radio"
                accessibilityLabel={language.nativeName}
                aria-checked={checked}
                onPress={() => void choose(language)}
                style={[styles.option, checked && styles.optionChecked]}
              >
                <MaterialIcons
                  name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={20}
                  color={checked ? palette.accent : palette.hint}
                />
                <Text style={[styles.optionText, checked && styles.optionTextChecked]}>{language.nativeName}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </FeaturePlaceholderPage>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: 24, paddingHorizontal: 24, gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: palette.surface,
  },
  optionChecked: { borderColor: palette.accent },
  optionText: { color: palette.white, fontSize: 16, fontWeight: '500' },
  optionTextChecked: { fontWeight: '600' },
  error: { alignItems: 'center', marginTop: 24, paddingHorizontal: 24, gap: 16 },
  errorText: { color: palette.red, fontSize: 14, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 12, backgroundColor: palette.accent },
  retryText: { color: palette.white, fontSize: 14, fontWeight: '600' },
});
