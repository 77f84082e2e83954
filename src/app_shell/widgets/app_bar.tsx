import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';
import { useSafeInsets } from '@/shared/widgets/safe_insets';

import { useAppRouter } from '../router/use_app_router';
import { appTheme } from '../theme';
import { useScreenTitleRef } from '@/shared/widgets/a11y/document_a11y';

const BAR_HEIGHT = 56;

export interface AppBarProps {
  readonly title: string;
  /** Shows a white back arrow that pops the page. */
  readonly showBack?: boolean;
  readonly actions?: ReactNode;
}

/** The top bar of a page: centred white title on the dark surface, no shadow. */
export function AppBar({ title, showBack = false, actions }: AppBarProps) {
  const insets = useSafeInsets();
  const titleRef = useScreenTitleRef();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <View style={styles.side}>{showBack ? <BackArrow /> : null}</View>
      <Text ref={titleRef} style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/** Pops the page; a page alone on its stack goes to the companions tab instead. */
export function BackArrow() {
  const router = useAppRouter();
  const l10n = useL10n();
  return <AppBarIconButton icon="arrow-back" label={l10n.commonBack} onPress={() => router.pop()} />;
}

export function AppBarIconButton({
  icon,
  label,
  onPress,
}: {
  readonly icon: keyof typeof MaterialIcons.glyphMap;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.iconButton}
    >
      <MaterialIcons name={icon} size={24} color={appTheme.appBar.foreground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.appBar.background,
    paddingHorizontal: 4,
  },
  side: { width: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: appTheme.appBar.foreground, fontSize: 20, fontWeight: '500' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
