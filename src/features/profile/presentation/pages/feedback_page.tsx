/*
 * Collects a kind of feedback, a contact address and a text, checks them locally and hands them to
 * the form controller. The fields, their errors and the success flag are local state, whereas the
 * progress of a submission belongs to the controller. Submitting does not return an outcome here:
 * the state listener sees the controller leave loading and either opens the success dialog or
 * shows an error. Confirming the dialog clears the form, resets the controller and goes back,
 * while a failure leaves the typed texts in place for another try.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { useRead, useWatch } from '@/core/di/react';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { visibleLength } from '@/core/utils/string_utils';
import { useStateListener } from '@/features/auth/presentation/widgets/auth_screen_support';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { useUX } from '@/shared/utils/ux_utils';
import { palette } from '@/shared/widgets/palette';
import { Spinner } from '@/shared/widgets/spinner';

import { isFeedbackEmail } from '../../domain/entities/help_support_request';
import { FeedbackType } from '../../domain/entities/help_support_state';
import { feedbackFormControllerProvider } from '../../infrastructure/providers/help_support_presentation_providers';
import {
  DialogTextButton,
  ProfilePageScaffold,
  ScreenDialog,
  SectionHeading,
  TipsText,
} from '../widgets/profile_page_scaffold';
import { FEEDBACK_SUBMIT_FAILED } from '../controllers/help_support_controller';
import { ChoiceChips } from '../widgets/choice_chips';
import { FieldTitle, ProfileFormField } from '../widgets/profile_form_field';

/**
 * The upper limit is enforced by the input field through maxLength; the validator below checks
 * just the lower one.
 */
const MAX_CONTENT = 500;
/**
 * Passed where the error display expects a code, since the listener works from the message of the
 * error state.
 */
const NO_CODE = -1;
/**
 * Counted on the trimmed text, so spaces around it do not help to reach the minimum.
 */
const MIN_CONTENT = 10;

/** null: valid; "": wrong without a message. */
export function validateFeedbackEmail(l10n: AppLocalizations, text: string): string | null {
  // Blanks around the address are forgiven here, and submit trims again before sending, so the
  // text that was checked is the text that goes out.
  const trimmed = text.trim();
  if (trimmed === '') return l10n.authValidationEmailRequired;
  return isFeedbackEmail(trimmed) ? null : l10n.errorEmailInvalid;
}

/**
 * Follows the same convention as the address check: null passes, and an empty string marks the
 * field as wrong without words under it. Blank text gets the silent mark, while text that is too
 * short gets a message.
 */
export function validateFeedbackContent(l10n: AppLocalizations, text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  // With a minimum of 10, "   123456789   " trims to nine characters and is refused, while
  // "0123456789" passes.
  return visibleLength(trimmed) < MIN_CONTENT ? l10n.feedbackContentMinLength : null;
}

