/*
 * Shows one payment order in full, chosen by the transactionId it is given. The page asks the
 * provider for that id, starts the load from an effect while the state is still the untouched
 * initial one, and then draws one of four bodies from the watched state: spinner, error with
 * retry, not found, or the order. OrderContent turns the loaded order and its optional product
 * into titled sections, with Section and InfoRow supplying the shared layout. The page keeps no
 * state of its own, so what changes on screen comes through the provider's controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { AppBar } from '@/app_shell/widgets/app_bar';
import { useRead, useWatch } from '@/core/di/react';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { formatLocal } from '@/core/utils/date_format';
import { useL10n } from '@/l10n/localization_context';
import { palette } from '@/shared/widgets/palette';
import { CustomLoadingIndicator } from '@/shared/widgets/state_views';
import { userContentProps } from '@/shared/widgets/user_content';

import { type PaymentOrder, PaymentOrderExtension } from '../../domain/entities/payment_order';
import type { ProductInfo } from '../../domain/entities/product_info';
import { ProductInfoI18nExtension } from '../../domain/entities/product_info_extensions';
import { transactionDetailProvider } from '../../infrastructure/providers/transaction_providers';
import { initialTransactionDetailState } from '../controllers/transaction_detail_controller';
import { isSubscriptionOrder, orderFigureLine, orderStatusView } from '../controllers/transaction_detail_texts';
import { productNameText } from '../controllers/transaction_history_items';

/**
 * One pattern for the creation and payment times, so paidAt reads the same in the status section
 * and in the info section, for example 2026-05-10 01:05:00.
 */
