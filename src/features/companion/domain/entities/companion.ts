/*
 * Models a companion record as a frozen value object, together with its gender and source types
 * and the wording of the time since the last chat. A reply enters through `fromJson`, which checks
 * each value, and the constructor then fills defaults and freezes the object. `KEYS` is the shared
 * list behind `toJson`, `copyWith`, `equals`, `hashCode` and `toString`, so its content and order
 * decide what all five see. Changing a record means building a new one with `copyWith`.
 */
import type { JsonObject } from '@/core/network/api_client';
import { DataTypeException } from '@/core/utils/app_exception';
import type { DateTime } from '@/core/utils/date_time';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import {
  asJsonObject,
  boolOr,
  fieldsJson,
  intOr,
  optionalDateTime,
  optionalString,
  recordText,
  requiredInt,
  requiredString,
} from '@/core/utils/json_fields';

/** The words of `lastChatTimeText`. */
export interface LastChatTexts {
  /**
   * Used when the record has no last chat date at all.
   */
  readonly never: string;
  readonly justNow: string;
  /**
   * Receives whole minutes from 1 to 59; below one minute `justNow` is used instead.
   */
  minutesAgo(minutes: number): string;
  /**
   * Receives whole hours from 1 to 23.
   */
  hoursAgo(hours: number): string;
  /**
   * Receives whole days from 1 to 6; from the seventh day on a month/day date is shown, which does
   * not come from these texts.
   */
  daysAgo(days: number): string;
}

export const CHINESE_LAST_CHAT_TEXTS: LastChatTexts = {
  never: '从未聊天',
  justNow: '刚刚',
  minutesAgo: (minutes) => `${minutes}分钟前`,
  hoursAgo: (hours) => `${hours}小时前`,
  daysAgo: (days) => `${days}天前`,
};

/** A companion's gender as the back end numbers it. */
export class CompanionGender {
  static readonly secret = new CompanionGender('secret', 0);
  static readonly male = new CompanionGender('male', 1);
  static readonly female = new CompanionGender('female', 2);
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members it
   * names; placed above them it would hold undefined entries.
   */
  static readonly values: readonly CompanionGender[] = [
    CompanionGender.secret,
    CompanionGender.male,
    CompanionGender.female,
  ];

  /**
   * Being private, it keeps callers to the three shared members, so two genders can be compared
   * with `===`.
   */
  private constructor(
    readonly name: 'secret' | 'male' | 'female',
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** The member with this wire number; any other number counts as not disclosed. */
  static fromValue(value: number): CompanionGender {
    // For example, 2 finds `female`, while 7 matches no member and falls back to `secret` instead
    // of throwing.
    return CompanionGender.values.find((member) => member.value === value) ?? CompanionGender.secret;
  }

  toString(): string {
    return `CompanionGender.${this.name}`;
  }
}

/** Whether a companion comes from a preset or was made by the user. */
export class CompanionSourceType {
  static readonly preset = new CompanionSourceType('preset', 'preset', '推荐');
  static readonly custom = new CompanionSourceType('custom', 'custom', '自定义');
  /**
   * Feeds both the lookup and the error text of `fromValue`; a member left out here could not be
   * read from a reply.
   */
  static readonly values: readonly CompanionSourceType[] = [CompanionSourceType.preset, CompanionSourceType.custom];

