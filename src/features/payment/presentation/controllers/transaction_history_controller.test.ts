/*
 * Drives the history controller through paging, refreshes and account changes against a scripted
 * repository that hands out its queued answers in order, one per request. A test queues pages,
 * failures or held answers first, then calls the controller and checks the resulting state and the
 * offsets it asked for. Where timing matters, the answer is resolved by hand after further calls
 * have started, so overlapping loads finish in a chosen order. Each test gets its own repository,
 * account and controller, so no state carries over.
 */
import { valueStore } from '@/core/di/provider';

import { TransactionsResponse } from '../../domain/entities/transactions_response';
import { Deferred, rows, ScriptedTransactionRepository } from '../../testing/transaction_test_kit';
import { TransactionHistoryController } from './transaction_history_controller';
import { Result } from '@/core/utils/result';

/**
 * The account starts at 7, so any other value a test sets counts as a change and resets the
 * controller.
 */
function setUp() {
  const repository = new ScriptedTransactionRepository();
  const account = valueStore<number | null>(7);
  const controller = new TransactionHistoryController({
    repository,
    transactionType: 'consume',
    exceptionPrefix: 'Loading failed: ',
    account,
  });
  // `offsets` is a function so that each call reads the requests made up to that moment.
  return { repository, account, controller, offsets: () => repository.requests.map((r) => r.offset) };
}

