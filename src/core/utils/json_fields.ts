import { DataTypeException } from './app_exception';
import { DateTime } from './date_time';
import { personalText } from './log_shape';
import type { JsonObject, JsonValue } from '@/core/network/api_client';

// Strict readers of decoded JSON: a wrong kind of value is a type error, a bad date text a
// format error (thrown by DateTime.parse).

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function typeError(record: string, key: string, expected: string, value: unknown): DataTypeException {
  return new DataTypeException(`${record}.${key}: expected ${expected}, got ${kindOf(value)}`);
}

export function asJsonObject(record: string, value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DataTypeException(`${record}: expected a JSON object, got ${kindOf(value)}`);
  }
  return value as JsonObject;
}

// An integer beyond 2^53 would be silently rounded (a wrong user id sent back to the server).
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Number.isSafeInteger(Math.trunc(value));
}

export function requiredInt(record: string, json: JsonObject, key: string): number {
  const value = json[key];
  if (!isNumber(value)) throw typeError(record, key, 'a number', value);
  return Math.trunc(value);
}

/** A number or null; null and absent read as `fallback`. */
export function intOr<D extends number | null>(record: string, json: JsonObject, key: string, fallback: D): number | D {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (!isNumber(value)) throw typeError(record, key, 'a number or null', value);
  return Math.trunc(value);
}

export function requiredString(record: string, json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw typeError(record, key, 'a text', value);
  return value;
}

export function optionalString(record: string, json: JsonObject, key: string): string | null {
  return stringOr(record, json, key, null);
}

/** A text or null; null and absent read as `fallback`. */
export function stringOr<D extends string | null>(
  record: string,
  json: JsonObject,
  key: string,
  fallback: D,
): string | D {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw typeError(record, key, 'a text or null', value);
  return value;
}

/** A boolean or null; null and absent read as `fallback`. */
export function boolOr(record: string, json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'boolean') throw typeError(record, key, 'a boolean or null', value);
  return value;
}

/** A boolean, or null when null or absent. */
export function optionalBool(record: string, json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw typeError(record, key, 'a boolean or null', value);
  return value;
}

/** A list whose every element is a text; handed out frozen. */
export function requiredStringList(record: string, json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw typeError(record, key, 'a list of texts', value);
  }
  return Object.freeze([...(value as string[])]);
}

/** A list whose every element is a JSON object. */
export function requiredObjectList(record: string, json: JsonObject, key: string): readonly JsonObject[] {
  const value = json[key];
  if (!Array.isArray(value)) throw typeError(record, key, 'a list', value);
  return value.map((item, i) => asJsonObject(`${record}.${key}[${i}]`, item));
}

export function requiredDateTime(record: string, json: JsonObject, key: string): DateTime {
  const value = json[key];
  if (typeof value !== 'string') throw typeError(record, key, 'an ISO-8601 text', value);
  return DateTime.parse(value);
}

export function optionalDateTime(record: string, json: JsonObject, key: string): DateTime | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw typeError(record, key, 'an ISO-8601 text or null', value);
  return DateTime.parse(value);
}

/**
 * The JSON object of a record's fields in the given order, nulls written; values with their own
 * JSON form (dates, enumeration members) give that form.
 */
export function fieldsJson<T extends object>(source: T, keys: readonly (keyof T & string)[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) {
    const value: unknown = source[key] ?? null;
    const own = value !== null && typeof value === 'object' ? (value as { toJSON?: () => unknown }).toJSON : undefined;
    out[key] = (typeof own === 'function' ? own.call(value) : value) as JsonValue;
  }
  return out;
}

/**
 * "Name(a: 1, b: x)" text form of a record; secret fields masked, the fields the user wrote shown
 * by their length or presence only (text forms reach the developer log).
 */
export function recordText(
  name: string,
  fields: readonly (readonly [string, unknown])[],
  secrets: readonly string[] = [],
  personal: readonly string[] = [],
): string {
  const parts = fields.map(([key, value]) => {
    const hidden = value !== null && value !== undefined;
    const shown =
      secrets.includes(key) && hidden ? '***' : personal.includes(key) ? personalText(value) : String(value);
    return `${key}: ${shown}`;
  });
  return `${name}(${parts.join(', ')})`;
}
