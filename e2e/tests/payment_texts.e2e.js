'use strict';
// The payment screens, histories and an order's detail in English, German and Chinese: every
// label from the catalog, money in its one form, the figures of the product bought.
const assert = require('assert');

const { byTestId, signInAsDemo } = require('../browser_helpers');

/**
 * `days` and `term` are matched as whole texts on the plan and order screens, and both depend on
 * the plan's length of 30 days.
 */
const LANGUAGES = {
  en: { locale: 'en-US', days: '30 days', term: 'Service period: 30 days', manage: 'Manage Subscription' },
  de: { locale: 'de-DE', days: '30 Tage', term: 'Laufzeit: 30 Tage', manage: 'Abo verwalten' },
  zh: { locale: 'zh-CN', days: '30天', term: '服务期限：30天', manage: '管理订阅' },
};

/**
 * Matches Chinese characters, but not full-width punctuation, which lies outside this range.
 */
const CJK = /[\u3400-\u9fff]/;

module.exports = Object.entries(LANGUAGES).map(([lang, t]) => ({
  name: `payment texts (${lang}): plans, packages, histories and an order in the UI language`,
  build: 'real',
  locale: t.locale,
  async run({ page, url, shot, backend }) {
    await signInAsDemo(page, url, backend);
    await page.goto(`${url}/profile/membership`);
    await byTestId(page, 'plan-card-2').waitFor({ timeout: 15000 });
    await page.getByText(t.days, { exact: true }).waitFor();
    await shot(`texts_membership_${lang}`);

    await page.goto(`${url}/profile/purchase`);
    await byTestId(page, 'package-card-12').waitFor({ timeout: 15000 });
    // The discount is written the same way in all three languages; the check below rules out the
    // percent sign joined to the Chinese discount word, in Chinese too.
    await page.getByText('-17%', { exact: false }).first().waitFor();
    assert.strictEqual(await page.getByText(/%折/).count(), 0);
    await shot(`texts_recharge_${lang}`);

    const history = backend.features.transactions.historyOf(backend.users.get('demo@example.com'));
    await page.goto(`${url}/profile/transactions-cash`);
    await byTestId(page, 'transaction-row').first().waitFor({ timeout: 15000 });
    const rows = await byTestId(page, 'transaction-row').allInnerTexts();
    // `every` is true for an empty list, so the wait for a first row is what gives this check its
    // meaning. The joined rows are the failure message.
    assert.ok(rows.every((row) => row.includes('$') && !row.includes('¥')), rows.join(' | '));
    if (lang !== 'zh') assert.ok(rows.every((row) => !CJK.test(row)), rows.join(' | '));
    await shot(`texts_cash_history_${lang}`);

    // The order's id is taken from the back end's own history, which must hold a successful
    // purchase of product 2 for this account.
    const plan = history.find((r) => r.productId === 2 && r.status === 'success');
    await page.goto(`${url}/profile/transactions-cash/detail/${plan.id}`);
    await page.getByText(t.term, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(t.manage, { exact: true }).waitFor();
    // Covers all visible text of the page, not just the order's fields.
    if (lang !== 'zh') assert.ok(!CJK.test(await page.locator('body').innerText()));
    await shot(`texts_order_detail_${lang}`);
  },
}));
