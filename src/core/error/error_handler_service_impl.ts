import type { AppLocalizations } from '@/l10n/app_localizations';

import { AppErrorCode, ErrorSeverity } from './app_error_code';
import {
  defaultErrorHandlerConfig,
  type ErrorHandlerConfig,
  ErrorHandleResult,
  type IErrorHandlerService,
} from './error_handler_service';

export class ErrorHandlerServiceImpl implements IErrorHandlerService {
  readonly config: ErrorHandlerConfig;

  constructor(options: { config?: ErrorHandlerConfig } = {}) {
    this.config = options.config ?? defaultErrorHandlerConfig;
  }

  getErrorMessage(l10n: AppLocalizations, code: number, options: { fallbackMessage?: string | null } = {}): string {
    const member = AppErrorCode.fromCode(code);
    if (member !== null) return this.getErrorMessageByEnum(l10n, member, options.fallbackMessage);
    return options.fallbackMessage ?? l10n.errorDefaultMessage;
  }

  getErrorMessageByEnum(l10n: AppLocalizations, member: AppErrorCode, fallbackMessage?: string | null): string {
    // A client-side failure of unknown kind: its own text would only repeat the caller's raw error.
    if (member === AppErrorCode.unknownClientError) return l10n.errorDefaultMessage;
    if (member.textKey === null) return fallbackMessage ?? l10n.errorDefaultMessage;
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
