/*
 * Holds the companion attribute vocabularies and the two ways of reading them: as ordered key
 * lists and as display texts. A row ties a Chinese label and a key to a catalog entry;
 * CompanionAttributeMapper takes out the keys, and CompanionAttributeTexts finds a row by key and
 * reads its entry from the catalog passed in. AttributeI18nMapper builds its own lookup tables
 * from several of the same arrays, so a changed row affects both. That module imports values from
 * here while this one takes just a type back, which is erased and leaves no import cycle at run
 * time.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { CatalogTextKey } from './attribute_i18n_mapper';

/** One vocabulary in its fixed order: the Chinese label naming a key, the key, the catalog text of the key. */
export type AttributeVocabulary = readonly (readonly [label: string, key: string, text: CatalogTextKey])[];

/**
 * Keys have to be lower case: AttributeI18nMapper lowers the incoming value before comparing, so a
 * key with a capital would be unreachable there. They also can't contain a comma, because
 * personality tags arrive as one comma-joined text that is split before the lookup.
 */
export const PERSONALITY: AttributeVocabulary = [
  ['温柔', 'gentle', 'companionPersonalityGentle'],
  ['活泼', 'lively', 'companionPersonalityLively'],
  ['可爱', 'cute', 'companionPersonalityCute'],
  ['聪明', 'smart', 'companionPersonalitySmart'],
  ['成熟', 'mature', 'companionPersonalityMature'],
  ['幽默', 'humorous', 'companionPersonalityHumorous'],
  ['神秘', 'mysterious', 'companionPersonalityMysterious'],
  ['阳光', 'sunny', 'companionPersonalitySunny'],
  ['文艺', 'artistic', 'companionPersonalityArtistic'],
  ['冷酷', 'cool', 'companionPersonalityCool'],
];

/**
 * The comma rule of the personality keys holds here too, as interest tags are split in the same
 * way. A key must also stay out of the other vocabularies, which the tests check.
 */
export const INTERESTS: AttributeVocabulary = [
  ['阅读', 'reading', 'companionInterestReading'],
  ['音乐', 'music', 'companionInterestMusic'],
  ['电影', 'movies', 'companionInterestMovies'],
  ['旅行', 'travel', 'companionInterestTravel'],
  ['运动', 'sports', 'companionInterestSports'],
  ['游戏', 'gaming', 'companionInterestGaming'],
  ['美食', 'food', 'companionInterestFood'],
  ['摄影', 'photography', 'companionInterestPhotography'],
  ['绘画', 'painting', 'companionInterestPainting'],
  ['编程', 'programming', 'companionInterestProgramming'],
];

/**
 * Row order is what `bodyTypeKeys` returns, so inserting a row in the middle shifts the later
 * choices.
 */
export const BODY_TYPES: AttributeVocabulary = [
  ['苗条', 'slim', 'companionBodyTypeSlim'],
  ['肌肉', 'muscular', 'companionBodyTypeMuscular'],
  ['丰满', 'curvy', 'companionBodyTypeCurvy'],
];

/**
 * The third column must name a plain-text catalog entry; the type rejects an entry that takes
 * parameters, so a lookup can return it directly as a string.
 */
export const SKIN_COLORS: AttributeVocabulary = [
  ['白皙', 'fair', 'companionSkinColorFair'],
  ['小麦', 'wheat', 'companionSkinColorWheat'],
  ['深色', 'dark', 'companionSkinColorDark'],
  ['东方', 'asian', 'companionSkinColorAsian'],
];

export const HAIR_STYLES: AttributeVocabulary = [
  ['短发', 'short', 'companionHairStyleShort'],
  ['长发', 'long', 'companionHairStyleLong'],
  ['卷发', 'curly', 'companionHairStyleCurly'],
  ['扎发', 'braided', 'companionHairStyleBraided'],
  ['马尾', 'ponytail', 'companionHairStylePonytail'],
];

/**
 * A key repeated within a vocabulary would give two answers: the exact lookup stops at the first
 * row, while the Map built by AttributeI18nMapper keeps the last.
 */
export const HAIR_COLORS: AttributeVocabulary = [
  ['金色', 'blonde', 'companionHairColorBlonde'],
  ['棕色', 'brown', 'companionHairColorBrown'],
  ['银色', 'silver', 'companionHairColorSilver'],
  ['红色', 'red', 'companionHairColorRed'],
  ['黑色', 'black', 'companionHairColorBlack'],
];

/**
 * AttributeI18nMapper doesn't import this vocabulary, nor dreams or relationships, so their texts
 * are matched by exact key alone.
 */
export const BACKGROUNDS: AttributeVocabulary = [
  ['公主', 'princess', 'companionBackgroundPrincess'],
  ['皇室', 'royal', 'companionBackgroundRoyal'],
  ['孤儿', 'orphan', 'companionBackgroundOrphan'],
  ['贵族', 'noble', 'companionBackgroundNoble'],
  ['平民', 'commoner', 'companionBackgroundCommoner'],
  ['商人', 'merchant', 'companionBackgroundMerchant'],
  ['武士', 'warrior', 'companionBackgroundWarrior'],
  ['学者', 'scholar', 'companionBackgroundScholar'],
];

