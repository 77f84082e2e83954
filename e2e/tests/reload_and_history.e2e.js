'use strict';
// Reloads, deep links and the browser's own buttons: a signed-in page survives a reload, a
// location without a route and an id of the wrong form each have one page with a way out,
// Back and Forward over the companions flow show what the address bar shows, and the wait for
// another code outlasts a reload and a failed sign-in.
const assert = require('assert');

const {
  byTestId,
  openInApp,
  openTab,
  pathOf,
  signInAsDemo,
  submitSignIn,
  waitForCountdown,
  waitForPath,
} = require('../browser_helpers');

/** The address bar, query included. */
const addressOf = (page) => {
  // Keeps the query that pathOf leaves out of the comparison: a page at /companions?tab=my yields
  // exactly that string, without origin or hash.
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

/**
 * Gives the demo user a custom companion by pushing it into the array companionsOf returns, and
 * hands back its id. The demo user and at least one preset must exist. The id is fixed at 9001, so
 * a second call on the same back end would add a duplicate id.
 */
async function addOwnCompanion(backend, name) {
  const demo = backend.users.get('demo@example.com');
  const companions = backend.features.companions;
  // The spread comes first so that the fields after it override the preset's. It is a shallow
  // copy: nested values are still shared with the preset, so change none of them here.
  const own = { ...companions.presets[0], userCompanionId: 9001, userId: demo.userId, name, sourceType: 'custom' };
  companions.companionsOf(demo.userId).push(own);
  return own.userCompanionId;
}

module.exports = [
  {
    name: 'a reload of a signed-in page keeps it, the edit form filled in again',
    build: 'real',
    async run({ page, url, shot, backend }) {
      // Added before the sign-in, so the companion is there whenever the app first asks for the
      // list.
      const id = await addOwnCompanion(backend, 'Marlowe');
      await signInAsDemo(page, url, backend);
      // Each location is paired with a function that builds the locator for something only awaited
      // after the load. With the id above, the edit row becomes /companions/edit/9001.
      const pages = [
        ['/companions/create', () => byTestId(page, 'companion-form-name')],
        [`/companions/edit/${id}`, () => byTestId(page, 'companion-form-name')],
        ['/settings', () => page.getByText('Membership & Payment', { exact: true })],
        ['/profile/edit', () => page.getByRole('heading', { name: 'Edit Personal Profile' })],
        ['/profile/account-deletion', () => byTestId(page, 'deletion-email')],
      ];
      for (const [location, shown] of pages) {
        await page.goto(`${url}${location}`);
        await shown().waitFor({ timeout: 15000 });
        // the redirect has had its say once the restored session is in
        await page.waitForTimeout(300);
        // Checked after the pause because a page that appears briefly and is then redirected would
        // pass an earlier check.
        assert.strictEqual(pathOf(page), location, `a reload of ${location} moved to ${pathOf(page)}`);
      }
      // The loop only proved that the name field exists. This second load proves that the saved
      // name is put back into it.
      await page.goto(`${url}/companions/edit/${id}`);
      // Polls the live value property, which the markup does not reflect. While the field is
      // absent the optional chaining yields undefined, so the polling goes on instead of throwing.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="companion-form-name"]')?.value === 'Marlowe',
        null,
        { timeout: 15000 },
      );
      await shot('reload_edit_form');
    },
  },
  {
    name: 'a location without a route shows the not-found page with its way home, however it is opened',
    async run({ page, url, shot }) {
      // A word and a negative number in place of an order id, and a path unknown altogether: all
      // have to end on the same page with the address left as typed.
      for (const location of ['/order/abc', '/order/-1', '/foo']) {
        await page.goto(`${url}${location}`);
        await page.getByText('This page does not exist', { exact: true }).waitFor({ timeout: 15000 });
        assert.strictEqual(pathOf(page), location);
      }
      await shot('not_found_fresh_load');
      // The second half starts from a working page and reaches the bad location from inside the
      // running app, not by loading it.
      await page.goto(`${url}/companions`);
      await byTestId(page, 'companions-tab-recommended').waitFor({ timeout: 15000 });
      await openInApp(page, '/order/abc');
      await page.getByText('This page does not exist', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Return to Home' }).click();
      await waitForPath(page, '/companions');
    },
  },
  {
    name: 'an id of the wrong form shows the invalid-id page with an app bar whose back leads to the tab',
    async run({ page, url, shot }) {
      // Each row names the tab its back button must lead to. The id 1e3 matters because
      // JavaScript's Number reads it as 1000, so a lenient conversion would accept it where this
      // test expects a refusal.
      for (const [location, tab] of [
        ['/companions/detail/abc', '/companions'],
        ['/chat/detail/abc', '/chat'],
        ['/chat/detail/1e3', '/chat'],
      ]) {
        await page.goto(`${url}${location}`);
        await page.getByRole('heading', { name: 'Invalid companion ID' }).waitFor({ timeout: 15000 });
        // One picture is enough, since the three locations show the same heading.
        if (location === '/chat/detail/1e3') await shot('invalid_id_page');
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await waitForPath(page, tab);
        // The address alone could change without the page following, so the tab bar must be seen
        // too.
        await page.getByRole('tab', { name: 'Lovers', exact: true }).waitFor();
      }
    },
  },
  {
    name: 'Back and Forward over the companions flow show the page the address bar names, the inner tab kept',
    build: 'real',
    async run({ page, url, shot, backend }) {
      const id = await addOwnCompanion(backend, 'Marlowe');
      await signInAsDemo(page, url, backend);
      // the list opened by a load of the page, whose history entry the app did not create
      await page.goto(`${url}/companions`);
      // The inner tab is part of the state under test: it must come back as ?tab=my when the
      // history returns here.
      await byTestId(page, 'companions-tab-my').click();
      await byTestId(page, `user-companion-card-${id}`).click();
      await waitForPath(page, `/companions/detail/${id}`);
      await byTestId(page, 'companion-detail-start-chat').click();
      await waitForPath(page, `/chat/detail/${id}`);
      await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });

      // The history now ends with the list, the detail page and the chat. Two steps back and two
      // forward walk over these three, and at each step both the path and an element of the page
      // are checked.
      await page.goBack();
      await waitForPath(page, `/companions/detail/${id}`);
      await byTestId(page, 'companion-detail-start-chat').waitFor();
      await page.goBack();
      await waitForPath(page, '/companions');
      assert.strictEqual(addressOf(page), '/companions?tab=my');
      // the list of the user's own companions, not the recommended grid
      await byTestId(page, `user-companion-card-${id}`).waitFor();
      // isVisible answers at once and is false for a hidden element as well as an absent one, so
      // either way of leaving the inner tab passes. The card awaited above makes sure the list has
      // been drawn.
      assert.strictEqual(await byTestId(page, 'recommended-companions-grid').isVisible(), false);
      await shot('history_back_to_my_tab');

      await page.goForward();
      await waitForPath(page, `/companions/detail/${id}`);
      await byTestId(page, 'companion-detail-start-chat').waitFor({ timeout: 10000 });
      await page.goForward();
      await waitForPath(page, `/chat/detail/${id}`);
      await byTestId(page, 'chat-composer-input').waitFor({ timeout: 10000 });
      await shot('history_forward_to_chat');
    },
  },
  {
    name: 'the wait for another deletion code outlasts a reload of the page',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await openTab(page, 'Profile', '/profile');
      await byTestId(page, 'profile-menu-account-deletion').click();
      await waitForPath(page, '/profile/account-deletion');
      await byTestId(page, 'deletion-send-code').click();
      // Any number of seconds will do here, as the test needs only a running countdown before the
      // reload.
      await page.getByText(/^Resend in \d+s$/).waitFor({ timeout: 10000 });
      await page.reload();
      await byTestId(page, 'deletion-email').waitFor({ timeout: 15000 });
      const countdown = await byTestId(page, 'deletion-countdown').textContent({ timeout: 10000 });
      // Takes the digits before the s, so a text with 57s gives 57. A text without such a number
      // makes the match null and fails the test here.
      const seconds = Number(/(\d+)s/.exec(countdown)[1]);
      // The lower bound leaves nearly 20 seconds for the reload and the waits around it; the upper
      // bound rejects a wait longer than the full minute.
      assert.ok(seconds > 40 && seconds <= 60, `countdown after a reload: ${countdown}`);
      assert.ok(await byTestId(page, 'deletion-send-code').isDisabled());
      await shot('deletion_countdown_after_reload');
    },
  },
  {
    name: 'the wait for another sign-in code outlasts a failed sign-in and a reload',
    async run({ page, url, shot }) {
      // the sign-in mock knows no such account: the sign-in fails after the code was sent
      await submitSignIn(page, url, `nobody${Date.now()}@example.com`, '000000');
      await page.getByText('User not found', { exact: true }).waitFor({ timeout: 10000 });
      assert.strictEqual(pathOf(page), '/signin');
      // The countdown has to be running although the sign-in failed, so a failure must not clear
      // the wait.
      await waitForCountdown(page);
      assert.ok(await byTestId(page, 'send-code-button').isDisabled());
      await shot('signin_countdown_after_failure');
      // After the reload the same two checks are repeated, now without anything the page had kept
      // in memory.
      await page.reload();
      await byTestId(page, 'signin-button').waitFor({ timeout: 15000 });
      await waitForCountdown(page);
      assert.ok(await byTestId(page, 'send-code-button').isDisabled());
    },
  },
];
