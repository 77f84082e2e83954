// An optional sign, then decimal digits or "0x" and hexadecimal digits; ASCII spaces around are
// ignored (no tabs, newlines, Unicode spaces or byte-order marks).
const INTEGER_FORM = /^ *([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+)) *$/;

/**
 * A path parameter that must be an integer id: the number, or null when the text has any
 * other form. Values beyond the exactly representable range are refused too, so a parsed id
 * always names the same record it was written as.
 */
export function parseRouteInteger(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const match = INTEGER_FORM.exec(text);
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? parseInt(hex, 16) : parseInt(decimal!, 10);
  const value = sign === '-' ? -magnitude : magnitude;
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value; // no -0
}

const TRANSACTION_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A transaction id is 1 to 64 letters, digits, "-" and "_", so it cannot leave its request path
 * nor make one of any length.
 */
export function isValidTransactionId(text: string | null | undefined): text is string {
  return typeof text === 'string' && TRANSACTION_ID_FORM.test(text);
}

/** The first value of a route parameter (expo-router gives arrays for repeated ones). */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
