import { textOf } from './app_exception';

export const MASK = '***';

// Compared after lower-casing and dropping "_" and "-": "access_token", "X-Api-Key",
// "clientSecret" and "new_password" all match.
const SECRET_PART = /token|secret|password|passwd|passphrase|passcode|pwd|apikey|authorization/;
const SECRET_NAMES = new Set(['pass', 'otp']);
// an invitation or referral, or its code or link: "invite", "inviteCode", "invitation_url"
const INVITE = /(?:invite|invitation|referral)(?:code|url|uri|link)?$/;
// a name ending in "code" carries a code that proves something (e-mail, invitation, reset), unless
// it is the envelope's own "code" or names a kind of thing
const KIND =
  /(?:error|err|status|country|language|lang|locale|currency|region|area|zip|postal|http|response|result|return|exit|reason|hash|key|version|product|plan|type|category|color|colour)$/;

function isProofCode(key: string): boolean {
  if (!key.endsWith('code')) return false;
  const kind = key.slice(0, -'code'.length);
  return kind !== '' && !KIND.test(kind);
}

function normalized(name: string): string {
  const lower = name.toLowerCase();
  return lower.includes('_') || lower.includes('-') ? lower.replace(/[_-]/g, '') : lower;
}

/** True for a field name whose value never reaches a log line. */
export function isSecretField(name: string): boolean {
  const key = normalized(name);
  return SECRET_NAMES.has(key) || key.endsWith('pass') || SECRET_PART.test(key) || INVITE.test(key) || isProofCode(key);
}

const MAX_JSON_NAME = 100;
const MAX_TEXT_NAME = 64;

// Every secret name holds one of these fragments, "_" or "-" allowed between its letters as names
// are compared without them ("to_ken"). Each scan stops only where a fragment is followed by the
// rest of a name and its separator; the lookaheads read that rest once, without backtracking.
// ("code" alone is the envelope's: a secret code always has a word before it, as in "verifyCode")
const spaced = (word: string) => word.split('').join('[-_]?');
const FRAGMENT = [
  ...['token', 'secret', 'pass', 'pwd', 'apikey', 'authorization', 'invit', 'referral', 'otp'].map(spaced),
  `[\\w-]${spaced('code')}`,
].join('|');
// `…": ` closing a JSON name, at any depth of JSON held in JSON strings
const JSON_CANDIDATE = new RegExp(`(?:${FRAGMENT})(?=([^"]{0,${MAX_JSON_NAME}}))\\1"\\s*:`, 'gi');
// name characters and ":" or "=" in free text
const TEXT_CANDIDATE = new RegExp(`(?:${FRAGMENT})(?=([\\w-]{0,${MAX_TEXT_NAME}}))\\1\\s*[:=]`, 'gi');
const JSON_NAME_END = /"\s*:/;

const BACKSLASH = 92;

const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isNameChar = (c: number) => isLetter(c) || (c >= 48 && c <= 57) || c === 95 || c === 45;
// where a bare value ends: , } ] or a blank (JSON); , ; & ) } ] or a blank (free text)
const endsJsonValue = (c: number) => c === 44 || c === 125 || c === 93 || isSpace(c);
const endsTextValue = (c: number) =>
  c === 44 || c === 59 || c === 38 || c === 41 || c === 125 || c === 93 || isSpace(c);

function backslashesBefore(text: string, at: number): number {
  let n = 0;
  while (at - n - 1 >= 0 && text.charCodeAt(at - n - 1) === BACKSLASH) n++;
  return n;
}

/** Past "Bearer " at `at`, where a header value is written inline; else `at`. */
function afterBearer(text: string, at: number): number {
  if (!text.startsWith('Bearer', at)) return at;
  const afterBlank = skipSpaces(text, at + 'Bearer'.length);
  return afterBlank > at + 'Bearer'.length ? afterBlank : at;
}

function skipSpaces(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at++;
  return at;
}

interface Masked {
  readonly start: number;
  readonly end: number;
  readonly replacement: string;
}

/**
 * The text around the separators the scans find, in increasing order of position: names are read
 * back at most their longest length (the nearest quote before a name's own closing quote lies
 * after the previous hit's), and values forward to their end.
 */
class PairScanner {
  // per depth of nesting, the position from which no closing quote follows
  private readonly unclosedFrom = new Map<number, number>();
  // the names of one text repeat (the keys of a JSON list)
  private readonly secretNames = new Map<string, boolean>();

  constructor(private readonly text: string) {}

