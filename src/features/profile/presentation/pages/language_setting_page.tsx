/*
 * Renders the language page from a controller's state: a spinner while loading, an error with a
 * retry, or the list with a confirmation or loading overlay on top. Taps go to the controller and
 * come back as a new state, so the page itself keeps no selection. The usual path is a tap on a
 * row, the question, a confirmation, then a loading overlay until the choice is stored. Success is
 * announced from a store subscription, because it depends on the step between two states and not
 * on one state alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDesignScale } from '@/app_shell/design_frame';
import { useRead, useWatch } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import { useUX } from '@/shared/utils/ux_utils';
import { palette, radii } from '@/shared/widgets/palette';
import { ModalDialog } from '@/shared/widgets/overlay/modal_dialog';
import { Spinner } from '@/shared/widgets/spinner';
import { LoadingOverlay } from '@/shared/widgets/state_views';
import { languageProps } from '@/shared/widgets/user_content';
import { SupportedLanguage } from '@/features/auth/domain/supported_language';

import type { LanguageSettingState } from '../../domain/entities/language_setting_state';
import { languageSettingControllerProvider } from '../controllers/language_setting_controller';
import { ProfilePageScaffold } from '../widgets/profile_page_scaffold';

/** The language marked in the list: the one in use, or the one being stored. */
function markedLanguage(state: LanguageSettingState): SupportedLanguage | null {
  // With English in use and German tapped, the open question still marks English; after the
  // confirmation the state becomes `changingLanguage` and the mark moves to German, before the
  // write has finished.
  switch (state.type) {
    case 'loaded':
    case 'showingConfirmDialog':
      return state.currentLanguage;
    case 'changingLanguage':
      return state.targetLanguage;
    // Covers the states without a list. The page asks for a mark only after `initial`, `loading`
    // and `error` have been handled, and null would simply leave the rows unmarked.
    default:
      return null;
  }
}

/** The UI language among the seven: a choice is confirmed in place, stored and applied app-wide. */
export function LanguageSettingPage() {
  const l10n = useL10n();
  const ux = useUX();
  // The same provider is used in two ways: the controller for calling its methods, and its state,
  // watched below, for re-rendering this page.
  const controller = useRead(languageSettingControllerProvider);
  const state = useWatch(languageSettingControllerProvider);

  // The controller outlives the screen: each opening starts again from the stored choice.
  useEffect(() => {
    // `void` drops the promise on purpose, since an effect may return nothing but a cleanup
    // function. The call runs on mount, and again should the provider hand out another controller.
    void controller.initialize();
  }, [controller]);

  // The toast is worded when the change is stored, before the app's texts switch.
  const textsInUse = useRef(l10n);
  // The listener below is created once per controller and would keep the texts of that render if
  // it used `l10n` directly. The ref gives it the latest committed texts without subscribing again
  // on a language switch. Because this effect runs after a commit, a change from English to German
  // is still announced in English.
  useEffect(() => {
    textsInUse.current = l10n;
  }, [l10n]);
  // The value returned by `subscribe` becomes the effect's cleanup, so leaving the screen ends the
  // subscription and reopening it does not announce a change twice.
  useEffect(
    () =>
      controller.store.subscribe((next, previous) => {
        // Both sides of the step matter. `loaded` is also reached by opening the page, cancelling
        // the question or retrying after an error, and none of those may show a toast. A failed
        // save ends in `error` and so stays out as well.
        if (previous.type === 'changingLanguage' && next.type === 'loaded') {
          ux.showSuccess(textsInUse.current.profileLanguageSwitched(next.currentLanguage.nativeName));
        }
      }),
    [controller, ux],
  );

  // Filled by one branch of the switch below; the scaffold and its title stay the same in each
  // state.
  let body;
  switch (state.type) {
    case 'initial':
    case 'loading':
      body = (
        <View style={styles.centre}>
          <Spinner />
        </View>
      );
      break;
    case 'error':
      body = <ErrorContent message={state.message} onRetry={() => void controller.retry()} />;
      break;
    // `loaded`, `showingConfirmDialog` and `changingLanguage` share this tree. The list stays
    // visible beneath, while the state type alone decides whether the question or the loading
    // overlay is added.
    default:
      body = (
        <LoadingOverlay isLoading={state.type === 'changingLanguage'}>
          <LanguageList marked={markedLanguage(state)} onSelect={(language) => controller.selectLanguage(language)} />
          {state.type === 'showingConfirmDialog' ? (
            <ConfirmOverlay
              target={state.targetLanguage}
              onCancel={() => controller.cancelLanguageChange()}
              onConfirm={() => void controller.confirmLanguageChange()}
            />
          ) : null}
        </LoadingOverlay>
      );
  }

  return <ProfilePageScaffold title={l10n.languageSettings}>{body}</ProfilePageScaffold>;
}

