/*
 * Carries a profile update as a frozen value whose body, equality, hash and text all walk the one
 * KEYS list. The constructor turns omitted optional fields into null first, so those four never
 * meet undefined.
 */
import type { JsonObject } from '@/core/network/api_client';
import { deepHash } from '@/core/utils/deep_equals';
import { recordText } from '@/core/utils/json_fields';

export interface UserProfileFields {
  readonly username: string;
  /** No caller sets it; always sent as null. */
  readonly language: string | null;
  readonly avatar: string | null;
  /** 1 male, 2 female. */
  readonly gender: number;
  readonly skinColor: string | null;
  readonly introduction: string | null;
}

type Init = Pick<UserProfileFields, 'username' | 'gender'> & Partial<Omit<UserProfileFields, 'username' | 'gender'>>;

/**
 * Sets the key order of the body. The type check only proves that each entry is a field name: a
 * new field left out here still compiles, but drops out of the body, equality, hash and text.
 */
const KEYS = [
  'username',
  'language',
  'avatar',
  'gender',
  'skinColor',
  'introduction',
] as const satisfies readonly (keyof UserProfileFields)[];

/** Body of the profile update; every key is always sent, nulls included. */
export class UserProfile implements UserProfileFields {
  readonly username: string;
  readonly language: string | null;
  readonly avatar: string | null;
  readonly gender: number;
  readonly skinColor: string | null;
  readonly introduction: string | null;

  constructor(init: Init) {
    this.username = init.username;
    this.language = init.language ?? null;
    this.avatar = init.avatar ?? null;
    this.gender = init.gender;
    this.skinColor = init.skinColor ?? null;
    this.introduction = init.introduction ?? null;
    // The fields hold only strings, numbers and null, so a shallow freeze is enough to keep the
    // hash stable.
    Object.freeze(this);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of KEYS) out[key] = this[key];
    return out;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    // Object.is treats NaN as equal to itself, unlike ===.
    return other instanceof UserProfile && KEYS.every((key) => Object.is(this[key], other[key]));
  }

  get hashCode(): number {
    return deepHash(KEYS.map((key) => this[key]));
  }

  toString(): string {
    // The last list names the fields printed as lengths instead of content.
    return recordText(
      'UserProfile',
      KEYS.map((key) => [key, this[key]] as const),
      [],
      ['username', 'avatar', 'introduction'],
    );
  }
}
