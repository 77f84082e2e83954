'use strict';
// The companions tab and the detail screen in the browser: both inner tabs, a recommended
// companion's detail and its chat, and the deletion of an own companion (mock build, and the
// stand-in back end's companion service).
const assert = require('assert');

const { byTestId, pathOf, signInAsDemo, signUp, waitForPath } = require('../browser_helpers');

/**
 * Expects the recommended tab to be on screen already. The address can change before the screen is
 * drawn, so the start button is waited for too, and startChat can follow directly.
 */
async function openRecommendedDetail(page, id) {
  await byTestId(page, `recommended-card-${id}`).click();
  await waitForPath(page, `/companions/detail/${id}`);
  await byTestId(page, 'companion-detail-start-chat').waitFor({ timeout: 10000 });
}

/** Starts the chat from the detail screen; the path of the chat it opened. */
async function startChat(page) {
  await byTestId(page, 'companion-detail-start-chat').click();
  // The id of the chat is not known in advance, because it may be that of a copy made by this
  // click; the pattern accepts a number of any length and nothing after it.
  await page.waitForFunction(() => /^\/chat\/detail\/\d+$/.test(window.location.pathname), null, { timeout: 15000 });
  return pathOf(page);
}

/** Drags a row of the user's list to its start, uncovering Edit and Delete. */
async function swipeOpen(page, id) {
  const card = byTestId(page, `user-companion-card-${id}`);
  // waits until the row has its place: the list may still be laying it out
  await card.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the mouse uses viewport coordinates and the box would
  // otherwise be out of date.
  const box = await card.boundingBox();
  // from the text column, away from the chat button
  const x = box.x + box.width * 0.6;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 10 px make a drag of 200 px to the left, with many move events instead of one
  // jump. For a row at x 16 that is 360 wide, the pointer goes from 232 to 32.
  for (let step = 1; step <= 20; step++) await page.mouse.move(x - step * 10, y);
  await page.mouse.up();
  // Gives the row time to settle in its open position, so that the caller's click on Delete does
  // not meet a moving button.
  await page.waitForTimeout(400);
}

