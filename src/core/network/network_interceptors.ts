import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { AuthTokenStore, TokenIssue } from '@/core/storage/auth_token_store';
import { textOf } from '@/core/utils/app_exception';
import { systemScheduler, type Scheduler } from '@/core/utils/clock';
import { bodyShape } from '@/core/utils/log_shape';
import { isLoggingEnabled, logChannel } from '@/core/utils/logger';
import { redact, redactText } from '@/core/utils/redact';

import { loadedAxios } from './axios_loader';
import { LazyAxios, replyHeader } from './lazy_axios';
import { isTransportError, transportErrorKind } from './transport_error';

const interceptorLog = logChannel('NetworkInterceptor');
const requestLog = logChannel('NetworkRequest');
const responseLog = logChannel('NetworkResponse');
const errorLog = logChannel('NetworkError');
const retryLog = logChannel('NetworkRetry');

/**
 * One link of a client's chain. Request and response hooks hand the item on by returning it; an
 * error hook passes the error on by rejecting with it, or ends the request by resolving.
 */
export interface Interceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): Promise<AxiosResponse>;
}

/**
 * Installs the chain so that every hook kind runs in chain order. axios runs request hooks in
 * reverse order of registration, so those are registered back to front.
 */
export function installInterceptors(http: AxiosInstance, chain: readonly Interceptor[]): void {
  for (const interceptor of [...chain].reverse()) {
    if (interceptor.onRequest) http.interceptors.request.use(interceptor.onRequest.bind(interceptor));
  }
  for (const interceptor of chain) {
    http.interceptors.response.use(
      interceptor.onResponse ? interceptor.onResponse.bind(interceptor) : null,
      interceptor.onError ? interceptor.onError.bind(interceptor) : null,
    );
  }
}

let lastRequestId = 0;

/** Milliseconds since the epoch, moved on by one where two requests of this process would share one. */
export function nextRequestId(now: number = Date.now()): number {
  lastRequestId = Math.max(now, lastRequestId + 1);
  return lastRequestId;
}

// RFC 6750 b64token, of a length a header can sensibly carry
const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;
const MAX_TOKEN_LENGTH = 4096;

/** True for a value fit to be sent back as "Bearer <value>". */
export function isPlausibleBearerToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && BEARER_TOKEN.test(value);
}

type IssuedConfig = InternalAxiosRequestConfig & { tokenIssue?: TokenIssue };

/** Bearer token and request id on the way out; a token the server renewed on the way back. */
export class AuthInterceptor implements Interceptor {
  constructor(private readonly tokens: AuthTokenStore) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      const issue = await this.tokens.current();
      // kept on the request (a retry copies it), so its reply is matched to this sign-in
      (config as IssuedConfig).tokenIssue = issue;
      if (issue.token) config.headers.set('Authorization', `Bearer ${issue.token}`);
    } catch (error) {
      interceptorLog(`AuthInterceptor error: ${textOf(error)}`);
    }
    // the id does not depend on the store, so a failing store still sends it
    config.headers.set('X-Request-ID', String(nextRequestId()));
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const renewed = replyHeader(response, 'X-New-Token');
    if (renewed === undefined || renewed === null || renewed === false) return response;
    if (!isPlausibleBearerToken(renewed)) {
      interceptorLog('X-New-Token ignored: not a plausible value');
      return response;
    }
    const issue = (response.config as IssuedConfig | undefined)?.tokenIssue;
    if (!issue) {
      interceptorLog('X-New-Token ignored: the request carried no known token');
      return response;
    }
    // not awaited: the reply goes on while the store writes
    this.tokens.renew(renewed, issue).then(
      (outcome) => {
        if (outcome === 'stale') interceptorLog('X-New-Token ignored: the request belongs to an earlier sign-in');
      },
      (error: unknown) => interceptorLog(`Save token error: ${textOf(error)}`),
    );
    return response;
  }
}

/** The full URL fit for a log line: the account-deletion code and secret query values masked. */
export function fullUrlOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'null';
  try {
    // axios is there by the time a request is logged
    const axios = loadedAxios();
    if (axios) return redactText(axios.getUri(config));
  } catch {
    // a URL axios cannot put together is logged from its parts
  }
  return redactText(`${config.baseURL ?? ''}${config.url ?? ''}`);
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/**
 * One developer-log line per request, response and error; development and staging builds only.
 * Bodies are written by their shape (keys, numbers, lengths), never by what the user wrote, and
 * nothing is built while the log is off.
 */
