import { StateController, type ReadableStore } from '@/core/di/provider';
import { textOf } from '@/core/utils/app_exception';

import type { PaymentOrder } from '../../domain/entities/payment_order';
import type { ProductInfo } from '../../domain/entities/product_info';
import type { TransactionRepository } from '../../domain/repositories/transaction_repository';
import { productOfOrder } from './transaction_detail_texts';

export interface TransactionDetailState {
  readonly paymentOrder: PaymentOrder | null;
  /** The product the order bought, from the product lists; null when they do not hold it. */
  readonly product: ProductInfo | null;
  readonly isLoading: boolean;
  readonly error: string | null;
  /** The code of the failed load, null when it raised instead (or nothing failed). */
  readonly errorCode: number | null;
}

export const initialTransactionDetailState: TransactionDetailState = Object.freeze({
  paymentOrder: null,
  product: null,
  isLoading: false,
  error: null,
  errorCode: null,
});

export interface TransactionDetailDeps {
  readonly repository: TransactionRepository;
  readonly orderId: string;
  /** Moves on when the signed-in account changes (the account generation); a change forgets the order. */
  readonly account: ReadableStore<number | null>;
  /** Every product on the lists (plans and packages); the order's figures come from its product. */
  readonly products?: () => Promise<readonly ProductInfo[]>;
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
    this.setState({ ...this.state, isLoading: true, error: null, errorCode: null });
    // the product lists only add figures: without them the order still shows
    const products = (this.deps.products?.() ?? Promise.resolve([])).catch(() => []);
    try {
      const result = await this.deps.repository.getPaymentOrderDetail(this.deps.orderId);
      const known = await products;
      if (generation !== this.generation) return;
      this.setState(
        result.kind === 'success'
          ? {
              paymentOrder: result.data,
              product: productOfOrder(result.data, known),
              isLoading: false,
              error: null,
              errorCode: null,
            }
          : { ...this.state, isLoading: false, error: result.errorOrNull, errorCode: result.errorCode },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.setState({ ...this.state, isLoading: false, error: `加载详情失败: ${textOf(error)}`, errorCode: null });
    }
  }

  dispose(): void {
    this.stopWatchingAccount();
  }
}
