/*
 * Registers the error service and its configuration; the service reads the configuration through
 * its own provider, so what that provider yields decides what the service is built with.
 */
import { provider } from '@/core/di/provider';

import { defaultErrorHandlerConfig, type ErrorHandlerConfig, type IErrorHandlerService } from './error_handler_service';
import { ErrorHandlerServiceImpl } from './error_handler_service_impl';

export const errorHandlerConfigProvider = provider<ErrorHandlerConfig>(
  'errorHandlerConfigProvider',
  () => defaultErrorHandlerConfig,
);

export const errorHandlerServiceProvider = provider<IErrorHandlerService>(
  'errorHandlerServiceProvider',
  (ref) => new ErrorHandlerServiceImpl({ config: ref.read(errorHandlerConfigProvider) }),
);
