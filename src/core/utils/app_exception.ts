/** The app's own exception; its text form is "Exception: " followed by the message. */
export class AppException extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The record asked for does not exist (a mock back end's answer; the real one carries a code). */
export class NotFoundException extends AppException {}

/** A value of the wrong type where a field was required (a JSON number where a text was due). */
export class DataTypeException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TypeError';
  }

  override toString(): string {
    return `TypeError: ${this.message}`;
  }
}

/** A text that does not parse as the value it must hold (a date, a number). */
export class DataFormatException extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** The text form of anything thrown. */
export function textOf(error: unknown): string {
  if (error instanceof Error) {
    return error.toString === Error.prototype.toString ? `${error.name}: ${error.message}` : error.toString();
  }
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const custom = (error as { toString?: () => string }).toString;
    if (typeof custom === 'function' && custom !== Object.prototype.toString) return custom.call(error);
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}
