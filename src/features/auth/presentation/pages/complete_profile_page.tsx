/*
 * Collects a nickname and a gender, validates them locally and hands them to the auth controller.
 * Submitting does not wait for a result of its own: the outcome comes back as a change of auth
 * state, and the state listener turns it into a toast and, on success, into navigation. Sign-out
 * works differently, since it awaits the controller and then navigates itself. The header button
 * and the back handler share that one sign-out path.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRead } from '@/core/di/react';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { authStateProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { backButtonProvider } from '@/shared/widgets/overlay/back_button';
import { palette } from '@/shared/widgets/palette';

import { AuthAppBar } from '../widgets/auth_app_bar';
import { AuthFormLayout } from '../widgets/auth_form_layout';
import { useAuthScreen, useBackHandler, useStateListener } from '../widgets/auth_screen_support';
import { validateNickname, type ValidationMessageKey } from '../widgets/auth_validators';
import { NicknameBlock } from '../widgets/contact_fields';
import { GenderBlock, type Gender } from '../widgets/gender_selector';
import { PrimaryButton } from '../widgets/primary_button';

/** Nickname and gender for a partly registered account; left only by completing it or signing out. */
export function CompleteProfilePage() {
  const { l10n, ux, router, mounted, controller, loading } = useAuthScreen();
  const errorDisplay = useErrorDisplay();
  const backButton = useRead(backButtonProvider);

  const [nickname, setNickname] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  const [nicknameError, setNicknameError] = useState<ValidationMessageKey | null>(null);

  // Reacts to auth state changes, whichever call caused them. An error without a code has just its
  // message to show, so it becomes a warning; one with a code goes to the error display with the
  // message as fallback.
  useStateListener(authStateProvider, (_previous, next) => {
    if (next.type === 'error') {
      if (next.errorCode === null) errorDisplay.showWarningSnackBar(next.message);
      else errorDisplay.showErrorSnackBar(next.errorCode, { fallbackMessage: next.message });
    } else if (next.type === 'authenticated') {
      errorDisplay.showSuccessSnackBar(l10n.profileUpdateSuccess);
      setNickname('');
      // The state can change after the page has gone, so navigation is tied to the page still
      // being mounted.
      if (mounted.current) router.go('/companions');
    }
  });

  const signOut = async () => {
    // Navigation waits for the sign-out to finish, so the sign-in page is not opened while the
    // account is still signed in.
    await controller.signout();
    if (mounted.current) router.go('/signin');
  };

  // The screen refuses to be popped: a back attempt signs the user out instead.
  useBackHandler(backButton, () => {
    // The handler must answer synchronously, so the sign-out is started without being awaited and
    // true reports the back press as handled.
    void signOut();
    return true;
  });

  const handleSubmit = async () => {
    // Gender comes first and returns early, so a submit without one leaves the nickname unchecked
    // and any nickname message already on display unchanged.
    if (gender === null) {
      ux.showError(l10n.authValidationGenderRequired);
      return;
    }
    const found = validateNickname(nickname);
    // Stored even when null, which removes the message of an earlier failed attempt.
    setNicknameError(found);
    if (found !== null) return;
    // Surrounding spaces are dropped only here; the field keeps the text as typed, so '  Mia '
    // stays visible while 'Mia' is sent.
    await controller.completeProfile(gender, nickname.trim());
  };

  const signOutButton = (
    <Pressable
      testID="signout-button"
      accessibilityRole="button"
      disabled={loading}
      onPress={() => void signOut()}
      hitSlop={8}
    >
      <Text style={[styles.signOut, { color: loading ? palette.grey : palette.accentText }]}>{l10n.authSignout}</Text>
    </Pressable>
  );

  return (
    <AuthFormLayout appBar={<AuthAppBar title={l10n.authCompleteProfile} right={signOutButton} />}>
      <View style={styles.header}>
        <MaterialIcons name="person-add" size={72} color={palette.accent} />
        <Text style={styles.title}>{l10n.authCompleteProfileTitle}</Text>
        <Text style={styles.subtitle}>{l10n.authCompleteProfileSubtitle}</Text>
      </View>
      <NicknameBlock value={nickname} onChangeText={setNickname} error={nicknameError} />
      <GenderBlock value={gender} onChange={setGender} />
      <PrimaryButton
        testID="complete-profile-button"
        label={l10n.authCompleteProfileSubmit}
        enabled={!loading}
        loading={loading}
        onPress={() => void handleSubmit()}
      />
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12, marginVertical: 8 },
  title: { color: palette.white, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: palette.grey, fontSize: 14, textAlign: 'center' },
  signOut: { fontSize: 15, fontWeight: '600' },
});
