/*
 * Holds the user record as a frozen value object and converts it between JSON and typed fields.
 * fromJson checks the raw data and passes it to the constructor, which fills in absent fields and
 * freezes the instance; copyWith builds a new instance through the same constructor. KEYS drives
 * the field type, toJson, equals and the text form, so these share one order. The constructor,
 * fromJson and copyWith name each field themselves, so a new field has to be added there as well
 * as in KEYS.
 */
import type { JsonObject, JsonValue } from '@/core/network/api_client';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import type { DateTime } from '@/core/utils/date_time';
import {
  asJsonObject,
  intOr,
  optionalDateTime,
  optionalString,
  recordText,
  requiredInt,
  requiredString,
} from '@/core/utils/json_fields';

/**
 * A caller of the constructor must give these four; the others may be left out and get defaults.
 */
type Required = 'userId' | 'email' | 'token' | 'status';
export type UserBaseInfoInit = Pick<UserBaseInfoFields, Required> & Partial<Omit<UserBaseInfoFields, Required>>;

/** Fields where a null argument to copyWith sets null (the others keep their value). */
type Nullable =
  | 'username'
  | 'vipLevel'
  | 'vipPoints'
  | 'mobile'
  | 'avatar'
  | 'birthday'
  | 'country'
  | 'language'
  | 'introduction'
  | 'skinColor'
  | 'pass'
  | 'createdAt'
  | 'lastLoginDate';
/**
 * The first part adds null to fields that cannot hold it, so { email: null } compiles and means
 * "keep". The second needs no such addition, since those field types already include null. Exclude
 * keeps the two sets apart.
 */
export type UserBaseInfoChanges = {
  readonly [K in Exclude<keyof UserBaseInfoFields, Nullable>]?: UserBaseInfoFields[K] | null;
} & {
  readonly [K in Nullable]?: UserBaseInfoFields[K];
};

/**
 * satisfies makes the compiler reject a name that is not a member of the class, while as const
 * keeps the literal names from which UserBaseInfoFields is derived. A field left out here would
 * not be written, compared or printed.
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
] as const satisfies readonly (keyof UserBaseInfo)[];

/** The twenty fields of the record, in order. */
export type UserBaseInfoFields = Pick<UserBaseInfo, (typeof KEYS)[number]>;

// what the user wrote or chose about themselves: shown by length or presence in the text form
const PERSONAL_KEYS = ['username', 'email', 'mobile', 'avatar', 'birthday', 'introduction'];

/**
 * Passed to the JSON readers as the record's name and used as the heading of the text form.
 */
const RECORD = 'UserBaseInfo';

/** The signed-in user's record as the back end sends it and the device stores it. */
export class UserBaseInfo {
  readonly userId: number;
  /**
   * Null only through the constructor or copyWith; fromJson gives '' for a null or missing
   * nickname.
   */
  readonly username: string | null;
  readonly email: string;
  readonly token: string;
  readonly status: number;
  readonly gender: number;
  readonly vipLevel: number | null;
  readonly vipPoints: number | null;
  readonly imageConsume: number;
  readonly videoConsume: number;
  readonly mobile: string | null;
  readonly avatar: string | null;
  readonly birthday: DateTime | null;
  readonly country: string | null;
  readonly language: string | null;
  readonly introduction: string | null;
  readonly skinColor: string | null;
  readonly pass: string | null;
  readonly createdAt: DateTime | null;
  readonly lastLoginDate: DateTime | null;

  constructor(init: UserBaseInfoInit) {
    this.userId = init.userId;
    // Tests for undefined instead of using ??, because null is a legal value here: with ??,
    // copyWith({ username: null }) would end up as ''. vipLevel and vipPoints follow the same
    // rule.
    this.username = init.username === undefined ? '' : init.username;
    this.email = init.email;
    this.token = init.token;
    this.status = init.status;
    // 0 stands for a gender not set, which isProfileIncomplete relies on.
    this.gender = init.gender ?? 0;
    this.vipLevel = init.vipLevel === undefined ? 0 : init.vipLevel;
    this.vipPoints = init.vipPoints === undefined ? 0 : init.vipPoints;
    this.imageConsume = init.imageConsume ?? 0;
    this.videoConsume = init.videoConsume ?? 0;
    // From here on an absent field becomes null, so no optional field is left undefined and toJson
    // writes its key.
    this.mobile = init.mobile ?? null;
    this.avatar = init.avatar ?? null;
    this.birthday = init.birthday ?? null;
    this.country = init.country ?? null;
    this.language = init.language ?? null;
    this.introduction = init.introduction ?? null;
    this.skinColor = init.skinColor ?? null;
    this.pass = init.pass ?? null;
    this.createdAt = init.createdAt ?? null;
    this.lastLoginDate = init.lastLoginDate ?? null;
    // Comes last, since no field can be assigned after it.
    Object.freeze(this);
  }

