import type { AppLocalizations } from '@/l10n/app_localizations';

/** The catalog key of a field's error message; the validators give null for a valid field. */
export type ValidationMessageKey =
  | 'authValidationEmailRequired'
  | 'validationEmailFormat'
  | 'authValidationCodeRequired'
  | 'authValidationCodeFormat'
  | 'authValidationNicknameEmpty'
  | 'authValidationNicknameSpecial';

// ASCII word characters, dots and hyphens before the at sign; a 2-4 character last label.
export const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Checks the e-mail text as typed: a trailing blank fails although sign-in would trim it. */
export function validateEmail(value: string): ValidationMessageKey | null {
  if (value === '') return 'authValidationEmailRequired';
  if (!EMAIL_PATTERN.test(value)) return 'validationEmailFormat';
  return null;
}

/** Only the length is checked; the numeric keyboard and the 6-character limit do the rest. */
export function validateCode(value: string): ValidationMessageKey | null {
  if (value === '') return 'authValidationCodeRequired';
  if (value.length < 4) return 'authValidationCodeFormat';
  return null;
}

export const CODE_MAX_LENGTH = 6;

// Thirty ASCII punctuation marks and four full-width or typographic ones.
const NICKNAME_FORBIDDEN = new Set('!@#$%^&*()+={}[]|\\/:;"\'<>?,.`~\uFFE5\u2026\u00B7\u2022');

export function validateNickname(value: string): ValidationMessageKey | null {
  const trimmed = value.trim();
  if (trimmed === '') return 'authValidationNicknameEmpty';
  for (const character of trimmed) {
    if (NICKNAME_FORBIDDEN.has(character)) return 'authValidationNicknameSpecial';
  }
  return null;
}

/** The code-sending map the screens read: "isSending" and "expiresIn" (seconds left). */
export interface CodeSendingInfo {
  readonly isSending?: boolean;
  readonly expiresIn?: number;
}

export type SendCodeLabel =
  | { readonly key: 'authSendCode' | 'authSending' | 'authResend' }
  | { readonly key: 'authResendAfter'; readonly seconds: number };

export function sendCodeLabel(info: CodeSendingInfo | null): SendCodeLabel {
  if (info === null) return { key: 'authSendCode' };
  if (info.isSending ?? false) return { key: 'authSending' };
  const expiresIn = info.expiresIn ?? 0;
  if (expiresIn < 1) return { key: 'authResend' };
  return { key: 'authResendAfter', seconds: expiresIn };
}

export function canSendCode(info: CodeSendingInfo | null): boolean {
  if (info === null) return true;
  return (info.expiresIn ?? 0) < 1 && !(info.isSending ?? false);
}

export function sendCodeLabelText(l10n: AppLocalizations, label: SendCodeLabel): string {
  return label.key === 'authResendAfter' ? l10n.authResendAfter(label.seconds) : l10n[label.key];
}
