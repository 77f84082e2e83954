/*
 * Shows a coded failure on the overlay, with the service supplying text and severity and the
 * severity picking the background.
 */
import type { IErrorHandlerService } from './error_handler_service';
import { type ErrorDisplayContext, networkErrorSnackBarColors } from './error_handler_utils';

/**
 * Leaves out the context's error service, since the handler uses the one it was constructed with.
 */
export type NetworkErrorDisplayContext = Pick<ErrorDisplayContext, 'l10n' | 'overlay' | 'mounted'>;

/** The sign-up screen's display of coded failures: a centred snack bar, with no exception for -1002. */
export class NetworkErrorHandler {
  constructor(readonly errorHandler: IErrorHandlerService) {}

  showCustomError(context: NetworkErrorDisplayContext, code: number): void {
    const result = this.errorHandler.handleError(context.l10n, code);
    // A request may finish after its screen is gone; nothing is shown then.
    if (!context.mounted) return;
    context.overlay.showSnackBar(
      {
        message: result.message,
        backgroundColor: networkErrorSnackBarColors[result.severity.name],
        centered: true,
      },
      { replace: true },
    );
  }
}
