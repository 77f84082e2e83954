/*
 * Lays out a purchase screen from a purchase object that it receives and does not own. The state
 * of the list picks the body, the selection and the running purchase decide what can be pressed,
 * and the outcome picks the dialog. Presses go back through the purchase object's functions, and
 * its next state is what changes the screen. The caller supplies how a card looks and what the
 * success dialog says, so the layout knows nothing about the kind of product.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { AppBar } from '@/app_shell/widgets/app_bar';
import { useL10n } from '@/l10n/localization_context';
import { ModalDialog } from '@/shared/widgets/overlay/modal_dialog';
import type { OverlayIconName } from '@/shared/widgets/overlay/overlay_controller';
import { palette } from '@/shared/widgets/palette';
import { useSafeInsets } from '@/shared/widgets/safe_insets';
import { Spinner } from '@/shared/widgets/spinner';
import { ErrorDisplay } from '@/shared/widgets/state_views';

import type { ProductInfo } from '../../domain/entities/product_info';
import type { ProductPurchase } from '../controllers/use_product_purchase';

/**
 * What the dialog of a paid purchase says and offers. An empty description leaves that paragraph
 * out.
 */
export interface SuccessDialogContent {
  readonly title: string;
  readonly message: string;
  readonly description: string;
  /** Buttons before the accent one, which closes the dialog and leaves the screen. */
  readonly stayActions?: readonly DialogAction[];
  /**
   * Button labels double as React keys in the dialog, so this one must differ from the labels in
   * stayActions.
   */
  readonly leaveLabel: string;
}

export interface PurchasePageLayoutProps {
  readonly title: string;
  readonly purchase: ProductPurchase;
  readonly buttonLabel: string;
  readonly buttonTestID: string;
  /**
   * Must return an element with its own key, since the results go straight into an array and the
   * layout adds none. The onTap it receives is null while a purchase runs, and the card should
   * then refuse presses.
   */
  readonly renderCard: (product: ProductInfo, card: { isSelected: boolean; onTap: (() => void) | null }) => ReactNode;
  /**
   * Called during render, and only for a paid outcome, so it should just build texts and actions
   * without side effects.
   */
  readonly successDialog: (product: ProductInfo) => SuccessDialogContent;
}

/**
 * App bar, product list (or its spinner or load error), processing line, purchase button, and
 * the dialogs of a paid or being-confirmed purchase.
 */
export function PurchasePageLayout({
  title,
  purchase,
  buttonLabel,
  buttonTestID,
  renderCard,
  successDialog,
}: PurchasePageLayoutProps) {
  const l10n = useL10n();
  const insets = useSafeInsets();
  const router = useAppRouter();
  const { list, outcome } = purchase;
  // The selection is matched by id and not by object, so it still holds when the list has been
  // rebuilt with new objects. With nothing selected the left side is undefined and no card is
  // marked. All cards lose their handler during a purchase, so the product cannot be switched
  // halfway.
  const renderCards = (products: readonly ProductInfo[]) =>
    products.map((product) =>
      renderCard(product, {
        isSelected: purchase.selected?.id === product.id,
        onTap: purchase.purchasing ? null : () => purchase.select(product),
      }),
    );
  // Stays null when there is no outcome, and for an outcome of a kind not handled below.
  let dialog: ReactNode = null;
  if (outcome?.kind === 'paid') {
    // Uses the product recorded in the outcome, not the current selection, so the texts describe
    // what was actually paid for.
    const content = successDialog(outcome.product);
    // Clears the outcome before leaving, so the purchase state no longer asks for this dialog when
    // the route is popped.
    const leave = () => {
      purchase.closeOutcome();
      router.pop();
    };
    // The stay actions come first and the leaving button last. It sets no tone, which gives it the
    // accent look.
    dialog = (
      <PurchaseResultDialog
        icon="check-circle"
        iconColor={palette.green}
        title={content.title}
        message={content.message}
        description={content.description}
        actions={[...(content.stayActions ?? []), { label: content.leaveLabel, onPress: leave }]}
      />
    );
  } else if (outcome?.kind === 'confirming') {
    // Closing only clears the outcome; the user stays on this screen, unlike after a paid
    // purchase.
    dialog = <ConfirmingPaymentDialog onClose={purchase.closeOutcome} />;
  }
  // The body is chosen in order: loading, failed, loaded but empty, then the cards. Failed and
  // empty both offer a reload. The purchase button needs a loaded list, a selection and no running
  // purchase; it disappears as soon as a purchase starts, so a second press cannot start another,
  // and the processing line under the cards shows instead. The dialog comes last, so it is
  // independent of the body.
  return (
    <View style={styles.page}>
      <AppBar title={title} showBack />
      {list.kind === 'loading' ? (
        <View style={styles.centre}>
          <Spinner color={palette.accent} />
        </View>
      ) : list.kind === 'failed' ? (
        <ErrorDisplay message={list.message} onRetry={purchase.reload} />
      ) : list.products.length === 0 ? (
        <ErrorDisplay icon="storefront" message={l10n.paymentNothingOnSale} onRetry={purchase.reload} />
      ) : (
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 96 + insets.bottom }]}>
          <View accessibilityRole="radiogroup" style={styles.cards}>
            {renderCards(list.products)}
          </View>
          {purchase.purchasing ? (
            <View style={styles.processing} testID="payment-processing">
              <Spinner size={18} strokeWidth={2} color={palette.accent} />
              <Text style={styles.processingText}>{l10n.paymentProcessingPayment}</Text>
            </View>
          ) : null}
        </ScrollView>
      )}
      {list.kind === 'loaded' && purchase.selected !== null && !purchase.purchasing ? (
        <Pressable
          testID={buttonTestID}
          accessibilityRole="button"
          onPress={purchase.purchase}
          style={[styles.fab, { bottom: 24 + insets.bottom }]}
        >
          <MaterialIcons name="payment" size={22} color={palette.onAccent} />
          <Text style={styles.fabText}>{buttonLabel}</Text>
        </Pressable>
      ) : null}
      {dialog}
    </View>
  );
}

