/*
 * Renders the deletion form and runs the work behind its two buttons. Send asks the auth
 * controller for a code; its spinner, countdown and error come back through watched providers that
 * deletionCodeStatus merges, not through local state. Delete goes through confirmDeletion to
 * deleteAccount, where the API call is the point of no return: a throw from it leaves session and
 * local data alone, while a later one only changes the closing message. The user can leave while a
 * request runs, so the mounted ref is checked before local state is set or the router is used
 * after an await.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { useRead, useWatch } from '@/core/di/react';
import { AppErrorCode } from '@/core/error/app_error_code';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { UserService } from '@/core/di/user_service';
import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { ProfileApiException } from '@/features/auth/infrastructure/api/profile_api_exception';
import {
  accountSignalProvider,
  authControllerProvider,
  authStateProvider,
  verificationCodeProgressProvider,
  verificationCodeStateProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { AuthTextField } from '@/features/auth/presentation/widgets/auth_text_field';
import { useL10n } from '@/l10n/localization_context';
import { ToastType, useUX } from '@/shared/utils/ux_utils';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';
import { palette, radii, spacing, withAlpha } from '@/shared/widgets/palette';
import { Spinner } from '@/shared/widgets/spinner';
import { useFieldLabel } from '@/shared/widgets/a11y/field_label';

import {
  DELETION_CODE_LENGTH,
  deletionCodeError,
  deletionCodeStatus,
  isValidDeletionCode,
} from '../../domain/entities/deletion_code';
import { profileApiClientProvider } from '../../infrastructure/providers/profile_infrastructure_providers';
import { accountDataWipeProvider } from '../../infrastructure/providers/profile_device_providers';
import { ProfilePageScaffold } from '../widgets/profile_page_scaffold';

const log = logChannel('AccountDeletion');
/**
 * Stands in when a failure carries no code of its own, so that the user still gets a catalog text.
 */
const OPERATION_FAILED = AppErrorCode.operationFailed.code;

/**
 * Deleting the account for good: what goes, an e-mailed code, one more confirmation; then the
 * back end deletes it, the app signs out and removes the account's local data before it leaves.
 */
