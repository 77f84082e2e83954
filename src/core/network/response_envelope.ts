import { AppErrorCode } from '@/core/error/app_error_code';
import { AppException, textOf } from '@/core/utils/app_exception';

import {
  NetworkFailure,
  NetworkSuccess,
  type FromJson,
  type HttpMethod,
  type JsonObject,
  type JsonValue,
  type NetworkResult,
} from './api_client';
import { decodeJson } from './json_decoder';
import { isTimeoutKind, type TransportErrorKind } from './transport_error';

/** Client-side codes of the network layer. */
export const NetworkErrorCode = {
  networkError: -1000,
  timeoutError: -1001,
  cancelError: -1002,
  parseError: -1003,
  unknownClientError: -1004,
} as const;

export const NetworkMessages = {
  timeout: '网络连接超时，请检查网络设置',
  cancel: '请求已取消',
  network: '网络连接异常，请检查网络设置后重试',
  parse: '数据解析失败',
  requestFailed: '请求失败',
  httpDefault: '网络请求失败',
  unknownPrefix: '未知错误: ',
} as const;

/** A reply body after decoding by its content type. */
export type DecodedBody =
  | { readonly kind: 'empty' }
  | { readonly kind: 'json'; readonly value: JsonValue }
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'malformed'; readonly error: unknown };

const EMPTY: DecodedBody = { kind: 'empty' };

export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const semi = contentType.indexOf(';');
  const mime = (semi < 0 ? contentType : contentType.slice(0, semi)).trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/**
 * Decodes the raw text of a reply: JSON when the reply declares JSON (empty gives nothing, a
 * JSON string gives that text), otherwise the text itself, even when it looks like JSON.
 */
export async function decodeBody(raw: unknown, contentType: string | null | undefined): Promise<DecodedBody> {
  if (raw === undefined || raw === null) return EMPTY;
  const text = typeof raw === 'string' ? raw : String(raw);
  if (!isJsonContentType(contentType)) return text === '' ? EMPTY : { kind: 'text', value: text };
  if (text.trim() === '') return EMPTY;
  try {
    const value = await decodeJson(text);
    // a JSON text is a text body: no envelope of its own, and no data for a converter
    if (typeof value === 'string') return value === '' ? EMPTY : { kind: 'text', value };
    return { kind: 'json', value };
  } catch (error) {
    return { kind: 'malformed', error };
  }
}

/** A "code" or "message" of another type makes the envelope malformed. */
class MalformedEnvelope extends Error {}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The envelope's code and message (null when absent or null); throws for any other type. */
function readEnvelope(envelope: JsonObject): { code: number | null; message: string | null } {
  const { code = null, message = null } = envelope;
  if (code !== null && !(typeof code === 'number' && Number.isInteger(code))) {
    throw new MalformedEnvelope(`code: expected an integer, got ${typeof code === 'number' ? code : kindOf(code)}`);
  }
  if (message !== null && typeof message !== 'string') {
    throw new MalformedEnvelope(`message: expected a text, got ${kindOf(message)}`);
  }
  return { code, message };
}

function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface CallSite {
  readonly path: string;
  readonly method: HttpMethod;
}

function parseFailure<T>(site: CallSite, status: number | null, cause: unknown): NetworkFailure<T> {
  const detail = cause instanceof MalformedEnvelope ? `malformed envelope: ${cause.message}` : textOf(cause);
  return new NetworkFailure<T>(
    NetworkErrorCode.parseError,
    NetworkMessages.parse,
    new AppException(`JSON parse error: ${detail}`, cause),
    site.path,
    site.method,
    status,
  );
}

/**
 * The result of a reply with a 2xx status. Never throws: bad bodies become -1003, and so does a
 * body that is no envelope when `envelopeRequired` is set.
 */
