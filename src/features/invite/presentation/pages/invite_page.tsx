/*
 * Draws the invite tab: an app bar, and below it either a sign-in prompt or the invite data with
 * its actions. Link, counters and history rows live in the invite controller, which outlasts the
 * page; the page watches that state and calls the controller to load, page and share. Copying is
 * done here, against the clipboard service, and only the resulting flag goes to the controller.
 * Work that finishes after an await checks `context.mounted` before it touches the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDesignScale } from '@/app_shell/design_frame';
import { useAppRouter } from '@/app_shell/router/use_app_router';
import { AppBar } from '@/app_shell/widgets/app_bar';
import { useRead, useWatch } from '@/core/di/react';
import { useErrorDisplayContext } from '@/core/error/use_error_display';
import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';
import { isAuthenticatedProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { useL10n } from '@/l10n/localization_context';
import { clipboardServiceProvider } from '@/shared/services/clipboard/clipboard_provider';
import { useUX } from '@/shared/utils/ux_utils';
import { palette } from '@/shared/widgets/palette';
import { ErrorDisplay } from '@/shared/widgets/state_views';

import { InviteLoadingState, type InviteState } from '../../domain/entities/invite_state';
import { inviteControllerProvider } from '../../infrastructure/providers/invite_providers';
import { InviteHistory } from '../widgets/invite_history';
import { inviteColors, InviteRewardCard, InviteStatistics } from '../widgets/invite_sections';

const log = logChannel('InvitePage');

/** How long the copy button shows its check mark. */
export const LINK_COPIED_MS = 2000;

/** The invite tab: reward and link with copy and share, the counters and the invite history. */
export function InvitePage({ now = Date.now }: { readonly now?: () => number }) {
  const l10n = useL10n();
  const signedIn = useWatch(isAuthenticatedProvider);
  // Read for its methods, while the watch on the next line is what redraws the page when the state
  // changes.
  const controller = useRead(inviteControllerProvider);
  const state = useWatch(inviteControllerProvider);
  const context = useErrorDisplayContext();
  // a failed load that brought no link has nothing to share until a retry brings one
  const shareable = signedIn && !overviewMissing(state);

  // `InviteBody` exists only while someone is signed in, so signing in mounts it and starts its
  // load, and signing out runs its cleanups.
  return (
    <View style={styles.page}>
      <AppBar
        title={l10n.inviteFriends}
        actions={
          shareable ? (
            <Pressable
              testID="invite-share-button"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => void controller.shareInviteLink(context)}
              style={styles.shareButton}
            >
              <Text style={styles.shareText} numberOfLines={1}>
                {l10n.inviteShare}
              </Text>
            </Pressable>
          ) : null
        }
      />
      {signedIn ? <InviteBody now={now} /> : <SignedOutView />}
    </View>
  );
}

/**
 * True only when a load has ended in failure and there is no link to fall back on. During a
 * refresh it is false, so skeletons can show. If only the history fails, the link is there and it
 * is false too, which leaves the content up with a banner.
 */
function overviewMissing(state: InviteState): boolean {
  return state.loadingState === InviteLoadingState.error && !state.hasInviteUrl;
}

/**
 * Needs no invite state; its one action hands over to the sign-in route.
 */
function SignedOutView() {
  const l10n = useL10n();
  const router = useAppRouter();
  const s = useDesignScale();
  return (
    <View testID="invite-signed-out" style={[styles.signedOut, { padding: s.scaleWidth(32), gap: s.scaleHeight(16) }]}>
      <MaterialIcons name="person-outline" size={s.scaleWidth(80)} color={palette.hint} />
      <Text style={[styles.loginTitle, { fontSize: s.scaleFont(20) }]}>{l10n.invitePleaseLogin}</Text>
      <Text style={[styles.loginPrompt, { fontSize: s.scaleFont(14) }]}>{l10n.inviteLoginPrompt}</Text>
      <Pressable
        testID="invite-signin-button"
        accessibilityRole="button"
        onPress={() => router.go('/signin')}
        style={[
          styles.signInButton,
          { paddingHorizontal: s.scaleWidth(28), paddingVertical: s.scaleHeight(12), borderRadius: s.scaleWidth(24) },
        ]}
      >
        <MaterialIcons name="login" size={s.scaleWidth(20)} color={palette.onAccent} />
        <Text style={[styles.signInText, { fontSize: s.scaleFont(16) }]}>{l10n.authSigninNow}</Text>
      </Pressable>
    </View>
  );
}