  /** Where the run of name characters around `at` starts, read back at most MAX_TEXT_NAME + 1 characters. */
  private runStart(at: number): number {
    let start = at;
    while (start > 0 && at - start <= MAX_TEXT_NAME && isNameChar(this.text.charCodeAt(start - 1))) start--;
    return start;
  }

  private isSecret(name: string): boolean {
    let secret = this.secretNames.get(name);
    if (secret === undefined) {
      secret = isSecretField(name);
      this.secretNames.set(name, secret);
    }
    return secret;
  }

  /**
   * `"name": value` whose ":" is at `separator`, at any depth of JSON held in JSON strings: a
   * quote preceded by k backslashes opens a name at that depth (k = 0, 1, 3, 7, ...), and the value
   * is masked with quotes of the same depth.
   */
  jsonPair(separator: number): Masked | 'masked' | null {
    const text = this.text;
    let close = separator - 1;
    while (isSpace(text.charCodeAt(close))) close--;
    // the closing quote tells the depth; the name opens at the nearest quote of that depth
    const depth = backslashesBefore(text, close);
    const nameEnd = close - depth;
    const open = this.openingQuote(nameEnd, depth);
    if (open < 0 || nameEnd <= open + 1 || !this.isSecret(text.slice(open + 1, nameEnd))) return null;
    const at = skipSpaces(text, separator + 1);
    const quote = depth === 0 ? '"' : `${'\\'.repeat(depth)}"`;
    if (text.startsWith(MASK, at) || text.startsWith(quote + MASK, at)) return 'masked';
    const replacement = `${quote}${MASK}${quote}`;
    if (text.startsWith(quote, at)) {
      const end = this.closingQuote(at + quote.length, depth);
      if (end >= 0) return { start: at, end: end + 1, replacement };
    }
    let end = afterBearer(text, at);
    const valueStart = end;
    while (
      end < text.length &&
      !endsJsonValue(text.charCodeAt(end)) &&
      (depth === 0 || text.charCodeAt(end) !== BACKSLASH)
    )
      end++;
    return end === valueStart ? null : { start: at, end, replacement };
  }

  /**
   * The nearest quote before `end`, at most MAX_JSON_NAME before it, that opens a string of this
   * depth; in text that mixes depths, the farthest quote there, so the name read is the longer one
   * (more is masked, never less). -1 when there is none.
   */
  private openingQuote(end: number, depth: number): number {
    const bound = end - MAX_JSON_NAME - depth - 1;
    let farthest = -1;
    let q = end > 0 ? this.text.lastIndexOf('"', end - 1) : -1;
    while (q >= 0 && q >= bound) {
      if (backslashesBefore(this.text, q) % (2 * depth + 2) === depth) return q;
      farthest = q;
      // lastIndexOf takes a negative start as 0: stop at the first character
      q = q > 0 ? this.text.lastIndexOf('"', q - 1) : -1;
    }
    return farthest;
  }

  /** The quote that closes a string of this depth: its backslashes number `depth` modulo 2 * (depth + 1). */
  private closingQuote(from: number, depth: number): number {
    const unclosed = this.unclosedFrom.get(depth);
    if (unclosed !== undefined && from >= unclosed) return -1;
    for (let i = this.text.indexOf('"', from); i >= 0; i = this.text.indexOf('"', i + 1)) {
      if (backslashesBefore(this.text, i) % (2 * depth + 2) === depth) return i;
    }
    this.unclosedFrom.set(depth, from);
    return -1;
  }

  /** `name: value` or `name=value` whose ":" or "=" is at `separator`, as in a text form or a query. */
  textPair(separator: number): Masked | 'masked' | null {
    const text = this.text;
    let end = separator;
    while (isSpace(text.charCodeAt(end - 1))) end--;
    let start = this.runStart(end);
    if (end - start > MAX_TEXT_NAME) return null;
    while (start < end && !isLetter(text.charCodeAt(start))) start++;
    if (start === end || !this.isSecret(text.slice(start, end))) return null;
    const at = skipSpaces(text, separator + 1);
    if (text.startsWith(MASK, at)) return 'masked';
    let valueEnd = afterBearer(text, at);
    const valueStart = valueEnd;
    while (valueEnd < text.length && !endsTextValue(text.charCodeAt(valueEnd))) valueEnd++;
    return valueEnd === valueStart ? null : { start: at, end: valueEnd, replacement: MASK };
  }
}

