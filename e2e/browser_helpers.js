'use strict';
// Steps the browser tests share.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function waitForPath(page, expected, timeout = 15000) {
  await page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });
}

/** Signs demo@example.com in on the sign-in screen with the test back end's code; ends on the companions tab. */
async function signInAsDemo(page, url, backend) {
  await page.goto(`${url}/signin`);
  await byTestId(page, 'signin-button').waitFor({ timeout: 15000 });
  await byTestId(page, 'email-field').fill('demo@example.com');
  await byTestId(page, 'send-code-button').click();
  await page.waitForFunction(
    () => /^\d+s$/.test(document.querySelector('[data-testid="send-code-button"]')?.textContent ?? ''),
    null,
    { timeout: 10000 },
  );
  await byTestId(page, 'code-field').fill(backend.code);
  await byTestId(page, 'consent-terms').click();
  await byTestId(page, 'consent-age').click();
  await byTestId(page, 'signin-button').click();
  await waitForPath(page, '/companions');
}

module.exports = { byTestId, waitForPath, signInAsDemo };
