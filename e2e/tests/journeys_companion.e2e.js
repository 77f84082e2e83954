'use strict';
// Journey: a member creates an own companion from the companions tab (a voice sample played),
// chats with it, edits it, and deletes it: a delete the server refuses keeps the conversation,
// the one it accepts takes the conversation with it.
const assert = require('assert');

const { byTestId, signInAsDemo, signUp, typingBubbleGone, waitForPath } = require('../browser_helpers');

/**
 * The query string is compared whole, so another parameter beside tab=my would keep this waiting
 * until it times out. The null fills the argument slot of waitForFunction, as options come third.
 */
const onMyTab = (page) =>
  page.waitForFunction(() => location.pathname === '/companions' && location.search === '?tab=my', null, {
    timeout: 15000,
  });

/**
 * Needs a page that shows the create button, and leaves the form filled but unsaved: each caller
 * picks its own voice and presses save afterwards.
 */
async function fillNewCompanion(page, name) {
  await byTestId(page, 'companions-create').click();
  await waitForPath(page, '/companions/create');
  await byTestId(page, 'companion-form-name').waitFor({ timeout: 15000 });
  await byTestId(page, 'companion-form-name').fill(name);
  for (const key of ['gentle', 'smart']) await byTestId(page, `companion-form-personalityTags-${key}`).click();
  await byTestId(page, 'companion-form-description').fill('Reads old maps aloud.');
}

/** Drags a card of the "my" list to the left until its swipe actions show, then presses one. */
async function swipeAction(page, id, action) {
  const card = byTestId(page, `user-companion-card-${id}`);
  // Scrolling comes before measuring, because the box and the touch points are both relative to
  // the viewport; a box taken first would point at the card's old place.
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  const y = box.y + box.height / 2;
  // a finger's drag (a mouse drag is taken for a press), from the card's middle: its right end holds the chat button
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list on touchEnd. The height y is fixed for the whole
  // gesture, so the drag is purely horizontal.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // For a card at x 0 that is 400 px wide the finger lands at 240, and twenty moves of 12 px take
  // it to 0.
  const from = box.x + box.width * 0.6;
  await touch('touchStart', from);
  for (let step = 1; step <= 20; step++) await touch('touchMove', from - step * 12);
  await touch('touchEnd');
  // Each call opens its own protocol session, so it is closed here rather than piling up over the
  // three swipes of the journey.
  await cdp.detach();
  const button = byTestId(page, `companion-${action}-${id}`);
  await button.waitFor({ timeout: 5000 });
  // The button can count as visible while the row is still sliding; the pause lets it come to rest
  // before the press.
  await page.waitForTimeout(300);
  await button.click();
}

/**
 * Reads the id off the card's test id, so "user-companion-card-42" gives 42, as a number because
 * it is compared strictly with the server's id. The name matches as a substring: "Marlowe" would
 * also find "Marlowe Vance", and the first card wins. Without a match it fails after 15 seconds,
 * which is why some callers use it just as a check and drop the result.
 */
async function cardIdOf(page, name) {
  const card = page.locator('[data-testid^="user-companion-card-"]', { hasText: name }).first();
  await card.waitFor({ timeout: 15000 });
  return Number((await card.getAttribute('data-testid')).replace('user-companion-card-', ''));
}

/**
 * Reads the conversation from the page's own chat store, not from the back end. Both ids travel in
 * one array because evaluate passes a single argument.
 */
const conversationOf = (page, companionId, userId) =>
  page.evaluate(([c, u]) => window.chatStoreProbe.read(c, u), [companionId, userId]);

