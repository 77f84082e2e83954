/*
 * Renders the titled, fixed-height box with a user's invite records, and picks one of three bodies
 * from the state: skeleton rows, a scrolling list or an empty notice. The box height comes from
 * the same state and the same row height as the row styles, so the frame and its content stay in
 * step. Rows get a clock function and the localized texts from the list and format their own
 * dates. Refreshing and paging are only reported through callbacks; nothing here loads or stores
 * data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { type DesignScale, useDesignScale } from '@/app_shell/design_frame';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { palette, withAlpha } from '@/shared/widgets/palette';
import { userContentProps } from '@/shared/widgets/user_content';
import { Spinner } from '@/shared/widgets/spinner';
import { scrollRegionProps } from '@/shared/widgets/a11y/scroll_region';

import {
  type InviteHistoryItem,
  type InviteState,
  InviteStatus,
  InviteStatusColor,
} from '../../domain/entities/invite_state';
import { formatInviteDate } from './invite_date_format';
import { inviteColors, SkeletonBlock } from './invite_sections';

/**
 * One list slot in design units. The row style splits it into a 72 high card and an 8 gap below,
 * so the slot and the box height change together.
 */
const ROW_HEIGHT = 80;
const VISIBLE_ROWS = 5;

/** The box height in design units: at most five rows show, the rest scroll inside. */
export function historyBoxHeight(state: InviteState): number {
  const n = state.historyItems.length;
  // Three skeleton slots take 3 * 80 = 240, which fits in 300.
  if (state.isInitialLoading && n === 0) return 300;
  // One record gives 80 + 40 = 120; five or more give 5 * 80 + 40 = 440, and the list scrolls from
  // there.
  if (n > 0) return Math.min(n, VISIBLE_ROWS) * ROW_HEIGHT + 40;
  return 200;
}

/**
 * The clock is passed as a function, so a row reads the time when it renders, and a test can
 * supply a fixed one.
 */
interface Props {
  readonly state: InviteState;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  readonly now: () => number;
}

export function InviteHistory({ state, refreshing, onRefresh, onLoadMore, now }: Props) {
  const l10n = useL10n();
  const s = useDesignScale();
  const st = historyStyles(s);
  const n = state.historyItems.length;
  // Shared by the filled and the empty list, so pulling to refresh works in both; the skeleton has
  // no refresh control.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={palette.accent}
      colors={[palette.accent]}
    />
  );
  let content;
  // The skeleton needs both conditions. Once there are records they stay visible even if the
  // initial-loading flag is set, which matches the order of checks in historyBoxHeight.
  if (state.isInitialLoading && n === 0) {
    content = (
      <View style={st.fill}>
        {[0, 1, 2].map((i) => (
          <View key={i} testID="invite-history-skeleton" style={st.row}>
            <SkeletonBlock width={s.scaleWidth(44)} height={s.scaleWidth(44)} round />
            <View style={st.middle}>
              <SkeletonBlock width="60%" height={s.scaleHeight(14)} />
              <SkeletonBlock width="35%" height={s.scaleHeight(12)} />
            </View>
            <SkeletonBlock width={s.scaleWidth(48)} height={s.scaleHeight(22)} />
          </View>
        ))}
      </View>
    );
  } else if (n > 0) {
    // Without more history the end callback is undefined, so reaching the end asks for nothing.
    // The 0.2 threshold fires it when the remaining content is a fifth of the visible height.
    // isLoadingHistory only switches the footer spinner and does not hold back the callback.
    // Nested scrolling lets the list move inside an outer scroll view on Android.
    content = (
      <FlashList
        data={state.historyItems}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <HistoryRow item={item} now={now} l10n={l10n} />}
        refreshControl={refreshControl}
        {...scrollRegionProps(l10n.inviteHistoryTitle)}
        nestedScrollEnabled
        onEndReached={state.hasMoreHistory ? onLoadMore : undefined}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          state.isLoadingHistory ? (
            <View testID="invite-history-loading-more" style={st.footer}>
              <Spinner size={s.scaleWidth(22)} strokeWidth={3} />
            </View>
          ) : null
        }
      />
    );
  } else {
    // An empty list is used instead of a plain view because the refresh control needs a scrollable
    // parent. In this branch historyBoxHeight returns 200, so the notice is 180 design units high
    // and centres its icon and texts within the box.
    content = (
      <FlashList
        data={[]}
        renderItem={() => null}
        refreshControl={refreshControl}
        {...scrollRegionProps(l10n.inviteHistoryTitle)}
        contentContainerStyle={st.emptyContent}
        ListEmptyComponent={
          <View
            testID="invite-history-empty"
            style={[st.empty, { height: s.scaleHeight(historyBoxHeight(state) - 20) }]}
          >
            <MaterialIcons name="people-outline" size={s.scaleWidth(48)} color={palette.hint} />
            <Text style={st.emptyTitle}>{l10n.inviteNoRecords}</Text>
            <Text style={st.emptyHint}>{l10n.invitePrompt}</Text>
          </View>
        }
      />
    );
  }
  // The list needs a bounded height to scroll inside the page, so the box sets it explicitly. Its
  // hidden overflow clips the rows at the rounded corners.
  return (
    <View style={st.section}>
      <Text style={st.title}>{l10n.inviteHistoryTitle}</Text>
      <View testID="invite-history-box" style={[st.box, { height: s.scaleHeight(historyBoxHeight(state)) }]}>
        {content}
      </View>
    </View>
  );
}

