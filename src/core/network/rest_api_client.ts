/*
 * Sends HTTP calls to one back-end service and reports refusals, error statuses and transport
 * trouble as `NetworkResult` values, so callers inspect a result instead of catching. The public
 * verbs all lead to `send`, which obtains the axios instance, issues the request through the
 * interceptor chain, decodes the text body by its content type and reads the envelope. Whatever
 * the request throws goes to `failureOf`, which sorts it by transport kind. The interceptors are
 * built once in the constructor and attached when the axios instance is created.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { AppConfig, type Environment } from '@/config/app_config';
import type { AuthTokenStore } from '@/core/storage/auth_token_store';
import type { Scheduler } from '@/core/utils/clock';

import {
  NetworkSuccess,
  type ApiClient,
  type FromJson,
  type HttpMethod,
  type NetworkResult,
  type QueryParameters,
  type RequestOptions,
} from './api_client';
import { LazyAxios, replyHeader } from './lazy_axios';
import type { NetworkConfig } from './network_config';
import {
  AuthInterceptor,
  ErrorInterceptor,
  installInterceptors,
  LoggingInterceptor,
  RetryInterceptor,
  type Interceptor,
} from './network_interceptors';
import {
  badResponseFailure,
  decodeBody,
  envelopeResult,
  transportFailure,
  unknownFailure,
  type CallSite,
} from './response_envelope';
import { isCanceledRequest, isTransportError, transportErrorKind } from './transport_error';

export interface RestApiClientDeps {
  /** The app's one current bearer token ("auth_token"). */
  readonly tokens: AuthTokenStore;
  /** The build's environment; the logging interceptor is never installed in `prod`. */
  readonly environment?: Environment;
  /** Timers of the retry wait. */
  readonly scheduler?: Scheduler;
}

interface CallArgs<T> {
  readonly data?: unknown;
  readonly queryParameters?: QueryParameters;
  readonly options?: RequestOptions;
  readonly fromJson?: FromJson<T>;
}

/**
 * Stands in for axios's default response transform, so the body reaches `decodeBody` as it was
 * received.
 */
const keepText = (data: unknown): unknown => data;

/**
 * Gives null when the header is absent or not a string. Such a reply is treated as text:
 * `{"code":4005}` without a content type is a success without data, not a refusal.
 */
function contentTypeOf(response: AxiosResponse): string | null {
  const value = replyHeader(response, 'Content-Type');
  return typeof value === 'string' ? value : null;
}

/** The client of one back-end service: envelope, status mapping and the interceptor chain. */
export class RestApiClient implements ApiClient {
  readonly interceptors: readonly Interceptor[];
  private readonly http: LazyAxios;

  constructor(
    readonly config: NetworkConfig,
    deps: RestApiClientDeps,
  ) {
    const auth = new AuthInterceptor(deps.tokens);
    const environment = deps.environment ?? AppConfig.environment;
    const retry = new RetryInterceptor(config.maxRetries, {
      scheduler: deps.scheduler,
      // the retried reply bypasses the chain, yet a token it renews must still be kept
      onRetriedResponse: (response) => auth.onResponse(response),
    });
    // Logging needs both the config flag and an environment other than `prod`; with the flag set
    // in `prod` the chain is auth, error, retry. The list must be assigned before `LazyAxios` is
    // created, because the callback below reads it.
    this.interceptors = [
      auth,
      ...(config.enableLogging && environment !== 'prod' ? [new LoggingInterceptor()] : []),
      new ErrorInterceptor(),
      retry,
    ];
    // HTTP/2 (enableHttp2) is negotiated by the platform's own HTTP stack where the server
    // offers it; the app's transports have no switch for it.
    this.http = new LazyAxios((axios) => {
      // `clarifyTimeoutError` makes axios report its timeouts as ETIMEDOUT. Without it they carry
      // ECONNABORTED, which `transportErrorKind` counts as a connection error, so a timeout would
      // no longer be told apart.
      const http = axios.create({
        baseURL: config.baseUrl,
        timeout: config.receiveTimeout,
        headers: { ...config.headers },
        // bodies are decoded here by their content type, never guessed by axios
        responseType: 'text',
        transformResponse: [keepText],
        transitional: { clarifyTimeoutError: true, forcedJSONParsing: false, silentJSONParsing: false },
      });
      installInterceptors(http, this.interceptors);
      return http;
    });
  }

