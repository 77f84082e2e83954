import { isSecretField, MASK } from './redact';

// Request and response bodies, and the personal fields of text forms, reach the developer log by
// their shape: keys, numbers and lengths, never what a user wrote.

/** The most a body takes of one log line. */
export const MAX_BODY_TEXT = 2048;

/** "***" for a non-empty text, so a log line shows that it was there but not what it was. */
export function maskedText(text: string | null | undefined): string {
  return text ? MASK : String(text ?? null);
}

/** A free text by its length only. */
export function lengthText(text: string | null | undefined): string {
  return text == null ? 'null' : `<${text.length} chars>`;
}

/**
 * A value the user wrote or chose (a name, an address, a bio, a picture), as a text form shows it:
 * a text or a list by its length, anything else by its presence.
 */
export function personalText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return lengthText(value);
  if (Array.isArray(value)) return `<${value.length} items>`;
  return MASK;
}

/** The first `max` characters of `text` (a surrogate pair kept whole), with the length of the whole. */
export function cappedText(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  const cut = code >= 0xd800 && code <= 0xdbff ? max - 1 : max;
  return `${text.slice(0, cut)}… (${text.length} chars)`;
}

const isBlank = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;
// the characters a number or a literal (true, false, null) is made of
const isScalarChar = (c: number) =>
  (c >= 48 && c <= 57) || c === 43 || c === 45 || c === 46 || (c >= 97 && c <= 122) || c === 69;

class Stop extends Error {}

/**
 * Writes the shape of a JSON text: structure, keys and numbers as they are, every string value as
 * its length, the value of a secret key as the mask. Reads only as far as the output needs.
 */
class ShapeWriter {
  private at = 0;
  private out = '';

  constructor(
    private readonly text: string,
    private readonly limit: number,
  ) {}

  write(): string {
    try {
      this.value(false);
      this.blanks();
      if (this.at < this.text.length) throw new Stop();
    } catch (error) {
      if (!(error instanceof Stop)) throw error;
      return `${this.out.slice(0, this.limit)}… (${this.text.length} chars)`;
    }
    return this.out;
  }

  private emit(piece: string): void {
    this.out += piece;
    if (this.out.length > this.limit) throw new Stop();
  }

  private blanks(): void {
    while (this.at < this.text.length && isBlank(this.text.charCodeAt(this.at))) this.at++;
  }

  private value(secret: boolean): void {
    this.blanks();
    const c = this.text.charCodeAt(this.at);
    if (secret) {
      this.skipValue();
      this.emit(`"${MASK}"`);
    } else if (c === 123 /* { */) this.object();
    else if (c === 91 /* [ */) this.array();
    else if (c === 34 /* " */) this.emit(`<${this.string()} chars>`);
    else this.emit(this.scalar());
  }

  private object(): void {
    this.at++;
    this.emit('{');
    this.blanks();
    if (this.text.charCodeAt(this.at) === 125 /* } */) {
      this.at++;
      this.emit('}');
      return;
    }
    for (;;) {
      this.blanks();
      if (this.text.charCodeAt(this.at) !== 34) throw new Stop();
      const start = this.at;
      this.string();
      const key = this.text.slice(start, this.at);
      this.blanks();
      if (this.text.charCodeAt(this.at) !== 58 /* : */) throw new Stop();
      this.at++;
      this.emit(`${key}:`);
      this.value(isSecretField(key.slice(1, -1)));
      if (!this.next(125 /* } */)) return;
    }
  }

  private array(): void {
    this.at++;
    this.emit('[');
    this.blanks();
    if (this.text.charCodeAt(this.at) === 93 /* ] */) {
      this.at++;
      this.emit(']');
      return;
    }
    for (;;) {
      this.value(false);
      if (!this.next(93 /* ] */)) return;
    }
  }

  /** After a member: true at a comma (written), false at the closing bracket (written). */
  private next(close: number): boolean {
    this.blanks();
    const c = this.text.charCodeAt(this.at);
    this.at++;
    if (c === 44 /* , */) {
      this.emit(',');
      return true;
    }
    if (c === close) {
      this.emit(String.fromCharCode(close));
      return false;
    }
    throw new Stop();
  }

  /** Reads a string from its opening quote; its length once unescaped. */
  private string(): number {
    const text = this.text;
    let length = 0;
    for (let i = this.at + 1; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === 34) {
        this.at = i + 1;
        return length;
      }
      if (c === 92 /* \ */) i += text.charCodeAt(i + 1) === 117 /* u */ ? 5 : 1;
      length++;
    }
    throw new Stop();
  }

  private scalar(): string {
    const start = this.at;
    while (this.at < this.text.length && isScalarChar(this.text.charCodeAt(this.at))) this.at++;
    if (this.at === start) throw new Stop();
    return this.text.slice(start, this.at);
  }

  /** Passes over one value of any kind without writing it. */
  private skipValue(): void {
    let depth = 0;
    do {
      this.blanks();
      const c = this.text.charCodeAt(this.at);
      if (c === 34) this.string();
      else if (c === 123 || c === 91) {
        depth++;
        this.at++;
      } else if (c === 125 || c === 93) {
        depth--;
        this.at++;
      } else if (c === 44 || c === 58) {
        if (depth === 0) throw new Stop();
        this.at++;
      } else this.scalar();
    } while (depth > 0);
  }
}

/** The shape of a JSON text (see `ShapeWriter`), or its length when it is no JSON at all. */
export function jsonShape(text: string, limit: number = MAX_BODY_TEXT): string {
  let start = 0;
  while (start < text.length && isBlank(text.charCodeAt(start))) start++;
  const first = text.charCodeAt(start);
  if (first !== 123 && first !== 91) return `<text of ${text.length} chars>`;
  return new ShapeWriter(text, limit).write();
}

/** A request or response body for a log line: its shape, at most `limit` characters of it. */
export function bodyShape(body: unknown, limit: number = MAX_BODY_TEXT): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (typeof body === 'string') return jsonShape(body, limit);
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return `<${body.byteLength} bytes>`;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '<form data>';
  if (typeof body === 'number' || typeof body === 'boolean') return String(body);
  if (typeof body !== 'object') return '[unprintable]';
  let text: string | undefined;
  try {
    text = JSON.stringify(body);
  } catch {
    return '[unprintable]';
  }
  return text === undefined ? 'null' : jsonShape(text, limit);
}
