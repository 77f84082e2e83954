/*
 * Draws the upper parts of the invite page, a reward card with the invite link and a pair of
 * counter cards, and supplies the colours and placeholder block that the history list also uses.
 * Each section takes the invite state as a prop and swaps to placeholders during the initial load.
 * The copy callback passes through the reward card to the link box, whose icon then follows the
 * copied flag in the state. Sizes are scaled in the components and style builders before they
 * reach the placeholder block.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DesignScale, useDesignScale } from '@/app_shell/design_frame';
import { useL10n } from '@/l10n/localization_context';
import { palette, withAlpha } from '@/shared/widgets/palette';

import type { InviteState } from '../../domain/entities/invite_state';

/**
 * The palette entries get their invite-specific roles here, so a colour change reaches the cards
 * and the history rows together. The chip tints are faint versions of the chip colours, for use as
 * fill behind text and border. The today colour also marks the points in a history row.
 */
export const inviteColors = {
  gradientTop: palette.inviteBackdrop,
  cardStart: palette.purple,
  cardEnd: palette.accent,
  linkField: withAlpha(palette.black, 0.35),
  today: palette.green,
  total: palette.orange,
  rowCard: palette.surface,
  chipGreen: palette.greenLight,
  chipGray: withAlpha(palette.white, 0.6),
  chipGreenTint: withAlpha(palette.greenLight, 0.14),
  chipGrayTint: withAlpha(palette.white, 0.08),
  skeleton: palette.skeleton,
  skeletonLight: palette.skeletonHighlight,
} as const;

/**
 * Font family names differ by platform: Menlo ships with iOS, while monospace is a generic family
 * on Android and the web.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** A grey block standing in for content that is still loading. */
export function SkeletonBlock({
  width,
  height,
  round = false,
}: {
  /**
   * Width may be a percentage of the parent, but height must be a number because the round radius
   * is half of it. Numbers are used as given, so callers scale them first.
   */
  width: number | `${number}%`;
  height: number;
  round?: boolean;
}) {
  // With round set, equal sides of 44 give radius 22 and a circle, while a 90 by 26 block gives
  // radius 13 and a pill. Other blocks keep a fixed radius of 6.
  return (
    <View
      style={{
        width,
        height,
        borderRadius: round ? height / 2 : 6,
        backgroundColor: inviteColors.skeleton,
      }}
    />
  );
}

/**
 * Shared by the card and its link box, since the card hands both values on unchanged.
 */
interface RewardProps {
  readonly state: InviteState;
  readonly onCopy: () => void;
}