  get<T = unknown>(
    path: string,
    args: { queryParameters?: QueryParameters; options?: RequestOptions; fromJson?: FromJson<T> } = {},
  ): Promise<NetworkResult<T>> {
    return this.send('GET', path, args);
  }

  post<T = unknown>(path: string, args: CallArgs<T> = {}): Promise<NetworkResult<T>> {
    return this.send('POST', path, args);
  }

  put<T = unknown>(
    path: string,
    data: unknown,
    args: { queryParameters?: QueryParameters; options?: RequestOptions; fromJson?: FromJson<T> } = {},
  ): Promise<NetworkResult<T>> {
    // `data` comes after the spread so that the positional argument wins over a `data` key that
    // slipped in through `args`.
    return this.send('PUT', path, { ...args, data });
  }

  delete<T = unknown>(path: string, args: CallArgs<T> = {}): Promise<NetworkResult<T>> {
    return this.send('DELETE', path, args);
  }

  /**
   * No converter is passed on, and `withoutData` then drops whatever the server put under "data".
   */
  async postVoid(path: string, args: { data?: unknown } = {}): Promise<NetworkResult<void>> {
    return withoutData(await this.send<void>('POST', path, { data: args.data }));
  }

  async putVoid(path: string, data: unknown): Promise<NetworkResult<void>> {
    return withoutData(await this.send<void>('PUT', path, { data }));
  }

  async deleteVoid(path: string): Promise<NetworkResult<void>> {
    return withoutData(await this.send<void>('DELETE', path, {}));
  }

  /**
   * Three separate try blocks keep the causes apart: failing to load axios is a connection error
   * without a status, a failed request is sorted by `failureOf`, and trouble after a reply is an
   * unknown failure.
   */
  private async send<T>(method: HttpMethod, path: string, args: CallArgs<T>): Promise<NetworkResult<T>> {
    const site: CallSite = { path, method };
    const options = args.options;
    let http: AxiosInstance;
    try {
      http = this.http.ready ?? (await this.http.load());
    } catch (error) {
      // the web build could not fetch axios: no request went out
      return transportFailure<T>('connectionError', site, error, null);
    }
    let response: AxiosResponse<unknown>;
    try {
      // The `await` keeps a rejection inside this try. For the timeout, `??` replaces only null
      // and undefined, so an explicit 0 goes through, which axios takes as no limit.
      response = await http.request<unknown>({
        method,
        url: path,
        data: args.data,
        params: args.queryParameters,
        // the platforms' HTTP stacks offer one timeout per request: the receive timeout bounds it
        timeout: options?.receiveTimeoutMs ?? this.config.receiveTimeout,
        headers: options?.headers,
      });
    } catch (error) {
      return this.failureOf<T>(error, site);
    }
    try {
      const body = await decodeBody(response.data, contentTypeOf(response));
      return envelopeResult(body, response.status, site, args.fromJson, options?.envelopeRequired);
    } catch (error) {
      return unknownFailure<T>(error, site);
    }
  }

  private async failureOf<T>(error: unknown, site: CallSite): Promise<NetworkResult<T>> {
    try {
      // Errors that bear neither axios mark, such as the one for a body that cannot be serialised,
      // have no transport kind and end as -1004.
      if (!isTransportError(error) && !isCanceledRequest(error)) return unknownFailure<T>(error, site);
      const kind = transportErrorKind(error);
      const response = isTransportError(error) ? error.response : undefined;
      // A reply that broke off after its headers keeps its status, for example 200; a refused
      // connection has none and gives null.
      if (kind !== 'badResponse') return transportFailure<T>(kind, site, error, response?.status ?? null);
      // The body of an error status is decoded too, since a code inside it can outrank the status.
      const body = response ? await decodeBody(response.data, contentTypeOf(response)) : { kind: 'empty' as const };
      return badResponseFailure<T>(body, response?.status ?? null, site, error);
    } catch (mappingError) {
      return unknownFailure<T>(mappingError, site);
    }
  }
}

/**
 * Failures pass through unchanged; only a success is rebuilt, with null as its data.
 */
function withoutData(result: NetworkResult<void>): NetworkResult<void> {
  return result.kind === 'success' ? new NetworkSuccess<void>(null) : result;
}
