/*
 * Shows the signed-in user's companions as a paged list of swipeable cards, and a sign-in prompt
 * to a guest. Loads are started through the companion actions controller, and their results come
 * back through the watched list, loading, failure and pagination providers. One reload schedule
 * serves both the retries after a failure and the reload after a deletion; it holds a single
 * waiting timer, so a newer request replaces an older one. A row tells presses from the tail of a
 * swipe before it navigates, and after a deletion it asks the page for a reload instead of
 * changing the list itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import type { Cancel } from '@/core/utils/clock';
import { useContainer, useRead, useWatch } from '@/core/di/react';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { isAuthenticatedProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { useL10n } from '@/l10n/localization_context';
import { displayText } from '@/shared/utils/display_text';
import { hapticsServiceProvider } from '@/shared/services/haptics/haptics_provider';
import { useUX } from '@/shared/utils/ux_utils';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';
import { palette, radii, spacing } from '@/shared/widgets/palette';
import { EmptyStateWidget } from '@/shared/widgets/state_views';
import { type SwipeAction, SwipeRoot, SwipeRow, SwipeRowButton } from '@/shared/widgets/swipe/swipe_row';
import { userContentProps } from '@/shared/widgets/user_content';

import type { UserCompanion } from '../../domain/entities/companion';
import {
  companionActionsProvider,
  companionLoadingProvider,
  companionSchedulerProvider,
  userCompanionsFailureProvider,
  userCompanionsPaginationProvider,
  userCompanionsProvider,
} from '../../infrastructure/providers/companion_presentation_providers';
import {
  ageGenderText,
  CompanionImage,
  companionRefreshControl,
  currentVipLevel,
  EmptyCompanionList,
  lastChatText,
  LoadMoreFooter,
} from '../widgets/companion_widgets';

/** The reload after a deletion, and the first retry after a failed load. */
export const RELOAD_DELAY_MS = 500;
/** Retries after failures wait twice as long each time, up to this. */
export const MAX_RETRY_DELAY_MS = 30_000;
/**
 * Time after a drag has settled during which a press on the row counts as part of that drag. The
 * test is a strict less-than: a press after 399 ms is dropped, one after 400 ms goes through.
 */
const SWIPE_PRESS_GUARD_MS = 400;

/** The user's own companions, or a sign-in prompt for a guest; `active` while its tab is shown. */
export function UserCompanionsPage({ active = true }: { readonly active?: boolean }) {
  // Watched, not read once: signing out replaces the list with the prompt, and the unmount cancels
  // a reload that is still waiting.
  const signedIn = useWatch(isAuthenticatedProvider);
  return signedIn ? <SignedInCompanions active={active} /> : <SignedOutPrompt />;
}

function SignedOutPrompt() {
  const l10n = useL10n();
  const router = useAppRouter();
  const haptics = useRead(hapticsServiceProvider);
  return (
    <EmptyStateWidget
      icon="login"
      title={l10n.companionLoginRequiredTitle}
      subtitle={l10n.companionLoginRequiredDescription}
      action={
        <Pressable
          testID="companions-login-now"
          accessibilityRole="button"
          style={styles.loginButton}
          onPress={() => {
            haptics.impact('light');
            void router.push('/signin');
          }}
        >
          <MaterialIcons name="login" size={18} color={palette.accent} />
          <Text style={styles.loginText}>{l10n.companionLoginNow}</Text>
        </Pressable>
      }
    />
  );
}

/**
 * Retries a failed load of the user's list while the tab is shown: 500 ms after the first
 * failure, then twice as long after each further one up to 30 s, until a load succeeds. A load
 * of the other tab, or a failure while the tab is hidden, schedules nothing. `reloadSoon` reloads
 * 500 ms later (after a deletion); a pull or the retry button reloads at once.
 */