  private constructor(
    readonly name: 'preset' | 'custom',
    readonly value: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  /** The member with this wire text; another text is a shape fault of the reply. */
  static fromValue(value: string): CompanionSourceType {
    const member = CompanionSourceType.values.find((m) => m.value === value);
    // Unlike the gender lookup there is no fallback: an unknown source stops the whole record from
    // being read, and the message lists the accepted texts, `preset, custom`.
    if (!member) {
      throw new DataTypeException(
        `\`${value}\` is not one of the supported values: ${CompanionSourceType.values.map((m) => m.value).join(', ')}`,
      );
    }
    return member;
  }

  toString(): string {
    return `CompanionSourceType.${this.name}`;
  }

  /**
   * `JSON.stringify` calls this method, so a source type is written as its wire text rather than
   * as an object with name, value and label.
   */
  toJSON(): string {
    return this.value;
  }
}

/** The body measurements, in wire order. */
export const BODY_NUMBER_KEYS = ['age', 'gender', 'height', 'weight', 'bustSize', 'hipSize'] as const;

/** The attribute texts the form writes, in wire order. */
export const ATTRIBUTE_TEXT_KEYS = [
  'bodyType',
  'skinColor',
  'hairStyle',
  'hairColor',
  'voice',
  'personality',
  'occupation',
  'dream',
  'relationship',
  'background',
  'tags',
  'interests',
  'description',
  'category',
] as const;

/**
 * Whole-number fields that may be null. The list is used three times: for the order in `KEYS`, for
 * the reading loop in `fromJson`, and for the fields that `copyWith` may clear.
 */
const NULLABLE_INT_KEYS = ['userId', 'companionId', ...BODY_NUMBER_KEYS] as const;
/**
 * Text fields that may be null, used in the same three places as the number list above. The last
 * three are not among the attribute texts that the form writes.
 */
const TEXT_KEYS = [...ATTRIBUTE_TEXT_KEYS, 'prompt', 'attributes', 'information'] as const;

/**
 * `satisfies` rejects a name that `UserCompanion` lacks, but it does not notice a field missing
 * from the list. Such a field would be left out of the JSON, the comparison, the hash and the text
 * form, and `copyWith` would not carry it over.
 */
const KEYS = [
  'userCompanionId',
  'name',
  'avatar',
  ...NULLABLE_INT_KEYS,
  ...TEXT_KEYS,
  'intimacyLevel',
  'chatCount',
  'lastChatAt',
  'viewCount',
  'useCount',
  'popularScore',
  'isActive',
  'isFavorite',
  'status',
  'sortOrder',
  'sourceType',
  'createdAt',
  'updatedAt',
] as const satisfies readonly (keyof UserCompanion)[];

/** The 41 fields of the record, in wire order. */
export type UserCompanionFields = Pick<UserCompanion, (typeof KEYS)[number]>;

type RequiredKey = 'userCompanionId' | 'name' | 'avatar';
/**
 * Maps each field that admits null to its own name and the rest to `never`, then indexes the
 * result to get a union of the remaining names: `userId` stays, `chatCount` drops out.
 */
type NullableKey = {
  [K in keyof UserCompanionFields]: null extends UserCompanionFields[K] ? K : never;
}[keyof UserCompanionFields];

/**
 * Only the id, name and avatar must be given; the constructor supplies the rest.
 */
export type UserCompanionInit = Pick<UserCompanionFields, RequiredKey> &
  Partial<Omit<UserCompanionFields, RequiredKey>>;

/** Changes for `copyWith`: null clears a nullable field and is ignored for the others. */
export type UserCompanionChanges = {
  readonly [K in Exclude<keyof UserCompanionFields, NullableKey>]?: UserCompanionFields[K] | null;
} & {
  readonly [K in NullableKey]?: UserCompanionFields[K];
};

/**
 * Names the record for the JSON readers and the text form, and is the first item hashed.
 */
const RECORD = 'UserCompanion';

/** What the user wrote for an own companion: shown by length in text forms, which reach the developer log. */
export const COMPANION_PERSONAL_KEYS = ['name', 'avatar', 'description', 'information', 'prompt', 'keyword'];

/**
 * Runtime counterpart of the type `NullableKey`, which does not exist once the code runs. The two
 * must agree: a nullable field missing here could be set through `copyWith` but not cleared.
 */
const NULLABLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...NULLABLE_INT_KEYS,
  ...TEXT_KEYS,
  'lastChatAt',
  'createdAt',
  'updatedAt',
]);

/**
 * Durations are in microseconds, the unit of `microsecondsSinceEpoch`.
 */
const MINUTE_US = 60_000_000;
const HOUR_US = 60 * MINUTE_US;
const DAY_US = 24 * HOUR_US;

