/*
 * Draws the top card of the profile area in two forms, one for a signed-in user and one for a
 * guest. Both are driven by props: they hold no state, load nothing and pass each tap to a
 * callback, so the parent decides which card to show and where a tap leads. The user card turns
 * the membership level into a badge first and then styles the chip from it. Both cards share the
 * button component and the style sheet, so a style change for one can move the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { palette, radii, spacing, textColourOn } from '@/shared/widgets/palette';
import { userContentProps } from '@/shared/widgets/user_content';

import { AvatarImage } from './avatar_image';
import type { IconName } from './profile_page_scaffold';

/** The membership colour: pink for members, grey for everyone else. */
export const MEMBER_COLOUR = palette.accent;
export const REGULAR_COLOUR = palette.outline;

/**
 * What the membership chip needs to draw itself. The text and icon colours are not stored here,
 * because the card derives them from `colour` with `textColourOn`.
 */
export interface VipBadge {
  readonly text: string;
  /**
   * Also becomes part of the chip icon's test id, for example `profile-vip-icon-diamond`, so
   * changing an icon name changes that id too.
   */
  readonly icon: IconName;
  readonly colour: string;
}

/** Levels 1 to 3 are the weekly, monthly and yearly memberships; anything else is a regular user. */
export function vipBadgeOf(vipLevel: number | null | undefined, l10n: AppLocalizations): VipBadge {
  // Paid levels differ only in their text; icon and colour are shared here so they cannot drift
  // apart.
  const member = (text: string): VipBadge => ({ text, icon: 'diamond', colour: MEMBER_COLOUR });
  // Cases match strictly by number. Level 2 gives the monthly text with the diamond on
  // `MEMBER_COLOUR`, while null, undefined, 0 and 4 all reach the default and give the person icon
  // on `REGULAR_COLOUR`.
  switch (vipLevel) {
    case 1:
      return member(l10n.profileWeeklyMember);
    case 2:
      return member(l10n.profileMonthlyMember);
    case 3:
      return member(l10n.profileYearlyMember);
    default:
      return { text: l10n.profileRegularUser, icon: 'person', colour: REGULAR_COLOUR };
  }
}

export interface UserInfoCardProps {
  readonly user: UserBaseInfo;
  /**
   * Only adds the thin strip at the top of the card; the user's data stays visible and the buttons
   * stay active.
   */
  readonly isRefreshing: boolean;
  /**
   * Called from two places, the avatar and the pencil beside the name.
   */
  readonly onEdit: () => void;
  readonly onPoints: () => void;
  readonly onRecharge: () => void;
  readonly onMembership: () => void;
}

/**
 * Formats the user for display and tolerates missing fields: a null level gives the regular badge,
 * a missing name gives a placeholder and null points are shown as 0.
 */
