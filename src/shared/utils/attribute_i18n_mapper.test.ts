/*
 * Pins the texts AttributeI18nMapper returns for single attribute and product keys, for voices,
 * and for comma-joined tag lists. The `groups` and `voices` tables drive the parameterised tests:
 * a row pairs an input with a catalog key, and the expected text is read from the catalog under
 * that key. A reworded translation therefore leaves the table-driven tests green, while a key
 * wired to the wrong text fails them. Separate cases below cover what the tables can't show:
 * capitals, blanks, unknown keys, missing values and the order of list items.
 */
import { lookupAppLocalizations, supportedLocales } from '@/l10n/app_localizations';

import { AttributeI18nMapper, type AttributeTextMapper, type CatalogTextKey as TextKey } from './attribute_i18n_mapper';

/**
 * Loaded at module level, not in a hook, because `it.each` rows further down read `zh` while the
 * tests are still being collected, before a hook would have run.
 */
const en = lookupAppLocalizations('en');
const zh = lookupAppLocalizations('zh');

// Every back-end key of each group with the catalog key whose text it must show.
const groups: [string, AttributeTextMapper, [string, TextKey][]][] = [
  [
    'personality',
    AttributeI18nMapper.getPersonalityDisplayText,
    [
      ['gentle', 'companionPersonalityGentle'],
      ['lively', 'companionPersonalityLively'],
      ['cute', 'companionPersonalityCute'],
      ['smart', 'companionPersonalitySmart'],
      ['mature', 'companionPersonalityMature'],
      ['humorous', 'companionPersonalityHumorous'],
      ['mysterious', 'companionPersonalityMysterious'],
      ['sunny', 'companionPersonalitySunny'],
      ['artistic', 'companionPersonalityArtistic'],
      ['cool', 'companionPersonalityCool'],
    ],
  ],
  [
    'interest',
    AttributeI18nMapper.getInterestDisplayText,
    [
      ['reading', 'companionInterestReading'],
      ['music', 'companionInterestMusic'],
      ['movies', 'companionInterestMovies'],
      ['travel', 'companionInterestTravel'],
      ['sports', 'companionInterestSports'],
      ['gaming', 'companionInterestGaming'],
      ['food', 'companionInterestFood'],
      ['photography', 'companionInterestPhotography'],
      ['painting', 'companionInterestPainting'],
      ['programming', 'companionInterestProgramming'],
    ],
  ],
  [
    'occupation',
    AttributeI18nMapper.getOccupationDisplayText,
    [
      ['student', 'companionOccupationStudent'],
      ['doctor', 'companionOccupationDoctor'],
      ['nurse', 'companionOccupationNurse'],
      ['teacher', 'companionOccupationTeacher'],
      ['lawyer', 'companionOccupationLawyer'],
      ['artist', 'companionOccupationArtist'],
      ['engineer', 'companionOccupationEngineer'],
      ['business', 'companionOccupationBusiness'],
    ],
  ],
  [
    'hair colour',
    AttributeI18nMapper.getHairColorDisplayText,
    [
      ['blonde', 'companionHairColorBlonde'],
      ['brown', 'companionHairColorBrown'],
      ['silver', 'companionHairColorSilver'],
      ['red', 'companionHairColorRed'],
      ['black', 'companionHairColorBlack'],
    ],
  ],
  [
    'hair style',
    AttributeI18nMapper.getHairStyleDisplayText,
    [
      ['short', 'companionHairStyleShort'],
      ['long', 'companionHairStyleLong'],
      ['curly', 'companionHairStyleCurly'],
      ['braided', 'companionHairStyleBraided'],
      ['ponytail', 'companionHairStylePonytail'],
    ],
  ],
  [
    'skin colour',
    AttributeI18nMapper.getSkinColorDisplayText,
    [
      ['fair', 'companionSkinColorFair'],
      ['wheat', 'companionSkinColorWheat'],
      ['dark', 'companionSkinColorDark'],
      ['asian', 'companionSkinColorAsian'],
    ],
  ],
  [
    'body type',
    AttributeI18nMapper.getBodyTypeDisplayText,
    [
      ['slim', 'companionBodyTypeSlim'],
      ['muscular', 'companionBodyTypeMuscular'],
      ['curvy', 'companionBodyTypeCurvy'],
    ],
  ],
  [
    'product name',
    AttributeI18nMapper.getProductNameDisplayText,
    [
      ['weekly', 'productNameWeekly'],
      ['monthly', 'productNameMonthly'],
      ['quarterly', 'productNameQuarterly'],
      ['yearly', 'productNameYearly'],
      ['pointstarter', 'productNamePointStarter'],
      ['pointstandard', 'productNamePointStandard'],
      ['pointvalue', 'productNamePointValue'],
      ['pointdeluxe', 'productNamePointDeluxe'],
      ['pointsupreme', 'productNamePointSupreme'],
    ],
  ],
  [
    'product feature',
    AttributeI18nMapper.getProductFeatureDisplayText,
    [
      ['unlimited_text_chat', 'productFeatureUnlimitedTextChat'],
      ['unlimited_voice_conversion', 'productFeatureUnlimitedVoiceConversion'],
      ['up_to_10_companions', 'productFeatureUpTo10Companions'],
      ['priority_support', 'productFeaturePrioritySupport'],
      ['unlimited_companions', 'productFeatureUnlimitedCompanions'],
      ['group_chat', 'productFeatureGroupChat'],
      ['memory_save_edit', 'productFeatureMemorySaveEdit'],
      ['exclusive_badge', 'productFeatureExclusiveBadge'],
      ['all_monthly_benefits', 'productFeatureAllMonthlyBenefits'],
      ['monthly_bonus_375_points', 'productFeatureMonthlyBonus375Points'],
      ['monthly_bonus_500_points', 'productFeatureMonthlyBonus500Points'],
      ['exclusive_annual_badge', 'productFeatureExclusiveAnnualBadge'],
      ['early_access_features', 'productFeatureEarlyAccessFeatures'],
      ['500_points', 'productFeature500Points'],
      ['33_images_or_6_videos', 'productFeature33ImagesOr6Videos'],
      ['never_expire', 'productFeatureNeverExpire'],
      ['1200_points', 'productFeature1200Points'],
      ['80_images_or_14_videos', 'productFeature80ImagesOr14Videos'],
      ['bonus_20_percent', 'productFeatureBonus20Percent'],
      ['3200_points', 'productFeature3200Points'],
      ['213_images_or_39_videos', 'productFeature213ImagesOr39Videos'],
      ['bonus_28_percent', 'productFeatureBonus28Percent'],
      ['7000_points', 'productFeature7000Points'],
      ['466_images_or_86_videos', 'productFeature466ImagesOr86Videos'],
      ['bonus_40_percent', 'productFeatureBonus40Percent'],
      ['15000_points', 'productFeature15000Points'],
      ['1000_images_or_185_videos', 'productFeature1000ImagesOr185Videos'],
      ['bonus_50_percent', 'productFeatureBonus50Percent'],
      ['consume_15_points_per_image', 'productFeatureConsume15PointsPerImage'],
      ['consume_81_points_per_video', 'productFeatureConsume81PointsPerVideo'],
      ['invite_friend_reward', 'productFeatureInviteFriendReward'],
    ],
  ],
];

