/*
 * Takes the user record from JSON to object and back, covering defaults, strict and lenient reads,
 * dates, copying, equality and the masked text. The reading cases spread one change over MINIMAL,
 * which holds just the four required keys, so that change alone explains the result. FULL gives
 * every key a value that differs from its default, so a field lost on the way shows up.
 */
import type { JsonObject } from '@/core/network/api_client';
import { DataFormatException, DataTypeException } from '@/core/utils/app_exception';
import { DateTime } from '@/core/utils/date_time';

import { UserBaseInfo } from './user_base_info';

const MINIMAL: JsonObject = { userId: 7, email: 'a@example.com', token: 'tok-secret', status: 1 };

/**
 * Spelled out here instead of taken from the module, so that a reordering or a lost key there
 * makes the test fail.
 */
const KEYS = [
  'userId',
  'username',
  'email',
  'token',
  'status',
  'gender',
  'vipLevel',
  'vipPoints',
  'imageConsume',
  'videoConsume',
  'mobile',
  'avatar',
  'birthday',
  'country',
  'language',
  'introduction',
  'skinColor',
  'pass',
  'createdAt',
  'lastLoginDate',
];

/**
 * The dates are already in the form toJson writes, with three fraction digits, or six when there
 * are microseconds, so the output can be compared with this object unchanged.
 */
const FULL: JsonObject = {
  userId: 42,
  username: 'Lin',
  email: 'lin@example.com',
  token: 'tok-full',
  status: 1,
  gender: 2,
  vipLevel: 3,
  vipPoints: 120,
  imageConsume: 5,
  videoConsume: 9,
  mobile: '+8613800000000',
  avatar: 'https://img.example.com/a.png',
  birthday: '1990-01-01T00:00:00.000',
  country: 'CN',
  language: 'zh',
  introduction: 'hi',
  skinColor: 'fair',
  pass: 'p-secret',
  createdAt: '2024-05-01T10:00:00.000Z',
  lastLoginDate: '2024-06-02T08:30:15.123456Z',
};

describe('UserBaseInfo.fromJson', () => {
  it('fills the defaults for a minimal record and writes all twenty keys back', () => {
    const user = UserBaseInfo.fromJson(MINIMAL);
    expect(user).toMatchObject({
      username: '',
      gender: 0,
      vipLevel: 0,
      vipPoints: 0,
      imageConsume: 0,
      videoConsume: 0,
    });
    const json = user.toJson();
    // Checks the order, which the toEqual on the object below ignores.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual({
      ...MINIMAL,
      username: '',
      gender: 0,
      vipLevel: 0,
      vipPoints: 0,
      imageConsume: 0,
      videoConsume: 0,
      mobile: null,
      avatar: null,
      birthday: null,
      country: null,
      language: null,
      introduction: null,
      skinColor: null,
      pass: null,
      createdAt: null,
      lastLoginDate: null,
    });
  });

  // The -1.7 row tells truncation from rounding down, which would give -2.
  it.each([
    ['userId', 12.9, 12],
    ['status', -1.7, -1],
    ['gender', 2.2, 2],
    ['vipPoints', 99.99, 99],
  ])('truncates a fraction of %s toward zero', (key, value, expected) => {
    // The cast to 'userId' only satisfies the compiler; the field read is the one named by the
    // row.
    expect(UserBaseInfo.fromJson({ ...MINIMAL, [key]: value })[key as 'userId']).toBe(expected);
  });

  // An explicit null in these fields gives the default, just as a missing key does, and unknown
  // keys are ignored.
  it.each([
    ['username null', { username: null }, 'username', ''],
    ['gender null', { gender: null }, 'gender', 0],
    ['vipLevel null', { vipLevel: null }, 'vipLevel', 0],
    ['an unknown key', { extra: 'x' }, 'mobile', null],
  ])('reads %s leniently', (_name, extra, key, expected) => {
    expect(UserBaseInfo.fromJson({ ...MINIMAL, ...extra })[key as 'userId']).toBe(expected);
  });

  // 12:00 at +02:00 is 10:00 in UTC, so the offset is converted and not kept. Of the seven digits
  // .1234567 the first six survive.
  it.each([
    ['birthday as a date alone', '1990-01-01', 'birthday', '1990-01-01T00:00:00.000'],
    ['createdAt in UTC', '2024-05-01T10:00:00Z', 'createdAt', '2024-05-01T10:00:00.000Z'],
    ['an offset, as UTC', '2024-05-01T12:00:00+02:00', 'createdAt', '2024-05-01T10:00:00.000Z'],
    [
      'microseconds kept, further digits dropped',
      '2024-05-01T10:00:00.1234567Z',
      'lastLoginDate',
      '2024-05-01T10:00:00.123456Z',
    ],
  ])('round-trips %s', (_name, text, key, written) => {
    expect(UserBaseInfo.fromJson({ ...MINIMAL, [key]: text }).toJson()[key]).toBe(written);
  });

  // Hour 0 on the local clock shows that midnight was taken in the machine's own zone and not
  // shifted from UTC.
  it('reads a date without zone as local time', () => {
    const birthday = UserBaseInfo.fromJson({ ...MINIMAL, birthday: '1990-01-01' }).birthday!;
    expect(birthday.isUtc).toBe(false);
    expect(birthday.toDate().getHours()).toBe(0);
  });

  // The last row, 2 ** 53 + 2, is a whole number that a double can hold, yet it lies above the
  // largest safe integer, 2 ** 53 - 1, so it is refused for its size and not for a fraction.
  it.each([
    ['email missing', { email: undefined }],
    ['email null', { email: null }],
    ['token missing', { token: undefined }],
    ['userId as text', { userId: '7' }],
    ['status null', { status: null }],
    ['gender as text', { gender: '1' }],
    ['avatar as a number', { avatar: 3 }],
    ['birthday as a number', { birthday: 19900101 }],
    ['userId beyond exact integers', { userId: 2 ** 53 + 2 }],
  ])('rejects %s with a type error', (_name, change) => {
    const json = { ...MINIMAL, ...change } as Record<string, unknown>;
    // An undefined in a row stands for a missing key; deleting it makes the key truly absent
    // instead of present without a value.
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    expect(() => UserBaseInfo.fromJson(json)).toThrow(DataTypeException);
  });

  // A list and null both have typeof 'object', so each needs its own case beside the plain text.
  it.each([
    ['a record that is a list', []],
    ['null', null],
    ['a text', 'user'],
  ])('rejects %s with a type error', (_name, value) => {
    expect(() => UserBaseInfo.fromJson(value)).toThrow(DataTypeException);
  });

  // An empty date text is an error and does not count as absent. '2024-13-01' has the right shape
  // but a month out of range.
  it.each([
    ['not a date', 'yesterday'],
    ['a month 13', '2024-13-01'],
    ['an empty text', ''],
  ])('rejects a date text of %s with a format error', (_name, text) => {
    // The value is a string, as expected, so the fault lies in its format and not in its type.
    expect(() => UserBaseInfo.fromJson({ ...MINIMAL, createdAt: text })).toThrow(DataFormatException);
  });
});

