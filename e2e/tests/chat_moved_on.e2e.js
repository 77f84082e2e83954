'use strict';
// Chat and companions keep what the user did, against the stand-in back end with replies held
// back or failing by route interception: a conversation, its companion or its history removed
// while a reply is on its way stays removed; a send that fails is marked and sent again; the
// chat screen, the user's companions and the detail page recover from failed lookups; the
// full-screen video survives a reload; a name with bidirectional controls reads as plain text.
const assert = require('assert');

const path = require('path');

const {
  bubbleTexts,
  byTestId,
  openInApp,
  openTab,
  renameFromDetail,
  sendMessage,
  signInAsDemo,
  signUp,
  swipeLeft,
  typingBubbleGone,
  waitForPath,
} = require('../browser_helpers');

// the stand-in back end's first preset, which the chat takes by its id
const PRESET = 1;
const SAMPLE_VIDEO = path.resolve(
  require.resolve('../browser_helpers'),
  '..',
  '..',
  'test-support',
  'media',
  'video-sample.webm',
);
const CHAT_MESSAGE = '**/v1/ai/chat/message';

/**
 * Holds every chat request until `release()`, then lets it through to the back end. `requested`
 * settles once the first one is held: the app may write the message to its store before it
 * sends, so a test waits for it before moving on while the reply is on its way.
 */
async function holdReplies(page) {
  let release = () => {};
  let requested = () => {};
  const released = new Promise((resolve) => (release = resolve));
  const held = new Promise((resolve) => (requested = resolve));
  const bodies = [];
  await page.route(CHAT_MESSAGE, async (route) => {
    bodies.push(route.request().postDataJSON());
    requested();
    await released;
    await route.continue();
  });
  return { release, bodies, requested: held };
}

/**
 * Lets the held replies through and waits until the app has dealt with them: the chat screen no
 * longer awaits a reply for the companion (shown or dropped), as the store probe reports.
 */
async function releaseAndSettle(page, held, companion) {
  const answered = page.waitForResponse((r) => r.url().includes('/v1/ai/chat/message'), { timeout: 15000 });
  held.release();
  await answered;
  await page.waitForFunction((id) => window.chatStoreProbe.pendingReplies(id) === 0, companion, { timeout: 15000 });
}

async function openChat(page, id) {
  await openInApp(page, `/chat/detail/${id}`);
  await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
}

/** The user's own companion, with every field the form asks for, made on the back end directly; its id. */
async function ownCompanion(backend, name) {
  const fields = {
    name,
    age: 24,
    gender: 2,
    height: 166,
    weight: 50,
    bustSize: 3,
    hipSize: 88,
    bodyType: 'slim',
    skinColor: 'fair',
    hairStyle: 'long',
    hairColor: 'black',
    voice: 'Sweet Charming',
    personality: 'gentle,cute',
    occupation: 'student',
    dream: 'love',
    relationship: 'lover',
    background: 'commoner',
    tags: 'gentle,cute',
    interests: 'reading,music',
    description: 'Reads by the window.',
  };
  const created = await fetch(`${backend.urls.ai}/v1/ai/companion`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${backend.users.get('demo@example.com').token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(fields),
  }).then((r) => r.json());
  assert.strictEqual(created.code, 0, JSON.stringify(created));
  return created.data.userCompanionId;
}

/** Signs the demo user in with an own companion (the lists then load it); its id. */
async function signInWithOwnCompanion(page, url, backend, name) {
  await signInAsDemo(page, url, backend);
  const id = await ownCompanion(backend, name);
  await page.reload();
  await waitForPath(page, '/companions', 20000);
  await byTestId(page, 'companions-tab-my').waitFor({ timeout: 20000 });
  return id;
}

/** The stored messages of the demo user's conversation with a companion, through the store probe. */
const storedMessages = (page, backend, id) =>
  page.evaluate(
    async ({ companion, userId }) =>
      (await window.chatStoreProbe.read(companion, userId)).messages.map((m) => m.content),
    { companion: id, userId: backend.users.get('demo@example.com').userId },
  );

/**
 * Opens the full-screen video of `video` by its location, reloads the page, and leaves by the back
 * button: nothing is under the reloaded page, so back leads to another page.
 */
