'use strict';
// The companion create and edit form in Chromium: on the mock build and against the stand-in back
// end, a companion is created, lands on the user's own companions and is edited; a voice sample of
// the stand-in back end plays to its end.
const assert = require('assert');

const { byTestId, openInApp, renameFromDetail, signInAsDemo, signUp, waitForPath } = require('../browser_helpers');

const SECTIONS = [
  'companion-form-basic',
  'companion-form-appearance',
  'companion-form-personality',
  'companion-form-background',
  'companion-form-voice',
  'companion-form-description-section',
  'companion-form-information-section',
];

/**
 * getAttribute answers a string or null, so an absent attribute counts as not checked. It reads
 * the state once and does not wait for a change that is still being rendered.
 */
const isChecked = async (page, testId) => (await byTestId(page, testId).getAttribute('aria-checked')) === 'true';

/**
 * The name field stands for the whole form here: once it shows, the callers read defaults and
 * click chips without further waits.
 */
async function openCreateForm(page) {
  await openInApp(page, '/companions/create');
  await byTestId(page, 'companion-form-name').waitFor({ timeout: 15000 });
}

/** Clicks a slider's track at `fraction` of its width (the web slider has no keyboard steps). */
async function clickSlider(page, testId, fraction) {
  const slider = byTestId(page, testId);
  // The mouse works in viewport coordinates, so the slider has to be in view before its box is
  // measured. A box at x 20 that is 300 wide, with fraction 0.37, is clicked at x 131.
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

/** Fills the parts of the form every test sets, leaving the voice alone. */
async function fillForm(page, name) {
  await byTestId(page, 'companion-form-name').fill(name);
  await byTestId(page, 'companion-form-bodyType-curvy').click();
  await byTestId(page, 'companion-form-hairColor-silver').click();
  for (const key of ['gentle', 'cute', 'cool']) await byTestId(page, `companion-form-personalityTags-${key}`).click();
  assert.strictEqual(await byTestId(page, 'companion-form-personalityTags-counter').innerText(), '3/3');
  // With three tags picked the limit is reached, so a chip outside the selection must be disabled.
  assert.strictEqual(
    await byTestId(page, 'companion-form-personalityTags-smart').getAttribute('aria-disabled'),
    'true',
  );
  await byTestId(page, 'companion-form-interestTags-music').click();
  await byTestId(page, 'companion-form-occupation-artist').click();
  await byTestId(page, 'companion-form-description').fill('Paints the sea every morning.');
}

/** Waits for the companion's card on the "my" tab and answers its id. */
async function cardIdOnMyTab(page, name) {
  // hasText matches part of a text and ignores case, so 'Mira' would also find a card named
  // 'Mirabel'. Tests that tell an old name from a new one have to search for the longer name.
  const card = page.locator('[data-testid^="user-companion-card-"]', { hasText: name });
  await card.first().waitFor({ timeout: 15000 });
  // The id is cut out of the test id: 'user-companion-card-7' becomes the number 7. The wait above
  // covers the navigation and the loading of the list, so callers may come here straight after
  // saving.
  return Number((await card.first().getAttribute('data-testid')).replace('user-companion-card-', ''));
}

async function shootSections(page, shot, prefix) {
  for (const id of SECTIONS) {
    const section = byTestId(page, id);
    // A section that is not rendered is skipped rather than failed, so this helper proves nothing
    // about which sections exist; it takes pictures.
    if ((await section.count()) === 0) continue;
    await section.scrollIntoViewIfNeeded();
    // The shared start of the id is dropped from the picture's name: prefix 'companion_form_mock'
    // and 'companion-form-voice' give 'companion_form_mock_voice'.
    await shot(`${prefix}_${id.replace('companion-form-', '')}`);
  }
}

module.exports = [
  {
    name: 'companion form (mock): defaults, validation, create onto the my tab and find it there, the seeded companion refused for its foreign tags',
    async run({ page, url, shot }) {
      // The time in the address makes it a new one on each run, so the sign-up does not meet an
      // account left by an earlier run.
      await signUp(page, url, `form${Date.now()}@example.com`, '123456');
      await openCreateForm(page);
      // The defaults are read before the form is touched; later steps change the gender and the
      // body type.
      assert.strictEqual(await byTestId(page, 'companion-form-age-value').innerText(), '22 years old');
      assert.strictEqual(await byTestId(page, 'companion-form-bust-value').innerText(), 'C');
      assert.ok(await isChecked(page, 'companion-form-gender-female'));
      assert.ok(await isChecked(page, 'companion-form-bodyType-slim'));
      await shot('companion_form_mock_top');

      // Saving with the name still empty must give two messages: the general one for the form and
      // the one that belongs to the name field.
      await byTestId(page, 'companion-form-save').click();
      await page.getByText('Some entries are not valid, please check the form').waitFor();
      await page.getByText("Please enter the companion's name").waitFor();
      await shot('companion_form_mock_validation');

      // The bust row belongs to the female form. It has to leave when male is picked and return
      // when female is picked again, and the fill that follows relies on the form being back in
      // its first state.
      await byTestId(page, 'companion-form-gender-male').click();
      assert.strictEqual(await byTestId(page, 'companion-form-bust').count(), 0);
      await byTestId(page, 'companion-form-gender-female').click();
      await byTestId(page, 'companion-form-bust').waitFor();
      // The fraction is an arbitrary spot on the track, so no exact value is expected, just the
      // step: '88cm' parses to 88 and passes, '87cm' leaves a remainder of 1 and fails.
      await clickSlider(page, 'companion-form-hip', 0.37);
      const hip = await byTestId(page, 'companion-form-hip-value').innerText();
      assert.match(hip, /^\d+cm$/);
      assert.strictEqual(Number.parseInt(hip, 10) % 2, 0, `hip ${hip} is not on a 2 cm step`);

      await fillForm(page, 'Nova');
      // the mock's voices are plain names, not sample addresses: picking works, playing is refused
      await byTestId(page, 'voice-option-1').click();
      assert.ok(await isChecked(page, 'voice-option-1'));
      // A refused playback has to show its message and leave the play button unchecked, while the
      // choice of the voice made above is a separate state on another element.
      await byTestId(page, 'voice-play-1').click();
      await page.getByText('Voice preview failed, please try again later').waitFor();
      assert.ok(!(await isChecked(page, 'voice-play-1')));
      await shootSections(page, shot, 'companion_form_mock');

      await byTestId(page, 'companion-form-save').click();
      // The generating view exists just between the save and the move to the list, so it is waited
      // for before the address is.
      await byTestId(page, 'companion-form-generating').waitFor();
      await shot('companion_form_mock_generating');
      // The query is compared as well as the path: '/companions' alone would also be true for the
      // recommended tab.
      await page.waitForFunction(() => location.pathname === '/companions' && location.search === '?tab=my', null, {
        timeout: 15000,
      });
      await byTestId(page, 'companions-tab-my').waitFor();
      await cardIdOnMyTab(page, 'Nova');
      await shot('companion_form_mock_after_create');

      // the mock's seeded companion is not in the registry yet: the form fetches it. Its Chinese tags
      // are outside the vocabularies: they count, have no chip, and the validator reports them.
      await openInApp(page, '/companions/edit/101');
      await byTestId(page, 'companion-form-name').waitFor({ timeout: 15000 });
      await page.getByText('Edit Companion').waitFor();
      assert.strictEqual(await byTestId(page, 'companion-form-name').inputValue(), '我的小雪');
      // The seeded trait contains a full-width comma, which does not split it: the whole text
      // counts as one tag, giving 1/3, and the message below names it undivided.
      assert.strictEqual(await byTestId(page, 'companion-form-personalityTags-counter').innerText(), '1/3');
      assert.strictEqual(await byTestId(page, 'companion-form-interestTags-counter').innerText(), '4/5');
      await byTestId(page, 'companion-form-save').click();
      await page.getByText('Some entries are not valid, please check the form').waitFor();
      await page.getByText('Unknown personality trait: \u2068温柔体贴，善解人意\u2069').waitFor();
      await byTestId(page, 'companion-form-personalityTags-error').scrollIntoViewIfNeeded();
      await shot('companion_form_mock_edit');
    },
  },
  {
    name: 'companion form (mock): the detail shows the new name right after an edit',
    async run({ page, url, shot }) {
      await signUp(page, url, `edit${Date.now()}@example.com`, '123456');
      await openCreateForm(page);
      await fillForm(page, 'Mira');
      await byTestId(page, 'voice-option-1').click();
      await byTestId(page, 'companion-form-save').click();
      // Finding the card also waits for the save to finish and the list to open, so there is no
      // separate wait for the address.
      const id = await cardIdOnMyTab(page, 'Mira');
      await byTestId(page, `user-companion-card-${id}`).click();
      await waitForPath(page, `/companions/detail/${id}`);
      await renameFromDetail(page, id, 'Mirabel');
      // The exact match keeps 'Mirabel' from counting as 'Mira', and the filter leaves out hidden
      // elements, such as a screen underneath that may still hold the old name.
      assert.strictEqual(await page.getByText('Mira', { exact: true }).filter({ visible: true }).count(), 0);
      await shot('companion_form_mock_detail_after_edit');
    },
  },
  {
    name: 'companion form (stand-in back end): create with a voice played, then edit',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      const userId = backend.users.get('demo@example.com').userId;
      // A function rather than a value, because the back end is asked again after the create and
      // after the edit.
      const stored = () => backend.features.companions.companionsOf(userId);
      await openCreateForm(page);
      await fillForm(page, 'Aurora');

      // The voice is found by its accessible name, which is also the value that the back end is
      // expected to store.
      const sweet = page.getByRole('radio', { name: 'Sweet Charming' });
      await sweet.scrollIntoViewIfNeeded();
      await sweet.click();
      assert.strictEqual(await sweet.getAttribute('aria-checked'), 'true');
      // the first sample of the girl list is Sweet Charming; a click is the user activation playback needs
      await byTestId(page, 'voice-play-0').click();
      // This wait has to come before the next one: the idle label is the plain voice name, so
      // waiting for that first could succeed before playback has begun.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="voice-play-0"]')?.getAttribute('aria-label')?.startsWith('Playing'),
      );
      await shot('companion_form_real_voice_playing');
      // the sample plays to its end and the button returns to play, with no error toast
      await page.waitForFunction(
        () => document.querySelector('[data-testid="voice-play-0"]')?.getAttribute('aria-label') === 'Sweet Charming',
        null,
        { timeout: 20000 },
      );
      // The idle label alone does not tell a finished sample from a failed one, so the absence of
      // the failure message is checked as well.
      assert.strictEqual(await page.getByText('Voice preview failed, please try again later').count(), 0);

      await byTestId(page, 'companion-form-information').fill('  We met at the harbour.  ');
      await byTestId(page, 'companion-form-save').click();
      await page.waitForFunction(() => location.pathname === '/companions' && location.search === '?tab=my', null, {
        timeout: 15000,
      });
      await cardIdOnMyTab(page, 'Aurora');
      // The account is expected to own nothing before this test, so the first entry is the new
      // companion; the length check at the end would reveal a second one.
      const [created] = stored();
      assert.ok(created, 'the back end holds the new companion');
      // tags is the traits followed by the interests: 'gentle,cute,cool' and 'music' give
      // 'gentle,cute,cool,music'. The category is not a choice made in this test, yet it must be
      // stored with the record.
      assert.deepStrictEqual(
        [created.name, created.bodyType, created.hairColor, created.personality, created.interests, created.tags, created.voice, created.occupation, created.category],
        ['Aurora', 'curvy', 'silver', 'gentle,cute,cool', 'music', 'gentle,cute,cool,music', 'Sweet Charming', 'artist', '自定义'],
      ); // prettier-ignore

      await openInApp(page, `/companions/edit/${created.userCompanionId}`);
      await byTestId(page, 'companion-form-name').waitFor({ timeout: 15000 });
      assert.strictEqual(await byTestId(page, 'companion-form-name').inputValue(), 'Aurora');
      // the stand-in back end gives every created companion its grey portrait
      await page.waitForFunction(
        () => document.querySelector('[data-testid="companion-form-avatar"] img')?.naturalWidth > 0,
      );
      await shot('companion_form_real_edit_top');
      assert.ok(await isChecked(page, 'companion-form-personalityTags-cool'));
      assert.ok(await isChecked(page, 'companion-form-hairColor-silver'));
      assert.strictEqual(
        await page.getByRole('radio', { name: 'Sweet Charming' }).getAttribute('aria-checked'),
        'true',
      );
      await byTestId(page, 'companion-form-name').fill('Aurora Lee');
      // Clicking a chip that is already selected takes it out: 'gentle,cute,cool' becomes
      // 'gentle,cool', and the others keep their order.
      await byTestId(page, 'companion-form-personalityTags-cute').click();
      await byTestId(page, 'companion-form-dream-art').click();
      await shot('companion_form_real_edit');
      await byTestId(page, 'companion-form-save').click();
      // Leaving the edit address is the sign that the save went through, so the back end is read
      // after it and not straight after the click.
      await page.waitForFunction((path) => location.pathname !== path, `/companions/edit/${created.userCompanionId}`, {
        timeout: 15000,
      });
      const [updated] = stored();
      assert.deepStrictEqual(
        [updated.userCompanionId, updated.name, updated.personality, updated.dream],
        [created.userCompanionId, 'Aurora Lee', 'gentle,cool', 'art'],
      );
      // Together with the unchanged id, this shows that the edit replaced the record in place and
      // did not create a second companion.
      assert.strictEqual(stored().length, 1);
      await waitForPath(page, '/companions');
      // The full new name is searched for, since 'Aurora' would match the card before and after
      // the edit.
      await cardIdOnMyTab(page, 'Aurora Lee');
      await shot('companion_form_real_after_edit');
    },
  },
];
