/*
 * Pins down how back-end JSON becomes invite records and how those records behave afterwards. The
 * parsing cases separate what is tolerated (missing or null optional keys, fractions) from what is
 * refused with a particular exception class. The remaining cases cover equality, hashing, the text
 * form and the round trip through `toJson`, on which comparing whole records relies. Most inputs
 * are built from one shared set of ids with a single change.
 */
import { DataFormatException, DataTypeException } from '@/core/utils/app_exception';
import { DateTime } from '@/core/utils/date_time';

import { InviteInfo, InviteListResponse, InviteOverviewResponse } from './invite_response';

/**
 * The smallest input `InviteInfo` accepts. Cases spread it first and override after it, because
 * the later key wins: `{ ...ids, id: 2 }` has id 2.
 */
const ids = { id: 1, inviterId: 10000001, inviteeId: 10000101 };

describe('InviteOverviewResponse.fromJson', () => {
  it.each([
    [
      'an empty object',
      {},
      { inviteUrl: '', rewardPoints: 0, todayInvites: 0, todayPoints: 0, totalInvites: 0, totalPoints: 0 },
    ],
    [
      'nulls',
      { inviteUrl: null, rewardPoints: null, totalPoints: null },
      { inviteUrl: '', rewardPoints: 0, todayInvites: 0, todayPoints: 0, totalInvites: 0, totalPoints: 0 },
    ],
    [
      'every field, fractions truncated',
      {
        inviteUrl: 'https://x/invite/ab',
        rewardPoints: 10.9,
        todayInvites: 1,
        todayPoints: 2,
        totalInvites: 3,
        totalPoints: -4.5,
      },
      {
        inviteUrl: 'https://x/invite/ab',
        rewardPoints: 10,
        todayInvites: 1,
        todayPoints: 2,
        totalInvites: 3,
        totalPoints: -4,
      },
    ],
  ])('reads %s', (_what, json, expected) => {
    // Comparing the whole JSON form also catches a wrong default in a field the case does not
    // mention. Fractions are cut towards zero: 10.9 becomes 10 and -4.5 becomes -4, where rounding
    // down would give -5.
    expect(InviteOverviewResponse.fromJson(json).toJson()).toEqual(expected);
  });

  it.each([
    ['a text counter', { totalInvites: '3' }],
    ['a number link', { inviteUrl: 5 }],
    ['a list', []],
    ['null', null],
  ])('refuses %s', (_what, json) => {
    // Null is accepted as the value of a key but not in place of the whole object, and a list is
    // not taken for an object either.
    expect(() => InviteOverviewResponse.fromJson(json)).toThrow(DataTypeException);
  });
});

