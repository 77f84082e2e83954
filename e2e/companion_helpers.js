'use strict';
// Steps of the companion form the browser tests share: opening it, filling the parts every test
// sets, and finding a companion's card on the user's own tab.
const assert = require('assert');

const { byTestId, openInApp } = require('./browser_helpers');

async function openCreateForm(page) {
  await openInApp(page, '/companions/create');
  await byTestId(page, 'companion-form-name').waitFor({ timeout: 15000 });
}

/** Clicks a slider's track at `fraction` of its width (the web slider has no keyboard steps). */
async function clickSlider(page, testId, fraction) {
  const slider = byTestId(page, testId);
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
  const card = page.locator('[data-testid^="user-companion-card-"]', { hasText: name });
  await card.first().waitFor({ timeout: 15000 });
  return Number((await card.first().getAttribute('data-testid')).replace('user-companion-card-', ''));
}

module.exports = { cardIdOnMyTab, clickSlider, fillForm, openCreateForm };
