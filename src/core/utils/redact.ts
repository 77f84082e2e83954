import { textOf } from './app_exception';

export const MASK = '***';

// Compared after lower-casing and dropping "_" and "-": "access_token", "X-Api-Key",
// "clientSecret" and "new_password" all match.
const SECRET_PARTS = ['token', 'secret', 'password', 'passwd', 'pwd', 'apikey', 'authorization'];
const SECRET_NAMES = new Set(['pass', 'invite']);
// fields that carry an e-mail or SMS verification code (the envelope's "code" is not one)
const VERIFICATION_CODE = /^(?:verif\w*|otp|sms|email|mail|confirm\w*|delet\w*)code$|^otp$/;

function normalized(name: string): string {
  return name.toLowerCase().replace(/[_-]/g, '');
}

/** True for a field name whose value never reaches a log line. */
export function isSecretField(name: string): boolean {
  const key = normalized(name);
  return SECRET_NAMES.has(key) || VERIFICATION_CODE.test(key) || SECRET_PARTS.some((part) => key.includes(part));
}

// "name": value  inside JSON text
const JSON_KEY = /"((?:[^"\\]|\\.){1,100})"\s*:\s*/g;
const JSON_VALUE = /"(?:[^"\\]|\\.)*"|[^,}\]\s]+/y;
// name: value  /  name=value  inside free text (a record's text form, a query string)
const TEXT_KEY = /\b([A-Za-z][\w-]{0,63})(\s*[:=]\s*)/g;
const TEXT_VALUE = /(?:Bearer\s+)?[^,;&)}\]\s]+/y;
// an OAuth or verification code handed over in a query string
const QUERY_CODE = /([?&]code=)[^&#\s]*/gi;
const BEARER = /(Bearer\s+)[^\s,"']+/gi;
// the account-deletion path carries the e-mail code, however the path is written
const DELETION_CODE = /(\/+v1\/+user\/+delete\/+)[^/?#\s,;)"'}\]]+/gi;
const EMAIL = /([A-Za-z0-9._%+-])[A-Za-z0-9._%+-]*@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/g;

/**
 * Replaces the value after every `keyPattern` match whose name is secret. Values of other names
 * are left unread, so a secret pair nested inside them is still found.
 */
function maskPairs(text: string, keyPattern: RegExp, valuePattern: RegExp, masked: string): string {
  let out = '';
  let copied = 0;
  keyPattern.lastIndex = 0;
  for (let match = keyPattern.exec(text); match; match = keyPattern.exec(text)) {
    const name = match[1] as string;
    const valueStart = match.index + match[0].length;
    if (!isSecretField(name) || text.startsWith(MASK, valueStart) || text.startsWith(`"${MASK}"`, valueStart)) continue;
    valuePattern.lastIndex = valueStart;
    const value = valuePattern.exec(text);
    if (!value) continue;
    out += text.slice(copied, valueStart) + masked;
    copied = valueStart + value[0].length;
    keyPattern.lastIndex = copied;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** The account-deletion code masked in a request path or URL. */
export function maskedPath(path: string): string {
  return path.replace(DELETION_CODE, `$1${MASK}`);
}

/** Masks secrets inside a free text; e-mail addresses keep their first character and domain. */
export function redactText(text: string): string {
  let out = maskedPath(text);
  out = maskPairs(out, JSON_KEY, JSON_VALUE, `"${MASK}"`);
  out = maskPairs(out, TEXT_KEY, TEXT_VALUE, MASK);
  return out.replace(QUERY_CODE, `$1${MASK}`).replace(BEARER, `$1${MASK}`).replace(EMAIL, `$1${MASK}@$2`);
}

/**
 * A copy of `value` fit for a log line: secret fields masked at any depth, texts scanned for
 * embedded secrets. Objects with a `toJSON` are redacted through it.
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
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
  if (typeof value === 'object' && value !== null && !(value instanceof Error)) {
    const custom = (value as { toString?: () => string }).toString;
    if (typeof custom !== 'function' || custom === Object.prototype.toString || Array.isArray(value)) {
      try {
        return JSON.stringify(redact(value));
      } catch {
        return '[unprintable]';
      }
    }
  }
  return redactText(textOf(value));
}