// Voice model id, English voice name, catalog key.
const voices: [string, string, TextKey][] = [
  ['S_VK8PcXIF1', 'Sweet Charming', 'companionVoiceSweetCharming'],
  ['S_RaxCbXIF1', 'Seductive Charming', 'companionVoiceSeductiveCharming'],
  ['S_5i9gaXIF1', 'Fresh Gentle', 'companionVoiceFreshGentle'],
  ['S_9CgF7XIF1', 'Angel Healing', 'companionVoiceAngelHealing'],
  ['S_BSBh6XIF1', 'Playful Girl', 'companionVoicePlayfulGirl'],
  ['S_bXsC1XIF1', 'Mature Sister', 'companionVoiceMatureSister'],
  ['S_PJDwZWIF1', 'Cold Elegant', 'companionVoiceColdElegant'],
  ['S_z76zXWIF1', 'Elegant Intellectual', 'companionVoiceElegantIntellectual'],
  ['S_3NByOWIF1', 'Gentle Elegant', 'companionVoiceGentleElegant'],
  ['S_REUoyNIA1', 'Sexy Charming', 'companionVoiceSexyCharming'],
  ['S_pYhOlXIF1', 'Gentle Melodious', 'companionVoiceGentleMelodious'],
  ['S_nlKGLWIF1', 'Magnetic Hoarse', 'companionVoiceMagneticHoarse'],
  ['S_7LhxKWIF1', 'Steady Uncle', 'companionVoiceSteadyUncle'],
  ['S_ZoIpFWIF1', 'Young Clear', 'companionVoiceYoungClear'],
  ['S_JKvjBWIF1', 'Sunny Cheerful', 'companionVoiceSunnyCheerful'],
  ['S_NA3gxWIF1', 'Rough Hoarse', 'companionVoiceRoughHoarse'],
  ['S_XvoTqWIF1', 'Clean Healing', 'companionVoiceCleanHealing'],
  ['S_UL1TqWIF1', 'Neighbor Sunny', 'companionVoiceNeighborSunny'],
  ['S_TL1TqWIF1', 'Gentleman Elegant', 'companionVoiceGentlemanElegant'],
  ['S_QH0TqWIF1', 'Fresh Sincere', 'companionVoiceFreshSincere'],
  ['S_PH0TqWIF1', 'Neighbor Easygoing', 'companionVoiceNeighborEasygoing'],
];

