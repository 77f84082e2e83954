/*
 * Shows the help entries supplied by the controller and opens the screen that belongs to a pressed
 * one. Mounting starts the load, and the watched state then decides between a loading indicator,
 * an error with a retry button and the list. Entries carry an id and texts, while icon, colour and
 * route come from a table in this module keyed by that id. Pull to refresh goes through the same
 * controller but has its own local flag for the spinner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { useRead, useWatch } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import { HelpSupportLocalization } from '@/shared/utils/help_support_localization';
import { palette } from '@/shared/widgets/palette';
import { CustomLoadingIndicator } from '@/shared/widgets/state_views';

import type { HelpItem } from '../../domain/entities/help_support_state';
import { helpSupportControllerProvider } from '../../infrastructure/providers/help_support_presentation_providers';
import { HELP_LOAD_FAILED } from '../controllers/help_support_controller';
import { type IconName, ProfilePageScaffold } from '../widgets/profile_page_scaffold';

/**
 * The keys must equal the item ids delivered by the controller. A new entry needs a row here to
 * become more than a grey card that opens nothing.
 */
const ENTRY_LOOKS: Readonly<Record<string, { icon: IconName; color: string; route: string }>> = {
  help_faq: { icon: 'help-outline', color: palette.blue, route: '/profile/help-support/faq' },
  help_feedback: { icon: 'feedback', color: palette.green, route: '/profile/help-support/feedback' },
  help_contact: { icon: 'mail-outline', color: palette.orange, route: '/profile/help-support/contact' },
};
/**
 * Used for an id without a row above, so an unknown entry is still drawn. The cast keeps the icon
 * name from widening to a plain string, which the icon component would not accept.
 */
const OTHER_LOOK = { icon: 'help-outline' as IconName, color: palette.grey, route: null };

/** The help hub: FAQ, feedback and contact. */
export function HelpSupportPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const controller = useRead(helpSupportControllerProvider);
  const state = useWatch(helpSupportControllerProvider);
  // Separate from the controller state, because the pull spinner has to follow the refresh call
  // and not the type of content on display.
  const [refreshing, setRefreshing] = useState(false);

  // Loads once on mounting, and again if the provider ever hands out another controller. The
  // promise is not awaited because the result arrives through the watched state.
  useEffect(() => {
    void controller.loadHelpItems();
  }, [controller]);

  // The flag is raised before the call and lowered after it has finished, which keeps the spinner
  // visible for the whole wait.
  const refresh = async () => {
    setRefreshing(true);
    await controller.refresh();
    setRefreshing(false);
  };

  const open = (item: HelpItem) => {
    // The table's type promises a row for any string, but an unknown id yields undefined at run
    // time; the optional access turns that into a press without effect.
    const route = ENTRY_LOOKS[item.id]?.route;
    if (route) void router.push(route);
  };

  // One branch per state, so the surrounding scroll view and its pull to refresh are present in
  // all of them, the error state included.
  let content;
  if (state.type === 'initial') {
    content = (
      <View style={styles.centre} testID="help-loading">
        <CustomLoadingIndicator />
      </View>
    );
  } else if (state.type === 'error') {
    // The controller's failure marker is replaced by a catalog sentence; another message is shown
    // as it came. Retry repeats the initial load and not the refresh, so the pull spinner stays
    // off.
    content = (
      <View style={styles.centre}>
        <MaterialIcons name="error-outline" size={64} color={palette.grey} />
        <Text style={styles.errorText}>{state.message === HELP_LOAD_FAILED ? l10n.helpLoadFailed : state.message}</Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={() => void controller.loadHelpItems()}>
          <Text style={styles.retryText}>{l10n.chatRetry}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Title and description are localized at drawing time, so a change of language needs no new
    // load. The press handler gets the unlocalized item, as just its id matters for the route.
    content = state.items.map((raw) => {
      const item = HelpSupportLocalization.localizeHelpItem(l10n, raw);
      // The tile behind the icon reuses this colour with "26" appended, which is a hex alpha of 38
      // out of 255, about 15 percent. That works for colours written as six hex digits.
      const look = ENTRY_LOOKS[item.id] ?? OTHER_LOOK;
      return (
        <Pressable
          key={item.id}
          testID={`help-entry-${item.id}`}
          accessibilityRole="button"
          onPress={() => open(raw)}
          style={styles.card}
        >
          <View style={[styles.iconTile, { backgroundColor: `${look.color}26` }]}>
            <MaterialIcons testID={`help-icon-${item.id}`} name={look.icon} size={24} color={look.color} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.description}>{item.description}</Text>
          </View>
          <MaterialIcons name="arrow-forward-ios" size={16} color={palette.textSecondary} />
        </Pressable>
      );
    });
  }

  return (
    <ProfilePageScaffold title={l10n.helpSupportTitle}>
      <ScrollView
        testID="help-list"
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={palette.accent} />
        }
      >
        {content}
      </ScrollView>
    </ProfilePageScaffold>
  );
}

/**
 * The list's flexGrow stretches the content to the height of the screen; without it the centred
 * loading and error views would have no free space to be centred in.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 48 },
  errorText: { color: palette.white, fontSize: 15, textAlign: 'center' },
  retry: { backgroundColor: palette.accent, borderRadius: 12, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: palette.onAccent, fontSize: 15, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: palette.surface,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  iconTile: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  title: { color: palette.white, fontSize: 16, fontWeight: '600' },
  description: { color: palette.textSecondary, fontSize: 13, lineHeight: 18 },
});
