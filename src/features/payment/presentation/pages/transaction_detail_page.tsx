import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { AppBar } from '@/app_shell/widgets/app_bar';
import { useRead, useWatch } from '@/core/di/react';
import { formatLocal } from '@/core/utils/date_format';
import { palette } from '@/shared/widgets/palette';
import { CustomLoadingIndicator } from '@/shared/widgets/state_views';

import { type PaymentOrder, PaymentOrderExtension } from '../../domain/entities/payment_order';
import { transactionDetailProvider } from '../../infrastructure/providers/transaction_providers';
import { initialTransactionDetailState } from '../controllers/transaction_detail_controller';
import {
  isSubscriptionOrder,
  orderStatusView,
  pointsGained,
  subscriptionDuration,
} from '../controllers/transaction_detail_texts';

const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** One payment order: status, product, order data and, for a plan, what it includes. */
export function TransactionDetailPage({ transactionId }: { readonly transactionId: string }) {
  const detail = transactionDetailProvider(transactionId);
  const controller = useRead(detail);
  const state = useWatch(detail);

  // Loads on the first opening, and again when a change of account has emptied the state.
  const untouched = state === initialTransactionDetailState;
  useEffect(() => {
    if (untouched) void controller.ensureLoaded();
  }, [controller, untouched]);

  let body: ReactNode;
  // the spinner rather than "not found" until the first answer
  if (state.isLoading || untouched) {
    body = (
      <View style={styles.centre}>
        <CustomLoadingIndicator size={50} strokeWidth={4} />
      </View>
    );
  } else if (state.error !== null) {
    body = (
      <View style={styles.centre} testID="order-error">
        <MaterialIcons name="error-outline" size={64} color={palette.red} />
        <Text style={styles.stateTitle}>加载失败</Text>
        <Text style={styles.stateText}>{state.error}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void controller.loadTransactionDetail()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>重试</Text>
        </Pressable>
      </View>
    );
  } else if (state.paymentOrder === null) {
    body = (
      <View style={styles.centre}>
        <MaterialIcons name="receipt" size={64} color={palette.grey} />
        <Text style={styles.stateTitle}>未找到订单信息</Text>
        <Text style={styles.stateText}>订单可能已被删除或不存在</Text>
      </View>
    );
  } else {
    body = <OrderContent order={state.paymentOrder} />;
  }

  return (
    <View style={styles.page} testID="transaction-detail">
      <AppBar title="订单详情" showBack />
      {body}
    </View>
  );
}

function OrderContent({ order }: { readonly order: PaymentOrder }) {
  const router = useAppRouter();
  const subscription = isSubscriptionOrder(order);
  const status = orderStatusView(order.status);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Section title="订单状态">
        <View style={styles.row}>
          <View style={[styles.iconTile, { backgroundColor: `${status.colour}1A` }]}>
            <MaterialIcons name={status.icon} size={28} color={status.colour} />
          </View>
          <View style={styles.column}>
            <Text style={[styles.statusLabel, { color: status.colour }]}>{status.label}</Text>
            <Text style={styles.secondary}>{status.description}</Text>
            {order.paidAt ? (
              <Text style={styles.secondary}>{`完成时间：${formatLocal(order.paidAt, TIME_PATTERN)}`}</Text>
            ) : null}
          </View>
        </View>
      </Section>

      <Section title="商品信息">
        <View style={styles.row}>
          <View style={[styles.iconTile, styles.productTile]}>
            <Text style={styles.productIcon}>{subscription ? '💎' : '💰'}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.secondary}>{subscription ? '会员订阅' : '点数充值'}</Text>
            <Text style={styles.productName}>{order.productName ?? '未知商品'}</Text>
            <Text style={styles.secondary}>
              {subscription
                ? `服务期限：${subscriptionDuration(order.productName)}`
                : `获得点数：${pointsGained(order)}点`}
            </Text>
          </View>
          <Text style={styles.amount}>{PaymentOrderExtension.formattedAmount(order)}</Text>
        </View>
      </Section>

      <Section title="订单信息">
        <InfoRow label="订单号" value={order.id} />
        <InfoRow label="创建时间" value={order.createdAt ? formatLocal(order.createdAt, TIME_PATTERN) : '未知'} />
        {order.paidAt ? <InfoRow label="支付时间" value={formatLocal(order.paidAt, TIME_PATTERN)} /> : null}
        <InfoRow label="支付方式" value={order.paymentMethod ?? '未知'} />
      </Section>

      {/* what the order itself says it includes; nothing is shown that the order does not hold */}
      {subscription && order.description ? (
        <Section title="会员权益">
          <Text style={styles.value}>{order.description}</Text>
        </Section>
      ) : null}

      {subscription ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/profile/membership')}
          style={[styles.button, styles.manageButton]}
        >
          <Text style={styles.buttonText}>管理订阅</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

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
  amount: { color: palette.accent, fontSize: 18, fontWeight: '700', marginLeft: 8 },
  infoRow: { flexDirection: 'row', paddingVertical: 6 },
  infoLabel: { width: 80, color: palette.textSecondary, fontSize: 14 },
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
  buttonText: { color: palette.white, fontSize: 16, fontWeight: '600' },
});
