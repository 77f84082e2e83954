'use strict';
// Journey: a signed-in user changes the UI language on the profile's language screen; every tab
// speaks it at once, and again after a reload.
const assert = require('assert');

const { byTestId, signInAsDemo, signUp, waitForPath } = require('../browser_helpers');

// Each tab's label, and a text of its page signed in and signed out, in English and Japanese.
const TABS = [
  { location: '/chat', label: { en: 'Chat', ja: 'チャット' } },
  // its own inner tabs stand in the title's place
  {
    location: '/companions',
    label: { en: 'Lovers', ja: '仲間たち' },
    noHeading: true,
    always: { en: 'My Companions', ja: 'マイコンパニオン' },
  },
  {
    location: '/invite',
    label: { en: 'Affiliate', ja: '友達を招待する' },
    signedIn: { en: 'Total Invites', ja: '累計招待数' },
    signedOut: { en: 'Please Login First', ja: '先にログインしてください' },
  },
  {
    location: '/profile',
    label: { en: 'Profile', ja: 'プロフィール' },
    signedIn: { en: 'Logout', ja: 'ログアウト' },
    signedOut: { en: 'Not logged in', ja: '未ログイン' },
  },
];

/** Visits every tab by its label in `lang` and checks that its texts are in that language only. */
async function checkEveryTab(page, lang, { signedIn = true, shot, label } = {}) {
  const other = lang === 'ja' ? 'en' : 'ja';
  for (const tab of TABS) {
    const texts = tab.always ?? tab[signedIn ? 'signedIn' : 'signedOut'];
    await page.getByRole('tab', { name: tab.label[lang], exact: true }).click();
    await waitForPath(page, tab.location);
    if (!tab.noHeading)
      await page.getByRole('heading', { name: tab.label[lang], exact: true }).waitFor({ timeout: 15000 });
    if (texts) await page.getByText(texts[lang], { exact: true }).first().waitFor({ timeout: 15000 });
    const shown = await page.locator('body').innerText();
    for (const foreign of [tab.label[other], texts?.[other]].filter(Boolean)) {
      assert.ok(!shown.split('\n').includes(foreign), `"${foreign}" still shown on ${tab.location} in ${lang}`);
    }
    if (shot) await shot(`${label}_${tab.location.slice(1)}`);
  }
}

async function switchToJapanese(page, shot, label) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await waitForPath(page, '/profile');
  await byTestId(page, 'profile-menu-language').click();
  await waitForPath(page, '/profile/language');
  await page.getByRole('radio', { name: '日本語', exact: true }).click();
  await page.getByText('Are you sure you want to switch to 日本語?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('heading', { name: '言語設定', exact: true }).waitFor();
  await shot(`${label}_language_switched`);
  await page.goBack();
  await waitForPath(page, '/profile');
  // the menu entry names the language chosen
  await byTestId(page, 'profile-menu-language').getByText('🌐 言語設定').waitFor();
}

async function journey(page, shot, label, { signedInAfterReload }) {
  await checkEveryTab(page, 'en');
  await switchToJapanese(page, shot, label);
  await checkEveryTab(page, 'ja', { shot, label: `${label}_ja` });
  await page.reload();
  await page.getByRole('tab', { name: '仲間たち', exact: true }).waitFor({ timeout: 15000 });
  await checkEveryTab(page, 'ja', { signedIn: signedInAfterReload, shot, label: `${label}_ja_reloaded` });
  assert.strictEqual(await page.evaluate(() => localStorage.getItem('selected_language')), 'ja');
}

module.exports = [
  {
    name: 'journey (mock): switch the UI language to Japanese; every tab follows, also after a reload',
    async run({ page, url, shot }) {
      await signUp(page, url, `lang${Date.now()}@example.com`, '123456');
      // the mock's sign-in by stored user id refuses every user, so a reload signs the mock user out
      await journey(page, shot, 'journey_language_mock', { signedInAfterReload: false });
    },
  },
  {
    name: 'journey: switch the UI language to Japanese; every tab follows, also after a reload',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await journey(page, shot, 'journey_language', { signedInAfterReload: true });
    },
  },
];
