/*
 * Renders the registration form and keeps the typed text, gender and field messages in local
 * state. Registration, code sending and Google sign-in go out through the auth controller, and
 * their outcome comes back as auth state rather than as return values. That state is used in three
 * ways: the watched value drives rendering, the listener raises toasts, and a fresh read after an
 * await decides whether to go on or navigate. The e-mail check hook shares its last checked
 * address with the submit handler, so a submit does not repeat a check already started for the
 * same address.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRouterExtension } from '@/app_shell/router/app_router';
import { useRead, useWatch } from '@/core/di/react';
import { useNetworkErrorHandler } from '@/core/error/use_error_display';
import { networkErrorHandlerProvider } from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import {
  authActionsProvider,
  authStateProvider,
  verificationCodeStateProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { ToastType } from '@/shared/utils/ux_utils';
import { palette } from '@/shared/widgets/palette';

import { AuthAppBar } from '../widgets/auth_app_bar';
import { AuthFormLayout } from '../widgets/auth_form_layout';
import {
  codeSentToastText,
  useAuthScreen,
  useSendVerificationCode,
  useStateListener,
} from '../widgets/auth_screen_support';
import {
  EMAIL_PATTERN,
  validateCode,
  validateEmail,
  validateNickname,
  type ValidationMessageKey,
} from '../widgets/auth_validators';
import { ConsentBlock, useConsent } from '../widgets/consent_block';
import { EmailBlock, NicknameBlock, VerificationCodeBlock } from '../widgets/contact_fields';
import { EmailStatusRow } from '../widgets/email_status_row';
import { GenderBlock, type Gender } from '../widgets/gender_selector';
import { GoogleSignInButton, OrContinueWithDivider } from '../widgets/google_sign_in_button';
import { PrimaryButton } from '../widgets/primary_button';

/** Quiet time after the last keystroke before the address is checked. */
export const EMAIL_CHECK_DEBOUNCE_MS = 800;

/**
 * Holds catalog keys, not display texts; null marks a field without a message. Gender has no entry
 * because a missing choice is reported by a toast.
 */
interface FieldErrors {
  readonly nickname: ValidationMessageKey | null;
  readonly email: ValidationMessageKey | null;
  readonly code: ValidationMessageKey | null;
}

const NO_ERRORS: FieldErrors = { nickname: null, email: null, code: null };

/** The check of the typed address, 800 ms after the last change; never the same address twice in a row. */
function useEmailAvailabilityCheck() {
  const checkEmailAvailable = useRead(authActionsProvider);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The address most recently handed to the debounced check. It is a ref because nothing on screen
  // depends on it and the submit handler must read the current value, not the one from its render.
  const lastCheckedEmail = useRef<string | null>(null);

  // Drops a check that is still waiting; harmless when none is. A request that has already started
  // is not stopped, and the last checked address stays as it was.
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns `cancel` as the unmount cleanup, so no check starts after the page is gone. The copy
  // from the first render is good enough, since it only touches a ref.
  useEffect(() => cancel, []);

  const schedule = (trimmed: string) => {
    // Must come before the guard below: an edit that makes the address invalid or empty also has
    // to drop the check waiting for the earlier text.
    cancel();
    if (trimmed === '' || !EMAIL_PATTERN.test(trimmed) || trimmed === lastCheckedEmail.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      // Recorded when the timer fires, not when it is set, so an address whose wait was cancelled
      // can still be checked later.
      lastCheckedEmail.current = trimmed;
      void checkEmailAvailable.checkEmailAvailable(trimmed);
    }, EMAIL_CHECK_DEBOUNCE_MS);
  };

  return { schedule, cancel, lastCheckedEmail };
}

