'use strict';
// Payments and histories under faults, against the stand-in back end with its replies held,
// delayed or failed by route interception: a hanging verification ends in "being confirmed"
// within its bound, a purchase cut off by a reload is verified at the next start, leaving during
// a verification still updates the profile, a build without a card key creates no order, a
// failed history load is no empty history, and invitation times show in the browser's zone.
// Each runs in English, German and Chinese, with a screenshot of what the user sees.
const assert = require('assert');

const { answerCardSheet, byTestId, openInApp, profileOf, signInAsDemo } = require('../browser_helpers');

const EMAIL = 'demo@example.com';
/**
 * The leading ** lets the pattern match whatever host the build sends its requests to; the path
 * has to end exactly here.
 */
const VERIFY = '**/v1/funds/payment/verify';

/**
 * Most of these texts are looked up as exact matches, so one changed letter in the app's catalog
 * breaks a test here. `tryAgain` is used only to check that it is absent, so nothing fails when
 * its wording drifts from the catalog; keep the two equal by hand. `today` and `yesterday` go into
 * regular expressions and must stay free of special characters.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    confirming:
      'Your payment has been received and is being confirmed. It will show in your account shortly; there is nothing more to pay.',
    tryAgain: 'Payment failed, please try again',
    earlierConfirmed: 'Your earlier payment has been confirmed and added to your account',
    cardUnavailable: 'Card payment is not available in this version of the app',
    retry: 'Retry',
    today: 'Today',
    yesterday: 'Yesterday',
  },
  de: {
    locale: 'de-DE',
    confirming:
      'Ihre Zahlung ist eingegangen und wird bestätigt. Sie erscheint in Kürze in Ihrem Konto; Sie müssen nichts weiter bezahlen.',
    tryAgain: 'Zahlung fehlgeschlagen, bitte versuchen Sie es erneut',
    earlierConfirmed: 'Ihre frühere Zahlung wurde bestätigt und Ihrem Konto gutgeschrieben',
    cardUnavailable: 'Kartenzahlung ist in dieser Version der App nicht verfügbar',
    retry: 'Erneut versuchen',
    today: 'Heute',
    yesterday: 'Gestern',
  },
  zh: {
    locale: 'zh-CN',
    confirming: '已收到您的付款，正在确认中，稍后将显示在您的账户中，无需再次支付。',
    tryAgain: '支付失败，请重试',
    earlierConfirmed: '您之前的付款已确认，已计入您的账户',
    cardUnavailable: '此版本不支持银行卡支付',
    retry: '重试',
    today: '今天',
    yesterday: '昨天',
  },
};

/**
 * Holds verification requests unanswered until `release()`; later ones go through. Resolves
 * `seen` at the first one.
 */
async function holdVerification(page) {
  // Counts only the requests held back, not those let through after `release()`.
  let count = 0;
  let holding = true;
  // A promise runs its executor at once, so `markSeen` is already the real resolver when the route
  // is registered. Calling it again for later requests has no effect.
  let markSeen = () => undefined;
  const seen = new Promise((resolve) => (markSeen = resolve));
  await page.route(VERIFY, (route) => {
    // Releasing changes only what happens to later requests. Those already held are never
    // answered, so the page that sent them goes on waiting until it gives up or is reloaded.
    if (!holding) return route.continue();
    count += 1;
    markSeen();
    // Neither continued, fulfilled nor aborted, the request stays pending in the browser and never
    // reaches the back end.
    return undefined;
  });
  // `count` is a function because a plain property would keep the number as it was at this return,
  // which is 0.
  return { seen, count: () => count, release: () => (holding = false) };
}

/**
 * Returns once the card sheet is answered, without waiting for the verification or its result;
 * callers wait for those themselves. A route on the verification has to be in place before this
 * call, or the first request may slip past it.
 */
async function buy(page, location, card, button) {
  await page.goto(location);
  await byTestId(page, card).waitFor({ timeout: 15000 });
  await byTestId(page, card).click();
  await byTestId(page, button).click();
  await answerCardSheet(page, 'Pay');
}

/**
 * Looks for the text anywhere in the element, so words or icons around the number do not matter. A
 * missing element counts as not yet there and the wait goes on. The values travel as an argument
 * because the function runs in the page and cannot see this scope.
 */
