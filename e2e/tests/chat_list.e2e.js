'use strict';
// The chat tab in the browser: after a message on a companion's chat screen the conversation is
// listed with the reply as its last message; a swipe pins it and deletes it (mock build, and the
// stand-in back end).
const assert = require('assert');

const { byTestId, openInApp, openTab, pathOf, signInAsDemo, signUp, swipeLeft } = require('../browser_helpers');

const COMPANION = 1;

/** A message to the companion on its chat screen, the reply awaited, and back to the chat tab. */
async function chatWith(page, text, reply) {
  await openInApp(page, `/chat/detail/${COMPANION}`);
  await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
  await byTestId(page, 'chat-composer-input').fill(text);
  await byTestId(page, 'chat-composer-send').click();
  await page.getByText(reply, { exact: true }).last().waitFor({ timeout: 15000 });
  await byTestId(page, 'typing-indicator').waitFor({ state: 'detached', timeout: 5000 });
  await byTestId(page, 'chat-back').click();
  await page.waitForFunction(() => !window.location.pathname.startsWith('/chat/detail/'), null, { timeout: 15000 });
  if (pathOf(page) !== '/chat') await openTab(page, 'Chat', '/chat');
}

/** Pressing an action slides the row back over the actions. */
async function waitForActionsClosed(page) {
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="chat-pin-${id}"]`)?.getBoundingClientRect().x ?? -1) < 0,
    COMPANION,
    { timeout: 5000 },
  );
}

async function pinAndDelete(page, shot, prefix) {
  const row = byTestId(page, `chat-conversation-${COMPANION}`);
  await swipeLeft(page, `chat-conversation-${COMPANION}`);
  await shot(`${prefix}_swiped`);
  await byTestId(page, `chat-pin-${COMPANION}`).click();
  await page.getByText('Conversation pinned', { exact: true }).waitFor({ timeout: 5000 });
  await byTestId(page, 'chat-pinned-badge').waitFor({ timeout: 5000 });
  await waitForActionsClosed(page);
  await shot(`${prefix}_pinned`);

  await swipeLeft(page, `chat-conversation-${COMPANION}`);
  await byTestId(page, `chat-delete-${COMPANION}`).click();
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
      await chatWith(page, 'Hello from the browser', 'Hello from the browser');
      const row = byTestId(page, `chat-conversation-${COMPANION}`);
      await row.waitFor({ timeout: 10000 });
      await row.getByText('Hello from the browser', { exact: true }).waitFor({ timeout: 5000 });
      await page.waitForFunction(
        (id) => !document.querySelector(`[data-testid="chat-conversation-${id}"]`)?.textContent?.includes('Chat Companion'),
        COMPANION,
        { timeout: 10000 },
      );
      await shot('chat_list_one_conversation');
      await pinAndDelete(page, shot, 'chat_list_mock');
    },
  },
  {
    name: 'real: the chat tab lists the stand-in back end’s reply, pins it and deletes it',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await chatWith(page, 'How was your day?', 'I heard you: How was your day?');
      const row = byTestId(page, `chat-conversation-${COMPANION}`);
      await row.waitFor({ timeout: 15000 });
      await row.getByText('I heard you: How was your day?', { exact: true }).waitFor({ timeout: 5000 });
      await shot('chat_list_real_conversation');
      await pinAndDelete(page, shot, 'chat_list_real');
    },
  },
];
