import type { JsonObject, JsonValue } from './api_client';

/** Bodies of this many UTF-8 bytes or more are decoded in slices, yielding between them. */
export const LARGE_JSON_BYTES = 51200;

/** Characters parsed before the decoder gives the event loop a turn. */
const DEFAULT_SLICE_CHARS = 64 * 1024;

export interface SlicedDecodeOptions {
  readonly sliceChars?: number;
  /** Resolves once other work had its turn; a plain timer by default. */
  readonly pause?: () => Promise<void>;
}

// A native timer yields to the host's event loop on every platform (React Native's
// setImmediate runs within the same batch, so it would not let touches through).
const macrotask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** UTF-8 length of a text, stopping early once it reaches `limit`. */
export function utf8LengthAtLeast(text: string, limit: number): boolean {
  if (text.length >= limit) return true;
  if (text.length * 3 < limit) return false;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
    if (bytes >= limit) return true;
  }
  return false;
}

/**
 * Decodes a JSON text as `JSON.parse` does. Large texts are parsed in slices with a pause between
 * them, so a big reply never holds the JS thread for long; small ones go straight to the native
 * parser. Throws `SyntaxError` for malformed JSON.
 */
export async function decodeJson(text: string, options: SlicedDecodeOptions = {}): Promise<JsonValue> {
  if (!utf8LengthAtLeast(text, LARGE_JSON_BYTES)) return JSON.parse(text) as JsonValue;
  return parseJsonInSlices(text, options);
}

type Frame =
  | { readonly array: JsonValue[]; readonly object: null; key: string }
  | { readonly array: null; readonly object: JsonObject; key: string };

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

/** Character codes of the one-letter escapes, by the letter's code. */
const ESCAPES: ReadonlyMap<number, number> = new Map([
  [0x22, 0x22],
  [0x5c, 0x5c],
  [0x2f, 0x2f],
  [0x62, 0x08],
  [0x66, 0x0c],
  [0x6e, 0x0a],
  [0x72, 0x0d],
  [0x74, 0x09],
]);

/** Decoded escapes are gathered as codes and turned into text this many at a time. */
const CODE_CHUNK = 4096;

function fail(text: string, pos: number): never {
  throw new SyntaxError(
    pos >= text.length ? 'Unexpected end of JSON input' : `Unexpected token in JSON at position ${pos}`,
  );
}

function hexDigit(c: number): number {
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  if (c >= 0x41 && c <= 0x46) return c - 0x37;
  if (c >= 0x61 && c <= 0x66) return c - 0x57;
  return -1;
}

// JSON.parse keeps "__proto__" as an own key; a plain assignment would set the prototype.
function setKey(target: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else target[key] = value;
}

/** What the parser looks for next. */
const enum Next {
  Value,
  Key,
  Colon,
  AfterValue,
}

/**
 * The same result as `JSON.parse`, built without recursion and pausing every `sliceChars`,
 * also in the middle of a long string.
 */
