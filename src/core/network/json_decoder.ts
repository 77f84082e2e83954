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

const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

function fail(text: string, pos: number): never {
  throw new SyntaxError(
    pos >= text.length ? 'Unexpected end of JSON input' : `Unexpected token in JSON at position ${pos}`,
  );
}

// JSON.parse keeps "__proto__" as an own key; a plain assignment would set the prototype.
function setKey(target: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else target[key] = value;
}

/** The same result as `JSON.parse`, built without recursion and pausing every `sliceChars`. */
export async function parseJsonInSlices(text: string, options: SlicedDecodeOptions = {}): Promise<JsonValue> {
  const sliceChars = Math.max(1, options.sliceChars ?? DEFAULT_SLICE_CHARS);
  const pause = options.pause ?? macrotask;
  const length = text.length;
  const stack: Frame[] = [];
  let pos = 0;
  let sliceEnd = sliceChars;
  let root: JsonValue = null;
  let expectValue = true;

  const skipSpace = (): void => {
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else return;
    }
  };

  const readString = (): string => {
    // pos is at the opening quote
    let start = ++pos;
    let out = '';
    for (;;) {
      if (pos >= length) fail(text, pos);
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        out += text.slice(start, pos);
        pos++;
        return out;
      }
      if (c < 0x20) fail(text, pos);
      if (c === 0x5c) {
        out += text.slice(start, pos);
        const e = text[pos + 1];
        if (e === 'u') {
          const hex = text.slice(pos + 2, pos + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail(text, pos);
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 6;
        } else {
          const decoded = e === undefined ? undefined : ESCAPES[e];
          if (decoded === undefined) fail(text, pos + 1);
          out += decoded;
          pos += 2;
        }
        start = pos;
      } else pos++;
    }
  };

  const readKey = (): string => {
    skipSpace();
    if (text.charCodeAt(pos) !== 0x22) fail(text, pos);
    const key = readString();
    skipSpace();
    if (text.charCodeAt(pos) !== 0x3a) fail(text, pos);
    pos++;
    return key;
  };

  const attach = (value: JsonValue): void => {
    const top = stack[stack.length - 1];
    if (!top) root = value;
    else if (top.array) top.array.push(value);
    else setKey(top.object, top.key, value);
  };

  for (;;) {
    if (pos >= sliceEnd) {
      await pause();
      sliceEnd = pos + sliceChars;
    }
    skipSpace();
    if (expectValue) {
      const c = text.charCodeAt(pos);
      if (c === 0x7b) {
        pos++;
        const object: JsonObject = {};
        attach(object);
        skipSpace();
        if (text.charCodeAt(pos) === 0x7d) {
          pos++;
          expectValue = false;
        } else stack.push({ array: null, object, key: readKey() });
        continue;
      }
      if (c === 0x5b) {
        pos++;
        const array: JsonValue[] = [];
        attach(array);
        skipSpace();
        if (text.charCodeAt(pos) === 0x5d) {
          pos++;
          expectValue = false;
        } else stack.push({ array, object: null, key: '' });
        continue;
      }
      let value: JsonValue;
      if (c === 0x22) value = readString();
      else if (text.startsWith('true', pos)) {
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
      expectValue = false;
      continue;
    }
    const top = stack[stack.length - 1];
    if (!top) {
      if (pos !== length) fail(text, pos);
      return root;
    }
    const c = text.charCodeAt(pos);
    if (c === 0x2c) {
      pos++;
      if (top.object) top.key = readKey();
      expectValue = true;
    } else if ((top.array && c === 0x5d) || (top.object && c === 0x7d)) {
      pos++;
      stack.pop();
    } else fail(text, pos);
  }
}
