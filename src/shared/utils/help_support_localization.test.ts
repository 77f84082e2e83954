/*
 * Checks that key names in help and FAQ entries are swapped for catalog texts while other text
 * comes back untouched. The first group calls the four single-field functions, the second sends
 * whole entries through the copying functions, which use the same key lists. Expected values are
 * read from the Chinese and Japanese catalogs, so a reworded translation does not break a test.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { HelpSupportLocalization } from './help_support_localization';

const zh = lookupAppLocalizations('zh');
const ja = lookupAppLocalizations('ja');

// A value class like the help feature's entries: methods live on the prototype.
class Entry {
  constructor(
    readonly id: string,
    readonly question: string,
    readonly answer: string,
    readonly isExpanded: boolean,
  ) {}
  describe(): string {
    return `${this.id}: ${this.question}`;
  }
}

describe('single texts', () => {
  it.each([
    [
      'question',
      HelpSupportLocalization.getLocalizedFaqQuestion,
      ['faqQuestion1', 'faqQuestion2', 'faqQuestion3'] as const,
    ],
    ['answer', HelpSupportLocalization.getLocalizedFaqAnswer, ['faqAnswer1', 'faqAnswer2', 'faqAnswer3'] as const],
    ['title', HelpSupportLocalization.getLocalizedTitle, ['faqTitle', 'feedbackTitle', 'contactUsTitle'] as const],
    [
      'description',
      HelpSupportLocalization.getLocalizedDescription,
      ['faqDescription', 'feedbackDescription', 'contactUsDescription'] as const,
    ],
  ])('%s: each key name gives its catalog text', (_field, localize, keys) => {
    // The function is called detached from HelpSupportLocalization, which works because the four
    // are arrow functions that do not use this.
    for (const key of keys) expect(localize(zh, key)).toBe(zh[key]);
  });

  it.each([
    ['a key name in other capitals', HelpSupportLocalization.getLocalizedTitle, 'faqtitle'],
    ['a question key in the answer field', HelpSupportLocalization.getLocalizedFaqAnswer, 'faqQuestion1'],
    ['a title key in the description field', HelpSupportLocalization.getLocalizedDescription, 'faqTitle'],
    ['a catalog key of another field group', HelpSupportLocalization.getLocalizedTitle, 'helpSupportTitle'],
    ['a plain text', HelpSupportLocalization.getLocalizedFaqQuestion, 'How do I start?'],
    ['an empty text', HelpSupportLocalization.getLocalizedFaqQuestion, ''],
  ])('keeps %s unchanged', (_case, localize, text) => {
    // Only the short list of the field is searched, not the whole catalog, so helpSupportTitle
    // finds no match among the three title keys and is returned as given.
    expect(localize(zh, text)).toBe(text);
  });
});

describe('entries', () => {
  it('localizes an FAQ entry into a new entry with the same id and expanded flag', () => {
    const item = { id: 'faq2', question: 'faqQuestion2', answer: 'faqAnswer2', isExpanded: true };
    const localized = HelpSupportLocalization.localizeFaqItem(ja, item);
    expect(localized).toEqual({ id: 'faq2', question: ja.faqQuestion2, answer: ja.faqAnswer2, isExpanded: true });
    // Had the source been overwritten, a later call for another language would find Japanese text
    // instead of faqQuestion2 and leave it as it is.
    expect(item).toEqual({ id: 'faq2', question: 'faqQuestion2', answer: 'faqAnswer2', isExpanded: true });
  });

  it('keeps the class of an entry, so its methods still work on the copy', () => {
    const localized = HelpSupportLocalization.localizeFaqItem(
      zh,
      new Entry('faq1', 'faqQuestion1', 'faqAnswer1', false),
    );
    // A spread copy would carry the same fields but lose the prototype, and would fail here.
    expect(localized).toBeInstanceOf(Entry);
    expect(localized.describe()).toBe(`faq1: ${zh.faqQuestion1}`);
  });

  it('localizes a help entry and keeps icon, type and target value', () => {
    const item = {
      id: 'contact',
      title: 'contactUsTitle',
      description: 'contactUsDescription',
      icon: '📧',
      type: 'email',
      targetValue: 'support@example.com',
    };
    expect(HelpSupportLocalization.localizeHelpItem(zh, item)).toEqual({
      ...item,
      title: zh.contactUsTitle,
      description: zh.contactUsDescription,
    });
    expect(item.title).toBe('contactUsTitle');
  });

  it('passes a help entry that already carries texts through unchanged', () => {
    // The description faqtitle misses twice: its case differs, and title keys do not count in this
    // field.
    const item = { id: 'x', title: 'Chat with us', description: 'faqtitle', icon: '💬', type: 'faq' };
    expect(HelpSupportLocalization.localizeHelpItem(zh, item)).toEqual(item);
  });
});
