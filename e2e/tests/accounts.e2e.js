'use strict';
// The account screens in the browser: consent, the legal pages and the UI language at start.
// Whole sign-up / sign-in journeys are in account_flows.e2e.js.
const assert = require('assert');

/**
 * Checks which controls consent unlocks, what the legal link opens and which language the app
 * starts in. The first case works on the page it is given, while the language case opens a
 * separate browser context for each start, so no stored choice carries over from one to the next.
 */
const { byTestId } = require('../browser_helpers');

async function isDisabled(page, id) {
  // A missing attribute gives null and therefore counts as enabled.
  return (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';
}

/** The sign-in screen's title in a fresh browser with the given system locale and stored choice. */
async function signInTitle(page, url, locale, stored) {
  // The locale is fixed when a context is created, so each one tried needs its own; a new context
  // also starts with empty storage.
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 }, locale });
  try {
    // An init script runs before the page's own scripts, so the choice is already stored when the
    // app first looks for it.
    if (stored) await context.addInitScript((code) => localStorage.setItem('selected_language', code), stored);
    const other = await context.newPage();
    await other.goto(`${url}/signin`);
    await byTestId(other, 'signin-button').waitFor({ timeout: 15000 });
    // The await matters: without it, finally would close the context while the text was still
    // being read.
    return await other.getByRole('heading').first().textContent();
  } finally {
    // Runs on a failed wait too, so no context is left open in the shared browser.
    await context.close();
  }
}

const tests = [
  {
    name: 'sign-in: the consent boxes gate the buttons, the legal links open the page viewer',
    async run({ page, url, shot }) {
      await page.goto(`${url}/signin`);
      await byTestId(page, 'signin-button').waitFor({ timeout: 15000 });
      assert.strictEqual(await isDisabled(page, 'signin-button'), true);
      assert.strictEqual(await isDisabled(page, 'google-sign-in-button'), true);
      await byTestId(page, 'consent-terms').click();
      // One box is not enough; the button stays disabled until the second is ticked.
      assert.strictEqual(await isDisabled(page, 'signin-button'), true);
      await byTestId(page, 'consent-age').click();
      assert.strictEqual(await isDisabled(page, 'signin-button'), false);
      assert.strictEqual(await isDisabled(page, 'google-sign-in-button'), false);
      await shot('signin_consented');
      // the legal site is not reachable from the test machine: a stand-in page shows in the viewer
      await page.route(/^https:\/\/[^/]+\/[a-z]{2}\/(privacy|terms)\.html$/, (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<body style="margin:0;min-height:100vh;background:#fff;color:#222;font:16px sans-serif;padding:16px"><h1>Privacy Policy</h1><p>Stand-in page.</p></body>',
        }),
      );
      await byTestId(page, 'consent-link-privacyPolicy').click();
      await page.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
      const frame = page.locator('iframe');
      // The host is left open, but the path must carry en, the language of the page. A missing src
      // becomes an empty string and fails the match.
      assert.match((await frame.getAttribute('src')) || '', /^https:\/\/[^/]+\/en\/privacy\.html$/);
      await page.frameLocator('iframe').getByText('Stand-in page.').waitFor();
      await shot('signin_privacy_page');
    },
  },
  {
    name: 'the UI language is the stored choice, else the system language, else Chinese',
    async run({ page, url }) {
      // The stored ja wins over en-US. With nothing stored, fr-FR gives French, and it-IT, for
      // which the app shows no Italian, falls back to Chinese.
      assert.strictEqual(await signInTitle(page, url, 'en-US', 'ja'), 'ログイン');
      assert.strictEqual(await signInTitle(page, url, 'fr-FR', null), 'Se connecter');
      assert.strictEqual(await signInTitle(page, url, 'it-IT', null), '登录');
    },
  },
];

module.exports = tests;
