/*
 * Checks deepEquals and deepHash on the same pairs, since a hash is of use only if equal values
 * share it. Key and entry order must not count, while list order and value types must.
 */
import { deepEquals, deepHash } from './deep_equals';

describe('deepEquals and deepHash', () => {
  const mapOf = (entries: [unknown, unknown][]) => new Map(entries);
  it.each<[string, unknown, unknown]>([
    ['objects with keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }],
    ['nested objects', { user: { id: 1, tags: ['x'] }, n: null }, { n: null, user: { tags: ['x'], id: 1 } }],
    [
      'maps filled in another order',
      mapOf([
        ['a', 1],
        ['b', { c: 2, d: 3 }],
      ]),
      mapOf([
        ['b', { d: 3, c: 2 }],
        ['a', 1],
      ]),
    ],
    [
      'maps with object keys',
      mapOf([
        [1, 'x'],
        ['1', 'y'],
      ]),
      mapOf([
        ['1', 'y'],
        [1, 'x'],
      ]),
    ],
    ['lists of records', [{ a: 1, b: 2 }], [{ b: 2, a: 1 }]],
    ['NaN', Number.NaN, Number.NaN],
  ])('equal values hash alike: %s', (_name, a, b) => {
    expect(deepEquals(a, b)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
  });

  it.each<[string, unknown, unknown]>([
    ['lists in another order', [1, 2], [2, 1]],
    ['another value under a key', { a: 1, b: 2 }, { a: 2, b: 1 }],
    ['a text and a number', { a: '1' }, { a: 1 }],
    ['a map and its entries as a list', mapOf([['a', 1]]), [['a', 1]]],
  ])('unequal values: %s', (_name, a, b) => {
    expect(deepEquals(a, b)).toBe(false);
    // Different values may share a 32-bit hash in general, so this holds for these rows and is no
    // rule of deepHash.
    expect(deepHash(a)).not.toBe(deepHash(b));
  });

  it("uses a value's own hashCode and survives a cycle", () => {
    expect(deepHash([{ hashCode: 42 }])).toBe(deepHash([{ hashCode: 42, other: 1 }]));
    const cyclic: Record<string, unknown> = { a: 1 };
    // The hash walk meets the object again under its own key and returns a constant there; without
    // that the recursion would not end.
    cyclic.self = cyclic;
    expect(typeof deepHash(cyclic)).toBe('number');
  });
});
