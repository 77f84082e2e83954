import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FeaturePlaceholderPage } from '@/app_shell/pages/feature_placeholder_page';
import { palette } from '@/shared/widgets/palette';
import { useAppRouter } from '@/app_shell/router/use_app_router';
import { useRead, useWatch } from '@/core/di/react';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { isAuthenticatedProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { useL10n } from '@/l10n/localization_context';
import { useUX } from '@/shared/utils/ux_utils';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';

import { profileControllerProvider } from '../../infrastructure/providers/profile_presentation_providers';
import { ProfileQuickLinks } from '../widgets/profile_quick_links';

/** Shown for a failed sign-out: no code of its own, the text carries the reason. */
const SIGN_OUT_FAILED_CODE = -1;

/** The profile tab. Stand-in until the feature builds it; signed in, it already offers the sign-out. */
export function ProfilePage() {
  const l10n = useL10n();
  const ux = useUX();
  const router = useAppRouter();
  const errorDisplay = useErrorDisplay();
  const controller = useRead(profileControllerProvider);
  const signedIn = useWatch(isAuthenticatedProvider);
  // The page, not the button: the button goes away as soon as the local sign-out is done.
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);

  const signOut = async () => {
    const confirmed = await ux.showConfirmDialog(
      l10n.confirm,
      l10n.profileLogoutConfirmMessage,
      l10n.profileConfirmLogout,
    );
    if (!confirmed || !mounted.current) return;
    setBusy(true);
    // Never throws; the local sign-out has happened whatever it reports.
    const result = await controller.signOut();
    if (!mounted.current) return;
    setBusy(false);
    if (result.isSuccess) {
      router.go('/companions');
    } else {
      errorDisplay.showErrorSnackBar(SIGN_OUT_FAILED_CODE, {
        fallbackMessage: l10n.profileLogoutFailed(result.errorOrNull),
      });
    }
  };

  return (
    <FeaturePlaceholderPage title={l10n.profile} showBack={false}>
      <ProfileQuickLinks />
      {signedIn ? (
        <Pressable
          testID="profile-signout-button"
          accessibilityRole="button"
          disabled={busy}
          onPress={() => void signOut()}
          style={[styles.button, busy && styles.busy]}
        >
          <Text style={styles.label}>{l10n.profileLogout}</Text>
        </Pressable>
      ) : null}
    </FeaturePlaceholderPage>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    minWidth: 200,
    paddingHorizontal: 32,
    paddingVertical: 14,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: palette.accent,
  },
  busy: { opacity: 0.5 },
  label: { color: palette.white, fontSize: 16, fontWeight: '600' },
});
