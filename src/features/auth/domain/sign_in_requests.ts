/*
 * Builds the JSON bodies for sign-in, send-code and Google sign-in, and maps account kinds to
 * numeric codes. Each concrete request hands its name, its secret keys and a fresh values object
 * to RequestRecord and supplies an ordered key list; the base class derives JSON, equality, hash
 * and text from these. The field getters only read from the values object. A new field therefore
 * has to go into the fields interface, the key list, the getters and, where fields are copied by
 * name, the constructor.
 */
import type { JsonObject } from '@/core/network/api_client';
import { deepHash } from '@/core/utils/deep_equals';

import { recordText } from '@/core/utils/json_fields';

/** Kinds of account identifier, sent as `typed`. */
export type AccountType = 'accountId' | 'phone' | 'email';

/**
 * Typing this as a Record over AccountType makes the compiler demand a code for every kind that is
 * added.
 */
const ACCOUNT_TYPE_CODES: Readonly<Record<AccountType, number>> = { accountId: 1, phone: 2, email: 3 };

/**
 * Shares its name with the type above, so one import serves both as a type and as a value.
 */
export const AccountType = {
  accountId: 'accountId',
  phone: 'phone',
  email: 'email',
  values: ['accountId', 'phone', 'email'] as readonly AccountType[],
  codeOf: (type: AccountType): number => ACCOUNT_TYPE_CODES[type],
  /** Throws a RangeError "Invalid AccountType value: <code>" for any other code. */
  fromValue(code: number): AccountType {
    // fromValue(2) passes over accountId (1) and returns 'phone'; fromValue(4) matches nothing, so
    // found is undefined and the next line throws.
    const found = AccountType.values.find((t) => ACCOUNT_TYPE_CODES[t] === code);
    if (!found) throw new RangeError(`Invalid AccountType value: ${code}`);
    return found;
  },
  textOf: (type: AccountType): string => `AccountType.${type}`,
} as const;

/**
 * Keeping values to scalars lets equals compare them with Object.is and toJson copy them without
 * converting nested data.
 */
type Scalar = string | number | null;

// what the user typed: the account's address and the nickname show by length in text forms
const PERSONAL_KEYS = ['object', 'username'];

/** Write-only request body: ordered keys, nulls kept, credentials masked and personal values by length in the text form. */
abstract class RequestRecord<F extends { readonly [K in keyof F]: Scalar }> {
  /**
   * The values object is kept by reference, so subclasses pass a newly built one. Freezing is left
   * to them, after this constructor has assigned the fields.
   */
  protected constructor(
    private readonly recordName: string,
    private readonly secretKeys: readonly (keyof F & string)[],
    protected readonly values: F,
  ) {}

  /**
   * The order of this list is the order of the JSON and of the text form. A field missing from it
   * is neither sent, compared nor printed.
   */
  protected abstract get keys(): readonly (keyof F & string)[];

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Turns undefined into null, because JSON.stringify would drop an undefined key; 0 and '' pass
    // through unchanged.
    for (const key of this.keys) out[key] = this.values[key] ?? null;
    return out;
  }

  /**
   * JSON.stringify looks for a method of exactly this name. Without it, a stringified request
   * would expose recordName, secretKeys and values instead of the body.
   */
  toJSON(): JsonObject {
    return this.toJson();
  }

  /**
   * instanceof only proves the shared base class, so the name check tells the concrete requests
   * apart and must come before the cast of other.values.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RequestRecord &&
      other.recordName === this.recordName &&
      this.keys.every((key) => Object.is(this.values[key], (other.values as F)[key]))
    );
  }

  /**
   * Built from the same name and values that equals compares, so equal requests give deepHash the
   * same input.
   */
  get hashCode(): number {
    return deepHash([this.recordName, this.toJson()]);
  }

  /**
   * The secret keys differ by request class, while PERSONAL_KEYS is shared by all of them.
   */
  toString(): string {
    return recordText(
      this.recordName,
      this.keys.map((key) => [key, this.values[key]] as const),
      this.secretKeys,
      PERSONAL_KEYS,
    );
  }
}

/**
 * A null here means the value was not given; the key is still written to the body.
 */
