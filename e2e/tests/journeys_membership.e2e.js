'use strict';
// Journey: a free user runs out of messages, the limit dialog leads to the membership screen, a
// plan bought with the test card and verified by the server makes the user a member with points,
// the chat goes on, and a picture paid with points lowers them once the server's numbers arrive.
const assert = require('assert');

const {
  answerCardSheet,
  byTestId,
  openInApp,
  openTab,
  profileOf,
  signInAsDemo,
  typingBubbleGone,
  waitForPath,
} = require('../browser_helpers');

/**
 * With a reply given, it returns once that text shows; without one it returns right after the
 * press, for the message that is expected to get no answer. The last match is taken because a text
 * may stand on the page more than once.
 */
async function send(page, text, reply) {
  await byTestId(page, 'chat-composer-input').fill(text);
  await byTestId(page, 'chat-composer-send').click();
  if (reply) await page.getByText(reply, { exact: true }).last().waitFor({ timeout: 15000 });
}

module.exports = [
  {
    name: 'journey: the free messages run out, a plan is bought from the limit dialog, chatting goes on, a picture is paid with points',
    build: 'real',
    async run({ page, url, shot, backend }) {
      const demo = backend.users.get('demo@example.com');
      // The price of 15 points set here is what turns the plan's 500 points into 485 further down;
      // change one and the other must follow.
      Object.assign(demo, { imageConsume: 15, videoConsume: 40 });
      await signInAsDemo(page, url, backend);
      // The companion is made by a direct request with the user's token, skipping the form. HTTP
      // success is not enough: code 0 in the body tells that it worked.
      const created = await fetch(`${backend.urls.ai}/v1/ai/companion`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${demo.token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ companionId: 1, name: 'Iris' }),
      }).then((r) => r.json());
      assert.strictEqual(created.code, 0, JSON.stringify(created));
      const id = created.data.userCompanionId;

      await openInApp(page, `/chat/detail/${id}`);
      await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
      // Each reply is awaited before the next message, so exactly five are used up in order and
      // the sixth meets the limit.
      for (let i = 1; i <= 5; i++) await send(page, `Free message ${i}`, `I heard you: Free message ${i}`);
      await shot('journey_membership_free_used');

      await send(page, 'One more?');
      await page.getByText('Message limit reached', { exact: true }).waitFor({ timeout: 10000 });
      await shot('journey_membership_limit_dialog');
      // A count does not wait, so it is taken after the dialog shows, when the sixth message has
      // been turned down.
      assert.strictEqual(await page.getByText('I heard you: One more?').count(), 0);
      await page.getByRole('button', { name: 'Upgrade Membership', exact: true }).click();
      await waitForPath(page, '/profile/membership');

      await byTestId(page, 'plan-card-2').waitFor({ timeout: 15000 });
      await byTestId(page, 'plan-card-2').click();
      await byTestId(page, 'membership-purchase-button').click();
      await answerCardSheet(page, 'Pay', shot, 'journey_membership_card_sheet');
      await page.getByText('Activation Successful', { exact: true }).waitFor({ timeout: 15000 });
      await shot('journey_membership_activated');
      // One purchase must lead to exactly one verification; a repeated request would fail here.
      assert.strictEqual(backend.requestsTo('POST', '/v1/funds/payment/verify').length, 1);
      // Level and points are read from the server, so a page that merely claims success does not
      // pass.
      assert.deepStrictEqual([(await profileOf(backend)).vipLevel, (await profileOf(backend)).vipPoints], [2, 500]);
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      // Confirming leads back to the very chat in which the limit was met.
      await waitForPath(page, `/chat/detail/${id}`);

      // a member chats on
      await send(page, 'Still there?', 'I heard you: Still there?');
      assert.strictEqual(await byTestId(page, 'membership-banner').count(), 0);

      await byTestId(page, 'chat-peek-button').click();
      await byTestId(page, 'peek-dialog').waitFor();
      await page.waitForTimeout(300);
      // The dialog still shows the full balance: nothing is taken until the picture is confirmed.
      assert.strictEqual(await byTestId(page, 'peek-balance').innerText(), 'Remaining points: 500');
      await byTestId(page, 'peek-confirm').click();
      // An img element exists before its data does; a natural width above zero means that the
      // picture has really loaded.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid^="image-bubble-"] img')].some((img) => img.naturalWidth > 0),
        null,
        { timeout: 15000 },
      );
      // the picture is the reply: the typing bubble fades out after it
      await typingBubbleGone(page);
      await shot('journey_membership_picture');
      // 500 less the 15 for the picture, as the server counts it.
      assert.strictEqual((await profileOf(backend)).vipPoints, 485);

      await byTestId(page, 'chat-back').click();
      await page.waitForFunction(() => !window.location.pathname.startsWith('/chat/detail/'), null, { timeout: 10000 });
      await openTab(page, 'Profile', '/profile');
      // The chip may first show an older balance, so the text is polled until the server's number
      // arrives instead of being read once.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="profile-points-chip"]')?.textContent?.includes('485 points'),
        null,
        { timeout: 15000 },
      );
      assert.match(await byTestId(page, 'profile-vip-badge').innerText(), /Monthly/);
      await shot('journey_membership_profile');
    },
  },
];
