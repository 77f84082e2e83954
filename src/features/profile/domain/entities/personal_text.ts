// Text forms of states and records reach the developer log: personal values are shown by
// presence or length only.

/** "***" for a non-empty text, so a log line shows that it was there but not what it was. */
export function maskedText(text: string | null | undefined): string {
  return text ? '***' : String(text ?? null);
}

/** A free text by its length only. */
export function lengthText(text: string | null | undefined): string {
  return text == null ? 'null' : `<${text.length} chars>`;
}
