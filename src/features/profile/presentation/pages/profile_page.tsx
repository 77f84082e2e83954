/*
 * Draws the profile tab from two watched values: the profile controller's state picks the body,
 * and the signed-in flag picks which menu rows and buttons go with it. An effect asks the
 * controller for the user on mount and after a change of that flag, and the answer comes back
 * through the watched state. User, guest and failed-load views share one list builder, so the menu
 * looks the same in all three. Sign-out must go in order: confirm, call the controller, then read
 * the signed-in flag afresh, because that flag decides whether the user leaves the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { AppBar } from '@/app_shell/widgets/app_bar';
import type { AsyncValue } from '@/core/di/provider';
import { useContainer, useRead, useWatch } from '@/core/di/react';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { logChannel } from '@/core/utils/logger';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { isAuthenticatedProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { useUX } from '@/shared/utils/ux_utils';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';
import { palette, radii, spacing, withAlpha } from '@/shared/widgets/palette';
import { CustomLoadingIndicator } from '@/shared/widgets/state_views';
import type { SupportedLanguage } from '@/features/auth/domain/supported_language';
import { currentLanguageProvider } from '@/features/auth/infrastructure/providers/language_setting_providers';

import { profileControllerProvider } from '../../infrastructure/providers/profile_presentation_providers';
import { ClearCacheDialog } from '../widgets/clear_cache_dialog';
import { GuestCard, UserInfoCard } from '../widgets/profile_tab_cards';

/** Shown for a failed sign-out: no code of its own, the text carries the reason. */
const SIGN_OUT_FAILED_CODE = -1;
const log = logChannel('ProfilePage');

/**
 * Gives the language row a text in each state of the async value, so the row can be drawn before
 * the language is known. An error is not shown as such: the row falls back to the Chinese label.
 * There is no default case on purpose of typing: a further status would leave a path without a
 * return, which strict type checking rejects.
 */
function languageSubtitle(language: AsyncValue<SupportedLanguage>, l10n: AppLocalizations): string {
  switch (language.status) {
    case 'loading':
      return l10n.chatLoading;
    case 'data':
      return language.value.nativeName;
    case 'error':
      return l10n.profileLanguageChinese;
  }
}

