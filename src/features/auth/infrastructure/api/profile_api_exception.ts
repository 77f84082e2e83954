import type { NetworkFailure } from '@/core/network/api_client';
import { AppException } from '@/core/utils/app_exception';

/**
 * A failed profile call. The text form stays "Exception: " + message; the failure's own code
 * and HTTP status travel along so that callers need not guess them from the message.
 */
export class ProfileApiException extends AppException {
  constructor(
    message: string,
    readonly code: number | null = null,
    readonly statusCode: number | null = null,
  ) {
    super(message);
    this.name = 'ProfileApiException';
  }

  static fromFailure(message: string, failure: NetworkFailure<unknown>): ProfileApiException {
    return new ProfileApiException(message, failure.code, failure.statusCode);
  }
}
