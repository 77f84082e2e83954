/*
 * Drives the per-order detail state through a real provider container in which both repositories
 * are scripted and the signed-in user can be switched. A test queues a reply or holds one open,
 * calls a load method on the entry for an id, then checks that entry's state and the ids the
 * repository was asked for. Each test builds its own container, so no loaded order carries over to
 * the next.
 */
import { ProviderContainer, overrideWithValue } from '@/core/di/provider';
import { DateTime } from '@/core/utils/date_time';
import { fullUser } from '@/features/auth/presentation/testing/auth_screen_harness';
import { settableSignIn } from '@/features/auth/testing/auth_test_kit';

import { PaymentOrder } from '../../domain/entities/payment_order';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import { paymentRepositoryProvider } from '../../infrastructure/providers/payment_providers';
import {
  transactionDetailProvider,
  transactionRepositoryProvider,
} from '../../infrastructure/providers/transaction_providers';
import { ScriptedPaymentRepository } from '../../testing/payment_test_kit';
import { ScriptedTransactionRepository } from '../../testing/transaction_test_kit';

const order = (id: string) =>
  new PaymentOrder({ id, paymentUrl: '', expiresAt: DateTime.parse('2026-05-01T00:00:00Z') });

function setUp() {
  const repository = new ScriptedTransactionRepository();
  const signIn = settableSignIn(fullUser);
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(transactionRepositoryProvider, repository),
      overrideWithValue<PaymentRepository>(paymentRepositoryProvider, new ScriptedPaymentRepository()),
      signIn.override,
    ],
  });
  // The entry is looked up again on each call instead of being kept, so a check made after an
  // account change reads whatever the container holds by then.
  return { repository, signIn, container, detail: (id: string) => container.read(transactionDetailProvider(id)) };
}

describe('order detail state', () => {
  it('keeps one entry per order id and loads it only on its first opening', async () => {
    const { repository, detail } = setUp();
    repository.order(order('A1')).order(order('B2'));
    await detail('A1').ensureLoaded();
    await detail('A1').ensureLoaded();
    await detail('B2').ensureLoaded();
    // Three calls but two requests: a second load of A1 would give A1, A1, B2.
    expect(repository.orderIds).toEqual(['A1', 'B2']);
    expect(detail('A1').state.paymentOrder?.id).toBe('A1');
    expect(detail('B2').state.paymentOrder?.id).toBe('B2');
  });

  // Each row holds the case name, the scripted reply, the expected error text and the expected
  // code; a thrown error carries no code, hence null.
  it.each([
    ['a refusal shows the built-in text of its code', 5000, '支付订单不存在', 5000],
    ['an exception of the call shows its text', new Error('boom'), '加载详情失败: Error: boom', null],
  ])('%s, and retry loads again', async (_case, reply, text, errorCode) => {
    const { repository, detail } = setUp();
    repository.order(reply);
    await detail('A1').ensureLoaded();
    expect(detail('A1').state).toEqual({ paymentOrder: null, product: null, isLoading: false, error: text, errorCode });

    // The held reply keeps the retry in flight; awaiting the retry before releasing it would hang
    // the test.
    const release = repository.holdOrder();
    const retry = detail('A1').loadTransactionDetail();
    // Read before the reply is released: starting a retry already clears the old error and its
    // code.
    expect(detail('A1').state).toEqual({
      paymentOrder: null,
      product: null,
      isLoading: true,
      error: null,
      errorCode: null,
    });
    release(order('A1'));
    await retry;
    expect(detail('A1').state.paymentOrder?.id).toBe('A1');
    expect(detail('A1').state.error).toBeNull();
  });

  it('forgets the order when the account changes and loads it again for the next one', async () => {
    const { repository, signIn, detail } = setUp();
    repository.order(order('A1'));
    await detail('A1').ensureLoaded();

    const late = repository.holdOrder();
    const retry = detail('A1').loadTransactionDetail();
    // The user leaves while the request is open, so the reply that follows belongs to the former
    // account and must not fill the state.
    signIn.setUser(null);
    late(order('A1'));
    await retry;
    expect(detail('A1').state.paymentOrder).toBeNull();

    signIn.setUser(fullUser.copyWith({ userId: 99 }));
    repository.order(order('A1'));
    await detail('A1').ensureLoaded();
    // One request each for the first load, the held retry and user 99; the third shows that the
    // earlier load no longer counts as done.
    expect(repository.orderIds).toEqual(['A1', 'A1', 'A1']);
  });
});
