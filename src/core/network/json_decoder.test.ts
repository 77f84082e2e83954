/*
 * Checks the sliced JSON decoder against the native JSON.parse, the reference for values, key
 * order and rejected texts. Slices of a few characters push even tiny documents through the paths
 * for long containers and strings, while texts of thousands of records use the default sizes and
 * exercise guessed member boundaries. Further cases count the pauses, bound the parts handed to
 * JSON.parse and compare the UTF-8 size test with Buffer.byteLength.
 */
import { decodeJson, LARGE_JSON_BYTES, parseJsonInSlices, utf8LengthAtLeast } from './json_decoder';

const noPause = async (): Promise<void> => undefined;

// Deterministic pseudo-random source, so a failing case can be replayed.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (about 7.1e15 at most), so it is exact in a double before
    // >>> 0 wraps the sum to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function randomValue(next: () => number, depth = 0): unknown {
  // Beyond depth 3 only the five scalar cases can be picked, so the recursion ends and containers
  // nest at most four deep.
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
      // Slices of 7 characters make the chunk floor(7 / 2) = 3, so a container counts as long at a
      // comma more than 3 characters after its bracket.
      const parsed = await parseJsonInSlices(text, { sliceChars: 7, pause: noPause });
      // Comparing the serialized texts also checks key order, which toEqual ignores.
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
    ['long keys and values, repeated', '{"long key":"long value","k":[1,2,3,4],"long key":[5,6,[7,8]], "__proto__" : [1,2,3,4]}'],
    ['empty containers with long blanks', '[ [      ], {      },"\\\\\\\\" ]'],
    ['nested long containers', '[[[[1,2,3,4]]],{"a":{"b":[{"c":"long value"}]}}]'],
  ])('%s', async (_name, text) => {
    // A slice of 3 gives a chunk of 1, so even an empty string, two characters with its quotes, is
    // read as a long string.
    const parsed = await parseJsonInSlices(text, { sliceChars: 3, pause: noPause });
    expect(parsed).toEqual(JSON.parse(text));
    expect(JSON.stringify(parsed)).toBe(JSON.stringify(JSON.parse(text)));
    // A "__proto__" key written by plain assignment would replace the prototype, so that is
    // compared on its own.
    if (typeof parsed === 'object' && parsed !== null) {
      expect(Object.getPrototypeOf(parsed)).toBe(Object.getPrototypeOf(JSON.parse(text)));
    }
  });

  it('never cuts an escape in two, whatever the length of the pieces', async () => {
    // One repetition takes 25 characters and has five backslashes before a quote that does not
    // close the string. Chunks of 1 to 20 characters cut it at many offsets; a cut between the
    // halves of the emoji does no harm, as the pieces are joined again.
    const text = JSON.stringify({ s: 'a\\\\"\n\u0001é😀\\'.repeat(40) + '\\' }).replace(/é/g, '\\u00e9');
    for (let sliceChars = 2; sliceChars <= 40; sliceChars++) {
      expect(await parseJsonInSlices(text, { sliceChars, pause: noPause })).toEqual(JSON.parse(text));
    }
  });

  // Records whose inner texts look like the boundaries between records, so that some guessed
  // boundaries are wrong and must be walked instead.
  const trickyRecords = (count: number): unknown[] =>
    Array.from({ length: count }, (_, i) => ({
      id: i,
      text: i % 7 === 0 ? '},{"id":-1},{' : `reply ${i}, "quoted" ],[ ${'x'.repeat(i % 50)}`,
      parts: i % 5 === 0 ? [{ a: 1 }, { b: [{ c: '},{' }] }] : [],
      long: i % 997 === 0 ? 'é'.repeat(70_000) : null,
    }));

  it.each([
    ['compact', (v: unknown) => JSON.stringify(v)],
    ['indented', (v: unknown) => JSON.stringify(v, null, 2)],
  ])('reads long %s texts whose strings look like member boundaries', async (_name, write) => {
    // Nine of the 8000 records hold a 70,000-character string, more than the 64 Ki chunk, so long
    // strings and guessed boundaries mix in one array.
    const value = { code: 0, data: { list: trickyRecords(8000), nested: [trickyRecords(600), trickyRecords(600)] } };
    const text = write(value);
    expect(await parseJsonInSlices(text, { pause: noPause })).toEqual(JSON.parse(text));
  });

  it.each([
    ['a missing comma', (t: string) => t.replace('},{"id":4000,', '}{"id":4000,')],
    ['a doubled comma', (t: string) => t.replace('},{"id":4000,', '},,{"id":4000,')],
    ['a trailing comma', (t: string) => t.replace(/]}}$/, ',]}}')],
    ['a raw newline in a string', (t: string) => t.replace('reply 4001', 'reply\n4001')],
    ['an unclosed array', (t: string) => t.replace(/]}}$/, '}}')],
  ])('rejects a long text with %s', async (_name, spoil) => {
    const text = spoil(JSON.stringify({ code: 0, data: { list: trickyRecords(8000) } }));
    // Fails if the replacement matched nothing and left the text valid, so a spoiler that no
    // longer fits the records cannot pass unnoticed.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(parseJsonInSlices(text, { pause: noPause })).rejects.toThrow(SyntaxError);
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
    // malformed around members long enough to be parsed on their own
    '[1,,[2,3,4]]',
    '[[1,2,3],,[4,5,6]]',
    '[ 1 [2,3,4] ]',
    '[ [2,3,4] 1 ]',
    '[[2,3,4],]',
    '[,[2,3,4]]',
    '{"a":[1,2,3] "b":1}',
    '{"k" [1,2,3,4]}',
    '{[1,2,3,4]}',
    '{"k"::[1,2,3,4]}',
    '{"a":[1,2,3],}',
    '{"long key":1 2}',
    '{"long key" 1}',
    '{"long key" "long value"}',
    '{"long key":"long value" 1}',
    '[1,2,3,4}',
    '{"a":1,"b":2]',
    '[1,2,3,4]]',
    '[1,2,3,4] [5]',
    '"long string" "another"',
    '"long \\u12"',
    '"long \u0001 raw control"',
  ])('rejects %j as JSON.parse does', async (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    // The default chunk never splits these short texts; a chunk of 1, from slices of 3, must find
    // the same errors while parsing members and strings apart.
    await expect(parseJsonInSlices(text, { pause: noPause })).rejects.toThrow(SyntaxError);
    await expect(parseJsonInSlices(text, { sliceChars: 3, pause: noPause })).rejects.toThrow(SyntaxError);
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
    // The slice that completes the value returns without a pause, hence the minus one: a string
    // text of 2002 characters in slices of 100 needs at least 19 pauses.
    expect(pauses).toBeGreaterThanOrEqual(Math.floor(text.length / 100) - 1);
  });
});