/** The feedback form: a kind, a contact address and the text. */
export function FeedbackPage() {
  const l10n = useL10n();
  const ux = useUX();
  const errorDisplay = useErrorDisplay();
  const router = useAppRouter();
  const controller = useRead(feedbackFormControllerProvider);
  // Selects a single boolean from the controller state. It disables the button during a
  // submission, which keeps a second press from sending the same feedback twice.
  const loading = useWatch(feedbackFormControllerProvider, (s) => s.status === 'loading');

  const [kind, setKind] = useState<FeedbackType>(FeedbackType.suggestion);
  const [email, setEmail] = useState('');
  const [content, setContent] = useState('');
  // Holds the findings of the latest submit. Typing does not touch them, so a corrected field
  // keeps its mark until the next press of the button.
  const [errors, setErrors] = useState<{ email: string | null; content: string | null }>({
    email: null,
    content: null,
  });
  // Kept apart from the controller state so that the dialog stays up until the user confirms it.
  const [succeeded, setSucceeded] = useState(false);

  // Turns controller transitions into one-time effects. Doing this while rendering would repeat
  // the message on each redraw.
  useStateListener(feedbackFormControllerProvider, (previous, next) => {
    // Data counts as success when it directly follows loading; a data state reached in another
    // way, such as by a reset, must not open the dialog.
    if (next.status === 'data' && previous?.status === 'loading') setSucceeded(true);
    else if (next.status === 'error') {
      // The controller has no access to the catalog here, so its known failure marker is compared
      // and replaced by a localized sentence. Other messages go through the error display, with
      // the message itself as the fallback.
      ux.showError(
        next.message === FEEDBACK_SUBMIT_FAILED
          ? l10n.feedbackSubmitFailed
          : errorDisplay.getErrorMessage(NO_CODE, { fallbackMessage: next.message }),
      );
    }
  });

  // Both fields are checked before deciding, so the user sees both problems after one press.
  const submit = async () => {
    const found = { email: validateFeedbackEmail(l10n, email), content: validateFeedbackContent(l10n, content) };
    // Stored before the early return: a refused form shows its marks, and an accepted one loses
    // those of an earlier attempt.
    setErrors(found);
    // The comparison is with null and not by truthiness, because the empty string is an error too;
    // a plain truth test would let blank content through.
    if (found.email !== null || found.content !== null) return;
    // Content comes before the address in this call. Both are strings, so swapping them would
    // still compile.
    await controller.submitFeedback(content.trim(), email.trim(), kind);
  };

  // Empties the fields and puts the kind back to suggestion before leaving. The errors need no
  // clearing, since a submission that got this far has already set both to null.
  const confirmSuccess = () => {
    setSucceeded(false);
    setEmail('');
    setContent('');
    setKind(FeedbackType.suggestion);
    controller.reset();
    router.pop();
  };

  // The scroll view lets a tap reach the submit button while the keyboard is open, instead of
  // spending the first tap on closing it. The dialog sits outside the scroll view, so it does not
  // move with the form.
  return (
    <ProfilePageScaffold title={l10n.feedbackTitle}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <SectionHeading icon="feedback" title={l10n.feedbackWeValueFeedback} color={palette.primary} />
          <Text style={styles.description}>{l10n.feedbackFormDescription}</Text>
        </View>

        <View>
          <FieldTitle>{l10n.feedbackTypeMapping}</FieldTitle>
          <ChoiceChips
            tone="primary"
            chips={FeedbackType.values.map((type) => ({
              key: type.name,
              testID: `feedback-type-${type.name}`,
              label: l10n[type.labelKey],
              selected: type === kind,
              // Selection is derived from the single kind value, so choosing one chip deselects
              // the former one without further work.
              onPress: () => setKind(type),
            }))}
          />
        </View>

        <ProfileFormField
          testID="feedback-email"
          title={l10n.feedbackContactEmail}
          hint={l10n.feedbackEmailHint}
          value={email}
          onChangeText={setEmail}
          error={errors.email}
          icon="email"
          keyboardType="email-address"
        />

        <ProfileFormField
          testID="feedback-content"
          title={l10n.feedbackContentText}
          hint={l10n.feedbackContentHint}
          value={content}
          onChangeText={setContent}
          error={errors.content}
          multiline
          maxLength={MAX_CONTENT}
        />

        <Pressable
          testID="feedback-submit"
          accessibilityRole="button"
          aria-disabled={loading}
          aria-busy={loading}
          disabled={loading}
          onPress={() => void submit()}
          style={[styles.submit, loading && styles.submitBusy]}
        >
          {loading ? (
            <View style={styles.submitRow}>
              <Spinner size={18} strokeWidth={2} color={palette.onAccent} />
              <Text style={styles.submitText}>{l10n.feedbackSubmitting}</Text>
            </View>
          ) : (
            <Text style={styles.submitText}>{l10n.feedbackSubmit}</Text>
          )}
        </Pressable>

        <View style={styles.tips}>
          <SectionHeading icon="tips-and-updates" title={l10n.feedbackTitle} color={palette.orange} />
          <TipsText text={l10n.feedbackAdditionalTips} />
        </View>
      </ScrollView>

      {succeeded ? (
        <ScreenDialog
          testID="feedback-success-dialog"
          label={l10n.feedbackSubmitSuccess}
          title={
            <View style={styles.successTitle}>
              <MaterialIcons name="check-circle" size={28} color={palette.green} />
              <Text style={styles.successTitleText}>{l10n.feedbackSubmitSuccess}</Text>
            </View>
          }
          actions={<DialogTextButton label={l10n.confirm} onPress={confirmSuccess} />}
        >
          <Text style={styles.description}>{l10n.feedbackSubmitSuccessMessage}</Text>
        </ScreenDialog>
      ) : null}
    </ProfilePageScaffold>
  );
}

/**
 * The busy style is laid over the normal one and changes nothing but the opacity, so the button
 * keeps its size when its label gives way to the spinner row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 20, paddingBottom: 32 },
  intro: { backgroundColor: palette.surface, borderRadius: 12, padding: 16 },
  description: { color: palette.textSecondary, fontSize: 14, lineHeight: 21 },
  submit: {
    height: 52,
    borderRadius: 12,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.6 },
  submitRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  submitText: { color: palette.onAccent, fontSize: 16, fontWeight: '600' },
  tips: { backgroundColor: palette.surface, borderRadius: 12, padding: 16 },
  successTitle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  successTitleText: { color: palette.white, fontSize: 18, fontWeight: '600', flexShrink: 1 },
});
