/*
 * Draws the frame around the tab pages: the current page above a bottom bar that highlights one
 * tab. The pathname goes through useShellLocation, which holds on to the last location belonging
 * to the shell, and calculateSelectedIndex turns that into a position in TABS. A press sends the
 * tab's location to the router, and the highlight follows from the resulting pathname rather than
 * from any selection kept in the bar. The bar also shares its measured height through
 * bottomObstructionProvider and sets it back to 0 when it unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Navigator, usePathname } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { useRead } from '@/core/di/react';
import { bottomObstructionProvider } from '@/shared/widgets/overlay/bottom_obstruction';
import { useSafeInsets } from '@/shared/widgets/safe_insets';

import { appTheme } from '../theme';
import { pathOf } from './location';
import { GatedScreen } from './root_navigator';
import { useAppRouter } from './use_app_router';

interface TabIconProps {
  readonly active: boolean;
  readonly color: string;
}

/**
 * Label and icon are functions, so the text follows the current language and the glyph and colour
 * follow the selection at each render.
 */
interface Tab {
  readonly location: string;
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: (props: TabIconProps) => ReactNode;
}

const ICON_SIZE = 24;

/**
 * The order here is the order on screen and must match the numbers returned by
 * calculateSelectedIndex: moving an entry without changing that switch highlights the wrong tab. A
 * new tab's location also belongs in SHELL_LOCATIONS, or the highlight will not move to it from
 * another tab.
 */
export const TABS: readonly Tab[] = [
  {
    location: '/chat',
    label: (l10n) => l10n.chatTitle,
    icon: ({ active, color }) => (
      <MaterialIcons name={active ? 'chat-bubble' : 'chat-bubble-outline'} size={ICON_SIZE} color={color} />
    ),
  },
  {
    location: '/companions',
    label: (l10n) => l10n.companions,
    icon: ({ active, color }) => (
      <MaterialIcons name={active ? 'favorite' : 'favorite-border'} size={ICON_SIZE} color={color} />
    ),
  },
  {
    location: '/invite',
    label: (l10n) => l10n.inviteFriends,
    icon: ({ active, color }) => (
      <MaterialIcons name={active ? 'people' : 'people-outline'} size={ICON_SIZE} color={color} />
    ),
  },
  {
    location: '/profile',
    label: (l10n) => l10n.profile,
    icon: ({ active, color }) => (
      <MaterialIcons name={active ? 'person' : 'person-outline'} size={ICON_SIZE} color={color} />
    ),
  },
];

/** The highlighted tab for a location; "/" and every other location highlight the companions tab. */
export function calculateSelectedIndex(location: string): number {
  // pathOf drops the query and trailing slash first, so "/chat/?a=1" becomes "/chat" and gives 0.
  // Matching is exact: "/chat/42" falls to the default and gives 1.
  switch (pathOf(location)) {
    case '/chat':
      return 0;
    case '/companions':
    case '/':
      return 1;
    case '/invite':
      return 2;
    case '/profile':
      return 3;
    default:
      return 1;
  }
}

/**
 * Needed beside the switch above, whose default answer of 1 cannot tell the companions tab from a
 * page outside the shell.
 */
const SHELL_LOCATIONS: ReadonlySet<string> = new Set(['/', '/chat', '/companions', '/invite', '/profile']);

/**
 * The location of the shell's own page. The shell stays mounted under pages pushed over it,
 * whose paths must not move the highlight while they slide in or out.
 */
function useShellLocation(): string {
  const path = pathOf(usePathname());
  // If the first path is outside the shell, it is kept as it is until a shell location comes up,
  // and the companions tab is highlighted meanwhile.
  const [shellPath, setShellPath] = useState(path);
  const inShell = SHELL_LOCATIONS.has(path);
  // Setting state during render makes React render again at once with the new value; the
  // comparison with shellPath stops that from looping.
  if (inShell && path !== shellPath) setShellPath(path);
  // With "/chat" kept and "/chat/42" pushed over it, this returns "/chat", so the highlight stays
  // at 0 instead of jumping to the default 1.
  return inShell ? path : shellPath;
}

/**
 * The shell group's navigator, one tab page at a time (leaving a tab unmounts its page). It
 * mounts at once; the gate sits inside it, over the bar and the page.
 */
export function ShellNavigator() {
  return (
    <Navigator>
      <GatedScreen>
        <MainShell>
          <Navigator.Slot />
        </MainShell>
      </GatedScreen>
    </Navigator>
  );
}

/** The current tab page above the bottom bar. */
export function MainShell({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.shell}>
      <View style={styles.content}>{children}</View>
      <MainBottomNavigationBar />
    </View>
  );
}

export function MainBottomNavigationBar() {
  const l10n = useL10n();
  const router = useAppRouter();
  const selected = calculateSelectedIndex(useShellLocation());
  const insets = useSafeInsets();
  // The bar writes its height here from onLayout. That height includes the bottom inset, since the
  // padding is on the measured view.
  const obstruction = useRead(bottomObstructionProvider);
  // snack bars float above the bar while it is shown
  useEffect(() => () => obstruction.setState(0, true), [obstruction]);
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="main-tab-bar"
      accessibilityRole="tablist"
      onLayout={(event) => obstruction.setState(event.nativeEvent.layout.height, true)}
    >
      {TABS.map((tab, index) => {
        const active = index === selected;
        // One colour serves both icon and text, so the two cannot disagree about which tab is
        // selected.
        const color = active ? appTheme.bottomBar.selected : appTheme.bottomBar.unselected;
        const label = tab.label(l10n);
        return (
          <Pressable
            key={tab.location}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            onPress={() => router.go(tab.location)}
          >
            {tab.icon({ active, color })}
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * content takes the height the bar leaves over, and flex on item gives the tabs equal widths
 * whatever the length of their labels; longer labels are cut to one line.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: appTheme.colors.background },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: appTheme.bottomBar.background,
    borderTopWidth: 1,
    borderTopColor: appTheme.bottomBar.borderTop,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6 },
  label: { fontSize: 12, marginTop: 2 },
});
