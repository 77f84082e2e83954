'use strict';
// Every error and empty state has a way out on the web too: a list that cannot be pulled offers
// Refresh, the invite tab says its load failed and offers Retry, a sign-out the back end refuses
// still says the user is signed out, a refused deletion tells it in the catalog's words, and the
// feedback form works in the build without a back end.
const assert = require('assert');

const {
  byTestId,
  confirmSignOut,
  openInApp,
  openSignedInProfile,
  openTab,
  signInAsDemo,
  signUp,
  waitForPath,
} = require('../browser_helpers');

/** Answers the first `count` requests matching `pattern` with a 500 and a raw body, the rest as usual. */
async function failFirst(page, pattern, count = 1) {
  let failed = 0;
  await page.route(pattern, (route) => {
    if (failed >= count) return route.continue();
    failed += 1;
    return route.fulfill({ status: 500, contentType: 'text/plain', body: 'boom' });
  });
}

module.exports = [
  {
    name: 'the web: a recommended list left empty by a failed load offers Refresh, which loads it',
    build: 'real',
    async run({ page, url, shot }) {
      await failFirst(page, '**/v1/ai/preset/companions**', 2);
      await page.goto(`${url}/companions`);
      const empty = byTestId(page, 'recommended-companions-empty');
      await byTestId(page, 'recommended-companions-empty-refresh').waitFor({ timeout: 20000 });
      await empty.getByText('Tap Refresh for the latest recommendations', { exact: true }).waitFor();
      assert.strictEqual(await page.getByText(/Pull to refresh/).count(), 0);
      await shot('web_recommended_refresh');
      await byTestId(page, 'recommended-companions-empty-refresh').click();
      await byTestId(page, 'recommended-companions-grid').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the web: the invite tab says its load failed and its retry loads it',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      // every invite request fails until the retry (the client retries some on its own)
      let failing = true;
      await page.route(
        (address) => address.pathname.startsWith('/v1/funds/invite/'),
        (route) => (failing ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'boom' }) : route.continue()),
      );
      await openTab(page, 'Affiliate', '/invite');
      const error = byTestId(page, 'invite-load-error');
      await error.waitFor({ timeout: 15000 });
      await error.getByText('Data refresh failed, please check network connection', { exact: true }).waitFor();
      // no reward, link or counters made up of zeros while nothing came
      assert.strictEqual(await page.getByText('Generating link...').count(), 0);
      // and no link to share
      assert.strictEqual(await byTestId(page, 'invite-share-button').count(), 0);
      await shot('web_invite_load_error');
      failing = false;
      await error.getByRole('button', { name: 'Retry' }).click();
      await byTestId(page, 'invite-link-text').waitFor({ timeout: 15000 });
      await byTestId(page, 'invite-share-button').waitFor({ timeout: 5000 });
      assert.match(await byTestId(page, 'invite-link-text').innerText(), /^https?:\/\//);
    },
  },
  {
    name: 'a sign-out the back end refuses still signs this device out and says so',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await failFirst(page, '**/v1/user/signout', 5);
      await openSignedInProfile(page);
      await confirmSignOut(page);
      await waitForPath(page, '/companions');
      await page.getByText('You have been logged out', { exact: true }).waitFor({ timeout: 10000 });
      assert.strictEqual(await page.getByText(/Logout failed/).count(), 0);
      await shot('signout_refused_by_back_end');
    },
  },
  {
    name: 'a deletion the server refuses with a raw body says so in the catalog words only',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await failFirst(page, '**/v1/user/delete/**', 5);
      await openInApp(page, '/profile/account-deletion');
      await byTestId(page, 'deletion-send-code').click();
      await page.getByText(/^Resend in \d+s$/).waitFor({ timeout: 10000 });
      await byTestId(page, 'deletion-code-field').fill(backend.code);
      await byTestId(page, 'deletion-delete-button').click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText(/^Account deletion failed: /).waitFor({ timeout: 10000 });
      assert.strictEqual(await page.getByText(/boom|Exception|注销/).count(), 0);
      await shot('deletion_refused_raw_body');
      assert.deepStrictEqual(backend.features.account.deleted, []);
    },
  },
  {
    name: 'mock: feedback is sent without a back end',
    async run({ page, url, shot }) {
      await signUp(page, url, `mia${Date.now()}@example.com`, '123456');
      await openInApp(page, '/profile/help-support/feedback');
      await byTestId(page, 'feedback-email').fill('mia@example.com');
      await byTestId(page, 'feedback-content').fill('The mock build takes my feedback.');
      await byTestId(page, 'feedback-submit').click();
      await page.getByText('Submission Successful', { exact: true }).first().waitFor({ timeout: 10000 });
      assert.strictEqual(await page.getByText('Request error', { exact: true }).count(), 0);
      await shot('mock_feedback_sent');
    },
  },
];
