/*
 * Builds the request bodies for listing, creating, updating and copying companions as frozen
 * values. Each class turns its fields into JSON through `toJson`, and the shared base derives
 * equality, hash and text from that same JSON. Create and update share one attribute block and
 * differ in the id they add to it. Constructors turn omitted optional values into null, so leaving
 * a field out and passing null give equal requests.
 */
import type { JsonObject } from '@/core/network/api_client';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import { fieldsJson, recordText } from '@/core/utils/json_fields';

import { ATTRIBUTE_TEXT_KEYS, BODY_NUMBER_KEYS, COMPANION_PERSONAL_KEYS } from './companion';

/** Value semantics shared by the request bodies: every field is in `toJson`, in order. */
abstract class RequestValue {
  /**
   * Used in the hash and the text form; it is not part of the JSON body.
   */
  protected abstract readonly typeName: string;
  /**
   * Equality, hash and text are all computed from this result, so a field left out here is
   * invisible to all three.
   */
  abstract toJson(): JsonObject;

  /**
   * `JSON.stringify` calls this method by its exact name, so a request can be passed to it
   * directly.
   */
  toJSON(): JsonObject {
    return this.toJson();
  }

  /**
   * The constructor check comes before the body comparison, so two different request classes are
   * unequal even when their JSON matches.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RequestValue &&
      other.constructor === this.constructor &&
      deepEquals(this.toJson(), other.toJson())
    );
  }

  /**
   * Hashes the same JSON that `equals` compares, so equal requests get equal hashes.
   */
  get hashCode(): number {
    return deepHash([this.typeName, this.toJson()]);
  }

  toString(): string {
    // Hands over the list of personal keys along with the entries, the same list that the form
    // data uses to show values by length only.
    return recordText(this.typeName, Object.entries(this.toJson()), [], COMPANION_PERSONAL_KEYS);
  }
}

/** The query of the user's companion list. */
export class UserCompanionListRequest extends RequestValue {
  protected readonly typeName = 'UserCompanionListRequest';
  readonly userId: number | null;
  readonly relationship: string | null;
  readonly keyword: string | null;
  readonly offset: number;
  readonly limit: number;

  constructor(init: {
    userId?: number | null;
    relationship?: string | null;
    keyword?: string | null;
    offset: number;
    limit: number;
  }) {
    super();
    // `??` replaces only null and undefined, so a user id of 0 or an empty keyword is kept as
    // given.
    this.userId = init.userId ?? null;
    this.relationship = init.relationship ?? null;
    this.keyword = init.keyword ?? null;
    this.offset = init.offset;
    this.limit = init.limit;
    // Freezing has to come last: an assignment to a frozen object throws in module code.
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return fieldsJson(this, ['userId', 'relationship', 'keyword', 'offset', 'limit']);
  }
}

/** The companion attributes a create and an update both send. */
export type CompanionFormFields = Pick<CompanionFormRequest, (typeof FORM_KEYS)[number]>;

/**
 * The attributes a caller may omit or pass as null. The remaining form fields, such as `name`,
 * `age` and `tags`, stay required.
 */
type Optional =
  | 'avatar'
  | 'bodyType'
  | 'skinColor'
  | 'hairStyle'
  | 'hairColor'
  | 'voice'
  | 'occupation'
  | 'dream'
  | 'relationship'
  | 'background'
  | 'category'
  | 'information'
  | 'prompt'
  | 'attributes';

/**
 * Makes the optional keys omittable while keeping the type tied to the request's own fields.
 */
export type CompanionFormInit = Omit<CompanionFormFields, Optional> & { readonly [K in Optional]?: string | null };

// Body order of the back end: information comes before prompt and attributes here.
const FORM_KEYS = [
  'name',
  'avatar',
  ...BODY_NUMBER_KEYS,
  ...ATTRIBUTE_TEXT_KEYS,
  'information',
  'prompt',
  'attributes',
] as const;

