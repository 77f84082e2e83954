/*
 * Signs a user in with an e-mailed code or with Google, once both consents are given. Feedback and
 * navigation come from two places. The state listener shows toasts for errors, sent codes and
 * success, and on a full sign-in it also clears the fields and opens the companions tab. After
 * each awaited sign-in call, moveOnWhenSignedIn reads the state afresh and moves on, which is the
 * route that takes partial accounts to profile completion.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/di/react';
import { useErrorDisplay } from '@/core/error/use_error_display';
import {
  authStateProvider,
  verificationCodeStateProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { palette } from '@/shared/widgets/palette';

import { AuthAppBar } from '../widgets/auth_app_bar';
import { AuthFormLayout } from '../widgets/auth_form_layout';
import {
  codeSentToastText,
  useAuthScreen,
  useSendVerificationCode,
  useStateListener,
} from '../widgets/auth_screen_support';
import { validateCode, validateEmail, type ValidationMessageKey } from '../widgets/auth_validators';
import { ConsentBlock, useConsent } from '../widgets/consent_block';
import { EmailBlock, VerificationCodeBlock } from '../widgets/contact_fields';
import { GoogleSignInButton, OrContinueWithDivider } from '../widgets/google_sign_in_button';
import { PrimaryButton } from '../widgets/primary_button';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast to number.
 */
const LOGO = require('../../../../../assets/images/logo.png') as number;

interface FieldErrors {
  readonly email: ValidationMessageKey | null;
  readonly code: ValidationMessageKey | null;
}

const NO_ERRORS: FieldErrors = { email: null, code: null };

/** Sign-in with an e-mail code or Google. */
export function SigninPage() {
  const { l10n, ux, router, mounted, controller, loading, readAuthState } = useAuthScreen();
  const errorDisplay = useErrorDisplay();
  const codeInfo = useWatch(verificationCodeStateProvider);
  const consent = useConsent();

  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const sendVerificationCode = useSendVerificationCode(email);

  useStateListener(authStateProvider, (previous, next) => {
    // Takes both the previous and the next state so that the toast belongs to the moment the code
    // was sent. Countdown steps that follow give null and show nothing.
    const sentText = codeSentToastText(l10n, previous, next);
    if (sentText !== null) ux.showSuccess(sentText);
    switch (next.type) {
      case 'error':
        if (next.errorCode === null) errorDisplay.showWarningSnackBar(next.message);
        else errorDisplay.showErrorSnackBar(next.errorCode, { fallbackMessage: next.message });
        break;
      case 'verificationCodeError':
        errorDisplay.showErrorSnackBar(next.errorCode, { fallbackMessage: next.message });
        break;
      case 'authenticated':
        errorDisplay.showSuccessSnackBar(l10n.authSigninSuccess);
        setEmail('');
        setCode('');
        // The listener may run after the page has been left, so it navigates only while the page
        // is mounted.
        if (mounted.current) router.go('/companions');
        break;
      default:
        break;
    }
  });

  const primaryEnabled = !loading && consent.consented;

  // Reads the state at call time because the handlers resume after an await, when the values
  // captured by their render are out of date. A failed sign-in leaves isAuthenticated false and
  // the user stays here.
  const moveOnWhenSignedIn = () => {
    const state = readAuthState();
    if (!state.isAuthenticated || !mounted.current) return;
    // A partial account also passes the isAuthenticated check above, so it has to be singled out
    // before the companions tab is chosen. push keeps this page beneath the completion screen,
    // while go replaces it.
    if (state.isPartialAuthenticated) void router.push('/complete-profile');
    else router.go('/companions');
  };

  const handleLogin = async () => {
    const found: FieldErrors = { email: validateEmail(email), code: validateCode(code) };
    setErrors(found);
    if (found.email !== null || found.code !== null) return;
    controller.clearError();
    await controller.signin(email.trim(), code);
    moveOnWhenSignedIn();
  };

  // Needs no e-mail or code, so the fields are not validated; the consent requirement is enforced
  // by the button's enabled flag.
  const handleGoogleSignIn = async () => {
    await controller.signInWithGoogle();
    moveOnWhenSignedIn();
  };

  return (
    <AuthFormLayout appBar={<AuthAppBar title={l10n.authSignin} onBack={() => router.go('/profile')} />}>
      <View style={styles.header}>
        <Image source={LOGO} resizeMode="cover" style={styles.logo} />
        <Text style={styles.productName}>Tarnio</Text>
      </View>
      <EmailBlock value={email} onChangeText={setEmail} error={errors.email} />
      <VerificationCodeBlock
        value={code}
        onChangeText={setCode}
        error={errors.code}
        codeInfo={codeInfo}
        onSendCode={() => void sendVerificationCode()}
      />
      <ConsentBlock {...consent.blockProps} />
      <PrimaryButton
        testID="signin-button"
        label={l10n.authSignin}
        enabled={primaryEnabled}
        loading={loading}
        onPress={() => void handleLogin()}
      />
      <OrContinueWithDivider />
      <GoogleSignInButton enabled={primaryEnabled} onPress={() => void handleGoogleSignIn()} />
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12, marginBottom: 8 },
  logo: { width: 80, height: 80, borderRadius: 16 },
  productName: { color: palette.white, fontSize: 28, fontWeight: '700' },
});
