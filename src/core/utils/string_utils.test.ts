/*
 * Pins down UUID text and visible-character counting by exact results. Fixed byte sources make the
 * UUID predictable, so version and variant bits can be compared digit by digit; the system source
 * allows just a pattern check and a difference between two results.
 */
import { StringUtils, takeVisible, visibleLength } from './string_utils';

const fill = (value: number) => (bytes: Uint8Array) => bytes.fill(value);

describe('StringUtils.generateUUID', () => {
  it.each([
    ['all zero bytes', 0x00, '00000000000040008000000000000000'],
    ['all one bits', 0xff, 'ffffffffffff4fffbfffffffffffffff'],
    ['mixed bits', 0x5a, '5a5a5a5a5a5a4a5a9a5a5a5a5a5a5a5a'],
  ])('sets version and variant for %s', (_name, byte, expected) => {
    // With 0xff, byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff & 0x3f) |
    // 0x80 = 0xbf; the other fourteen bytes pass through unchanged.
    expect(StringUtils.generateUUID(fill(byte))).toBe(expected);
  });

  it('gives distinct 32-digit lower-case v4 texts from the system source', () => {
    const a = StringUtils.generateUUID();
    const b = StringUtils.generateUUID();
    for (const id of [a, b]) expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(a).not.toBe(b);
  });
});

describe('visible length', () => {
  it.each([
    ['plain letters', 'Mia', 3],
    ['Chinese characters', '小雪', 2],
    ['an emoji outside the basic plane', '😀', 1],
    ['an emoji with a skin tone', '👍🏽', 1],
    ['a family joined by ZWJ', '👨‍👩‍👧', 1],
    ['a flag', '🇩🇪', 1],
    ['a letter with a combining accent', 'e\u0301', 1],
    ['26 emoji', '😀'.repeat(26), 26],
  ])('counts %s as the user sees them', (_case, text, length) => {
    expect(visibleLength(text)).toBe(length);
  });

  it('cuts after the visible characters, never inside one', () => {
    expect(takeVisible('👍🏽👨‍👩‍👧ab', 2)).toBe('👍🏽👨‍👩‍👧');
    expect(takeVisible('abc', 5)).toBe('abc');
  });
});
