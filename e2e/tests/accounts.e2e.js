'use strict';
// The account screens in the browser: consent, the legal pages, the UI language, and (in a mock build) sign-up.
const assert = require('assert');

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function isDisabled(page, id) {
  return (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';
}

/** The sign-in screen's title in a fresh browser with the given system locale and stored choice. */
async function signInTitle(page, url, locale, stored) {
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 }, locale });
  try {
    if (stored) await context.addInitScript((code) => localStorage.setItem('selected_language', code), stored);
    const other = await context.newPage();
    await other.goto(`${url}/signin`);
    await byTestId(other, 'signin-button').waitFor({ timeout: 15000 });
    return await other.getByRole('heading').first().textContent();
  } finally {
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
      assert.strictEqual(await isDisabled(page, 'signin-button'), true);
      await byTestId(page, 'consent-age').click();
      assert.strictEqual(await isDisabled(page, 'signin-button'), false);
      assert.strictEqual(await isDisabled(page, 'google-sign-in-button'), false);
      await shot('signin_consented');
      await byTestId(page, 'consent-link-privacyPolicy').click();
      await page.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
      const frame = page.locator('iframe');
      assert.match((await frame.getAttribute('src')) || '', /^https:\/\/[^/]+\/en\/privacy\.html$/);
      await shot('signin_privacy_page');
    },
  },
  {
    name: 'the UI language is the stored choice, else the system language, else Chinese',
    async run({ page, url }) {
      assert.strictEqual(await signInTitle(page, url, 'en-US', 'ja'), 'ログイン');
      assert.strictEqual(await signInTitle(page, url, 'fr-FR', null), 'Se connecter');
      assert.strictEqual(await signInTitle(page, url, 'it-IT', null), '登录');
    },
  },
];

// Sign-up needs the build's mock back end (USE_MOCK_DATA=1 npm run e2e).
if (process.env.USE_MOCK_DATA === '1') {
  tests.push({
    name: 'sign-up with an e-mail code lands on the companions tab',
    async run({ page, url, shot }) {
      await page.goto(`${url}/signup`);
      await byTestId(page, 'nickname-field').waitFor({ timeout: 15000 });
      await byTestId(page, 'nickname-field').fill('Mia');
      await byTestId(page, 'gender-female').click();
      await byTestId(page, 'email-field').fill(`mia${Date.now()}@example.com`);
      await page.getByText('Email available', { exact: true }).waitFor({ timeout: 5000 });
      await byTestId(page, 'send-code-button').click();
      // the countdown ("60s", "59s", ...) replaces the label once the code is sent
      await page.waitForFunction(
        () => /^\d+s$/.test(document.querySelector('[data-testid="send-code-button"]')?.textContent ?? ''),
        null,
        { timeout: 5000 },
      );
      await byTestId(page, 'code-field').fill('123456');
      await byTestId(page, 'consent-terms').click();
      await byTestId(page, 'consent-age').click();
      await shot('signup_filled');
      await byTestId(page, 'signup-button').click();
      await page.waitForFunction(() => window.location.pathname === '/companions', null, { timeout: 15000 });
      await shot('signup_done_companions');
    },
  });
}

module.exports = tests;
