/*
 * Checks the companion record from stored JSON to the texts shown for it: parsing with defaults
 * and refusals, writing back, equality and copying, the last chat time, and the localized labels.
 * Nearly all cases start from one of two JSON samples, a minimal and a full one, pass through
 * `UserCompanion.fromJson` and vary a single field. The time tests hand in their own clock
 * function, so no result depends on when they run. Dates without a zone count as local time, and
 * the expected values are chosen to hold in whatever zone the machine uses.
 */
import { DataFormatException, DataTypeException } from '@/core/utils/app_exception';
import { DateTime } from '@/core/utils/date_time';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { lastChatText } from '../../presentation/widgets/companion_widgets';

import { CompanionGender, CompanionSourceType, UserCompanion } from './companion';
import { companionGenderText, genderDisplayName, UserCompanionI18n } from './companion_extensions';

/**
 * Just the keys that have no default. The lengths of `name` (3) and `avatar` (27) appear in the
 * text form test, so changing either value changes that expectation.
 */
const minimal = { userCompanionId: 7, name: 'Mia', avatar: 'https://img.example/mia.png' };

/**
 * All 41 keys, in the order `toJson` writes them. The round trip test compares the key order, so a
 * new field has to be inserted here at its proper place.
 */
const full = {
  userCompanionId: 12,
  name: 'Lena',
  avatar: 'https://img.example/lena.png',
  userId: 42,
  companionId: 3,
  age: 24,
  gender: 2,
  height: 168,
  weight: 52,
  bustSize: 2,
  hipSize: 90,
  bodyType: 'slim',
  skinColor: 'fair',
  hairStyle: 'long',
  hairColor: 'black',
  voice: 'S_VK8PcXIF1',
  personality: 'gentle,cute',
  occupation: 'teacher',
  dream: 'love',
  relationship: 'friend',
  background: 'scholar',
  tags: 'gentle,cute,reading',
  interests: 'reading,music',
  description: 'Likes rainy days.',
  category: '自定义',
  prompt: 'server prompt',
  attributes: '{"x":1}',
  information: 'Allergic to cats.',
  intimacyLevel: 4,
  chatCount: 9,
  lastChatAt: '2025-03-07T09:15:00Z',
  viewCount: 100,
  useCount: 5,
  popularScore: 88,
  isActive: true,
  isFavorite: true,
  status: 2,
  sortOrder: 3,
  sourceType: 'custom',
  createdAt: '2025-01-01T08:00:00.123456',
  updatedAt: '2025-02-01 10:30:00+02:00',
};

