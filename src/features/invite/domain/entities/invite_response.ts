/*
 * Turns the invite replies of the back end into frozen value objects and back into JSON. Each
 * `fromJson` first checks that it has an object, then reads the fields with strict helpers and
 * hands them to the constructor, which fills in defaults and freezes the result. For the two flat
 * records a key list drives writing, comparison, hashing and the text form, so these stay in step
 * with each other. The page class wraps a list of records and delegates to them.
 */
import type { JsonObject, JsonValue } from '@/core/network/api_client';
import { DataTypeException } from '@/core/utils/app_exception';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import type { DateTime } from '@/core/utils/date_time';
import { asJsonObject, intOr, optionalDateTime, recordText, requiredInt, stringOr } from '@/core/utils/json_fields';

type Fields<T> = { readonly [K in keyof T]: T[K] };

/**
 * Recognises a date by its method, which lets `DateTime` stay a type-only import. The null test
 * has to come before `in`, which throws on null. Other values pass through unchanged.
 */
function jsonOf(value: unknown): JsonValue {
  if (value !== null && typeof value === 'object' && 'toIso8601String' in value) {
    return (value as DateTime).toIso8601String();
  }
  return value as JsonValue;
}

/** Every key of `keys` in order, dates as ISO-8601 text. */
function writeKeys<T>(record: T, keys: readonly (keyof T & string)[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) out[key] = jsonOf(record[key]);
  return out;
}

const OVERVIEW = 'InviteOverviewResponse';
/**
 * The order here is the order of keys in the JSON and in the text form. `satisfies` rejects a name
 * that is not a property but does not notice one left out, so a new field must be added here as
 * well as in the constructor and `fromJson`.
 */
const OVERVIEW_KEYS = [
  'inviteUrl',
  'rewardPoints',
  'todayInvites',
  'todayPoints',
  'totalInvites',
  'totalPoints',
] as const satisfies readonly (keyof InviteOverviewResponse)[];

type OverviewFields = Fields<Pick<InviteOverviewResponse, (typeof OVERVIEW_KEYS)[number]>>;

/** The invite overview of the signed-in user: the link, the reward per invitation and the counters. */
export class InviteOverviewResponse {
  readonly inviteUrl: string;
  readonly rewardPoints: number;
  readonly todayInvites: number;
  readonly todayPoints: number;
  readonly totalInvites: number;
  readonly totalPoints: number;

  constructor(init: Partial<OverviewFields> = {}) {
    // `??` replaces only null and undefined, so a 0 or an empty string that was passed in is kept.
    this.inviteUrl = init.inviteUrl ?? '';
    this.rewardPoints = init.rewardPoints ?? 0;
    this.todayInvites = init.todayInvites ?? 0;
    this.todayPoints = init.todayPoints ?? 0;
    this.totalInvites = init.totalInvites ?? 0;
    this.totalPoints = init.totalPoints ?? 0;
    // `readonly` is checked by the compiler only; freezing enforces it at run time, so the hash of
    // a record cannot change after it is built.
    Object.freeze(this);
  }

  /** Strict: a value of the wrong kind throws; missing or null keys take their defaults. */
  static fromJson(value: unknown): InviteOverviewResponse {
    const json = asJsonObject(OVERVIEW, value);
    return new InviteOverviewResponse({
      inviteUrl: stringOr(OVERVIEW, json, 'inviteUrl', ''),
      rewardPoints: intOr(OVERVIEW, json, 'rewardPoints', 0),
      todayInvites: intOr(OVERVIEW, json, 'todayInvites', 0),
      todayPoints: intOr(OVERVIEW, json, 'todayPoints', 0),
      totalInvites: intOr(OVERVIEW, json, 'totalInvites', 0),
      totalPoints: intOr(OVERVIEW, json, 'totalPoints', 0),
    });
  }

  toJson(): JsonObject {
    return writeKeys(this, OVERVIEW_KEYS);
  }

  equals(other: unknown): boolean {
    // `===` is enough because these fields are strings and numbers; `InviteInfo` holds dates and
    // needs a deep comparison.
    return other instanceof InviteOverviewResponse && OVERVIEW_KEYS.every((key) => this[key] === other[key]);
  }

  get hashCode(): number {
    // The type name goes into the hash along with the fields, so the kind of record counts too.
    // Records equal by `equals` write the same JSON and therefore hash alike.
    return deepHash([OVERVIEW, this.toJson()]);
  }

  toString(): string {
    return recordText(
      OVERVIEW,
      OVERVIEW_KEYS.map((key) => [key, this[key]] as const),
      ['inviteUrl'],
    );
  }
}

const INFO = 'InviteInfo';
const INFO_KEYS = [
  'id',
  'inviterId',
  'inviteeId',
  'inviteeName',
  'inviteCode',
  'status',
  'points',
  'transactionIds',
  'createdAt',
  'updatedAt',
] as const satisfies readonly (keyof InviteInfo)[];