/** Registration with nickname, gender, e-mail and code, checking the address while it is typed. */
export function SignupPage() {
  const { l10n, ux, router, mounted, controller, loading, readAuthState } = useAuthScreen();
  const codeInfo = useWatch(verificationCodeStateProvider);
  const authState = useWatch(authStateProvider);
  const { showCustomError } = useNetworkErrorHandler(networkErrorHandlerProvider);
  const consent = useConsent();
  const emailCheck = useEmailAvailabilityCheck();

  const [nickname, setNickname] = useState('');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  // Changes only when a submit gets past the gender check; typing does not clear a message.
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const sendVerificationCode = useSendVerificationCode(email);

  // One change raises at most one toast, since the code-sent text exists only for
  // `verificationCodeSent` and the branch below only handles error states. An error without a code
  // shows its own message; one with a code goes to the shared network error display.
  useStateListener(authStateProvider, (previous, next) => {
    const sentText = codeSentToastText(l10n, previous, next);
    if (sentText !== null) ux.showSuccess(sentText);
    if (next.type === 'error' || next.type === 'verificationCodeError') {
      if (next.errorCode === null) ux.showError(next.message);
      else showCustomError(next.errorCode);
    }
  });

  // State keeps the raw text so the field shows exactly what was typed, while the check gets the
  // trimmed form. Adding a blank after a checked address therefore starts no second check.
  const onEmailChanged = (text: string) => {
    setEmail(text);
    emailCheck.schedule(text.trim());
  };

  // Blocks both the send-code button and the sign-up button while the state lasts. Google sign-in
  // stays available, as it does not use the typed address.
  const emailTaken = authState.type === 'emailUnavailable';
  const primaryEnabled = !loading && consent.consented;

  // Runs in a fixed order: gender, field validation, availability, registration. Each step returns
  // early on failure, so the controller is not called until the local checks have passed.
  const handleSignup = async () => {
    if (gender === null) {
      ux.showError(l10n.authValidationGenderRequired);
      return;
    }
    // Validates the three fields together so one submit shows every message at once. The e-mail is
    // validated untrimmed, so a surrounding blank is reported here.
    const found: FieldErrors = {
      nickname: validateNickname(nickname),
      email: validateEmail(email),
      code: validateCode(code),
    };
    // Set even when nothing was found, which clears the messages of an earlier submit.
    setErrors(found);
    if (found.nickname !== null || found.email !== null || found.code !== null) return;
    const name = nickname.trim();
    const address = email.trim();
    // A debounced check landing now could overwrite the registration's own states.
    emailCheck.cancel();
    controller.clearError();
    // Covers a submit made before the 800 ms wait ended: the timer was just cancelled, so the
    // address is checked here. Awaiting it lets the next line see the result.
    if (address !== emailCheck.lastCheckedEmail.current) await controller.checkEmailAvailable(address);
    // Read afresh because `authState` is the value from the render that created this handler and
    // is out of date after an await.
    if (readAuthState().type === 'emailUnavailable') {
      if (mounted.current) {
        ux.showMessage(l10n.authEmailAlreadyRegistered, {
          type: ToastType.error,
          actionLabel: l10n.authSigninNow,
          action: () => AppRouterExtension.goToLogin(router),
        });
      }
      // Stands outside the mounted check, so registration stops for a taken address even if the
      // page has gone and no message is shown.
      return;
    }
    // Name and address go out trimmed, the code exactly as typed.
    await controller.signup(address, gender, name, code);
    // Leaves only when the state says authenticated; otherwise the form stays with its contents.
    if (readAuthState().isAuthenticated && mounted.current) router.go('/companions');
  };

  // Needs no gender or field validation; the button itself requires consent and no operation in
  // progress.
  const handleGoogleSignIn = async () => {
    await controller.signInWithGoogle();
    // A partly registered account is moved on to the complete-profile screen by the redirect.
    if (readAuthState().isAuthenticated && mounted.current) router.go('/companions');
  };

  return (
    <AuthFormLayout appBar={<AuthAppBar title={l10n.authSignupNow} onBack={() => router.go('/profile')} />}>
      <NicknameBlock value={nickname} onChangeText={setNickname} error={errors.nickname} />
      <GenderBlock value={gender} onChange={setGender} />
      <EmailBlock value={email} onChangeText={onEmailChanged} error={errors.email}>
        <EmailStatusRow state={authState} />
      </EmailBlock>
      <VerificationCodeBlock
        value={code}
        onChangeText={setCode}
        error={errors.code}
        codeInfo={codeInfo}
        sendBlocked={emailTaken}
        onSendCode={() => void sendVerificationCode()}
      />
      <ConsentBlock {...consent.blockProps} />
      <PrimaryButton
        testID="signup-button"
        label={l10n.authSignupNow}
        enabled={primaryEnabled && !emailTaken}
        loading={loading}
        onPress={() => void handleSignup()}
      />
      <View style={styles.linkRow}>
        <Text style={styles.linkText}>{l10n.authHaveAccount}</Text>
        <Pressable
          testID="signin-link"
          accessibilityRole="link"
          onPress={() => void router.push('/signin')}
          hitSlop={8}
        >
          <Text style={styles.link}>{l10n.authSigninNow}</Text>
        </Pressable>
      </View>
      <OrContinueWithDivider />
      <GoogleSignInButton enabled={primaryEnabled} onPress={() => void handleGoogleSignIn()} />
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  linkText: { color: palette.grey, fontSize: 14 },
  link: { color: palette.accentText, fontSize: 14, fontWeight: '600' },
});