async function playVideoAcrossReload(page, shot, video, name) {
  await openInApp(page, `/chat/video?url=${encodeURIComponent(video)}`);
  await byTestId(page, 'full-screen-video-controls').waitFor({ timeout: 15000 });
  await page.reload();
  await byTestId(page, 'full-screen-video-controls').waitFor({ timeout: 20000 });
  assert.strictEqual(await page.getByText('Video Load Failed', { exact: true }).count(), 0);
  await shot(name);
  // the controls hide 3 s after they last showed: as a user does, tap the video to bring them back
  await byTestId(page, 'full-screen-video-controls').waitFor({ state: 'hidden', timeout: 15000 });
  await byTestId(page, 'full-screen-video-tap').click();
  await byTestId(page, 'full-screen-video-back').click();
  await page.waitForFunction(() => window.location.pathname !== '/chat/video', null, { timeout: 10000 });
}

module.exports = [
  {
    name: 'kept: moved on: a conversation deleted on the chat tab while its reply is held does not come back, also after a reload',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      const held = await holdReplies(page);
      await openChat(page, PRESET);
      await sendMessage(page, 'Hello Luna');
      await byTestId(page, 'typing-indicator').waitFor({ timeout: 15000 });
      await held.requested;
      await byTestId(page, 'chat-back').click();
      await page.waitForFunction(() => !window.location.pathname.startsWith('/chat/detail/'), null, { timeout: 15000 });
      await openInApp(page, '/chat');
      await byTestId(page, `chat-conversation-${PRESET}`).waitFor({ timeout: 15000 });
      await swipeLeft(page, `chat-conversation-${PRESET}`);
      await byTestId(page, `chat-delete-${PRESET}`).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
      await page.getByText('Conversation deleted', { exact: true }).waitFor({ timeout: 15000 });
      await releaseAndSettle(page, held, PRESET);
      await byTestId(page, 'chat-list-empty').waitFor({ timeout: 15000 });
      assert.strictEqual(await byTestId(page, `chat-conversation-${PRESET}`).count(), 0);
      await shot('moved_on_deleted_conversation');
      // the reload opens the chat tab again
      await page.reload();
      await waitForPath(page, '/chat', 20000);
      await byTestId(page, 'chat-list-empty').waitFor({ timeout: 20000 });
      assert.strictEqual(await byTestId(page, `chat-conversation-${PRESET}`).count(), 0);
    },
  },
  {
    name: 'kept: moved on: a companion deleted while its reply is held leaves no ghost tile',
    build: 'real',
    async run({ page, url, shot, backend }) {
      Object.assign(backend.users.get('demo@example.com'), { vipLevel: 1 });
      const id = await signInWithOwnCompanion(page, url, backend, 'Nova');
      const held = await holdReplies(page);
      await byTestId(page, 'companions-tab-my').click();
      await byTestId(page, `companion-chat-${id}`).click();
      await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
      await sendMessage(page, 'Are you there?');
      await byTestId(page, 'typing-indicator').waitFor({ timeout: 15000 });
      await held.requested;
      await byTestId(page, 'chat-back').click();
      await waitForPath(page, '/companions');
      await byTestId(page, `user-companion-card-${id}`).waitFor({ timeout: 15000 });
      await swipeLeft(page, `user-companion-card-${id}`);
      await byTestId(page, `companion-delete-${id}`).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText('Deleted Nova', { exact: true }).waitFor({ timeout: 10000 });
      await releaseAndSettle(page, held, id);
      await openTab(page, 'Chat', '/chat');
      await byTestId(page, 'chat-list-empty').waitFor({ timeout: 15000 });
      assert.strictEqual(await page.getByText('Chat Companion', { exact: true }).count(), 0);
      await shot('moved_on_deleted_companion');
      await page.reload();
      await waitForPath(page, '/chat', 20000);
      await byTestId(page, 'chat-list-empty').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'kept: moved on: a history cleared while its reply is held stays empty, also after a reload',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      const held = await holdReplies(page);
      await openChat(page, PRESET);
      await sendMessage(page, 'Forget this');
      await byTestId(page, 'typing-indicator').waitFor({ timeout: 15000 });
      await held.requested;
      await byTestId(page, 'chat-more').click();
      await byTestId(page, 'chat-options-clear').click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText('Chat history has been cleared').waitFor({ timeout: 10000 });
      await releaseAndSettle(page, held, PRESET);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="text-bubble"]')].every((b) => b.closest('[aria-hidden="true"]')),
        null,
        { timeout: 15000 },
      );
      assert.deepStrictEqual(await bubbleTexts(page), []);
      assert.deepStrictEqual(await storedMessages(page, backend, PRESET), []);
      await shot('moved_on_cleared_history');
      await page.reload();
      await byTestId(page, 'chat-composer-input').waitFor({ timeout: 20000 });
      assert.deepStrictEqual(await bubbleTexts(page), []);
    },
  },
  {
    name: 'kept: failed send: a refused connection marks the message, which survives a reload and is sent again under its id',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      const bodies = [];
      await page.route(CHAT_MESSAGE, async (route) => {
        bodies.push(route.request().postDataJSON());
        if (bodies.length === 1) await route.abort('connectionrefused');
        else await route.continue();
      });
      await openChat(page, PRESET);
      await sendMessage(page, 'Are you there?');
      await page.getByText('Failed to send message: Network connection error, please check your connection').waitFor({
        timeout: 15000,
      });
      const id = bodies[0].messageId;
      await byTestId(page, `message-not-sent-${id}`).waitFor({ timeout: 15000 });
      await shot('failed_send_marked');
      await page.reload();
      await byTestId(page, `message-not-sent-${id}`).waitFor({ timeout: 20000 });
      await byTestId(page, `message-retry-${id}`).click();
      await page.getByText('I heard you: Are you there?', { exact: true }).waitFor({ timeout: 15000 });
      await byTestId(page, `message-not-sent-${id}`).waitFor({ state: 'detached', timeout: 15000 });
      assert.deepStrictEqual(
        bodies.map((b) => b.messageId),
        [id, id],
      );
      assert.deepStrictEqual(await bubbleTexts(page), ['Are you there?', 'I heard you: Are you there?']);
      await typingBubbleGone(page);
      await shot('failed_send_retried');
    },
  },
  {
    name: 'kept: chat screen: a companion lookup failing once shows the stored history and recovers; an unknown id has a way back',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      const id = await ownCompanion(backend, 'Iris');
      await openChat(page, id);
      await sendMessage(page, 'Remember me');
      await page.getByText('I heard you: Remember me', { exact: true }).waitFor({ timeout: 15000 });
      // refused until the user asks again (the client's own retry of a lookup is refused too)
      let failing = true;
      await page.route(`**/v1/ai/companion/${id}`, async (route) => {
        if (failing) await route.abort('connectionrefused');
        else await route.continue();
      });
      // a list load would register the companion: keep it failing so only the lookup can
      await page.route('**/v1/ai/companions?*', (route) => route.abort('connectionrefused'));
      await page.reload();
      await byTestId(page, 'chat-companion-banner').waitFor({ timeout: 20000 });
      assert.deepStrictEqual(await bubbleTexts(page), ['Remember me', 'I heard you: Remember me']);
      await typingBubbleGone(page);
      await shot('chat_lookup_failed_history');
      failing = false;
      await byTestId(page, 'chat-companion-retry').click();
      await byTestId(page, 'chat-companion-banner').waitFor({ state: 'detached', timeout: 15000 });
      // the header takes the name once the registry has it, which may be a render after the banner goes
      await byTestId(page, 'chat-companion-name').filter({ hasText: /^Iris$/ }).waitFor({ timeout: 10000 });
      assert.strictEqual(await byTestId(page, 'chat-companion-name').innerText(), 'Iris');

      await openInApp(page, '/chat/detail/999999');
      await page.getByText('Unable to find companion information', { exact: true }).waitFor({ timeout: 15000 });
      await shot('chat_unknown_companion');
      await byTestId(page, 'chat-back').click();
      await page.waitForFunction(() => window.location.pathname !== '/chat/detail/999999', null, { timeout: 10000 });
    },
  },
  {
    name: 'kept: my companions: a failing list shows the error view with its retry, which recovers',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await ownCompanion(backend, 'Echo');
      // the lists load again at the start after the reload: the user's one now fails
      const LIST = '**/v1/ai/companions?*';
      let failing = true;
      await page.route(LIST, (route) => (failing ? route.abort('connectionrefused') : route.continue()));
      await page.reload();
      await waitForPath(page, '/companions', 20000);
      await byTestId(page, 'companions-tab-my').click();
      await page.getByText('Network connection error, please check your connection', { exact: true }).waitFor({
        timeout: 15000,
      });
      assert.strictEqual(await page.getByText('Loading my companions...', { exact: true }).count(), 0);
      await shot('my_companions_error');
      // the retry asks at once; the back end still refuses, so the error view stays
      const asked = page.waitForRequest((request) => request.url().includes('/v1/ai/companions?'), { timeout: 10000 });
      await page.getByText('Retry', { exact: true }).click();
      await asked;
      await page.getByText('Retry', { exact: true }).waitFor({ timeout: 10000 });
      // once the back end answers, the tab recovers: by the retry pressed, or by the growing
      // retry delay if that comes first (the button is then gone)
      failing = false;
      const card = page.locator('[data-testid^="user-companion-card-"]', { hasText: 'Echo' });
      await Promise.race([
        page
          .getByText('Retry', { exact: true })
          .click()
          .catch(() => undefined),
        card.waitFor({ timeout: 30000 }),
      ]);
      await card.waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'kept: companion detail: shown after a reload, and with the new name right after an edit',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      const id = await ownCompanion(backend, 'Mira');
      await page.goto(`${url}/companions/detail/${id}`);
      await page.getByText('Mira', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      assert.strictEqual(await page.getByText('Companion information does not exist', { exact: true }).count(), 0);
      await shot('detail_after_reload');
      await openInApp(page, '/companions');
      await byTestId(page, 'companions-tab-my').click();
      await byTestId(page, `user-companion-card-${id}`).click();
      await renameFromDetail(page, id, 'Mirabel');
      await shot('detail_after_edit');
    },
  },
  {
    name: 'kept: full-screen video: a reload of the page plays the video again',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      const video = `${backend.urls.ai}/media/video-sample.webm`;
      const probe = await fetch(video);
      assert.strictEqual(probe.status, 200, `the stand-in back end serves ${video}`);
      await playVideoAcrossReload(page, shot, video, 'video_after_reload');
    },
  },
  {
    name: 'kept (mock): the detail after a page load, the full-screen video after a reload, an unknown chat with a way back',
    async run({ page, url, shot }) {
      await signUp(page, url, `kept${Date.now()}@example.com`, '123456');
      // the mock's seeded companion of the user, not in the registry after a page load
      await page.goto(`${url}/companions/detail/101`);
      await page.getByText('我的小雪', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      assert.strictEqual(await page.getByText('Companion information does not exist', { exact: true }).count(), 0);
      await shot('mock_detail_after_load');

      // the mock build has no media server: the page is given the stand-in back end's sample
      const video = 'https://media.example.test/clip.webm';
      await page.route(video, (route) =>
        route.fulfill({
          path: SAMPLE_VIDEO,
          contentType: 'video/webm',
        }),
      );
      await playVideoAcrossReload(page, shot, video, 'mock_video_after_reload');

      // loaded by its address, as a shared link opens it
      await page.goto(`${url}/chat/detail/999999`);
      await page.getByText('Unable to find companion information', { exact: true }).waitFor({ timeout: 20000 });
      await shot('mock_chat_unknown_companion');
      await byTestId(page, 'chat-back').click();
      await page.waitForFunction(() => window.location.pathname !== '/chat/detail/999999', null, { timeout: 10000 });
    },
  },
  {
    name: 'kept: a name with bidirectional controls reads as plain text in the list, the chat header and the chat tab',
    build: 'real',
    async run({ page, url, shot, backend }) {
      const id = await signInWithOwnCompanion(page, url, backend, 'Luna\u202Eevil\u0007');
      await byTestId(page, 'companions-tab-my').click();
      const card = byTestId(page, `user-companion-card-${id}`);
      await card.waitFor({ timeout: 15000 });
      const text = await card.innerText();
      assert.ok(
        text.includes('Lunaevil') && !/[\u202A-\u202E\u2066-\u2069\u0000-\u0008]/.test(text),
        JSON.stringify(text),
      );
      await shot('bidi_name_card');
      await byTestId(page, `companion-chat-${id}`).click();
      await byTestId(page, 'chat-companion-name').waitFor({ timeout: 15000 });
      assert.strictEqual(await byTestId(page, 'chat-companion-name').innerText(), 'Lunaevil');
      await sendMessage(page, 'hi');
      await page.getByText('I heard you: hi', { exact: true }).waitFor({ timeout: 15000 });
      await typingBubbleGone(page);
      await shot('bidi_name_chat');
    },
  },
];
