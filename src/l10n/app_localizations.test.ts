/*
 * Checks the seven language catalogs against each other, against fixed wordings and against the
 * locale lookup. One instance of each catalog class is built while the module loads, and the
 * English one supplies the key lists that the other six are compared with. Texts with parameters
 * are called with marker arguments and turned back into templates with {p0} and {p1}, so methods
 * and plain texts can be compared as strings in the same way. The groups then cover shape,
 * wording, leftovers in English, argument insertion and the choice of catalog.
 */
import {
  isSupportedLocale,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
  type SupportedLanguageCode,
} from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsZh } from './app_localizations_zh';
import { givenFragments, givenTexts, type TranslatedLanguage } from './testdata/given_texts';
import { keptEnglishByLanguage } from './testdata/kept_english';

/**
 * Keeps a key only if its member is a function returning a string; plain texts map to never and
 * drop out of the union. Because methodParams is a Record over this type, a new method without an
 * entry there does not compile.
 */
type MethodKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];
/**
 * Selects the marker pair that probes a parameter. The length of a method's list is also the
 * parameter count its English version must declare.
 */
type ParamKind = 'integer' | 'text' | 'value';

// integer → number, text → string, value → anything, shown by its String() form.
const methodParams: Readonly<Record<MethodKey, readonly ParamKind[]>> = {
  accountDeletionFailed: ['text'],
  accountDeletionResendCountdown: ['integer'],
  avatarOptionLabel: ['integer'],
  authResendAfter: ['integer'],
  changeLanguageConfirmation: ['text'],
  chatClearHistoryError: ['text'],
  chatClearHistoryFailed: ['text'],
  chatDeleteConversationConfirm: ['value'],
  chatDetailClearHistoryFailed: ['text'],
  chatDetailConsumePoints: ['integer'],
  chatDetailDailyMessageCount: ['integer', 'integer'],
  chatDetailLoadHistoryFailed: ['text'],
  chatDetailRemainingPoints: ['integer'],
  chatLoadCompanionFailed: ['text'],
  chatSearchKeyword: ['text'],
  chatSendMessageFailed: ['text'],
  chatSendMessageUnknownError: ['text'],
  companionAgeUnit: ['text'],
  companionChatDaysAgo: ['integer'],
  companionChatHoursAgo: ['integer'],
  companionChatMinutesAgo: ['integer'],
  companionDeleteConfirm: ['value'],
  companionDeleteSuccess: ['value'],
  companionDetailUnitCm: ['integer'],
  companionDetailUnitKg: ['integer'],
  companionDetailUnitTimes: ['integer'],
  companionFormErrorInterestInvalid: ['text'],
  companionFormErrorPersonalityInvalid: ['text'],
  companionFormInputHint: ['text'],
  inviteReward: ['integer'],
  inviteShareContent: ['value', 'text'],
  membershipPaymentDays: ['integer'],
  membershipPaymentLoadDataFailed: ['text'],
  membershipPaymentPurchaseSuccessMessage: ['text'],
  orderCompletedAt: ['text'],
  orderPointsReceived: ['integer'],
  orderServicePeriod: ['text'],
  paymentMonthlySummary: ['text', 'text'],
  paymentRechargeSuccess: ['text'],
  paymentTransactionNumber: ['text'],
  pointsRechargeSavingsInfo: ['text', 'text'],
  profileCurrentCacheSize: ['text'],
  profileEmailNotEditable: ['value'],
  profileLanguageSwitched: ['text'],
  profileLogoutFailed: ['value'],
  profilePoints: ['integer'],
  splashStripeBuildCommandExample: ['text'],
  splashStripeConfigError: ['text'],
};

// Arguments that no text contains by itself, with the text each one must show up as.
const sentinels: Readonly<Record<ParamKind, readonly { arg: unknown; shown: string }[]>> = {
  integer: [
    { arg: 987654, shown: '987654' },
    { arg: 123789, shown: '123789' },
  ],
  text: [
    { arg: '⟦P0⟧', shown: '⟦P0⟧' },
    { arg: '⟦P1⟧', shown: '⟦P1⟧' },
  ],
  value: [
    { arg: { toString: () => '⟦V0⟧' }, shown: '⟦V0⟧' },
    { arg: { toString: () => '⟦V1⟧' }, shown: '⟦V1⟧' },
  ],
};