function HistoryRow({
  item,
  now,
  l10n,
}: {
  readonly item: InviteHistoryItem;
  readonly now: () => number;
  readonly l10n: AppLocalizations;
}) {
  const s = useDesignScale();
  const st = historyStyles(s);
  // Any status colour other than green falls back to the gray pair. Border, text and tint are
  // chosen from this one flag so they always match.
  const green = item.statusColor === InviteStatusColor.green;
  const chipColor = green ? inviteColors.chipGreen : inviteColors.chipGray;
  const chipTint = green ? inviteColors.chipGreenTint : inviteColors.chipGrayTint;
  // An empty name is replaced by the localized anonymous label, and userContentProps is then left
  // out because that label is the app's own text. Points appear only above zero, so 10 shows as
  // "+10" and 0 shows nothing. The chip wording follows status while its colour follows
  // statusColor, and any status but recharge reads as registered.
  return (
    <View testID="invite-history-row" style={st.row}>
      <View style={st.avatar}>
        <MaterialIcons name="person" size={s.scaleWidth(24)} color={palette.accent} />
      </View>
      <View style={st.middle}>
        <Text style={st.name} numberOfLines={1} {...(item.inviteeName === '' ? {} : userContentProps)}>
          {item.inviteeName === '' ? l10n.inviteAnonymousUser : item.inviteeName}
        </Text>
        <Text style={st.date}>
          {formatInviteDate(item.createdAt, now(), {
            today: l10n.paymentToday,
            yesterday: l10n.chatTimeYesterday,
            datePattern: l10n.inviteDatePattern,
          })}
        </Text>
      </View>
      <View style={st.end}>
        {item.points > 0 ? <Text style={st.points}>{`+${item.points}`}</Text> : null}
        <View style={[st.chip, { borderColor: chipColor, backgroundColor: chipTint }]}>
          <Text style={[st.chipText, { color: chipColor }]}>
            {item.status === InviteStatus.recharge ? l10n.inviteStatusRecharged : l10n.inviteStatusRegistered}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Styles depend on the current design scale, so they are built inside the render instead of once
 * per module. The avatar scales both sides by width: 44 by 44 with radius 22 stays a circle even
 * where the height scale differs.
 */
function historyStyles(s: DesignScale) {
  return StyleSheet.create({
    section: { gap: s.scaleHeight(12) },
    title: { color: palette.white, fontSize: s.scaleFont(17), fontWeight: '700' },
    box: { overflow: 'hidden', borderRadius: s.scaleWidth(14) },
    fill: { flex: 1 },
    row: {
      height: s.scaleHeight(ROW_HEIGHT - 8),
      marginBottom: s.scaleHeight(8),
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.scaleWidth(12),
      paddingHorizontal: s.scaleWidth(14),
      borderRadius: s.scaleWidth(12),
      backgroundColor: inviteColors.rowCard,
    },
    avatar: {
      width: s.scaleWidth(44),
      height: s.scaleWidth(44),
      borderRadius: s.scaleWidth(22),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(palette.accent, 0.15),
    },
    middle: { flex: 1, gap: s.scaleHeight(6) },
    name: { color: palette.white, fontSize: s.scaleFont(15), fontWeight: '700' },
    date: { color: palette.textSecondary, fontSize: s.scaleFont(12) },
    end: { alignItems: 'flex-end', gap: s.scaleHeight(6) },
    points: { color: inviteColors.today, fontSize: s.scaleFont(15), fontWeight: '700' },
    chip: {
      borderWidth: 1,
      borderRadius: s.scaleWidth(10),
      paddingHorizontal: s.scaleWidth(8),
      paddingVertical: s.scaleHeight(2),
    },
    chipText: { fontSize: s.scaleFont(11), fontWeight: '600' },
    footer: { paddingVertical: s.scaleHeight(8), alignItems: 'center' },
    emptyContent: { flexGrow: 1 },
    empty: { alignItems: 'center', justifyContent: 'center', gap: s.scaleHeight(8) },
    emptyTitle: { color: palette.white, fontSize: s.scaleFont(15), fontWeight: '600' },
    emptyHint: { color: palette.textSecondary, fontSize: s.scaleFont(13) },
  });
}
