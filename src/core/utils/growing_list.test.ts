/*
 * Checks that GrowingList reads as an immutable sequence although lists grown from one another
 * share one storage. The cases follow a list across the origin of that storage, where prepended
 * items meet the first ones, then grow one base several times to see which lists share and which
 * copy. The rest covers what `grownFrom` reports, the empty list, changes by copying, and
 * equality.
 */
import { GrowingList } from './growing_list';

/**
 * Reads through the iterator, a separate path from `toArray`, which goes through `slice`.
 */
const items = (list: GrowingList<string>) => [...list];

describe('GrowingList', () => {
  it('grows at both ends in order, reading items from either end', () => {
    // No step copies: the range goes from 0..2 to -2..2, -2..3 and finally -3..3, with `front`
    // holding b, a, z.
    const list = GrowingList.of(['c', 'd']).prepend(['a', 'b']).append(['e']).prepend(['z']);
    expect(items(list)).toEqual(['z', 'a', 'b', 'c', 'd', 'e']);
    expect(list.toArray()).toEqual(['z', 'a', 'b', 'c', 'd', 'e']);
    // With start -3 and end 3, `at(2)` lands on index -1, which is `front[0]`, and `at(-2)` on
    // index 1, which is `back[1]`. 6 and -7 each fall one place outside.
    expect([list.length, list.first, list.last, list.at(2), list.at(-2), list.at(6), list.at(-7)]).toEqual([
      6,
      'z',
      'e',
      'b',
      'd',
      undefined,
      undefined,
    ]);
    const all = items(list);
    // The bounds run one past both ends. A negative bound counts as 0 here, while an array would
    // count it from its end, so the expected side clamps it first.
    for (let from = -1; from <= 7; from++) {
      for (let to = -1; to <= 7; to++) expect(list.slice(from, to)).toEqual(all.slice(Math.max(0, from), Math.max(0, to)));
    }
    expect(Object.isFrozen(list.toArray())).toBe(true);
  });

  it('never lets a list see what was added to another grown from the same one', () => {
    // `older` and `newer` take one free end each, leaving `front` as ['a'] and `back` as ['m',
    // 'x'], yet `base` still reads only its own range 0..1.
    const base = GrowingList.of(['m']);
    const older = base.prepend(['a']);
    const newer = base.append(['x']);
    // base's ends are taken: growing it again at either end copies
    const otherOlder = base.prepend(['b']);
    const otherNewer = base.append(['y']);
    const both = older.append(['z']);
    expect([base, older, newer, otherOlder, otherNewer, both].map(items)).toEqual([
      ['m'],
      ['a', 'm'],
      ['m', 'x'],
      ['b', 'm'],
      ['m', 'y'],
      // `newer` took the end after "m": `older` copies to grow there
      ['a', 'm', 'z'],
    ]);
  });

  // Null means that the storage is not shared, even when the items are equal. In the first case
  // the range 0..2 becomes -2..3, which gives 2 before and 1 after.
  it.each<[string, (l: GrowingList<string>) => GrowingList<string>, { before: number; after: number } | null]>([
    ['prepended and appended', (l) => l.prepend(['a', 'b']).append(['z']), { before: 2, after: 1 }],
    ['itself', (l) => l, { before: 0, after: 0 }],
    ['a copy of the same items', (l) => GrowingList.of([...l]), null],
    ['an item replaced', (l) => l.with(0, 'x'), null],
    ['an item removed', (l) => l.without((i) => i === 'n'), null],
  ])('tells what a list grown from another added: %s', (_name, grow, expected) => {
    const base = GrowingList.of(['m', 'n']);
    expect(grow(base).grownFrom(base)).toEqual(expected);
  });

  it('grows an empty list into one of its own, never into the shared empty one', () => {
    const a = GrowingList.empty<string>().prepend(['a']);
    const b = GrowingList.empty<string>().prepend(['b']);
    expect([items(a), items(b), GrowingList.empty<string>().length]).toEqual([['a'], ['b'], 0]);
    // An empty list has no place to be found at, so the other list counts as grown from it with
    // its whole length as `before`.
    expect(a.grownFrom(GrowingList.empty())).toEqual({ before: 1, after: 0 });
  });

  it('changes by copying, and keeps itself when nothing changes', () => {
    const list = GrowingList.of(['a', 'b', 'c']);
    expect(list.with(1, 'b')).toBe(list);
    expect(items(list.with(1, 'x'))).toEqual(['a', 'x', 'c']);
    expect(list.without(() => false)).toBe(list);
    expect(items(list.without((i) => i !== 'b'))).toEqual(['b']);
    expect(list.lastIndexWhere((i) => i < 'c')).toBe(1);
    // Index 3 is the length: `with` replaces an item and never appends.
    expect(() => list.with(3, 'd')).toThrow(RangeError);
    expect(items(list)).toEqual(['a', 'b', 'c']);
  });

  it('equals a list or an array of equal items, with one hash, written as a list', () => {
    // Built by prepending, so its items are split between `front` and `back`; equality and hash
    // must depend on the items, not on that layout.
    const list = GrowingList.of(['b']).prepend(['a']);
    expect(list.equals(GrowingList.of(['a', 'b']))).toBe(true);
    expect(list.equals(['a', 'b'])).toBe(true);
    expect(list.equals(['a'])).toBe(false);
    expect(list.hashCode).toBe(GrowingList.of(['a', 'b']).hashCode);
    expect(String(list)).toBe('[a, b]');
  });
});
