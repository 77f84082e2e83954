/*
 * Checks the forms in which bodies and long texts are written to a log line: structure, keys and
 * numbers stay, string values shrink to lengths, and values under secret keys become the mask.
 * `bodyShape` is given values of several kinds and `jsonShape` raw text, including text that is
 * broken, not JSON or over the limit. `cappedText` is checked on its own for where it cuts.
 */
import { bodyShape, cappedText, jsonShape } from './log_shape';

describe('bodyShape', () => {
  it.each<[string, unknown, string]>([
    [
      'keys and numbers as they are, texts by length',
      { id: 7, name: 'Ann Lee', ok: true, none: null },
      '{"id":7,"name":<7 chars>,"ok":true,"none":null}',
    ],
    [
      'nested lists and objects',
      { data: { tags: ['a', 'bc'], list: [] as number[], map: {} } },
      '{"data":{"tags":[<1 chars>,<2 chars>],"list":[],"map":{}}}',
    ],
    [
      'secret values of any kind',
      { token: 'abc', verifyCode: 123456, password: { old: 'a', new: 'b' } },
      '{"token":"***","verifyCode":"***","password":"***"}',
    ],
    ['JSON held in a string, as a length', { payload: '{"token":"abc"}' }, '{"payload":<15 chars>}'],
    ['a number or a flag', 42, '42'],
    ['nothing', undefined, 'null'],
    ['bytes', new Uint8Array(12), '<12 bytes>'],
  ])('%s', (_name, body, expected) => {
    expect(bodyShape(body)).toBe(expected);
  });

  it.each<[string, string, string]>([
    [
      'a reply as the transport hands it over',
      ' {"code": 0, "message" : "ok", "data" : [1, 2.5e3, -3]} ',
      '{"code":0,"message":<2 chars>,"data":[1,2.5e3,-3]}',
    ],
    ['escapes counted once unescaped', '{"a":"\\u4e2d\\"x\\\\"}', '{"a":<4 chars>}'],
    ['text that is no JSON', '<html>Bad Gateway</html>', '<text of 24 chars>'],
    ['JSON that breaks off', '{"a":1,"b":', '{"a":1,"b":… (11 chars)'],
    ['a secret key with a list', '{"tokens":["a","b"],"n":1}', '{"tokens":"***","n":1}'],
  ])('reads %s', (_name, text, expected) => {
    expect(jsonShape(text)).toBe(expected);
  });

  it('stops at the limit and gives the length of the whole', () => {
    const text = JSON.stringify({ data: Array.from({ length: 10_000 }, (_, id) => ({ id, content: 'hello' })) });
    const shape = jsonShape(text, 100);
    // Three whole items bring the text to 95 characters and the start of the fourth to 103, enough
    // to cut at 100.
    const whole = `{"data":[${Array.from({ length: 3 }, (_, id) => `{"id":${id},"content":<5 chars>}`).join(',')},{"id":3`;
    expect(shape).toBe(`${whole.slice(0, 100)}… (${text.length} chars)`);
  });

  it('cuts a text after whole characters, with its length', () => {
    expect(cappedText('abcdef', 6)).toBe('abcdef');
    expect(cappedText('abcdef', 4)).toBe('abcd… (6 chars)');
    // The emoji takes two code units, at 2 and 3, so a cut at 3 would split it and moves back to
    // 2; the total of 6 counts both units.
    expect(cappedText('ab😀cd', 3)).toBe('ab… (6 chars)');
  });
});
