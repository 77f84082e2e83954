'use strict';
// The profile tab signed out and signed in, the cache dialog, a change of language seen on every
// tab, and an account deleted with its e-mail code against the stand-in back end.
const assert = require('assert');

const { byTestId, openTab, signInAsDemo, signUp, waitForPath } = require('../browser_helpers');

/**
 * The prefix selector also matches ids such as profile-menu-language-subtitle, so those are
 * filtered out. Ids come back in document order, so the comparisons below check the order of the
 * menu as well as its contents. $$eval does not wait for elements: call this only once the card of
 * the page is there, or it may return an empty list.
 */
const menuEntries = (page) =>
  page.$$eval('[data-testid^="profile-menu-"]', (items) =>
    items.map((item) => item.getAttribute('data-testid')).filter((id) => !id.endsWith('-subtitle')),
  );

module.exports = [
  {
    name: 'profile tab: guest card and cache clearing, then the signed-in card and menu',
    build: 'mock',
    async run({ page, url, shot }) {
      await page.goto(`${url}/profile`);
      await byTestId(page, 'profile-guest-card').waitFor({ timeout: 15000 });
      assert.deepStrictEqual(await menuEntries(page), [
        'profile-menu-language',
        'profile-menu-clear-cache',
        'profile-menu-help',
      ]);
      // count() answers at once without waiting, so a zero means something only because the guest
      // card was awaited first.
      assert.strictEqual(await byTestId(page, 'profile-signout-button').count(), 0);
      await shot('profile_tab_guest');

      await byTestId(page, 'profile-menu-clear-cache').click();
      // the web build has no cache folders to measure
      await page.getByText('Current cache size: Cannot calculate', { exact: true }).waitFor();
      await shot('profile_clear_cache_dialog');
      await page.getByRole('button', { name: 'Confirm Clear', exact: true }).click();
      await page.getByText('Cache cleared successfully', { exact: true }).waitFor();
      // The dialog must be gone from the DOM, not merely confirmed, before the sign-up below
      // starts to use the page.
      await byTestId(page, 'clear-cache-dialog').waitFor({ state: 'detached' });

      await signUp(page, url, `mia${Date.now()}@example.com`, '123456');
      await openTab(page, 'Profile', '/profile');
      await byTestId(page, 'profile-user-card').waitFor({ timeout: 15000 });
      assert.strictEqual(await byTestId(page, 'profile-user-name').textContent(), 'Mia');
      // Signed in, the three guest entries keep their order, with transactions in front of them
      // and account deletion behind. An extra, missing or moved entry fails the exact comparison.
      assert.deepStrictEqual(await menuEntries(page), [
        'profile-menu-transactions',
        'profile-menu-language',
        'profile-menu-clear-cache',
        'profile-menu-help',
        'profile-menu-account-deletion',
      ]);
      assert.match(await byTestId(page, 'profile-vip-badge').textContent(), /Regular User/);
      assert.match(await byTestId(page, 'profile-points-chip').textContent(), /0 points/);
      await shot('profile_tab_signed_in');
    },
  },
  {
    name: 'profile tab, language screen: German confirmed, every tab in German, the choice kept after a reload',
    build: 'mock',
    async run({ page, url, shot }) {
      await page.goto(`${url}/profile`);
      await byTestId(page, 'profile-menu-language').click();
      await waitForPath(page, '/profile/language');
      await byTestId(page, 'language-option-de').waitFor();
      await shot('language_list');
      await byTestId(page, 'language-option-de').click();
      await page.getByText('Are you sure you want to switch to Deutsch?', { exact: true }).waitFor();
      await shot('language_confirm');
      await byTestId(page, 'language-confirm-ok').click();
      // worded in the language the change was asked in
      await page.getByText('Language switched to Deutsch', { exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Spracheinstellungen' }).waitFor();
      await shot('language_switched');

      await page.goBack();
      await waitForPath(page, '/profile');
      // textContent waits for the element but not for a certain text, so the subtitle has to read
      // Deutsch already when it is first found.
      assert.strictEqual(await byTestId(page, 'profile-menu-language-subtitle').textContent(), 'Deutsch');
      // Each row holds the tab's accessible name, its path and a text that proves the page is
      // drawn. The profile row expects the sign-in prompt because this test never signs in.
      for (const [label, location, shown] of [
        ['Profil', '/profile', 'Jetzt anmelden'],
        ['Gefährten', '/companions', 'Gefährten'],
        ['Freunde einladen', '/invite', 'Freunde einladen'],
        ['Chat', '/chat', 'Chat'],
      ]) {
        await openTab(page, label, location);
        // A word such as Gefährten can stand both in the tab bar and on the page; without first()
        // a second match would make the wait throw.
        await page.getByText(shown, { exact: true }).first().waitFor();
        const text = await page.evaluate(() => document.body.innerText);
        // The search is for case-sensitive substrings of the rendered text. The German label
        // Profil passes because it lacks the final e of Profile.
        for (const english of ['Lovers', 'Affiliate', 'Profile', 'Login Now']) {
          assert.ok(!text.includes(english), `${location} still shows "${english}"`);
        }
        // slice(1) drops the leading slash, so /profile gives the picture name
        // language_de_tab_profile.
        await shot(`language_de_tab_${location.slice(1)}`);
      }

      // A reload discards everything the page held in memory, so a German tab name afterwards
      // shows that the choice was stored.
      await page.reload();
      await page.getByRole('tab', { name: 'Profil', exact: true }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'profile tab, account deletion: the e-mail code, the confirmation, signed out with no chat left',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      // evaluate runs at once and would throw on an undefined probe, so the test waits until the
      // page has set it.
      await page.waitForFunction(() => typeof window.chatStoreProbe === 'object', null, { timeout: 15000 });
      await page.evaluate(() => window.chatStoreProbe.write(42, 'Mia', 'a chat that must go'));
      // Proves that the message was really stored. Without this check the empty result after the
      // deletion could also come from a write that never took place.
      assert.strictEqual((await page.evaluate(() => window.chatStoreProbe.read(42))).messages.length, 1);

      await openTab(page, 'Profile', '/profile');
      await byTestId(page, 'profile-menu-account-deletion').click();
      await waitForPath(page, '/profile/account-deletion');
      await byTestId(page, 'deletion-email').waitFor();
      assert.strictEqual(await byTestId(page, 'deletion-email').textContent(), 'demo@example.com');
      await shot('account_deletion_opened');

      await byTestId(page, 'deletion-send-code').click();
      // The exact text matches only the countdown's first value, so this wait has to follow the
      // click directly.
      await page.getByText('Resend in 60s', { exact: true }).waitFor({ timeout: 10000 });
      assert.ok(await byTestId(page, 'deletion-delete-button').isDisabled());
      // Five digits are one too few, so the button stays disabled. The click after the six-digit
      // entry waits for an enabled button and thereby checks the other side of that limit.
      await byTestId(page, 'deletion-code-field').fill('12345');
      assert.ok(await byTestId(page, 'deletion-delete-button').isDisabled());
      // Well-formed but expected to be refused, which holds as long as the back end's own code is
      // not 000000.
      await byTestId(page, 'deletion-code-field').fill('000000');
      await byTestId(page, 'deletion-delete-button').click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      // the catalog's words only: the server's message and the exception's text go to the log
      await page
        .getByText('Account deletion failed: Invalid verification code', { exact: true })
        .waitFor();
      await shot('account_deletion_refused');

      await byTestId(page, 'deletion-code-field').fill(backend.code);
      await shot('account_deletion_code_typed');
      await byTestId(page, 'deletion-delete-button').click();
      await page.getByText('Confirm Account Deletion', { exact: true }).waitFor();
      await shot('account_deletion_confirm');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await waitForPath(page, '/companions');
      await page.getByText('You can re-register a new account with the same email', { exact: true }).waitFor();
      await shot('account_deletion_done');

      // Exactly one entry: the refused attempt must not have deleted anything, and the accepted
      // one must have done so once.
      assert.deepStrictEqual(backend.features.account.deleted, ['demo@example.com']);
      // Reads the same id that was written before the deletion; both the conversation and its
      // messages have to be gone.
      assert.deepStrictEqual(await page.evaluate(() => window.chatStoreProbe.read(42)), {
        conversation: null,
        messages: [],
      });
      await openTab(page, 'Profile', '/profile');
      await byTestId(page, 'profile-guest-card').waitFor();
      // nothing of the account comes back at the next start
      await page.reload();
      await byTestId(page, 'profile-guest-card').waitFor({ timeout: 15000 });
      // The reload created a new window object, so the probe has to be awaited again before it is
      // read.
      await page.waitForFunction(() => typeof window.chatStoreProbe === 'object', null, { timeout: 15000 });
      assert.strictEqual((await page.evaluate(() => window.chatStoreProbe.read(42))).conversation, null);
      await shot('account_deletion_after_reload');
    },
  },
];
