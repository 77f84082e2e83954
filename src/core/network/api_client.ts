import { maskedPath } from '@/core/utils/redact';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Converts the reply's data object into the caller's type; may throw on bad data. */
export type FromJson<T> = (json: JsonObject) => T;

/** Per-request transport options; timeouts replace the client's for that request. */
export interface RequestOptions {
  readonly receiveTimeoutMs?: number;
  readonly sendTimeoutMs?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * Only a JSON object with an integer "code" counts as an answer; any other 2xx body (a page,
   * an empty or "null" body) is the decoding failure -1003 rather than a success without data.
   */
  readonly envelopeRequired?: boolean;
}

export type QueryParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

export class NetworkSuccess<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T | null) {}

  toString(): string {
    return `NetworkSuccess(data: ${String(this.data)})`;
  }
}

// Type-only member that ties a failure to its call's data type (merged into the class, no
// runtime field: Babel's class transform cannot strip a `declare` field).
export interface NetworkFailure<T = never> {
  readonly __type?: T;
}

/** A failed call. Also throwable: a caller may throw it and its catcher tests `instanceof`. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- T is used by the merged interface
export class NetworkFailure<T = never> extends Error {
  readonly kind = 'failure' as const;

  constructor(
    readonly code: number,
    override readonly message: string,
    readonly exception: unknown = null,
    readonly path: string | null = null,
    readonly method: HttpMethod | null = null,
    readonly statusCode: number | null = null,
  ) {
    super(message);
    this.name = 'NetworkFailure';
  }

  override toString(): string {
    return `NetworkFailure(code: ${this.code}, message: ${this.message}, path: ${this.path === null ? null : maskedPath(this.path)}, method: ${this.method}, statusCode: ${this.statusCode})`;
  }
}

export type NetworkResult<T> = NetworkSuccess<T> | NetworkFailure<T>;

/** The network failure an error was made from (itself, or along its causes), or null. */
export function networkFailureIn(error: unknown): NetworkFailure<unknown> | null {
  for (let e: unknown = error, depth = 0; e !== null && e !== undefined && depth < 4; depth++) {
    if (e instanceof NetworkFailure) return e;
    e = (e as { cause?: unknown }).cause;
  }
  return null;
}

export function isNetworkSuccess<T>(result: NetworkResult<T>): result is NetworkSuccess<T> {
  return result.kind === 'success';
}

/** The one back-end client every feature API client talks through. */
export interface ApiClient {
  get<T = unknown>(
    path: string,
    args?: { queryParameters?: QueryParameters; options?: RequestOptions; fromJson?: FromJson<T> },
  ): Promise<NetworkResult<T>>;
  post<T = unknown>(
    path: string,
    args?: { data?: unknown; queryParameters?: QueryParameters; options?: RequestOptions; fromJson?: FromJson<T> },
  ): Promise<NetworkResult<T>>;
  put<T = unknown>(
    path: string,
    data: unknown,
    args?: { queryParameters?: QueryParameters; options?: RequestOptions; fromJson?: FromJson<T> },
  ): Promise<NetworkResult<T>>;
  delete<T = unknown>(
    path: string,
    args?: { data?: unknown; queryParameters?: QueryParameters; options?: RequestOptions; fromJson?: FromJson<T> },
  ): Promise<NetworkResult<T>>;
  postVoid(path: string, args?: { data?: unknown }): Promise<NetworkResult<void>>;
  putVoid(path: string, data: unknown): Promise<NetworkResult<void>>;
  deleteVoid(path: string): Promise<NetworkResult<void>>;
}
