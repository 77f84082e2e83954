import type { AppLocalizations } from '@/l10n/app_localizations';

import {
  BODY_TYPES,
  HAIR_COLORS,
  HAIR_STYLES,
  INTERESTS,
  OCCUPATIONS,
  PERSONALITY,
  SKIN_COLORS,
  type AttributeVocabulary,
} from './companion_attribute_mapper';
import { VOICES } from './companion_voices';

/** Catalog keys that hold a plain text (no parameters). */
export type CatalogTextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** Turns one back-end key into the text of the catalog's language. */
export type AttributeTextMapper = (l10n: AppLocalizations, value: string | null | undefined) => string;

// Maps, not plain objects: a back-end key such as "constructor" must not hit an inherited member.
type KeyTable = ReadonlyMap<string, CatalogTextKey>;

const tableOf = (vocabulary: AttributeVocabulary): KeyTable => new Map(vocabulary.map(([, key, text]) => [key, text]));

const personalityKeys = tableOf(PERSONALITY);
const interestKeys = tableOf(INTERESTS);
const occupationKeys = tableOf(OCCUPATIONS);
const hairColorKeys = tableOf(HAIR_COLORS);
const hairStyleKeys = tableOf(HAIR_STYLES);
const skinColorKeys = tableOf(SKIN_COLORS);
const bodyTypeKeys = tableOf(BODY_TYPES);

const productNameKeys: KeyTable = new Map([
  ['weekly', 'productNameWeekly'],
  ['monthly', 'productNameMonthly'],
  ['quarterly', 'productNameQuarterly'],
  ['yearly', 'productNameYearly'],
  ['pointstarter', 'productNamePointStarter'],
  ['pointstandard', 'productNamePointStandard'],
  ['pointvalue', 'productNamePointValue'],
  ['pointdeluxe', 'productNamePointDeluxe'],
  ['pointsupreme', 'productNamePointSupreme'],
]);

const productFeatureKeys: KeyTable = new Map([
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
]);

/** Voice model ids of the text-to-speech service and the English voice name each stands for. */
const voiceNameById: ReadonlyMap<string, string> = new Map(VOICES.map(([name, id]) => [id, name]));

const voiceNameKeys: KeyTable = new Map(VOICES.map(([name, , title]) => [name, title]));

function lowerCasedLookup(table: KeyTable): AttributeTextMapper {
  return (l10n, value) => {
    if (!value) return '';
    const key = table.get(value.toLowerCase());
    return key === undefined ? value : l10n[key];
  };
}

const personality = lowerCasedLookup(personalityKeys);
const interest = lowerCasedLookup(interestKeys);

function voice(l10n: AppLocalizations, value: string | null | undefined): string {
  if (!value) return '';
  const key = voiceNameKeys.get(voiceNameById.get(value) ?? value);
  return key === undefined ? value : l10n[key];
}

function tagList(l10n: AppLocalizations, text: string | null | undefined, mapper: AttributeTextMapper): string[] {
  if (!text) return [];
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => mapper(l10n, part));
}

/**
 * Texts of the current language for the fixed English keys in which the back end sends companion
 * attributes, voices and products. A key without a text comes back as it was sent; a missing or empty
 * value gives "". Attribute and product keys are compared lower-cased; voices exactly, by voice model
 * id or by English voice name.
 */
export const AttributeI18nMapper = {
  getPersonalityDisplayText: personality,
  getInterestDisplayText: interest,
  getOccupationDisplayText: lowerCasedLookup(occupationKeys),
  getHairColorDisplayText: lowerCasedLookup(hairColorKeys),
  getHairStyleDisplayText: lowerCasedLookup(hairStyleKeys),
  getSkinColorDisplayText: lowerCasedLookup(skinColorKeys),
  getBodyTypeDisplayText: lowerCasedLookup(bodyTypeKeys),
  getVoiceDisplayText: voice,
  getProductNameDisplayText: lowerCasedLookup(productNameKeys),
  getProductFeatureDisplayText: lowerCasedLookup(productFeatureKeys),
  /** Splits a comma-joined value, trims each item, drops empty ones and maps the rest in order. */
  convertTagList: tagList,
  convertInterestTags: (l10n: AppLocalizations, text: string | null | undefined): string[] =>
    tagList(l10n, text, interest),
  convertPersonalityTags: (l10n: AppLocalizations, text: string | null | undefined): string[] =>
    tagList(l10n, text, personality),
} as const;
