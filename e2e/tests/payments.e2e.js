'use strict';
// Card purchases in the browser against the stand-in funds service, paid with the web build's
// simulated card sheet: a membership plan and a points package, then a refused verification,
// a declined card and a closed sheet, none of which may look like a success.
const assert = require('assert');

const { answerCardSheet, byTestId, profileOf, signInAsDemo } = require('../browser_helpers');

const EMAIL = 'demo@example.com';

module.exports = [
  {
    name: 'real: buy a membership plan and a points package with the test card; the profile shows the new level and points',
    build: 'real',
    async run({ page, url, shot, backend }) {
      // These are the points one image and one video cost, and they give the figures checked on
      // the package screen: 1200 / 15 = 80 images, and 1200 / 81 = 14.8, shown as 14 videos.
      Object.assign(backend.users.get(EMAIL), { imageConsume: 15, videoConsume: 81 });
      await signInAsDemo(page, url, backend);

      await page.goto(`${url}/profile/membership`);
      await byTestId(page, 'plan-card-2').waitFor({ timeout: 15000 });
      // `count()` answers at once, so the wait for the plan card has to come first; otherwise a
      // page that is still loading would pass.
      assert.strictEqual(await byTestId(page, 'membership-purchase-button').count(), 0, 'a plan was selected on arrival');
      await shot('membership_plans');
      await byTestId(page, 'plan-card-2').click();
      await shot('membership_plan_selected');
      await byTestId(page, 'membership-purchase-button').click();
      await answerCardSheet(page, 'Pay', shot, 'membership_card_sheet');
      await page.getByText('Activation Successful', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Congratulations! You have successfully purchased Monthly Pro!', { exact: true }).waitFor();
      await shot('membership_success');
      // the success came after the verification, and the profile was fetched again after it
      const verify = backend.requestsTo('POST', '/v1/funds/payment/verify');
      assert.strictEqual(verify.length, 1);
      const refreshes = backend.requests.filter((r) => r.method === 'GET' && r.path === '/v1/user/profile');
      // The last profile request must stand later in the list than the verification; an earlier
      // one, from the sign-in for instance, does not count. `indexOf` compares by identity, so
      // `requestsTo` has to hand out the same objects that `requests` holds.
      assert.ok(refreshes.length >= 1 && backend.requests.indexOf(refreshes.at(-1)) > backend.requests.indexOf(verify[0]));
      let profile = await profileOf(backend);
      assert.deepStrictEqual([profile.vipLevel, profile.vipPoints], [2, 500]);
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      // Any other path will do; the check is only that confirming leaves the plan screen.
      await page.waitForFunction(() => window.location.pathname !== '/profile/membership', null, { timeout: 10000 });

      // a package whose card payment is still processing at first
      backend.features.payments.script('processing');
      await page.goto(`${url}/profile/purchase`);
      await byTestId(page, 'package-card-12').waitFor({ timeout: 15000 });
      // only the packages on sale: no plan, no package off sale
      const cards = await page.locator('[data-testid^="package-card-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
      // Compares the full list in page order, so an extra, missing or moved card fails.
      // `evaluateAll` does not wait, which is why a card is awaited before it.
      assert.deepStrictEqual(cards, ['package-card-11', 'package-card-12', 'package-card-13']);
      await page.getByText('80 images', { exact: true }).waitFor();
      await page.getByText('14 videos', { exact: true }).waitFor();
      await shot('recharge_packages');
      await byTestId(page, 'package-card-12').click();
      await byTestId(page, 'recharge-purchase-button').click();
      await answerCardSheet(page, 'Pay');
      // Has to be seen before the success text: the scripted outcome keeps the payment in this
      // state at first.
      await byTestId(page, 'payment-processing').waitFor();
      await shot('recharge_processing');
      await page
        .getByText('Congratulations! You have successfully recharged 1200 points!', { exact: true })
        .waitFor({ timeout: 20000 });
      await shot('recharge_success');
      profile = await profileOf(backend);
      // The 500 points of the plan and the 1200 of the package add up to 1700; a package leaves
      // the level as it was.
      assert.deepStrictEqual([profile.vipLevel, profile.vipPoints], [2, 1700]);
      await page.getByRole('button', { name: 'Continue Recharge', exact: true }).click();
      await byTestId(page, 'recharge-purchase-button').waitFor();
      // The button leads back to the choice of packages on the same path, not to another screen.
      assert.strictEqual(new URL(page.url()).pathname, '/profile/purchase');
    },
  },
  {
    name: 'real: a refused verification, a declined card and a closed card sheet show no success',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      // Two outcomes for the two payments that follow, in this order. They must be set before the
      // first purchase; the third attempt needs none because its card sheet is cancelled.
      backend.features.payments.script('verificationRefused', 'failed');
      await page.goto(`${url}/profile/membership`);
      await byTestId(page, 'plan-card-1').waitFor({ timeout: 15000 });
      await byTestId(page, 'plan-card-1').click();

      // The plan is selected once and all three attempts use that selection, so the purchase
      // button must still be there after each failure is confirmed.
      await byTestId(page, 'membership-purchase-button').click();
      await answerCardSheet(page, 'Pay');
      await page.getByText('Payment verification failed, please contact customer support', { exact: true }).waitFor({ timeout: 15000 });
      await shot('membership_verification_refused');
      assert.strictEqual(await page.getByText('Activation Successful').count(), 0);
      // Closes the message so that the next attempt starts from the plan screen.
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();

      await byTestId(page, 'membership-purchase-button').click();
      await answerCardSheet(page, 'Pay');
      await page.getByText('Payment failed, please check your payment details and try again', { exact: true }).waitFor({ timeout: 15000 });
      await shot('membership_card_declined');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();

      await byTestId(page, 'membership-purchase-button').click();
      await answerCardSheet(page, 'Cancel');
      // With the sheet cancelled there is no message to wait for; the purchase button is the sign
      // that the screen is ready again. Only then do the two counts tell that neither a success
      // nor any other dialog came up.
      await byTestId(page, 'membership-purchase-button').waitFor();
      assert.strictEqual(await page.getByText('Activation Successful').count(), 0);
      assert.strictEqual(await page.getByText('Confirm', { exact: true }).count(), 0);

      const profile = await profileOf(backend);
      // None of the three attempts may leave a trace on the account.
      assert.deepStrictEqual([profile.vipLevel, profile.vipPoints], [0, 0]);
      // the refused and the declined payment were verified; the closed sheet never reached it
      assert.strictEqual(backend.requestsTo('POST', '/v1/funds/payment/verify').length, 1);
      await shot('membership_after_failures');
    },
  },
  {
    name: 'mock: a plan list that cannot load says so, and its retry asks again',
    async run({ page, url, shot }) {
      // payments have no mock: with the funds service unreachable the list fails to load
      let calls = 0;
      // Counts each request and then refuses it, before and after the retry alike, so the list can
      // never load in this test.
      await page.route('**/v1/funds/**', (route) => {
        calls += 1;
        return route.abort('connectionrefused');
      });
      await page.goto(`${url}/profile/membership`);
      // Only the start of the message is fixed; the reason after the colon is left open.
      await page.getByText(/^Failed to load data: /).waitFor({ timeout: 15000 });
      await shot('membership_load_failed');
      // Taken before the click, since the app may have asked more than once while loading and the
      // total alone would prove nothing about the retry.
      const before = calls;
      await page.getByText('Retry', { exact: true }).click();
      // The counter lives in the test process, where a wait inside the page cannot see it, so it
      // is polled here: 50 rounds of 100 ms, about 5 seconds at most.
      for (let i = 0; i < 50 && calls === before; i++) await page.waitForTimeout(100);
      assert.ok(calls > before, 'retry asked the service again');
      await page.getByText(/^Failed to load data: /).waitFor({ timeout: 15000 });
    },
  },
];