export async function parseJsonInSlices(text: string, options: SlicedDecodeOptions = {}): Promise<JsonValue> {
  const sliceChars = Math.max(1, options.sliceChars ?? DEFAULT_SLICE_CHARS);
  const pause = options.pause ?? macrotask;
  const length = text.length;
  const stack: Frame[] = [];
  let pos = 0;
  let sliceEnd = sliceChars;
  let root: JsonValue = null;
  let next: Next = Next.Value;
  // a string being read, possibly across slices
  let inString = false;
  let stringIsKey = false;
  let parts: string[] = [];
  let codes: number[] = [];

  const skipSpace = (): void => {
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else return;
    }
  };

  const flushCodes = (): void => {
    if (codes.length === 0) return;
    for (let i = 0; i < codes.length; i += CODE_CHUNK) {
      parts.push(String.fromCharCode.apply(null, codes.slice(i, i + CODE_CHUNK)));
    }
    codes = [];
  };

  /** Reads on inside the string up to the slice's end; the text once its closing quote is read. */
  const readString = (): string | undefined => {
    const end = Math.min(length, sliceEnd);
    let start = pos;
    while (pos < end) {
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        if (pos > start) {
          flushCodes();
          parts.push(text.slice(start, pos));
        }
        pos++;
        flushCodes();
        const value = parts.length === 1 ? (parts[0] as string) : parts.join('');
        parts = [];
        return value;
      }
      if (c < 0x20) fail(text, pos);
      if (c !== 0x5c) {
        pos++;
        continue;
      }
      if (pos > start) {
        flushCodes();
        parts.push(text.slice(start, pos));
      }
      const e = text.charCodeAt(pos + 1);
      if (e === 0x75) {
        const h0 = hexDigit(text.charCodeAt(pos + 2));
        const h1 = hexDigit(text.charCodeAt(pos + 3));
        const h2 = hexDigit(text.charCodeAt(pos + 4));
        const h3 = hexDigit(text.charCodeAt(pos + 5));
        if (h0 < 0 || h1 < 0 || h2 < 0 || h3 < 0) fail(text, pos);
        codes.push((h0 << 12) | (h1 << 8) | (h2 << 4) | h3);
        pos += 6;
      } else {
        const decoded = ESCAPES.get(e);
        if (decoded === undefined) fail(text, pos + 1);
        codes.push(decoded);
        pos += 2;
      }
      start = pos;
    }
    if (pos >= length) fail(text, pos);
    // the slice's codes become text now, so no later slice pays for them
    flushCodes();
    if (pos > start) parts.push(text.slice(start, pos));
    return undefined;
  };

  const attach = (value: JsonValue): void => {
    const top = stack[stack.length - 1];
    if (!top) root = value;
    else if (top.array) top.array.push(value);
    else setKey(top.object, top.key, value);
  };

  const openString = (isKey: boolean): void => {
    pos++;
    inString = true;
    stringIsKey = isKey;
  };

  for (;;) {
    if (pos >= sliceEnd) {
      await pause();
      sliceEnd = pos + sliceChars;
    }
    if (inString) {
      const value = readString();
      if (value === undefined) continue;
      inString = false;
      if (stringIsKey) {
        (stack[stack.length - 1] as Frame).key = value;
        next = Next.Colon;
      } else {
        attach(value);
        next = Next.AfterValue;
      }
      continue;
    }
    skipSpace();
    const c = text.charCodeAt(pos);
    switch (next) {
      case Next.Value: {
        if (c === 0x7b) {
          pos++;
          const object: JsonObject = {};
          attach(object);
          skipSpace();
          if (text.charCodeAt(pos) === 0x7d) {
            pos++;
            next = Next.AfterValue;
          } else {
            stack.push({ array: null, object, key: '' });
            next = Next.Key;
          }
        } else if (c === 0x5b) {
          pos++;
          const array: JsonValue[] = [];
          attach(array);
          skipSpace();
          if (text.charCodeAt(pos) === 0x5d) {
            pos++;
            next = Next.AfterValue;
          } else stack.push({ array, object: null, key: '' });
        } else if (c === 0x22) {
          openString(false);
        } else {
          let value: JsonValue;
          if (text.startsWith('true', pos)) {
            value = true;
            pos += 4;
          } else if (text.startsWith('false', pos)) {
            value = false;
            pos += 5;
          } else if (text.startsWith('null', pos)) {
            value = null;
            pos += 4;
          } else {
            NUMBER.lastIndex = pos;
            const match = NUMBER.exec(text);
            if (!match) fail(text, pos);
            value = Number(match[0]);
            pos += match[0].length;
          }
          attach(value);
          next = Next.AfterValue;
        }
        break;
      }
      case Next.Key:
        if (c !== 0x22) fail(text, pos);
        openString(true);
        break;
      case Next.Colon:
        if (c !== 0x3a) fail(text, pos);
        pos++;
        next = Next.Value;
        break;
      case Next.AfterValue: {
        const top = stack[stack.length - 1];
        if (!top) {
          if (pos !== length) fail(text, pos);
          return root;
        }
        if (c === 0x2c) {
          pos++;
          next = top.object ? Next.Key : Next.Value;
        } else if ((top.array && c === 0x5d) || (top.object && c === 0x7d)) {
          pos++;
          stack.pop();
        } else fail(text, pos);
        break;
      }
    }
  }
}
