'use strict';
// Start-up, the tab shell and deep links, as a signed-out user sees them.
const assert = require('assert');

const { pathOf, waitForPath } = require('../browser_helpers');

/**
 * Without an innerTab, the label serves twice: as the name of the tab and as the heading of its
 * page.
 */
const TABS = [
  { label: 'Chat', location: '/chat' },
  // its own inner tabs stand in the title's place
  { label: 'Lovers', location: '/companions', innerTab: 'My Companions' },
  { label: 'Affiliate', location: '/invite' },
  { label: 'Profile', location: '/profile' },
];

/**
 * Goes through all the tabs, so it fails when the wanted one is not selected and also when a
 * second one is. The attribute is read once and a missing one counts as not selected, so wait for
 * the page before calling this.
 */
async function expectSelectedTab(page, label) {
  for (const tab of TABS) {
    const selected = await page.getByRole('tab', { name: tab.label, exact: true }).getAttribute('aria-selected');
    assert.strictEqual(selected === 'true', tab.label === label, `tab ${tab.label} selected=${selected}`);
  }
}

module.exports = [
  {
    name: 'a cold start at "/" shows the splash, then the companions tab',
    async run({ page, url, shot }) {
      await page.goto(`${url}/`);
      // The splash leaves by itself, so its path is awaited right after the load, before anything
      // else.
      await waitForPath(page, '/splash');
      await page.getByTestId('splash-page').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await shot('splash');
      // The splash decides when to move on, hence a limit of 20 seconds passed for this wait.
      await waitForPath(page, '/companions', 20000);
      await page.getByRole('tab', { name: 'Lovers', exact: true }).waitFor();
      await expectSelectedTab(page, 'Lovers');
      await shot('companions_tab');
    },
  },
  {
    name: 'each tab tap shows its page and highlights its tab',
    async run({ page, url, shot }) {
      await page.goto(`${url}/companions`);
      await page.getByRole('tab', { name: 'Lovers', exact: true }).waitFor({ timeout: 15000 });
      // Starts with Chat although the app opened on Lovers, so the tap on each tab, Lovers
      // included, is a real change of page.
      for (const tab of TABS) {
        await page.getByRole('tab', { name: tab.label, exact: true }).click();
        await waitForPath(page, tab.location);
        // For Lovers this looks for the text My Companions; for Affiliate it looks for a heading
        // named Affiliate.
        const shown = tab.innerTab
          ? page.getByText(tab.innerTab, { exact: true })
          : page.getByRole('heading', { name: tab.label, exact: true });
        await shown.first().waitFor();
        await expectSelectedTab(page, tab.label);
        await shot(`tab_${tab.label}`);
      }
    },
  },
  {
    name: 'a deep link to "/chat/detail/abc" shows the invalid-id page',
    async run({ page, url, shot }) {
      await page.goto(`${url}/chat/detail/abc`);
      await page.getByText('Invalid companion ID', { exact: true }).waitFor({ timeout: 15000 });
      // The invalid id stays in the address: the page is shown in place, without a redirect.
      assert.strictEqual(pathOf(page), '/chat/detail/abc');
      await shot('invalid_companion_id');
    },
  },
  {
    name: 'a signed-out deep link to a guarded page lands on the companions tab',
    async run({ page, url }) {
      await page.goto(`${url}/settings`);
      await waitForPath(page, '/companions');
      // The count does not wait, so it has to follow the redirect; before it, a zero would prove
      // nothing.
      assert.strictEqual(await page.getByText('Membership & Payment').count(), 0);
    },
  },
  {
    name: 'a location without a route shows the error page; its button goes home',
    async run({ page, url, shot }) {
      // Differs from the real /profile by one letter at the end, so a route matched by its prefix
      // alone would be caught.
      await page.goto(`${url}/profilex`);
      await page.getByText('Page load error', { exact: true }).waitFor({ timeout: 15000 });
      // the router's description is for the developer log, not the screen
      assert.strictEqual(await page.getByText(/No route/).count(), 0);
      await shot('error_page');
      await page.getByRole('button', { name: 'Return to Home' }).click();
      // "/" is not open to a signed-out user: the redirect takes over
      await waitForPath(page, '/companions');
    },
  },
  {
    name: 'a wide window keeps the app phone-shaped',
    viewport: { width: 1280, height: 800 },
    async run({ page, url, shot }) {
      await page.goto(`${url}/invite`);
      const bar = page.getByRole('tablist');
      await bar.waitFor({ timeout: 15000 });
      const box = await bar.boundingBox();
      // The window is 1280 wide, so its middle is at 640. A bar 480 wide starting at x = 400 has
      // its centre at 400 + 240 = 640 and passes. boundingBox gives null for an invisible bar,
      // which the first condition turns into a failure with a message.
      assert.ok(box && box.width <= 480 && Math.abs(box.x + box.width / 2 - 640) < 2, `bar at ${JSON.stringify(box)}`);
      await shot('wide_window');
    },
  },
];

// Appends to the array exported above, so this test belongs to the same list and comes last in it.
module.exports.push({
  name: 'the back arrow of a page alone on its stack goes to the companions tab',
  async run({ page, url, shot }) {
    // Loaded directly, the page has no earlier page of the app beneath it, so the arrow needs a
    // destination of its own.
    await page.goto(`${url}/forgot-password`);
    await page.getByText('Forgot password page in development...').waitFor({ timeout: 15000 });
    await shot('forgot_password');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/companions');
  },
});
