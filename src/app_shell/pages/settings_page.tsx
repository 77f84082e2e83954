/*
 * Lists the settings as titled boxes of tappable rows under an app bar with a back arrow. The page
 * supplies localized texts and a press handler for each row; the section and the row only lay out
 * what they are given and keep no state. The payment row pushes its page, so the settings stay
 * underneath and going back returns to them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';
import { palette } from '@/shared/widgets/palette';

import { useAppRouter } from '../router/use_app_router';
import { AppBar } from '../widgets/app_bar';

/**
 * Derived from the icon set's own glyph map, so a misspelled icon name fails type checking instead
 * of rendering a missing glyph.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/** "/settings": the way to the payment settings, and two items that are not built yet. */
export function SettingsPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <View style={styles.page}>
      <AppBar title={l10n.settings} showBack />
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsSection title={l10n.membershipAndPayment}>
          <SettingsItem
            icon="payment"
            title={l10n.paymentSettings}
            subtitle={l10n.paymentManagement}
            onPress={() => void router.push('/payment')}
          />
        </SettingsSection>
        <View style={styles.sectionGap} />
        <SettingsSection title={l10n.otherSettings}>
          <SettingsItem
            icon="notifications"
            title={l10n.notificationSettings}
            subtitle={l10n.notificationSettingsSubtitle}
            onPress={() => {}}
          />
          <SettingsItem
            icon="privacy-tip"
            title={l10n.privacySettings}
            subtitle={l10n.privacySettingsSubtitle}
            onPress={() => {}}
          />
        </SettingsSection>
      </ScrollView>
    </View>
  );
}

/**
 * The title sits outside the bordered box, and the rows come in as children, so a section can hold
 * one row or several without knowing about them.
 */
function SettingsSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBox}>{children}</View>
    </View>
  );
}

/**
 * A row is one pressable area from edge to edge: the icon tile, the texts and the trailing arrow
 * all trigger the same `onPress`. The style is a function because the pressed background depends
 * on the touch state, which `Pressable` passes in.
 */
function SettingsItem({
  icon,
  title,
  subtitle,
  onPress,
}: {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Returns nothing, which is why a caller that navigates discards the promise of `push` with
   * `void`.
   */
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
    >
      <View style={styles.leading}>
        <MaterialIcons name={icon} size={20} color={palette.accent} />
      </View>
      <View style={styles.itemTexts}>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text style={styles.itemSubtitle}>{subtitle}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={palette.hint} />
    </Pressable>
  );
}

/**
 * Two settings here depend on each other's layout. `overflow: 'hidden'` on the box clips a pressed
 * row's background to the 12-point corners, and `flex: 1` on the texts takes the width left
 * between the 40-point tile and the arrow, which holds the arrow at the right edge and makes long
 * texts wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  list: { padding: 16 },
  sectionGap: { height: 24 },
  sectionTitle: { color: palette.textSecondary, fontSize: 14, fontWeight: '500', marginBottom: 12 },
  sectionBox: {
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 12,
    overflow: 'hidden',
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  itemPressed: { backgroundColor: palette.tile },
  leading: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemTexts: { flex: 1, marginHorizontal: 16 },
  itemTitle: { color: palette.white, fontSize: 16, fontWeight: '500' },
  itemSubtitle: { color: palette.textSecondary, fontSize: 14, marginTop: 2 },
});