function InviteBody({ now }: { readonly now: () => number }) {
  const l10n = useL10n();
  const controller = useRead(inviteControllerProvider);
  const state = useWatch(inviteControllerProvider);
  const clipboard = useRead(clipboardServiceProvider);
  const context = useErrorDisplayContext();
  const ux = useUX();
  const s = useDesignScale();
  // Separate from the controller's refreshing state, so the history's refresh indicator is on only
  // for refreshes the user starts here, not for the first load or a return to the foreground.
  const [pulling, setPulling] = useState(false);
  // Non-null exactly while a check mark is waiting to be taken back. A ref, because changing it
  // needs no redraw and the cleanup must see the latest handle.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // the first frame, and every return of the app to the foreground, fill in what is missing
  useEffect(() => {
    // Safe to repeat on each return: the controller loads only if the link or the rows are
    // missing.
    void controller.onPageVisible(context);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && context.mounted) void controller.onPageVisible(context);
    });
    // Without this, a page that is gone would stay registered for app state changes.
    return () => subscription.remove();
  }, [controller, context]);

  // a check mark left from a copy whose page is gone would claim a copy that did not just happen
  useEffect(
    () => () => {
      // A finished timer has set the ref to null, so the flag is reset here only when the page
      // leaves inside the 2 s window. Clearing the timer comes with it, so nothing fires after
      // unmount.
      if (copiedTimer.current !== null) {
        clearTimeout(copiedTimer.current);
        controller.resetLinkCopiedState();
      }
    },
    [controller],
  );

  // Reads the link from the controller at the moment of the press, so the callback need not be
  // rebuilt when the state changes. Null and empty both end here without a message.
  const copyLink = useCallback(async () => {
    const link = controller.state.inviteUrl ?? '';
    if (link === '') return;
    try {
      // A `false` result is thrown so that it shares one failure path with a copy that rejects.
      if (!(await clipboard.copyText(link))) throw new Error('clipboard unavailable');
    } catch (error) {
      log(`复制失败：${textOf(error)}`);
      if (context.mounted) ux.showError(l10n.commonCopyFailed);
      return;
    }
    // Past unmount the cleanup has already run, so a flag set now would have nothing left to reset
    // it.
    if (!context.mounted) return;
    controller.markLinkAsCopied();
    // A second copy restarts the window: copies at 0 and 1500 ms keep the check mark until 3500
    // ms, where the first timer would have removed it at 2000.
    if (copiedTimer.current !== null) clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => {
      copiedTimer.current = null;
      if (context.mounted) controller.resetLinkCopiedState();
    }, LINK_COPIED_MS);
  }, [controller, clipboard, context, ux, l10n]);

  // Shared by the pull gesture and both retry buttons. Failed fetches do not reject here; the
  // controller records them in its state, and `finally` turns the indicator off either way.
  const refresh = useCallback(async () => {
    setPulling(true);
    try {
      await controller.refreshData(context);
    } finally {
      if (context.mounted) setPulling(false);
    }
  }, [controller, context]);

  // Looks at the live state, not the rendered one, because the list may ask again before a redraw.
  // The controller sets `isLoadingHistory` before its first await, so a repeated request stops
  // here.
  const loadMore = useCallback(() => {
    const current = controller.state;
    if (!current.isLoadingHistory && current.hasMoreHistory) void controller.loadMoreHistory(context);
  }, [controller, context]);

  const failed = state.loadingState === InviteLoadingState.error;
  // This early return has to stay below every hook above, since React needs the same hooks to run
  // on each render.
  if (overviewMissing(state)) {
    // nothing of the overview came: no reward, link or counters to show, only the way to try again
    return (
      <View style={styles.body} testID="invite-load-error">
        <ErrorDisplay message={l10n.inviteDataRefreshNetworkError} onRetry={() => void refresh()} />
      </View>
    );
  }

  // From here a failure means a link is already known, so old content stays usable under the
  // banner. A retry moves the state to refreshing, which hides the banner until the outcome is in.
  return (
    <LinearGradient colors={[inviteColors.gradientTop, palette.background]} style={styles.body}>
      {failed ? (
        <View testID="invite-load-error" style={styles.errorBanner}>
          <Text style={styles.errorText}>{l10n.inviteDataRefreshNetworkError}</Text>
          <Pressable accessibilityRole="button" onPress={() => void refresh()} hitSlop={8}>
            <Text style={styles.errorRetry}>{l10n.chatRetry}</Text>
          </Pressable>
        </View>
      ) : null}
      <ScrollView
        testID="invite-scroll"
        contentContainerStyle={{ padding: s.scaleWidth(16), gap: s.scaleHeight(24), paddingBottom: s.scaleHeight(32) }}
      >
        <InviteRewardCard state={state} onCopy={() => void copyLink()} />
        <InviteStatistics state={state} />
        <InviteHistory
          state={state}
          refreshing={pulling}
          onRefresh={() => void refresh()}
          onLoadMore={loadMore}
          now={now}
        />
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The app bar action and the error banner use fixed sizes. The signed-out view adds its scaled
 * sizes inline, after these entries, and the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  // the bar's action slot grows with the label (wide in some languages); the title yields
  shareButton: { paddingHorizontal: 12, paddingVertical: 8 },
  errorBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.surface,
  },
  errorText: { flex: 1, color: palette.textSecondary, fontSize: 14 },
  errorRetry: { color: palette.accentText, fontSize: 14, fontWeight: '600' },
  shareText: { color: palette.accentText, fontSize: 16, fontWeight: '600' },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loginTitle: { color: palette.white, fontWeight: '700' },
  loginPrompt: { color: palette.textSecondary, textAlign: 'center', lineHeight: 22 },
  signInButton: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: palette.accent },
  signInText: { color: palette.onAccent, fontWeight: '600' },
});