/** The reward card: title, reward pill and the link box with its copy button. */
export function InviteRewardCard({ state, onCopy }: RewardProps) {
  // The hooks stay above the early return below, because React needs them to run in the same order
  // on each render.
  const l10n = useL10n();
  const s = useDesignScale();
  const st = rewardStyles(s);
  if (state.isInitialLoading) {
    // The placeholder reuses the card style, so padding and corners match the loaded card, with a
    // flat background in place of the gradient. The link box is the real one and shows its own
    // loading text.
    return (
      <View
        testID="invite-reward-skeleton"
        style={[st.card, { backgroundColor: inviteColors.rowCard, gap: s.scaleHeight(12) }]}
      >
        <SkeletonBlock width="60%" height={s.scaleHeight(20)} />
        <SkeletonBlock width="80%" height={s.scaleHeight(14)} />
        <SkeletonBlock width={s.scaleWidth(90)} height={s.scaleHeight(26)} round />
        <InviteLinkBox state={state} onCopy={onCopy} />
      </View>
    );
  }
  // The gradient runs diagonally, from the top left corner (0, 0) to the bottom right (1, 1).
  return (
    <LinearGradient
      testID="invite-reward-card"
      colors={[inviteColors.cardStart, inviteColors.cardEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={st.card}
    >
      <View style={st.titleRow}>
        <Text style={st.emoji}>🎁</Text>
        <Text style={st.title}>{l10n.inviteRewardTitle}</Text>
      </View>
      <Text style={st.desc}>{l10n.inviteRewardDesc}</Text>
      <View style={st.pill}>
        <Text style={st.pillText}>{l10n.inviteReward(state.rewardPoints)}</Text>
      </View>
      <InviteLinkBox state={state} onCopy={onCopy} />
    </LinearGradient>
  );
}

/**
 * The button stays pressable in every state, so onCopy can be called before a link exists and has
 * to decide for itself what to do then.
 */
function InviteLinkBox({ state, onCopy }: RewardProps) {
  const l10n = useL10n();
  const s = useDesignScale();
  const st = rewardStyles(s);
  // Loading is checked first, so its text wins even if a link is already present. After that a
  // missing link reads as still being generated. The cast relies on hasInviteUrl being true only
  // when inviteUrl holds a string; TypeScript does not narrow one property from the other.
  const linkText = state.isInitialLoading
    ? l10n.chatLoading
    : state.hasInviteUrl
      ? (state.inviteUrl as string)
      : l10n.inviteLinkGenerating;
  return (
    <View style={st.linkArea}>
      <Text style={st.linkLabel}>{l10n.contactMyInviteLink}</Text>
      <View style={st.linkRow}>
        <View style={st.linkField}>
          <Text testID="invite-link-text" style={st.linkText} numberOfLines={2} ellipsizeMode="tail">
            {linkText}
          </Text>
        </View>
        <Pressable
          testID="invite-copy-button"
          accessibilityRole="button"
          accessibilityLabel={l10n.contactMyInviteLink}
          onPress={onCopy}
          style={st.copyButton}
        >
          <MaterialIcons
            testID={state.isLinkCopied ? 'invite-copied-icon' : 'invite-copy-icon'}
            name={state.isLinkCopied ? 'check' : 'content-copy'}
            size={s.scaleWidth(20)}
            color={palette.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The link field's minimum height and the copy button both use scaleWidth(44), so they line up
 * while the link fits; a two-line link may make the field taller.
 */
function rewardStyles(s: DesignScale) {
  return StyleSheet.create({
    card: { borderRadius: s.scaleWidth(16), padding: s.scaleWidth(20), gap: s.scaleHeight(10) },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: s.scaleWidth(8) },
    emoji: { fontSize: s.scaleFont(22) },
    title: { flex: 1, color: palette.white, fontSize: s.scaleFont(18), fontWeight: '700' },
    desc: { color: withAlpha(palette.white, 0.85), fontSize: s.scaleFont(14) },
    pill: {
      alignSelf: 'flex-start',
      backgroundColor: withAlpha(palette.white, 0.22),
      borderRadius: s.scaleWidth(14),
      paddingHorizontal: s.scaleWidth(12),
      paddingVertical: s.scaleHeight(4),
    },
    pillText: { color: palette.white, fontSize: s.scaleFont(14), fontWeight: '700' },
    linkArea: { marginTop: s.scaleHeight(6), gap: s.scaleHeight(6) },
    linkLabel: { color: palette.white, fontSize: s.scaleFont(13), fontWeight: '600' },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: s.scaleWidth(10) },
    linkField: {
      flex: 1,
      minHeight: s.scaleWidth(44),
      justifyContent: 'center',
      backgroundColor: inviteColors.linkField,
      borderRadius: s.scaleWidth(10),
      paddingHorizontal: s.scaleWidth(12),
      paddingVertical: s.scaleHeight(8),
    },
    linkText: { color: palette.white, fontFamily: MONOSPACE, fontSize: s.scaleFont(13) },
    copyButton: {
      width: s.scaleWidth(44),
      height: s.scaleWidth(44),
      borderRadius: s.scaleWidth(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.accent,
    },
  });
}

/** The two counter cards: today's and the totals. */
export function InviteStatistics({ state }: { readonly state: InviteState }) {
  const l10n = useL10n();
  const s = useDesignScale();
  const st = statStyles(s);
  // Both cards share one layout and differ only in this data. The const assertion keeps each pair
  // a tuple, label first and number second, and keeps the icon names literal so they fit the icon
  // component's name type.
  const cards = [
    {
      key: 'today',
      icon: 'calendar-today',
      color: inviteColors.today,
      upper: [l10n.inviteTodayInvite, state.todayInvites],
      lower: [l10n.inviteTodayPoints, state.todayPoints],
    },
    {
      key: 'total',
      icon: 'trending-up',
      color: inviteColors.total,
      upper: [l10n.inviteTotalInvite, state.totalInvites],
      lower: [l10n.inviteTotalPoints, state.totalPoints],
    },
  ] as const;
  // The loading check sits inside the map, so the number of cards and their keys stay the same
  // before and after loading. The five placeholder blocks follow the loaded order: icon, label,
  // value, label, value.
  return (
    <View style={st.section}>
      <Text style={st.title}>{l10n.inviteStatisticsTitle}</Text>
      <View style={st.row}>
        {cards.map((card) =>
          state.isInitialLoading ? (
            <View key={card.key} testID="invite-stat-skeleton" style={[st.card, { gap: s.scaleHeight(10) }]}>
              <SkeletonBlock width={s.scaleWidth(28)} height={s.scaleWidth(28)} round />
              <SkeletonBlock width="70%" height={s.scaleHeight(12)} />
              <SkeletonBlock width="40%" height={s.scaleHeight(20)} />
              <SkeletonBlock width="70%" height={s.scaleHeight(12)} />
              <SkeletonBlock width="40%" height={s.scaleHeight(20)} />
            </View>
          ) : (
            <View key={card.key} testID={`invite-stat-${card.key}`} style={st.card}>
              <MaterialIcons name={card.icon} size={s.scaleWidth(26)} color={card.color} />
              <Text style={st.label}>{card.upper[0]}</Text>
              <Text style={[st.value, { color: card.color }]}>{String(card.upper[1])}</Text>
              <View style={st.divider} />
              <Text style={st.label}>{card.lower[0]}</Text>
              <Text style={[st.value, { color: card.color }]}>{String(card.lower[1])}</Text>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * With flex 1 on each card the two share the row's width equally, whatever their numbers. The
 * divider uses the thinnest line the device can draw.
 */
function statStyles(s: DesignScale) {
  return StyleSheet.create({
    section: { gap: s.scaleHeight(12) },
    title: { color: palette.white, fontSize: s.scaleFont(17), fontWeight: '700' },
    row: { flexDirection: 'row', gap: s.scaleWidth(12) },
    card: {
      flex: 1,
      backgroundColor: inviteColors.rowCard,
      borderRadius: s.scaleWidth(14),
      padding: s.scaleWidth(14),
      gap: s.scaleHeight(4),
    },
    label: { color: palette.textSecondary, fontSize: s.scaleFont(12), marginTop: s.scaleHeight(4) },
    value: { fontSize: s.scaleFont(22), fontWeight: '700' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.outline, marginVertical: s.scaleHeight(6) },
  });
}