function useReloadSchedule(
  reload: (fresh?: boolean) => Promise<void>,
  active: boolean,
): { reloadNow: (fresh?: boolean) => Promise<void>; reloadSoon: () => void } {
  const container = useContainer();
  const scheduler = useRead(companionSchedulerProvider);
  // Cancels the waiting timer; null while none waits. Code that cancels or replaces a timer must
  // go through this ref, or a forgotten timer would still fire.
  const pending = useRef<Cancel | null>(null);
  // Failures in a row seen while the tab was shown; it is the exponent of the next delay. A manual
  // reload does not reset it: if one fails after three failures, the next wait is 500 * 2 ** 3 =
  // 4000 ms.
  const failures = useRef(0);
  // Refs, so that a timer set earlier uses the reload and the tab state of the moment it fires,
  // and a change of either does not rebuild `schedule` or the failure subscription.
  const reloadRef = useRef(reload);
  const activeRef = useRef(active);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  const schedule = useCallback(
    (delayMs: number) => {
      // Drop the earlier timer before its cancel function is overwritten; otherwise both would
      // fire and the first could no longer be stopped.
      pending.current?.();
      pending.current = scheduler.setTimeout(() => {
        // Cleared before the reload, because this timer is spent. A failure of that reload may
        // store a new one here, which a later clearing would lose.
        pending.current = null;
        // `reloadSoon` sets a timer without looking at the tab, so the check is made on firing: a
        // tab hidden by then loads nothing.
        if (activeRef.current) void reloadRef.current();
      }, delayMs);
    },
    [scheduler],
  );

  useEffect(() => {
    activeRef.current = active;
    // a hidden tab keeps no retry waiting; showing it again loads an empty list at once
    if (!active) {
      pending.current?.();
      pending.current = null;
    }
  }, [active]);

  useEffect(() => {
    const stop = container.listen(userCompanionsFailureProvider, (failure) => {
      if (failure === null) {
        // The null check comes before the tab check, so a success resets the series even while the
        // tab is hidden, and the next failure waits 500 ms again.
        failures.current = 0;
        return;
      }
      // Returns before the count goes up: failures of a hidden tab do not lengthen the waits once
      // it is shown again.
      if (!activeRef.current) return;
      // The count is still the number of earlier failures here: 0 gives 500 ms, 1 gives 1000, 5
      // gives 16000, and 6 would give 32000 but is cut to 30000. Raising it before this line would
      // make the first wait 1000 ms.
      schedule(Math.min(RELOAD_DELAY_MS * 2 ** failures.current, MAX_RETRY_DELAY_MS));
      failures.current += 1;
    });
    // Ends the subscription and the waiting timer together, so a timer set before the unmount does
    // not reload for a page that is gone.
    return () => {
      stop();
      pending.current?.();
      pending.current = null;
    };
  }, [container, schedule]);

  // Cancels the waiting timer first, so that a pull or a press on retry is not followed by a
  // second, scheduled load.
  const reloadNow = useCallback((fresh?: boolean) => {
    pending.current?.();
    pending.current = null;
    return reloadRef.current(fresh);
  }, []);
  const reloadSoon = useCallback(() => schedule(RELOAD_DELAY_MS), [schedule]);
  return { reloadNow, reloadSoon };
}

