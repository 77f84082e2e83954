/** The seven UI languages, in menu order. */
export class SupportedLanguage {
  /**
   * The first argument is the position in values, so a reordering has to change both.
   */
  static readonly simplifiedChinese = new SupportedLanguage(
    0,
    'simplifiedChinese',
    'zh',
    'CN',
    '简体中文',
    'Chinese (Simplified)',
  );
  static readonly english = new SupportedLanguage(1, 'english', 'en', 'US', 'English', 'English (US)');
  static readonly spanish = new SupportedLanguage(2, 'spanish', 'es', 'ES', 'Español', 'Spanish');
  static readonly japanese = new SupportedLanguage(3, 'japanese', 'ja', 'JP', '日本語', 'Japanese');
  static readonly german = new SupportedLanguage(4, 'german', 'de', 'DE', 'Deutsch', 'German');
  static readonly french = new SupportedLanguage(5, 'french', 'fr', 'FR', 'Français', 'French');
  static readonly korean = new SupportedLanguage(6, 'korean', 'ko', 'KR', '한국어', 'Korean');

  /**
   * Must stay below the seven instances: static initialisers run from top to bottom, and a list
   * placed higher would hold undefined entries. Index and position agree, so values[6] is korean
   * with index 6.
   */
  static readonly values: readonly SupportedLanguage[] = [
    SupportedLanguage.simplifiedChinese,
    SupportedLanguage.english,
    SupportedLanguage.spanish,
    SupportedLanguage.japanese,
    SupportedLanguage.german,
    SupportedLanguage.french,
    SupportedLanguage.korean,
  ];

  /**
   * Private, so code outside the class cannot construct further languages, and comparing two of
   * them with === is enough.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly languageCode: string,
    readonly countryCode: string,
    readonly nativeName: string,
    readonly englishName: string,
  ) {
    Object.freeze(this);
  }

  /** "zh_CN", sent as the `language` of account requests. */
  get localeIdentifier(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  /** The app locale of this language. */
  get locale(): AppLocale {
    // Gives a new object on each read, so compare locales by their fields and not with ===.
    return { languageCode: this.languageCode, countryCode: this.countryCode };
  }

  /** Exact match only: "ZH" or "zh_CN" give null. */
  static fromLanguageCode(code: string | null | undefined): SupportedLanguage | null {
    // The codes are distinct, so at most one language matches. Null, undefined and '' equal none
    // of them, and the undefined from find becomes null.
    return SupportedLanguage.values.find((language) => language.languageCode === code) ?? null;
  }

  /**
   * Uses the member name, not a display name: korean gives "SupportedLanguage.korean".
   */
  toString(): string {
    return `SupportedLanguage.${this.name}`;
  }
}

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}