describe('UserCompanion.fromJson and toJson', () => {
  it('reads the three required keys and gives every other field its default', () => {
    const companion = UserCompanion.fromJson(minimal);
    const json = companion.toJson();
    // The 41 keys are made up of the 3 required ones, 10 with a default other than null, and the
    // 28 nulls counted on the next line. A new field changes these numbers.
    expect(Object.keys(json)).toHaveLength(41);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(28);
    expect(json).toMatchObject({
      ...minimal,
      intimacyLevel: 1,
      status: 1,
      chatCount: 0,
      viewCount: 0,
      useCount: 0,
      popularScore: 0,
      sortOrder: 0,
      isActive: false,
      isFavorite: false,
      sourceType: 'preset',
      userId: null,
      lastChatAt: null,
    });
  });

  it('writes every key of a full record back in field order, dates in their own zone', () => {
    const json = UserCompanion.fromJson(full).toJson();
    // Compared as arrays because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    // The three dates cover three forms: UTC gains its milliseconds, the one without a zone keeps
    // its microseconds and stays local, and 10:30 at +02:00 becomes 08:30 UTC.
    expect(json).toEqual({
      ...full,
      lastChatAt: '2025-03-07T09:15:00.000Z',
      createdAt: '2025-01-01T08:00:00.123456',
      updatedAt: '2025-02-01T08:30:00.000Z',
    });
  });

  it('reads nulls like absent keys', () => {
    // Every key is set to null, then the three required ones are filled in again; a null
    // `chatCount`, for example, must end up as 0 just like an absent one.
    const nulls = Object.fromEntries(Object.keys(full).map((k) => [k, null]));
    const companion = UserCompanion.fromJson({ ...nulls, ...minimal });
    expect(companion.equals(UserCompanion.fromJson(minimal))).toBe(true);
  });

  // Decimals are cut towards zero, not rounded down: -3.7 gives -3, where flooring would give -4.
  it.each([
    ['userCompanionId', 7.9, 7],
    ['userCompanionId', -3.7, -3],
    ['gender', 2.0, 2],
    ['chatCount', 12.99, 12],
  ])('truncates %s %p to %p', (key, value, expected) => {
    // The cast only satisfies the type checker; the key really varies by row.
    expect(UserCompanion.fromJson({ ...minimal, [key]: value })[key as 'gender']).toBe(expected);
  });

  // Each row has a missing value or one of the wrong JSON type. Nothing is converted: '7' is not
  // taken as an id, nor 1 as a flag.
  it.each([
    ['a missing name', { userCompanionId: 1, avatar: 'a' }],
    ['a missing id', { name: 'n', avatar: 'a' }],
    ['an id as text', { ...minimal, userCompanionId: '7' }],
    ['a name as number', { ...minimal, name: 3 }],
    ['an age as text', { ...minimal, age: '22' }],
    ['a flag as number', { ...minimal, isActive: 1 }],
    ['a tag list as array', { ...minimal, tags: ['a'] }],
    ['a date as number', { ...minimal, createdAt: 1700000000 }],
    ['an array instead of an object', [minimal]],
    ['null', null],
  ])('refuses %s with a shape error', (_name, json) => {
    expect(() => UserCompanion.fromJson(json)).toThrow(DataTypeException);
  });

  it('names the unknown source type and the accepted ones', () => {
    expect(() => UserCompanion.fromJson({ ...minimal, sourceType: 'system' })).toThrow(
      new DataTypeException('`system` is not one of the supported values: preset, custom'),
    );
    // Given an error object, `toThrow` compares only the message, so the class needs a check of
    // its own.
    expect(() => UserCompanion.fromJson({ ...minimal, sourceType: 'system' })).toThrow(DataTypeException);
  });

  // These are strings, so the type check passes and the content fails, hence the other exception
  // class. 30 February must be refused, not moved on into March, and the last two years lie beyond
  // what a JavaScript date can hold.
  it.each(['yesterday', '2025-02-30T09:15:00Z', '+999999-03-07T09:15:00Z', '-300000-03-07'])(
    'refuses the date %j, not ISO-8601 or no day a date can hold, with a format error',
    (lastChatAt) => {
      expect(() => UserCompanion.fromJson({ ...minimal, lastChatAt })).toThrow(DataFormatException);
    },
  );

  // A zone suffix or offset makes the value UTC: 12:15 at +03:00 is written as 09:15Z. Without one
  // it stays local and is written without a Z, so the rows hold in any time zone. Six decimals
  // appear only where there are microseconds to keep.
  it.each([
    ['2025-03-07T09:15:00Z', '2025-03-07T09:15:00.000Z', true],
    ['2025-03-07T09:15:00.000250', '2025-03-07T09:15:00.000250', false],
    ['2025-03-07 09:15:00', '2025-03-07T09:15:00.000', false],
    ['2025-03-07T12:15:00+03:00', '2025-03-07T09:15:00.000Z', true],
  ])('reads the date %s back as %s (UTC: %p)', (text, written, isUtc) => {
    const companion = UserCompanion.fromJson({ ...minimal, lastChatAt: text });
    expect([companion.toJson().lastChatAt, companion.lastChatAt?.isUtc]).toEqual([written, isUtc]);
  });
});

