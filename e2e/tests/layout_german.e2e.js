'use strict';
// The layouts that long German labels broke, at a phone's 390 px in a German browser: the app
// bar title gives way to its action, buttons keep their labels whole, the code field's hint
// fits, the history's empty-state buttons stay inside the screen and a swiped chat row shows
// its actions in full. Each check takes a screenshot to look at.
const assert = require('assert');

const { byTestId, openInApp, openTab, signInAsDemo, swipeLeft } = require('../browser_helpers');

/**
 * Spread into each entry of this file. The width of 390 is repeated as a plain number in the
 * button check of the empty history, so a change here has to be made there too.
 */
const GERMAN = { locale: 'de-DE', viewport: { width: 390, height: 844 } };

/** The element's box, or a failure naming it. */
async function boxOf(locator, name) {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // message with the name instead of a type error at the caller. It does not wait for the element,
  // so callers wait beforehand.
  const box = await locator.boundingBox();
  assert.ok(box, `${name} is not on screen`);
  return box;
}

/** Whether the text of the element shows whole: no cut (ellipsis or clipping) and no word broken. */
async function textShowsWhole(locator) {
  // This function runs in the page and can return plain data alone, hence the object of a flag, a
  // list of words and the text.
  return locator.evaluate((element) => {
    // These sizes are rounded to whole pixels, so one pixel of difference is let through: with a
    // client width of 120, a scroll width of 121 passes and 122 counts as cut.
    const cut = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
    const broken = [];
    // Text nodes are walked one by one because the range offsets below count within a single node.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent;
      // Each run of non-blank characters is a word: "Punkte aufladen" gives the ranges 0 to 6 and
      // 7 to 15.
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // a word split over two lines has a box on each
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        // A label may wrap between words; a word is broken when its own boxes have different tops.
        // Rounding the tops keeps fractions of a pixel from counting as a second line.
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return { cut, broken, text: element.textContent };
  });
}

/**
 * Fails with the text, the cut flag and the broken words in the message, so the cause can be read
 * without the screenshot.
 */
async function assertWhole(locator, name) {
  const result = await textShowsWhole(locator);
  assert.ok(!result.cut && result.broken.length === 0, `${name} "${result.text}": ${JSON.stringify(result)}`);
}