describe('transaction history paging', () => {
  it('asks for the first page with the screen filter; a full page offers the next at offset 30', async () => {
    const { repository, controller, offsets } = setUp();
    // Thirty rows fill a page and keep `hasMore` true; 29 fall short, which ends paging.
    repository.page(rows(30, 'a')).page(rows(29, 'b'));
    await controller.initializeData();
    expect(repository.requests[0]!.toJson()).toEqual({
      offset: 0,
      limit: 30,
      status: null,
      transactionType: 'consume',
    });
    expect([controller.state.hasMore, controller.state.isLoading]).toEqual([true, false]);

    await controller.loadMoreData();
    expect(offsets()).toEqual([0, 30]);
    // The next request is copied from the last one that arrived, so the filter must survive the
    // change of offset.
    expect(repository.requests[1]!.transactionType).toBe('consume');
    expect(controller.state.transactions).toHaveLength(59);
    // Index 30 is the first row after the 30 of page one, which shows the new page is appended.
    expect(controller.state.transactions[30]!.id).toBe('b-0');
    expect(controller.state.hasMore).toBe(false);

    // paging has ended: no further request
    await controller.loadMoreData();
    expect(offsets()).toEqual([0, 30]);
  });

  it('retries the same offset after a failed next page, keeping the rows', async () => {
    const { repository, controller, offsets } = setUp();
    // Four answers for four requests: a full page, a failure at offset 30, the same offset again,
    // then a short page at 60.
    repository.page(rows(30, 'a')).fail(1000).page(rows(30, 'b')).page(rows(3, 'c'));
    await controller.initializeData();
    await controller.loadMoreData();
    expect(controller.state).toMatchObject({
      isLoading: false,
      hasMore: true,
      error: '未知错误，请稍后重试',
      errorCode: 1000,
    });
    expect(controller.state.transactions).toHaveLength(30);
    // Only a page that arrives replaces `currentRequest`. It stays at 0 after the failure, so the
    // next load-more computes 0 + 30 and asks for the missed page again.
    expect(controller.state.currentRequest.offset).toBe(0);

    await controller.loadMoreData();
    await controller.loadMoreData();
    expect(offsets()).toEqual([0, 30, 30, 60]);
    // 30 + 30 + 3 rows: the failed attempt added none and left no duplicates.
    expect(controller.state.transactions).toHaveLength(63);
    expect(controller.state.error).toBeNull();
  });

  it('replaces the rows on refresh without showing the loading state', async () => {
    const { repository, controller } = setUp();
    const refresh = new Deferred<Result<TransactionsResponse>>();
    repository.page(rows(30, 'a')).page(rows(30, 'b'));
    repository.pages.push(refresh);
    await controller.initializeData();
    await controller.loadMoreData();
    const running = controller.refreshData();
    // Checked while the refresh is still unanswered: both old pages stay, and `isLoading` is not
    // raised.
    expect([controller.state.isLoading, controller.state.transactions.length]).toEqual([false, 60]);
    refresh.resolve(Result.success(new TransactionsResponse(rows(2, 'r'))));
    await running;
    expect(controller.state.transactions.map((t) => t.id)).toEqual(['r-0', 'r-1']);
    // The offset starts over with the rows, so a following load-more would ask for 30, not 60.
    expect(controller.state.currentRequest.offset).toBe(0);
  });

  it('drops a next page that answers after a refresh replaced the rows, leaving no gap', async () => {
    const { repository, controller, offsets } = setUp();
    repository.page(rows(30, 'A')).page(rows(30, 'B'));
    await controller.initializeData();
    await controller.loadMoreData();
    // The holds are used in call order: the first answers the load-more, the second the refresh.
    // Both calls reach the repository before their first wait.
    const answerC = repository.hold();
    const answerRefresh = repository.hold();
    const loadMore = controller.loadMoreData();
    // A refresh does not wait for the running load-more; starting it moves the generation on,
    // which already outdates page C.
    const refresh = controller.refreshData();
    answerRefresh(rows(30, 'A'));
    await refresh;
    answerC(rows(30, 'C'));
    await loadMore;
    expect(controller.state.transactions.map((t) => t.id[0])).toEqual(Array(30).fill('A'));
    // The load-more had set `isLoading`; the refresh clears it on landing, since the dropped
    // answer no longer touches the state.
    expect([controller.state.currentRequest.offset, controller.state.isLoading]).toEqual([0, false]);
    repository.page(rows(30, 'B'));
    await controller.loadMoreData();
    // 60 is the dropped page C and 0 the refresh; the last load-more then asks for 30. Had C been
    // kept, B's rows would be missing between A and C.
    expect(offsets()).toEqual([0, 30, 60, 0, 30]);
  });

  it('keeps the newer of two overlapping refreshes', async () => {
    const { repository, controller } = setUp();
    const older = repository.hold();
    const newer = repository.hold();
    const first = controller.refreshData();
    const second = controller.refreshData();
    // The later refresh answers first. The older one still holds the generation it started with,
    // so its answer is dropped although it arrives last.
    newer(rows(2, 'new'));
    await second;
    older(rows(2, 'old'));
    await first;
    expect(controller.state.transactions.map((t) => t.id)).toEqual(['new-0', 'new-1']);
  });

  it('ignores load-more while a load runs', async () => {
    const { repository, controller, offsets } = setUp();
    const page = new Deferred<Result<TransactionsResponse>>();
    repository.pages.push(page);
    const first = controller.initializeData();
    // Returns at once, because `initializeData` sets `isLoading` before it first waits. Without
    // that guard a second offset would be recorded.
    await controller.loadMoreData();
    page.resolve(Result.success(new TransactionsResponse(rows(30))));
    await first;
    expect(offsets()).toEqual([0]);
  });

  it('reports an exception of the call with the screen prefix and keeps the rows', async () => {
    const { repository, controller } = setUp();
    repository.page(rows(30));
    // A queued `Error` makes the call itself fail, so the controller goes through its catch branch
    // instead of handling a failed result.
    repository.pages.push(new Error('socket gone'));
    await controller.initializeData();
    await controller.loadMoreData();
    expect(controller.state.error).toBe('Loading failed: Error: socket gone');
    expect(controller.state.transactions).toHaveLength(30);
  });
});

describe('transaction history and the signed-in account', () => {
  it('forgets the rows when the account changes, and drops an answer for the previous one', async () => {
    const { repository, account, controller } = setUp();
    repository.page(rows(30, 'mine'));
    await controller.initializeData();

    const late = new Deferred<Result<TransactionsResponse>>();
    repository.pages.push(late);
    const refresh = controller.refreshData();
    // Going from 7 to null empties the rows immediately and outdates the refresh still under way.
    account.setState(null); // signed out
    expect(controller.state.transactions).toEqual([]);
    late.resolve(Result.success(new TransactionsResponse(rows(30, 'mine-again'))));
    await refresh;
    expect(controller.state.transactions).toEqual([]);

    account.setState(8); // another user signs in
    repository.page(rows(1, 'theirs'));
    // An account change only clears the state, so the new user's rows need a load of their own.
    await controller.initializeData();
    expect(controller.state.transactions.map((t) => t.id)).toEqual(['theirs-0']);
  });

  it('stops watching the account once disposed', async () => {
    const { repository, account, controller } = setUp();
    repository.page(rows(2));
    await controller.initializeData();
    controller.dispose();
    // 7 to 9 would normally clear the list; the two rows remain because `dispose` ended the
    // subscription.
    account.setState(9);
    expect(controller.state.transactions).toHaveLength(2);
  });
});