export function AccountDeletionPage() {
  const l10n = useL10n();
  // Ties the visible label to the input: labelProps go on the Text, and the field receives the
  // matching aria-labelledby.
  const codeLabel = useFieldLabel();
  const ux = useUX();
  const errorDisplay = useErrorDisplay();
  const router = useAppRouter();
  const mounted = useMountedRef();
  const auth = useRead(authControllerProvider);
  const authState = useWatch(authStateProvider);
  const progress = useWatch(verificationCodeProgressProvider);
  const profileApi = useRead(profileApiClientProvider);
  const wipe = useRead(accountDataWipeProvider);
  // Kept as an object, not as an id, because the id is read only when the deletion has gone
  // through.
  const account = useRead(accountSignalProvider);
  const [code, setCode] = useState('');
  // Holds only the complaint about the typed code, shown at the field. A failed request for a code
  // is a separate error, status.error, shown under the send button.
  const [codeError, setCodeError] = useState<string | null>(null);
  // True from the request until it fails or the whole clean-up ends. It feeds canDelete, which
  // keeps a second deletion from starting meanwhile.
  const [deleting, setDeleting] = useState(false);

  // a code that failed on an earlier visit is not this visit's error
  useEffect(() => {
    // Only a failed state is cleared, so a wait still running from an earlier visit goes on. The
    // effect does not depend on the progress: if it did, it would also wipe an error from this
    // visit as soon as it appeared.
    if (auth.codeProgress.getState().type === 'failed') auth.clearError();
  }, [auth]);

  // With no current user this is an empty string, which sendCode refuses.
  const email = UserService.getCurrentUser<UserBaseInfo>()?.email ?? '';
  const codeView = useWatch(verificationCodeStateProvider);
  // The third argument is the seconds left to wait. It is 0 when there is no code state or a
  // request is still under way: with expiresIn at 59 the status gets 59 once sent, but 0 while
  // isSending is true.
  const status = deletionCodeStatus(
    authState,
    progress,
    codeView && !codeView.isSending ? codeView.expiresIn : 0,
    (code) => errorDisplay.getErrorMessage(code),
  );
  // For example, 12345 keeps the button off and 123456 turns it on, until deleting becomes true.
  const canDelete = isValidDeletionCode(code) && !deleting;

  const sendCode = () => {
    // The button's disabled prop looks at canSend alone, so a missing address is stopped here.
    if (email === '' || !status.canSend) return;
    // Not awaited, because the outcome reaches the screen through the watched code state and
    // progress.
    void auth.sendVerificationCode(email);
  };

  // Runs in two phases with different rules for failure. Until the API call returns, a failure
  // ends the method and the user can try again. After that the account no longer exists, so errors
  // are logged and the method carries on to the closing message.
  const deleteAccount = async () => {
    // The button is already off for an invalid code. This second check guards the request itself
    // and supplies the text for the field.
    const invalid = deletionCodeError(code, l10n);
    if (invalid !== null) {
      setCodeError(invalid);
      return;
    }
    setDeleting(true);
    try {
      await profileApi.deleteAccount(code);
    } catch (error) {
      // refused: nothing is signed out or wiped, the user may try again; the server's words and
      // the exception's text are for the log, the screen says it in the user's language
      log(`注销失败: ${textOf(error)}`);
      // The log line above is written in either case; the message and the state change are only
      // for a screen that is still there.
      if (mounted.current) {
        // Shadows the typed code from here on: this one is the error's number. A 2004 from the API
        // gives the invalid-code text, while a plain Error gives null and so OPERATION_FAILED.
        const code = error instanceof ProfileApiException ? error.code : null;
        ux.showError(l10n.accountDeletionFailed(errorDisplay.getErrorMessage(code ?? OPERATION_FAILED)));
        setDeleting(false);
      }
      // Outside the mounted check on purpose: a refusal must stop here even when the screen is
      // gone, or the sign-out and wipe would run for an account that still exists.
      return;
    }
    // the account is gone: sign out and wipe before leaving, behind a blocking overlay
    ux.showLoadingDialog(l10n.accountDeletionDeleting);
    // Read before the sign-out, because the signal follows the session and may no longer name this
    // account afterwards. The wipe needs the id of the account that was deleted.
    const deleted = account.userId;
    // Starts as false, so a throw from either step below counts as unfinished.
    let complete = false;
    try {
      await auth.signout();
      // Returning normally is not taken as success: the result says whether the steps were all
      // done.
      complete = (await wipe.run(deleted)).complete;
    } catch (error) {
      // Swallowed after logging, as there is no account left to retry with; the user gets the
      // clean-up warning instead.
      log(`⚠️ 后台清理数据时出错: ${textOf(error)}`);
    } finally {
      // In finally because the overlay blocks the app: left open after an error, it would cover
      // the message and the next page.
      ux.hideLoadingDialog();
    }
    // the outcome is the app's, not this screen's: it is told even if the screen is gone
    if (complete) ux.showSuccess(l10n.accountDeletionSuccessMessage);
    else ux.showMessage(l10n.accountDeletionCleanupPending, { type: ToastType.warning });
    // If the user has already moved on, going to the start would pull them away from where they
    // are now.
    if (!mounted.current) return;
    setDeleting(false);
    router.go('/');
  };

  // Stands between the button and the request, so pressing Delete sends nothing by itself.
  const confirmDeletion = async () => {
    const confirmed = await ux.showConfirmDialog(
      l10n.confirm,
      l10n.accountDeletionConfirmMessage,
      l10n.accountDeletionDeleteButton,
    );
    // The dialog can be answered after the page has gone; in that case even a yes starts no
    // deletion.
    if (confirmed && mounted.current) await deleteAccount();
  };

  // Each entry is emoji, title and description. The title doubles as the React key, so two entries
  // must not share one. Built on each render, so the texts follow the current language.
  const impacts = [
    ['💬', l10n.accountDeletionChatDataTitle, l10n.accountDeletionChatDataDesc],
    ['👥', l10n.accountDeletionCompanionDataTitle, l10n.accountDeletionCompanionDataDesc],
    ['💰', l10n.paymentMembershipBenefits, l10n.accountDeletionMembershipDesc],
    ['📋', l10n.accountDeletionAccountInfoTitle, l10n.accountDeletionAccountInfoDesc],
    ['🔄', l10n.accountDeletionReregisterTitle, l10n.accountDeletionReregisterDesc],
  ] as const;

  // With taps handled by the children, a button responds to the first press while the keyboard is
  // open, instead of that press only closing it. Both buttons set aria-disabled from the same
  // value as disabled, so what is announced and what works stay in step.
  return (
    <ProfilePageScaffold title={l10n.accountDeletionTitle}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.warning}>
          <MaterialIcons name="warning" size={28} color={palette.orange} />
          <Text style={styles.warningText}>{l10n.accountDeletionImportantWarning}</Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{l10n.accountDeletionImpactDescription}</Text>
          {impacts.map(([emoji, title, description]) => (
            <View key={title} style={styles.impact}>
              <Text style={styles.impactTitle}>
                {emoji} {title}
              </Text>
              <Text style={styles.impactText}>{description}</Text>
            </View>
          ))}
          <View style={styles.irreversible}>
            <MaterialIcons name="warning-amber" size={20} color={palette.red} />
            <Text style={styles.irreversibleText}>{l10n.accountDeletionIrreversibleWarning}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{l10n.accountDeletionVerification}</Text>
          <Text style={styles.subtitle}>{l10n.accountDeletionEmailVerification}</Text>
          <View style={styles.emailBox}>
            <Text testID="deletion-email" style={styles.email}>
              {email}
            </Text>
          </View>
          <Text style={styles.note}>{l10n.accountDeletionCurrentEmailNotEditable}</Text>
          <Text style={styles.label} {...codeLabel.labelProps}>
            {l10n.accountDeletionVerificationCodeHint}
          </Text>
          <AuthTextField
            labelledBy={codeLabel.fieldProps['aria-labelledby']}
            testID="deletion-code-field"
            value={code}
            onChangeText={(text) => {
              // Any edit removes the old complaint about the code; the new text is judged again by
              // canDelete on the next render.
              setCode(text);
              setCodeError(null);
            }}
            // the label above says what to type; a short hint fits the field in every language
            hint={l10n.accountDeletionCodePlaceholder}
            icon="verified-user"
            keyboardType="number-pad"
            maxLength={DELETION_CODE_LENGTH}
            error={codeError}
          />
          {/* under the field, not beside it: its label and the field's hint both need the width */}
          <Pressable
            testID="deletion-send-code"
            accessibilityRole="button"
            aria-disabled={!status.canSend}
            aria-busy={status.sending}
            disabled={!status.canSend}
            onPress={sendCode}
            style={[styles.sendButton, !status.canSend && styles.disabled]}
          >
            {status.sending ? (
              <Spinner size={16} strokeWidth={2} color={palette.onBright} />
            ) : (
              <Text style={[styles.sendText, !status.canSend && styles.disabledText]}>
                {l10n.accountDeletionSendCodeButton}
              </Text>
            )}
          </Pressable>
          {status.countdown !== null ? (
            <Text testID="deletion-countdown" style={styles.countdown}>
              {l10n.accountDeletionResendCountdown(status.countdown)}
            </Text>
          ) : null}
          {status.error !== null ? (
            <Text testID="deletion-code-error" style={styles.codeError}>
              {status.error}
            </Text>
          ) : null}
        </View>

        <Pressable
          testID="deletion-delete-button"
          accessibilityRole="button"
          aria-disabled={!canDelete}
          aria-busy={deleting}
          disabled={!canDelete}
          onPress={() => void confirmDeletion()}
          style={[styles.deleteButton, !canDelete && styles.disabled]}
        >
          {deleting ? (
            <View style={styles.deletingRow}>
              <Spinner size={16} strokeWidth={2} color={palette.onBright} />
              <Text style={styles.deleteText}>{l10n.accountDeletionDeleting}</Text>
            </View>
          ) : (
            <Text style={[styles.deleteText, !canDelete && styles.disabledText]}>
              {l10n.accountDeletionPermanentDeleteButton}
            </Text>
          )}
        </Pressable>
      </ScrollView>
    </ProfilePageScaffold>
  );
}

