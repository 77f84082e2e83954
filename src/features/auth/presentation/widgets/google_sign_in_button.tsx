/*
 * Draws the Google sign-in button and the divider that introduces it. The button does no signing
 * in itself: it forwards presses to onPress while enabled, and the only state here is whether the
 * icon image failed to load.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';

import { palette } from '@/shared/widgets/palette';

// Bundled with the app: the button never loads its icon from the network.
const googleIcon = require('../../../../../assets/images/google_icon.png') as number;

export interface GoogleSignInButtonProps {
  enabled: boolean;
  onPress: () => void;
}

/**
 * The enabled flag drives everything at once: press handling, the accessibility state and the
 * colours. When it is false, the opacities multiply, so the icon image ends up at 0.6 times 0.4,
 * or 0.24.
 */
export function GoogleSignInButton({ enabled, onPress }: GoogleSignInButtonProps) {
  const l10n = useL10n();
  // Set once by the image's onError and never cleared, so after a failure the letter stays until
  // the button is mounted again. The box around it is a fixed 28 by 28, so the swap does not move
  // the label.
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <Pressable
      testID="google-sign-in-button"
      accessibilityRole="button"
      accessibilityLabel={l10n.authSigninWithGoogle}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled ? styles.disabled : null]}
    >
      <View style={[styles.iconBox, { backgroundColor: enabled ? palette.white : palette.disabled }]}>
        {iconFailed ? (
          // the app's one icon font has no Google mark: its letter stands in
          <Text testID="google-glyph" style={[styles.glyph, { color: enabled ? palette.googleBlue : palette.grey }]}>
            G
          </Text>
        ) : (
          <Image
            testID="google-icon"
            source={googleIcon}
            onError={() => setIconFailed(true)}
            style={[styles.icon, !enabled ? styles.iconDisabled : null]}
          />
        )}
      </View>
      <Text style={[styles.label, { color: enabled ? palette.white : palette.grey }]}>{l10n.authSigninWithGoogle}</Text>
    </Pressable>
  );
}

/** The thin line with `authOrContinueWith` above the Google button. */
export function OrContinueWithDivider() {
  // Both lines have flex 1 and share the width left by the text equally, which keeps the text
  // centred whatever its length in the current language.
  const l10n = useL10n();
  return (
    <View style={styles.dividerRow}>
      <View style={styles.line} />
      <Text style={styles.dividerText}>{l10n.authOrContinueWith}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  disabled: { opacity: 0.6 },
  iconBox: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  glyph: { fontSize: 18, fontWeight: '700' },
  iconDisabled: { opacity: 0.4 },
  label: { fontSize: 16, fontWeight: '500' },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.outline },
  dividerText: { color: palette.grey, fontSize: 13 },
});
