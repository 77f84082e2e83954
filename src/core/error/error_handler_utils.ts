import type { Provider } from '@/core/di/provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  type OverlayController,
  type OverlayIconName,
  overlayControllerProvider,
} from '@/shared/widgets/overlay/overlay_controller';
import { palette } from '@/shared/widgets/palette';

import { AppErrorCode, type ErrorSeverity } from './app_error_code';
import type { IErrorHandlerService } from './error_handler_service';
import { errorHandlerServiceProvider } from './error_handler_providers';

type SeverityName = ErrorSeverity['name'];

/** Snack bar background of `showErrorSnackBar` by severity. */
export const errorSnackBarColors: Readonly<Record<SeverityName, string>> = {
  info: palette.blue,
  warning: palette.orange,
  error: palette.red,
  critical: '#B71C1C',
};

/** Snack bar background of `NetworkErrorHandler.showCustomError` by severity. */
export const networkErrorSnackBarColors: Readonly<Record<SeverityName, string>> = {
  ...errorSnackBarColors,
  critical: '#D32F2F',
};

type DialogTitleKey = 'errorDialogInfoTitle' | 'errorDialogWarningTitle' | 'error' | 'errorDialogCriticalTitle';

/** Icon, colour and catalog title of `showErrorDialog` by severity. */
export const errorDialogLooks: Readonly<
  Record<SeverityName, { icon: OverlayIconName; color: string; title: DialogTitleKey }>
> = {
  info: { icon: 'info-outline', color: palette.blue, title: 'errorDialogInfoTitle' },
  warning: { icon: 'warning-amber', color: palette.orange, title: 'errorDialogWarningTitle' },
  error: { icon: 'error-outline', color: palette.red, title: 'error' },
  critical: { icon: 'dangerous', color: '#B71C1C', title: 'errorDialogCriticalTitle' },
};

export const successSnackBarColor = palette.green;
export const successSnackBarDurationMs = 2000;
export const warningSnackBarColor = palette.orange;
export const warningSnackBarDurationMs = 3000;

/** Where an error is shown from: the screen's catalog, the overlay, and whether the screen is still shown. */
export interface ErrorDisplayContext {
  readonly l10n: AppLocalizations;
  readonly overlay: OverlayController;
  readonly errorHandler: IErrorHandlerService;
  readonly mounted: boolean;
}

export interface FallbackOption {
  fallbackMessage?: string | null;
}

/** A display context for code outside React (a controller holding `ref`); it counts as always shown. */
export function errorDisplayContextOf(
  scope: { read<T>(provider: Provider<T>): T },
  l10n: AppLocalizations,
): ErrorDisplayContext {
  return {
    l10n,
    overlay: scope.read(overlayControllerProvider),
    errorHandler: scope.read(errorHandlerServiceProvider),
    mounted: true,
  };
}

// An outcome is shown at once: it replaces the snack bar or toast on screen instead of waiting
// behind it (a "code sent" toast would hold a wrong-code error back for seconds).
const AT_ONCE = { replace: true } as const;

function showWhileMounted(context: ErrorDisplayContext, message: string, backgroundColor: string, durationMs: number) {
  if (context.mounted) context.overlay.showSnackBar({ message, backgroundColor, durationMs }, AT_ONCE);
}

/** Shows coded failures and short results; screens get these bound through `useErrorDisplay()`. */
export const ErrorHandlingExtension = {
  getErrorMessage(context: ErrorDisplayContext, code: number, options: FallbackOption = {}): string {
    return context.errorHandler.getErrorMessage(context.l10n, code, options);
  },

  /** A snack bar coloured by the code's severity; a cancelled request (-1002) shows nothing. */
  showErrorSnackBar(context: ErrorDisplayContext, code: number, options: FallbackOption = {}): void {
    if (code === AppErrorCode.cancelError.code) return;
    const message = ErrorHandlingExtension.getErrorMessage(context, code, options);
    const severity = context.errorHandler.getErrorSeverity(code);
    context.overlay.showSnackBar({ message, backgroundColor: errorSnackBarColors[severity.name] }, AT_ONCE);
  },

  showSuccessSnackBar(context: ErrorDisplayContext, message: string): void {
    showWhileMounted(context, message, successSnackBarColor, successSnackBarDurationMs);
  },

  showWarningSnackBar(context: ErrorDisplayContext, message: string): void {
    showWhileMounted(context, message, warningSnackBarColor, warningSnackBarDurationMs);
  },

  /** A dialog titled and iconed by severity with one confirm button; settles when it closes. */
  async showErrorDialog(context: ErrorDisplayContext, code: number, options: FallbackOption = {}): Promise<void> {
    if (code === AppErrorCode.cancelError.code) return;
    const message = ErrorHandlingExtension.getErrorMessage(context, code, options);
    const look = errorDialogLooks[context.errorHandler.getErrorSeverity(code).name];
    await context.overlay.alert({
      title: context.l10n[look.title],
      message,
      icon: look.icon,
      iconColor: look.color,
      buttonLabel: context.l10n.commonConfirm,
    });
  },
};
