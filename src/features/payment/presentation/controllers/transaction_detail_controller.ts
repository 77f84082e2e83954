import { StateController, type ReadableStore } from '@/core/di/provider';
import { textOf } from '@/core/utils/app_exception';

import type { PaymentOrder } from '../../domain/entities/payment_order';
import type { TransactionRepository } from '../../domain/repositories/transaction_repository';

export interface TransactionDetailState {
  readonly paymentOrder: PaymentOrder | null;
  readonly isLoading: boolean;
  readonly error: string | null;
}

export const initialTransactionDetailState: TransactionDetailState = Object.freeze({
  paymentOrder: null,
  isLoading: false,
  error: null,
});

export interface TransactionDetailDeps {
  readonly repository: TransactionRepository;
  readonly orderId: string;
  /** Moves on when the signed-in account changes (the account generation); a change forgets the order. */
  readonly account: ReadableStore<number | null>;
}

/**
 * One order's detail, kept for the whole process: opening it again shows what was loaded and
 * asks for nothing, until retried. The order belongs to the account that loaded it; when the
 * signed-in account changes it is forgotten, so the next opening loads it again for the new one.
 */
export class TransactionDetailController extends StateController<TransactionDetailState> {
  private readonly stopWatchingAccount: () => void;
  private generation = 0;
  private requested = false;

  constructor(private readonly deps: TransactionDetailDeps) {
    super(initialTransactionDetailState);
    this.stopWatchingAccount = deps.account.subscribe((next, previous) => {
      if (next === previous) return;
      this.generation += 1;
      this.requested = false;
      this.setState(initialTransactionDetailState);
    });
  }

  /** The load of the first opening (for this account); later openings keep the state. */
  ensureLoaded(): Promise<void> {
    if (this.requested) return Promise.resolve();
    return this.loadTransactionDetail();
  }

  async loadTransactionDetail(): Promise<void> {
    this.requested = true;
    const generation = this.generation;
    this.setState({ ...this.state, isLoading: true, error: null });
    try {
      const result = await this.deps.repository.getPaymentOrderDetail(this.deps.orderId);
      if (generation !== this.generation) return;
      this.setState(
        result.kind === 'success'
          ? { paymentOrder: result.data, isLoading: false, error: null }
          : { ...this.state, isLoading: false, error: result.errorOrNull },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.setState({ ...this.state, isLoading: false, error: `加载详情失败: ${textOf(error)}` });
    }
  }

  dispose(): void {
    this.stopWatchingAccount();
  }
}
