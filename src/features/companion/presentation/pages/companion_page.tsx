/*
 * Decides which inner tab is shown, starts the first load of its list, keeps the choice in the
 * location and sends the create button to sign-in, creation or the limit dialog. A press goes
 * through selectTab, which shows the tab and then writes the route parameter; a route change
 * enters through an effect and joins the same path at showTab. A ref with the current tab ends
 * both paths when nothing changes, so the parameter coming back from the route causes no second
 * switch or load. The lists themselves live in providers that the two child pages read.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { useContainer, useRead } from '@/core/di/react';
import { isAuthenticatedProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { useL10n } from '@/l10n/localization_context';
import { hapticsServiceProvider } from '@/shared/services/haptics/haptics_provider';
import { overlayControllerProvider } from '@/shared/widgets/overlay/overlay_controller';
import { palette, spacing } from '@/shared/widgets/palette';
import { useSafeInsets } from '@/shared/widgets/safe_insets';
import { useScreenTitleRef } from '@/shared/widgets/a11y/document_a11y';

import {
  companionActionsProvider,
  recommendedCompanionsProvider,
  shouldShowMyCompanionsTabProvider,
  userCompanionsProvider,
} from '../../infrastructure/providers/companion_presentation_providers';
import { reachedCompanionLimit, showCompanionLimitDialog } from '../widgets/companion_widgets';
import type { CompanionTab } from './companion_tab_param';
import { RecommendedCompanionsPage } from './recommended_companions_page';
import { UserCompanionsPage } from './user_companions_page';

export type { CompanionTab } from './companion_tab_param';

/**
 * The companions tab: the recommended grid and the user's own list under two inner tabs, both
 * kept mounted so each keeps its scroll position, and the create button.
 */