function LanguageList({
  marked,
  onSelect,
}: {
  /**
   * Null leaves each row unchecked.
   */
  readonly marked: SupportedLanguage | null;
  /**
   * Called for a tap on any row, the marked one included; the receiver decides whether a tap leads
   * to a question.
   */
  readonly onSelect: (language: SupportedLanguage) => void;
}) {
  const l10n = useL10n();
  // Sizes that depend on the screen are computed at render and passed inline, after the fixed
  // entries of `styles`. Font and icon sizes follow the width scale, vertical gaps and paddings
  // the height scale.
  const s = useDesignScale();
  return (
    <ScrollView contentContainerStyle={{ padding: s.scaleWidth(16), gap: s.scaleHeight(12) }}>
      <View style={{ gap: s.scaleHeight(6), marginBottom: s.scaleHeight(8) }}>
        <Text style={[styles.prompt, { fontSize: s.scaleWidth(22) }]}>{l10n.selectLanguagePrompt}</Text>
        <Text style={[styles.muted, { fontSize: s.scaleWidth(14) }]}>{l10n.languageChangeDescription}</Text>
      </View>
      <View accessibilityRole="radiogroup" style={{ gap: s.scaleHeight(10) }}>
        {SupportedLanguage.values.map((language) => {
          // Compared by identity, so the state has to carry the instances found in
          // `SupportedLanguage.values`. A separate object with the same code would leave its row
          // unmarked.
          const checked = language === marked;
          return (
            <Pressable
              key={language.languageCode}
              testID={`language-option-${language.languageCode}`}
              accessibilityRole="radio"
              accessibilityLabel={language.nativeName}
              aria-checked={checked}
              onPress={() => onSelect(language)}
              style={[
                styles.option,
                { paddingHorizontal: s.scaleWidth(16), paddingVertical: s.scaleHeight(12), gap: s.scaleWidth(12) },
                checked && styles.optionChecked,
              ]}
            >
              <MaterialIcons
                name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={s.scaleWidth(22)}
                color={checked ? palette.primary : palette.hint}
              />
              <View style={styles.optionTexts}>
                <Text
                  style={[styles.native, { fontSize: s.scaleWidth(16) }, checked && styles.nativeChecked]}
                  {...languageProps(language.languageCode)}
                >
                  {language.nativeName}
                </Text>
                <Text style={[styles.muted, { fontSize: s.scaleWidth(13) }]}>{language.englishName}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.hints, { padding: s.scaleWidth(16), gap: s.scaleHeight(6), marginTop: s.scaleHeight(12) }]}>
        <Text style={[styles.hintsTitle, { fontSize: s.scaleWidth(15) }]}>{l10n.tips}</Text>
        {[l10n.chatHistoryLanguageNote, l10n.systemCompanionLanguageNote].map((hint) => (
          <Text key={hint} style={[styles.muted, { fontSize: s.scaleWidth(13) }]}>
            • {hint}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Passed in place of the language name to find where a translation puts it. A sentence such as
 * "Switch to X now?" then splits into "Switch to " and " now?", whatever the word order of the
 * locale. The marker must not occur in a translation itself: a further piece would be dropped.
 */
const NAME_SLOT = '\u0000';

/** Over the screen's list: not a dialog route of its own; back, Escape and a tap outside cancel. */
function ConfirmOverlay({
  target,
  onCancel,
  onConfirm,
}: {
  readonly target: SupportedLanguage;
  /**
   * Shared by the cancel button and the dialog's own dismissal. Neither callback closes anything
   * here; the overlay disappears when the controller leaves `showingConfirmDialog`.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}) {
  const l10n = useL10n();
  // The empty defaults below cover a translation that does not use its argument: the split then
  // yields one piece, and the name follows the whole sentence.
  const s = useDesignScale();
  // the language's own name sits in the sentence in its own language
  const [before = '', after = ''] = l10n.changeLanguageConfirmation(NAME_SLOT).split(NAME_SLOT);
  return (
    <ModalDialog
      label={l10n.changeLanguage}
      onDismiss={onCancel}
      testID="language-confirm"
      style={[styles.dialog, { padding: s.scaleWidth(24), gap: s.scaleHeight(16) }]}
    >
      <Text style={[styles.dialogTitle, { fontSize: s.scaleWidth(18) }]}>{l10n.changeLanguage}</Text>
      <Text style={[styles.dialogText, { fontSize: s.scaleWidth(15) }]}>
        {before}
        <Text {...languageProps(target.languageCode)}>{target.nativeName}</Text>
        {after}
      </Text>
      <View style={[styles.dialogButtons, { gap: s.scaleWidth(12) }]}>
        <Pressable
          testID="language-confirm-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.dialogButton, styles.outlined, { paddingVertical: s.scaleHeight(12) }]}
        >
          <Text style={[styles.outlinedText, { fontSize: s.scaleWidth(15) }]}>{l10n.commonCancel}</Text>
        </Pressable>
        <Pressable
          testID="language-confirm-ok"
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.dialogButton, styles.filled, { paddingVertical: s.scaleHeight(12) }]}
        >
          <Text style={[styles.filledText, { fontSize: s.scaleWidth(15) }]}>{l10n.confirm}</Text>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

/**
 * The message arrives already worded in the state, while the title and the button are looked up in
 * the current locale, so the two can be in different languages.
 */
function ErrorContent({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const l10n = useL10n();
  const s = useDesignScale();
  return (
    <View style={[styles.centre, { padding: s.scaleWidth(24), gap: s.scaleHeight(16) }]}>
      <MaterialIcons name="error-outline" size={s.scaleWidth(64)} color={palette.red} />
      <Text style={[styles.dialogTitle, { fontSize: s.scaleWidth(20) }]}>{l10n.error}</Text>
      <Text testID="language-error-message" style={[styles.dialogText, { fontSize: s.scaleWidth(15) }]}>
        {message}
      </Text>
      <Pressable
        testID="language-retry-button"
        accessibilityRole="button"
        onPress={onRetry}
        style={[
          styles.filled,
          styles.retry,
          { paddingHorizontal: s.scaleWidth(32), paddingVertical: s.scaleHeight(12) },
        ]}
      >
        <Text style={[styles.filledText, { fontSize: s.scaleWidth(15) }]}>{l10n.chatRetry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds the parts that do not scale. `option` carries a transparent border of width 2 so that
 * `optionChecked` needs to change only its colour, and marking a row does not shift the layout.
 * The checked variants work by coming later in the style arrays, where the last value wins.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { color: palette.white, fontWeight: '700' },
  muted: { color: palette.textSecondary },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: palette.surface,
  },
  optionChecked: { borderColor: palette.primary },
  optionTexts: { flex: 1, gap: 2 },
  native: { color: palette.white, fontWeight: '500' },
  nativeChecked: { fontWeight: '600' },
  hints: { borderRadius: radii.lg, backgroundColor: palette.surface },
  hintsTitle: { color: palette.white, fontWeight: '600' },
  dialog: { width: '86%', maxWidth: 420, borderRadius: radii.xl, backgroundColor: palette.surface },
  dialogTitle: { color: palette.white, fontWeight: '700' },
  dialogText: { color: palette.white, textAlign: 'center', lineHeight: 22 },
  dialogButtons: { flexDirection: 'row' },
  dialogButton: { flex: 1, alignItems: 'center', borderRadius: radii.lg },
  outlined: { borderWidth: 1, borderColor: palette.primary },
  outlinedText: { color: palette.primary, fontWeight: '600' },
  filled: { backgroundColor: palette.accent },
  filledText: { color: palette.onAccent, fontWeight: '600' },
  retry: { borderRadius: radii.lg },
});
