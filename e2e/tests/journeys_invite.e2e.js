'use strict';
// Journey: a signed-out user opens the invite tab, signs in from its prompt, copies the invite
// link and reads who has been invited.
const assert = require('assert');

const { byTestId, completeProfileIfAsked, openTab, submitSignIn } = require('../browser_helpers');

module.exports = [
  {
    name: 'journey: sign in from the invite tab, copy the invite link, see the invitation records',
    build: 'real',
    // The records are seeded before the page first loads, and the page is opened without signing
    // in, so the signed-out prompt is met first.
    async run({ page, url, shot, backend }) {
      const email = 'demo@example.com';
      const now = Date.now();
      const record = (id, inviteeName, recharged, hoursAgo) => ({
        id,
        inviterId: 1,
        inviteeId: 100 + id,
        inviteeName,
        inviteCode: 'c1',
        status: recharged ? 2 : 1,
        points: recharged ? 10 : 0,
        transactionIds: recharged ? `tx_${id}` : '',
        createdAt: new Date(now - hoursAgo * 3600 * 1000).toISOString(),
        updatedAt: recharged ? new Date(now - (hoursAgo - 1) * 3600 * 1000).toISOString() : null,
      });

      // A record with true gets status 2 and ten points, and an update one hour after its
      // creation: Noor's was created two hours ago and updated one hour ago. Ilse's has status 1,
      // no points and a null update time.
      backend.features.invites.setInvites(email, [
        record(3, 'Noor', true, 2),
        record(2, 'Ilse', false, 30),
        record(1, 'Tomás', true, 80),
      ]);

      await page.goto(`${url}/companions`);
      await openTab(page, 'Affiliate', '/invite');
      await byTestId(page, 'invite-signed-out').waitFor({ timeout: 15000 });
      await shot('journey_invite_signed_out');
      await byTestId(page, 'invite-signin-button').click();
      await byTestId(page, 'signin-button').waitFor({ timeout: 15000 });

      await submitSignIn(page, url, email, backend.code);
      await completeProfileIfAsked(page);
      // The tab is opened again after signing in, since the path through the sign-in need not end
      // on it.
      await openTab(page, 'Affiliate', '/invite');
      await page.waitForFunction(
        () => /\/invite\/\w+$/.test(document.querySelector('[data-testid="invite-link-text"]')?.textContent ?? ''),
        null,
        { timeout: 15000 },
      );
      const link = await byTestId(page, 'invite-link-text').textContent();
      assert.strictEqual(link, backend.features.invites.states.get(email).inviteUrl);

      const rows = byTestId(page, 'invite-history-row');
      // Waiting for the third row comes first because allInnerTexts reads whatever is there
      // without waiting, and could return a shorter list.
      await rows.nth(2).waitFor({ timeout: 15000 });
      const texts = await rows.allInnerTexts();
      // newest first, as the service lists them (each row also holds an icon glyph)
      const names = ['Noor', 'Ilse', 'Tomás'];
      assert.deepStrictEqual(
        texts.map((t) => names.find((n) => t.includes(n))),
        names,
      );
      // two of three rewarded: ten points each
      assert.strictEqual(texts.filter((t) => t.includes('+10')).length, 2);
      await shot('journey_invite_records');

      // Reading the clipboard back needs this permission, granted for the app's origin alone;
      // URL.origin drops any path from the base address.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
      await byTestId(page, 'invite-copy-button').click();
      await byTestId(page, 'invite-copied-icon').waitFor({ timeout: 5000 });
      assert.strictEqual(await page.evaluate(() => navigator.clipboard.readText()), link);
      await shot('journey_invite_link_copied');

      // the totals card counts the three invitations and the twenty points they earned
      const totals = (await byTestId(page, 'invite-stat-total').innerText()).split('\n').filter((t) => /^\d+$/.test(t));
      // Lines that are not purely digits, such as labels, were filtered out, which leaves the
      // count and then the points: 10 + 0 + 10 = 20.
      assert.deepStrictEqual(totals, ['3', '20']);
    },
  },
];
