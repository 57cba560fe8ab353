import { isAxiosError } from 'axios';

import { TransportError, type TransportErrorKind, type TransportResponseSummary } from './TransportError';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
]);

function codeOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** The low-level cause codes of an error, outermost first (fetch hides the socket's code one or two levels down). */
function causeCodes(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && typeof current === 'object' && current !== null; depth++) {
    const code = codeOf(current);
    if (code) codes.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

/** The kind of a transport failure, from the codes the HTTP library and the platform give. */
export function transportErrorKindOf(error: unknown): TransportErrorKind {
  const codes = causeCodes(error);
  if (codes.includes('ERR_CANCELED')) return 'cancel';
  if (codes.includes('UND_ERR_CONNECT_TIMEOUT')) return 'connectionTimeout';
  // The transport has one deadline for the whole exchange, reported as a time-out of the answer.
  if (
    codes.some((c) => c === 'ETIMEDOUT' || c === 'ECONNABORTED' || (c.startsWith('UND_ERR_') && c.endsWith('_TIMEOUT')))
  )
    return 'receiveTimeout';
  if (codes.some((c) => CERTIFICATE_CODES.has(c) || c.startsWith('ERR_TLS_CERT') || c.startsWith('CERT_')))
    return 'badCertificate';
  if (codes.some((c) => CONNECTION_CODES.has(c))) return 'connectionError';
  if (codes.includes('ERR_BAD_RESPONSE')) return 'badResponse';
  return 'unknown';
}

/**
 * The app's transport error for a failed exchange: its kind, the request it belongs to and the response if one
 * arrived. Nothing of the library's error object (which holds the request headers) is kept but codes and texts.
 */
export function transportErrorOf(error: unknown, method: string, uri: string): TransportError {
  if (error instanceof TransportError) return error;
  const kind = transportErrorKindOf(error);
  const message = error instanceof Error ? error.message : String(error);
  let response: TransportResponseSummary | null = null;
  if (isAxiosError(error) && error.response) {
    response = {
      status: error.response.status,
      statusMessage: error.response.statusText ?? '',
      data: error.response.data,
    };
  }
  const codes = causeCodes(error);
  return new TransportError(kind, message, method, uri, response, null, codes[codes.length - 1] ?? null);
}