/** The fourth tab: the user (or guest) card, the menu and the sign-out. */
export function ProfilePage() {
  const l10n = useL10n();
  const ux = useUX();
  const router = useAppRouter();
  const errorDisplay = useErrorDisplay();
  // Needed by the sign-out to read a provider's value at that very moment; the watched constants
  // below stay frozen in the closure of the render that created the handler.
  const container = useContainer();
  // The same provider is taken twice: read for the object whose methods are called, watched for
  // the state that redraws the page.
  const controller = useRead(profileControllerProvider);
  const state = useWatch(profileControllerProvider);
  const signedIn = useWatch(isAuthenticatedProvider);
  const language = useWatch(currentLanguageProvider);
  // Checked after both awaits of the sign-out, so a page that has gone neither sets state nor
  // navigates.
  const mounted = useMountedRef();
  // True from the confirmation until the controller answers. It disables and dims the button, so a
  // second press cannot start another sign-out meanwhile.
  const [signingOut, setSigningOut] = useState(false);
  const [clearCacheOpen, setClearCacheOpen] = useState(false);

  // The in-memory user, again whenever the sign-in changes (an automatic sign-in may end after opening).
  useEffect(() => {
    // signedIn is not read in this body; it is a dependency only to run the effect again. No
    // refresh is forced here, unlike with the retry button further down.
    controller.getUserProfile();
  }, [controller, signedIn]);

  const signOut = async () => {
    const confirmed = await ux.showConfirmDialog(
      l10n.confirm,
      l10n.profileLogoutConfirmMessage,
      l10n.profileConfirmLogout,
    );
    // A declined dialog ends here, before any state has changed.
    if (!confirmed || !mounted.current) return;
    setSigningOut(true);
    // Never throws; the local sign-out happens whatever the back end answers.
    const result = await controller.signOut();
    // Leaving the page during the call skips all that follows, the log line included.
    if (!mounted.current) return;
    setSigningOut(false);
    // signedIn would still be true here, as it belongs to the render in which the button was
    // pressed. Example: the call fails with code 1000 but the local session is gone; the fresh
    // read gives false, signedOutHere becomes true, and the user is sent on with the success
    // message.
    const signedOutHere = !container.readState(isAuthenticatedProvider);
    // Logged before the branches, because the first one shows the user nothing of a failure.
    if (result.kind === 'failure') log(`sign-out failed (${result.errorCode}): ${result.details ?? ''}`);
    if (signedOutHere) {
      // a back end that could not be told changes nothing for the user: this device is signed out
      router.go('/companions');
      errorDisplay.showSuccessSnackBar(l10n.profileSignedOut);
    } else if (result.kind === 'failure') {
      // Reached only when the call failed and the user is still signed in. The real code is turned
      // into text first and set into the sign-out message, so the reason is not lost behind the
      // fixed code.
      errorDisplay.showErrorSnackBar(SIGN_OUT_FAILED_CODE, {
        fallbackMessage: l10n.profileLogoutFailed(errorDisplay.getErrorMessage(result.errorCode)),
      });
    }
  };

  // A function rather than an element, because the user comes from two different states: loaded
  // passes its own refresh flag, the error state passes false.
  const userCard = (user: UserBaseInfo, isRefreshing: boolean) => (
    <UserInfoCard
      user={user}
      isRefreshing={isRefreshing}
      onEdit={() => void router.push('/profile/edit')}
      onPoints={() => void router.push('/profile/transactions-points')}
      onRecharge={() => void router.push('/profile/purchase')}
      onMembership={() => void router.push('/profile/membership')}
    />
  );

  // Puts the given card above the menu. Language, cache and help rows are there for guests too,
  // while transactions, account deletion and sign-out need signedIn. That flag has its own
  // provider and is not derived from state.type, so card and rows are driven separately.
  const list = (card: ReactNode) => (
    <ScrollView
      testID="profile-content"
      style={styles.fill}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    >
      {card}
      <View style={styles.menu}>
        {/* each row draws the line above it; the first line sits outside the clipped box */}
        <View style={styles.menuRows}>
          {signedIn ? (
            <MenuItem
              testID="profile-menu-transactions"
              title={l10n.profileTransactionHistory}
              onPress={() => void router.push('/profile/transactions-cash')}
            />
          ) : null}
          <MenuItem
            testID="profile-menu-language"
            title={l10n.profileLanguageSwitch}
            subtitle={languageSubtitle(language, l10n)}
            onPress={() => void router.push('/profile/language')}
          />
          <MenuItem
            testID="profile-menu-clear-cache"
            title={l10n.profileClearCacheMenu}
            onPress={() => setClearCacheOpen(true)}
          />
          <MenuItem
            testID="profile-menu-help"
            title={l10n.profileHelpSupport}
            onPress={() => void router.push('/profile/help-support')}
          />
          {signedIn ? (
            <MenuItem
              testID="profile-menu-account-deletion"
              title={l10n.profileAccountDeletion}
              onPress={() => void router.push('/profile/account-deletion')}
            />
          ) : null}
        </View>
      </View>
      {signedIn ? (
        <Pressable
          testID="profile-signout-button"
          accessibilityRole="button"
          disabled={signingOut}
          onPress={() => void signOut()}
          style={[styles.signOut, signingOut && styles.busy]}
        >
          <Text style={styles.signOutText}>{l10n.profileLogout}</Text>
        </Pressable>
      ) : null}
      {/* keeps the last row clear of the tab bar */}
      <View style={styles.tail} />
    </ScrollView>
  );

  // The first two states replace the whole list, so neither the menu nor the sign-out can be
  // reached until the controller has moved on.
  let content: ReactNode;
  switch (state.type) {
    case 'initial':
      content = (
        <View style={styles.centre}>
          <Text style={styles.muted}>{l10n.profileLoadingUserInfo}</Text>
        </View>
      );
      break;
    case 'loading':
      content = (
        <View style={styles.centre}>
          <CustomLoadingIndicator size={50} />
        </View>
      );
      break;
    // A refresh that keeps this state only sets isRefreshing, so the card stays in view instead of
    // giving way to the spinner.
    case 'loaded':
      content = list(userCard(state.user, state.isRefreshing));
      break;
    case 'unauthenticated':
      content = list(<GuestCard onLogin={() => void router.push('/signin')} />);
      break;
    // The box stands outside the scroll view and so stays put while the list scrolls. If the state
    // still holds a user, the card and menu remain usable below it; otherwise only the box is
    // shown.
    case 'error':
      content = (
        <View style={styles.fill}>
          <View testID="profile-error-box" style={styles.errorBox}>
            <MaterialIcons name="error-outline" size={24} color={palette.red} />
            <View style={styles.errorTexts}>
              <Text style={styles.errorTitle}>{l10n.commonLoadFailed}</Text>
              <Text testID="profile-error-message" style={styles.errorMessage}>
                {state.message}
              </Text>
            </View>
            <Pressable
              testID="profile-retry-button"
              accessibilityRole="button"
              onPress={() => controller.getUserProfile({ forceRefresh: true })}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{l10n.chatRetry}</Text>
            </Pressable>
          </View>
          {state.user ? list(userCard(state.user, false)) : null}
        </View>
      );
      break;
  }

  // The cache dialog is mounted only while open, so closing it drops its component state and the
  // next opening starts anew.
  return (
    <View style={styles.page}>
      {/* the same bar as the other tabs, in place of the bare top margin */}
      <AppBar title={l10n.profile} />
      {content}
      {clearCacheOpen ? <ClearCacheDialog onClose={() => setClearCacheOpen(false)} /> : null}
    </View>
  );
}