  /**
   * Reads the record strictly: a missing required key or a value of the wrong kind throws
   * `DataTypeException`, a date text that is not ISO-8601 throws `DataFormatException`.
   */
  static fromJson(value: unknown): UserBaseInfo {
    // Null, a list or a plain text is refused here, before any key is read.
    const json = asJsonObject(RECORD, value);
    // The integer readers drop a fraction, so a userId of 12.9 becomes 12. The username needs its
    // own fallback to '', because the constructor would keep a null.
    return new UserBaseInfo({
      userId: requiredInt(RECORD, json, 'userId'),
      username: optionalString(RECORD, json, 'username') ?? '',
      email: requiredString(RECORD, json, 'email'),
      token: requiredString(RECORD, json, 'token'),
      status: requiredInt(RECORD, json, 'status'),
      gender: intOr(RECORD, json, 'gender', 0),
      vipLevel: intOr(RECORD, json, 'vipLevel', 0),
      vipPoints: intOr(RECORD, json, 'vipPoints', 0),
      imageConsume: intOr(RECORD, json, 'imageConsume', 0),
      videoConsume: intOr(RECORD, json, 'videoConsume', 0),
      mobile: optionalString(RECORD, json, 'mobile'),
      avatar: optionalString(RECORD, json, 'avatar'),
      birthday: optionalDateTime(RECORD, json, 'birthday'),
      country: optionalString(RECORD, json, 'country'),
      language: optionalString(RECORD, json, 'language'),
      introduction: optionalString(RECORD, json, 'introduction'),
      skinColor: optionalString(RECORD, json, 'skinColor'),
      pass: optionalString(RECORD, json, 'pass'),
      createdAt: optionalDateTime(RECORD, json, 'createdAt'),
      lastLoginDate: optionalDateTime(RECORD, json, 'lastLoginDate'),
    });
  }

  /** All twenty keys in order; nulls written, dates as ISO-8601 text. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of KEYS) {
      const value = this[key];
      // The null test comes first because typeof null is also 'object'. The only objects among the
      // fields are the three dates, so what remains can be written as ISO text.
      out[key] = (value !== null && typeof value === 'object' ? value.toIso8601String() : value) as JsonValue;
    }
    return out;
  }

  /**
   * Called by JSON.stringify, so a record nested in other data is written in the same form.
   */
  toJSON(): JsonObject {
    return this.toJson();
  }

  copyWith(changes: UserBaseInfoChanges): UserBaseInfo {
    const pick = <K extends keyof UserBaseInfoFields>(key: K, nullable: boolean): UserBaseInfoFields[K] => {
      const given = changes[key];
      if (given === undefined || (given === null && !nullable)) return this[key];
      return given as UserBaseInfoFields[K];
    };
    // Passes every field, so the constructor's defaults do not replace current values: a vipLevel
    // that is already null stays null.
    return new UserBaseInfo({
      userId: pick('userId', false),
      username: pick('username', true),
      email: pick('email', false),
      token: pick('token', false),
      status: pick('status', false),
      gender: pick('gender', false),
      vipLevel: pick('vipLevel', true),
      vipPoints: pick('vipPoints', true),
      imageConsume: pick('imageConsume', false),
      videoConsume: pick('videoConsume', false),
      mobile: pick('mobile', true),
      avatar: pick('avatar', true),
      birthday: pick('birthday', true),
      country: pick('country', true),
      language: pick('language', true),
      introduction: pick('introduction', true),
      skinColor: pick('skinColor', true),
      pass: pick('pass', true),
      createdAt: pick('createdAt', true),
      lastLoginDate: pick('lastLoginDate', true),
    });
  }

  /** Nickname empty after trimming, or gender unset. */
  get isProfileIncomplete(): boolean {
    // A nickname of spaces trims to '' and counts as missing, as does null. 'Lin' with gender 2 is
    // complete; 'Lin' with gender 0 is not.
    return (this.username ?? '').trim() === '' || this.gender === 0;
  }

  equals(other: unknown): boolean {
    // Uses deepEquals because dates are objects, and two parsed from the same text are separate
    // instances.
    return other instanceof UserBaseInfo && KEYS.every((key) => deepEquals(this[key], other[key]));
  }

  /**
   * Hashes the JSON form, so the dates enter as ISO text and not as objects.
   */
  get hashCode(): number {
    return deepHash(this.toJson());
  }

  /**
   * token and pass are masked, and the keys in PERSONAL_KEYS are shortened; the remaining fields,
   * such as userId, appear as they are.
   */
  toString(): string {
    return recordText(
      RECORD,
      KEYS.map((key) => [key, this[key]] as const),
      ['token', 'pass'],
      PERSONAL_KEYS,
    );
  }
}
