/*
 * Shows a tappable user card above a help row, where the card depends on the session and the row
 * does not. The sign-in flag triggers a profile load through the controller, and the result comes
 * back through the watched profile state, which decides whether the card has a user to draw. Both
 * entries navigate by pushing a route, so the widget takes no props and reports nothing to its
 * parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { useRead, useWatch } from '@/core/di/react';
import { isAuthenticatedProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { useL10n } from '@/l10n/localization_context';
import { palette } from '@/shared/widgets/palette';

import { profileControllerProvider } from '../../infrastructure/providers/profile_presentation_providers';
import { AvatarImage } from './avatar_image';
import type { IconName } from './profile_page_scaffold';

/** The signed-in user's avatar and nickname with the way to edit them, and the help hub. */
export function ProfileQuickLinks() {
  const l10n = useL10n();
  const router = useAppRouter();
  const signedIn = useWatch(isAuthenticatedProvider);
  const controller = useRead(profileControllerProvider);
  const state = useWatch(profileControllerProvider);

  // Runs after mount and again when `signedIn` changes, so signing in while this is on screen also
  // loads the profile. Signed out, no request is made.
  useEffect(() => {
    if (signedIn) controller.getUserProfile();
  }, [controller, signedIn]);

  // An error state can still carry a user, so a failed load keeps the card visible if there is
  // one. Every other variant gives null and hides it.
  const user = state.type === 'loaded' || state.type === 'error' ? state.user : null;
  // Both conditions are needed: `signedIn` hides a user still held in the profile state after
  // sign-out, and `user` covers the time before a profile has arrived.
  return (
    <View style={styles.box}>
      {signedIn && user ? (
        <Pressable
          testID="profile-user-card"
          accessibilityRole="button"
          onPress={() => void router.push('/profile/edit')}
          style={styles.user}
        >
          <AvatarImage testID="profile-user-avatar" url={user.avatar} size={56} />
          <View style={styles.userTexts}>
            <Text testID="profile-user-name" style={styles.name} numberOfLines={1}>
              {user.username ?? ''}
            </Text>
            <Text style={styles.hint}>{l10n.profileEditPersonalInfo}</Text>
          </View>
          <MaterialIcons name="edit" size={20} color={palette.accent} />
        </Pressable>
      ) : null}
      <Link
        icon="help-outline"
        label={l10n.helpSupportTitle}
        onPress={() => void router.push('/profile/help-support')}
      />
    </View>
  );
}

function Link({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
      <MaterialIcons name={icon} size={22} color={palette.white} />
      <Text style={styles.linkText}>{label}</Text>
      <MaterialIcons name="chevron-right" size={22} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * The `flex: 1` text blocks take the leftover width, which pushes the trailing icons to the right
 * edge and bounds the name so it can be cut to one line.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 24, gap: 12 },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.surface,
  },
  userTexts: { flex: 1, gap: 4 },
  name: { color: palette.white, fontSize: 18, fontWeight: '600' },
  hint: { color: palette.textSecondary, fontSize: 13 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: palette.surface,
  },
  linkText: { flex: 1, color: palette.white, fontSize: 16 },
});
