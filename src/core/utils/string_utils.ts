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