/**
 * The subtitle is drawn even when empty: its flex of 1 takes up the free width and keeps the
 * chevron at the right edge. The title may only shrink, so a long one is cut to a single line.
 */
function MenuItem({
  title,
  subtitle,
  onPress,
  testID,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly onPress: () => void;
  /**
   * Also the stem of the subtitle's id: "profile-menu-language" gives
   * "profile-menu-language-subtitle".
   */
  readonly testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.item}>
      <Text style={styles.itemTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text testID={`${testID}-subtitle`} style={styles.itemSubtitle} numberOfLines={1}>
        {subtitle ?? ''}
      </Text>
      <MaterialIcons name="chevron-right" size={22} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * The margin of -1 in menuRows must match the borderTopWidth of 1 in item: it lifts the first
 * row's line just above the box, where overflow "hidden" cuts it off. A thicker line needs an
 * equally larger negative margin, or part of it shows at the top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: palette.textSecondary, fontSize: 16 },
  menu: { marginTop: spacing.xl, backgroundColor: palette.surface, borderRadius: radii.xl, overflow: 'hidden' },
  menuRows: { marginTop: -1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: palette.outline,
  },
  itemTitle: { color: palette.white, fontSize: 16, flexShrink: 1 },
  itemSubtitle: { flex: 1, color: palette.textSecondary, fontSize: 14, textAlign: 'right' },
  signOut: {
    marginTop: spacing.xl,
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: palette.tile,
  },
  busy: { opacity: 0.5 },
  signOutText: { color: palette.redText, fontSize: 16, fontWeight: '600' },
  tail: { height: 100 },
  errorBox: {
    marginTop: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: withAlpha(palette.red, 0.12),
    borderWidth: 1,
    borderColor: withAlpha(palette.red, 0.4),
  },
  errorTexts: { flex: 1, gap: spacing.xs },
  errorTitle: { color: palette.redText, fontSize: 15, fontWeight: '600' },
  errorMessage: { color: palette.white, fontSize: 13 },
  retry: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: palette.red,
  },
  retryText: { color: palette.onBright, fontSize: 14, fontWeight: '600' },
});
