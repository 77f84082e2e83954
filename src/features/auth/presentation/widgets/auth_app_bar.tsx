/*
 * Draws the title row of the account screens, with an optional back arrow on the left and an
 * optional slot on the right. Both side boxes are rendered even when empty, because their equal
 * minimum width is what keeps the title centred.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';
import { palette } from '@/shared/widgets/palette';
import { useSafeInsets } from '@/shared/widgets/safe_insets';
import { useScreenTitleRef } from '@/shared/widgets/a11y/document_a11y';

export interface AuthAppBarProps {
  title: string;
  /** Without it no back arrow is shown. */
  onBack?: () => void;
  right?: ReactNode;
}

export function AuthAppBar({ title, onBack, right }: AuthAppBarProps) {
  // The bar pads itself by the top inset, so the screen around it must not add that inset again.
  const insets = useSafeInsets();
  const l10n = useL10n();
  const titleRef = useScreenTitleRef();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.commonBack}
            testID="app-bar-back"
            onPress={onBack}
            hitSlop={8}
            style={styles.icon}
          >
            <MaterialIcons name="arrow-back" size={24} color={palette.white} />
          </Pressable>
        ) : null}
      </View>
      <Text ref={titleRef} accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * The sides take at least 72 each, leaving a 360-wide bar 216 for the title. The arrow needs 24 +
 * 16 + 16 = 56 and fits; wider `right` content would shift the title off centre.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.surface, minHeight: 56 },
  side: { minWidth: 72, height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  right: { alignItems: 'flex-end' },
  icon: { padding: 8 },
  title: { flex: 1, textAlign: 'center', color: palette.white, fontSize: 18, fontWeight: '600' },
});