export interface UserSignRequestFields {
  readonly typed: number;
  readonly object: string;
  readonly token: string | null;
  readonly passwd: string | null;
  readonly gender: number | null;
  readonly username: string | null;
  readonly language: string | null;
  readonly invite: string | null;
  readonly terminal: string | null;
  readonly device: string | null;
}

const SIGN_KEYS = [
  'typed',
  'object',
  'token',
  'passwd',
  'gender',
  'username',
  'language',
  'invite',
  'terminal',
  'device',
] as const;

/** Body of sign-in and sign-up. */
export class UserSignRequest extends RequestRecord<UserSignRequestFields> implements UserSignRequestFields {
  /**
   * Only typed and object are required. A field left out becomes null, while an empty string stays
   * an empty string: passwd '' is sent as ''.
   */
  constructor(init: Pick<UserSignRequestFields, 'typed' | 'object'> & Partial<UserSignRequestFields>) {
    super('UserSignRequest', ['token', 'passwd', 'invite'], {
      typed: init.typed,
      object: init.object,
      token: init.token ?? null,
      passwd: init.passwd ?? null,
      gender: init.gender ?? null,
      username: init.username ?? null,
      language: init.language ?? null,
      invite: init.invite ?? null,
      terminal: init.terminal ?? null,
      device: init.device ?? null,
    });
    // Has to follow super, since a frozen instance could not take the fields that the base
    // constructor assigns.
    Object.freeze(this);
  }

  protected get keys() {
    return SIGN_KEYS;
  }

  get typed() {
    return this.values.typed;
  }
  get object() {
    return this.values.object;
  }
  get token() {
    return this.values.token;
  }
  get passwd() {
    return this.values.passwd;
  }
  get gender() {
    return this.values.gender;
  }
  get username() {
    return this.values.username;
  }
  get language() {
    return this.values.language;
  }
  get invite() {
    return this.values.invite;
  }
  get terminal() {
    return this.values.terminal;
  }
  get device() {
    return this.values.device;
  }
}

export interface UserVerifyRequestFields {
  readonly typed: number;
  readonly object: string;
  readonly language: string;
}

const VERIFY_KEYS = ['typed', 'object', 'language'] as const;

/** Body of the send-code call. */
export class UserVerifyRequest extends RequestRecord<UserVerifyRequestFields> implements UserVerifyRequestFields {
  constructor(init: UserVerifyRequestFields) {
    // Nothing is secret in this body; the address in object is still shortened to its length
    // through PERSONAL_KEYS. Copying by name leaves out extra properties of init.
    super('UserVerifyRequest', [], { typed: init.typed, object: init.object, language: init.language });
    Object.freeze(this);
  }

  protected get keys() {
    return VERIFY_KEYS;
  }

  get typed() {
    return this.values.typed;
  }
  get object() {
    return this.values.object;
  }
  get language() {
    return this.values.language;
  }
}

export interface OAuthSignInRequestFields {
  readonly provider: string;
  readonly idToken: string;
  readonly accessToken: string;
  readonly language: string;
  readonly terminal: string;
  readonly device: string;
  readonly invite: string;
  readonly clientSource: string;
}

const OAUTH_KEYS = [
  'provider',
  'idToken',
  'accessToken',
  'language',
  'terminal',
  'device',
  'invite',
  'clientSource',
] as const;

/** Body of the Google sign-in call. */
export class OAuthSignInRequest extends RequestRecord<OAuthSignInRequestFields> implements OAuthSignInRequestFields {
  constructor(init: OAuthSignInRequestFields) {
    // The spread makes a copy, so later changes to the caller's object do not reach the request.
    // An extra property would be copied too but not sent, since toJson walks OAUTH_KEYS.
    super('OAuthSignInRequest', ['idToken', 'accessToken', 'invite'], { ...init });
    Object.freeze(this);
  }

  protected get keys() {
    return OAUTH_KEYS;
  }

  get provider() {
    return this.values.provider;
  }
  get idToken() {
    return this.values.idToken;
  }
  get accessToken() {
    return this.values.accessToken;
  }
  get language() {
    return this.values.language;
  }
  get terminal() {
    return this.values.terminal;
  }
  get device() {
    return this.values.device;
  }
  get invite() {
    return this.values.invite;
  }
  get clientSource() {
    return this.values.clientSource;
  }
}
