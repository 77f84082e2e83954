import { decodeJson, LARGE_JSON_BYTES, parseJsonInSlices, utf8LengthAtLeast } from './json_decoder';

const noPause = async (): Promise<void> => undefined;

// Deterministic pseudo-random source, so a failing case can be replayed.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function randomValue(next: () => number, depth = 0): unknown {
  const pick = Math.floor(next() * (depth > 3 ? 5 : 7));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return next() < 0.5;
    case 2:
      return [0, -0, 1.5e-7, -12345678901234, 3.14159, 1e21][Math.floor(next() * 6)];
    case 3:
      return ['', 'plain', 'quote " and \\ back', 'tab\tnew\nline', '名前 ✓ 😀', '\u0001\u001f', '\ud800 lone'][Math.floor(next() * 7)];
    case 4:
      return Math.floor(next() * 1000);
    case 5:
      return Array.from({ length: Math.floor(next() * 4) }, () => randomValue(next, depth + 1));
    default: {
      const out: Record<string, unknown> = {};
      const keys = ['a', 'b', '__proto__', 'é', 'a'];
      for (let i = Math.floor(next() * 4); i > 0; i--) out[keys[Math.floor(next() * keys.length)]] = randomValue(next, depth + 1);
      return out;
    }
  }
}

describe('parseJsonInSlices', () => {
  it('gives what JSON.parse gives, for generated documents with any layout', async () => {
    const next = random(42);
    for (let i = 0; i < 300; i++) {
      const value = randomValue(next);
      const text = JSON.stringify(value, null, i % 3 === 0 ? 2 : undefined) ?? 'null';
      const parsed = await parseJsonInSlices(text, { sliceChars: 7, pause: noPause });
      expect(JSON.stringify(parsed)).toBe(JSON.stringify(JSON.parse(text)));
    }
  });

  it.each([
    ['escapes', '"\\u00e9\\ud83d\\ude00\\/\\b\\f\\n\\r\\t\\"\\\\"'],
    ['a "__proto__" key stays an own key', '{"__proto__":{"x":1},"y":2}'],
    ['duplicate keys keep the first place and the last value', '{"a":1,"b":2,"a":3}'],
    ['numbers', '[0,-0,1e5,1E-5,-1.25e+3,123456789012345678901234567890]'],
    ['whitespace everywhere', ' \t\n{ "a" :\r[ 1 , 2 ] , "b" : { } , "c" : [ ] } \n'],
    ['a bare scalar', '  "x"  '],
  ])('%s', async (_name, text) => {
    const parsed = await parseJsonInSlices(text, { sliceChars: 3, pause: noPause });
    expect(parsed).toEqual(JSON.parse(text));
    expect(JSON.stringify(parsed)).toBe(JSON.stringify(JSON.parse(text)));
    if (typeof parsed === 'object' && parsed !== null) {
      expect(Object.getPrototypeOf(parsed)).toBe(Object.getPrototypeOf(JSON.parse(text)));
    }
  });

  it.each([
    '',
    ' ',
    '{',
    '{"a"}',
    '{"a":1,}',
    '[1,]',
    '[,1]',
    '[1 2]',
    '01',
    '1.',
    '.5',
    '+1',
    '-',
    'tru',
    'nul',
    '"unterminated',
    '"bad \\x escape"',
    '"\\u12G4"',
    '"raw \n newline"',
    '{"a":1}}',
    '{} {}',
    "{'a':1}",
    'NaN',
  ])('rejects %j as JSON.parse does', async (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(parseJsonInSlices(text, { pause: noPause })).rejects.toThrow(SyntaxError);
  });

  const escaped = (n: number) => `"${'\\u00e9\\n'.repeat(n)}"`;
  it.each([
    ['an array of objects', JSON.stringify(Array.from({ length: 100 }, (_, i) => ({ i })))],
    ['one long plain string', JSON.stringify('x'.repeat(2000))],
    ['one long string of escapes', escaped(250)],
    ['a long key', `{${escaped(250)}:1}`],
  ])('gives the event loop a turn after every slice, in %s', async (_name, text) => {
    let pauses = 0;
    const parsed = await parseJsonInSlices(text, { sliceChars: 100, pause: async () => void pauses++ });
    expect(parsed).toEqual(JSON.parse(text));
    expect(pauses).toBeGreaterThanOrEqual(Math.floor(text.length / 100) - 1);
  });
});

describe('decodeJson', () => {
  it('parses bodies of 50 KiB and more in slices', async () => {
    const small = JSON.stringify({ s: 'x'.repeat(100) });
    const large = JSON.stringify({ s: 'x'.repeat(LARGE_JSON_BYTES) });
    const parse = jest.spyOn(JSON, 'parse');
    await decodeJson(small);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(await decodeJson(large)).toEqual({ s: 'x'.repeat(LARGE_JSON_BYTES) });
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  it.each([
    ['ASCII below the limit', 'a'.repeat(LARGE_JSON_BYTES - 1), false],
    ['ASCII at the limit', 'a'.repeat(LARGE_JSON_BYTES), true],
    ['three-byte characters over the limit', '名'.repeat(Math.ceil(LARGE_JSON_BYTES / 3)), true],
    ['three-byte characters under the limit', '名'.repeat(Math.floor(LARGE_JSON_BYTES / 3) - 1), false],
    ['surrogate pairs count four bytes', '😀'.repeat(LARGE_JSON_BYTES / 4), true],
  ])('measures UTF-8 length: %s', (_name, text, atLeast) => {
    expect(utf8LengthAtLeast(text, LARGE_JSON_BYTES)).toBe(atLeast);
    expect(Buffer.byteLength(text) >= LARGE_JSON_BYTES).toBe(atLeast);
  });
});
