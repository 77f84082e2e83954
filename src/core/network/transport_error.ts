import type { AxiosError } from 'axios';

/** The eight kinds of transport failure the network layer tells apart. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// No route, no listener, no name: the connection never came up.
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ERR_NETWORK',
  'ECONNABORTED',
]);

/** An error axios raised for a request (axios marks each so; its own `isAxiosError` checks the same). */
export function isTransportError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** A request cancelled through axios, by the mark its `isCancel` checks. */
export function isCanceledRequest(error: unknown): boolean {
  return Boolean(error) && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__);
}

function causeOf(error: AxiosError): { syscall?: unknown } | null {
  const cause = (error as { cause?: unknown }).cause;
  return typeof cause === 'object' && cause !== null ? (cause as { syscall?: unknown }) : null;
}

/**
 * The kind of a failed request, from the transport's error code (never from its message, which
 * the error interceptor rewrites). A connection dropped after it was up (reset, hang-up) is
 * `unknown`, like any failure the code does not name.
 */
export function transportErrorKind(error: unknown): TransportErrorKind {
  if (isCanceledRequest(error)) return 'cancel';
  if (!isTransportError(error)) return 'unknown';
  // a 2xx reply that broke off mid-body is no bad response: the connection failed
  const status = error.response?.status;
  if (status !== undefined && (status < 200 || status > 299)) return 'badResponse';
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ETIMEDOUT') return causeOf(error)?.syscall === 'connect' ? 'connectionTimeout' : 'receiveTimeout';
  if (CERTIFICATE_CODES.has(code) || code.startsWith('ERR_SSL_')) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

export function isTimeoutKind(kind: TransportErrorKind): boolean {
  return kind === 'connectionTimeout' || kind === 'sendTimeout' || kind === 'receiveTimeout';
}
