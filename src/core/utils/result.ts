/*
 * Represents an outcome as one of two immutable-by-type variants, which callers tell apart by
 * `kind` or handle through `when`. The implementing classes are not exported, so values are built
 * through the `Result` constant, which shares its name with the union type. Type arguments don't
 * exist at run time, so a type name given as a string travels with each value and takes part in
 * equality, hash and text form.
 */
import { AppErrorCode } from '@/core/error/app_error_code';

import { deepEquals, deepHash } from './deep_equals';

interface ResultBase<T> {
  /** The type argument's name, for the text form and equality ("Result<User>"). */
  readonly typeName: string;
  /**
   * Asks for both handlers with one return type, so a caller can't read the data without also
   * saying what happens on failure.
   */
  when<R>(
    success: (data: T) => R,
    failure: (errorCode: number, details: string | null, originalError: unknown) => R,
  ): R;
  readonly isSuccess: boolean;
  /**
   * Null for a failure, but also for a success whose data is null or undefined; use isSuccess to
   * tell them apart.
   */
  readonly dataOrNull: T | null;
  /** The built-in message of the failure's code; `details` is not used. */
  readonly errorOrNull: string | null;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export interface Success<T> extends ResultBase<T> {
  readonly kind: 'success';
  readonly data: T;
}

export interface Failure<T> extends ResultBase<T> {
  readonly kind: 'failure';
  readonly errorCode: number;
  readonly details: string | null;
  readonly originalError: unknown;
}

/** Outcome of a repository operation. */
export type Result<T> = Success<T> | Failure<T>;

class SuccessImpl<T> implements Success<T> {
  readonly kind = 'success' as const;
  constructor(
    readonly data: T,
    readonly typeName: string,
  ) {}

  /**
   * Declares only the handler it calls; TypeScript accepts a method with fewer parameters than its
   * interface lists.
   */
  when<R>(success: (data: T) => R): R {
    return success(this.data);
  }
  get isSuccess(): boolean {
    return true;
  }
  get dataOrNull(): T | null {
    return this.data ?? null;
  }
  get errorOrNull(): string | null {
    return null;
  }
  equals(other: unknown): boolean {
    // The instanceof test rejects a failure before its fields are compared and narrows `other` for
    // the checks that follow.
    return other instanceof SuccessImpl && other.typeName === this.typeName && deepEquals(this.data, other.data);
  }
  hashCode(): number {
    return deepHash(['success', this.typeName, this.data]);
  }
  toString(): string {
    return `Result<${this.typeName}>.success(data: ${String(this.data ?? null)})`;
  }
}

class FailureImpl<T> implements Failure<T> {
  readonly kind = 'failure' as const;
  constructor(
    readonly errorCode: number,
    readonly details: string | null,
    readonly originalError: unknown,
    readonly typeName: string,
  ) {}

  when<R>(
    _success: (data: T) => R,
    failure: (errorCode: number, details: string | null, originalError: unknown) => R,
  ): R {
    return failure(this.errorCode, this.details, this.originalError);
  }
  get isSuccess(): boolean {
    return false;
  }
  get dataOrNull(): T | null {
    return null;
  }
  get errorOrNull(): string | null {
    return AppErrorCode.getErrorMessage(this.errorCode);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof FailureImpl &&
      other.typeName === this.typeName &&
      other.errorCode === this.errorCode &&
      other.details === this.details &&
      deepEquals(this.originalError, other.originalError)
    );
  }
  hashCode(): number {
    // The error enters the hash as text while equals compares it deeply, so two unequal errors
    // with the same text share a hash. That is an ordinary collision, and equals still separates
    // them.
    return deepHash(['failure', this.typeName, this.errorCode, this.details, String(this.originalError ?? null)]);
  }
  toString(): string {
    return `Result<${this.typeName}>.failure(errorCode: ${this.errorCode}, details: ${this.details}, originalError: ${String(this.originalError ?? null)})`;
  }
}

/**
 * Leaving out typeName gives 'dynamic', and that counts in equality: success(1) and success(1,
 * 'int') are not equal, so values meant to be compared must be built with the same name.
 */
export const Result = {
  success<T>(data: T, typeName = 'dynamic'): Result<T> {
    return new SuccessImpl(data, typeName);
  },
  failure<T>(
    errorCode: number,
    details: string | null = null,
    originalError: unknown = null,
    typeName = 'dynamic',
  ): Result<T> {
    return new FailureImpl<T>(errorCode, details, originalError, typeName);
  },
};
