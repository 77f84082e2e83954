import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { type ComponentProps, type ReactElement, useState } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppNavigator } from '@/app_shell/router/app_router';
import { UserService } from '@/core/di/user_service';
import { isHttpUrl } from '@/shared/utils/media_url';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import type { OverlayController } from '@/shared/widgets/overlay/overlay_controller';
import { palette, radii, spacing } from '@/shared/widgets/palette';
import { Spinner } from '@/shared/widgets/spinner';
import { EmptyStateWidget, ErrorDisplay, LoadingStateWidget } from '@/shared/widgets/state_views';
import { userContentProps } from '@/shared/widgets/user_content';

import type { UserCompanion } from '../../domain/entities/companion';
import { companionGenderText } from '../../domain/entities/companion_extensions';

/** A free user may own this many companions. */
export const FREE_COMPANION_LIMIT = 3;

/** The membership level of the signed-in user at this moment; none counts as 0. */
export const currentVipLevel = (): number => UserService.getVipLevel() ?? 0;

/**
 * Whether a free user's limit stops one more companion. Only a hint: the server decides, and a
 * refusal it sends is shown as such.
 */
export const reachedCompanionLimit = (companionCount: number): boolean =>
  currentVipLevel() <= 0 && companionCount >= FREE_COMPANION_LIMIT;

/** The free-tier limit dialog; its upgrade button opens the membership screen. */
export async function showCompanionLimitDialog(
  overlay: OverlayController,
  l10n: AppLocalizations,
  router: AppNavigator,
): Promise<void> {
  const upgrade = await overlay.confirm({
    title: l10n.companionCreateLimitTitle,
    message: l10n.companionCreateLimitMessage,
    confirmLabel: l10n.companionUpgradeMembership,
    cancelLabel: l10n.commonCancel,
  });
  if (upgrade) void router.push('/profile/membership');
}

/** How long ago the last chat with `companion` was, in the UI's language. */
export function lastChatText(companion: UserCompanion, l10n: AppLocalizations, now: () => number = Date.now): string {
  return companion.lastChatTimeText(now, {
    never: l10n.companionNeverChatted,
    justNow: l10n.companionChatJustNow,
    minutesAgo: (minutes) => l10n.companionChatMinutesAgo(minutes),
    hoursAgo: (hours) => l10n.companionChatHoursAgo(hours),
    daysAgo: (days) => l10n.companionChatDaysAgo(days),
  });
}

/** "22 years old · Female", either part alone, or null when the companion has neither. */
export function ageGenderText(companion: UserCompanion, l10n: AppLocalizations): string | null {
  const parts = [
    companion.age === null ? null : l10n.companionAgeUnit(String(companion.age)),
    companionGenderText(companion, l10n),
  ].filter((p): p is string => p !== null);
  return parts.length === 0 ? null : parts.join(' · ');
}

/**
 * A companion's picture from the disk cache. While it loads a grey field with a spinner; without
 * a URL, or when it fails, a grey field with a person icon.
 */
export function CompanionImage({
  uri,
  alt,
  style,
  iconSize = 48,
  testID,
}: {
  readonly uri: string | null | undefined;
  /** What the picture shows (the companion's name), for screen readers. */
  readonly alt: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly iconSize?: number;
  readonly testID?: string;
}) {
  // kept per URL, so a new URL starts afresh
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // the server's text is loaded only as a web address, never as a file or another scheme
  const address = uri && isHttpUrl(uri) ? uri.trim() : null;
  const empty = address === null || failedUri === address;
  return (
    <View testID={testID} style={[styles.imageFrame, style]}>
      {empty ? (
        <MaterialIcons
          testID={testID ? `${testID}-placeholder` : undefined}
          name="person"
          size={iconSize}
          color={palette.grey}
        />
      ) : (
        <>
          {loadedUri !== address ? (
            <View style={styles.imageSpinner}>
              <Spinner size={20} strokeWidth={2} color={palette.grey} />
            </View>
          ) : null}
          <Image
            source={{ uri: address }}
            cachePolicy="disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
            // its `alt` reaches only the placeholder on the web
            accessibilityLabel={alt}
            onLoad={() => setLoadedUri(address)}
            onError={() => setFailedUri(address)}
          />
        </>
      )}
    </View>
  );
}

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A white icon button; with `labelStyle` its label shows beside or under the icon. */
export function IconButton(props: {
  readonly testID: string;
  readonly icon: IconName;
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={props.style}
      onPress={props.onPress}
    >
      <MaterialIcons name={props.icon} size={22} color={palette.white} />
      {props.labelStyle ? (
        <Text style={props.labelStyle} numberOfLines={1}>
          {props.label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** A small rounded chip in the accent colour (personality tags on a card). */
export function AccentChip({ label }: { readonly label: string }) {
  // a companion's attribute, shown as stored when it is no known key
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} numberOfLines={1} {...userContentProps}>
        {label}
      </Text>
    </View>
  );
}

type RefreshElement = ReactElement<RefreshControlProps>;

/** A pull-to-refresh control in the accent colour. */
export function companionRefreshControl(refreshing: boolean, onRefresh: () => void): RefreshElement {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.accent} />;
}

/**
 * An empty list: the error view with its retry after a failed load, the loading view while a load
 * runs, else the empty view; pulling still refreshes. The web cannot pull (its refresh control
 * draws nothing): there the empty view has a refresh button, and `webSubtitle` replaces a subtitle
 * that speaks of pulling.
 */
export function EmptyCompanionList(props: {
  readonly testID: string;
  readonly loading: boolean;
  readonly loadingText: string;
  readonly emptyTitle: string;
  readonly emptySubtitle: string;
  readonly webSubtitle?: string;
  readonly refreshControl: RefreshElement;
  readonly error?: { readonly message: string; readonly onRetry: () => void } | null;
  readonly onRefresh: () => void;
}) {
  const l10n = useL10n();
  const web = Platform.OS === 'web';
  return (
    <ScrollView testID={props.testID} contentContainerStyle={styles.fill} refreshControl={props.refreshControl}>
      {props.error ? (
        <ErrorDisplay message={props.error.message} onRetry={props.error.onRetry} />
      ) : props.loading ? (
        <LoadingStateWidget message={props.loadingText} />
      ) : (
        <EmptyStateWidget
          icon="favorite-border"
          title={props.emptyTitle}
          subtitle={web ? (props.webSubtitle ?? props.emptySubtitle) : props.emptySubtitle}
          action={
            web ? (
              <Pressable
                testID={`${props.testID}-refresh`}
                accessibilityRole="button"
                onPress={props.onRefresh}
                style={styles.refreshButton}
              >
                <MaterialIcons name="refresh" size={18} color={palette.white} />
                <Text style={styles.refreshText}>{l10n.commonRefresh}</Text>
              </Pressable>
            ) : undefined
          }
        />
      )}
    </ScrollView>
  );
}

/** The spinner under a list while its next page loads. */
export function LoadMoreFooter({ visible }: { readonly visible: boolean }) {
  return visible ? (
    <View style={styles.footer}>
      <Spinner size={24} strokeWidth={3} color={palette.accent} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  imageFrame: {
    backgroundColor: palette.tile,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imageSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chip: {
    backgroundColor: palette.accent,
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginRight: spacing.xs,
    marginTop: spacing.xs,
  },
  chipText: { color: palette.onAccent, fontSize: 11, fontWeight: '500' },
  refreshButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: palette.accent,
    borderRadius: radii.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  refreshText: { color: palette.onAccent, fontSize: 14, fontWeight: '600' },
});
