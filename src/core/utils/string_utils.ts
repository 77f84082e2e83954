import * as ExpoCrypto from 'expo-crypto';

/** Fills `bytes` with cryptographically secure random values. */
export type RandomBytes = (bytes: Uint8Array) => Uint8Array;

const systemRandomBytes: RandomBytes = (bytes) => {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') return webCrypto.getRandomValues(bytes);
  return ExpoCrypto.getRandomValues(bytes);
};

export class StringUtils {
  /** A random version-4 UUID as 32 lower-case hex digits, without hyphens. */
  static generateUUID(randomBytes: RandomBytes = systemRandomBytes): string {
    const bytes = randomBytes(new Uint8Array(16));
    bytes[6] = (bytes[6]! & 0x0f) | 0x40;
    bytes[8] = (bytes[8]! & 0x3f) | 0x80;
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
}

interface GraphemeSegmenter {
  segment(text: string): Iterable<{ readonly segment: string }>;
}

const segmenter: GraphemeSegmenter | null = (() => {
  const Segmenter = (Intl as { Segmenter?: new (locale?: string, options?: object) => GraphemeSegmenter }).Segmenter;
  return Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
})();

/** The characters a user sees: grapheme clusters where the platform can tell them, code points otherwise. */
function visibleCharacters(text: string): string[] {
  if (segmenter === null) return [...text];
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * How many characters a user sees in `text` (an emoji with its skin tone, or a family joined by
 * ZWJ, counts once). Length limits that a user types against count these, not UTF-16 units.
 */
export function visibleLength(text: string): number {
  return visibleCharacters(text).length;
}

/** `text` cut after its first `max` visible characters. */
export function takeVisible(text: string, max: number): string {
  const characters = visibleCharacters(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