// The mappers of `groups` share one rule: lower-case the value, look it up, and hand back the
// value as sent when nothing matches. Voices follow a different rule and have their own block.
describe('single values', () => {
  // A row supplies the group name for the title, the mapper and its key table. The mapper is
  // called detached from AttributeI18nMapper, so it has to work without `this`. All keys of a
  // group run inside one test, so the first wrong key ends that group's check and hides later
  // ones.
  it.each(groups)('%s: each key shows its catalog text, also in capitals', (_group, mapper, rows) => {
    for (const [key, catalogKey] of rows) {
      // Two catalogs are compared so that a mapper tied to one language, or one that just echoes
      // the key, can't pass: for `gentle` the results must be the `companionPersonalityGentle`
      // entries of `zh` and of `en`.
      expect(mapper(zh, key)).toBe(zh[catalogKey]);
      expect(mapper(en, key)).toBe(en[catalogKey]);
      // `GENTLE` is lowered to `gentle` before the lookup, and `500_POINTS` to `500_points`, as
      // digits and underscores have no case. One language is enough here, since the key is found
      // before the catalog is read.
      expect(mapper(zh, key.toUpperCase())).toBe(zh[catalogKey]);
    }
  });

  // The mappers test for a falsy value before lower-casing it. Without that step `undefined` and
  // `null` would throw on `toLowerCase`, so callers may pass an optional field straight in.
  it.each(groups)('%s: missing or empty values give an empty text', (_group, mapper) => {
    expect(mapper(zh, undefined)).toBe('');
    expect(mapper(zh, null)).toBe('');
    // An empty string would also come back as an empty string through the unknown-key path; the
    // expectation holds whichever branch answers.
    expect(mapper(zh, '')).toBe('');
  });

  // Edge cases of the lookup, shown on the personality table. Only case is normalised, so `gentle`
  // plus a trailing blank misses and keeps its blank. `Stubborn` returns with its capital S,
  // because a miss yields the original value and not the lowered one. The last two rows would find
  // inherited members if the table were a plain object; a Map knows just its own entries.
  it.each([
    ['capitalised', 'Gentle', zh.companionPersonalityGentle],
    ['a key with a trailing blank', 'gentle ', 'gentle '],
    ['an unknown key', 'Stubborn', 'Stubborn'],
    ['a name of an inherited object member', 'constructor', 'constructor'],
    ['the prototype key', '__proto__', '__proto__'],
  ])('personality: %s', (_case, value, expected) => {
    // The expected values are final texts, not catalog keys, so a row can state either a
    // translation or an untouched input.
    expect(AttributeI18nMapper.getPersonalityDisplayText(zh, value)).toBe(expected);
  });

  // `pilot` isn't in the occupation table, so no catalog is consulted and the raw key must come
  // out whatever the language. Looping over `supportedLocales` brings a newly added language under
  // this check without an edit here.
  it('shows an unknown occupation as its key in every language', () => {
    for (const code of supportedLocales) {
      expect(AttributeI18nMapper.getOccupationDisplayText(lookupAppLocalizations(code), 'pilot')).toBe('pilot');
    }
  });

  // Unlike the table-driven cases, this one spells out the displayed texts, so changing these
  // catalog entries requires changing the expectations too.
  it('matches product keys lower-cased and returns unknown products as sent', () => {
    // `Monthly` becomes `monthly`, which leads to `productNameMonthly`. The English text differs
    // from the input, so a miss that returned `Monthly` would be noticed.
    expect(AttributeI18nMapper.getProductNameDisplayText(en, 'Monthly')).toBe('Monthly Pro');
    expect(AttributeI18nMapper.getProductFeatureDisplayText(zh, 'UP_TO_10_COMPANIONS')).toBe('最多10个伴侣');
    // No product row matches `lifetime`, and the answer keeps the capital L of the value that was
    // sent.
    expect(AttributeI18nMapper.getProductNameDisplayText(en, 'Lifetime')).toBe('Lifetime');
  });
});

