'use strict';
// The chat store on the web build's real SQLite (wasm in a worker): rows survive a reload.
const assert = require('assert');

/**
 * Needed again after each page load: calling the probe before the app has set it on the window
 * would throw inside the page.
 */
const probeReady = (page) =>
  page.waitForFunction(() => typeof window.chatStoreProbe === 'object', null, { timeout: 15000 });

module.exports = [
  {
    name: 'the chat store keeps a conversation and its message across a reload',
    async run({ page, url, shot }) {
      await page.goto(`${url}/companions`);
      await probeReady(page);
      const before = await page.evaluate(() => window.chatStoreProbe.read(42));
      // An unknown conversation reads as null with an empty list, so the rows found later can come
      // only from the write below.
      assert.deepStrictEqual(before, { conversation: null, messages: [] });

      await page.evaluate(() => window.chatStoreProbe.write(42, 'Mia 😀', 'hello from the browser'));
      const written = await page.evaluate(() => window.chatStoreProbe.read(42));

      await page.reload();
      await probeReady(page);
      const after = await page.evaluate(() => window.chatStoreProbe.read(42));
      // The reload drops the page's memory, so an equal read means the rows came back from storage
      // with the same values and types.
      assert.deepStrictEqual(after, written);
      assert.strictEqual(after.conversation.companionName, 'Mia 😀');
      assert.strictEqual(after.conversation.lastMessageType, 1);
      assert.strictEqual(after.conversation.isPinned, false);
      assert.deepStrictEqual(
        after.messages.map((m) => [m.content, m.isFromUser, m.messageType, m.status, m.conversationId]),
        [['hello from the browser', true, 1, 1, after.conversation.id]],
      );
      // createdAt is in milliseconds: 1700000000000 leaves 0, while 1700000000123 would leave 123
      // and fail.
      assert.strictEqual(after.messages[0].createdAt % 1000, 0, 'dates are stored in whole seconds');
      await shot('chat_store_after_reload');
    },
  },
];
