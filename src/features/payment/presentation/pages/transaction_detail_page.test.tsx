import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateTime } from '@/core/utils/date_time';
import { fullUser } from '@/features/auth/presentation/testing/auth_screen_harness';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';

import { PaymentOrder, type PaymentOrderInit } from '../../domain/entities/payment_order';
import { renderTransactionScreen } from '../../testing/transaction_screen_harness';
import { ScriptedTransactionRepository } from '../../testing/transaction_test_kit';
import { isSubscriptionOrder, orderStatusView, subscriptionDuration } from '../controllers/transaction_detail_texts';
import { TransactionDetailPage } from './transaction_detail_page';

const order = (fields: Partial<PaymentOrderInit> = {}) =>
  new PaymentOrder({ id: 'ORD1', paymentUrl: '', expiresAt: DateTime.parse('2026-05-01T00:00:00Z'), ...fields });

beforeAll(() => loadIconFonts());

describe('order status and plan texts', () => {
  it.each([
    ['SUCCESS', '支付成功', 'check-circle'],
    ['Completed', '支付成功', 'check-circle'],
    ['pending', '待付款', 'schedule'],
    ['FAILED', '支付失败', 'error'],
    ['cancelled', '已取消', 'cancel'],
    ['refunded', '未知状态', 'help-outline'],
    ['constructor', '未知状态', 'help-outline'],
    [null, '未知状态', 'help-outline'],
  ])('status %p reads %p', (status, label, icon) => {
    expect(orderStatusView(status)).toMatchObject({ label, icon });
  });

  it.each([
    ['周卡会员年度', '7天'],
    ['月度会员', '30天'],
    ['年度会员', '365天'],
    ['会员', '30天'],
    [null, '30天'],
  ])('plan %p runs %p', (name, duration) => {
    expect(subscriptionDuration(name)).toBe(duration);
  });

  it.each([
    [{ productType: 1, productName: 'monthly' }, true],
    [{ productType: 2, productName: '月度会员' }, true],
    [{ productType: 2, productName: '500点数包' }, false],
    [{ productType: null, productName: null }, false],
  ])('order %p is a subscription: %p', (fields, expected) => {
    expect(isSubscriptionOrder(order(fields))).toBe(expected);
  });
});

describe('order detail screen', () => {
  it('shows a paid plan with its period, times, the order’s own benefits and the manage button', async () => {
    const repository = new ScriptedTransactionRepository().order(
      order({
        productType: 2,
        productName: '月度会员',
        amount: 1999,
        status: 'Success',
        paymentMethod: 'card',
        description: '无限聊天',
        createdAt: DateTime.parse('2026-05-01T08:00:00Z'),
        paidAt: DateTime.parse('2026-05-01T08:01:02Z'),
      }),
    );
    const { driver } = await renderTransactionScreen(<TransactionDetailPage transactionId="ORD1" />, { repository });
    for (const text of ['支付成功', '会员订阅', '服务期限：30天', '¥19.99', 'ORD1', 'card', '无限聊天']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('完成时间：2026-05-01 08:01:02')).toBeTruthy();
    expect(screen.getByText('2026-05-01 08:00:00')).toBeTruthy();
    expect(screen.getByText('支付时间')).toBeTruthy();
    // nothing made up: no fixed benefit lines, no usage figures
    expect(screen.queryByText(/✅|已使用|剩余/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '管理订阅' }));
    expect(driver.calls).toEqual(['push /profile/membership']);
    expect(repository.orderIds).toEqual(['ORD1']);
  });

  it('shows an unpaid points order without payment time, with unknown method and no usage card', async () => {
    const repository = new ScriptedTransactionRepository().order(
      order({ productType: 2, productName: '500点数包', amount: 29, status: 'pending' }),
    );
    await renderTransactionScreen(<TransactionDetailPage transactionId="ORD1" />, { repository });
    expect(screen.getByText('待付款')).toBeTruthy();
    expect(screen.getByText('点数充值')).toBeTruthy();
    expect(screen.getByText('获得点数：29点')).toBeTruthy();
    expect(screen.queryByText(/完成时间/)).toBeNull();
    expect(screen.queryByText('支付时间')).toBeNull();
    expect(screen.getAllByText('未知')).toHaveLength(2); // created and method
    expect(screen.queryByText('使用情况')).toBeNull();
    expect(screen.queryByRole('button', { name: '管理订阅' })).toBeNull();
  });

  it('shows the error with a retry that loads again', async () => {
    const repository = new ScriptedTransactionRepository().order(5000);
    await renderTransactionScreen(<TransactionDetailPage transactionId="ORD1" />, { repository });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('支付订单不存在')).toBeTruthy();

    const release = repository.holdOrder();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => release(order({ productName: '500点数包' })));
    expect(screen.getByText('500点数包')).toBeTruthy();
    expect(repository.orderIds).toEqual(['ORD1', 'ORD1']);
  });

  it('drops the order of a previous account and loads it for the next one', async () => {
    const repository = new ScriptedTransactionRepository().order(order({ productName: '月度会员', amount: 1999 }));
    const view = await renderTransactionScreen(<TransactionDetailPage transactionId="ORD1" />, { repository });
    expect(screen.getByText('月度会员')).toBeTruthy();

    const next = repository.holdOrder();
    act(() => view.setUser(fullUser.copyWith({ userId: 99 })));
    expect(screen.queryByText('月度会员')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => next(order({ productName: '500点数包' })));
    expect(screen.getByText('500点数包')).toBeTruthy();
    expect(repository.orderIds).toEqual(['ORD1', 'ORD1']);
  });
});