export function CompanionPage({ requestedTab = null }: { readonly requestedTab?: CompanionTab | null }) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useAppRouter();
  const insets = useSafeInsets();
  const haptics = useRead(hapticsServiceProvider);
  const controller = useRead(companionActionsProvider);
  // read once: a creation asks for the user's tab at the next opening only
  const [showMyAtStart] = useState(() => container.readState(shouldShowMyCompanionsTabProvider));
  // A tab named by the route wins over the flag left by a creation, and with neither the
  // recommended tab opens. The initializer runs only at mounting; later route changes arrive
  // through the effect on `requestedTab`.
  const [tab, setTab] = useState<CompanionTab>(() => requestedTab ?? (showMyAtStart ? 'my' : 'recommended'));
  // Mirrors `tab` for callbacks that must see the current value without depending on it. If
  // showTab depended on `tab`, it would change at each switch and rerun the route effect: with
  // `requestedTab` still "my", a press on the recommended tab would jump straight back.
  const tabRef = useRef(tab);

  // A list is loaded only when the tab finds it empty; the controller's caches decide the rest.
  const loadTab = useCallback(
    (which: CompanionTab) => {
      // A list that stayed empty, for instance after a failed load, is asked for again each time
      // its tab is shown. The promises are not awaited, because results reach the pages through
      // the providers.
      if (which === 'recommended') {
        if (container.readState(recommendedCompanionsProvider).length === 0) void controller.getPresetCompanions();
      } else if (container.readState(userCompanionsProvider).length === 0) {
        void controller.getUserCompanions();
      }
    },
    [container, controller],
  );

  // The flag is reset in an effect because rendering must not change shared state. The location is
  // updated only when the route named no tab, so that a reload comes back to the user's tab
  // although the flag is already spent.
  useEffect(() => {
    if (showMyAtStart) {
      container.read(shouldShowMyCompanionsTabProvider).setState(false, true);
      if (requestedTab === null) router.setParams({ tab: 'my' });
    }
    loadTab(tab);
    // only the first frame; later changes load through selectTab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showTab = useCallback(
    (next: CompanionTab) => {
      // The ref is set before the state, so a second call that arrives before the next render
      // already counts as a repeat and does not load twice.
      if (tabRef.current === next) return;
      tabRef.current = next;
      setTab(next);
      loadTab(next);
    },
    [loadTab],
  );

  // The chosen tab goes into the location, so the browser's Back and Forward and a reload come
  // back to it rather than to the default.
  const selectTab = (next: CompanionTab) => {
    // showTab has the same guard but does not report whether it switched, so without this line
    // pressing the selected tab would write the parameter again. Showing first also means the ref
    // is up to date when the route hands the new value back.
    if (tabRef.current === next) return;
    showTab(next);
    router.setParams({ tab: next });
  };

  // a later navigation to "/companions?tab=…" while the page is shown
  useEffect(() => {
    // At mounting the ref already equals `requestedTab`, so this does nothing and the first load
    // is not doubled. Null means that the route has no wish, and the current tab stays.
    if (requestedTab) showTab(requestedTab);
  }, [requestedTab, showTab]);

  // Reads the providers at the moment of the press, so the page need not render again when they
  // change. Sign-in is checked first: a guest goes to "/signin" whatever the count.
  const onCreate = async () => {
    if (!container.readState(isAuthenticatedProvider)) {
      haptics.impact('light');
      void router.push('/signin');
      return;
    }
    if (!reachedCompanionLimit(container.readState(userCompanionsProvider).length)) {
      haptics.impact('light');
      void router.push('/companions/create');
      return;
    }
    // Reached only at the limit, for example by a free user with 3 companions. The dialog gets the
    // router because its upgrade button navigates to the membership page.
    await showCompanionLimitDialog(container.read(overlayControllerProvider), l10n, router);
  };

  // The hidden page is only taken out of the layout and goes on running. That is why the user's
  // page is told whether it is active: it retries failed loads on a timer and must stop while the
  // other tab is shown.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabLabel
            testID="companions-tab-recommended"
            label={l10n.companionRecommended}
            selected={tab === 'recommended'}
            onPress={() => selectTab('recommended')}
          />
          <TabLabel
            testID="companions-tab-my"
            label={l10n.companionMy}
            selected={tab === 'my'}
            onPress={() => selectTab('my')}
          />
        </View>
        <Pressable
          testID="companions-create"
          accessibilityRole="button"
          accessibilityLabel={l10n.companionCreate}
          hitSlop={8}
          style={styles.create}
          onPress={() => void onCreate()}
        >
          <MaterialIcons name="add-circle" size={30} color={palette.accent} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={[styles.body, tab !== 'recommended' && styles.hidden]}>
          <RecommendedCompanionsPage />
        </View>
        <View style={[styles.body, tab !== 'my' && styles.hidden]}>
          <UserCompanionsPage active={tab === 'my'} />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one tab from its props and keeps no selection of its own. The indicator bar is there in
 * both states and only gains a colour when selected, so switching does not move the label.
 */
function TabLabel(props: {
  readonly testID: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  // the page has no heading: its selected tab names it
  const titleRef = useScreenTitleRef(props.selected);
  return (
    <Pressable
      ref={titleRef}
      testID={props.testID}
      accessibilityRole="tab"
      aria-selected={props.selected}
      style={styles.tab}
      onPress={props.onPress}
    >
      <Text style={[styles.tabText, props.selected && styles.tabTextSelected]} numberOfLines={1}>
        {props.label}
      </Text>
      <View style={[styles.indicator, props.selected && styles.indicatorSelected]} />
    </Pressable>
  );
}

/**
 * `hidden` has to follow `body` in the style arrays, since later entries win. `flexShrink` on a
 * tab lets a long label be cut to its single line instead of pushing the create button aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { paddingHorizontal: spacing.md, paddingTop: spacing.md, alignItems: 'center', flexShrink: 1 },
  tabText: { color: palette.hint, fontSize: 16, fontWeight: '600' },
  tabTextSelected: { color: palette.white },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: spacing.sm, borderRadius: 2 },
  indicatorSelected: { backgroundColor: palette.accent },
  create: { padding: spacing.sm },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