/** The value after every `pattern` hit that the scanner takes for a secret pair, masked. */
function maskHits(
  text: string,
  pattern: RegExp,
  pairAt: (scanner: PairScanner, separator: number) => Masked | 'masked' | null,
): string {
  const scanner = new PairScanner(text);
  const out: string[] = [];
  let copied = 0;
  pattern.lastIndex = 0;
  // `test` rather than `exec`: a hit ends just after its separator, which is all the scanner needs
  while (pattern.test(text)) {
    const found = pairAt(scanner, pattern.lastIndex - 1);
    if (found === null || found === 'masked' || found.start < copied) continue;
    out.push(text.slice(copied, found.start), found.replacement);
    copied = found.end;
    pattern.lastIndex = Math.max(pattern.lastIndex, found.end);
  }
  if (copied === 0) return text;
  out.push(text.slice(copied));
  return out.join('');
}

/** The value of every secret name masked, in JSON (also JSON inside JSON strings), then in free text. */
function maskPairs(text: string): string {
  const json = JSON_NAME_END.test(text) ? maskHits(text, JSON_CANDIDATE, (s, at) => s.jsonPair(at)) : text;
  return maskHits(json, TEXT_CANDIDATE, (s, at) => s.textPair(at));
}

const isLocalChar = (c: number) =>
  isLetter(c) || (c >= 48 && c <= 57) || c === 46 || c === 95 || c === 37 || c === 43 || c === 45;
const isDomainChar = (c: number) => isLetter(c) || (c >= 48 && c <= 57) || c === 45;

/** One label and at least one more after a dot ("example.com"); the end of the domain, or -1. */
function domainEnd(text: string, from: number): number {
  let at = from;
  while (at < text.length && isDomainChar(text.charCodeAt(at))) at++;
  if (at === from) return -1;
  let end = -1;
  while (text.charCodeAt(at) === 46 /* . */ && isDomainChar(text.charCodeAt(at + 1))) {
    at++;
    while (at < text.length && isDomainChar(text.charCodeAt(at))) at++;
    end = at;
  }
  return end;
}

/**
 * E-mail addresses kept as their first character and domain. Read once from each "@" outwards,
 * never past the previous address, so a long run of letters costs one pass.
 */
function maskEmails(text: string): string {
  const out: string[] = [];
  let copied = 0;
  let scanned = 0;
  for (let at = text.indexOf('@'); at >= 0; at = text.indexOf('@', at + 1)) {
    let start = at;
    while (start > scanned && isLocalChar(text.charCodeAt(start - 1))) start--;
    scanned = at + 1;
    if (start === at) continue;
    const end = domainEnd(text, at + 1);
    if (end < 0) continue;
    out.push(text.slice(copied, start + 1), MASK);
    copied = at;
    scanned = end;
    at = end - 1;
  }
  if (copied === 0) return text;
  out.push(text.slice(copied));
  return out.join('');
}

// an OAuth or verification code handed over in a query string
const QUERY_CODE = /([?&]code=)[^&#\s]*/gi;
const BEARER = /(Bearer\s+)[^\s,"']+/gi;
// the account-deletion path carries the e-mail code, however the path is written
const DELETION_CODE = /(\/v1\/+user\/+delete\/+)[^/?#\s,;)"'}\]]+/gi;

/** The account-deletion code masked in a request path or URL. */
export function maskedPath(path: string): string {
  return path.replace(DELETION_CODE, `$1${MASK}`);
}

/**
 * Masks secrets inside a free text; e-mail addresses keep their first character and domain.
 * Every step reads the text a bounded number of times, so a long text costs a few passes.
 */
export function redactText(text: string): string {
  const out = maskPairs(maskedPath(text));
  return maskEmails(out.replace(QUERY_CODE, `$1${MASK}`).replace(BEARER, `$1${MASK}`));
}

function hasOwnTextForm(value: object): boolean {
  const custom = (value as { toString?: unknown }).toString;
  return typeof custom === 'function' && custom !== Object.prototype.toString && !Array.isArray(value);
}

/**
 * A copy of `value` fit for a log line: secret fields masked at any depth, texts scanned for
 * embedded secrets. A value with its own text form (a record, a state) is written by it, which
 * shows what the user wrote by its length only; other objects with a `toJSON` are redacted
 * through it.
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  if (hasOwnTextForm(value)) return redactText(textOf(value));
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = isSecretField(String(k)) ? MASK : redact(v, seen);
    return out;
  }
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return redact(withJson.toJSON(), seen);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretField(k) && v !== null && v !== undefined ? MASK : redact(v, seen);
  }
  return out;
}

/** One-line text form of any value, redacted: a value with its own text form is masked in that text. */
export function redactedText(value: unknown): string {
  if (typeof value === 'object' && value !== null && !(value instanceof Error) && !hasOwnTextForm(value)) {
    try {
      return JSON.stringify(redact(value));
    } catch {
      return '[unprintable]';
    }
  }
  return redactText(textOf(value));
}
