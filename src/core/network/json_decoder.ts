import type { JsonObject, JsonValue } from './api_client';

/** Bodies of this many UTF-8 bytes or more are decoded in slices, yielding between them. */
export const LARGE_JSON_BYTES = 51200;

/**
 * Characters of work between two turns of the event loop: `JSON.parse` of this many
 * characters takes about a millisecond on a desktop and a few on a slow phone.
 */
const DEFAULT_SLICE_CHARS = 192 * 1024;
/** The largest text handed to one `JSON.parse`; a longer array, object or string is split. */
const MAX_CHUNK_CHARS = 64 * 1024;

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

const QUOTE = 0x22;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const BACKSLASH = 0x5c;

function fail(message = 'Unexpected token in JSON'): never {
  throw new SyntaxError(message);
}

const endOfInput = (): never => fail('Unexpected end of JSON input');

/** Index of the quote closing the string opened at `open`. */
function closingQuote(text: string, open: number): number {
  let q = text.indexOf('"', open + 1);
  for (;;) {
    if (q < 0) endOfInput();
    let slashes = 0;
    while (text.charCodeAt(q - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return q;
    q = text.indexOf('"', q + 1);
  }
}

function isBlank(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return false;
  }
  return true;
}

/**
 * Moves a cut at `to` inside a string out of the escape it falls in: back to the escape's
 * start, or past its end when that start is `from`. `from` is never inside an escape.
 */
function cutOutsideEscapes(text: string, from: number, to: number, last: number): number {
  for (let q = to - 1; q >= from && q > to - 6; q--) {
    if (text.charCodeAt(q) !== BACKSLASH) continue;
    let before = 0;
    while (q - 1 - before >= from && text.charCodeAt(q - 1 - before) === BACKSLASH) before++;
    // the second of two backslashes is what the first escapes
    if (before % 2 === 1) continue;
    const end = q + (text.charCodeAt(q + 1) === 0x75 ? 6 : 2);
    if (end <= to) return to;
    return q > from ? q : Math.min(last, end);
  }
  return to;
}

const COLON_BETWEEN_BLANKS = /^[ \t\n\r]*:[ \t\n\r]*$/;

// JSON.parse keeps "__proto__" as an own key; a plain assignment would set the prototype.
function setKey(target: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else target[key] = value;
}

/** The text around a comma between two members, to look for the next such comma by. */
interface Separator {
  readonly text: string;
  /** Where the comma stands in `text`. */
  readonly comma: number;
}

/** An array or object whose closing bracket was not read yet. */
interface Frame {
  readonly start: number;
  readonly isArray: boolean;
  /** Just after the bracket or the last comma between its members. */
  memberStart: number;
  /** The last comma between its members (or the bracket). */
  lastComma: number;
  /** In an object: the colon of the current member was read, so a string is its value. */
  afterColon: boolean;
  /**
   * Set once the container proved too long for one parse: its members parsed so far. A short
   * container is left to the `JSON.parse` of its holder's members.
   */
  value: JsonValue[] | JsonObject | null;
  members: number;
  /** The first member not parsed yet. */
  runStart: number;
  /** The current member's value is long, and once put in, where it ends (-1 before). */
  inLong: boolean;
  longEnd: number;
  /** The current member's key was too long for one parse: the key, and where it ends. */
  longKey: string | null;
  longKeyEnd: number;
  separator: Separator | null;
  hits: number;
  misses: number;
}

function frameAt(start: number, isArray: boolean): Frame {
  return {
    start,
    isArray,
    memberStart: start + 1,
    lastComma: start,
    afterColon: false,
    value: null,
    members: 0,
    runStart: start + 1,
    inLong: false,
    longEnd: -1,
    longKey: null,
    longKeyEnd: 0,
    separator: null,
    hits: 0,
    misses: 0,
  };
}

/** A string too long for one parse, read piece by piece. */
interface LongString {
  readonly start: number;
  /** Just past the closing quote. */
  readonly end: number;
  readonly role: 'root' | 'key' | 'value';
  next: number;
  readonly pieces: string[];
}

/**
 * Reads a long JSON text in steps of about `budget` characters of work. It walks the text only
 * as far as needed to find where an array or object too long for one `JSON.parse` has its
 * members, and hands every run of members of about `chunk` characters, and every piece of a
 * long string, to `JSON.parse`, which also checks them. Within a long container it then looks
 * for the next member boundary by the text around the first one and lets `JSON.parse` confirm
 * it (a wrong guess leaves a bracket or a quote open, so it never parses), walking on only
 * where a guess fails.
 */
class SlicedJsonReader {
  private pos = 0;
  private spent = 0;
  private readonly stack: Frame[] = [];
  private string: LongString | null = null;
  private guessing: Frame | null = null;
  private finished = false;
  private result: JsonValue = null;

  constructor(
    private readonly text: string,
    private readonly chunk: number,
  ) {}

  /** The value once it is read in full. */
  get value(): { readonly value: JsonValue } | null {
    return this.finished ? { value: this.result } : null;
  }

  step(budget: number): void {
    this.spent = 0;
    // a step never reads on past its budget by more than the last walk
    while (!this.finished && (this.spent === 0 || this.spent + this.chunk <= budget)) {
      if (this.string) this.readStringPiece(this.string);
      else if (this.guessing) {
        if (!this.guess(this.guessing)) this.guessing = null;
      } else this.scan(budget - this.spent);
    }
  }

  /** Walks the text until the budget is spent or a step needs more than walking. */
  private scan(budget: number): void {
    const { text, stack, chunk } = this;
    const length = text.length;
    const from = this.pos;
    const stop = Math.min(length, from + budget);
    let pos = from;
    while (pos < stop) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        const close = closingQuote(text, pos);
        if (close + 1 - pos > chunk) {
          this.spent += pos - from;
          this.beginLongString(pos, close + 1);
          return;
        }
        pos = close + 1;
      } else if (c === OPEN_ARRAY || c === OPEN_OBJECT) {
        stack.push(frameAt(pos, c === OPEN_ARRAY));
        pos++;
      } else if (c === CLOSE_ARRAY || c === CLOSE_OBJECT) {
        const top = stack[stack.length - 1];
        if (!top || top.isArray !== (c === CLOSE_ARRAY)) fail();
        if (top.value === null) {
          stack.pop();
          pos++;
          // a short root: one JSON.parse reads (and checks) the whole text
          if (stack.length === 0) return this.finish(JSON.parse(text) as JsonValue);
        } else {
          this.spent += pos - from;
          this.close(top, pos);
          return;
        }
      } else if (c === COMMA) {
        const top = stack[stack.length - 1];
        if (!top) fail();
        if (top.value === null && pos - top.start <= chunk) {
          top.lastComma = pos;
          top.memberStart = pos + 1;
          top.afterColon = false;
          pos++;
        } else {
          this.spent += pos - from;
          this.comma(top, pos);
          return;
        }
      } else {
        if (c === COLON) {
          const top = stack[stack.length - 1];
          if (top) top.afterColon = true;
        }
        pos++;
      }
    }
    this.spent += pos - from;
    this.pos = pos;
    if (pos >= length) {
      if (stack.length > 0) endOfInput();
      this.finish(JSON.parse(text) as JsonValue);
    }
  }

  private finish(value: JsonValue): void {
    this.result = value;
    this.finished = true;
  }

  /** Parses the members in [from, to) into the long container. */
  private parseRun(frame: Frame, from: number, to: number): void {
    // a blank member between commas; an empty container never comes here
    if (isBlank(this.text, from, to)) fail();
    const text = this.text.slice(from, to);
    this.spent += to - from;
    if (frame.isArray) {
      const part = JSON.parse(`[${text}]`) as JsonValue[];
      const into = frame.value as JsonValue[];
      for (const item of part) into.push(item);
      frame.members += part.length;
    } else {
      const part = JSON.parse(`{${text}}`) as JsonObject;
      const into = frame.value as JsonObject;
      for (const key of Object.keys(part)) setKey(into, key, part[key] as JsonValue);
      frame.members++;
    }
  }

  /**
   * Marks the frames from the root down to `index` as long: each parses the members before
   * the current one, which holds the long value being read.
   */
  private hold(index: number): void {
    if (index < 0) return;
    let first = index;
    while (first > 0 && !(this.stack[first - 1] as Frame).inLong) first--;
    for (let i = first; i <= index; i++) {
      const frame = this.stack[i] as Frame;
      if (frame.inLong) continue;
      this.becomeLong(frame);
      this.parseBeforeMember(frame);
      frame.inLong = true;
      frame.longEnd = -1;
    }
  }

  private becomeLong(frame: Frame): void {
    if (frame.value !== null) return;
    frame.value = frame.isArray ? [] : {};
    frame.runStart = frame.start + 1;
  }

  /** Parses the complete members before the current one, if any are left. */
  private parseBeforeMember(frame: Frame): void {
    if (frame.longKey !== null) return;
    if (frame.lastComma >= frame.runStart) this.parseRun(frame, frame.runStart, frame.lastComma);
    frame.runStart = frame.memberStart;
  }

  /** The current member of a long container ends at `end` (a comma or the closing bracket). */
  private endMember(frame: Frame, end: number, closing: boolean): void {
    const { text } = this;
    if (frame.inLong) {
      if (!isBlank(text, frame.longEnd, end)) fail();
      frame.inLong = false;
    } else if (frame.longKey !== null) {
      const part = JSON.parse(`{""${text.slice(frame.longKeyEnd, end)}}`) as JsonObject;
      this.spent += end - frame.longKeyEnd;
      setKey(frame.value as JsonObject, frame.longKey, part[''] as JsonValue);
      frame.members++;
      frame.longKey = null;
    } else if (!closing) {
      if (end - frame.runStart <= this.chunk) return;
      // a run of about one chunk: up to the last comma, unless one member is longer
      const to = frame.lastComma >= frame.runStart ? frame.lastComma : end;
      this.parseRun(frame, frame.runStart, to);
      frame.runStart = to + 1;
      return;
    } else if (isBlank(text, frame.runStart, end)) {
      // a trailing comma; an empty container has no members and is never long
      if (frame.members > 0 || frame.runStart !== frame.start + 1) fail();
    } else this.parseRun(frame, frame.runStart, end);
    frame.runStart = end + 1;
  }

  private comma(frame: Frame, at: number): void {
    if (frame.value === null) {
      this.hold(this.stack.length - 2);
      this.becomeLong(frame);
    }
    this.endMember(frame, at, false);
    frame.lastComma = at;
    frame.memberStart = at + 1;
    frame.afterColon = false;
    this.pos = at + 1;
    if (!frame.separator) frame.separator = this.separatorAt(at);
    if (frame.misses <= 2 + frame.hits / 4) this.guessing = frame;
  }

  private close(frame: Frame, at: number): void {
    this.endMember(frame, at, true);
    this.stack.pop();
    this.pos = at + 1;
    this.put(frame.value as JsonValue, frame.start, at + 1);
  }

  /** Puts a long value read in full into its holder (or makes it the result). */
  private put(value: JsonValue, start: number, end: number): void {
    const { text } = this;
    const holder = this.stack[this.stack.length - 1];
    if (!holder) {
      if (!isBlank(text, 0, start) || !isBlank(text, end, text.length)) fail();
      this.finish(value);
      return;
    }
    if (holder.isArray) {
      if (!isBlank(text, holder.memberStart, start)) fail();
      (holder.value as JsonValue[]).push(value);
    } else {
      let key: string;
      if (holder.longKey !== null) {
        if (!COLON_BETWEEN_BLANKS.test(text.slice(holder.longKeyEnd, start))) fail();
        key = holder.longKey;
        holder.longKey = null;
      } else {
        const keys = Object.keys(JSON.parse(`{${text.slice(holder.memberStart, start)}0}`) as JsonObject);
        if (keys.length !== 1) fail();
        key = keys[0] as string;
      }
      setKey(holder.value as JsonObject, key, value);
    }
    holder.members++;
    holder.longEnd = end;
  }

  private beginLongString(start: number, end: number): void {
    const top = this.stack.length - 1;
    const holder = this.stack[top];
    let role: LongString['role'] = 'value';
    if (!holder) role = 'root';
    else if (!holder.isArray && !holder.afterColon) {
      role = 'key';
      if (top > 0) this.hold(top - 1);
      this.becomeLong(holder);
      this.parseBeforeMember(holder);
    } else this.hold(top);
    this.string = { start, end, role, next: start + 1, pieces: [] };
  }

  private readStringPiece(string: LongString): void {
    const { text } = this;
    const last = string.end - 1;
    const from = string.next;
    const to = cutOutsideEscapes(text, from, Math.min(last, from + this.chunk), last);
    string.pieces.push(JSON.parse(`"${text.slice(from, to)}"`) as string);
    this.spent += to - from;
    string.next = to;
    if (to < last) return;
    this.string = null;
    this.pos = string.end;
    const value = string.pieces.join('');
    if (string.role === 'key') {
      const holder = this.stack[this.stack.length - 1] as Frame;
      holder.longKey = value;
      holder.longKeyEnd = string.end;
    } else this.put(value, string.start, string.end);
  }

  private separatorAt(comma: number): Separator {
    const { text } = this;
    const before = text.charCodeAt(comma - 1);
    const after = text.charCodeAt(comma + 1);
    const from = before === CLOSE_OBJECT || before === CLOSE_ARRAY || before === QUOTE ? comma - 1 : comma;
    const to = after === OPEN_OBJECT || after === OPEN_ARRAY || after === QUOTE ? comma + 2 : comma + 1;
    return { text: text.slice(from, to), comma: comma - from };
  }

  /**
   * Takes the members up to the last comma like the first one within a chunk, if
   * `JSON.parse` confirms it as a boundary between members. False when there is no such comma
   * or it is not one.
   */
  private guess(frame: Frame): boolean {
    const separator = frame.separator;
    if (!separator || frame.inLong || frame.longKey !== null || this.stack[this.stack.length - 1] !== frame) return false;
    const from = frame.runStart;
    const limit = from + this.chunk;
    if (limit >= this.text.length) return false;
    const found = this.text.lastIndexOf(separator.text, limit - separator.text.length);
    const at = found + separator.comma;
    if (found < 0 || at < this.pos || at - from < this.chunk / 4) return false;
    try {
      this.parseRun(frame, from, at);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      this.spent += at - from;
      frame.misses++;
      return false;
    }
    frame.hits++;
    frame.runStart = at + 1;
    frame.lastComma = at;
    frame.memberStart = at + 1;
    frame.afterColon = false;
    this.pos = at + 1;
    return true;
  }
}

/**
 * The same result as `JSON.parse`, with a pause after about every `sliceChars` characters of
 * work, each read by `JSON.parse` in parts of at most 64 Ki characters.
 */
export async function parseJsonInSlices(text: string, options: SlicedDecodeOptions = {}): Promise<JsonValue> {
  const sliceChars = Math.max(1, options.sliceChars ?? DEFAULT_SLICE_CHARS);
  const pause = options.pause ?? macrotask;
  const reader = new SlicedJsonReader(text, Math.max(1, Math.min(MAX_CHUNK_CHARS, Math.floor(sliceChars / 2))));
  for (;;) {
    reader.step(sliceChars);
    const read = reader.value;
    if (read) return read.value;
    await pause();
  }
}
