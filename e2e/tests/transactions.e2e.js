'use strict';
// The cash and points histories and an order's detail against the stand-in funds service.
const assert = require('assert');

const { byTestId, signInAsDemo } = require('../browser_helpers');

/**
 * Counts the rows present at this moment without waiting, so a row must have been awaited before.
 */
const rowCount = (page) => byTestId(page, 'transaction-row').count();

/** Scrolls the list to its end until `count` rows have arrived. */
async function scrollUntilRows(page, count) {
  // Stops as soon as enough numbers are shown, or after 40 rounds of 150 ms, about 6 seconds of
  // pauses. Running out of rounds raises no error, so callers must then wait for the last entry
  // themselves.
  for (let i = 0; i < 40 && (await page.getByText(/^Transaction No\.: /).count()) < count; i++) {
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
}

module.exports = [
  {
    name: 'real: cash and points histories page by 30 and an order opens in detail',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      const user = backend.users.get('demo@example.com');
      // The expected entries come from the back end that also serves the page, so no ids are
      // written down here.
      const history = backend.features.transactions.historyOf(user);
      // Consumption belongs to the points history and everything else to the cash history, so each
      // entry falls into exactly one list. Neither may be empty, as the first and last entries are
      // read below.
      const cash = history.filter((r) => r.type !== 'consume');
      const points = history.filter((r) => r.type === 'consume');

      await page.goto(`${url}/profile/transactions-cash`);
      await page.getByText(`Transaction No.: ${cash[0].id}`, { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Today', { exact: true }).first().waitFor();
      await shot('transactions_cash_first_page');
      assert.ok((await rowCount(page)) > 0);

      await scrollUntilRows(page, cash.length);
      // This is the real check that paging reached the end, since the scrolling gives up silently.
      await page.getByText(`Transaction No.: ${cash[cash.length - 1].id}`, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText(/orders this month, total amount \$/).waitFor();
      await shot('transactions_cash_second_page');
      // Read before the points page is opened, so that only the requests of the cash list are
      // counted. Offsets 0 and 30 show that the second page begins right after the first 30
      // entries and that neither page was asked for twice.
      const requests = backend.requestsTo('POST', '/v1/funds/transactions').map((r) => r.json);
      assert.deepStrictEqual(
        requests.map((r) => [r.offset, r.transactionType]),
        [
          [0, 'subscription,purchase'],
          [30, 'subscription,purchase'],
        ],
      );

      await page.goto(`${url}/profile/transactions-points`);
      await page.getByText(`Transaction No.: ${points[0].id}`, { exact: true }).waitFor({ timeout: 15000 });
      // Points spent are shown with a minus sign, so an amount of 20 is looked for as -20. Several
      // entries may share an amount, hence first().
      await page.getByText(`-${points[0].amount}`, { exact: true }).first().waitFor();
      // The monthly summary belongs to the cash history only.
      assert.strictEqual(await byTestId(page, 'transaction-summary').count(), 0);
      await shot('transactions_points_first_page');
      await scrollUntilRows(page, points.length);
      await page
        .getByText(`Transaction No.: ${points[points.length - 1].id}`, { exact: true })
        .waitFor({ timeout: 10000 });

      // The entries are chosen by type and status, not by position. If the back end's history had
      // no paid subscription, find would return undefined and the next line would throw.
      const paidPlan = cash.find((r) => r.type === 'subscription' && r.status === 'success');
      await page.goto(`${url}/profile/transactions-cash/detail/${paidPlan.id}`);
      await page.getByText('Payment successful', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText(paidPlan.id, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Manage Subscription' }).waitFor();
      await shot('transaction_detail_paid_plan');

      const pendingPack = cash.find((r) => r.type === 'purchase' && r.status === 'pending');
      await page.goto(`${url}/profile/transactions-cash/detail/${pendingPack.id}`);
      await page.getByText('Awaiting payment', { exact: true }).waitFor({ timeout: 15000 });
      // The exact match keeps longer texts containing the word from counting; only a label reading
      // just Paid would fail the pending order.
      assert.strictEqual(await page.getByText('Paid', { exact: true }).count(), 0);
      await shot('transaction_detail_pending_points');

      // An id meant to match no order: the page must say so instead of waiting or showing an empty
      // detail.
      await page.goto(`${url}/profile/transactions-cash/detail/NOPE1`);
      await page.getByText('Payment order not found', { exact: true }).waitFor({ timeout: 15000 });
      await shot('transaction_detail_not_found');
    },
  },
  {
    name: 'histories ask a signed-out user to sign in',
    async run({ page, url, shot }) {
      // No sign-in comes before this, and the page itself is expected to show the prompt with its
      // button.
      await page.goto(`${url}/profile/transactions-cash`);
      await page.getByText('Login required to view transaction records', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Login Now' }).waitFor();
      await shot('transactions_cash_signed_out');
    },
  },
];
