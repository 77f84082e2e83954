import { textOf } from './app_exception';

/** Field names whose values never reach a log line (compared case-insensitively). */
const SECRET_FIELDS = new Set([
  'token',
  'idtoken',
  'accesstoken',
  'refreshtoken',
  'clientsecret',
  'pass',
  'passwd',
  'password',
  'invite',
  'authorization',
]);

export const MASK = '***';

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

const SECRET_NAMES = [...SECRET_FIELDS].join('|');
// "token": "abc"  /  token: abc  /  token=abc  inside free text (e.g. a record's text form)
const JSON_PAIR = new RegExp(`("(?:${SECRET_NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
const TEXT_PAIR = new RegExp(
  `(\\b(?:${SECRET_NAMES})\\b\\s*[:=]\\s*)(?!\\*\\*\\*)((?:Bearer\\s+)?[^,;&)}\\]\\s]+)`,
  'gi',
);
const BEARER = /(Bearer\s+)[^\s,"']+/gi;

/** Masks secrets inside a free text. */
export function redactText(text: string): string {
  return text
    .replace(JSON_PAIR, (_m, key: string) => `${key}"${MASK}"`)
    .replace(TEXT_PAIR, (_m, key: string) => `${key}${MASK}`)
    .replace(BEARER, (_m, prefix: string) => `${prefix}${MASK}`);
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
