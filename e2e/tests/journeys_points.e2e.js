'use strict';
// Journey: buy a points package with the test card, then find the order in the cash history, the
// points spent in the points history, and the order's detail.
const assert = require('assert');

const { answerCardSheet, byTestId, openTab, profileOf, signInAsDemo, waitForPath } = require('../browser_helpers');

module.exports = [
  {
    name: 'journey: buy a points package, see it in the cash history and in detail, and the points history',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      // The starting balance is taken from the server, and the later checks are relative to it, so
      // the seeded amount can change freely.
      const before = (await profileOf(backend)).vipPoints;

      await openTab(page, 'Profile', '/profile');
      const points = byTestId(page, 'profile-points-chip');
      await points.waitFor({ timeout: 15000 });
      // The word boundaries keep a balance of 120 from matching inside 1200.
      assert.match(await points.innerText(), new RegExp(`\\b${before}\\b`));
      await shot('journey_points_profile_before');
      await byTestId(page, 'profile-recharge-button').click();
      await waitForPath(page, '/profile/purchase');
      await byTestId(page, 'package-card-12').waitFor({ timeout: 15000 });
      await byTestId(page, 'package-card-12').click();
      await shot('journey_points_package_selected');
      await byTestId(page, 'recharge-purchase-button').click();
      await answerCardSheet(page, 'Pay', shot, 'journey_points_card_sheet');
      // The whole sentence is matched, including the 1200 that the balance checks below add to the
      // starting value.
      await page
        .getByText('Congratulations! You have successfully recharged 1200 points!', { exact: true })
        .waitFor({ timeout: 20000 });
      await shot('journey_points_paid');
      assert.strictEqual((await profileOf(backend)).vipPoints, before + 1200);
      // Takes the first order the back end holds, which must be the one just paid; its product id
      // 12 ties it to the package card chosen above.
      const [order] = [...backend.features.payments.orders.values()];
      assert.strictEqual(order.productId, 12);
      await page.getByRole('button', { name: 'Complete', exact: true }).click();
      // back on the profile tab, which shows the points the server credited
      await waitForPath(page, '/profile');
      // The expected number is handed over as an argument because the function runs in the page
      // and cannot see `before`. Polling allows for a chip that is refreshed after the tab is
      // shown.
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="profile-points-chip"]')?.textContent?.includes(text),
        String(before + 1200),
        { timeout: 10000 },
      );
      await shot('journey_points_profile_after');

      // the paid order heads the cash history, above the older seeded rows
      await byTestId(page, 'profile-menu-transactions').click();
      await waitForPath(page, '/profile/transactions-cash');
      // The first row is the newest, so finding the order there checks the sorting along with the
      // entry.
      const newest = byTestId(page, 'transaction-row').first();
      await newest.waitFor({ timeout: 15000 });
      // The dot is escaped to match literally, and the pattern is unanchored because the row holds
      // other texts too.
      assert.match(await newest.innerText(), new RegExp(`Transaction No\\.: ${order.id}`));
      assert.match(await newest.innerText(), /Standard Pack/);
      await shot('journey_points_cash_history');

      // no row opens a detail; the order's own location does
      await page.goto(`${url}/profile/transactions-cash/detail/${order.id}`);
      await page.getByText('Payment successful', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText(order.id, { exact: true }).waitFor();
      await shot('journey_points_order_detail');

      // Picks the records of points spent. The seeded history needs at least one, or `spent[0]`
      // below is undefined and the test stops with an error.
      const spent = backend.features.transactions
        .historyOf(backend.users.get('demo@example.com'))
        .filter((r) => r.type === 'consume');
      await page.goto(`${url}/profile`);
      // The chip leads to the points history, whereas the menu entry used before leads to the cash
      // history.
      await byTestId(page, 'profile-points-chip').click();
      await waitForPath(page, '/profile/transactions-points');
      await page.getByText(`Transaction No.: ${spent[0].id}`, { exact: true }).waitFor({ timeout: 15000 });
      // Counting does not wait, so it comes after a spent record has shown; the cash order must
      // not be listed among the points.
      assert.strictEqual(await page.getByText(`Transaction No.: ${order.id}`).count(), 0);
      await shot('journey_points_points_history');
    },
  },
];
