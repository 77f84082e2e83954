import type { JsonObject, JsonValue } from '@/core/network/api_client';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import { DateTime } from '@/core/utils/date_time';
import { MASK } from '@/core/utils/redact';

// Value members shared by immutable records and state unions: equality with dates compared as
// instants, a hash that agrees with it, the "Name(field: value, ...)" text form, and the JSON form.

/**
 * Fields whose values never appear in a text form: message texts, media links, a search typed and a
 * conversation's remark are the user's own.
 */
const PRIVATE_FIELDS: ReadonlySet<string> = new Set(['content', 'mediaUrl', 'keyword', 'remark']);

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof DateTime || b instanceof DateTime) {
    return a instanceof DateTime && b instanceof DateTime && a.microsecondsSinceEpoch === b.microsecondsSinceEpoch;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]))
    );
  }
  return deepEquals(a, b);
}

function hashable(value: unknown): unknown {
  if (value instanceof DateTime) return value.microsecondsSinceEpoch;
  if (Array.isArray(value)) return value.map(hashable);
  return value;
}

export function valueHash(name: string, values: readonly unknown[]): number {
  return deepHash([name, ...values.map(hashable)]);
}

/** The text form of one value: lists in square brackets, absent values as null. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/** How one field's value is written in a text form. */
export type FieldText = (name: string, value: unknown) => string;

const plainFieldText: FieldText = (_name, value) => valueText(value);

/** "name: value" pairs joined by ", ", with the private fields masked when present. */
export function fieldsText(
  fields: readonly (readonly [string, unknown])[],
  privateFields: ReadonlySet<string> = PRIVATE_FIELDS,
  text: FieldText = plainFieldText,
): string {
  return fields
    .map(
      ([key, value]) =>
        `${key}: ${privateFields.has(key) && value !== null && value !== undefined ? MASK : text(key, value)}`,
    )
    .join(', ');
}

export function jsonOf(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (value instanceof DateTime) return value.toIso8601String();
  if (Array.isArray(value)) return value.map(jsonOf);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson: () => JsonObject }).toJson();
  }
  return value as JsonValue;
}

/**
 * Base of immutable records: one field list drives equality, hash, text form and JSON
 * form, so the four can never disagree about which fields count.
 */
const SHAPE = Symbol('shape');

interface Shape<K> {
  readonly name: string;
  readonly keys: readonly K[];
}

export abstract class ChatValue<K extends string> {
  protected constructor(recordName: string, fieldNames: readonly K[]) {
    // not enumerable: a record's own keys are its fields
    Object.defineProperty(this, SHAPE, { value: { name: recordName, keys: fieldNames } });
  }

  private get recordName(): string {
    return (this as unknown as { [SHAPE]: Shape<K> })[SHAPE].name;
  }

  private get fieldNames(): readonly K[] {
    return (this as unknown as { [SHAPE]: Shape<K> })[SHAPE].keys;
  }

  private fieldValue(key: K): unknown {
    return (this as unknown as Record<K, unknown>)[key];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ChatValue) || other.constructor !== this.constructor) return false;
    return this.fieldNames.every((key) => valueEquals(this.fieldValue(key), (other as ChatValue<K>).fieldValue(key)));
  }

  get hashCode(): number {
    return valueHash(
      this.recordName,
      this.fieldNames.map((key) => this.fieldValue(key)),
    );
  }

  toString(): string {
    return `${this.recordName}(${fieldsText(this.fieldNames.map((key) => [key, this.fieldValue(key)] as const))})`;
  }

  /** Every field under its name in declared order, nulls written, dates as ISO-8601 text. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of this.fieldNames) out[key] = jsonOf(this.fieldValue(key));
    return out;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

/** A frozen copy, so a list handed out can never be changed behind the value's back. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.isFrozen(items) ? items : Object.freeze([...items]);
}

/** Value members of every variant of a state union. */
export interface VariantMembers {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** "<Union>.<variant>(field: value, ...)", message texts and media links masked. */
  toString(): string;
}

/** The fields of each variant of a union, by variant name. */
export type VariantFields = Record<string, object>;

export type VariantOf<F extends VariantFields, T extends keyof F & string> = { readonly type: T } & Readonly<F[T]> &
  VariantMembers;

/**
 * The maker of a state union's variants: frozen values whose own keys are `type` and the fields
 * (lists frozen too), with equality, hash and text form on a prototype shared by the union.
 * `order` gives each variant's fields in declared order; `privateFields` adds fields to mask;
 * `text` writes a field's value in the text form (a union with personal fields shows them by
 * presence or length); `methods` go on the shared prototype too (a union whose callers match
 * with `state.when(...)`).
 */
export function variantMaker<F extends VariantFields, M extends object = Record<never, never>>(
  unionName: string,
  order: { readonly [T in keyof F & string]: readonly (keyof F[T] & string)[] },
  privateFields: readonly string[] = [],
  text: FieldText = plainFieldText,
  methods?: M,
): <T extends keyof F & string>(type: T, fields: F[T]) => VariantOf<F, T> & M {
  const masked = new Set([...PRIVATE_FIELDS, ...privateFields]);
  const fieldsOf = (state: { readonly type: keyof F & string }) => {
    const record = state as unknown as Record<string, unknown>;
    return (order[state.type] as readonly string[]).map((key) => [key, record[key]] as const);
  };
  const members: VariantMembers & ThisType<{ readonly type: keyof F & string }> = {
    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== members) return false;
      const that = other as { readonly type: keyof F & string };
      if (that.type !== this.type) return false;
      const theirs = fieldsOf(that);
      return fieldsOf(this).every(([, value], i) => valueEquals(value, theirs[i]![1]));
    },
    get hashCode(): number {
      return valueHash(
        `${unionName}.${this.type}`,
        fieldsOf(this).map(([, value]) => value),
      );
    },
    toString(): string {
      return `${unionName}.${this.type}(${fieldsText(fieldsOf(this), masked, text)})`;
    },
  };
  if (methods) Object.assign(members, methods);
  return (type, fields) => {
    const state = Object.create(members) as Record<string, unknown>;
    state.type = type;
    for (const [key, value] of Object.entries(fields)) state[key] = Array.isArray(value) ? frozenList(value) : value;
    return Object.freeze(state) as unknown as VariantOf<F, typeof type> & M;
  };
}

/** A full set of match handlers: the given ones, and `orElse` for every other variant. */
export function handlersOrElse<H extends { [K in keyof H]: (...args: never[]) => unknown }>(
  variants: readonly (keyof H)[],
  partial: Partial<H> & { orElse: () => unknown },
): H {
  const { orElse, ...given } = partial;
  const all = Object.fromEntries(variants.map((name) => [name, () => orElse()])) as unknown as H;
  return { ...all, ...(given as unknown as Partial<H>) };
}
