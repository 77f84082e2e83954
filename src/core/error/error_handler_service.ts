import type { AppLocalizations } from '@/l10n/app_localizations';

import type { AppErrorCode, ErrorSeverity } from './app_error_code';

/** Nothing reads its fields yet; it exists so the service can be configured without a new signature. */
export type ErrorHandlerConfig = Readonly<Record<string, never>>;

export const defaultErrorHandlerConfig: ErrorHandlerConfig = Object.freeze({});

/** A code turned into what the user sees. */
export class ErrorHandleResult {
  constructor(
    readonly message: string,
    readonly severity: ErrorSeverity,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ErrorHandleResult && other.message === this.message && other.severity === this.severity;
  }

  toString(): string {
    return `ErrorHandleResult(message: ${this.message}, severity: ${String(this.severity)})`;
  }
}

/** Turns error codes into localized texts and severities; `l10n` is the catalog of the screen's locale. */
export interface IErrorHandlerService {
  /** The member's catalog text for a known code; otherwise `fallbackMessage`, or `errorDefaultMessage`. */
  getErrorMessage(l10n: AppLocalizations, code: number, options?: { fallbackMessage?: string | null }): string;
  getErrorMessageByEnum(l10n: AppLocalizations, member: AppErrorCode, fallbackMessage?: string | null): string;
  getErrorSeverity(code: number): ErrorSeverity;
  handleError(l10n: AppLocalizations, code: number): ErrorHandleResult;
  /** True for the auth codes (2000..2999); nothing acts on it yet. */
  shouldRedirectToLogin(code: number): boolean;
}