/**
 * The disabled style comes after the button's own style in the arrays above, so its background
 * replaces the blue or the red. The negative top margin of note takes back part of the card's gap
 * and pulls the line closer to the address box.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  warning: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  warningText: { color: palette.orange, fontSize: 18, fontWeight: '700' },
  card: { backgroundColor: palette.surface, borderRadius: radii.lg, padding: spacing.lg, gap: spacing.md },
  cardTitle: { color: palette.white, fontSize: 16, fontWeight: '600' },
  impact: { gap: spacing.xs },
  impactTitle: { color: palette.white, fontSize: 15, fontWeight: '700' },
  impactText: { color: palette.textSecondary, fontSize: 14, lineHeight: 20, paddingLeft: spacing.xl },
  irreversible: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: withAlpha(palette.red, 0.12),
  },
  irreversibleText: { flex: 1, color: palette.redText, fontSize: 14, fontWeight: '600' },
  subtitle: { color: palette.textSecondary, fontSize: 14, fontWeight: '600' },
  emailBox: { padding: spacing.md, borderRadius: radii.md, backgroundColor: palette.tile },
  email: { color: palette.white, fontSize: 15 },
  note: { color: palette.hint, fontSize: 12, marginTop: -spacing.sm },
  label: { color: palette.label, fontSize: 14 },
  sendButton: {
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: palette.onBright, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  countdown: { color: palette.textSecondary, fontSize: 12 },
  codeError: { color: palette.redText, fontSize: 12 },
  deleteButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    borderRadius: radii.lg,
    backgroundColor: palette.red,
  },
  deletingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  deleteText: { color: palette.onBright, fontSize: 16, fontWeight: '700' },
  disabled: { backgroundColor: palette.disabled },
  disabledText: { color: palette.disabledText },
});