type InfoFields = Fields<Pick<InviteInfo, (typeof INFO_KEYS)[number]>>;
type InfoRequired = 'id' | 'inviterId' | 'inviteeId';
/**
 * Makes the compiler demand the same three ids that `fromJson` demands of the JSON; the other
 * fields may be omitted and take the constructor's defaults.
 */
export type InviteInfoInit = Pick<InfoFields, InfoRequired> & Partial<Omit<InfoFields, InfoRequired>>;

/** Status of an invitation whose invitee has recharged (the reward was granted); any other value is "registered". */
export const INVITE_STATUS_RECHARGED = 2;

/** One invitation as the back end keeps it. */
export class InviteInfo {
  readonly id: number;
  readonly inviterId: number;
  readonly inviteeId: number;
  readonly inviteeName: string;
  readonly inviteCode: string;
  readonly status: number;
  readonly points: number;
  readonly transactionIds: string;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;

  constructor(init: InviteInfoInit) {
    this.id = init.id;
    this.inviterId = init.inviterId;
    this.inviteeId = init.inviteeId;
    this.inviteeName = init.inviteeName ?? '';
    this.inviteCode = init.inviteCode ?? '';
    // The default 1 differs from `INVITE_STATUS_RECHARGED`, so an invitation without a status
    // never counts as rewarded. `fromJson` repeats this default, and the two must be changed
    // together.
    this.status = init.status ?? 1;
    this.points = init.points ?? 0;
    this.transactionIds = init.transactionIds ?? '';
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    Object.freeze(this);
  }

  /** Strict: the three ids are required; a wrong kind or a bad date text throws. */
  static fromJson(value: unknown): InviteInfo {
    // Fields are then read in the order written, and the first bad one throws before the
    // constructor runs, so no half-filled record exists.
    const json = asJsonObject(INFO, value);
    return new InviteInfo({
      id: requiredInt(INFO, json, 'id'),
      inviterId: requiredInt(INFO, json, 'inviterId'),
      inviteeId: requiredInt(INFO, json, 'inviteeId'),
      inviteeName: stringOr(INFO, json, 'inviteeName', ''),
      inviteCode: stringOr(INFO, json, 'inviteCode', ''),
      status: intOr(INFO, json, 'status', 1),
      points: intOr(INFO, json, 'points', 0),
      transactionIds: stringOr(INFO, json, 'transactionIds', ''),
      createdAt: optionalDateTime(INFO, json, 'createdAt'),
      updatedAt: optionalDateTime(INFO, json, 'updatedAt'),
    });
  }

  toJson(): JsonObject {
    return writeKeys(this, INFO_KEYS);
  }

  equals(other: unknown): boolean {
    // Two dates parsed from the same text are different objects, and `===` would call them
    // unequal.
    return other instanceof InviteInfo && INFO_KEYS.every((key) => deepEquals(this[key], other[key]));
  }

  get hashCode(): number {
    return deepHash([INFO, this.toJson()]);
  }

  toString(): string {
    // The last list names fields shown by length only: an `inviteeName` of two characters prints
    // as `<2 chars>`, which keeps the name itself out of the text.
    return recordText(
      INFO,
      INFO_KEYS.map((key) => [key, this[key]] as const),
      ['inviteCode'],
      ['inviteeName'],
    );
  }
}

const LIST = 'InviteListResponse';

/** One page of the invite history; `invites` is null when the reply held no list. */
export class InviteListResponse {
  readonly invites: readonly InviteInfo[] | null;

  constructor(invites: readonly InviteInfo[] | null = null) {
    // Copies before freezing, so the caller's array is neither frozen nor able to change the page
    // later. The copy is shallow, which suffices because each `InviteInfo` is frozen already.
    this.invites = invites === null ? null : Object.freeze([...invites]);
    Object.freeze(this);
  }

  /** A page is read whole or not at all: one bad element fails it. */
  static fromJson(value: unknown): InviteListResponse {
    const json = asJsonObject(LIST, value);
    const invites = json.invites;
    // A missing key and an explicit null mean the same. An empty array goes on to the mapping
    // below and stays an empty list.
    if (invites === null || invites === undefined) return new InviteListResponse(null);
    if (!Array.isArray(invites)) {
      // For `{ "invites": { "0": {} } }` the message ends in "expected a JSON array, got object".
      throw new DataTypeException(`${LIST}.invites: expected a JSON array, got ${typeof invites}`);
    }
    return new InviteListResponse(invites.map((element) => InviteInfo.fromJson(element)));
  }

  toJson(): JsonObject {
    // Null is written as null, not as an empty array, so reading the JSON back gives an equal
    // page.
    return { invites: this.invites === null ? null : this.invites.map((invite) => invite.toJson()) };
  }

  equals(other: unknown): boolean {
    return other instanceof InviteListResponse && deepEquals(this.invites, other.invites);
  }

  get hashCode(): number {
    return deepHash([LIST, this.toJson()]);
  }

  toString(): string {
    // Joining calls `toString` on each record, so names are shortened here too.
    return recordText(LIST, [['invites', this.invites === null ? null : `[${this.invites.join(', ')}]`]]);
  }
}