module.exports = [
  {
    name: 'German at 390 px: the profile edit title gives way to Save, the profile card labels are whole',
    build: 'real',
    ...GERMAN,
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      // Tabs are found by their visible label, so the German one is needed here.
      await openTab(page, 'Profil', '/profile');
      await byTestId(page, 'profile-membership-button').waitFor({ timeout: 15000 });
      await assertWhole(page.getByText('Mitgliedschaft abonnieren', { exact: true }), 'membership');
      await assertWhole(page.getByText('Punkte aufladen', { exact: true }), 'recharge');
      await shot('de_profile_card');

      await openInApp(page, '/profile/edit');
      const title = page.getByRole('heading', { name: 'Persönliches Profil bearbeiten' });
      const save = byTestId(page, 'profile-save');
      await save.waitFor({ timeout: 15000 });
      // Both boxes are measured after the button has shown, as measuring does not wait for the
      // layout to appear.
      const [titleBox, saveBox] = [await boxOf(title, 'title'), await boxOf(save, 'Save')];
      assert.ok(
        titleBox.x + titleBox.width <= saveBox.x + 0.5,
        `title ${JSON.stringify(titleBox)} runs under Save ${JSON.stringify(saveBox)}`,
      );
      // too long for the room left: cut with an ellipsis rather than overlapping
      const overflow = await title.evaluate((e) => [getComputedStyle(e).textOverflow, e.scrollWidth > e.clientWidth]);
      // The style alone would also be there on a title that fits; the second value proves that
      // this one is really too long, so the case being tested still occurs.
      assert.deepStrictEqual(overflow, ['ellipsis', true]);
      await assertWhole(save.getByText('Speichern', { exact: true }), 'Save');
      await shot('de_profile_edit_app_bar');
    },
  },
  {
    name: 'German at 390 px: the account deletion code row keeps its button label and field hint whole',
    build: 'real',
    ...GERMAN,
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await openInApp(page, '/profile/account-deletion');
      const send = byTestId(page, 'deletion-send-code');
      await send.waitFor({ timeout: 15000 });
      await assertWhole(send.getByText('Bestätigungscode senden', { exact: true }), 'send code');
      const field = byTestId(page, 'deletion-code-field');
      // A placeholder has no text node to measure, so its width is computed on a canvas with the
      // field's own font. The client width includes the padding, which is taken off: 200 px with
      // 12 on each side leaves room for 176.
      const hint = await field.evaluate((input) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d');
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { text: input.placeholder, width: context.measureText(input.placeholder).width, room };
      });
      assert.ok(hint.width <= hint.room, `the hint "${hint.text}" needs ${hint.width} px, the field has ${hint.room}`);
      await shot('de_account_deletion_code_row');
    },
  },
  {
    name: 'German at 390 px: the empty cash history keeps its buttons inside the screen',
    build: 'real',
    ...GERMAN,
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      // Empties the user's list in place, which relies on historyOf handing out the list itself.
      // It happens before the history page opens, so the page finds nothing to show.
      backend.features.transactions.historyOf(backend.users.get('demo@example.com')).splice(0);
      await openInApp(page, '/profile/transactions-cash');
      await byTestId(page, 'transaction-empty').waitFor({ timeout: 15000 });
      const buttons = byTestId(page, 'transaction-empty').getByRole('button');
      // The count fixes the bound of the loop below; it is read after the empty state has shown
      // because counting does not wait.
      assert.strictEqual(await buttons.count(), 2);
      for (let i = 0; i < 2; i++) {
        const box = await boxOf(buttons.nth(i), `button ${i}`);
        // At least 16 px stay free on both sides: a button from 16 that is 358 wide ends at 374
        // and just passes.
        assert.ok(box.x >= 16 && box.x + box.width <= 390 - 16, `button ${i} at ${JSON.stringify(box)}`);
        // The last div inside the button is measured rather than the button itself, since clipping
        // shows on the element that holds the label.
        await assertWhole(buttons.nth(i).locator('div').last(), `button ${i}`);
      }
      await shot('de_transactions_empty');
    },
  },
  {
    name: 'German at 390 px: a swiped chat row shows its actions in full',
    build: 'real',
    ...GERMAN,
    async run({ page, url, shot, backend }) {
      const [preset] = backend.features.companions.presets;
      await signInAsDemo(page, url, backend);
      await openInApp(page, `/chat/detail/${preset.userCompanionId}`);
      // The chat tab lists a conversation once something was said in it, so a message is sent and
      // its reply awaited before going there.
      await byTestId(page, 'chat-composer-input').fill('Hallo');
      await byTestId(page, 'chat-composer-send').click();
      await page.getByText('I heard you: Hallo').waitFor({ timeout: 15000 });
      await page.goBack();
      await openTab(page, 'Chat', '/chat');
      const row = `chat-conversation-${preset.userCompanionId}`;
      await byTestId(page, row).waitFor({ timeout: 15000 });
      // swipeLeft takes the test id, not a locator, which is why `row` is kept as a string.
      await swipeLeft(page, row);
      const pin = byTestId(page, `chat-pin-${preset.userCompanionId}`);
      // Both boxes are taken after the swipe, when the row's right edge must have moved to the
      // left of the pin, give or take one pixel.
      const [card, pinBox] = [await boxOf(byTestId(page, row), 'row'), await boxOf(pin, 'pin')];
      assert.ok(
        card.x + card.width <= pinBox.x + 1,
        `the row ${JSON.stringify(card)} covers the pin ${JSON.stringify(pinBox)}`,
      );
      // Lying beside the row is not enough: the label itself must also be uncut and unbroken.
      await assertWhole(pin.getByText('Anheften', { exact: true }), 'pin label');
      await shot('de_chat_row_swiped');
    },
  },
];