describe('UserCompanion value semantics', () => {
  const record = UserCompanion.fromJson(full);

  it('is equal field by field and tells UTC from local time', () => {
    expect(UserCompanion.fromJson(full).equals(record)).toBe(true);
    // Equal records must share a hash code, or they would be treated as different in hashed
    // collections.
    expect(UserCompanion.fromJson(full).hashCode).toBe(record.hashCode);
    expect(record.copyWith({ updatedAt: DateTime.parse('2025-02-01T09:00:00Z') }).equals(record)).toBe(false);
    // The same instant, only marked as local time, already makes the records unequal.
    const local = record.copyWith({ lastChatAt: record.lastChatAt!.toLocal() });
    expect(local.equals(record)).toBe(false);
  });

  it('copyWith replaces given fields, clears nullable ones with null and ignores null for the others', () => {
    const raised = record.copyWith({ chatCount: 10 });
    expect(raised.toJson()).toEqual({ ...record.toJson(), chatCount: 10 });
    // `occupation` may be null, so null clears it; the other three fields may not, so a null there
    // leaves 9, the name and true as they were.
    const cleared = record.copyWith({ occupation: null, chatCount: null, name: null, isActive: null });
    expect(cleared.toJson()).toEqual({ ...record.toJson(), occupation: null });
  });

  it('has a text form naming every field, what the user wrote by its length', () => {
    const text = UserCompanion.fromJson(minimal).toString();
    // The name 'Mia' appears as <3 chars> and the avatar address as <27 chars>, so the user's own
    // words stay out of logs that print a record.
    expect(text.startsWith('UserCompanion(userCompanionId: 7, name: <3 chars>, avatar: <27 chars>, userId: null')).toBe(
      true,
    );
    expect(text).toContain('sourceType: CompanionSourceType.preset, createdAt: null, updatedAt: null)');
    expect(record.toString()).toContain('lastChatAt: 2025-03-07 09:15:00.000Z');
  });
});

describe('lastChatTimeText', () => {
  const at = DateTime.parse('2025-03-07T09:15:00Z');
  // The clock's zero point: each row's elapsed time is added to the moment of the last chat.
  const base = at.millisecondsSinceEpoch;
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  const withLastChat = UserCompanion.fromJson({ ...minimal, lastChatAt: '2025-03-07T09:15:00Z' });

  // The rows sit on both sides of each limit. Units are rounded down, so one millisecond short of
  // 7 days is still 6 days; from exactly 7 days on, month and day are shown. A last chat in the
  // future counts as just now.
  it.each([
    ['59 seconds', 59 * S, '刚刚'],
    ['60 seconds', 60 * S, '1分钟前'],
    ['59 minutes 59 seconds', H - S, '59分钟前'],
    ['one hour', H, '1小时前'],
    ['23 hours 59 minutes', D - M, '23小时前'],
    ['one day', D, '1天前'],
    ['exactly 6 days', 6 * D, '6天前'],
    ['just under 7 days', 7 * D - 1, '6天前'],
    ['exactly 7 days', 7 * D, '3/7'],
    ['a year', 365 * D, '3/7'],
    ['minus one day (tomorrow)', -D, '刚刚'],
  ])('after %s is %s', (_name, elapsed, expected) => {
    expect(withLastChat.lastChatTimeText(() => base + elapsed)).toBe(expected);
  });

  it.each([
    ['59 seconds', 59 * S, 'Just now'],
    ['60 seconds', 60 * S, '1 min ago'],
    ['one hour', H, '1 h ago'],
    ['exactly 6 days', 6 * D, '6 d ago'],
    ['exactly 7 days', 7 * D, '3/7'],
  ])('after %s reads "%s" in an English UI', (_name, elapsed, expected) => {
    const en = lookupAppLocalizations('en');
    // The widget helper has to switch at the same limits as the record's own method, but takes its
    // words from the catalog.
    expect(lastChatText(withLastChat, en, () => base + elapsed)).toBe(expected);
    expect(lastChatText(UserCompanion.fromJson(minimal), en, () => base)).toBe('Never chatted');
  });

  it('says never chatted without a last chat time', () => {
    expect(UserCompanion.fromJson(minimal).lastChatTimeText(() => base)).toBe('从未聊天');
  });

  it('takes month and day in the record’s own zone', () => {
    // 23:30 UTC on 31 December is already another day in zones east of UTC
    const utc = UserCompanion.fromJson({ ...minimal, lastChatAt: '2024-12-31T23:30:00Z' });
    // Without the Z the same clock reading is local time, a different instant on most machines.
    const local = UserCompanion.fromJson({ ...minimal, lastChatAt: '2024-12-31T23:30:00' });
    // Thirty days later is past the 7-day limit, so the date form is used. Both must read 12/31:
    // converting the UTC record to local time would give 1/1 east of UTC.
    const later = (c: UserCompanion) => c.lastChatTimeText(() => c.lastChatAt!.millisecondsSinceEpoch + 30 * D);
    expect([later(utc), later(local)]).toEqual(['12/31', '12/31']);
  });
});

