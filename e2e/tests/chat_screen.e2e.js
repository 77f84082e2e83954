'use strict';
// The chat screen in Chromium: the mock build's echoing companion with its typing bubble, and
// against the stand-in back end a whole conversation (texts, a voice reply, a picture, older
// pages on scrolling up, clearing the history); then the conversation view's row counts with
// 10,000 messages on its development page.
const assert = require('assert');

const {
  bubbleTexts,
  byTestId,
  profileOf,
  sendMessage,
  signInAsDemo,
  signUp,
  typingBubbleGone,
  waitForPath,
} = require('../browser_helpers');

/** Opens a location inside the running app (a page load would start the app again). */
async function openInApp(page, location) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, location);
  await waitForPath(page, location);
}

/**
 * Waits for a bubble with `text`. A send that failed meanwhile shows its "not sent" mark: the
 * wait ends there at once and says so, rather than running out of time on a loaded machine.
 */
async function waitForBubble(page, text, timeout = 30000) {
  const shown = page.getByText(text, { exact: true }).last();
  const notSent = page.locator('[data-testid^="message-not-sent-"]').first();
  await Promise.race([shown.waitFor({ timeout }), notSent.waitFor({ timeout })]);
  if ((await notSent.count()) > 0 && (await shown.count()) === 0) {
    throw new Error(`waiting for "${text}", a message was marked as not sent: ${await notSent.innerText()}`);
  }
}

/** Waits until the conversation shows `count` text bubbles. */
async function waitForBubbleCount(page, count, timeout = 30000) {
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid="text-bubble"]')].filter((b) => !b.closest('[aria-hidden="true"]'))
        .length >= n,
    count,
    { timeout },
  );
}

/**
 * For each bubble of `text`: whether it lies within its row, whether the row's content fits its
 * width, and how many lines of a bubble of `oneLine` it is tall.
 */
function wrappedRows(page, text, oneLine) {
  return page.evaluate(
    ([t, short]) => {
      const bubbles = [...document.querySelectorAll('[data-testid="text-bubble"]')];
      const line = bubbles.find((b) => b.firstChild?.textContent === short).firstChild.getBoundingClientRect().height;
      return bubbles
        .filter((b) => b.firstChild?.textContent === t)
        .map((b) => {
          const row = b.closest('[data-testid^="message-"]');
          const box = b.getBoundingClientRect();
          const frame = row.getBoundingClientRect();
          return {
            inRow: box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5,
            rowFits: row.scrollWidth <= row.clientWidth,
            lines: Math.round(b.firstChild.getBoundingClientRect().height / line),
          };
        });
    },
    [text, oneLine],
  );
}

/**
 * The element the list scrolls, found from one of its rows, once the rows overflow it (rows that
 * fit the screen ask for the page above by themselves).
 */
async function scrollerHandle(page) {
  return page.waitForFunction(
    () => {
      let node = document.querySelector('[data-testid="text-bubble"]');
      while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) {
        node = node.parentElement;
      }
      return node;
    },
    null,
    { timeout: 15000 },
  );
}

