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
  /** An empty title draws no heading: the page's body has its own. */
  readonly title: string;
  /** Shows a white back arrow that pops the page. */
  readonly showBack?: boolean;
  /** Where the back arrow goes when nothing is under the page; the companions tab by default. */
  readonly backTo?: string;
  readonly actions?: ReactNode;
}

/**
 * The top bar of a page: centred white title on the dark surface, no shadow. The title yields to
 * the actions (cut with an ellipsis) and stays centred while both sides leave room for it.
 */
export function AppBar({ title, showBack = false, backTo, actions }: AppBarProps) {
  const insets = useSafeInsets();
  const titleRef = useScreenTitleRef();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <View style={[styles.side, styles.leading]}>{showBack ? <BackArrow backTo={backTo} /> : null}</View>
      {title !== '' ? (
        <Text ref={titleRef} style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {title}
        </Text>
      ) : (
        <View style={styles.titleSpace} />
      )}
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/** Pops the page; a page alone on its stack goes to `backTo` (the companions tab) instead. */
export function BackArrow({ backTo }: { readonly backTo?: string } = {}) {
  const router = useAppRouter();
  const l10n = useL10n();
  const onPress = () => {
    if (backTo !== undefined && !router.canPop()) router.go(backTo);
    else router.pop();
  };
  return <AppBarIconButton icon="arrow-back" label={l10n.commonBack} onPress={onPress} />;
}

/** An icon button of a top bar; given `checked`, a switch that says whether it is on. */
export function AppBarIconButton({
  icon,
  label,
  onPress,
  checked,
  testID,
}: {
  readonly icon: keyof typeof MaterialIcons.glyphMap;
  readonly label: string;
  readonly onPress: () => void;
  readonly checked?: boolean;
  readonly testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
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
  // the sides are at least one button wide and grow with their content; the title takes what is left
  side: { minWidth: 56, flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
  leading: { justifyContent: 'flex-start' },
  actions: { justifyContent: 'flex-end' },
  title: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    color: appTheme.appBar.foreground,
    fontSize: 20,
    fontWeight: '500',
    paddingHorizontal: 4,
  },
  titleSpace: { flex: 1 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
