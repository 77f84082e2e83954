import type { JsonObject } from '@/core/network/api_client';
import { deepHash } from '@/core/utils/deep_equals';

import { lengthText, maskedText } from './personal_text';

export { FeedbackType } from './help_support_state';

/**
 * A contact address as people type them: dot-separated atoms of letters, digits and
 * "_ % + -" before the "@" (so "+" tags pass), dot-separated host labels after it, and a
 * top-level domain of letters (2 to 63) or an IDN "xn--" label.
 */
export const FEEDBACK_EMAIL_PATTERN =
  /^[A-Za-z0-9_%+-]+(?:\.[A-Za-z0-9_%+-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{1,59})$/;

export function isFeedbackEmail(text: string): boolean {
  return FEEDBACK_EMAIL_PATTERN.test(text);
}

/** A piece of feedback as the user sent it. */
export class FeedbackRequest {
  constructor(
    readonly email: string,
    readonly content: string,
    /** The feedback kind's code, 1 to 5. */
    readonly typed: number,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { email: this.email, content: this.content, typed: this.typed };
  }

  /** The body the back end takes: the address travels as "object". */
  toApiJson(): JsonObject {
    return { object: this.email, content: this.content, typed: this.typed };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeedbackRequest &&
      other.email === this.email &&
      other.content === this.content &&
      other.typed === this.typed
    );
  }

  get hashCode(): number {
    return deepHash(['FeedbackRequest', this.email, this.content, this.typed]);
  }

  // State changes and log lines use this form: the address and the text stay out of them.
  toString(): string {
    return `FeedbackRequest(email: ${maskedText(this.email)}, content: ${lengthText(this.content)}, typed: ${this.typed})`;
  }
}