const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** One payment order: status, product, order data and, for a plan, what it includes. */
export function TransactionDetailPage({ transactionId }: { readonly transactionId: string }) {
  // The id selects the provider, and both hooks must get this same value: the controller that is
  // told to load has to be the one whose state is watched.
  const detail = transactionDetailProvider(transactionId);
  const controller = useRead(detail);
  const state = useWatch(detail);
  const l10n = useL10n();
  const errors = useErrorDisplay();

  // Loads on the first opening, and again when a change of account has emptied the state.
  const untouched = state === initialTransactionDetailState;
  // Runs after the render is committed, not during it. Untouched is decided by object identity, so
  // a new state object ends it even if its fields equal the initial ones, and from then on the
  // effect calls nothing. A reset has to put back that very constant for the load to start again.
  useEffect(() => {
    if (untouched) void controller.ensureLoaded();
  }, [controller, untouched]);

  let body: ReactNode;
  // the spinner rather than "not found" until the first answer
  if (state.isLoading || untouched) {
    // Untouched counts as loading because the first render comes before the effect has asked for
    // anything, when isLoading may still be false.
    body = (
      <View style={styles.centre}>
        <CustomLoadingIndicator size={50} strokeWidth={4} />
      </View>
    );
  } else if (state.error !== null) {
    // A failure is tested before the missing order, since paymentOrder may be null after a failed
    // load too. errorCode is separate from error: without a code only the title and the button
    // show. Retry calls loadTransactionDetail directly, because the effect above no longer fires
    // once the state has moved on from the initial one.
    body = (
      <View style={styles.centre} testID="order-error">
        <MaterialIcons name="error-outline" size={64} color={palette.red} />
        <Text style={styles.stateTitle}>{l10n.commonLoadFailed}</Text>
        {state.errorCode !== null ? (
          <Text style={styles.stateText}>{errors.getErrorMessage(state.errorCode)}</Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => void controller.loadTransactionDetail()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{l10n.chatRetry}</Text>
        </Pressable>
      </View>
    );
  } else if (state.paymentOrder === null) {
    // Reached only when loading has ended without an error and still left no order. This case
    // offers no retry button.
    body = (
      <View style={styles.centre}>
        <MaterialIcons name="receipt" size={64} color={palette.grey} />
        <Text style={styles.stateTitle}>{l10n.orderNotFound}</Text>
        <Text style={styles.stateText}>{l10n.orderMayBeDeleted}</Text>
      </View>
    );
  } else {
    // The check above narrows paymentOrder to non-null for OrderContent, while product may still
    // be null and has fallbacks there.
    body = <OrderContent order={state.paymentOrder} product={state.product} />;
  }

  return (
    <View style={styles.page} testID="transaction-detail">
      <AppBar title={l10n.orderDetailTitle} showBack />
      {body}
    </View>
  );
}

/**
 * Lays out a loaded order. What the order lacks is handled field by field: a missing paidAt drops
 * its lines, while a missing createdAt or paymentMethod keeps its row and shows the unknown text.
 */
function OrderContent({ order, product }: { readonly order: PaymentOrder; readonly product: ProductInfo | null }) {
  const router = useAppRouter();
  const l10n = useL10n();
  // Decides three things below: the icon with its kind label, whether the description section may
  // show, and whether the button to the membership page appears.
  const subscription = isSubscriptionOrder(order, product);
  // The status view holds localization keys rather than texts, so label and description are looked
  // up in l10n when drawn; icon and colour are used as they are.
  const status = orderStatusView(order.status);
  // May be null, and the line under the product name is then left out.
  const figure = orderFigureLine(l10n, order, product);
  // Tries the product's localized name, then the order's own name passed through productNameText,
  // then the unknown-product text. The order's name is tested for truthiness, so an empty string
  // falls through to the last step just as null does.
  const name =
    product !== null
      ? ProductInfoI18nExtension.getLocalizedName(product, l10n)
      : order.productName
        ? productNameText(l10n, order.productName)
        : l10n.orderUnknownProduct;
  // The 1A appended to the status colour is a hex alpha of 26 out of 255, about 10 percent, which
  // tints the tile behind the full-strength icon. It needs colour to be a six-digit hex value.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Section title={l10n.orderSectionStatus}>
        <View style={styles.row}>
          <View style={[styles.iconTile, { backgroundColor: `${status.colour}1A` }]}>
            <MaterialIcons name={status.icon} size={28} color={status.colour} />
          </View>
          <View style={styles.column}>
            <Text style={[styles.statusLabel, { color: status.colour }]}>{l10n[status.label]}</Text>
            <Text style={styles.secondary}>{l10n[status.description]}</Text>
            {order.paidAt ? (
              <Text style={styles.secondary}>{l10n.orderCompletedAt(formatLocal(order.paidAt, TIME_PATTERN))}</Text>
            ) : null}
          </View>
        </View>
      </Section>

      <Section title={l10n.orderSectionProduct}>
        <View style={styles.row}>
          <View style={[styles.iconTile, styles.productTile]}>
            <Text style={styles.productIcon}>{subscription ? '💎' : '💰'}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.secondary}>{subscription ? l10n.orderKindSubscription : l10n.orderKindPoints}</Text>
            <Text style={styles.productName} {...userContentProps}>
              {name}
            </Text>
            {figure !== null ? <Text style={styles.secondary}>{figure}</Text> : null}
          </View>
          <Text style={styles.amount}>{PaymentOrderExtension.formattedAmount(order)}</Text>
        </View>
      </Section>

      <Section title={l10n.orderSectionInfo}>
        <InfoRow label={l10n.orderNumber} value={order.id} />
        <InfoRow
          label={l10n.orderCreatedAt}
          value={order.createdAt ? formatLocal(order.createdAt, TIME_PATTERN) : l10n.orderUnknown}
        />
        {order.paidAt ? <InfoRow label={l10n.orderPaidAt} value={formatLocal(order.paidAt, TIME_PATTERN)} /> : null}
        <InfoRow label={l10n.orderPaymentMethod} value={order.paymentMethod ?? l10n.orderUnknown} />
      </Section>

      {/* what the order itself says it includes; nothing is shown that the order does not hold */}
      {subscription && order.description ? (
        <Section title={l10n.orderSectionBenefits}>
          {/* the service's own words for the plan */}
          <Text style={styles.value} {...userContentProps}>
            {order.description}
          </Text>
        </Section>
      ) : null}

      {subscription ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/profile/membership')}
          style={[styles.button, styles.manageButton]}
        >
          <Text style={styles.buttonText}>{l10n.orderManageSubscription}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The title carries the header role so that screen readers announce it as a heading. The space
 * between sections comes from the gap in the ScrollView's content style, not from here.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The value is selectable so that, for instance, the order number can be copied. It takes the
 * width the fixed label column leaves and wraps there.
 */
function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

/**
 * Later entries in a style array win: the manage button combines button with manageButton, so its
 * top margin is 8 and not 24. iconTile sets no background, so each use adds its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  stateTitle: { color: palette.white, fontSize: 18, fontWeight: '600', marginTop: 16 },
  stateText: { color: palette.textSecondary, fontSize: 14, marginTop: 8, textAlign: 'center' },
  content: { padding: 16, gap: 16 },
  section: { backgroundColor: palette.surface, borderRadius: 12, padding: 16 },
  sectionTitle: { color: palette.white, fontSize: 16, fontWeight: '600', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12, gap: 4 },
  iconTile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  productTile: { backgroundColor: `${palette.accent}1A` },
  productIcon: { fontSize: 24 },
  statusLabel: { fontSize: 16, fontWeight: '600' },
  productName: { color: palette.white, fontSize: 16, fontWeight: '600' },
  secondary: { color: palette.textSecondary, fontSize: 13 },
  amount: { color: palette.accentText, fontSize: 18, fontWeight: '700', marginLeft: 8 },
  infoRow: { flexDirection: 'row', paddingVertical: 6 },
  // one width for every label, room for the longer ones ("Zahlungsmethode") without a word broken
  infoLabel: { width: 128, paddingRight: 12, color: palette.textSecondary, fontSize: 14 },
  value: { flex: 1, color: palette.white, fontSize: 14 },
  button: {
    marginTop: 24,
    backgroundColor: palette.accent,
    borderRadius: 12,
    paddingHorizontal: 32,
    paddingVertical: 14,
    alignItems: 'center',
  },
  manageButton: { marginTop: 8 },
  buttonText: { color: palette.onAccent, fontSize: 16, fontWeight: '600' },
});