async function waitForChip(page, testId, text, timeout) {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(wanted),
    [testId, text],
    { timeout },
  );
}

/**
 * The moment of a wall clock time in Shanghai, `dayOffset` days from today there. Adding 8 hours
 * makes the UTC getters read Shanghai's calendar: at 20:00 UTC on the 10th it is the 11th there,
 * so (0, 4, 34) builds 04:34 on the 11th and takes 8 hours off, giving 20:34 UTC on the 10th. An
 * offset of -1 on the first of a month gives day 0, which Date.UTC turns into the last day of the
 * month before.
 */
function inShanghai(dayOffset, hours, minutes) {
  const here = new Date(Date.now() + 8 * 3600_000);
  return new Date(
    Date.UTC(here.getUTCFullYear(), here.getUTCMonth(), here.getUTCDate() + dayOffset, hours, minutes) - 8 * 3600_000,
  );
}

/**
 * `createdAt` is a Date and leaves here as a UTC string ending in Z, so local time can only come
 * from the page's own conversion.
 */
const invite = (id, name, createdAt) => ({
  id,
  inviterId: 1,
  inviteeId: 100 + id,
  inviteeName: name,
  inviteCode: 'c1',
  status: 1,
  points: 0,
  transactionIds: '',
  createdAt: createdAt.toISOString(),
  updatedAt: null,
});

