// Names and messages come from the back end or another user: their control characters must not
// change how the text around them reads, nor show up as boxes.

// C0 controls but tab and line feed, DEL, C1 controls
const CONTROLS = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;
// embeddings, overrides and isolates: they would reorder what follows the text
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms)
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]/;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text supplied by the server or a user, as a screen shows it: without control characters, and
 * set apart from the text around it when it holds right-to-left letters, so that it keeps its own
 * direction without turning the rest of a line, a list row or a dialog around.
 */
export function displayText(text: string): string {
  const plain = plainText(text);
  return RIGHT_TO_LEFT.test(plain) ? `${FIRST_STRONG_ISOLATE}${plain}${POP_DIRECTIONAL_ISOLATE}` : plain;
}

/** The text without control characters and not isolated: for a letter taken out of it, or a comparison. */
export function plainText(text: string): string {
  return text.replace(CONTROLS, '').replace(BIDI_CONTROLS, '');
}

/** `displayText` of a text that may be absent. */
export function displayTextOrNull(text: string | null | undefined): string | null {
  return text === null || text === undefined ? null : displayText(text);
}

/**
 * A text supplied by the server or a user for a place inside a sentence of the app: always set
 * apart (first-strong isolate), so it keeps its own direction and marks where the app's words stop.
 */
export function isolated(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${plainText(text)}${POP_DIRECTIONAL_ISOLATE}`;
}
