'use strict';
// The back arrow leaves a page however it was reached, also when the web's Back or Forward
// rebuilt the pages from the address alone (an entry from before a reload).
const assert = require('assert');

const { byTestId, openInApp, openTab, signUp, waitForPath } = require('../browser_helpers');

const UNKNOWN_CHAT = '/chat/detail/999999';
const PRESET_DETAIL = '/companions/detail/1';

async function showUnknownChat(page) {
  await page.getByText('Unable to find companion information', { exact: true }).waitFor({ timeout: 15000 });
  assert.strictEqual(new URL(page.url()).pathname, UNKNOWN_CHAT);
}

module.exports = [
  {
    name: 'back arrow: leads away from a page the web rebuilt from its address (opened in the app, or Forward after a reload)',
    async run({ page, url, shot }) {
      await signUp(page, url, `back${Date.now()}@example.com`, '123456');
      await openTab(page, 'Chat', '/chat');
      await openInApp(page, UNKNOWN_CHAT);
      await showUnknownChat(page);
      await shot('back_arrow_unknown_chat');
      await byTestId(page, 'chat-back').click();
      await waitForPath(page, '/chat', 10000);
      await page.getByRole('tab', { name: 'Chat', exact: true }).waitFor({ timeout: 10000 });

      // a detail opened from the tab, left by the browser's Back; after a reload on the tab the
      // browser's Forward rebuilds the detail from its address
      await openTab(page, 'Lovers', '/companions');
      await byTestId(page, 'recommended-card-1').click();
      await waitForPath(page, PRESET_DETAIL);
      await page.goBack();
      await waitForPath(page, '/companions', 10000);
      await page.reload();
      await byTestId(page, 'recommended-card-1').waitFor({ timeout: 20000 });
      await page.goForward();
      await waitForPath(page, PRESET_DETAIL, 10000);
      const arrow = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();
      await arrow.click();
      await waitForPath(page, '/companions', 10000);
      await byTestId(page, 'recommended-card-1').waitFor({ timeout: 10000 });
    },
  },
];