/**
 * Holds constructors rather than instances, so the lookup tests can use toBeInstanceOf to tell
 * which catalog came back.
 */
const classes: Readonly<Record<SupportedLanguageCode, new () => AppLocalizations>> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  zh: AppLocalizationsZh,
};
const languages = [...supportedLocales];
/**
 * English is left out because it would equal itself on each key. The type guard narrows the codes
 * so that they can index keptEnglishByLanguage.
 */
const translations = languages.filter((language): language is TranslatedLanguage => language !== 'en');
/**
 * Built directly from the classes, so the text checks do not depend on the loader.
 * Object.fromEntries loses the key type, hence the cast; the entries cover each code in
 * supportedLocales.
 */
const catalogs = Object.fromEntries(languages.map((language) => [language, new classes[language]()])) as Record<
  SupportedLanguageCode,
  AppLocalizations
>;
const en = catalogs.en;

/**
 * Class fields are own properties of the instance while methods sit on the prototype, and this
 * split is what separates the two kinds. Sorting makes the declaration order in a catalog
 * irrelevant.
 */
function plainKeysOf(l10n: AppLocalizations): string[] {
  return Object.getOwnPropertyNames(l10n).sort();
}

/**
 * Reads only the direct prototype, so a method inherited from a shared base class would not be
 * listed. A getter would be listed here as if it were a method.
 */
function methodKeysOf(l10n: AppLocalizations): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(l10n))
    .filter((name) => name !== 'constructor')
    .sort();
}

const plainKeys = plainKeysOf(en) as (keyof AppLocalizations)[];
/**
 * The cast proves nothing by itself; the first shape test compares this list with the keys of
 * methodParams.
 */
const methodKeys = methodKeysOf(en) as MethodKey[];
const allKeys: (keyof AppLocalizations)[] = [...plainKeys, ...methodKeys];

function isKey(name: string): name is keyof AppLocalizations {
  return (allKeys as string[]).includes(name);
}

/**
 * An own-property check, so that inherited names such as toString do not pass as methods.
 */
function isMethodKey(key: keyof AppLocalizations): key is MethodKey {
  return Object.prototype.hasOwnProperty.call(methodParams, key);
}

/**
 * Goes through Reflect because the markers do not fit the individual signatures. The catalog is
 * passed as this, and both errors name the key so that a collected fault can be traced.
 */
function callMethod(l10n: AppLocalizations, key: MethodKey, args: readonly unknown[]): string {
  const method: unknown = Reflect.get(l10n, key);
  if (typeof method !== 'function') throw new Error(`${key} is not a method`);
  const result: unknown = Reflect.apply(method, l10n, args);
  if (typeof result !== 'string') throw new Error(`${key} returned ${typeof result}`);
  return result;
}

function plainText(l10n: AppLocalizations, key: keyof AppLocalizations): string {
  const value: unknown = Reflect.get(l10n, key);
  if (typeof value !== 'string') throw new Error(`${key} is not a plain text`);
  return value;
}

/** A method's text with its arguments written {p0}/{p1}, after checking each occurs once and in order. */
function templateOf(l10n: AppLocalizations, key: MethodKey): string {
  const kinds = methodParams[key];
  // The index chooses the marker, so two parameters of one kind stay distinguishable:
  // chatDetailDailyMessageCount is called with 987654 and 123789. Each kind has two markers, so a
  // third parameter would need another one.
  const used = kinds.map((kind, index) => sentinels[kind][index]);
  let text = callMethod(
    l10n,
    key,
    used.map((sentinel) => sentinel.arg),
  );
  // Taken before any replacement, because replacing a marker shifts whatever follows it. An absent
  // marker gives -1 here and is reported by the next check, ahead of the order check.
  const positions = used.map((sentinel) => text.indexOf(sentinel.shown));
  used.forEach((sentinel, index) => {
    // Splitting gives one piece more than there are occurrences: 1 piece means absent, 2 means
    // once, 3 means twice.
    if (text.split(sentinel.shown).length !== 2) throw new Error(`${key}: p${index} must occur exactly once`);
  });
  if (positions.length === 2 && positions[0] > positions[1]) throw new Error(`${key}: p0 must come before p1`);
  used.forEach((sentinel, index) => {
    // Replacing the first match is enough now that each marker is known to occur once.
    // "987654/123789 messages today" ends up as "{p0}/{p1} messages today".
    text = text.replace(sentinel.shown, `{p${index}}`);
  });
  return text;
}

