import { deepHash } from './deep_equals';
import { valueEquals, valueText } from './value_members';

/**
 * Items shared by the lists grown from one another, around an origin: `back[i]` stands at
 * index i, `front[i]` at index -1 - i. Items are only ever added beyond both ends, never
 * changed, so every list over it sees the same items in its own range for ever.
 */
interface Storage<T> {
  readonly front: T[];
  readonly back: T[];
}

/** Anything with a length and items by index, as arrays and growing lists both are. */
export interface IndexedList<T> {
  readonly length: number;
  at(index: number): T | undefined;
}

/**
 * An immutable list that grows at either end for the cost of what it adds: the grown list
 * shares its items with the list it came from. Only the first list grown from another at an
 * end does so; growing an older list at that end again, and every other change, copies.
 */
export class GrowingList<T> implements Iterable<T>, IndexedList<T> {
  private static readonly none = new GrowingList<never>({ front: [], back: [] }, 0, 0);
  private array: readonly T[] | null = null;

  private constructor(
    private readonly storage: Storage<T>,
    /** The range of the storage this list holds, `end` exclusive. */
    private readonly start: number,
    private readonly end: number,
  ) {}

  static empty<T>(): GrowingList<T> {
    return GrowingList.none as GrowingList<T>;
  }

  static of<T>(items: Iterable<T>): GrowingList<T> {
    const back = [...items];
    return back.length === 0 ? GrowingList.empty() : new GrowingList<T>({ front: [], back }, 0, back.length);
  }

  get length(): number {
    return this.end - this.start;
  }

  /** The item at `index`, counted from the end when negative (as `Array.prototype.at`). */
  at(index: number): T | undefined {
    const i = index < 0 ? this.end + index : this.start + index;
    if (i < this.start || i >= this.end || !Number.isInteger(i)) return undefined;
    return i >= 0 ? this.storage.back[i] : this.storage.front[-1 - i];
  }

  get first(): T | undefined {
    return this.at(0);
  }

  get last(): T | undefined {
    return this.at(-1);
  }

  /** `items` followed by this list. */
  prepend(items: readonly T[]): GrowingList<T> {
    if (items.length === 0) return this;
    if (this.length === 0) return GrowingList.of(items);
    const { front } = this.storage;
    if (this.start !== -front.length) return GrowingList.of([...items, ...this]);
    for (let i = items.length - 1; i >= 0; i--) front.push(items[i] as T);
    return new GrowingList(this.storage, this.start - items.length, this.end);
  }

  /** This list followed by `items`. */
  append(items: readonly T[]): GrowingList<T> {
    if (items.length === 0) return this;
    if (this.length === 0) return GrowingList.of(items);
    const { back } = this.storage;
    if (this.end !== back.length) return GrowingList.of([...this, ...items]);
    for (const item of items) back.push(item);
    return new GrowingList(this.storage, this.start, this.end + items.length);
  }

  /** This list with `item` at `index`; itself when that item is already there. */
  with(index: number, item: T): GrowingList<T> {
    if (index < 0 || index >= this.length) throw new RangeError(`index ${index} outside a list of ${this.length}`);
    if (this.at(index) === item) return this;
    const items = [...this];
    items[index] = item;
    return GrowingList.of(items);
  }

  /** This list without the items for which `remove` holds; itself when none does. */
  without(remove: (item: T) => boolean): GrowingList<T> {
    const kept = [...this].filter((item) => !remove(item));
    return kept.length === this.length ? this : GrowingList.of(kept);
  }

  /** The items mapped, as a new array. */
  map<U>(convert: (item: T, index: number) => U): U[] {
    return this.slice().map((item, i) => convert(item, i));
  }

  /** The index of the last item for which `test` holds, looking from the end; -1 when none. */
  lastIndexWhere(test: (item: T) => boolean): number {
    for (let i = this.length - 1; i >= 0; i--) if (test(this.at(i) as T)) return i;
    return -1;
  }

  /** The items from `from` up to `to` (exclusive), as a new array. */
  slice(from = 0, to = this.length): T[] {
    const low = this.start + Math.max(0, from);
    const high = this.start + Math.min(this.length, to);
    if (high <= low) return [];
    const { front, back } = this.storage;
    // front[k] stands at index -1 - k: its slice comes out newest first
    const head = low < 0 ? front.slice(Math.max(0, -high), -low).reverse() : [];
    const tail = high > 0 ? back.slice(Math.max(0, low), high) : [];
    return head.length === 0 ? tail : tail.length === 0 ? head : head.concat(tail);
  }

  /**
   * How many items this list has before and after all of `older`, when it was grown from it
   * (so it holds `older`'s items unchanged in between); null when it was not.
   */
  grownFrom(older: GrowingList<T>): { readonly before: number; readonly after: number } | null {
    if (older.length === 0) return { before: this.length, after: 0 };
    if (older.storage !== this.storage || older.start < this.start || older.end > this.end) return null;
    return { before: older.start - this.start, after: this.end - older.end };
  }

  /** The items as a frozen array, made once. */
  toArray(): readonly T[] {
    if (this.array === null) this.array = Object.freeze(this.slice());
    return this.array;
  }

  *[Symbol.iterator](): Iterator<T> {
    for (let i = this.start; i < this.end; i++) yield (i >= 0 ? this.storage.back[i] : this.storage.front[-1 - i]) as T;
  }

  /** Item by item, with the value equality of records; an array of the same items is equal too. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    const that = other instanceof GrowingList ? (other as GrowingList<unknown>) : Array.isArray(other) ? other : null;
    if (that === null || that.length !== this.length) return false;
    for (let i = 0; i < this.length; i++) if (!valueEquals(this.at(i), that.at(i))) return false;
    return true;
  }

  get hashCode(): number {
    return deepHash(this.toArray());
  }

  /** As a list of records is written: "[a, b]". */
  toString(): string {
    return valueText(this.toArray());
  }
}
