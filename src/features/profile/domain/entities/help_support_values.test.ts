/*
 * Checks the help values from the outside: the lists the data source hands out, copying and
 * localizing FAQ entries, the feedback codes, and the text forms and equality of requests and
 * states. The text forms are compared literally, so a renamed or reordered field fails here.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { HelpSupportLocalization } from '@/shared/utils/help_support_localization';

import { FaqDataSource } from '../../infrastructure/datasources/faq_data_source';
import { FeedbackRequest } from './help_support_request';
import { FaqItem, FeedbackType, HelpSupportState } from './help_support_state';

describe('help content values', () => {
  it('hands out a fresh list on every call', () => {
    const first = FaqDataSource.getHelpItems();
    // Shortens the first list on purpose; if the source shared its array, the second call would
    // return two entries instead of three.
    first.pop();
    const second = FaqDataSource.getHelpItems();
    expect(second.map((i) => i.id)).toEqual(['help_faq', 'help_feedback', 'help_contact']);
    expect(second[0]?.equals(FaqDataSource.getHelpItems()[0])).toBe(true);
    // Only the shape of the contact address is matched, so changing the address itself doesn't
    // break the test.
    expect(String(second[2])).toMatch(
      /^HelpItem\(id: help_contact, title: contactUsTitle, .*type: HelpItemType\.email, targetValue: \S+@\S+\)$/,
    );
  });

  it('tells FAQ entries apart by expansion and keeps it through localization', () => {
    const [item] = FaqDataSource.getFaqItems();
    // The copy differs from its source in the expansion alone, so the two checks below prove that
    // this field counts in both equality and hash.
    const open = item!.copyWith({ isExpanded: true });
    expect(open.equals(item)).toBe(false);
    expect(open.hashCode).not.toBe(item!.hashCode);
    const shown = HelpSupportLocalization.localizeFaqItem(
      lookupAppLocalizations('zh'),
      FaqDataSource.getFaqItems()[1]!,
    );
    // The question key has become Chinese text, while the id and the collapsed state came through
    // unchanged.
    expect([shown.id, shown.question, shown.isExpanded]).toEqual(['faq_2', '会员费用是多少？', false]);
    // Expansion is left out here, which also pins its default of false.
    expect(String(new FaqItem({ id: 'x', question: 'q', answer: 'a' }))).toBe(
      'FaqItem(id: x, question: q, answer: a, isExpanded: false)',
    );
  });

  it('numbers the feedback kinds by position', () => {
    // Pins order and numbers together, since the codes are sent to the back end.
    expect(FeedbackType.values.map((t) => [String(t), t.code])).toEqual([
      ['FeedbackType.suggestion', 1],
      ['FeedbackType.bug', 2],
      ['FeedbackType.ui', 3],
      ['FeedbackType.performance', 4],
      ['FeedbackType.other', 5],
    ]);
  });

  it('keeps the address and the text out of the request text form', () => {
    const request = new FeedbackRequest('lin@example.com', 'My private text', 4);
    // The address is masked whole and the content shows only its length: "My private text" has 15
    // characters.
    expect(String(request)).toBe('FeedbackRequest(email: ***, content: <15 chars>, typed: 4)');
    // `toJson` still carries the full values; just the text form hides them.
    expect(request.toJson()).toEqual({ email: 'lin@example.com', content: 'My private text', typed: 4 });
    expect(request.equals(new FeedbackRequest('lin@example.com', 'My private text', 4))).toBe(true);
  });

  it('gives the hub states their text forms and equality', () => {
    const items = FaqDataSource.getHelpItems();
    expect(String(HelpSupportState.initial())).toBe('HelpSupportState.initial()');
    expect(String(HelpSupportState.error('加载失败，请稍后重试'))).toBe(
      'HelpSupportState.error(message: 加载失败，请稍后重试)',
    );
    expect(String(HelpSupportState.loaded(items))).toMatch(
      /^HelpSupportState\.loaded\(items: \[HelpItem\(id: help_faq/,
    );
    // The lists come from separate calls, so equality can't rest on both states holding the same
    // array.
    expect(
      HelpSupportState.equals(HelpSupportState.loaded(items), HelpSupportState.loaded(FaqDataSource.getHelpItems())),
    ).toBe(true);
    // Dropping the first entry is enough to make two loaded states unequal.
    expect(HelpSupportState.equals(HelpSupportState.loaded(items), HelpSupportState.loaded(items.slice(1)))).toBe(
      false,
    );
  });
});
