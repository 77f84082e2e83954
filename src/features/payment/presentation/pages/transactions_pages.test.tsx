/*
 * Drives the cash and points history pages as rendered screens, with a scripted repository in
 * place of the service. Tests queue answers with page, fail or hold, then check what is on screen,
 * which requests were recorded and which routes the driver saw. Answers are used in the order they
 * were queued, so a chain of calls reads as the sequence of loads. hold returns a function that
 * delivers the rows later, which lets a test look at the screen while a request is still open. The
 * list layout import is there for its side effect only.
 */
import '@/shared/widgets/testing/flash_list_layout';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DateTime } from '@/core/utils/date_time';
import { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';

import { renderTransactionScreen, settleList } from '../../testing/transaction_screen_harness';
import { rows, ScriptedTransactionRepository, transaction } from '../../testing/transaction_test_kit';
import { TransactionsCashPage } from './transactions_cash_page';
import { TransactionsPointsPage } from './transactions_points_page';

// The harness clock reads 2026-05-10 04:00 UTC; Jest runs in UTC.
const at = (text: string) => DateTime.parse(text);

beforeAll(() => loadIconFonts());
afterEach(() => settleList());

describe('cash history screen', () => {
  // The rows fix the grouping against the harness clock: May 10 is Today, May 9 is Yesterday, and
  // older days read as month/day. Amounts are in cents, so 1000 shows as $10.00, and the summary
  // adds the first two rows: 1000 + 250 = 1250, shown as $12.50.
  it('lists the rows by day, newest first, with money amounts and this month’s summary', async () => {
    const repository = new ScriptedTransactionRepository().page([
      transaction({
        id: 'ORD-today',
        productName: 'monthly',
        productType: 1,
        type: 'subscription',
        status: 'success',
        amount: 1000,
        createdAt: at('2026-05-10T01:05:00Z'),
      }),
      transaction({
        id: 'ORD-yday',
        productName: '500点数包',
        productType: 2,
        type: 'purchase',
        status: 'success',
        amount: 250,
        createdAt: at('2026-05-09T20:00:00Z'),
      }),
      transaction({
        id: 'ORD-pending',
        productName: '周会员',
        productType: 7,
        status: 'pending',
        amount: 900,
        createdAt: at('2026-05-01T08:00:00Z'),
      }),
      transaction({
        id: 'ORD-april',
        productName: '年度会员',
        status: 'success',
        amount: 9999,
        createdAt: at('2026-04-28T08:00:00Z'),
      }),
    ]);
    await renderTransactionScreen(<TransactionsCashPage />, { repository });
    await screen.findByText('Transaction No.: ORD-today');

    expect(screen.getByRole('header').props.children).toBe('Transaction Records');
    // a product key shows its name; other names as the service sent them
    const order = ['Today', 'Monthly Pro', 'Yesterday', '500点数包', '05/01', '周会员', '04/28', '年度会员'].map(
      (text) => screen.getByText(text),
    );
    // findAll lists the tree parent first and in document order, so a node's index stands for its
    // place on the screen. Rising indexes therefore prove that day headings and rows come in the
    // expected order.
    const all = screen.UNSAFE_root.findAll(() => true);
    const positions = order.map((node) => all.indexOf(node));
    // Sorts a copy, since sort works in place, and compares as numbers, since the default order is
    // by text and would put 100 before 20.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);

    // money in the one form the prices use
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.getByText('👑 \n Membership')).toBeTruthy();
    // This label occurs twice, so getByText would throw here.
    expect(screen.getAllByText('💳 \n Other')).toHaveLength(2);
    // the April row is not this month's, the pending one no success
    expect(screen.getByText('2 orders this month, total amount $12.50')).toBeTruthy();
    expect(screen.queryByText(/¥/)).toBeNull();
  });

  // A page with fewer rows than the limit of 30 is taken as the last. The first 30 rows therefore
  // allow a request at offset 30, and the 29 rows that answer it end the paging.
  it('pages by 30: a full page offers more at offset 30, a short one ends paging', async () => {
    const repository = new ScriptedTransactionRepository().page(
      rows(30, 'a', { createdAt: at('2026-05-10T01:00:00Z') }),
    );
    // Keeps the second request open until second is called, so that the load-more row can be seen.
    const second = repository.hold();
    await renderTransactionScreen(<TransactionsCashPage />, { repository });
    await screen.findByText('Transaction No.: a-0');

    const list = screen.getByTestId('transactions-cash-list');
    fireEvent(list, 'endReached');
    await screen.findByTestId('transaction-load-more');
    await act(async () => {
      second(rows(29, 'b', { createdAt: at('2026-05-10T00:30:00Z') }));
    });
    expect(repository.requests.map((r) => [r.offset, r.transactionType])).toEqual([
      [0, 'subscription,purchase'],
      [30, 'subscription,purchase'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('transaction-load-more')).toBeNull());

    // Reaching the end again must leave the count at two, now that the short page has closed
    // paging.
    fireEvent(screen.getByTestId('transactions-cash-list'), 'endReached');
    expect(repository.requests).toHaveLength(2);
  });

  it('offers recharge and membership to a signed-in user without rows', async () => {
    const { driver } = await renderTransactionScreen(<TransactionsCashPage />, {
      repository: new ScriptedTransactionRepository().page([]),
    });
    await screen.findByText('No transaction records');
    expect(screen.getByText('Start using Tarnio services\nEnjoy AI companion experience')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Recharge Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade Membership' }));
    // The driver only records the pushes, so the screen stays and both buttons can be pressed in a
    // row.
    expect(driver.calls).toEqual(['push /profile/purchase', 'push /profile/membership']);
  });

  // Each case gives a name for the title, the error code and the expected message. A null message
  // is not checked; the error view must still appear.
  it.each([
    ['a server error', 1000, 'Unknown error occurred'],
    ['a timeout', -1001, null],
  ])('shows a failed first load (%s) as an error with retry, not as an empty history', async (_case, code, text) => {
    // The script fails once and then succeeds, so the retry button can be seen to bring rows. Both
    // requests start at offset 0, because nothing was loaded before the failure.
    const repository = new ScriptedTransactionRepository().fail(code).page(rows(1, 'back'));
    await renderTransactionScreen(<TransactionsCashPage />, { repository });
    await screen.findByTestId('transaction-error');
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No transaction records')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Recharge Now' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Transaction No.: back-0')).toBeTruthy();
    expect(repository.requests.map((r) => r.offset)).toEqual([0, 0]);
  });

  // Code 2000 for a signed-out user leads to the sign-in view with its own button, where 1000 and
  // -1001 above give the error view with retry.
  it('asks a signed-out user to sign in when the load is refused', async () => {
    const { driver } = await renderTransactionScreen(<TransactionsCashPage />, {
      signedIn: false,
      repository: new ScriptedTransactionRepository().fail(2000),
    });
    await screen.findByText('Login required to view transaction records');
    expect(screen.queryByRole('button', { name: 'Recharge Now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Login Now' }));
    expect(driver.calls).toEqual(['push /signin']);
  });

  it('shows the spinner only while the first load runs without rows', async () => {
    const repository = new ScriptedTransactionRepository();
    // The request stays open until page is called, so the spinner is checked before a row exists
    // and its absence afterwards.
    const page = repository.hold();
    await renderTransactionScreen(<TransactionsCashPage />, { repository });
    await screen.findByTestId('spinner');
    await act(async () => page(rows(1)));
    expect(screen.getByText('Transaction No.: T-0')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('replaces the rows on pull-to-refresh', async () => {
    // Two answers for two loads from offset 0: the refresh starts over rather than paging on.
    // old-0 must be gone, which shows that the new rows are not appended to the old.
    const repository = new ScriptedTransactionRepository().page(rows(2, 'old')).page(rows(1, 'new'));
    await renderTransactionScreen(<TransactionsCashPage />, { repository });
    await screen.findByText('Transaction No.: old-0');
    await act(async () => {
      fireEvent(screen.getByTestId('transactions-cash-list'), 'refresh');
    });
    await screen.findByText('Transaction No.: new-0');
    expect(screen.queryByText('Transaction No.: old-0')).toBeNull();
    expect(repository.requests.map((r) => r.offset)).toEqual([0, 0]);
  });

  it('shows no rows of the previous account after a sign-out and another sign-in', async () => {
    const repository = new ScriptedTransactionRepository().page(rows(3, 'mia'));
    const view = await renderTransactionScreen(<TransactionsCashPage />, { repository });
    await screen.findByText('Transaction No.: mia-0');

    // The check follows the sign-out with no waiting, so the old rows must go in that same update
    // and not only once a new answer arrives.
    act(() => view.setUser(null));
    expect(screen.queryByText('Transaction No.: mia-0')).toBeNull();
    await screen.findByText('Login required to view transaction records');

    const leo = new UserBaseInfo({
      userId: 9,
      username: 'Leo',
      email: 'leo@example.com',
      token: 'tok-9',
      status: 1,
      gender: 1,
    });
    act(() => view.setUser(leo));
    // Held before the screen is mounted again, so the second account's load stays open and
    // leftover rows of the first would show up while the spinner runs.
    const page = repository.hold();
    // The empty fragment unmounts the page first; rendering the page again directly could keep the
    // mounted instance.
    await view.replaceScreen(<></>);
    await view.replaceScreen(<TransactionsCashPage />);
    await screen.findByTestId('spinner');
    expect(screen.queryByText('Transaction No.: mia-0')).toBeNull();
    await act(async () => page(rows(1, 'leo')));
    expect(screen.getByText('Transaction No.: leo-0')).toBeTruthy();
    expect(screen.queryByText('Transaction No.: mia-0')).toBeNull();
  });
});

describe('points history screen', () => {
  // Three amounts cover the sign rule: 20 becomes -20, 0 gets no sign, and -5 stays -5 without a
  // second minus.
  it('shows points spent with their sign rules and no summary', async () => {
    const repository = new ScriptedTransactionRepository().page([
      transaction({
        id: 'P1',
        productName: '发送图片',
        type: 'consume',
        status: 'success',
        amount: 20,
        createdAt: at('2026-05-10T02:00:00Z'),
      }),
      transaction({
        id: 'P2',
        productName: '退回',
        type: 'consume',
        status: 'refunded',
        amount: 0,
        createdAt: at('2026-05-10T01:00:00Z'),
      }),
      transaction({
        id: 'P3',
        productName: '奖励',
        type: 'consume',
        status: 'success',
        amount: -5,
        createdAt: at('2026-05-10T00:00:00Z'),
      }),
    ]);
    await renderTransactionScreen(<TransactionsPointsPage />, { repository });
    await screen.findByText('-20');
    expect(screen.getByRole('header').props.children).toBe('Points Record');
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('-5')).toBeTruthy();
    // The string has to match exactly, including the invisible variation selector after the emoji.
    expect(screen.getAllByText('🛍\uFE0F \n Other')).toHaveLength(3);
    expect(screen.queryByTestId('transaction-summary')).toBeNull();
    // Compares the whole request body, so a changed page size or filter fails here. The consume
    // type keeps this list apart from the cash one, which asks for subscription,purchase.
    expect(repository.requests[0]!.toJson()).toEqual({
      offset: 0,
      limit: 30,
      status: null,
      transactionType: 'consume',
    });
  });

  // The cash screen says "No transaction records" in the same case; the text comes from each
  // page's variant.
  it('names the points records in its empty view', async () => {
    await renderTransactionScreen(<TransactionsPointsPage />, {
      repository: new ScriptedTransactionRepository().page([]),
    });
    await screen.findByText('No points records');
  });
});