// The first entry asks for the real build and checks the back end's state beside the page; the
// second works without a back end object, so it rests on what the page shows.
module.exports = [
  {
    name: 'journey: create a companion with a voice played, chat, edit it, a refused and an accepted delete',
    build: 'real',
    async run({ page, url, shot, backend }) {
      const demo = backend.users.get('demo@example.com');
      // deleting a companion is for members
      Object.assign(demo, { vipLevel: 1 });
      await signInAsDemo(page, url, backend);
      // A function rather than a value, so each assertion reads the list as the server holds it at
      // that moment.
      const stored = () => backend.features.companions.companionsOf(demo.userId);

      await fillNewCompanion(page, 'Marlowe');
      const sweet = page.getByRole('radio', { name: 'Sweet Charming' });
      await sweet.scrollIntoViewIfNeeded();
      await sweet.click();
      await byTestId(page, 'voice-play-0').click();
      // The changed label is the evidence that the sample plays. Until the button and its label
      // exist the optional chaining yields undefined, and the wait goes on polling.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="voice-play-0"]')?.getAttribute('aria-label')?.startsWith('Playing'),
        null,
        { timeout: 10000 },
      );
      await shot('journey_companion_voice_playing');
      await byTestId(page, 'companion-form-save').click();
      await onMyTab(page);
      const id = await cardIdOf(page, 'Marlowe');
      // Comparing the whole list also proves that a single companion was stored, under the id its
      // card carries.
      assert.deepStrictEqual(
        stored().map((c) => [c.userCompanionId, c.name, c.voice]),
        [[id, 'Marlowe', 'Sweet Charming']],
      );
      await shot('journey_companion_created');

      // a conversation of its own
      await byTestId(page, `companion-chat-${id}`).click();
      await waitForPath(page, `/chat/detail/${id}`);
      await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
      await byTestId(page, 'chat-composer-input').fill('Which map tonight?');
      await byTestId(page, 'chat-composer-send').click();
      await page.getByText('I heard you: Which map tonight?').waitFor({ timeout: 15000 });
      await typingBubbleGone(page);
      await shot('journey_companion_chat');
      // Two messages: the question and its reply. The same count is expected again after the
      // refused delete.
      assert.strictEqual((await conversationOf(page, id, demo.userId)).messages.length, 2);

      await page.goBack();
      await onMyTab(page);
      await swipeAction(page, id, 'edit');
      await waitForPath(page, `/companions/edit/${id}`);
      await byTestId(page, 'companion-form-name').waitFor({ timeout: 15000 });
      assert.strictEqual(await byTestId(page, 'companion-form-name').inputValue(), 'Marlowe');
      await byTestId(page, 'companion-form-name').fill('Marlowe Vance');
      await shot('journey_companion_edit');
      await byTestId(page, 'companion-form-save').click();
      // Saving an edit is checked by path alone, without the query; the card lookup that follows
      // waits for the new name to appear in the list.
      await waitForPath(page, '/companions');
      await cardIdOf(page, 'Marlowe Vance');
      assert.strictEqual(stored()[0].name, 'Marlowe Vance');

      // the server refuses: the companion and its conversation stay
      await page.route(`**/v1/ai/companion/${id}`, (route) =>
        route.request().method() === 'DELETE'
          ? route.fulfill({
              status: 200,
              contentType: 'application/json',
              body: JSON.stringify({ code: 1000, message: 'busy', data: null }),
            })
          : route.fallback(),
      );
      // With the route above in place, the DELETE is answered with HTTP 200 and code 1000 and does
      // not reach the back end; other methods pass through. The refusal is thus told by the body's
      // code, not by the status.
      await swipeAction(page, id, 'delete');
      await page.getByText(/^Are you sure you want to delete Marlowe Vance\?/).waitFor();
      await shot('journey_companion_delete_confirm');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      // The snack bar marks that the page has handled the answer; checking the store earlier could
      // pass before a wrong removal took place.
      await byTestId(page, 'snack-bar').waitFor({ timeout: 10000 });
      await shot('journey_companion_delete_refused');
      assert.strictEqual(stored().length, 1);
      assert.strictEqual((await conversationOf(page, id, demo.userId)).messages.length, 2);
      await cardIdOf(page, 'Marlowe Vance');

      // The pattern has to equal the one given to route, or the refusal would stay in force for
      // the second delete.
      await page.unroute(`**/v1/ai/companion/${id}`);
      await swipeAction(page, id, 'delete');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText('Deleted Marlowe Vance', { exact: true }).waitFor({ timeout: 10000 });
      await byTestId(page, `user-companion-card-${id}`).waitFor({ state: 'detached', timeout: 10000 });
      assert.deepStrictEqual(stored(), []);
      // An erased conversation reads as null with an empty list, so leftover messages would fail
      // this too.
      assert.deepStrictEqual(await conversationOf(page, id, demo.userId), { conversation: null, messages: [] });
      await shot('journey_companion_deleted');
    },
  },
  {
    name: 'journey (mock): create a companion from the companions tab with the mock back end',
    async run({ page, url, shot }) {
      // The time in the address gives each run an account of its own.
      await signUp(page, url, `own${Date.now()}@example.com`, '123456');
      await fillNewCompanion(page, 'Marlowe');
      await byTestId(page, 'voice-option-1').click();
      await byTestId(page, 'companion-form-save').click();
      // The generating view is a passing state, so it is awaited before the tab that replaces it.
      await byTestId(page, 'companion-form-generating').waitFor();
      await onMyTab(page);
      await byTestId(page, 'companions-tab-my').waitFor();
      await shot('journey_companion_mock_created');
    },
  },
];