/** One companion, the user's own or a preset, as the back end sends it. */
export class UserCompanion {
  readonly userCompanionId: number;
  readonly name: string;
  readonly avatar: string;
  readonly userId: number | null;
  readonly companionId: number | null;
  readonly age: number | null;
  /**
   * Kept as the raw number, so an unknown one survives a round trip; it becomes a
   * `CompanionGender` only when a text is needed.
   */
  readonly gender: number | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly bustSize: number | null;
  readonly hipSize: number | null;
  readonly bodyType: string | null;
  readonly skinColor: string | null;
  readonly hairStyle: string | null;
  readonly hairColor: string | null;
  readonly voice: string | null;
  readonly personality: string | null;
  readonly occupation: string | null;
  readonly dream: string | null;
  readonly relationship: string | null;
  readonly background: string | null;
  readonly tags: string | null;
  readonly interests: string | null;
  readonly description: string | null;
  readonly category: string | null;
  readonly prompt: string | null;
  readonly attributes: string | null;
  readonly information: string | null;
  readonly intimacyLevel: number;
  readonly chatCount: number;
  readonly lastChatAt: DateTime | null;
  readonly viewCount: number;
  readonly useCount: number;
  readonly popularScore: number;
  readonly isActive: boolean;
  readonly isFavorite: boolean;
  readonly status: number;
  readonly sortOrder: number;
  readonly sourceType: CompanionSourceType;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;

  /**
   * `??` replaces only undefined and null, so an explicit 0, empty text or false is kept:
   * `intimacyLevel: 0` stays 0, while leaving it out gives 1.
   */
  constructor(init: UserCompanionInit) {
    this.userCompanionId = init.userCompanionId;
    this.name = init.name;
    this.avatar = init.avatar;
    this.userId = init.userId ?? null;
    this.companionId = init.companionId ?? null;
    this.age = init.age ?? null;
    this.gender = init.gender ?? null;
    this.height = init.height ?? null;
    this.weight = init.weight ?? null;
    this.bustSize = init.bustSize ?? null;
    this.hipSize = init.hipSize ?? null;
    this.bodyType = init.bodyType ?? null;
    this.skinColor = init.skinColor ?? null;
    this.hairStyle = init.hairStyle ?? null;
    this.hairColor = init.hairColor ?? null;
    this.voice = init.voice ?? null;
    this.personality = init.personality ?? null;
    this.occupation = init.occupation ?? null;
    this.dream = init.dream ?? null;
    this.relationship = init.relationship ?? null;
    this.background = init.background ?? null;
    this.tags = init.tags ?? null;
    this.interests = init.interests ?? null;
    this.description = init.description ?? null;
    this.category = init.category ?? null;
    this.prompt = init.prompt ?? null;
    this.attributes = init.attributes ?? null;
    this.information = init.information ?? null;
    this.intimacyLevel = init.intimacyLevel ?? 1;
    this.chatCount = init.chatCount ?? 0;
    this.lastChatAt = init.lastChatAt ?? null;
    this.viewCount = init.viewCount ?? 0;
    this.useCount = init.useCount ?? 0;
    this.popularScore = init.popularScore ?? 0;
    this.isActive = init.isActive ?? false;
    this.isFavorite = init.isFavorite ?? false;
    this.status = init.status ?? 1;
    this.sortOrder = init.sortOrder ?? 0;
    this.sourceType = init.sourceType ?? CompanionSourceType.preset;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    // Assignments after this point throw in module code. The freeze is shallow: it fixes the
    // fields, not the inside of the date objects they refer to.
    Object.freeze(this);
  }

  /**
   * Reads the record strictly: a missing required key, a value of the wrong kind or an unknown
   * source type throws `DataTypeException`; a date that is not ISO-8601 throws `DataFormatException`.
   */
  static fromJson(value: unknown): UserCompanion {
    const json = asJsonObject(RECORD, value);
    const init: Record<string, unknown> = {
      userCompanionId: requiredInt(RECORD, json, 'userCompanionId'),
      name: requiredString(RECORD, json, 'name'),
      avatar: requiredString(RECORD, json, 'avatar'),
    };
    // Filled by loop into a loosely typed object, so the compiler does not check these keys one by
    // one; the key lists have to be right.
    for (const key of NULLABLE_INT_KEYS) init[key] = intOr(RECORD, json, key, null);
    for (const key of TEXT_KEYS) init[key] = optionalString(RECORD, json, key);
    const source = optionalString(RECORD, json, 'sourceType');
    // The cast promises only the three required fields, but the spread also carries the number and
    // text fields set by the loops. The defaults given here match those of the constructor and
    // should be changed together with them.
    return new UserCompanion({
      ...(init as Pick<UserCompanionFields, RequiredKey>),
      intimacyLevel: intOr(RECORD, json, 'intimacyLevel', 1),
      chatCount: intOr(RECORD, json, 'chatCount', 0),
      lastChatAt: optionalDateTime(RECORD, json, 'lastChatAt'),
      viewCount: intOr(RECORD, json, 'viewCount', 0),
      useCount: intOr(RECORD, json, 'useCount', 0),
      popularScore: intOr(RECORD, json, 'popularScore', 0),
      isActive: boolOr(RECORD, json, 'isActive', false),
      isFavorite: boolOr(RECORD, json, 'isFavorite', false),
      status: intOr(RECORD, json, 'status', 1),
      sortOrder: intOr(RECORD, json, 'sortOrder', 0),
      sourceType: source === null ? CompanionSourceType.preset : CompanionSourceType.fromValue(source),
      createdAt: optionalDateTime(RECORD, json, 'createdAt'),
      updatedAt: optionalDateTime(RECORD, json, 'updatedAt'),
    });
  }

