/*
 * Draws the pieces placed around the chat's message list and input, as components that get their
 * numbers and callbacks from the parent. Presses go straight out through those callbacks: nothing
 * here sends a message, spends points or clears history itself. The one piece of local state is
 * the picture-or-video choice in the peek dialog, which decides the cost, the button's label and
 * which callback the button runs. The dialog and the sheet take no visibility flag, so the parent
 * shows them by mounting them and closes them by unmounting.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeInsets } from '@/shared/widgets/safe_insets';

import { useL10n } from '@/l10n/localization_context';
import { ModalDialog } from '@/shared/widgets/overlay/modal_dialog';
import { palette, withAlpha } from '@/shared/widgets/palette';

import { chatScheme } from './chat_detail_theme';

/** The strip above the chat for users who are not members: messages used of the free allowance. */
export function MembershipBanner({
  count,
  limit,
  onUpgrade,
}: {
  readonly count: number;
  readonly limit: number;
  readonly onUpgrade: () => void;
}) {
  const l10n = useL10n();
  // The count and limit are shown as given, with no clamping and no hiding at the limit, so
  // whether the strip appears at all is the parent's decision.
  return (
    <View style={styles.banner} testID="membership-banner">
      <MaterialIcons name="flash-on" size={18} color={amber.text} />
      <Text style={styles.bannerCount} testID="membership-banner-count">
        {l10n.chatDetailDailyMessageCount(count, limit)}
      </Text>
      <Pressable
        onPress={onUpgrade}
        accessibilityRole="button"
        style={styles.bannerAction}
        testID="membership-banner-upgrade"
      >
        <Text style={styles.bannerActionText} numberOfLines={2}>
          {l10n.chatDetailUpgradeMembershipUnlimited}
        </Text>
      </Pressable>
    </View>
  );
}

