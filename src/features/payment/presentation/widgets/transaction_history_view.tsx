/*
 * Shows a transaction history that a variant adapts to its screen by naming the controller, the
 * texts and the amount format. Opening the view starts a load; the controller's state comes back
 * through a watch and is turned into day headers, rows and a summary, which the list draws by
 * their kind. Pulling down and reaching the end call the controller again. With no rows to show, a
 * spinner, an error with a retry or an empty notice takes the list's place.
 */
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { AppBar } from '@/app_shell/widgets/app_bar';
import type { Provider } from '@/core/di/provider';
import { useRead, useWatch } from '@/core/di/react';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { isAuthenticatedProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { formatLocal } from '@/core/utils/date_format';
import { useL10n } from '@/l10n/localization_context';
import { palette } from '@/shared/widgets/palette';
import { Spinner } from '@/shared/widgets/spinner';
import { CustomLoadingIndicator, ErrorDisplay } from '@/shared/widgets/state_views';
import { scrollRegionProps } from '@/shared/widgets/a11y/scroll_region';
import { userContentProps } from '@/shared/widgets/user_content';

import { moneyText } from '../../domain/entities/money';
import type { Transaction } from '../../domain/entities/transaction';
import { transactionClockProvider } from '../../infrastructure/providers/transaction_providers';
import type { TransactionHistoryController } from '../controllers/transaction_history_controller';
import {
  type HistoryItem,
  monthlySummary,
  prepareHistoryItems,
  productNameText,
  productTypeLabel,
  statusColor,
} from '../controllers/transaction_history_items';

/**
 * What differs between the history screens; the rest of the view is shared.
 */
export interface TransactionHistoryVariant {
  /**
   * The view both reads and watches this provider: the read gives the object whose methods it
   * calls, the watch gives the state that renders it again.
   */
  readonly controller: Provider<TransactionHistoryController>;
  readonly title: string;
  readonly emptyTitle: string;
  readonly signedOutTitle: string;
  /**
   * Called for each row as it is drawn, so it should be cheap and free of side effects.
   */
  readonly amountText: (transaction: Transaction) => string;
  /**
   * When false, the summary item stays in the list and simply renders as nothing.
   */
  readonly showSummary: boolean;
  /**
   * Set on the page itself; the list inside uses it with '-list' added.
   */
  readonly testID: string;
}

/** The body both history screens share: the rows by day, pull-to-refresh and load-more. */
export function TransactionHistoryView({ variant }: { readonly variant: TransactionHistoryVariant }) {
  const controller = useRead(variant.controller);
  const state = useWatch(variant.controller);
  const clock = useRead(transactionClockProvider);
  const l10n = useL10n();
  // Kept apart from the controller's isLoading, so the pull indicator turns only for a pull and
  // not for the first load or for further pages.
  const [refreshing, setRefreshing] = useState(false);

  // Every opening loads the first page again; a load still running when the screen closes
  // finishes into the kept state.
  useEffect(() => {
    void controller.initializeData();
  }, [controller]);

  const errors = useErrorDisplay();
  const signedIn = useWatch(isAuthenticatedProvider);
  // Grouping runs again only for new transactions, another clock or another language. The
  // dependency is the clock object and not its reading, so today and yesterday are judged at the
  // moment the items are built.
  const items = useMemo(
    () =>
      prepareHistoryItems(state.transactions, new Date(clock.now()), {
        today: l10n.paymentToday,
        yesterday: l10n.chatTimeYesterday,
        datePattern: l10n.paymentHistoryDayPattern,
      }),
    [state.transactions, clock, l10n],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The finally clears the indicator even when the refresh throws; otherwise it would keep
    // turning.
    try {
      await controller.refreshData();
    } finally {
      setRefreshing(false);
    }
  }, [controller]);

  const onEndReached = useCallback(() => {
    // Asks the controller for its state at the time of the call and not the state of the last
    // render, so the callback can stay the same between renders and still see whether more pages
    // remain.
    if (controller.state.hasMore) void controller.loadMoreData();
  }, [controller]);

  // The order of the branches matters: loading, then error, then empty, then the list. The first
  // three need an empty list, so rows already loaded stay visible during a refresh or after a
  // failed one.
  let body;
  // The large spinner is for a screen with nothing to show; once there are rows, loading appears
  // in the list's footer.
  if (state.isLoading && state.transactions.length === 0) {
    body = (
      <View style={styles.centre}>
        <CustomLoadingIndicator size={50} strokeWidth={4} />
      </View>
    );
  } else if (state.transactions.length === 0 && signedIn && state.error !== null) {
    // a failed load is not an empty history: say so and offer to ask again
    const message = state.errorCode !== null ? errors.getErrorMessage(state.errorCode) : l10n.commonLoadFailed;
    body = (
      <View style={styles.fill} testID="transaction-error">
        <ErrorDisplay message={message} onRetry={() => void controller.initializeData()} />
      </View>
    );
  } else if (state.transactions.length === 0) {
    // Also reached when signed out with an error set, because the branch above requires a sign-in:
    // the user is then asked to sign in instead of being shown the failure.
    body = <EmptyHistory variant={variant} signedIn={signedIn} />;
  } else {
    // The item kind is given to the list as its type, so a recycled cell is reused for the same
    // layout and a header does not turn into a card. The threshold of 0.5 asks for more when the
    // end is within half a visible length, and the handler is removed once no pages remain. Rows
    // and summary get the transactions and the time passed down, so they need no access to the
    // controller.
    body = (
      <FlashList
        testID={`${variant.testID}-list`}
        {...scrollRegionProps(variant.title)}
        data={items}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.kind}
        renderItem={({ item }) => (
          <HistoryEntry item={item} variant={variant} transactions={state.transactions} now={clock.now()} />
        )}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        onEndReached={state.hasMore ? onEndReached : undefined}
        onEndReachedThreshold={0.5}
        ListFooterComponent={state.isLoading ? <LoadMoreFooter /> : null}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  // The app bar stays outside the body, so going back is possible in every state, including
  // loading and error.
  return (
    <View style={styles.page} testID={variant.testID}>
      <AppBar title={variant.title} showBack />
      {body}
    </View>
  );
}

/**
 * Draws one list item by its kind. Only the summary needs the whole list and the time; a header or
 * a row uses just its own item and the variant.
 */
function HistoryEntry({
  item,
  variant,
  transactions,
  now,
}: {
  readonly item: HistoryItem;
  readonly variant: TransactionHistoryVariant;
  readonly transactions: readonly Transaction[];
  readonly now: number;
}) {
  switch (item.kind) {
    case 'header':
      return <Text style={styles.dayHeader}>{item.title}</Text>;
    case 'row':
      return <TransactionCard transaction={item.transaction} amountText={variant.amountText(item.transaction)} />;
    case 'summary':
      // Works on the transactions loaded so far, so its numbers can grow as further pages arrive.
      return variant.showSummary ? <SummaryCard transactions={transactions} now={now} /> : null;
  }
}

function TransactionCard({
  transaction,
  amountText,
}: {
  readonly transaction: Transaction;
  readonly amountText: string;
}) {
  const l10n = useL10n();
  // Two hex digits are appended to this colour below as its opacity: 1A is 26 of 255, about 10
  // percent, for the gradient, and 4D is 77 of 255, about 30 percent, for the border. It therefore
  // has to be a six-digit hex colour; a name or an rgb() value would break both.
  const colour = statusColor(transaction.status);
  // A transaction without a creation time gets an empty text here, so the row keeps its layout and
  // the formatter is not called.
  const time = transaction.createdAt ? formatLocal(transaction.createdAt, 'HH:mm') : '';
  return (
    <LinearGradient
      testID="transaction-row"
      colors={[`${colour}1A`, palette.surface]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: `${colour}4D` }]}
    >
      <Text
        style={[styles.leading, { color: colour }]}
      >{`${transaction.typeIcon} \n ${productTypeLabel(l10n, transaction.productType)}`}</Text>
      <View style={styles.cardMiddle}>
        <View style={styles.titleRow}>
          {/* the service's name of the product, in its words when it is no known key */}
          <Text style={styles.productName} numberOfLines={1} {...userContentProps}>
            {productNameText(l10n, transaction.productName ?? transaction.title)}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {l10n.paymentTransactionNumber(transaction.id)}
        </Text>
      </View>
      <Text style={[styles.amount, { color: colour }]}>{amountText}</Text>
    </LinearGradient>
  );
}

