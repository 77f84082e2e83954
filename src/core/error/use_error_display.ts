/*
 * Binds the error display functions to the calling screen, so that it passes only codes and
 * messages. One hook gathers catalog, overlay, service and mounted state into a context; the other
 * two build on it and return objects whose functions hand that context on. All three memoize, so
 * the results keep their identity between renders until an input changes, such as the catalog.
 */
import { useMemo } from 'react';

import type { Provider } from '@/core/di/provider';
import { useRead } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import { overlayControllerProvider } from '@/shared/widgets/overlay/overlay_controller';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';

import type { IErrorHandlerService } from './error_handler_service';
import { errorHandlerServiceProvider } from './error_handler_providers';
import { type ErrorDisplayContext, ErrorHandlingExtension, type FallbackOption } from './error_handler_utils';
import type { NetworkErrorHandler } from './network_error_handler';

/** The calling screen as an error display context; `mounted` turns false once it unmounts. */
export function useErrorDisplayContext(): ErrorDisplayContext {
  const l10n = useL10n();
  const overlay = useRead(overlayControllerProvider);
  const errorHandler = useRead(errorHandlerServiceProvider);
  const mountedRef = useMountedRef();
  return useMemo(
    () => ({
      l10n,
      overlay,
      errorHandler,
      // Has to be a getter: the memoized object outlives many renders, and a plain field would
      // keep the value from its creation, so late results would still be shown after unmounting.
      get mounted() {
        return mountedRef.current;
      },
    }),
    [l10n, overlay, errorHandler, mountedRef],
  );
}

export interface ErrorDisplay {
  readonly errorHandler: IErrorHandlerService;
  readonly mounted: boolean;
  getErrorMessage(code: number, options?: FallbackOption): string;
  showErrorSnackBar(code: number, options?: FallbackOption): void;
  showErrorDialog(code: number, options?: FallbackOption): Promise<void>;
  showSuccessSnackBar(message: string): void;
  showWarningSnackBar(message: string): void;
}

/** The error display operations bound to the calling screen. */
export function useErrorDisplay(): ErrorDisplay {
  const context = useErrorDisplayContext();
  return useMemo(
    () => ({
      errorHandler: context.errorHandler,
      // Forwarded as a getter for the same reason; copying or spreading the context here would
      // freeze the value.
      get mounted() {
        return context.mounted;
      },
      getErrorMessage: (code, options) => ErrorHandlingExtension.getErrorMessage(context, code, options),
      showErrorSnackBar: (code, options) => ErrorHandlingExtension.showErrorSnackBar(context, code, options),
      showErrorDialog: (code, options) => ErrorHandlingExtension.showErrorDialog(context, code, options),
      showSuccessSnackBar: (message) => ErrorHandlingExtension.showSuccessSnackBar(context, message),
      showWarningSnackBar: (message) => ErrorHandlingExtension.showWarningSnackBar(context, message),
    }),
    [context],
  );
}

export interface BoundNetworkErrorHandler {
  readonly networkErrorHandler: NetworkErrorHandler;
  showCustomError(code: number): void;
}

/** Gives a screen the `NetworkErrorHandler` of `handlerProvider`, bound to the screen. */
export function useNetworkErrorHandler(handlerProvider: Provider<NetworkErrorHandler>): BoundNetworkErrorHandler {
  const networkErrorHandler = useRead(handlerProvider);
  // A context separate from the one `useErrorDisplay` makes, even when one screen calls both
  // hooks.
  const context = useErrorDisplayContext();
  return useMemo(
    () => ({
      networkErrorHandler,
      // Text and severity come from the handler's own service; the context contributes the
      // catalog, the overlay and the mounted state.
      showCustomError: (code) => networkErrorHandler.showCustomError(context, code),
    }),
    [networkErrorHandler, context],
  );
}