/** The row of actions above the input. */
export function ComposerActionBar({ onPeek }: { readonly onPeek: () => void }) {
  const l10n = useL10n();
  // With "handled", a tap on the pill while the keyboard is open reaches the pill at once; by
  // default the first tap would only dismiss the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.actions}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable onPress={onPeek} style={styles.pill} accessibilityRole="button" testID="chat-peek-button">
        <MaterialIcons name="visibility" size={16} color={chatScheme.primary} />
        <Text style={styles.pillText}>{l10n.chatDetailPeekButton}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The value does three jobs: it marks the selected card, ends the card's test ID and is handed to
 * onConfirm unchanged.
 */
export type PeekOption = 'image' | 'video';

export interface PeekDialogProps {
  /**
   * The balance the costs are compared with. A balance equal to the cost is enough.
   */
  readonly points: number;
  readonly imageCost: number;
  readonly videoCost: number;
  /**
   * Runs for the Cancel button and also when the modal is dismissed, so both ways out must be fine
   * with the same handler.
   */
  readonly onCancel: () => void;
  /** Enough points: the request to send. */
  readonly onConfirm: (option: PeekOption) => void;
  /** Too few points for the option chosen. */
  readonly onRecharge: () => void;
}

/** Asks the companion for a picture or a video, showing the cost of each against the balance. */
export function PeekDialog({ points, imageCost, videoCost, onCancel, onConfirm, onRecharge }: PeekDialogProps) {
  const l10n = useL10n();
  // a new dialog starts at the picture each time it opens
  const [option, setOption] = useState<PeekOption>('image');
  // Derived on each render rather than stored, so it follows both the chosen option and any change
  // of the price props.
  const cost = option === 'video' ? videoCost : imageCost;
  // Strictly less: with 10 points, an image cost of 10 and a video cost of 30, the image gives
  // false and can be confirmed, while switching to the video gives true and turns the button into
  // the recharge one.
  const short = points < cost;
  // A plain function called during render, not a component, so it reads the current option
  // directly and holds no state of its own. The price is only for display here; the affordability
  // check uses cost, so each card must be passed the same prop that cost picks for its value.
  const card = (value: PeekOption, icon: 'image' | 'videocam', title: string, price: number) => {
    // Since option holds a single value, exactly one of the two cards is selected, as the radio
    // role promises.
    const selected = option === value;
    return (
      <Pressable
        onPress={() => setOption(value)}
        style={[styles.card, selected ? styles.cardSelected : styles.cardPlain]}
        accessibilityRole="radio"
        aria-checked={selected}
        testID={`peek-option-${value}`}
      >
        <MaterialIcons name={icon} size={32} color={selected ? chatScheme.primary : palette.grey} />
        <Text style={styles.cardTitle}>{title}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{l10n.chatDetailConsumePoints(price)}</Text>
        </View>
      </Pressable>
    );
  };
  // Tapping a card only changes the choice; nothing leaves the dialog until the last button is
  // pressed. That button stays enabled when points are short: its label and its action both switch
  // on the same flag, so onConfirm is not called for an option the balance can't cover.
  return (
    <ModalDialog
      label={l10n.chatDetailPeekDialogTitle}
      onDismiss={onCancel}
      animation="fade"
      testID="peek-dialog"
      barrierTestID="peek-dialog-barrier"
      inset={24}
      style={styles.dialog}
    >
      <Text style={styles.dialogTitle}>{l10n.chatDetailPeekDialogTitle}</Text>
      <View style={styles.balance}>
        <MaterialIcons name="account-balance-wallet" size={18} color={chatScheme.primary} />
        <Text style={styles.balanceText} testID="peek-balance">
          {l10n.chatDetailRemainingPoints(points)}
        </Text>
      </View>
      <View style={styles.cards}>
        {card('image', 'image', l10n.chatDetailImageOption, imageCost)}
        {card('video', 'videocam', l10n.chatDetailVideoOption, videoCost)}
      </View>
      <View style={styles.dialogActions}>
        <Pressable onPress={onCancel} style={styles.textButton} accessibilityRole="button" testID="peek-cancel">
          <Text style={styles.textButtonText}>{l10n.commonCancel}</Text>
        </Pressable>
        <Pressable
          onPress={() => (short ? onRecharge() : onConfirm(option))}
          style={styles.raisedButton}
          accessibilityRole="button"
          testID="peek-confirm"
        >
          <Text style={styles.raisedButtonText}>{short ? l10n.paymentRechargePoints : l10n.commonConfirm}</Text>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

/** The chat's bottom sheet: the companion's details and clearing the history. */
export function ChatOptionsSheet({
  onClose,
  onViewDetails,
  onClearHistory,
}: {
  /**
   * Wired only to the dismissal of the modal. The two entries don't call it, so their handlers
   * must close the sheet themselves where that is wanted.
   */
  readonly onClose: () => void;
  readonly onViewDetails: () => void;
  readonly onClearHistory: () => void;
}) {
  const l10n = useL10n();
  // The bottom inset is added to a fixed 8 units, which keeps the last entry clear of the system
  // area: an inset of 34 gives 42, and an inset of 0 still leaves 8.
  const insets = useSafeInsets();
  const row = (icon: 'person' | 'delete', label: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} style={styles.sheetRow} accessibilityRole="button" testID={testID}>
      <MaterialIcons name={icon} size={24} color={palette.white} />
      <Text style={styles.sheetText}>{label}</Text>
    </Pressable>
  );
  return (
    <ModalDialog
      // no catalog text names the sheet: its entries do
      label={`${l10n.chatDetailViewCompanionDetails} / ${l10n.chatDetailClearChatHistory}`}
      onDismiss={onClose}
      placement="bottom"
      animation="slide"
      testID="chat-options"
      barrierTestID="chat-options-barrier"
      style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}
    >
      {row('person', l10n.chatDetailViewCompanionDetails, onViewDetails, 'chat-options-details')}
      {row('delete', l10n.chatDetailClearChatHistory, onClearHistory, 'chat-options-clear')}
    </ModalDialog>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads; the banner reads it only
 * when it renders, so it can be declared earlier in the file.
 */
const amber = { background: palette.amberSurface, line: palette.amberLine, text: palette.amberText } as const;

/**
 * Colours are read once at load, so a palette changed later would not reach these styles. In
 * actions, flexGrow 0 cancels the growth a ScrollView has by default, which would otherwise let
 * the row take spare height in the chat's column.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: amber.background,
    borderBottomWidth: 1,
    borderBottomColor: amber.line,
  },
  bannerCount: { marginLeft: 6, color: amber.text, fontSize: 13, fontWeight: '600' },
  bannerAction: { flex: 1, marginLeft: 8, paddingVertical: 4 },
  bannerActionText: { color: amber.text, fontSize: 12, textAlign: 'right', textDecorationLine: 'underline' },
  actions: { flexGrow: 0, marginBottom: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: chatScheme.primary,
  },
  pillText: { color: chatScheme.primary, fontSize: 13, fontWeight: '500' },
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    maxWidth: 420,
    borderRadius: 20,
    padding: 20,
    backgroundColor: chatScheme.surfaceContainer,
  },
  dialogTitle: { color: palette.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: chatScheme.surfaceContainerHigh,
  },
  balanceText: { color: palette.white, fontSize: 14 },
  cards: { flexDirection: 'row', gap: 12, marginTop: 16 },
  card: { flex: 1, alignItems: 'center', padding: 12, borderRadius: 14 },
  cardSelected: {
    borderWidth: 2,
    borderColor: chatScheme.primary,
    backgroundColor: withAlpha(palette.primary, 0.12),
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardPlain: { borderWidth: 1, borderColor: palette.outline },
  cardTitle: { color: palette.white, fontSize: 15, fontWeight: '600', marginTop: 6 },
  chip: {
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: chatScheme.surfaceContainerHigh,
  },
  chipText: { color: chatScheme.onSurfaceVariant, fontSize: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 20, gap: 8 },
  textButton: { paddingHorizontal: 14, paddingVertical: 10 },
  textButtonText: { color: chatScheme.primary, fontSize: 15 },
  raisedButton: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 20, backgroundColor: palette.accent },
  raisedButtonText: { color: palette.onAccent, fontSize: 15, fontWeight: '600' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    backgroundColor: chatScheme.surfaceContainer,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  sheetText: { color: palette.white, fontSize: 16 },
});