function SummaryCard({ transactions, now }: { readonly transactions: readonly Transaction[]; readonly now: number }) {
  const l10n = useL10n();
  // The time comes from the same clock that the day headers use, so a test that sets the clock
  // controls both. The total is passed on in cents and turned into text only for display.
  const summary = monthlySummary(transactions, new Date(now));
  return (
    <View style={styles.summary} testID="transaction-summary">
      <Text style={styles.summaryText}>
        {l10n.paymentMonthlySummary(String(summary.count), moneyText(summary.totalCents))}
      </Text>
    </View>
  );
}

/**
 * Mounted only while rows are present and a load is running, which includes a refresh as well as a
 * further page.
 */
function LoadMoreFooter() {
  return (
    <View style={styles.footer} testID="transaction-load-more">
      <Spinner size={24} strokeWidth={3} />
    </View>
  );
}

/**
 * One notice for two situations: signed in with no transactions, where it offers the ways to buy,
 * and signed out, where it offers the sign-in. The flag switches the title, the text and the
 * buttons together.
 */
function EmptyHistory({
  variant,
  signedIn,
}: {
  readonly variant: TransactionHistoryVariant;
  readonly signedIn: boolean;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  // The titles come from the variant because they name the kind of history, while the explaining
  // text and the buttons are the same for every variant.
  return (
    <View style={styles.centre} testID="transaction-empty">
      <Text style={styles.emptyIcon}>📋</Text>
      <Text style={styles.emptyTitle}>{signedIn ? variant.emptyTitle : variant.signedOutTitle}</Text>
      <Text style={styles.emptyText}>{signedIn ? l10n.paymentStartUsing : l10n.paymentLoginDesc}</Text>
      <View style={styles.buttons}>
        {signedIn ? (
          <>
            <HistoryButton label={l10n.paymentRechargeNow} onPress={() => router.push('/profile/purchase')} primary />
            <HistoryButton label={l10n.paymentUpgradeMembership} onPress={() => router.push('/profile/membership')} />
          </>
        ) : (
          <HistoryButton label={l10n.companionLoginNow} onPress={() => router.push('/signin')} primary />
        )}
      </View>
    </View>
  );
}

function HistoryButton({
  label,
  onPress,
  primary = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Filled when true, outlined when left out.
   */
  readonly primary?: boolean;
}) {
  // For a primary button the last style entry is false, which React Native ignores, so the base
  // text colour stays.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary ? styles.primaryButton : styles.secondaryButton]}
    >
      <Text style={[styles.buttonText, !primary && styles.secondaryText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In a row's title line only the product name may shrink, so a long name is cut to one line while
 * the time keeps its full width. The middle column takes the space left between the fixed leading
 * column and the amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  dayHeader: { color: palette.white, fontSize: 16, fontWeight: '600', paddingTop: 20, paddingBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  // one width for every row, so the names line up; the catalog's labels fit in it
  leading: { width: 80, textAlign: 'center', fontSize: 13, fontWeight: '600', lineHeight: 20 },
  cardMiddle: { flex: 1, marginHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productName: { flexShrink: 1, color: palette.white, fontSize: 15, fontWeight: '600', marginRight: 8 },
  time: { color: palette.textSecondary, fontSize: 12 },
  subtitle: { color: palette.textSecondary, fontSize: 12, marginTop: 6 },
  amount: { fontSize: 16, fontWeight: '700' },
  summary: { backgroundColor: palette.surface, borderRadius: 12, padding: 16, marginTop: 16, alignItems: 'center' },
  summaryText: { color: palette.white, fontSize: 14, textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  emptyIcon: { fontSize: 64 },
  emptyTitle: { color: palette.white, fontSize: 18, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  emptyText: { color: palette.textSecondary, fontSize: 14, marginTop: 8, textAlign: 'center', lineHeight: 20 },
  // the buttons share the width and go onto a second line when both do not fit (long labels)
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 24,
    gap: 12,
  },
  button: {
    flexShrink: 1,
    maxWidth: '100%',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
  },
  primaryButton: { backgroundColor: palette.accent },
  secondaryButton: { borderWidth: 1, borderColor: palette.accent },
  buttonText: { color: palette.onAccent, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  secondaryText: { color: palette.accentText },
});