// Six tests for each of the three languages; flatMap joins the groups into one flat list of 18.
module.exports = Object.entries(TEXTS).flatMap(([lang, t]) => [
  {
    name: `faults (${lang}): a verification that hangs ends within its bound as being confirmed, never "try again"`,
    build: 'real',
    locale: t.locale,
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      // Set after the sign-in and before the purchase, so that the first verification is already
      // caught.
      const held = await holdVerification(page);
      await buy(page, `${url}/profile/purchase`, 'package-card-12', 'recharge-purchase-button');
      await held.seen;
      // The clock starts when the first verification is under way, so the time spent loading the
      // page and paying is not part of the measured wait.
      const start = Date.now();
      await byTestId(page, 'payment-processing').waitFor();
      await page.getByText(t.confirming, { exact: true }).waitFor({ timeout: 45000 });
      const waited = Date.now() - start;
      // The wait above allows 45 seconds and this check 40, so a message that comes slightly late
      // fails here with the measured time instead of a bare timeout.
      assert.ok(waited < 40000, `the wait took ${waited} ms`);
      // No held request gets an answer, so a count of 2 means the app asked again by itself.
      assert.ok(held.count() >= 2, 'the verification was asked again within the bound');
      assert.strictEqual(await page.getByText(t.tryAgain, { exact: true }).count(), 0);
      await shot(`fault_verify_hanging_${lang}`);
    },
  },
  {
    name: `faults (${lang}): a purchase cut off by a reload is verified at the next start; the profile shows it`,
    build: 'real',
    locale: t.locale,
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      const held = await holdVerification(page);
      await buy(page, `${url}/profile/membership`, 'plan-card-2', 'membership-purchase-button');
      await held.seen;
      // away from the payment screens, so only the start takes the order up again
      await openInApp(page, '/companions');
      // The held request never reached the back end, so the account must still be without level
      // and points. This makes the 2 and 500 below the work of the next start.
      assert.deepStrictEqual(await profileOf(backend).then((p) => [p.vipLevel, p.vipPoints]), [0, 0]);
      // Has to come before the reload, or the verification sent at the new start would be held
      // too.
      held.release();
      await page.reload();
      await page.getByText(t.earlierConfirmed, { exact: true }).waitFor({ timeout: 30000 });
      await shot(`fault_reload_resumed_${lang}`);
      const profile = await profileOf(backend);
      assert.deepStrictEqual([profile.vipLevel, profile.vipPoints], [2, 500]);
      await openInApp(page, '/profile');
      await waitForChip(page, 'profile-points-chip', '500', 15000);
      await shot(`fault_reload_profile_${lang}`);
      // said once: not again at the next start
      await page.reload();
      await byTestId(page, 'profile-points-chip').waitFor({ timeout: 15000 });
      // An absence cannot be waited for. The chip shows that the page is up, and the pause then
      // gives a repeated message time to appear before it is counted.
      await page.waitForTimeout(1500);
      assert.strictEqual(await page.getByText(t.earlierConfirmed, { exact: true }).count(), 0);
      // The held request stopped at the route and is not in the back end's list. The one entry is
      // from the first reload, so the second reload sent none.
      assert.strictEqual(backend.requestsTo('POST', '/v1/funds/payment/verify').length, 1);
    },
  },
  {
    name: `faults (${lang}): leaving the screen during a verification still brings the new points to the profile`,
    build: 'real',
    locale: t.locale,
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      // Every verification is delayed by 4 seconds and then passed on unchanged, which leaves time
      // to reach the profile while the answer is outstanding.
      await page.route(VERIFY, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 4000));
        await route.continue();
      });
      await buy(page, `${url}/profile/membership`, 'plan-card-3', 'membership-purchase-button');
      await openInApp(page, '/profile');
      await byTestId(page, 'profile-points-chip').waitFor({ timeout: 15000 });
      // The profile is already open when the points arrive, so the chip has to change without a
      // reload.
      await waitForChip(page, 'profile-points-chip', '6000', 20000);
      await shot(`fault_left_during_verification_${lang}`);
      assert.strictEqual((await profileOf(backend)).vipLevel, 3);
    },
  },
  {
    name: `faults (${lang}), a build without a card key: purchasing says card payment is not available and creates no order`,
    build: 'realNoCardKey',
    locale: t.locale,
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await page.goto(`${url}/profile/purchase`);
      await byTestId(page, 'package-card-12').waitFor({ timeout: 15000 });
      await byTestId(page, 'package-card-12').click();
      await byTestId(page, 'recharge-purchase-button').click();
      await page.getByText(t.cardUnavailable, { exact: true }).waitFor({ timeout: 15000 });
      await shot(`fault_no_card_key_${lang}`);
      // Checked after the message has appeared, when the app has dealt with the click. Both the
      // request list and the stored orders must be empty.
      assert.strictEqual(backend.requestsTo('POST', '/v1/funds/payment/create').length, 0);
      assert.strictEqual(backend.features.payments.orders.size, 0);
    },
  },
  {
    name: `faults (${lang}): a failed history load shows its error with retry, not an empty history`,
    build: 'real',
    locale: t.locale,
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await page.route('**/v1/funds/transactions', (route) => route.fulfill({ status: 500, body: 'boom' }));
      await page.goto(`${url}/profile/transactions-cash`);
      await byTestId(page, 'transaction-error').waitFor({ timeout: 20000 });
      // `count()` does not wait, so it comes after the error is on the screen.
      assert.strictEqual(await byTestId(page, 'transaction-empty').count(), 0);
      await shot(`fault_history_failed_${lang}`);
      // The route must go before the click, or the retry would get the same 500. The rows that
      // follow come from the back end itself.
      await page.unroute('**/v1/funds/transactions');
      await page.getByText(t.retry, { exact: true }).click();
      await byTestId(page, 'transaction-row').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: `faults (${lang}), in Asia/Shanghai: invitation times show in local time`,
    build: 'real',
    locale: t.locale,
    timezoneId: 'Asia/Shanghai',
    async run({ page, url, shot, backend }) {
      // Both times fall on another clock reading in UTC: 04:34 is 20:34 of the day before, and
      // 23:59 is 15:59. A screen that printed UTC would fail both rows. 23:59 also lies one minute
      // before the change of day, so a slip in the day shows as the wrong word.
      backend.features.invites.setInvites(EMAIL, [
        invite(1, 'Lena', inShanghai(0, 4, 34)),
        invite(2, 'Tom', inShanghai(-1, 23, 59)),
      ]);
      await signInAsDemo(page, url, backend);
      await page.goto(`${url}/invite`);
      const rows = byTestId(page, 'invite-history-row');
      await rows.first().waitFor({ timeout: 15000 });
      assert.match(await rows.nth(0).innerText(), new RegExp(`${t.today} 04:34`));
      assert.match(await rows.nth(1).innerText(), new RegExp(`${t.yesterday} 23:59`));
      await byTestId(page, 'invite-history-box').scrollIntoViewIfNeeded();
      await shot(`fault_invite_local_time_${lang}`);
    },
  },
]);