describe('CompanionGender and CompanionSourceType', () => {
  const en = lookupAppLocalizations('en');

  // Values outside 0 to 2 fall back to `secret` instead of throwing, so 5 and -1 still give a
  // record that can be shown.
  it.each([
    [0, 'secret', 'Secret'],
    [1, 'male', 'Male'],
    [2, 'female', 'Female'],
    [5, 'secret', 'Secret'],
    [-1, 'secret', 'Secret'],
  ])('fromValue(%p) is %s, shown as %s', (value, name, text) => {
    const gender = CompanionGender.fromValue(value);
    expect([gender.name, genderDisplayName(gender, en)]).toEqual([name, text]);
  });

  it('writes members in their enumeration text form', () => {
    expect([
      String(CompanionGender.female),
      String(CompanionSourceType.custom),
      CompanionSourceType.preset.label,
    ]).toEqual(['CompanionGender.female', 'CompanionSourceType.custom', '推荐']);
  });

  it('gives no gender text for a record without gender', () => {
    // An absent gender gives null, which differs from the stored value 0, shown as 'Secret'.
    expect(companionGenderText(UserCompanion.fromJson(minimal), en)).toBeNull();
  });
});

describe('UserCompanionI18n', () => {
  const en = lookupAppLocalizations('en');
  const zh = lookupAppLocalizations('zh');
  // The underscore is there because `with` is a reserved word. Fields go through `fromJson`, so
  // they are named and typed as in the JSON.
  const with_ = (fields: object) => UserCompanion.fromJson({ ...minimal, ...fields });

  it('maps tags with the personality texts, leaving other keys as stored', () => {
    // Parts are trimmed and blank ones dropped, so three parts give two tags.
    expect(UserCompanionI18n.getLocalizedTagList(with_({ tags: 'gentle, ,cute' }), en)).toEqual(['Gentle', 'Cute']);
    // 'reading' stays as stored because tags are looked up among the personality texts, which do
    // not include it.
    expect(UserCompanionI18n.getLocalizedTagList(with_({ tags: 'gentle,reading' }), en)).toEqual(['Gentle', 'reading']);
    expect(UserCompanionI18n.getLocalizedTagList(with_({ tags: '' }), en)).toEqual([]);
    expect(UserCompanionI18n.getLocalizedTagList(with_({}), en)).toEqual([]);
  });

  // `as const` keeps the method names as literal types, so they can index `UserCompanionI18n`
  // below. Values that are no catalog key, such as '阅读' or '苗条', come back unchanged, and a
  // missing occupation gives an empty string, not null.
  it.each([
    ['getLocalizedPersonalityList', { personality: 'Smart,cool' }, ['Smart', 'Cool']],
    ['getLocalizedInterestList', { interests: 'music,阅读' }, ['Music', '阅读']],
    ['getLocalizedOccupation', { occupation: 'nurse' }, 'Nurse'],
    ['getLocalizedVoice', { voice: 'S_VK8PcXIF1' }, 'Sweet Charming'],
    ['getLocalizedHairColor', { hairColor: 'silver' }, 'Silver'],
    ['getLocalizedHairStyle', { hairStyle: 'ponytail' }, 'Ponytail'],
    ['getLocalizedSkinColor', { skinColor: 'wheat' }, 'Wheat'],
    ['getLocalizedBodyType', { bodyType: '苗条' }, '苗条'],
    ['getLocalizedOccupation', {}, ''],
  ] as const)('%s of %j is %j', (accessor, fields, expected) => {
    expect(UserCompanionI18n[accessor](with_(fields), en)).toEqual(expected);
  });

  it('follows the catalog passed in', () => {
    // Compared with the catalog's own entry, so rewording the translation does not break the test.
    expect(UserCompanionI18n.getLocalizedBodyType(with_({ bodyType: 'slim' }), zh)).toBe(zh.companionBodyTypeSlim);
  });
});
