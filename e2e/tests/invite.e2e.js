'use strict';
// The invite tab in the browser: the signed-out prompt, the link with copy and share, the history
// (mock build, and the stand-in back end's invite service).
const assert = require('assert');

const { byTestId, signIn, signUp } = require('../browser_helpers');

/**
 * The tab is found by its visible label, so a test in another language has to pass the translated
 * one.
 */
async function openInviteTab(page, label = 'Affiliate') {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await page.waitForFunction(() => window.location.pathname === '/invite', null, { timeout: 15000 });
}

async function waitForLink(page) {
  // The element may be missing or hold other text while loading; both fail the pattern, and the ??
  // keeps a missing element from being tested as the word 'undefined'. A text ending in
  // '/invite/abc123' passes.
  await page.waitForFunction(
    () => /\/invite\/\w+$/.test(document.querySelector('[data-testid="invite-link-text"]')?.textContent ?? ''),
    null,
    { timeout: 15000 },
  );
  return (await byTestId(page, 'invite-link-text').textContent()) ?? '';
}

async function copyAndCheck(page, url, link) {
  // The browser lets a page read the clipboard only with permission, which is granted per origin;
  // the origin is therefore taken out of the address. It must come before the copy and the read
  // below.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
  await byTestId(page, 'invite-copy-button').click();
  // The changed icon marks the end of the copy; reading the clipboard earlier could return its
  // former content.
  await byTestId(page, 'invite-copied-icon').waitFor({ timeout: 5000 });
  assert.strictEqual(await page.evaluate(() => navigator.clipboard.readText()), link);
}

module.exports = [
  {
    name: 'mock: invite tab signed out and signed in, copy the link, share, see the history',
    async run({ page, url, shot }) {
      // the mock build's invite client answers in memory: a request to the funds service is a fault
      const fundsCalls = [];
      // Set up before the first load, like the recorded list it fills, so that requests made while
      // signed out count as well.
      await page.route('**/v1/funds/**', (route) => {
        fundsCalls.push(route.request().url());
        return route.abort('connectionrefused');
      });
      await page.goto(`${url}/invite`);
      await byTestId(page, 'invite-signed-out').waitFor({ timeout: 15000 });
      assert.strictEqual(await byTestId(page, 'invite-share-button').count(), 0);
      await shot('invite_signed_out');

      await signUp(page, url, `mia${Date.now()}@example.com`, '123456');
      await openInviteTab(page);
      // Waited for before the link, because the placeholder gives way once the data arrives and
      // could no longer be found afterwards.
      await byTestId(page, 'invite-reward-skeleton').waitFor({ timeout: 5000 });
      await shot('invite_loading');
      const link = await waitForLink(page);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="invite-history-row"]').length > 0,
        null,
        {
          timeout: 5000,
        },
      );
      await shot('invite_loaded');
      await copyAndCheck(page, url, link);
      await shot('invite_link_copied');
      // The icon returns to its first form without another click.
      await byTestId(page, 'invite-copy-icon').waitFor({ timeout: 5000 });

      await byTestId(page, 'invite-share-button').click();
      await byTestId(page, 'snack-bar').waitFor({ timeout: 5000 });
      await shot('invite_shared');
      assert.ok((await page.evaluate(() => navigator.clipboard.readText())).includes(link));

      // The list scrolls inside its own element, so that element is moved and not the window.
      await byTestId(page, 'invite-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot('invite_history');
      assert.strictEqual(await page.locator('[data-testid="invite-history-row"]').count(), 10);
      assert.deepStrictEqual(fundsCalls, []);
    },
  },
  {
    name: 'mock: the invite tab share action keeps its whole label beside the title in a longer language',
    async run({ page, url, shot }) {
      // The script runs in each new document before the app's own code, so the language is in
      // place for the first render. The sign-up is given the matching Spanish text.
      await page.addInitScript(() => localStorage.setItem('selected_language', 'es'));
      await signUp(page, url, `es${Date.now()}@example.com`, '123456', 'Correo electrónico disponible');
      await openInviteTab(page, 'invitar amigos');
      const share = byTestId(page, 'invite-share-button');
      await share.waitFor({ timeout: 15000 });
      assert.strictEqual(await share.textContent(), 'Compartir');
      const box = await share.boundingBox();
      // the title's text itself, not its centred full-width box
      const titleEnd = await page.getByRole('heading', { name: 'invitar amigos', exact: true }).evaluate((el) => {
        // A range around the heading's contents measures the words. The heading's own box spans
        // the full width and would overlap the button even with a short title.
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().right;
      });
      // With the button at x 300 and 74 wide, its end is 374 and within 390, and the title's text
      // may reach 300 at most.
      assert.ok(box.x + box.width <= 390, `share action ends at ${box.x + box.width}`);
      assert.ok(titleEnd <= box.x, `the title ends at ${titleEnd}, the share action starts at ${box.x}`);
      await shot('invite_share_action_es');
    },
  },
  {
    name: 'real back end: the invite tab shows the account link and pages its history',
    build: 'real',
    async run({ page, url, shot, backend }) {
      // Twenty-three entries do not fit into one page of 20: the first request starts at offset 0,
      // the second at 20 for the last three. The count is set before the tab asks for its history.
      backend.features.invites.setSampleCount(23);
      await signIn(page, url, 'demo@example.com', backend.code);
      await openInviteTab(page);
      const link = await waitForLink(page);
      assert.strictEqual(link, backend.features.invites.states.get('demo@example.com').inviteUrl);
      await copyAndCheck(page, url, link);
      await byTestId(page, 'invite-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot('invite_real_history');
      // scrolling the history box to its end loads the second page
      const rows = page.locator('[data-testid="invite-history-row"]');
      await rows.first().waitFor();
      // Query values are strings, so the search is for '20'; the number 20 would not match. The
      // log is read afresh on each call.
      const offsets = () => backend.requestsTo('GET', '/v1/funds/invite/records').map((r) => r.query.offset);
      // Each round scrolls to the row that is last at that moment, turns the wheel and pauses 300
      // ms. The loop ends as soon as the second page has been asked for, or after ten rounds, and
      // the assertion below then decides.
      for (let i = 0; i < 10 && !offsets().includes('20'); i++) {
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(300);
      }
      assert.ok(offsets().includes('20'), `pages asked for: ${offsets().join(', ')}`);
      // The request being logged does not mean that its rows are drawn; the loading row has to be
      // gone before the end of the list is looked for.
      await byTestId(page, 'invite-history-loading-more').waitFor({ state: 'detached', timeout: 5000 });
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await shot('invite_real_second_page');
    },
  },
];