export function envelopeResult<T>(
  body: DecodedBody,
  status: number,
  site: CallSite,
  fromJson: FromJson<T> | undefined,
  envelopeRequired = false,
): NetworkResult<T> {
  if (envelopeRequired && !(body.kind === 'json' && isJsonObject(body.value) && Number.isInteger(body.value.code))) {
    return parseFailure(site, status, new MalformedEnvelope(`expected an envelope with a code, got a ${body.kind} body`));
  }
  if (body.kind === 'empty') return new NetworkSuccess<T>(null);
  if (body.kind === 'malformed') return parseFailure(site, status, body.error);
  let envelope: JsonObject;
  if (body.kind === 'text') envelope = { message: body.value };
  else if (isJsonObject(body.value)) envelope = body.value;
  else envelope = { data: body.value };

  let checked: ReturnType<typeof readEnvelope>;
  try {
    checked = readEnvelope(envelope);
  } catch (error) {
    return parseFailure(site, status, error);
  }
  const hasCode = 'code' in envelope;
  const code = hasCode ? (checked.code ?? 0) : 0;
  const data = (envelope.data ?? null) as JsonValue;

  if (code !== 0) {
    const message = (hasCode ? checked.message : null) ?? NetworkMessages.requestFailed;
    return new NetworkFailure<T>(code, message, null, site.path, site.method, status);
  }
  if (!fromJson || data === null) return new NetworkSuccess<T>(data as T);
  try {
    return new NetworkSuccess<T>(fromJson(isJsonObject(data) ? data : { data }));
  } catch (error) {
    return parseFailure(site, status, error);
  }
}

const STATUS_FAILURES: Readonly<Record<number, readonly [number, string]>> = {
  400: [1001, '请求参数错误'],
  401: [2000, '登录状态已过期，请重新登录'],
  403: [2001, '权限不足'],
  404: [1011, '请求的资源不存在'],
  409: [1006, '资源冲突'],
  422: [1001, '数据验证失败'],
  429: [1007, '请求过于频繁，请稍后重试'],
  500: [1000, '服务器暂时不可用，请稍后重试'],
  502: [1000, '服务器暂时不可用，请稍后重试'],
  503: [1000, '服务器暂时不可用，请稍后重试'],
  504: [1000, '服务器暂时不可用，请稍后重试'],
};

/**
 * The failure for a reply with an error status. A body code other than 0 wins (with its built-in
 * text); otherwise the status decides the code, and the body's own text, if any, the message.
 */
export function badResponseFailure<T>(
  body: DecodedBody,
  status: number | null,
  site: CallSite,
  exception: unknown,
): NetworkFailure<T> {
  const json = body.kind === 'json' && isJsonObject(body.value) ? body.value : null;
  const bodyCode = json?.code;
  if (typeof bodyCode === 'number' && Number.isInteger(bodyCode) && bodyCode !== 0) {
    return new NetworkFailure<T>(bodyCode, AppErrorCode.getErrorMessage(bodyCode), exception, site.path, site.method, status);
  }
  let code: number = status ?? NetworkErrorCode.networkError;
  let message: string = NetworkMessages.httpDefault;
  // Only a null code lends its text; a code-0 envelope's text ("ok") describes a success.
  if (json && 'code' in json && json.code === null && typeof json.message === 'string') message = json.message;
  else if (body.kind === 'text' && body.value !== '') message = body.value;
  const mapped = status === null ? undefined : STATUS_FAILURES[status];
  if (mapped) {
    code = mapped[0];
    if (message === NetworkMessages.httpDefault) message = mapped[1];
  }
  return new NetworkFailure<T>(code, message, exception, site.path, site.method, status);
}

/** The failure for a request that got no usable reply (`status` when a reply broke off). */
export function transportFailure<T>(
  kind: Exclude<TransportErrorKind, 'badResponse'>,
  site: CallSite,
  exception: unknown,
  status: number | null,
): NetworkFailure<T> {
  const [code, message] = isTimeoutKind(kind)
    ? [NetworkErrorCode.timeoutError, NetworkMessages.timeout]
    : kind === 'cancel'
      ? [NetworkErrorCode.cancelError, NetworkMessages.cancel]
      : [NetworkErrorCode.networkError, NetworkMessages.network];
  return new NetworkFailure<T>(code, message, exception, site.path, site.method, status);
}

/** Anything else thrown while calling: -1004 with the thrown value's text. */
export function unknownFailure<T>(error: unknown, site: CallSite): NetworkFailure<T> {
  const text = textOf(error);
  return new NetworkFailure<T>(
    NetworkErrorCode.unknownClientError,
    `${NetworkMessages.unknownPrefix}${text}`,
    new AppException(text, error),
    site.path,
    site.method,
    null,
  );
}
