import type { AppLocalizations } from '@/l10n/app_localizations';

import { AppErrorCode, type ErrorTextKey, ErrorSeverity } from './app_error_code';
import {
  defaultErrorHandlerConfig,
  type ErrorHandlerConfig,
  ErrorHandleResult,
  type IErrorHandlerService,
} from './error_handler_service';

// the first code of each built-in message names its catalog text (null: none)
const BUILT_IN_MESSAGES: ReadonlyMap<string, ErrorTextKey | null> = new Map(
  [...AppErrorCode.values].reverse().map((member) => [member.message, member.textKey] as const),
).set(AppErrorCode.getErrorMessage(-1), null);

/**
 * A caller's fallback, unless it is only a code's built-in message: those are fixed in Chinese
 * and would show so in every language, so the catalog text of that code stands instead, or the
 * general text where the code has none.
 */
function shownFallback(l10n: AppLocalizations, fallback: string | null | undefined): string {
  if (fallback === null || fallback === undefined) return l10n.errorDefaultMessage;
  return localizedBuiltInMessage(l10n, fallback);
}

/** Whether `text` is one of the codes' built-in messages. */
export function isBuiltInMessage(text: string): boolean {
  return BUILT_IN_MESSAGES.has(text);
}

/**
 * A code's built-in message (fixed in Chinese) as the catalog words it in the UI's language:
 * the code's own text, or the general one where the code has none. Any other text unchanged.
 */
export function localizedBuiltInMessage(l10n: AppLocalizations, text: string): string {
  if (!BUILT_IN_MESSAGES.has(text)) return text;
  const key = BUILT_IN_MESSAGES.get(text);
  return key ? l10n[key] : l10n.errorDefaultMessage;
}

export class ErrorHandlerServiceImpl implements IErrorHandlerService {
  readonly config: ErrorHandlerConfig;

  constructor(options: { config?: ErrorHandlerConfig } = {}) {
    this.config = options.config ?? defaultErrorHandlerConfig;
  }

  getErrorMessage(l10n: AppLocalizations, code: number, options: { fallbackMessage?: string | null } = {}): string {
    const member = AppErrorCode.fromCode(code);
    if (member !== null) return this.getErrorMessageByEnum(l10n, member, options.fallbackMessage);
    return shownFallback(l10n, options.fallbackMessage);
  }

  getErrorMessageByEnum(l10n: AppLocalizations, member: AppErrorCode, fallbackMessage?: string | null): string {
    // A client-side failure of unknown kind: its own text would only repeat the caller's raw error.
    if (member === AppErrorCode.unknownClientError) return l10n.errorDefaultMessage;
    if (member.textKey === null) return shownFallback(l10n, fallbackMessage);
    return l10n[member.textKey];
  }

  getErrorSeverity(code: number): ErrorSeverity {
    const member = AppErrorCode.fromCode(code);
    return member === null ? ErrorSeverity.error : ErrorSeverity.fromErrorCode(member);
  }

  handleError(l10n: AppLocalizations, code: number): ErrorHandleResult {
    return new ErrorHandleResult(this.getErrorMessage(l10n, code), this.getErrorSeverity(code));
  }

  shouldRedirectToLogin(code: number): boolean {
    return AppErrorCode.fromCode(code) !== null && code >= 2000 && code <= 2999;
  }
}