export function UserInfoCard({ user, isRefreshing, onEdit, onPoints, onRecharge, onMembership }: UserInfoCardProps) {
  const l10n = useL10n();
  const badge = vipBadgeOf(user.vipLevel, l10n);
  // Null and the empty string are treated alike from here on. The placeholder is then shown
  // without `userContentProps`, since it is the app's own localized text and not something the
  // user typed. A name of only spaces still counts as set.
  const name = user.username ?? '';
  return (
    <View testID="profile-user-card" style={styles.card}>
      {isRefreshing ? (
        <View testID="profile-refreshing" style={styles.progressTrack}>
          <View style={styles.progressBar} />
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          testID="profile-avatar-button"
          accessibilityRole="button"
          accessibilityLabel={l10n.profileEditPersonalInfo}
          onPress={onEdit}
        >
          <AvatarImage testID="profile-user-avatar" url={user.avatar} alt={name} size={80} />
        </Pressable>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text
              testID="profile-user-name"
              style={styles.name}
              numberOfLines={1}
              {...(name === '' ? {} : userContentProps)}
            >
              {name === '' ? l10n.profileUsernameNotSet : name}
            </Text>
            <Pressable
              testID="profile-edit-button"
              accessibilityRole="button"
              accessibilityLabel={l10n.profileEditPersonalInfo}
              onPress={onEdit}
              hitSlop={8}
            >
              <MaterialIcons name="edit" size={18} color={palette.textSecondary} />
            </Pressable>
          </View>
          <Text testID="profile-user-email" style={styles.email} numberOfLines={1} {...userContentProps}>
            {user.email}
          </Text>
          <View style={styles.chips}>
            <View testID="profile-vip-badge" style={[styles.chip, { backgroundColor: badge.colour }]}>
              <MaterialIcons
                testID={`profile-vip-icon-${badge.icon}`}
                name={badge.icon}
                size={14}
                color={textColourOn(badge.colour)}
              />
              <Text style={[styles.badgeText, { color: textColourOn(badge.colour) }]}>{badge.text}</Text>
            </View>
            <Pressable
              testID="profile-points-chip"
              accessibilityRole="button"
              onPress={onPoints}
              style={[styles.chip, styles.points]}
            >
              <MaterialIcons name="monetization-on" size={14} color={palette.orange} />
              <Text style={styles.pointsText}>{l10n.profilePoints(user.vipPoints ?? 0)}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <CardButton
          testID="profile-recharge-button"
          label={l10n.pointsRechargeTitle}
          colour={palette.accent}
          onPress={onRecharge}
        />
        <CardButton
          testID="profile-membership-button"
          label={l10n.profileMemberSubscription}
          colour={palette.tile}
          onPress={onMembership}
        />
      </View>
    </View>
  );
}

/**
 * Reuses the user card's frame and text styles, with a fixed icon in place of the avatar. Its
 * single button fills the whole row, because buttons share the row's width by `flex: 1`.
 */
export function GuestCard({ onLogin }: { readonly onLogin: () => void }) {
  const l10n = useL10n();
  return (
    <View testID="profile-guest-card" style={[styles.card, styles.guest]}>
      <View style={styles.guestAvatar}>
        <MaterialIcons name="person-off" size={40} color={palette.grey} />
      </View>
      <Text style={styles.name}>{l10n.profileNotLoggedIn}</Text>
      <Text style={[styles.email, styles.centred]}>{l10n.profilePleaseLogin}</Text>
      <View style={styles.buttons}>
        <CardButton
          testID="profile-login-button"
          label={l10n.companionLoginNow}
          colour={palette.accent}
          onPress={onLogin}
        />
      </View>
    </View>
  );
}

/**
 * Filled button for the rows at the bottom of both cards. It has no width of its own: each one
 * takes an equal share of its row, so it expects a row container as parent.
 */
function CardButton({
  label,
  colour,
  onPress,
  testID,
}: {
  readonly label: string;
  /**
   * Background fill, and also the input from which the label's colour is chosen, so a caller
   * passes one colour and not a pair.
   */
  readonly colour: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }]}
    >
      {/* a long label (German) goes onto a second line rather than being cut */}
      <Text style={[styles.buttonText, { color: textColourOn(colour) }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The refresh strip's negative margins cancel the card's `spacing.lg` padding so that it runs edge
 * to edge, and `overflow: 'hidden'` clips it to the rounded corners; change the padding and the
 * margins together. With the gap below it, the strip moves the content down by just its own height
 * of 3. The bar is a fixed 40% of the track and does not measure progress. `flexShrink` on the
 * name lets a long one be cut while the pencil keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.xl,
    padding: spacing.lg,
    gap: spacing.lg,
    overflow: 'hidden',
  },
  progressTrack: {
    height: 3,
    marginTop: -spacing.lg,
    marginHorizontal: -spacing.lg,
    backgroundColor: palette.accentFaint,
  },
  progressBar: { height: 3, width: '40%', backgroundColor: palette.accent },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  texts: { flex: 1, gap: spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { color: palette.white, fontSize: 20, fontWeight: '700', flexShrink: 1 },
  email: { color: palette.textSecondary, fontSize: 14 },
  centred: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs + 1,
    borderRadius: radii.pill,
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
  points: { backgroundColor: palette.tile },
  pointsText: { color: palette.white, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: spacing.md, alignSelf: 'stretch' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.lg,
  },
  buttonText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  guest: { alignItems: 'center' },
  guestAvatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: palette.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