function SignedInCompanions({ active }: { readonly active: boolean }) {
  const l10n = useL10n();
  const container = useContainer();
  const errors = useErrorDisplay();
  const controller = useRead(companionActionsProvider);
  const companions = useWatch(userCompanionsProvider);
  const loading = useWatch(companionLoadingProvider);
  const failure = useWatch(userCompanionsFailureProvider);
  const pagination = useWatch(userCompanionsPaginationProvider);
  // Drives only the pull indicator. It is separate from `loading`, so a scheduled retry runs
  // without showing the list as pulled.
  const [refreshing, setRefreshing] = useState(false);

  // The sign-in state is read when the load starts, since a timer may fire around a sign-out; a
  // guest gets a resolved promise and no request. Timers and the retry button pass no argument, so
  // `fresh` is false for them.
  const load = useCallback(
    (fresh = false) =>
      container.readState(isAuthenticatedProvider) ? controller.getUserCompanions({ refresh: fresh }) : Promise.resolve(),
    [container, controller],
  );
  const { reloadNow, reloadSoon } = useReloadSchedule(load, active);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // asked for by the user: past the kept list too
      await reloadNow(true);
    } finally {
      // In `finally`, so the pull indicator also stops when the reload rejects.
      setRefreshing(false);
    }
  }, [reloadNow]);

  // The list calls this within half a visible length of its end (the threshold of 0.5 below).
  const onEndReached = useCallback(() => {
    if (container.readState(isAuthenticatedProvider)) void controller.loadMoreUserCompanions();
  }, [container, controller]);

  const refreshControl = companionRefreshControl(refreshing, () => void onRefresh());
  // Keeps its identity while `reloadSoon` does. Together with the row's `memo`, a change of
  // `refreshing` or `loading` then leaves rows with the same companion object alone.
  const renderItem = useCallback(
    ({ item }: { item: UserCompanion }) => <UserCompanionRow companion={item} reloadSoon={reloadSoon} />,
    [reloadSoon],
  );

  // The loading and error views belong to an empty list. Once there are rows they stay on screen
  // during a reload or after a failure, while the schedule goes on retrying.
  if (companions.length === 0) {
    return (
      <EmptyCompanionList
        testID="user-companions-empty"
        loading={loading}
        loadingText={l10n.companionLoadingMyCompanions}
        emptyTitle={l10n.companionEmptyTitle}
        emptySubtitle={l10n.companionEmptyDescription}
        refreshControl={refreshControl}
        // after a failure the error stays with its retry, also while the next attempt runs
        error={
          failure
            ? { message: errors.getErrorMessage(failure.errorCode), onRetry: () => void reloadNow() }
            : null
        }
        onRefresh={() => void onRefresh()}
      />
    );
  }

  return (
    <SwipeRoot style={styles.fill}>
      <FlashList
        testID="user-companions-list"
        data={companions}
        keyExtractor={(c) => String(c.userCompanionId)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<LoadMoreFooter visible={loading && pagination?.hasMore === true} />}
      />
    </SwipeRoot>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * One card: its body opens the detail, the button beside it the chat, and a swipe uncovers edit
 * and delete. `memo` compares by reference, so a changed companion must arrive as a new object to
 * be drawn.
 */
const UserCompanionRow = memo(function UserCompanionRow({
  companion,
  reloadSoon,
}: {
  readonly companion: UserCompanion;
  readonly reloadSoon: () => void;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  const ux = useUX();
  const haptics = useRead(hapticsServiceProvider);
  const controller = useRead(companionActionsProvider);
  const mounted = useMountedRef();
  const swipeable = useRef<Swipeable | null>(null);
  // The web delivers a press at the end of a drag: a press right after the row moved, or on an
  // open row, only closes it.
  const movedAt = useRef(0);
  // Set when a drag starts and cleared by `settled`, to tell a drag from a close made by code.
  const dragging = useRef(false);
  const isOpen = useRef(false);
  // Called as the row starts moving to its open or closed position. Only a drag stamps the time:
  // after `close()` the mark is false, so the next press is not held back.
  const settled = (open: boolean) => {
    isOpen.current = open;
    if (dragging.current) movedAt.current = Date.now();
    dragging.current = false;
  };
  // True when a press must not act; on an open row it also closes it. The time check has to come
  // first: if a drag opens the row at 1000 ms, the web's press at 1010 is dropped and the row
  // stays open, while a press at 1500 closes it. The other way round, the drag's own press would
  // close the row again.
  const takenBySwipe = (): boolean => {
    if (Date.now() - movedAt.current < SWIPE_PRESS_GUARD_MS) return true;
    if (isOpen.current) {
      swipeable.current?.close();
      return true;
    }
    return false;
  };
  const id = companion.userCompanionId;
  const subtitle = ageGenderText(companion, l10n);

  const openDetail = () => {
    if (takenBySwipe()) return;
    haptics.impact('light');
    // Registered before the push, because the route itself carries only the id and a source.
    UserCompanionService.registerCompanion(companion);
    void router.push(`/companions/detail/${id}`, { source: 'myCompanions' });
  };

  // The action buttons lie on an open row, where `takenBySwipe` would swallow their press; `edit`
  // and `remove` therefore skip it and close the row themselves.
  const edit = () => {
    swipeable.current?.close();
    haptics.impact('light');
    UserCompanionService.registerCompanion(companion);
    void router.push(`/companions/edit/${id}`);
  };

  // Checks the membership level, then asks, then deletes. A level of 0 or below ends with a
  // message before the dialog opens; level 1 goes on to it.
  const remove = async () => {
    swipeable.current?.close();
    haptics.impact('medium');
    if (currentVipLevel() <= 0) {
      ux.showError(l10n.companionDeleteVipRequired);
      return;
    }
    const confirmed = await ux.showConfirmDialog(
      l10n.confirm,
      l10n.companionDeleteConfirm(displayText(companion.name)),
      l10n.companionDeleteTitle,
    );
    // The row may have gone while the dialog was open; then nothing is deleted, even after a yes.
    if (!confirmed || !mounted.current) return;
    ux.showLoadingDialog(l10n.chatDeletingConversation);
    try {
      await controller.deleteUserCompanion(id);
      // Hidden on both paths and without asking `mounted`: the dialog was opened outside the row's
      // own view, so it would stay up if the row went away during the request.
      ux.hideLoadingDialog();
      if (mounted.current) ux.showSuccess(l10n.companionDeleteSuccess(displayText(companion.name)));
    } catch {
      // The catch does not return, so a failed deletion is followed by the reload as well.
      ux.hideLoadingDialog();
      if (mounted.current) ux.showError(l10n.chatDeleteFailed);
    }
    // the deletion dropped the list's cache: the list comes back from the server
    if (mounted.current) reloadSoon();
  };

  const actions: readonly SwipeAction[] = [
    {
      name: 'edit',
      testID: `companion-edit-${id}`,
      icon: 'edit',
      label: l10n.companionEditAction,
      color: palette.blue,
      onPress: edit,
    },
    {
      name: 'delete',
      testID: `companion-delete-${id}`,
      icon: 'delete',
      label: l10n.chatDeleteConversation,
      color: palette.redText,
      onPress: () => void remove(),
    },
  ];

  return (
    <View>
      <SwipeRow
        swipeableRef={swipeable}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        actions={actions}
        onSwipeableOpenStartDrag={() => (dragging.current = true)}
        onSwipeableCloseStartDrag={() => (dragging.current = true)}
        onSwipeableWillOpen={() => settled(true)}
        onSwipeableWillClose={() => settled(false)}
      >
        {/* the chat button sits beside the card's own button, not inside it */}
        <View style={styles.card}>
          <SwipeRowButton
            testID={`user-companion-card-${id}`}
            accessibilityRole="button"
            // named by what it shows: the name, age and gender, and the last chat
            style={styles.cardBody}
            onPress={openDetail}
          >
            <CompanionImage
              uri={companion.avatar}
              // the card's text names the companion
              alt=""
              style={styles.avatar}
              iconSize={40}
              testID={`user-image-${id}`}
            />
            <View style={styles.info}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1} {...userContentProps}>
                  {displayText(companion.name)}
                </Text>
                {companion.isFavorite ? <MaterialIcons name="favorite" size={14} color={palette.accent} /> : null}
              </View>
              {subtitle ? (
                <Text style={styles.subtitle} numberOfLines={1}>
                  {subtitle}
                </Text>
              ) : null}
              <Text style={styles.lastChat} numberOfLines={1}>
                {lastChatText(companion, l10n)}
              </Text>
            </View>
          </SwipeRowButton>
          <Pressable
            testID={`companion-chat-${id}`}
            accessibilityRole="button"
            accessibilityLabel={l10n.companionDetailStartChat}
            hitSlop={8}
            style={styles.chatButton}
            onPress={() => {
              // The same test as on the card's body, since a swipe can also end over this button.
              if (takenBySwipe()) return;
              haptics.impact('light');
              void router.push(`/chat/detail/${id}`);
            }}
          >
            <MaterialIcons name="forum" size={26} color={palette.accent} />
          </Pressable>
        </View>
      </SwipeRow>
    </View>
  );
});

/**
 * `cardBody` and `info` take the free width and `name` may shrink, so a long name is cut to its
 * one line instead of pushing the heart or the chat button off the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, flexGrow: 1 },
  list: { padding: spacing.lg },
  separator: { height: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
  },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: spacing.md, paddingRight: 0 },
  avatar: { width: 80, height: 80, borderRadius: radii.md },
  info: { flex: 1, marginHorizontal: spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { color: palette.white, fontSize: 16, fontWeight: '600', flexShrink: 1 },
  subtitle: { color: palette.textSecondary, fontSize: 13, marginTop: spacing.xs },
  lastChat: { color: palette.hint, fontSize: 12, marginTop: spacing.xs },
  chatButton: { padding: spacing.sm, marginRight: spacing.md },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: radii.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  loginText: { color: palette.accentText, fontSize: 15, fontWeight: '600' },
});