describe('decodeJson', () => {
  it('parses bodies of 50 KiB and more with JSON.parse in parts of at most 64 Ki characters', async () => {
    const small = JSON.stringify({ s: 'x'.repeat(100) });
    const records = Array.from({ length: 3000 }, (_, i) => ({ id: i, text: `message ${i} ✓` }));
    // Both parts exceed one 64 Ki chunk: the records take about 106,000 characters, and the blob 3
    // per repetition, 153,600 in all.
    const large = JSON.stringify({ code: 0, message: 'ok', data: { records, blob: 'é\n'.repeat(LARGE_JSON_BYTES) } });
    const parse = jest.spyOn(JSON, 'parse');
    await decodeJson(small);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockClear();
    expect(await decodeJson(large, { pause: noPause })).toEqual(JSON.parse(large));
    // The last recorded call is this test's own JSON.parse(large), so it is dropped. The texts are
    // copied out before mockRestore clears the calls.
    const parts = parse.mock.calls.slice(0, -1).map(([text]) => text);
    parse.mockRestore();
    expect(parts.length).toBeGreaterThan(large.length / (64 * 1024));
    // Parts are wrapped in brackets or quotes before parsing, which adds at most 4 characters; the
    // allowance of 8 covers that.
    expect(Math.max(...parts.map((text) => text.length))).toBeLessThanOrEqual(64 * 1024 + 8);
  });

  // Around the limit of 51,200 bytes, 17,065 three-byte characters make 51,195 and 17,067 make
  // 51,201.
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