export class LoggingInterceptor implements Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!isLoggingEnabled()) return config;
    const headers = JSON.stringify(redact(config.headers.toJSON()));
    requestLog(`🚀 ${methodOf(config)} ${fullUrlOf(config)}\nHeaders: ${headers}\nData: ${bodyShape(config.data)}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!isLoggingEnabled()) return response;
    const config = response.config as InternalAxiosRequestConfig | undefined;
    responseLog(
      `✅ ${methodOf(config)} ${fullUrlOf(config)}\nStatus: ${response.status}\nData: ${bodyShape(response.data)}`,
    );
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isLoggingEnabled()) throw error;
    if (isTransportError(error)) {
      const response = error.response ? bodyShape(error.response.data) : 'null';
      errorLog(
        `❌ ${methodOf(error.config)} ${fullUrlOf(error.config)}\nError: ${error.message}\nResponse: ${response}`,
      );
    } else {
      errorLog(`❌ null null\nError: ${textOf(error)}\nResponse: null`);
    }
    throw error;
  }
}

const BAD_RESPONSE_TEXTS: Readonly<Record<number, string>> = {
  400: '请求参数错误',
  401: '未授权，请重新登录',
  403: '权限不足，无法访问',
  404: '请求的资源不存在',
  500: '服务器内部错误',
  502: '网关错误',
  503: '服务暂不可用',
};

/** Replaces the transport's message by a user text for its kind. */
export class ErrorInterceptor implements Interceptor {
  async onError(error: unknown): Promise<AxiosResponse> {
    if (isTransportError(error)) error.message = ErrorInterceptor.textFor(error);
    throw error;
  }

  static textFor(error: AxiosError): string {
    switch (transportErrorKind(error)) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return '网络连接超时，请检查网络设置';
      case 'badResponse': {
        const status = error.response?.status ?? null;
        return (status !== null ? BAD_RESPONSE_TEXTS[status] : undefined) ?? `网络请求失败 (${status})`;
      }
      case 'cancel':
        return '请求已取消';
      default:
        return '网络连接异常，请稍后重试';
    }
  }
}

type RetryConfig = InternalAxiosRequestConfig & { extra?: { retry_count?: number } };

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

export interface RetryOptions {
  /** Interceptor-free transport for the second attempt. */
  readonly transport?: AxiosInstance;
  readonly scheduler?: Scheduler;
  readonly baseDelayMs?: number;
  /** Sees the reply of a second attempt (the chain's response hooks do not run for it). */
  readonly onRetriedResponse?: (response: AxiosResponse) => void;
}

/** One more attempt for idempotent requests that failed for a passing reason. */
export class RetryInterceptor implements Interceptor {
  private readonly transport: LazyAxios;
  private readonly scheduler: Scheduler;
  private readonly baseDelayMs: number;

  constructor(
    readonly maxRetries: number,
    private readonly options: RetryOptions = {},
  ) {
    this.transport = new LazyAxios((axios) => options.transport ?? axios.create());
    this.scheduler = options.scheduler ?? systemScheduler;
    this.baseDelayMs = options.baseDelayMs ?? 1000;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isTransportError(error) || !error.config) throw error;
    const config = error.config as RetryConfig;
    const count = config.extra?.retry_count ?? 0;
    if (count >= this.maxRetries || !this.shouldRetry(error, config)) throw error;

    await this.scheduler.delay(this.baseDelayMs * (count + 1));
    config.extra = { ...config.extra, retry_count: count + 1 };
    retryLog(`Retrying request (${count + 1}/${this.maxRetries}): ${fullUrlOf(config)}`);
    let response: AxiosResponse;
    try {
      const transport = this.transport.ready ?? (await this.transport.load());
      response = await transport.request(config);
    } catch (retryError) {
      retryLog(`Retry failed: ${textOf(retryError)}`);
      throw error;
    }
    this.options.onRetriedResponse?.(response);
    return response;
  }

  private shouldRetry(error: AxiosError, config: InternalAxiosRequestConfig): boolean {
    const method = methodOf(config);
    if (!SAFE_METHODS.has(method)) {
      retryLog(`Skipping retry for non-idempotent method: ${method} ${fullUrlOf(config)}`);
      return false;
    }
    switch (transportErrorKind(error)) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
      case 'unknown':
        return true;
      case 'badResponse':
        return (error.response?.status ?? 0) >= 500;
      default:
        return false;
    }
  }
}