/**
 * One button of a result dialog, named by its label.
 */
export interface DialogAction {
  readonly label: string;
  /**
   * The dialog does not close itself on a press: this function has to clear the state that shows
   * it.
   */
  readonly onPress: () => void;
  /**
   * Leaving it out means accent, because only 'plain' is tested for.
   */
  readonly tone?: 'accent' | 'plain';
}

/** A modal result dialog over the page; only its buttons close it (no tap outside). */
export function PurchaseResultDialog({
  icon,
  iconColor,
  title,
  message,
  description,
  actions,
}: {
  readonly icon: OverlayIconName;
  readonly iconColor: string;
  readonly title: string;
  readonly message: string;
  readonly description: string;
  readonly actions: readonly DialogAction[];
}) {
  // The title is given twice, as the dialog's accessible label and as the visible heading. Actions
  // are drawn in the order given and keyed by label, so labels must be unique within one dialog.
  return (
    <ModalDialog label={title} inset={32} style={styles.dialog}>
      <View style={styles.dialogTitleRow}>
        <MaterialIcons name={icon} size={28} color={iconColor} />
        <Text style={styles.dialogTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={styles.dialogMessage}>{message}</Text>
      {description !== '' ? <Text style={styles.dialogDescription}>{description}</Text> : null}
      <View style={styles.dialogActions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={[styles.dialogButton, action.tone === 'plain' ? styles.plainButton : styles.accentButton]}
          >
            <Text style={action.tone === 'plain' ? styles.plainButtonText : styles.accentButtonText}>
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </ModalDialog>
  );
}

/** A card payment that went through but is not confirmed by the service yet. */
export function ConfirmingPaymentDialog({ onClose }: { readonly onClose: () => void }) {
  const l10n = useL10n();
  // The empty description drops the second paragraph, and the single button hands the closing back
  // to the caller.
  return (
    <PurchaseResultDialog
      icon="hourglass-top"
      iconColor={palette.orange}
      title={l10n.paymentConfirmingTitle}
      message={l10n.paymentConfirmingMessage}
      description=""
      actions={[{ label: l10n.confirm, onPress: onClose }]}
    />
  );
}

/**
 * The floating button is 56 high and sits 24 above the safe inset, so it reaches 80; the list's
 * bottom padding of 96 above the same inset leaves 16 free under the last card. Change these
 * numbers together. The elevation gives the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 16 },
  cards: { gap: 16 },
  processing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 16 },
  processingText: { color: palette.accentText, fontSize: 14 },
  fab: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.accent,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  fabText: { color: palette.onAccent, fontSize: 16, fontWeight: '600' },
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 32,
    maxWidth: 420,
    borderRadius: 16,
    backgroundColor: palette.surface,
    padding: 24,
  },
  dialogTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  dialogTitle: { flex: 1, color: palette.white, fontSize: 20, fontWeight: 'bold' },
  dialogMessage: { color: palette.white, fontSize: 16, lineHeight: 22 },
  dialogDescription: { color: palette.grey, fontSize: 14, lineHeight: 20, marginTop: 8 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 24 },
  dialogButton: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8 },
  accentButton: { backgroundColor: palette.accent },
  plainButton: { backgroundColor: palette.tile },
  accentButtonText: { color: palette.onAccent, fontSize: 14, fontWeight: '600' },
  plainButtonText: { color: palette.grey, fontSize: 14, fontWeight: '600' },
});