/** The attribute fields shared by the create and update bodies. */
abstract class CompanionFormRequest extends RequestValue {
  readonly name: string;
  readonly avatar: string | null;
  readonly age: number;
  readonly gender: number;
  readonly height: number;
  readonly weight: number;
  readonly bustSize: number;
  readonly hipSize: number;
  readonly bodyType: string | null;
  readonly skinColor: string | null;
  readonly hairStyle: string | null;
  readonly hairColor: string | null;
  readonly voice: string | null;
  readonly personality: string;
  readonly occupation: string | null;
  readonly dream: string | null;
  readonly relationship: string | null;
  readonly background: string | null;
  readonly tags: string;
  readonly interests: string;
  readonly description: string;
  readonly category: string | null;
  readonly information: string | null;
  readonly prompt: string | null;
  readonly attributes: string | null;

  /**
   * Does not freeze the object, because each subclass still has to assign its own id after `super`
   * returns. Freezing here would make that assignment throw.
   */
  protected constructor(init: CompanionFormInit) {
    super();
    this.name = init.name;
    // Only a missing value becomes null; an empty string stays an empty string, here and in the
    // other optional fields.
    this.avatar = init.avatar ?? null;
    this.age = init.age;
    this.gender = init.gender;
    this.height = init.height;
    this.weight = init.weight;
    this.bustSize = init.bustSize;
    this.hipSize = init.hipSize;
    this.bodyType = init.bodyType ?? null;
    this.skinColor = init.skinColor ?? null;
    this.hairStyle = init.hairStyle ?? null;
    this.hairColor = init.hairColor ?? null;
    this.voice = init.voice ?? null;
    this.personality = init.personality;
    this.occupation = init.occupation ?? null;
    this.dream = init.dream ?? null;
    this.relationship = init.relationship ?? null;
    this.background = init.background ?? null;
    this.tags = init.tags;
    this.interests = init.interests;
    this.description = init.description;
    this.category = init.category ?? null;
    this.information = init.information ?? null;
    this.prompt = init.prompt ?? null;
    this.attributes = init.attributes ?? null;
  }

  /**
   * Lists the shared attributes in `FORM_KEYS` order. Subclasses add their id around this result,
   * so a new shared attribute must be added to `FORM_KEYS` to reach both bodies.
   */
  protected formJson(): JsonObject {
    return fieldsJson<CompanionFormFields>(this, FORM_KEYS);
  }
}

/** The body of a create call: 26 keys, nulls written. */
export class CreateUserCompanionRequest extends CompanionFormRequest {
  protected readonly typeName = 'CreateUserCompanionRequest';
  readonly companionId: number | null;

  constructor(init: CompanionFormInit & { readonly companionId?: number | null }) {
    super(init);
    this.companionId = init.companionId ?? null;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    // Takes `name` out so that `companionId` can be placed second; the result runs name,
    // companionId, avatar and onwards.
    const { name, ...rest } = this.formJson();
    return { name: name ?? null, companionId: this.companionId, ...rest };
  }
}

/** The body of an update call: the companion's id, then the create keys without `companionId`. */
export class UpdateUserCompanionRequest extends CompanionFormRequest {
  protected readonly typeName = 'UpdateUserCompanionRequest';
  readonly userCompanionId: number;

  constructor(init: CompanionFormInit & { readonly userCompanionId: number }) {
    super(init);
    this.userCompanionId = init.userCompanionId;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    // The id is written first and the shared attributes follow in their usual order.
    return { userCompanionId: this.userCompanionId, ...this.formJson() };
  }
}

/** Copies a preset into the user's companions. */
export class CreateFromPresetRequest extends RequestValue {
  protected readonly typeName = 'CreateFromPresetRequest';
  readonly companionId: number;
  readonly name: string | null;

  constructor(init: { companionId: number; name?: string | null }) {
    super();
    this.companionId = init.companionId;
    // An omitted name is sent as null, so `{ companionId: 2 }` becomes companionId 2 with name
    // null.
    this.name = init.name ?? null;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return fieldsJson(this, ['companionId', 'name']);
  }
}
