/*
 * Gives state classes value equality, a matching hash and a text form, all derived from the list
 * that a subclass returns from fields(). Subclasses must return the same order each time, because
 * equality pairs values by position.
 */
import { deepEquals, deepHash } from '@/core/utils/deep_equals';

export type FieldList = readonly (readonly [string, unknown])[];

function hashPart(value: unknown): unknown {
  // A value with its own hashCode supplies it; other objects are hashed by their text, and
  // primitives go in unchanged.
  if (value !== null && typeof value === 'object' && 'hashCode' in value)
    return (value as { hashCode: unknown }).hashCode;
  return typeof value === 'object' && value !== null ? String(value) : value;
}

/** Base of the immutable variants of a state union: equality by variant and fields, and the text form. */
export abstract class TaggedState<T extends string> {
  protected constructor(
    private readonly unionName: string,
    readonly type: T,
  ) {}

  /** The variant's fields in declaration order. */
  protected abstract fields(): FieldList;

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Union name and type are compared first, so the field lists paired below belong to the same
    // variant.
    if (!(other instanceof TaggedState) || other.unionName !== this.unionName || other.type !== this.type) return false;
    const mine = this.fields();
    const theirs = (other as TaggedState<T>).fields();
    return mine.every(([, value], i) => deepEquals(value, theirs[i]?.[1]));
  }

  get hashCode(): number {
    // Field names stay out of the hash, just as equals ignores them.
    return deepHash([this.unionName, this.type, ...this.fields().map(([, value]) => hashPart(value))]);
  }

  toString(): string {
    return `${this.unionName}.${this.type}(${this.fields()
      .map(([name, value]) => `${name}: ${String(value)}`)
      .join(', ')})`;
  }
}
