'use strict';
// Journey: a user with a conversation, points and invitations deletes the account with an e-mail
// code; the app is signed out on the companions tab, the chat store holds nothing of the account
// after a reload, and the same address signed up again starts from nothing.
const assert = require('assert');

const { byTestId, openInApp, openTab, signInAsDemo, signUp, waitForPath } = require('../browser_helpers');

/**
 * evaluate hands one argument to the page, so both ids travel in an array. The user id is part of
 * the lookup, which lets the test ask for the old and the new account separately.
 */
const conversationOf = (page, companionId, userId) =>
  page.evaluate(([c, u]) => window.chatStoreProbe.read(c, u), [companionId, userId]);

module.exports = [
  {
    name: 'journey: delete the account with a code; signed out, no chat left after a reload, a new sign-up sees nothing of it',
    build: 'real',
    async run({ page, url, shot, backend }) {
      const email = 'demo@example.com';
      const old = backend.users.get(email);
      // The points and the named invitee are there so that their absence after the new sign-up
      // means something; an account that had neither would pass the later checks without a
      // deletion.
      Object.assign(old, { vipPoints: 700 });
      backend.features.invites.setInvites(email, [
        {
          id: 1,
          inviterId: old.userId,
          inviteeId: 501,
          inviteeName: 'Noor',
          inviteCode: 'c1',
          status: 2,
          points: 10,
          transactionIds: 'tx_1',
          createdAt: new Date(Date.now() - 3600 * 1000).toISOString(),
          updatedAt: new Date().toISOString(),
        },
      ]);
      const [preset] = backend.features.companions.presets;
      await signInAsDemo(page, url, backend);

      await openInApp(page, `/chat/detail/${preset.userCompanionId}`);
      await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
      await byTestId(page, 'chat-composer-input').fill('Remember me?');
      await byTestId(page, 'chat-composer-send').click();
      await page.getByText('I heard you: Remember me?').waitFor({ timeout: 15000 });
      // Two messages: the one sent and the answer. The store is read after the answer is on
      // screen, so both are expected to be in it.
      assert.strictEqual((await conversationOf(page, preset.userCompanionId, old.userId)).messages.length, 2);
      await page.goBack();
      await waitForPath(page, '/companions');

      await openTab(page, 'Profile', '/profile');
      await byTestId(page, 'profile-menu-account-deletion').click();
      await waitForPath(page, '/profile/account-deletion');
      await byTestId(page, 'deletion-send-code').click();
      // The full countdown text is the sign that the code has been sent; it has to be caught
      // before it drops to 59.
      await page.getByText('Resend in 60s', { exact: true }).waitFor({ timeout: 10000 });
      await byTestId(page, 'deletion-code-field').fill(backend.code);
      await shot('journey_deletion_code');
      await byTestId(page, 'deletion-delete-button').click();
      await page.getByText('Confirm Account Deletion', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await waitForPath(page, '/companions');
      await page.getByText('You can re-register a new account with the same email', { exact: true }).waitFor();
      await shot('journey_deletion_signed_out');
      assert.deepStrictEqual(backend.features.account.deleted, [email]);

      // Starting the page again empties its memory, so the read below shows what is left in
      // storage and not what the app still remembers.
      await page.reload();
      await page.getByRole('tab', { name: 'Lovers', exact: true }).waitFor({ timeout: 15000 });
      // The tab bar can be on screen before the probe is set, so the probe has its own wait.
      await page.waitForFunction(() => typeof window.chatStoreProbe === 'object', null, { timeout: 15000 });
      assert.deepStrictEqual(await conversationOf(page, preset.userCompanionId, old.userId), {
        conversation: null,
        messages: [],
      });
      await openTab(page, 'Profile', '/profile');
      await byTestId(page, 'profile-guest-card').waitFor({ timeout: 15000 });

      await signUp(page, url, email, backend.code);
      // The lookup by address now gives the new record, while old still points to the one read at
      // the start; the differing ids show that a new account was made.
      const fresh = backend.users.get(email);
      assert.notStrictEqual(fresh.userId, old.userId);
      await openTab(page, 'Profile', '/profile');
      await byTestId(page, 'profile-user-name').waitFor({ timeout: 15000 });
      assert.strictEqual(await byTestId(page, 'profile-user-name').textContent(), 'Mia');
      // The word boundary is what makes this a check for zero: in '700 points' or '10 points' a
      // digit stands directly before the last 0, so there is no boundary and no match.
      assert.match(await byTestId(page, 'profile-points-chip').innerText(), /\b0 points/);
      await shot('journey_deletion_new_profile');
      await openTab(page, 'Affiliate', '/invite');
      // count() does not wait, so the history must be on screen first; otherwise the missing name
      // could just mean that nothing has loaded.
      await byTestId(page, 'invite-history-row').first().waitFor({ timeout: 15000 });
      assert.strictEqual(await page.getByText('Noor', { exact: true }).count(), 0);
      // Asked again after the sign-up, since signing in with the same address must not bring the
      // old account's rows back.
      assert.deepStrictEqual(await conversationOf(page, preset.userCompanionId, old.userId), {
        conversation: null,
        messages: [],
      });
      // The same companion is looked up under the new user's id as well, so a conversation handed
      // over to the new account would be found here.
      assert.strictEqual((await conversationOf(page, preset.userCompanionId, fresh.userId)).conversation, null);
      await shot('journey_deletion_new_invite');
    },
  },
];
