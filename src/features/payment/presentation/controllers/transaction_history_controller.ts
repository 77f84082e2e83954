import { StateController, type ReadableStore } from '@/core/di/provider';
import { textOf } from '@/core/utils/app_exception';
import { devLog } from '@/core/utils/logger';

import type { Transaction } from '../../domain/entities/transaction';
import { TRANSACTION_PAGE_SIZE, TransactionRequest } from '../../domain/entities/transaction_request';
import type { TransactionRepository } from '../../domain/repositories/transaction_repository';

export interface TransactionHistoryState {
  /** Every row loaded so far, pages in the order loaded, rows in the order received. */
  readonly transactions: readonly Transaction[];
  readonly isLoading: boolean;
  /** The last page that arrived was full. */
  readonly hasMore: boolean;
  readonly error: string | null;
  /** The code of the last failed load, null when it raised instead (or nothing failed). */
  readonly errorCode: number | null;
  /** The request of the last page that arrived. */
  readonly currentRequest: TransactionRequest;
}

export const initialTransactionHistoryState: TransactionHistoryState = Object.freeze({
  transactions: Object.freeze([]) as readonly Transaction[],
  isLoading: false,
  hasMore: true,
  error: null,
  errorCode: null,
  currentRequest: new TransactionRequest(),
});

type Changes = Partial<Omit<TransactionHistoryState, 'isLoading'>> & { readonly isLoading: boolean };

/** A change that reports no failure clears `error` and its code. */
function copy(state: TransactionHistoryState, changes: Changes): TransactionHistoryState {
  return Object.freeze({
    transactions: changes.transactions ?? state.transactions,
    isLoading: changes.isLoading,
    hasMore: changes.hasMore ?? state.hasMore,
    error: changes.error ?? null,
    errorCode: changes.error == null ? null : (changes.errorCode ?? null),
    currentRequest: changes.currentRequest ?? state.currentRequest,
  });
}

export interface TransactionHistoryDeps {
  readonly repository: TransactionRepository;
  /** The type filter this history sends ("subscription,purchase", "consume"). */
  readonly transactionType: string;
  /** Error text ahead of an unexpected exception's text. */
  readonly exceptionPrefix: string;
  /** Moves on when the signed-in account changes (the account generation); a change forgets the rows. */
  readonly account: ReadableStore<number | null>;
}

const CHANNEL = 'TransactionHistory';

/**
 * One transaction history: the first page on opening and on pull-to-refresh, the next page on
 * load-more, thirty rows a page. The rows belong to the account that loaded them: when the
 * signed-in account changes they are forgotten, and answers still under way are dropped.
 * The rows are one series of pages: once a first page has replaced them (or a newer first page
 * is under way), the answer of an older load is dropped, so a late next page never lands after
 * a refresh (leaving a gap) and an older refresh never overwrites a newer one.
 */
export class TransactionHistoryController extends StateController<TransactionHistoryState> {
  private readonly stopWatchingAccount: () => void;
  // Moves on with the account, with each first-page load started and with each one that lands.
  private generation = 0;

  constructor(private readonly deps: TransactionHistoryDeps) {
    super(initialTransactionHistoryState);
    this.stopWatchingAccount = deps.account.subscribe((next, previous) => {
      if (next === previous) return;
      this.generation += 1;
      this.setState(initialTransactionHistoryState);
    });
  }

  /** Marks the state loading (the spinner shows only without rows), then loads the first page. */
  async initializeData(): Promise<void> {
    this.setState(copy(this.state, { isLoading: true }));
    await this.loadTransactions(false);
  }

  /** The first page again, rows staying on screen meanwhile. */
  async refreshData(): Promise<void> {
    await this.loadTransactions(false);
  }

  async loadMoreData(): Promise<void> {
    if (!this.state.hasMore || this.state.isLoading) return;
    await this.loadTransactions(true);
  }

  dispose(): void {
    this.stopWatchingAccount();
  }

  private async loadTransactions(nextPage: boolean): Promise<void> {
    if (!nextPage) this.generation += 1;
    const generation = this.generation;
    const current = () => {
      if (generation === this.generation) return true;
      devLog.log(CHANNEL, `dropped the answer of a superseded ${nextPage ? 'next page' : 'first page'}`);
      return false;
    };
    try {
      if (nextPage) this.setState(copy(this.state, { isLoading: true }));
      const request = nextPage
        ? this.state.currentRequest.copyWith({ offset: this.state.currentRequest.offset + TRANSACTION_PAGE_SIZE })
        : new TransactionRequest({
            offset: 0,
            limit: TRANSACTION_PAGE_SIZE,
            transactionType: this.deps.transactionType,
          });
      const result = await this.deps.repository.getTransactions(request);
      if (!current()) return;
      if (result.kind === 'success') {
        const rows = result.data.transactions;
        // the rows start over: a next page asked for before belongs to the old series
        if (!nextPage) this.generation += 1;
        this.setState(
          copy(this.state, {
            isLoading: false,
            transactions: nextPage ? [...this.state.transactions, ...rows] : rows,
            hasMore: rows.length >= TRANSACTION_PAGE_SIZE,
            currentRequest: request,
          }),
        );
      } else {
        this.setState(
          copy(this.state, {
            isLoading: false,
            error: result.errorOrNull ?? String(result.errorCode),
            errorCode: result.errorCode,
          }),
        );
      }
    } catch (error) {
      devLog.log(CHANNEL, `Error loading transactions: ${textOf(error)}`);
      if (!current()) return;
      this.setState(copy(this.state, { isLoading: false, error: `${this.deps.exceptionPrefix}${textOf(error)}` }));
    }
  }
}
