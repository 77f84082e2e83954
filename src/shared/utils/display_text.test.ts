/*
 * Compares displayText with exact expected strings, written with escapes where a character would
 * be invisible.
 */
import { displayText } from './display_text';

describe('displayText', () => {
  it.each([
    ['a plain name stays as it is', 'Mia', 'Mia'],
    ['lines and tabs of a message stay', 'one\n\ttwo', 'one\n\ttwo'],
    ['a right-to-left override is dropped', 'Luna\u202Eevil', 'Lunaevil'],
    ['embeddings, isolates and their ends are dropped', '\u202Aa\u202Bb\u202Cc\u2066d\u2067e\u2068f\u2069', 'abcdef'],
    ['other control characters are dropped', 'A\u0000B\u0007C\u001BD\u007FE\u0085F', 'ABCDEF'],
    ['a Hebrew name is isolated', 'שלום', '\u2068שלום\u2069'],
    ['an Arabic name with an override inside is isolated without it', '\u202Eمرحبا 123', '\u2068مرحبا 123\u2069'],
    ['an empty text stays empty', '', ''],
  ])('%s', (_case, input, expected) => {
    // Stripping comes before the right-to-left test, so the leading U+202E of the Arabic case is
    // gone before the isolate pair is added.
    expect(displayText(input)).toBe(expected);
  });
});
