/*
 * Checks the language table, meaning order, locale identifiers, native names and text form, and
 * then the lookup by language code.
 */
import { SupportedLanguage } from './supported_language';

describe('SupportedLanguage', () => {
  it('lists the seven languages in menu order with their locale identifiers', () => {
    expect(SupportedLanguage.values.map((l) => [l.index, l.localeIdentifier, l.nativeName])).toEqual([
      [0, 'zh_CN', '简体中文'],
      [1, 'en_US', 'English'],
      [2, 'es_ES', 'Español'],
      [3, 'ja_JP', '日本語'],
      [4, 'de_DE', 'Deutsch'],
      [5, 'fr_FR', 'Français'],
      [6, 'ko_KR', '한국어'],
    ]);
    expect(String(SupportedLanguage.korean)).toBe('SupportedLanguage.korean');
  });

  it.each([
    ['zh', SupportedLanguage.simplifiedChinese],
    ['ko', SupportedLanguage.korean],
    ['ZH', null],
    ['zh_CN', null],
    ['zh-TW', null],
    ['', null],
    [null, null],
  ])('fromLanguageCode(%p) is exact', (code, expected) => {
    // toBe compares identity, so the lookup must return the shared instance itself, and null
    // rather than undefined when nothing matches.
    expect(SupportedLanguage.fromLanguageCode(code)).toBe(expected);
  });
});
