/** Structural equality: arrays in order, plain objects and maps by entries, others by `equals` or identity. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const withEquals = a as { equals?: (other: unknown) => boolean };
  if (typeof withEquals.equals === 'function') return withEquals.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => deepEquals(v, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const proto = Object.getPrototypeOf(a);
  if (proto !== Object.prototype && proto !== null) return false; // class instances without equals: identity
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

function mix(h: number, n: number): number {
  return (Math.imul(31, h) + n) | 0;
}

// Scrambles an entry's hash before entries are summed, so swapped values do not cancel out.
function scramble(h: number): number {
  let x = h ^ (h >>> 16);
  x = Math.imul(x, 0x85ebca6b);
  x ^= x >>> 13;
  x = Math.imul(x, 0xc2b2ae35);
  return x ^ (x >>> 16);
}

function hashText(text: string, seed: number): number {
  let h = seed;
  for (let i = 0; i < text.length; i++) h = mix(h, text.charCodeAt(i));
  return h;
}

/**
 * A hash that agrees with `deepEquals`: equal values hash alike, whatever the order in which
 * the keys of their objects or the entries of their maps were added. Values with their own
 * `hashCode` use it.
 */
export function deepHash(value: unknown): number {
  return hashOf(value, new Set());
}

function hashOf(value: unknown, path: Set<object>): number {
  switch (typeof value) {
    case 'string':
      return hashText(value, 1);
    case 'number':
      return hashText(String(value), 2);
    case 'boolean':
      return value ? 3 : 4;
    case 'undefined':
      return 5;
    case 'bigint':
    case 'symbol':
    case 'function':
      return hashText(String(value), 6);
  }
  if (value === null) return 7;
  const object = value as object;
  const own = (object as { hashCode?: unknown }).hashCode;
  if (typeof own === 'number') return own;
  if (path.has(object)) return 8;
  path.add(object);
  try {
    if (Array.isArray(object)) return object.reduce<number>((h, item) => mix(h, hashOf(item, path)), 9);
    if (object instanceof Map) {
      // entries are summed, so their order does not count
      let sum = 0;
      for (const [k, v] of object) sum = (sum + scramble(mix(hashOf(k, path), hashOf(v, path)))) | 0;
      return mix(10, sum);
    }
    if (object instanceof Date) return hashText(String(object.getTime()), 11);
    const withJson = object as { toJSON?: () => unknown };
    if (typeof withJson.toJSON === 'function') return hashOf(withJson.toJSON(), path);
    let sum = 0;
    for (const [k, v] of Object.entries(object)) sum = (sum + scramble(mix(hashText(k, 1), hashOf(v, path)))) | 0;
    return mix(12, sum);
  } finally {
    path.delete(object);
  }
}
