'use strict';
// Journey: a new user from the cold start: splash, the companions tab, sign-up with an e-mail
// code, a recommended companion's detail, its chat (typing indicator, replies, a voice reply that
// plays by itself), and back on the chat tab the conversation with its last message.
const assert = require('assert');

const { byTestId, openTab, signUp, typingBubbleGone, waitForPath } = require('../browser_helpers');

/**
 * Leaving out the reply makes it return straight after the press, so that the caller can still
 * catch the typing indicator. The last match is needed because the mock's echo equals the text
 * sent, and a locator with two matches would be refused.
 */
async function send(page, text, reply) {
  await byTestId(page, 'chat-composer-input').fill(text);
  await byTestId(page, 'chat-composer-send').click();
  if (reply) await page.getByText(reply, { exact: true }).last().waitFor({ timeout: 15000 });
}

/**
 * Shared by both builds. `voice.echo` turns a sent text into the reply to expect, and a null
 * `voice.text` skips the voice step. `last` follows the newest message along the way, because the
 * chat tab's row must end up showing it.
 */
async function journey(page, url, shot, label, { email, code, voice }) {
  await page.goto(`${url}/`);
  await waitForPath(page, '/splash');
  await byTestId(page, 'splash-page').waitFor({ timeout: 10000 });
  // Nothing is pressed here: the splash moves on by itself, hence the longer limit.
  await waitForPath(page, '/companions', 20000);
  await page.locator('[data-testid^="recommended-card-"]').first().waitFor({ timeout: 15000 });
  await shot(`${label}_companions_signed_out`);

  await signUp(page, url, email, code);
  const card = page.locator('[data-testid^="recommended-card-"]').first();
  await card.waitFor({ timeout: 15000 });
  // The id is read before the click, since the card is gone once the detail opens:
  // "recommended-card-7" gives "7".
  const presetId = (await card.getAttribute('data-testid')).replace('recommended-card-', '');
  await card.click();
  await waitForPath(page, `/companions/detail/${presetId}`);
  await byTestId(page, 'companion-detail-start-chat').waitFor({ timeout: 10000 });
  await shot(`${label}_detail`);
  await byTestId(page, 'companion-detail-start-chat').click();
  await page.waitForFunction(() => /^\/chat\/detail\/\d+$/.test(window.location.pathname), null, { timeout: 15000 });
  // The chat's id comes from the location, "/chat/detail/31" giving "31", and is not assumed to
  // equal the preset's id. The chat tab's row is found by it later.
  const companionId = new URL(page.url()).pathname.split('/').pop();
  await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });

  await send(page, 'Hi, I am new here');
  // The indicator shows just until the reply comes, so it is awaited at once and the reply's text
  // is checked after it has gone.
  await byTestId(page, 'typing-indicator').waitFor({ timeout: 5000 });
  await shot(`${label}_typing`);
  await typingBubbleGone(page, 15000);
  let last = voice.echo('Hi, I am new here');
  await page.getByText(last, { exact: true }).last().waitFor({ timeout: 15000 });
  last = voice.echo('What do you like?');
  await send(page, 'What do you like?', last);
  if (voice.text) {
    await send(page, voice.text);
    await byTestId(page, 'voice-player').waitFor({ timeout: 15000 });
    // nobody pressed play: the reply plays by itself
    await page.locator('[data-testid="voice-player"] [aria-label="Pause"]').waitFor({ timeout: 15000 });
    await shot(`${label}_voice_playing`);
    // the list shows a voice by its label
    last = '[Voice]';
  }
  await shot(`${label}_chat`);

  await byTestId(page, 'chat-back').click();
  await page.waitForFunction(() => !window.location.pathname.startsWith('/chat/detail/'), null, { timeout: 10000 });
  // Leaving the chat is followed by one more step back in the history, which has to land on the
  // companions tab before the chat tab is opened.
  await page.goBack();
  await waitForPath(page, '/companions');
  await openTab(page, 'Chat', '/chat');
  const row = byTestId(page, `chat-conversation-${companionId}`);
  await row.waitFor({ timeout: 15000 });
  // Searched within the row, so the same words elsewhere do not count. The real build expects
  // "[Voice]", the mock "What do you like?".
  await row.getByText(last, { exact: true }).waitFor({ timeout: 10000 });
  await shot(`${label}_chat_tab`);
}

module.exports = [
  {
    name: 'journey: a new user signs up, opens a recommended companion, chats with a voice reply, finds it on the chat tab',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await journey(page, url, shot, 'journey_new_user', {
        email: 'newcomer@example.com',
        code: backend.code,
        voice: { echo: (text) => `I heard you: ${text}`, text: 'Tell me with your voice' },
      });
      // The stored user is checked as well, so a sign-up that lives in the page alone would fail.
      assert.strictEqual(backend.users.get('newcomer@example.com').username, 'Mia');
    },
  },
  {
    name: 'journey (mock): a new user signs up, opens a recommended companion, chats, finds it on the chat tab',
    // No back end object is used here; the fixed code and an address made from the time stand in
    // for its mail code and its user list.
    async run({ page, url, shot }) {
      // the mock echoes texts and sends no voice
      await journey(page, url, shot, 'journey_new_user_mock', {
        email: `new${Date.now()}@example.com`,
        code: '123456',
        voice: { echo: (text) => text, text: null },
      });
    },
  },
];