module.exports = [
  {
    name: 'chat screen (mock): a reply is awaited with the typing bubble, then echoed',
    async run({ page, url, shot }) {
      await signUp(page, url, `chat${Date.now()}@example.com`, '123456');
      await openInApp(page, '/chat/detail/1');
      await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
      await sendMessage(page, 'Hello there');
      await byTestId(page, 'typing-indicator').waitFor({ timeout: 5000 });
      await shot('chat_mock_typing');
      await waitForBubble(page, 'Hello there');
      await typingBubbleGone(page);
      assert.deepStrictEqual(await bubbleTexts(page), ['Hello there', 'Hello there']);
      assert.match(await byTestId(page, 'membership-banner-count').innerText(), /^1\/5 /);
      await shot('chat_mock_echo');

      // a long text wraps within its row, the user's and the reply alike, beside the avatar's place
      const long = 'A line of words far too long to fit on one line of a phone screen, '.repeat(3).trim();
      await sendMessage(page, long);
      await page.waitForFunction(
        (t) =>
          [...document.querySelectorAll('[data-testid="text-bubble"]')].filter((b) => b.firstChild?.textContent === t)
            .length === 2,
        long,
        { timeout: 15000 },
      );
      await typingBubbleGone(page);
      for (const row of await wrappedRows(page, long, 'Hello there')) {
        assert.ok(row.inRow && row.rowFits, JSON.stringify(row));
        assert.ok(row.lines >= 3, JSON.stringify(row));
      }
      await shot('chat_mock_long_text');
    },
  },
  {
    name: 'chat screen: texts, a voice reply, a picture, older pages and clearing, against the stand-in back end',
    build: 'real',
    async run({ page, url, shot, backend }) {
      // a member with points, so the conversation can grow past the free allowance
      Object.assign(backend.users.get('demo@example.com'), {
        vipLevel: 1,
        vipPoints: 100,
        imageConsume: 10,
        videoConsume: 30,
      });
      await signInAsDemo(page, url, backend);
      const created = await fetch(`${backend.urls.ai}/v1/ai/companion`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${backend.users.get('demo@example.com').token}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ companionId: 1, name: 'Luna' }),
      }).then((r) => r.json());
      assert.strictEqual(created.code, 0, JSON.stringify(created));
      const id = created.data.userCompanionId;

      // from the user's own companions to the chat
      await page.reload();
      await waitForPath(page, '/companions', 20000);
      await byTestId(page, 'companions-tab-my').click();
      await byTestId(page, `companion-chat-${id}`).click();
      await waitForPath(page, `/chat/detail/${id}`);
      await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
      assert.strictEqual(await byTestId(page, 'chat-companion-name').innerText(), 'Luna');
      assert.strictEqual(await byTestId(page, 'membership-banner').count(), 0);
      await shot('chat_real_empty');

      await sendMessage(page, 'Hello Luna');
      await waitForBubble(page, 'I heard you: Hello Luna');
      await typingBubbleGone(page);
      await shot('chat_real_text_reply');

      // a voice reply plays by itself
      await sendMessage(page, 'Say it with your voice');
      await byTestId(page, 'voice-player').waitFor({ timeout: 15000 });
      await page.locator('[data-testid="voice-player"] [aria-label="Pause"]').waitFor({ timeout: 15000 });
      await shot('chat_real_voice_playing');

      // a picture paid with points, opened full screen
      await byTestId(page, 'chat-peek-button').click();
      await byTestId(page, 'peek-dialog').waitFor();
      await page.getByText('Remaining points: 100', { exact: true }).waitFor({ timeout: 10000 });
      assert.strictEqual(await byTestId(page, 'peek-balance').innerText(), 'Remaining points: 100');
      await shot('chat_real_peek_dialog');
      await byTestId(page, 'peek-confirm').click();
      const picture = page.locator('[data-testid^="image-bubble-"] img');
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="image-bubble-"] img')].some((img) => img.naturalWidth === 320),
        null,
        { timeout: 15000 },
      );
      // the picture is the reply: the typing bubble fades out after it
      await typingBubbleGone(page);
      await shot('chat_real_picture');
      await picture.first().click();
      await byTestId(page, 'image-viewer').waitFor();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="image-viewer"] img')].some(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        null,
        { timeout: 10000 },
      );
      await shot('chat_real_picture_viewer');
      await byTestId(page, 'image-viewer-close').click();
      await byTestId(page, 'image-viewer').waitFor({ state: 'detached' });
      assert.strictEqual((await profileOf(backend)).vipPoints, 90);

      // enough history for more than one page
      for (let i = 1; i <= 12; i++) {
        await sendMessage(page, `Message ${i}`);
        await waitForBubble(page, `I heard you: Message ${i}`);
      }

      // back and in again: the newest 10, then older ones when scrolled to the top
      await byTestId(page, 'chat-back').click();
      await waitForPath(page, '/companions');
      await byTestId(page, `companion-chat-${id}`).click();
      await waitForPath(page, `/chat/detail/${id}`);
      await waitForBubble(page, 'I heard you: Message 12');
      // the first page is the newest 10
      await waitForBubbleCount(page, 10);
      const firstPage = await bubbleTexts(page);
      // the newest 10 of the 36 stored messages, oldest first
      assert.deepStrictEqual(firstPage.slice(-4), [
        'Message 11',
        'I heard you: Message 11',
        'Message 12',
        'I heard you: Message 12',
      ]);
      assert.ok(!firstPage.includes('Message 7'), `only the newest page: ${firstPage.join(' | ')}`);
      const scroller = await scrollerHandle(page);
      const anchor = await page.evaluate((el) => {
        const rows = [...document.querySelectorAll('[data-testid="text-bubble"]')];
        const top = rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
        return {
          text: top.firstChild.textContent,
          y: top.getBoundingClientRect().top,
          max: el.scrollHeight - el.clientHeight,
        };
      }, scroller);
      await page.evaluate((el) => {
        el.scrollTop = 0;
      }, scroller);
      await waitForBubble(page, 'Message 7');
      await waitForBubbleCount(page, firstPage.length + 10);
      const afterLoad = await page.evaluate(
        (text) =>
          [...document.querySelectorAll('[data-testid="text-bubble"]')]
            .find((b) => b.firstChild?.textContent === text)
            ?.getBoundingClientRect().top ?? null,
        anchor.text,
      );
      await shot('chat_real_older_page');
      const texts = await bubbleTexts(page);
      assert.deepStrictEqual(texts.slice(-firstPage.length), firstPage, 'the older page came in above the first one');
      assert.ok(texts.indexOf('Message 6') < texts.indexOf('I heard you: Message 6'), texts.join(' | '));
      console.log(
        `older page: anchor "${anchor.text}" at ${anchor.y.toFixed(0)} px after scrolling to the top of ${anchor.max} px, ` +
          `${afterLoad === null ? 'gone' : `${afterLoad.toFixed(0)} px`} after the page came in`,
      );

      // clearing the history
      await byTestId(page, 'chat-more').click();
      await byTestId(page, 'chat-options-clear').click();
      await page
        .getByText('Are you sure you want to clear all chat history? This operation is irreversible.')
        .waitFor();
      await shot('chat_real_clear_confirm');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText('Chat history has been cleared').waitFor({ timeout: 10000 });
      // the list draws the cleared history in a transition of its own, after the notice
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="text-bubble"]')].every((b) => b.closest('[aria-hidden="true"]')),
        null,
        { timeout: 10000 },
      );
      assert.deepStrictEqual(await bubbleTexts(page), []);
      // the cleared rows fade out, then leave the page
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="text-bubble"]').length === 0, null, {
        timeout: 10000,
      });
      await shot('chat_real_cleared');
    },
  },
  {
    name: 'chat view: rows mounted with 10,000 messages, rows drawn again on append',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await openInApp(page, '/dev/chat-view');
      await byTestId(page, 'chat-view-bench').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => window.chatViewProbe?.count === 10000, null, { timeout: 15000 });
      await page.waitForTimeout(1000);
      const measure = () =>
        page.evaluate(() => {
          const rows = [...document.querySelectorAll('[data-testid^="bench-row-"]')];
          const list = document.querySelector('[data-testid="bench-conversation"]');
          const viewport = list ? list.getBoundingClientRect().height : window.innerHeight;
          const visible = rows.filter((r) => {
            const box = r.getBoundingClientRect();
            return box.bottom > 0 && box.top < viewport;
          }).length;
          return { mounted: rows.length, visible, viewport };
        });
      const opened = await measure();
      await shot('chat_view_10000');
      const before = await page.evaluate(() => ({ ...window.chatViewProbe.renders }));
      await page.evaluate(() => window.chatViewProbe.append());
      await page.waitForTimeout(600);
      const after = await page.evaluate(() => ({ ...window.chatViewProbe.renders }));
      const drawnAgain = Object.keys(after).filter((k) => after[k] !== before[k]);
      console.log(
        `10,000 messages: ${opened.mounted} rows mounted, ${opened.visible} on screen (viewport ${opened.viewport} px); ` +
          `append drew ${drawnAgain.length} row(s): ${drawnAgain.join(', ')}`,
      );
      assert.ok(
        opened.mounted <= Math.max(3 * opened.visible, 30),
        `at most about three screens of rows: ${opened.mounted}`,
      );
      assert.deepStrictEqual(drawnAgain, ['b10000']);
    },
  },
];