module.exports = [
  {
    name: 'companions (mock): the tab with both inner tabs, a recommended detail and its chat',
    async run({ page, url, shot }) {
      // the mock build's companion client answers in memory: a request to the ai service is a fault
      const aiCalls = [];
      // Installed before the first page load so that early requests are caught too. A request is
      // noted and then aborted; the empty list expected at the end turns it into a failure.
      await page.route('**/v1/ai/**', (route) => {
        aiCalls.push(route.request().url());
        return route.abort('connectionrefused');
      });
      await page.goto(`${url}/companions`);
      await byTestId(page, 'recommended-companions-grid').waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      await shot('companions_recommended_signed_out');
      // Signed out, the inner tab opens but offers the login in place of a list.
      await byTestId(page, 'companions-tab-my').click();
      await byTestId(page, 'companions-login-now').waitFor();
      await shot('companions_my_signed_out');

      await signUp(page, url, `mia${Date.now()}@example.com`, '123456');
      await byTestId(page, 'recommended-companions-grid').waitFor({ timeout: 15000 });
      await byTestId(page, 'companions-tab-my').click();
      // the mock's seeded companion has no owner: it is the signed-in user's
      await byTestId(page, 'user-companion-card-101').waitFor({ timeout: 10000 });
      await shot('companions_my_signed_in');
      await byTestId(page, 'companions-tab-recommended').click();
      const firstCard = page.locator('[data-testid^="recommended-card-"]').first();
      // The id comes from whichever card is first, so the test does not depend on the mock's
      // presets. It stays a string, which is enough for building test ids and paths.
      const id = (await firstCard.getAttribute('data-testid')).replace('recommended-card-', '');
      await openRecommendedDetail(page, id);
      await page.waitForTimeout(500);
      await shot('companion_detail_recommended');
      // The wheel acts on what lies under the pointer, so the pointer is first put over the
      // content.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
      // The heading in the bar is empty while the page is at its top; text in it shows that the
      // scroll has been noticed.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="companion-detail-bar"] [role="heading"]')?.textContent !== '',
        null,
        { timeout: 5000 },
      );
      await shot('companion_detail_scrolled');
      const chat = await startChat(page);
      assert.notStrictEqual(chat, `/chat/detail/${id}`, 'the chat opens with the copy, not the preset');
      await shot('companion_chat_opened');
      assert.deepStrictEqual(aiCalls, []);
    },
  },
  {
    name: 'companions (real): copy a recommended companion once, open its chat, then delete it as a member',
    build: 'real',
    async run({ page, url, shot, backend }) {
      const demo = backend.users.get('demo@example.com');
      // Set before the sign-in, so the app knows the user as a member from the start. The
      // free-user test leaves the level alone and is refused the same deletion.
      demo.vipLevel = 1;
      await signInAsDemo(page, url, backend);
      await byTestId(page, 'recommended-card-1').waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      await shot('real_companions_recommended');

      await openRecommendedDetail(page, 1);
      const chat = await startChat(page);
      const copies = backend.features.companions.companionsOf(demo.userId);
      assert.strictEqual(copies.length, 1);
      const copy = copies[0];
      // The chat runs under the id of the user's copy, not under the preset's id 1.
      assert.strictEqual(chat, `/chat/detail/${copy.userCompanionId}`);

      // a second start from the same preset opens the same copy
      await page.goBack();
      // The detail screen must be back before startChat runs: the address of the first chat
      // already fits the pattern that startChat waits for.
      await waitForPath(page, '/companions/detail/1');
      await startChat(page);
      assert.strictEqual(pathOf(page), chat);
      // A second copy would show here even if the first chat had been opened again.
      assert.strictEqual(backend.features.companions.companionsOf(demo.userId).length, 1);

      await page.goto(`${url}/companions?tab=my`);
      // A locator looks its element up on each use, so the same one still works after the detail
      // screen has been visited and left.
      const row = byTestId(page, `user-companion-card-${copy.userCompanionId}`);
      await row.waitFor({ timeout: 15000 });
      await shot('real_companions_my_list');
      await byTestId(page, `user-companion-card-${copy.userCompanionId}`).click();
      await waitForPath(page, `/companions/detail/${copy.userCompanionId}`);
      await byTestId(page, 'companion-detail-more').waitFor({ timeout: 10000 });
      await shot('real_companion_detail_own');
      await page.goBack();
      await row.waitFor({ timeout: 15000 });

      await swipeOpen(page, copy.userCompanionId);
      await shot('real_companions_swiped');
      // Delete lies beneath the row and can be reached once the swipe has uncovered it; this click
      // just opens the confirmation.
      await byTestId(page, `companion-delete-${copy.userCompanionId}`).click();
      await page.getByText('Delete Companion', { exact: true }).waitFor({ timeout: 5000 });
      await shot('real_companions_delete_confirm');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      // The message uses the name from the record fetched earlier, which the test still holds
      // after the back end has dropped the companion.
      await page.getByText(`Deleted ${copy.name}`, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('No Companions Yet', { exact: true }).waitFor({ timeout: 10000 });
      await shot('real_companions_deleted');
      assert.strictEqual(backend.features.companions.companionsOf(demo.userId).length, 0);
    },
  },
  {
    name: 'companions (real): a free user is told that deleting needs a membership, and the companion stays',
    build: 'real',
    async run({ page, url, shot, backend }) {
      const demo = backend.users.get('demo@example.com');
      await signInAsDemo(page, url, backend);
      await openRecommendedDetail(page, 2);
      await startChat(page);
      const [copy] = backend.features.companions.companionsOf(demo.userId);
      await page.goto(`${url}/companions?tab=my`);
      await byTestId(page, `user-companion-card-${copy.userCompanionId}`).waitFor({ timeout: 15000 });
      await swipeOpen(page, copy.userCompanionId);
      await byTestId(page, `companion-delete-${copy.userCompanionId}`).click();
      // The refusal comes in place of the confirmation, not after it: the message appears, the
      // dialog's title is absent, and the back end still holds the copy.
      await page
        .getByText('VIP permission required to delete companions, please upgrade', { exact: true })
        .waitFor({ timeout: 5000 });
      await shot('real_companions_delete_needs_membership');
      assert.strictEqual(await page.getByText('Delete Companion', { exact: true }).count(), 0);
      assert.strictEqual(backend.features.companions.companionsOf(demo.userId).length, 1);
    },
  },
];