/**
 * The list is closed, but values outside it are tolerated: `pilot` has no row and is displayed as
 * `pilot`.
 */
export const OCCUPATIONS: AttributeVocabulary = [
  ['学生', 'student', 'companionOccupationStudent'],
  ['医生', 'doctor', 'companionOccupationDoctor'],
  ['护士', 'nurse', 'companionOccupationNurse'],
  ['教师', 'teacher', 'companionOccupationTeacher'],
  ['律师', 'lawyer', 'companionOccupationLawyer'],
  ['艺术家', 'artist', 'companionOccupationArtist'],
  ['工程师', 'engineer', 'companionOccupationEngineer'],
  ['商务人士', 'business', 'companionOccupationBusiness'],
];

export const DREAMS: AttributeVocabulary = [
  ['爱情', 'love', 'companionDreamLove'],
  ['名声', 'fame', 'companionDreamFame'],
  ['财富', 'wealth', 'companionDreamWealth'],
  ['知识', 'knowledge', 'companionDreamKnowledge'],
  ['自由', 'freedom', 'companionDreamFreedom'],
  ['家庭', 'family', 'companionDreamFamily'],
  ['艺术', 'art', 'companionDreamArt'],
  ['权力', 'power', 'companionDreamPower'],
];

/**
 * `bestfriend` is a single word; with a blank inside it would miss and be shown untranslated. The
 * label takes no part in the lookup either, so passing `恋人` returns `恋人`, not the text of `lover`.
 */
export const RELATIONSHIPS: AttributeVocabulary = [
  ['恋人', 'lover', 'companionRelationshipLover'],
  ['朋友', 'friend', 'companionRelationshipFriend'],
  ['闺蜜', 'bestfriend', 'companionRelationshipBestfriend'],
  ['导师', 'mentor', 'companionRelationshipMentor'],
  ['学妹', 'junior', 'companionRelationshipJunior'],
  ['同事', 'colleague', 'companionRelationshipColleague'],
  ['邻居', 'neighbor', 'companionRelationshipNeighbor'],
  ['陌生人', 'stranger', 'companionRelationshipStranger'],
];

/**
 * `map` allocates a new array, which is what keeps callers away from the shared vocabularies.
 * Caching the result would let one caller's `push` show up in another's list.
 */
const keysOf = (vocabulary: AttributeVocabulary): string[] => vocabulary.map(([, key]) => key);

/** A key's text when it equals one of the vocabulary's keys exactly (case and blanks count); else the key itself. */
function exactText(vocabulary: AttributeVocabulary): (l10n: AppLocalizations, key: string) => string {
  // The vocabulary is bound once and the catalog arrives with the call, so after a language switch
  // the next call already gives the new text.
  return (l10n, key) => {
    // A linear search is enough for lists of at most ten rows. Nothing is trimmed or lowered, so
    // `Gentle` and ` cute` both miss.
    const entry = vocabulary.find(([, k]) => k === key);
    // With `cute` the third personality row is found, its last column is
    // `companionPersonalityCute`, and that entry of `l10n` is returned. On a miss the key comes
    // back unchanged, so an empty key gives an empty text.
    return entry ? l10n[entry[2]] : key;
  };
}

/**
 * The ten fixed vocabularies of companion attribute keys, in the order the form offers them.
 * Every read gives a new list, so a caller that changes it changes nothing else.
 */
export class CompanionAttributeMapper {
  /**
   * A getter, so the list is built again on each read; keep the result in a variable where a
   * stable reference matters. The `Keys` ending matters too, as the uniqueness test collects the
   * getters by it.
   */
  static get personalityKeys(): string[] {
    return keysOf(PERSONALITY);
  }
  static get interestKeys(): string[] {
    return keysOf(INTERESTS);
  }
  static get bodyTypeKeys(): string[] {
    return keysOf(BODY_TYPES);
  }
  static get skinColorKeys(): string[] {
    return keysOf(SKIN_COLORS);
  }
  static get hairStyleKeys(): string[] {
    return keysOf(HAIR_STYLES);
  }
  static get hairColorKeys(): string[] {
    return keysOf(HAIR_COLORS);
  }
  static get backgroundKeys(): string[] {
    return keysOf(BACKGROUNDS);
  }
  static get occupationKeys(): string[] {
    return keysOf(OCCUPATIONS);
  }
  static get dreamKeys(): string[] {
    return keysOf(DREAMS);
  }
  static get relationshipKeys(): string[] {
    return keysOf(RELATIONSHIPS);
  }
}

/** The form's display texts of attribute keys: exact matches only, unknown keys shown as stored. */
export const CompanionAttributeTexts = {
  getPersonalityDisplayText: exactText(PERSONALITY),
  getInterestDisplayText: exactText(INTERESTS),
  getBodyTypeDisplayText: exactText(BODY_TYPES),
  getSkinColorDisplayText: exactText(SKIN_COLORS),
  getHairStyleDisplayText: exactText(HAIR_STYLES),
  getHairColorDisplayText: exactText(HAIR_COLORS),
  getBackgroundDisplayText: exactText(BACKGROUNDS),
  getOccupationDisplayText: exactText(OCCUPATIONS),
  getDreamDisplayText: exactText(DREAMS),
  getRelationshipDisplayText: exactText(RELATIONSHIPS),
} as const;