describe('InviteInfo.fromJson', () => {
  it('gives the defaults to an invite with only its ids', () => {
    const invite = InviteInfo.fromJson(ids);
    expect(invite.toJson()).toEqual({
      ...ids,
      inviteeName: '',
      inviteCode: '',
      status: 1,
      points: 0,
      transactionIds: '',
      createdAt: null,
      updatedAt: null,
    });
  });

  it.each([
    [2.0, 2],
    [3, 3],
    [2.7, 2],
    [null, 1],
  ])('reads status %p as %p', (status, expected) => {
    // Null falls back to the default 1, while 2.7 loses its fraction and so reads as 2, the
    // recharged status.
    expect(InviteInfo.fromJson({ ...ids, status }).status).toBe(expected);
  });

  it('keeps UTC and local times apart and writes them back as they came', () => {
    // The first text ends in Z and the second has no zone, so the second is read as local time. It
    // is written back without a Z, which keeps the expectation independent of the machine's time
    // zone.
    const invite = InviteInfo.fromJson({ ...ids, createdAt: '2024-03-03T09:05:00Z', updatedAt: '2024-03-04T10:00:00' });
    expect(invite.createdAt?.isUtc).toBe(true);
    expect(invite.updatedAt?.isUtc).toBe(false);
    expect(invite.toJson()).toMatchObject({
      createdAt: '2024-03-03T09:05:00.000Z',
      updatedAt: '2024-03-04T10:00:00.000',
    });
  });

  it.each([
    ['without an id', { inviterId: 1, inviteeId: 2 }, DataTypeException],
    ['with a text id', { ...ids, inviteeId: '2' }, DataTypeException],
    ['with a number name', { ...ids, inviteeName: 7 }, DataTypeException],
    ['with a bad date', { ...ids, createdAt: 'yesterday' }, DataFormatException],
    ['with a number date', { ...ids, updatedAt: 1700000000 }, DataTypeException],
  ])('refuses an invite %s', (_what, json, error) => {
    // The class tells the two failures apart: text that is no date is a format error, a value of
    // the wrong kind a type error. A numeric date counts as the wrong kind and is not read as an
    // epoch time.
    expect(() => InviteInfo.fromJson(json)).toThrow(error);
  });

  it('has value equality, hashing and a text form', () => {
    // Parsed twice on purpose: the two records and their dates are separate objects, so equality
    // by reference would fail here.
    const a = InviteInfo.fromJson({ ...ids, inviteeName: '小明', createdAt: '2024-03-03T09:05:00Z' });
    const b = InviteInfo.fromJson({ ...ids, inviteeName: '小明', createdAt: '2024-03-03T09:05:00Z' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new InviteInfo({ ...ids, inviteeName: '小明' }))).toBe(false);
    // The name appears only as its length, 2 for this one. The pattern has no end anchor, so later
    // fields may change freely.
    expect(String(a)).toMatch(/^InviteInfo\(id: 1, inviterId: 10000001, inviteeId: 10000101, inviteeName: <2 chars>, /);
  });
});

describe('InviteListResponse.fromJson', () => {
  it.each([
    ['without "invites"', {}, null],
    ['with "invites": null', { invites: null }, null],
    ['with "invites": []', { invites: [] }, []],
  ])('reads a page %s', (_what, json, expected) => {
    // Null and an empty array must stay distinct: the first means the reply held no list, the
    // second a page without records.
    expect(InviteListResponse.fromJson(json).invites).toEqual(expected);
  });

  it('reads the records in order and hands out a list that cannot be changed', () => {
    const page = InviteListResponse.fromJson({ invites: [{ ...ids, id: 2 }, ids] });
    expect(page.invites?.map((invite) => invite.id)).toEqual([2, 1]);
    // The cast only gets `push` past the compiler; the throw comes from the frozen array at run
    // time.
    expect(() => (page.invites as InviteInfo[]).push(new InviteInfo(ids))).toThrow();
  });

  it('fails as a whole when one element cannot be read', () => {
    expect(() => InviteListResponse.fromJson({ invites: [ids, { ...ids, id: 2, createdAt: 'not-a-date' }] })).toThrow(
      DataFormatException,
    );
    // An object with index-like keys is not accepted as a list.
    expect(() => InviteListResponse.fromJson({ invites: { 0: ids } })).toThrow(DataTypeException);
  });

  it('compares pages element by element, order included', () => {
    const first = new InviteInfo(ids);
    const second = new InviteInfo({ ...ids, id: 2, createdAt: DateTime.parse('2024-01-01T00:00:00Z') });
    const page = new InviteListResponse([first, second]);
    expect(page.equals(new InviteListResponse([first, second]))).toBe(true);
    expect(page.hashCode).toBe(new InviteListResponse([first, second]).hashCode);
    expect(page.equals(new InviteListResponse([second, first]))).toBe(false);
    expect(new InviteListResponse(null).equals(new InviteListResponse([]))).toBe(false);
    // The second record carries a date, so this also proves that a date survives being written and
    // read again.
    expect(InviteListResponse.fromJson(page.toJson()).equals(page)).toBe(true);
  });
});