function textOf(l10n: AppLocalizations, key: keyof AppLocalizations): string {
  return isMethodKey(key) ? templateOf(l10n, key) : plainText(l10n, key);
}

describe('catalog shape', () => {
  it('English has the 718 plain texts and 48 methods, each method with its parameter list', () => {
    // Adding or removing a plain text means changing this count as well.
    expect(plainKeys).toHaveLength(718);
    expect(methodKeys).toEqual(Object.keys(methodParams).sort());
    // A function's length is its declared parameter count; pairing it with the key makes a failure
    // name the method.
    for (const key of methodKeys) expect([key, en[key].length]).toEqual([key, methodParams[key].length]);
  });

  it.each(translations)('%s has exactly the plain texts and methods of English', (language) => {
    const l10n = catalogs[language];
    expect(plainKeysOf(l10n)).toEqual(plainKeys);
    expect(methodKeysOf(l10n)).toEqual(methodKeys);
  });

  it.each(languages)('%s: every text is non-empty and every parameter occurs once, p0 before p1', (language) => {
    const l10n = catalogs[language];
    // Faults are collected instead of thrown, so one run reports each broken key of a language and
    // not just the first.
    const faults: string[] = [];
    for (const key of allKeys) {
      try {
        if (textOf(l10n, key).trim() === '') faults.push(`${key}: empty`);
      } catch (error) {
        faults.push(String(error));
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(languages)('%s: the keys that share their texts hold the same text', (language) => {
    const l10n = catalogs[language];
    expect(l10n.authCompleteProfileSubmit).toBe(l10n.paymentComplete);
    expect(l10n.companionFormGenderFemale).toBe(l10n.profileGenderFemale);
  });
});

describe('English texts', () => {
  // Rows for methods are written as templates, since textOf returns them in that form.
  it.each<[keyof AppLocalizations, string]>([
    ['commonConfirm', 'Confirm'],
    ['confirm', 'Confirm'],
    ['companions', 'Lovers'],
    ['inviteFriends', 'Affiliate'],
    ['authAgreeTerms', 'I have read and agree to'],
    ['authPrivacyPolicy', 'Privacy Policy'],
    ['companionFormInformationTitle', 'memory information'],
    ['chatDetailSendVideoCommand', 'Send a video'],
    ['companionVoiceUnknown', 'Unknown Voice'],
    ['errorDefaultMessage', 'An unexpected error occurred, please try again later'],
    ['profileClearCacheMenu', '\u{1F5D1}\uFE0F Clear Cache'],
    ['paymentStartUsing', 'Start using Tarnio services\nEnjoy AI companion experience'],
    [
      'accountDeletionMembershipDesc',
      '• Membership duration and points balance will be cleared\n• Purchased services cannot be refunded',
    ],
    ['authResendAfter', '{p0}s'],
    ['accountDeletionResendCountdown', 'Resend in {p0}s'],
    ['chatSearchKeyword', 'Search: "{p0}"'],
    ['chatDetailDailyMessageCount', '{p0}/{p1} messages today'],
    ['paymentMonthlySummary', '{p0} orders this month, total amount {p1}'],
    ['splashStripeConfigError', 'Stripe not configured correctly! Please set environment variable: {p0}'],
    [
      'inviteShareContent',
      "🎉 I'm using Tarnio app, inviting you to experience it together!\n\n📱 Click link to register: {p0}\n\n" +
        '🎁 After registration and completing tasks, you and I can both get {p1} points reward!\n\n✨ Come join us!',
    ],
  ])('%s', (key, text) => {
    expect(textOf(en, key)).toBe(text);
  });

  it('the build command example names the setting and starts with its fixed words', () => {
    // Only the opening words and the presence of the setting's name are fixed; the command between
    // them may change freely.
    expect(en.splashStripeBuildCommandExample('MY_KEY')).toMatch(/^Build command example: .*MY_KEY/);
  });
});

describe('texts fixed for the translations', () => {
  it.each(givenTexts)('$language $key', ({ language, key, text }) => {
    expect(textOf(catalogs[language], key)).toBe(text);
  });

  // The word all expands to the seven languages, English included; otherwise only the listed ones
  // get a case. Fragments are matched against templates, so they may contain {p0}.
  const fragmentCases = givenFragments.flatMap(({ languages: wanted, key, fragment }) =>
    (wanted === 'all' ? languages : wanted).map((language) => ({ language, key, fragment })),
  );
  it.each(fragmentCases)('$language $key contains "$fragment"', ({ language, key, fragment }) => {
    expect(textOf(catalogs[language], key)).toContain(fragment);
  });
});

describe('texts left in English', () => {
  it.each(translations)('%s differs from English except where that is intended', (language) => {
    const l10n = catalogs[language];
    const kept = new Set(keptEnglishByLanguage[language]);
    // A fixed text that is the English one is intended as well.
    for (const given of givenTexts) {
      if (given.language === language && given.text === textOf(en, given.key)) kept.add(given.key);
    }
    const equalToEnglish = allKeys.filter((key) => textOf(l10n, key) === textOf(en, key));
    // An untranslated key either gets its translation or an entry in the kept list.
    expect(equalToEnglish.filter((key) => !kept.has(key))).toEqual([]);
  });

  it.each(translations)('%s lists only real keys whose text is still the English one', (language) => {
    const l10n = catalogs[language];
    // The reverse check: an entry becomes stale once its text is translated. isKey has to run
    // first, because textOf throws for an unknown name.
    const stale = keptEnglishByLanguage[language].filter((key) => !isKey(key) || textOf(l10n, key) !== textOf(en, key));
    expect(stale).toEqual([]);
  });
});

describe('parameters', () => {
  // Methods with an integer parameter are left out, since the strings used below are not valid
  // numbers for them.
  const textMethodCases = languages.flatMap((language) =>
    methodKeys.filter((key) => methodParams[key].every((kind) => kind !== 'integer')).map((key) => ({ language, key })),
  );

  it.each(textMethodCases)('$language $key: an empty argument leaves its place empty', ({ language, key }) => {
    const l10n = catalogs[language];
    const args = methodParams[key].map(() => '');
    // For a method with one parameter the second replace finds nothing and changes nothing.
    expect(callMethod(l10n, key, args)).toBe(templateOf(l10n, key).replace('{p0}', '').replace('{p1}', ''));
  });

  it.each(textMethodCases)(
    '$language $key: an argument that looks like a placeholder is inserted literally',
    ({ language, key }) => {
      const l10n = catalogs[language];
      // Exposes an implementation that fills a template with String.replace: "$&" would expand to
      // the matched text, and "{p1}" could be filled by a second pass.
      const tricky = '{p1}$&$1';
      const args = methodParams[key].map(() => tricky);
      // The expected text is made by split and join, because replace would expand the "$&" in the
      // argument and spoil the comparison.
      expect(callMethod(l10n, key, args)).toBe(
        templateOf(l10n, key)
          .split(/\{p[01]\}/)
          .join(tricky),
      );
    },
  );

  it.each(languages)('%s: the countdown is the digits followed directly by "s"', (language) => {
    expect(catalogs[language].authResendAfter(60)).toBe('60s');
    expect(catalogs[language].authResendAfter(1)).toBe('1s');
  });

  it.each(languages)('%s: centimetres and kilograms follow the digits without a blank', (language) => {
    expect(catalogs[language].companionDetailUnitCm(165)).toMatch(/165cm$/);
    expect(catalogs[language].companionDetailUnitKg(50)).toMatch(/50kg$/);
  });

  it.each(languages)('%s: the invitation has four paragraphs split by an empty line', (language) => {
    expect(catalogs[language].inviteShareContent('https://x.test/i/1', '100').split('\n\n')).toHaveLength(4);
  });

  it.each(languages)('%s: every line of the tips blocks starts with a bullet', (language) => {
    const l10n = catalogs[language];
    for (const text of [l10n.contactTipsContent, l10n.feedbackAdditionalTips]) {
      // An empty line or a closing line break fails too, since the split then yields a piece
      // without a bullet.
      for (const line of text.split('\n')) expect(line).toMatch(/^• /);
    }
  });

  // Covers the edges of insertion: an empty argument keeps the blank before it ("Deleted "),
  // negative numbers keep their sign, 0 is printed, and an object appears by its toString result.
  it.each<[SupportedLanguageCode, MethodKey, readonly unknown[], string]>([
    ['en', 'companionAgeUnit', ['22'], '22 years old'],
    ['zh', 'companionAgeUnit', ['22'], '22岁'],
    ['en', 'companionFormInputHint', ['Name'], 'Please enter Name'],
    ['zh', 'companionFormInputHint', ['姓名'], '请输入姓名'],
    ['en', 'chatDetailDailyMessageCount', [3, 5], '3/5 messages today'],
    ['zh', 'chatDetailDailyMessageCount', [3, 5], '今日 3/5 条消息'],
    ['en', 'chatSearchKeyword', ['abc'], 'Search: "abc"'],
    ['en', 'paymentMonthlySummary', ['0', '¥0.00'], '0 orders this month, total amount ¥0.00'],
    ['en', 'companionDeleteSuccess', [''], 'Deleted '],
    ['en', 'splashStripeConfigError', [''], 'Stripe not configured correctly! Please set environment variable: '],
    ['en', 'membershipPaymentPurchaseSuccessMessage', [''], 'Congratulations! You have successfully purchased !'],
    ['en', 'changeLanguageConfirmation', ['Deutsch'], 'Are you sure you want to switch to Deutsch?'],
    ['en', 'profileEmailNotEditable', [{ toString: () => 'a@b.test' }], 'a@b.test (Not editable)'],
    ['en', 'profileLogoutFailed', [1004], 'Logout failed: 1004'],
    ['en', 'chatDetailRemainingPoints', [-5], 'Remaining points: -5'],
    ['zh', 'profilePoints', [0], '0积分'],
    ['zh', 'inviteReward', [0], '0 奖励'],
  ])('%s %s(%j)', (language, key, args, expected) => {
    expect(callMethod(catalogs[language], key, args)).toBe(expected);
  });

  it('English confirm texts are equal while the Chinese ones differ', () => {
    expect(en.commonConfirm).toBe(en.confirm);
    // Shows why the two keys must not be merged: English hides a difference that Chinese makes.
    expect(catalogs.zh.commonConfirm).toBe('确定');
    expect(catalogs.zh.confirm).toBe('确认');
  });
});

describe('locale lookup', () => {
  it('offers the seven languages in order', () => {
    expect(supportedLocales).toEqual(['de', 'en', 'es', 'fr', 'ja', 'ko', 'zh']);
  });

  it.each<[Parameters<typeof lookupAppLocalizations>[0], SupportedLanguageCode]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'de' }, 'de'],
    ['zh_TW', 'zh'],
    ['zh-Hant-HK', 'zh'],
    ['ko', 'ko'],
    ['ja_JP', 'ja'],
    ['es-MX', 'es'],
    ['fr_CA', 'fr'],
  ])('%p chooses the %s catalog by language code alone', (locale, language) => {
    expect(isSupportedLocale(locale)).toBe(true);
    // The lookup is synchronous, so this also relies on the seven catalogs being at hand without a
    // prior load.
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(classes[language]);
  });

  it.each<[Parameters<typeof lookupAppLocalizations>[0], string]>([
    ['it', 'it'],
    [{ languageCode: 'it', countryCode: 'IT' }, 'it_IT'],
    ['', ''],
  ])('rejects the unsupported locale %p', (locale, shown) => {
    expect(isSupportedLocale(locale)).toBe(false);
    // The shown text goes into the pattern unescaped, so a new row with regular expression
    // characters would need escaping. The pattern is anchored at the start only and leaves the end
    // of the message open.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp(
        `^AppLocalizations\\.delegate failed to load unsupported locale "${shown}"\\. This is likely an issue with the localizations generation tool\\.`,
      ),
    );
  });
});
