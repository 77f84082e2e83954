/**
 * @jest-environment ./test-support/jest/time_zone_environment.js
 * @time-zone Asia/Shanghai
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';
import { fullUser } from '@/features/auth/presentation/testing/auth_screen_harness';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';

import { PaymentOrder, type PaymentOrderInit } from '../../domain/entities/payment_order';
import { ProductsResponse } from '../../domain/entities/products_response';
import { pointsPackage, product, ScriptedPaymentRepository } from '../../testing/payment_test_kit';
import { renderTransactionScreen } from '../../testing/transaction_screen_harness';
import { ScriptedTransactionRepository } from '../../testing/transaction_test_kit';
import {
  isSubscriptionOrder,
  orderFigureLine,
  orderStatusView,
  productOfOrder,
} from '../controllers/transaction_detail_texts';
import { TransactionDetailPage } from './transaction_detail_page';

const en = lookupAppLocalizations('en');
/**
 * Sets only the ID, payment address and expiry, so each test spells out the product, status and
 * amount it depends on.
 */
const order = (fields: Partial<PaymentOrderInit> = {}) =>
  new PaymentOrder({ id: 'ORD1', paymentUrl: '', expiresAt: DateTime.parse('2026-05-01T00:00:00Z'), ...fields });

// The stand-in's own products: a weekly and a yearly plan, and the 1,200-point pack priced 999 cents.
const weekly = product({ id: 1, name: 'weekly', duration: 7, vipPoints: 100 });
/**
 * The durations of 7 and 365 days are what the service period lines are expected to show.
 */
const yearly = product({ id: 3, name: 'yearly', duration: 365, vipPoints: 6000 });
/**
 * The price of 999 cents and the 1200 points differ on purpose: a figure wrongly taken from the
 * amount would read 999.
 */
const pack = pointsPackage({ id: 12, name: 'pointstandard', price: 999, vipPoints: 1200 });
/**
 * Builds a new repository on each call, so no test uses up the replies another one needs.
 */
const lists = () =>
  new ScriptedPaymentRepository()
    .reply('getMembershipPlans', Result.success(new ProductsResponse([weekly, yearly])))
    .reply('getInAppProducts', Result.success(new ProductsResponse([pack])));

beforeAll(() => loadIconFonts());

describe('order status and figures', () => {
  it.each([
    ['SUCCESS', 'orderStatusPaid', 'check-circle'],
    ['Completed', 'orderStatusPaid', 'check-circle'],
    ['pending', 'orderStatusPending', 'schedule'],
    ['FAILED', 'orderStatusFailed', 'error'],
    ['cancelled', 'orderStatusCancelled', 'cancel'],
    ['refunded', 'orderStatusUnknown', 'help-outline'],
    ['constructor', 'orderStatusUnknown', 'help-outline'],
    [null, 'orderStatusUnknown', 'help-outline'],
  ])('status %p reads %p', (status, label, icon) => {
    // Status names match in any letter case, and more than one name can mean paid. "constructor"
    // is a property every plain object inherits, so a careless table lookup would find a function
    // there instead of falling back to unknown. A null status takes the same fallback.
    expect(orderStatusView(status)).toMatchObject({ label, icon });
  });

  // the figures come from the product bought, never from the amount paid or the name's words
  it.each([
    ['a weekly plan by id', { productId: 1, productType: 1, productName: '周会员年度' }, 'Service period: 7 days'],
    ['a yearly plan by its name key', { productType: 1, productName: 'Yearly' }, 'Service period: 365 days'],
    ['the 1,200-point pack by id', { productId: 12, productType: 2, amount: 999 }, 'Points received: 1200'],
    ['a pack by its name key', { productType: 2, productName: 'pointstandard', amount: 999 }, 'Points received: 1200'],
    ['a product on no list', { productId: 77, productType: 2, productName: '500点数包', amount: 29 }, null],
    ['an order without product data', { productType: 1, productName: '月度会员' }, null],
  ])('%s', (_case, fields, line) => {
    // The ID wins over the name: product 1 gives 7 days although its name speaks of a year.
    // Without an ID, the name is matched as a key in any letter case, so "Yearly" gives 365 days.
    // Product 77 is on no list and a free-text name is no key, so both give null, even where the
    // name mentions 500 points.
    const o = order(fields);
    expect(orderFigureLine(en, o, productOfOrder(o, [weekly, yearly, pack]))).toBe(line);
  });

  it.each([
    [{ productType: 1, productName: 'monthly' }, null, true],
    [{ productType: 2, productName: '月度会员' }, null, true],
    [{ productType: 2, productName: '500点数包' }, null, false],
    [{ productType: null, productName: null }, null, false],
    [{ productType: null, productName: 'weekly' }, weekly, true],
  ])('order %p (product %#) is a subscription: %p', (fields, bought, expected) => {
    // The type alone does not decide: a name that speaks of membership makes a type 2 order a
    // subscription, while "500点数包" does not. With no type and no name the answer is false.
    expect(isSubscriptionOrder(order(fields), bought)).toBe(expected);
  });
});

