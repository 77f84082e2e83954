import { DataTypeException } from '@/core/utils/app_exception';

/** An operation that this build does not provide. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }

  override toString(): string {
    return `UnimplementedError: ${this.message}`;
  }
}

/**
 * A fault in the program or in the shape of the data (wrong JSON type, missing required
 * field, null dereference) rather than an ordinary failure of an operation.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof DataTypeException ||
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof UnimplementedError
  );
}
