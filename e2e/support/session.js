'use strict';
// Signing in from a browser test: the e-mail code form, then the profile completion if asked.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The countdown ("60s", ...) replaces the send-code label once a code is sent. */
async function waitForCountdown(page) {
  // The function runs inside the page, and the null fills its argument slot so that the timeout
  // lands in the options. A missing button counts as empty text, which never matches, so the wait
  // simply goes on.
  await page.waitForFunction(
    () => /^\d+s$/.test(document.querySelector('[data-testid="send-code-button"]')?.textContent ?? ''),
    null,
    { timeout: 10000 },
  );
}

/**
 * Leaves the page on /companions whether or not the profile had to be completed first. The code is
 * typed only after the countdown shows that it was sent.
 */
async function signIn(page, url, email, code) {
  await page.goto(`${url}/signin`);
  await byTestId(page, 'signin-button').waitFor({ timeout: 15000 });
  await byTestId(page, 'email-field').fill(email);
  await byTestId(page, 'send-code-button').click();
  await waitForCountdown(page);
  await byTestId(page, 'code-field').fill(code);
  await byTestId(page, 'consent-terms').click();
  await byTestId(page, 'consent-age').click();
  await byTestId(page, 'signin-button').click();
  // Either landing path ends this wait, so the check of the address that follows reads a settled
  // route and not /signin.
  await page.waitForFunction(() => ['/companions', '/complete-profile'].includes(window.location.pathname), null, {
    timeout: 15000,
  });
  if (new URL(page.url()).pathname === '/complete-profile') {
    await byTestId(page, 'nickname-field').fill('Mia');
    await byTestId(page, 'gender-female').click();
    await byTestId(page, 'complete-profile-button').click();
    await page.waitForFunction(() => window.location.pathname === '/companions', null, { timeout: 15000 });
  }
}

/** Signs a new account up (the mock build knows no account before). */
async function signUp(page, url, email, code, availableText = 'Email available') {
  // Unlike signIn, this form takes nickname and gender up front, so the only landing path expected
  // is /companions.
  await page.goto(`${url}/signup`);
  await byTestId(page, 'nickname-field').waitFor({ timeout: 15000 });
  await byTestId(page, 'nickname-field').fill('Mia');
  await byTestId(page, 'gender-female').click();
  await byTestId(page, 'email-field').fill(email);
  // The code is requested only after the form has judged the address. The text is matched exactly,
  // so a caller whose page words it differently passes its own availableText.
  await page.getByText(availableText, { exact: true }).waitFor({ timeout: 5000 });
  await byTestId(page, 'send-code-button').click();
  await waitForCountdown(page);
  await byTestId(page, 'code-field').fill(code);
  await byTestId(page, 'consent-terms').click();
  await byTestId(page, 'consent-age').click();
  await byTestId(page, 'signup-button').click();
  await page.waitForFunction(() => window.location.pathname === '/companions', null, { timeout: 15000 });
}

module.exports = { byTestId, signIn, signUp };