describe('order detail screen', () => {
  // Created and paid a minute and two seconds apart, so the screen cannot swap the two times
  // without a test noticing.
  const paidPlan = order({
    productId: 1,
    productType: 1,
    productName: 'weekly',
    amount: 499,
    status: 'Success',
    paymentMethod: 'card',
    description: '无限聊天',
    createdAt: DateTime.parse('2026-05-01T08:00:00Z'),
    paidAt: DateTime.parse('2026-05-01T08:01:02Z'),
  });

  it('shows a paid plan in Chinese with its term, local times, the order’s own benefits and the manage button', async () => {
    const repository = new ScriptedTransactionRepository().order(paidPlan);
    const { driver } = await renderTransactionScreen(<TransactionDetailPage transactionId="ORD1" />, {
      repository,
      payments: lists(),
      locale: 'zh',
    });
    // The 7 days come from the weekly plan in the product lists and $4.99 from the order's 499
    // cents; the last text is the order's own description.
    for (const text of ['订单详情', '支付成功', '会员订阅', '服务期限：7天', '$4.99', 'ORD1', 'card', '无限聊天']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // 08:01:02Z is 16:01:02 in Shanghai
    expect(screen.getByText('完成时间：2026-05-01 16:01:02')).toBeTruthy();
    // The creation time 08:00:00Z, moved to the same time zone as the completion time above.
    expect(screen.getByText('2026-05-01 16:00:00')).toBeTruthy();
    expect(screen.getByText('支付时间')).toBeTruthy();
    // nothing made up: no fixed benefit lines, no usage figures
    expect(screen.queryByText(/✅|已使用|剩余/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '管理订阅' }));
    expect(driver.calls).toEqual(['push /profile/membership']);
    // The order was requested once, so opening the manage page did not load it again.
    expect(repository.orderIds).toEqual(['ORD1']);
  });

  it('speaks English in an English UI: no fixed Chinese label remains', async () => {
    const repository = new ScriptedTransactionRepository().order(paidPlan);
    // Without a locale the harness renders in English, while the order itself still carries a
    // Chinese description.
    await renderTransactionScreen(<TransactionDetailPage transactionId="ORD1" />, { repository, payments: lists() });
    for (const text of [
      en.orderDetailTitle,
      en.orderStatusPaid,
      en.orderKindSubscription,
      en.productNameWeekly,
      'Service period: 7 days',
      en.orderCompletedAt('2026-05-01 16:01:02'),
      en.orderManageSubscription,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Searches the whole rendered tree for nodes with plain string content, so a forgotten label
    // is found wherever it stands. The same text can turn up on a component and on the host node
    // it renders, which is why the result is compared as a set.
    const shown = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
    // The range covers the common Chinese characters; a single one is enough to flag a text.
    const chinese = shown.map((node) => String(node.props.children)).filter((t) => /[\u4e00-\u9fff]/.test(t));
    // only the order's own description, which the service wrote
    expect([...new Set(chinese)]).toEqual(['无限聊天']);
  });

  it('shows an unpaid points order with the pack’s points, without payment time, with unknown method', async () => {
    // Has no creation time, payment time or payment method, so each of those rows must cope with a
    // missing value.
    const repository = new ScriptedTransactionRepository().order(
      order({ productId: 12, productType: 2, productName: 'pointstandard', amount: 999, status: 'pending' }),
    );
    await renderTransactionScreen(<TransactionDetailPage transactionId="ORD1" />, {
      repository,
      payments: lists(),
      locale: 'zh',
    });
    expect(screen.getByText('待付款')).toBeTruthy();
    expect(screen.getByText('点数充值')).toBeTruthy();
    expect(screen.getByText('获得点数：1200点')).toBeTruthy();
    // "999点" would mean that the price in cents was passed off as points.
    expect(screen.queryByText(/999点/)).toBeNull();
    expect(screen.queryByText(/完成时间/)).toBeNull();
    // An unpaid order drops the payment time row altogether, while the creation time and the
    // method stay and read as unknown.
    expect(screen.queryByText('支付时间')).toBeNull();
    expect(screen.getAllByText('未知')).toHaveLength(2); // created and method
    expect(screen.queryByText('使用情况')).toBeNull();
    // Managing a subscription makes no sense for a points order, so the button must be absent.
    expect(screen.queryByRole('button', { name: '管理订阅' })).toBeNull();
  });

  it('leaves the figure out when the product lists cannot be loaded', async () => {
    const repository = new ScriptedTransactionRepository().order(
      order({ productId: 12, productType: 2, productName: 'pointstandard', amount: 999 }),
    );
    // Both lists fail, so the product bought cannot be looked up, though the order itself still
    // loads.
    const payments = new ScriptedPaymentRepository()
      .reply('getMembershipPlans', Result.failure(-1000, 'down'))
      .reply('getInAppProducts', Result.failure(-1000, 'down'));
    await renderTransactionScreen(<TransactionDetailPage transactionId="ORD1" />, { repository, payments });
    // The kind comes from the order's own type and needs no product list; only the points figure
    // is left out, and no error takes the place of the order.
    expect(screen.getByText(en.orderKindPoints)).toBeTruthy();
    expect(screen.queryByText(/Points received/)).toBeNull();
  });

  it('shows the error with a retry that loads again', async () => {
    // A number in place of an order makes the load fail with that code; 5000 has to read as
    // "支付订单不存在".
    const repository = new ScriptedTransactionRepository().order(5000);
    await renderTransactionScreen(<TransactionDetailPage transactionId="ORD1" />, { repository, locale: 'zh' });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('支付订单不存在')).toBeTruthy();

    // Holds the next answer back before the retry is pressed; otherwise the spinner could be gone
    // before the test looks for it.
    const release = repository.holdOrder();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => release(order({ productName: '500点数包' })));
    expect(screen.getByText('500点数包')).toBeTruthy();
    // The same ID twice: the first load and exactly one retry.
    expect(repository.orderIds).toEqual(['ORD1', 'ORD1']);
  });

  it('drops the order of a previous account and loads it for the next one', async () => {
    const repository = new ScriptedTransactionRepository().order(order({ productName: '月度会员', amount: 1999 }));
    const view = await renderTransactionScreen(<TransactionDetailPage transactionId="ORD1" />, { repository });
    expect(screen.getByText('月度会员')).toBeTruthy();

    // The hold has to be in place before the account changes, because the change itself starts the
    // new load.
    const next = repository.holdOrder();
    // Only the user ID has to differ for the screen to treat this as another account.
    act(() => view.setUser(fullUser.copyWith({ userId: 99 })));
    // The old order must vanish at once, while the new one is still loading, so that one account
    // never sees another's purchase.
    expect(screen.queryByText('月度会员')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => next(order({ productName: '500点数包' })));
    expect(screen.getByText('500点数包')).toBeTruthy();
    // The order ID stays the same across accounts, so the second request was caused by the change
    // of user alone.
    expect(repository.orderIds).toEqual(['ORD1', 'ORD1']);
  });
});