  /** All 41 keys in order, nulls written; dates as ISO-8601 text ("Z" only for UTC values). */
  toJson(): JsonObject {
    return fieldsJson<UserCompanionFields>(this, KEYS);
  }

  /**
   * The hook that `JSON.stringify` looks for, so a record nested in a larger object is written in
   * the same form as by `toJson`.
   */
  toJSON(): JsonObject {
    return this.toJson();
  }

  /**
   * Walks `KEYS` rather than the given changes, so names that are not record fields are ignored.
   * The result goes through the constructor and is a new frozen record; this one stays as it was.
   */
  copyWith(changes: UserCompanionChanges): UserCompanion {
    const init: Record<string, unknown> = {};
    for (const key of KEYS) {
      const given = (changes as Record<string, unknown>)[key];
      // An undefined entry keeps the old value even when the key is present. With `{ userId: null,
      // chatCount: null }`, `userId` is cleared because it is in `NULLABLE_KEYS`, while
      // `chatCount` keeps its number.
      const keep = given === undefined || (given === null && !NULLABLE_KEYS.has(key));
      init[key] = keep ? this[key] : given;
    }
    return new UserCompanion(init as unknown as UserCompanionInit);
  }

  /**
   * How long ago the last chat was, as a short text (Chinese unless `texts` words it in another
   * language); `now` is the current time in milliseconds since the epoch.
   */
  lastChatTimeText(now: () => number = Date.now, texts: LastChatTexts = CHINESE_LAST_CHAT_TEXTS): string {
    const last = this.lastChatAt;
    if (last === null) return texts.never;
    // The clock gives milliseconds, so it is multiplied by 1000 to match the microseconds of the
    // stored date.
    const elapsed = now() * 1000 - last.microsecondsSinceEpoch;
    // Also catches a negative difference, when the stored date lies ahead of the device clock, so
    // no negative count is shown.
    if (elapsed < MINUTE_US) return texts.justNow;
    // Truncation counts completed units only: 119 seconds give 1 minute, and 23 hours 59 minutes
    // give 23 hours in the next step.
    if (elapsed < HOUR_US) return texts.minutesAgo(Math.trunc(elapsed / MINUTE_US));
    if (elapsed < DAY_US) return texts.hoursAgo(Math.trunc(elapsed / HOUR_US));
    if (elapsed < 7 * DAY_US) return texts.daysAgo(Math.trunc(elapsed / DAY_US));
    const date = last.toDate();
    // The day is read in the zone the value is held in, UTC or local. JavaScript months start at
    // 0, hence the added 1: 5 March gives `3/5`.
    return last.isUtc ? `${date.getUTCMonth() + 1}/${date.getUTCDate()}` : `${date.getMonth() + 1}/${date.getDate()}`;
  }

  equals(other: unknown): boolean {
    // Stops at the first field that differs; the `instanceof` test comes first so that null or a
    // foreign object gives false before its fields are read.
    return other instanceof UserCompanion && KEYS.every((key) => deepEquals(this[key], other[key]));
  }

  get hashCode(): number {
    // Takes the same fields as `equals`; a field hashed but not compared could give two equal
    // records different hashes.
    return deepHash([RECORD, ...KEYS.map((key) => this[key])]);
  }

  /**
   * Passes the personal keys along so that the texts a user wrote do not appear in full in the
   * output.
   */
  toString(): string {
    return recordText(
      RECORD,
      KEYS.map((key) => [key, this[key]] as const),
      [],
      COMPANION_PERSONAL_KEYS,
    );
  }
}
