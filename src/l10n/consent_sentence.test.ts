/*
 * Checks how the four catalog pieces of the consent sentence become one text. The pieces go
 * through joinConsentSentence and are then flattened by consentSentenceText, so most assertions
 * cover both steps at once. Real catalogs fix the English and Chinese wording, and made-up texts
 * cover blanks at the edges and an empty piece.
 */
import { lookupAppLocalizations, supportedLocales } from './app_localizations';
import { consentSentenceText, joinConsentSentence, type ConsentTexts } from './consent_sentence';

const english: ConsentTexts = lookupAppLocalizations('en');

describe('joinConsentSentence', () => {
  it('puts blanks between the English pieces and keeps them out of the links', () => {
    const segments = joinConsentSentence(english, 'en');
    expect(segments).toEqual([
      { text: 'I have read and agree to ' },
      { text: 'User Agreement', link: 'userAgreement' },
      { text: ' and ' },
      { text: 'Privacy Policy', link: 'privacyPolicy' },
    ]);
    expect(consentSentenceText(segments)).toBe('I have read and agree to User Agreement and Privacy Policy');
  });

  it('joins the Chinese pieces without blanks', () => {
    expect(consentSentenceText(joinConsentSentence(lookupAppLocalizations('zh'), 'zh_CN'))).toBe(
      '我已阅读并同意《用户协议》和《隐私政策》',
    );
  });

  // With the empty connector the segments are "Agree ", "Terms", " " and "Privacy": the connector
  // itself turns into the single blank between the two links.
  it.each<[string, ConsentTexts, string]>([
    [
      'pieces that already carry blanks',
      { authAgreeTerms: 'I agree to ', authUserAgreement: ' Terms ', authAnd: ' and ', authPrivacyPolicy: ' Privacy' },
      'I agree to Terms and Privacy',
    ],
    [
      'an empty connector',
      { authAgreeTerms: 'Agree', authUserAgreement: 'Terms', authAnd: '', authPrivacyPolicy: 'Privacy' },
      'Agree Terms Privacy',
    ],
  ])('leaves exactly one blank at each join for %s', (_case, texts, sentence) => {
    expect(consentSentenceText(joinConsentSentence(texts, 'en'))).toBe(sentence);
  });

  it.each(supportedLocales)('%s: the sentence has no doubled, leading or trailing blank', (language) => {
    const segments = joinConsentSentence(lookupAppLocalizations(language), language);
    const sentence = consentSentenceText(segments);
    expect(sentence).not.toMatch(/\s\s|^\s|\s$/);
    // Only links are checked for being trimmed, because the plain pieces rightly carry the blanks.
    for (const link of segments.filter((segment) => segment.link !== undefined)) {
      expect(link.text).toBe(link.text.trim());
    }
  });
});
