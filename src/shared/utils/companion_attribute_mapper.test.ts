/*
 * Pins the attribute vocabularies, both their key lists and the display texts found by exact
 * match. The first block fixes the order of the keys, the independence of returned arrays and the
 * uniqueness of keys across vocabularies. The second calls the text functions with an English or
 * Chinese catalog and checks hits, misses and the choice of language.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { CompanionAttributeMapper, CompanionAttributeTexts } from './companion_attribute_mapper';

/**
 * English serves the readable literal texts below; Chinese serves the misses, where a translated
 * result can't be mistaken for the key.
 */
const en = lookupAppLocalizations('en');
const zh = lookupAppLocalizations('zh');

describe('CompanionAttributeMapper', () => {
  // Order is part of the contract, so moving a row in a vocabulary fails here. `as const` keeps
  // the getter names as literal types, which lets them index the class.
  it.each([
    ['personalityKeys', ['gentle', 'lively', 'cute', 'smart', 'mature', 'humorous', 'mysterious', 'sunny', 'artistic', 'cool']],
    ['interestKeys', ['reading', 'music', 'movies', 'travel', 'sports', 'gaming', 'food', 'photography', 'painting', 'programming']],
    ['bodyTypeKeys', ['slim', 'muscular', 'curvy']],
    ['skinColorKeys', ['fair', 'wheat', 'dark', 'asian']],
    ['hairStyleKeys', ['short', 'long', 'curly', 'braided', 'ponytail']],
    ['hairColorKeys', ['blonde', 'brown', 'silver', 'red', 'black']],
    ['backgroundKeys', ['princess', 'royal', 'orphan', 'noble', 'commoner', 'merchant', 'warrior', 'scholar']],
    ['occupationKeys', ['student', 'doctor', 'nurse', 'teacher', 'lawyer', 'artist', 'engineer', 'business']],
    ['dreamKeys', ['love', 'fame', 'wealth', 'knowledge', 'freedom', 'family', 'art', 'power']],
    ['relationshipKeys', ['lover', 'friend', 'bestfriend', 'mentor', 'junior', 'colleague', 'neighbor', 'stranger']],
  ] as const)('%s lists its keys in order', (getter, keys) => {
    expect(CompanionAttributeMapper[getter]).toEqual(keys);
  }); // prettier-ignore

  it('hands out a fresh list on every read', () => {
    // `second` is read before the change and the last list after it. Together they catch a shared
    // array and a change that reached the vocabulary behind the getter.
    const first = CompanionAttributeMapper.hairColorKeys;
    const second = CompanionAttributeMapper.hairColorKeys;
    first.push('green');
    expect(second).not.toBe(first);
    expect([second, CompanionAttributeMapper.hairColorKeys]).toEqual([
      ['blonde', 'brown', 'silver', 'red', 'black'],
      ['blonde', 'brown', 'silver', 'red', 'black'],
    ]);
  });

  it('has no key in two vocabularies', () => {
    // Static getters aren't enumerable, so `Object.keys` would find none of them. The suffix
    // filter drops built-in names such as `length` and `prototype`, and picks up a new getter if
    // its name ends in `Keys`.
    const all = Object.getOwnPropertyNames(CompanionAttributeMapper)
      .filter((name) => name.endsWith('Keys'))
      .flatMap((name) => CompanionAttributeMapper[name as 'dreamKeys']);
    // 10 + 10 + 3 + 4 + 5 + 5 + 8 + 8 + 8 + 8 = 69. The fixed total also guards the filter: if it
    // matched nothing, the uniqueness check would pass on an empty list.
    expect(all).toHaveLength(69);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('CompanionAttributeTexts', () => {
  // At least one key for nine of the text functions; a function bound to the wrong vocabulary
  // would return the bare key instead.
  it.each([
    ['getRelationshipDisplayText', 'lover', 'Lover'],
    ['getRelationshipDisplayText', 'bestfriend', 'Best friend'],
    ['getBackgroundDisplayText', 'scholar', 'Scholar'],
    ['getDreamDisplayText', 'freedom', 'Freedom'],
    ['getOccupationDisplayText', 'business', 'Business'],
    ['getHairStyleDisplayText', 'braided', 'Braided'],
    ['getSkinColorDisplayText', 'asian', 'Asian'],
    ['getInterestDisplayText', 'programming', 'Programming'],
    ['getHairColorDisplayText', 'blonde', 'Blonde'],
    ['getBodyTypeDisplayText', 'curvy', 'Curvy'],
  ] as const)('%s(%j) is %j', (fn, key, text) => {
    expect(CompanionAttributeTexts[fn](en, key)).toBe(text);
  });

  // in Chinese every known key has a text unlike the key, so an unchanged key shows a miss
  it.each([
    ['getPersonalityDisplayText', 'Gentle'],
    ['getPersonalityDisplayText', ' cute'],
    ['getPersonalityDisplayText', ''],
    ['getInterestDisplayText', 'gentle'],
    ['getRelationshipDisplayText', '恋人'],
  ] as const)('%s(%j) comes back unchanged', (fn, key) => {
    // Matching is stricter here than in AttributeI18nMapper, which does translate `Gentle`. The
    // last row passes a Chinese label, which isn't a key and so finds nothing.
    expect(CompanionAttributeTexts[fn](zh, key)).toBe(key);
  });

  // The catalog is an argument of the call, so one function must serve whichever language it is
  // given.
  it('follows the catalog passed in, never the table label', () => {
    expect(CompanionAttributeTexts.getBodyTypeDisplayText(zh, 'slim')).toBe(zh.companionBodyTypeSlim);
    expect(CompanionAttributeTexts.getBodyTypeDisplayText(zh, 'slim')).not.toBe(en.companionBodyTypeSlim);
  });
});
