'use strict';
// The chat tab in the browser: after a message on a companion's chat screen the conversation is
// listed with the reply as its last message; a swipe pins it and deletes it (mock build, and the
// stand-in back end).
const assert = require('assert');

const { byTestId, openInApp, openTab, pathOf, signInAsDemo, signUp, swipeLeft, typingBubbleGone } = require('../browser_helpers');

// the stand-in back end's demo companion; the mock's preset that a chat copies first
const REAL_COMPANION = 1;
const MOCK_PRESET = 1;

/** Opens a recommended companion's chat as a user does (detail page, "Start chat"); its id. */
async function openChatFromDetail(page) {
  await openTab(page, 'Lovers', '/companions');
  await byTestId(page, `recommended-card-${MOCK_PRESET}`).click();
  await byTestId(page, 'companion-detail-start-chat').click();
  await page.waitForFunction(() => /^\/chat\/detail\/\d+$/.test(window.location.pathname), null, { timeout: 15000 });
  return Number(pathOf(page).replace('/chat/detail/', ''));
}

/** A message to the companion on its chat screen, the reply awaited, and back to the chat tab. */
async function chatWith(page, companion, text, reply) {
  const id = companion ?? (await openChatFromDetail(page));
  if (companion !== null) await openInApp(page, `/chat/detail/${id}`);
  await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
  await byTestId(page, 'chat-composer-input').fill(text);
  await byTestId(page, 'chat-composer-send').click();
  await page.getByText(reply, { exact: true }).last().waitFor({ timeout: 15000 });
  await typingBubbleGone(page);
  await byTestId(page, 'chat-back').click();
  await page.waitForFunction(() => !window.location.pathname.startsWith('/chat/detail/'), null, { timeout: 15000 });
  if (pathOf(page).startsWith('/companions/detail/')) await openInApp(page, '/chat');
  if (pathOf(page) !== '/chat') await openTab(page, 'Chat', '/chat');
  return id;
}

/** Pressing an action slides the row back over the actions. */
async function waitForActionsClosed(page, companion) {
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="chat-pin-${id}"]`)?.getBoundingClientRect().x ?? -1) < 0,
    companion,
    { timeout: 5000 },
  );
}

async function pinAndDelete(page, shot, prefix, companion) {
  const row = byTestId(page, `chat-conversation-${companion}`);
  await swipeLeft(page, `chat-conversation-${companion}`);
  await shot(`${prefix}_swiped`);
  await byTestId(page, `chat-pin-${companion}`).click();
  await page.getByText('Conversation pinned', { exact: true }).waitFor({ timeout: 5000 });
  await byTestId(page, 'chat-pinned-badge').waitFor({ timeout: 5000 });
  await waitForActionsClosed(page, companion);
  await shot(`${prefix}_pinned`);

  await swipeLeft(page, `chat-conversation-${companion}`);
  await byTestId(page, `chat-delete-${companion}`).click();
  await page.getByText('Delete Conversation', { exact: true }).waitFor({ timeout: 5000 });
  await shot(`${prefix}_delete_confirm`);
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await page.getByText('Conversation deleted', { exact: true }).waitFor({ timeout: 5000 });
  await byTestId(page, 'chat-list-empty').waitFor({ timeout: 5000 });
  assert.strictEqual(await row.count(), 0);
  await shot(`${prefix}_deleted`);
}

module.exports = [
  {
    name: 'mock: the chat tab lists a conversation after a chat, pins it and deletes it',
    async run({ page, url, shot }) {
      await page.goto(`${url}/chat`);
      await byTestId(page, 'chat-list-signed-out').waitFor({ timeout: 15000 });
      await shot('chat_list_signed_out');

      await signUp(page, url, `chat${Date.now()}@example.com`, '123456');
      await openTab(page, 'Chat', '/chat');
      await byTestId(page, 'chat-list-empty').waitFor({ timeout: 15000 });
      await shot('chat_list_empty');

      // the mock answers with the user's own words after a second
      const companion = await chatWith(page, null, 'Hello from the browser', 'Hello from the browser');
      const row = byTestId(page, `chat-conversation-${companion}`);
      await row.waitFor({ timeout: 10000 });
      await row.getByText('Hello from the browser', { exact: true }).waitFor({ timeout: 5000 });
      await page.waitForFunction(
        (id) => !document.querySelector(`[data-testid="chat-conversation-${id}"]`)?.textContent?.includes('Chat Companion'),
        companion,
        { timeout: 10000 },
      );
      await shot('chat_list_one_conversation');
      await pinAndDelete(page, shot, 'chat_list_mock', companion);
    },
  },
  {
    name: 'real: the chat tab lists the stand-in back end’s reply, pins it and deletes it',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await chatWith(page, REAL_COMPANION, 'How was your day?', 'I heard you: How was your day?');
      const row = byTestId(page, `chat-conversation-${REAL_COMPANION}`);
      await row.waitFor({ timeout: 15000 });
      await row.getByText('I heard you: How was your day?', { exact: true }).waitFor({ timeout: 5000 });
      await shot('chat_list_real_conversation');
      await pinAndDelete(page, shot, 'chat_list_real', REAL_COMPANION);
    },
  },
];