// A voice takes up to two steps: a model id is first exchanged for its English name, then the name
// leads to the catalog key. A value that isn't a known id goes into the second step as it is.
describe('voices', () => {
  // Both spellings of a voice must meet at the same catalog key. For the first row, `S_VK8PcXIF1`
  // turns into `Sweet Charming` and then into `companionVoiceSweetCharming`, while the name starts
  // at the second step.
  it.each(voices)('%s and "%s" both show the catalog text', (id, name, catalogKey) => {
    // Chinese is used because the English text of a voice can equal its name, in which case a
    // failed lookup would look like a hit.
    expect(AttributeI18nMapper.getVoiceDisplayText(zh, id)).toBe(zh[catalogKey]);
    expect(AttributeI18nMapper.getVoiceDisplayText(zh, name)).toBe(zh[catalogKey]);
  });

  // Ids mix upper and lower case, and voices skip the lower-casing that attribute keys get. Adding
  // it to the lookup alone would make the stored names and ids unreachable.
  it.each([
    ['a lower-cased name', 'sweet charming'],
    ['a lower-cased id', 's_vk8pcxif1'],
    ['an id of another service', 'S_UNKNOWN'],
  ])('compares exactly: %s comes back unchanged', (_case, value) => {
    // The fallback returns the input itself, so an id without a row is shown as the raw id and not
    // as an empty text.
    expect(AttributeI18nMapper.getVoiceDisplayText(zh, value)).toBe(value);
  });

  // One name is close to the beginning of the other, so a prefix or fuzzy comparison could mix
  // them up; whole names have to be compared.
  it('tells "Gentle Elegant" and "Gentleman Elegant" apart', () => {
    expect(AttributeI18nMapper.getVoiceDisplayText(en, 'Gentle Elegant')).toBe('Gentle Elegant');
    expect(AttributeI18nMapper.getVoiceDisplayText(en, 'Gentleman Elegant')).toBe('Gentleman Elegant');
    // The Chinese texts must differ as well, otherwise a user couldn't tell the two voices apart
    // in a list.
    expect(AttributeI18nMapper.getVoiceDisplayText(zh, 'Gentle Elegant')).not.toBe(
      AttributeI18nMapper.getVoiceDisplayText(zh, 'Gentleman Elegant'),
    );
  });

  // Voices have their own function with its own empty check, so the missing-value test of `groups`
  // doesn't reach it.
  it('gives an empty text for a missing voice', () => {
    expect(AttributeI18nMapper.getVoiceDisplayText(zh, undefined)).toBe('');
    expect(AttributeI18nMapper.getVoiceDisplayText(zh, '')).toBe('');
  });
});

// Lists go through split, trim, removal of empty parts and mapping, in that order. Trimming has to
// come before the removal, or a part made of blanks would survive as an item.
describe('tag lists', () => {
  // In the first row `cute, smart,, ` splits into four parts; after trimming the last two are
  // empty and drop out, leaving two texts. In the second row the list code must strip the blanks
  // round `Gentle`, because the mapper itself would treat them as part of the key. An unknown tag
  // stays at its position instead of being dropped, so the result can mix translated and raw
  // items.
  it.each([
    ['blanks and empty items', 'cute, smart,, ', [zh.companionPersonalityCute, zh.companionPersonalitySmart]],
    ['a trimmed item with capitals', ' Gentle ,cool', [zh.companionPersonalityGentle, zh.companionPersonalityCool]],
    [
      'an unknown item kept in place',
      'cute,stubborn,smart',
      [zh.companionPersonalityCute, 'stubborn', zh.companionPersonalitySmart],
    ],
    ['only separators', ' , ,', []],
    ['an empty text', '', []],
    ['a missing text', null, []],
  ])('personality tags: %s', (_case, text, expected) => {
    // `toEqual` on arrays checks length and order, so a reordered or missing tag fails. Missing
    // text gives an empty array, not null, and callers can iterate without a check.
    expect(AttributeI18nMapper.convertPersonalityTags(zh, text)).toEqual(expected);
  });

  it('maps interest tags with the interest table', () => {
    // `cute` is a personality key. Coming back untranslated proves that the interest conversion
    // doesn't fall through to other tables.
    expect(AttributeI18nMapper.convertInterestTags(zh, 'music,cute')).toEqual([zh.companionInterestMusic, 'cute']);
  });

  // `convertTagList` leaves the matching rule to the mapper it receives. With the voice mapper the
  // parts are compared exactly, by id or by name.
  it('takes any mapper', () => {
    // The blank after the comma is trimmed before the exact voice comparison, so `Young Clear` can
    // match. The first part arrives as an id and the second as a name, and one list may hold both.
    expect(
      AttributeI18nMapper.convertTagList(en, 'S_VK8PcXIF1, Young Clear', AttributeI18nMapper.getVoiceDisplayText),
    ).toEqual(['Sweet Charming', 'Young Clear']);
  });
});