describe('UserBaseInfo values', () => {
  it('reads a full record back equal after writing it', () => {
    const user = UserBaseInfo.fromJson(FULL);
    expect(user.toJson()).toEqual(FULL);
    // Going through JSON text yields new date objects, so the equality below cannot rest on shared
    // instances.
    const again = UserBaseInfo.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(again.equals(user)).toBe(true);
    expect(again.hashCode).toBe(user.hashCode);
  });

  it('writes a null vipLevel as JSON null, which reads back as 0', () => {
    // Only copyWith or the constructor can put null here, as fromJson turns it into 0. A null
    // vipLevel therefore does not survive a round trip.
    const user = UserBaseInfo.fromJson(MINIMAL).copyWith({ vipLevel: null });
    expect(user.toJson().vipLevel).toBeNull();
    expect(UserBaseInfo.fromJson(user.toJson()).vipLevel).toBe(0);
  });

  // lastLoginDate is the last key, so the comparison has to run to the end of the list to see the
  // difference.
  it('differs when only lastLoginDate differs', () => {
    const user = UserBaseInfo.fromJson(FULL);
    const later = user.copyWith({ lastLoginDate: DateTime.parse('2025-01-01T00:00:00Z') });
    expect(later.equals(user)).toBe(false);
  });

  // A null change means two things: it clears a nullable field such as avatar, but leaves email or
  // gender as it was.
  it.each([
    ['a null nullable field sets null', { avatar: null }, 'avatar', null],
    ['an absent field keeps the value', {}, 'avatar', 'https://img.example.com/a.png'],
    ['a null required field keeps the value', { email: null }, 'email', 'lin@example.com'],
    ['a null gender keeps the value', { gender: null }, 'gender', 2],
    ['a given value replaces', { username: 'Mei' }, 'username', 'Mei'],
  ])('copyWith: %s', (_name, changes, key, expected) => {
    expect(UserBaseInfo.fromJson(FULL).copyWith(changes)[key as 'avatar']).toBe(expected);
  });

  it('masks token and pass in its text form, and shows the nickname by its length', () => {
    const text = UserBaseInfo.fromJson(FULL).toString();
    // 'Lin' has three characters, hence <3 chars>, while userId is printed in full.
    expect(text.startsWith('UserBaseInfo(userId: 42, username: <3 chars>, ')).toBe(true);
    expect(text.endsWith(')')).toBe(true);
    expect(text).not.toContain('tok-full');
    expect(text).not.toContain('p-secret');
    expect(text).toContain('token: ***');
  });
});
