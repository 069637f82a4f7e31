/*
 * Converts an axios error into the app's own exception: the error code and the presence of a
 * response choose the kind, while status and body are copied over. A caller may then relabel the
 * result with a more specific type.
 */
import { AxiosError } from 'axios';

import { AppException } from './app_exception';
import { FetchErrorType } from './fetch_error_type';
import { FetchExceptionType } from './fetch_exception_type';

/** Our own code for a transport that gave up while connecting (axios has no such limit). */
export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';

/**
 * Codes that Node and its TLS layer give when a server certificate is not accepted.
 */
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/**
 * The order of the tests matters: a timeout or cancellation wins even if a response is present,
 * and the code sets are consulted only without one. A 404 answer has a response and so becomes
 * `badResponse`, whatever its code.
 */
function classify(error: AxiosError): FetchErrorType {
  const code = error.code ?? '';
  if (code === CONNECT_TIMEOUT_CODE) return FetchErrorType.connectionTimeout;
  // Axios reports an exceeded timeout with either code, depending on its `clarifyTimeoutError`
  // setting.
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) {
    return FetchErrorType.receiveTimeout;
  }
  if (code === AxiosError.ERR_CANCELED) return FetchErrorType.cancel;
  if (error.response) return FetchErrorType.badResponse;
  if (CERTIFICATE_CODES.has(code)) return FetchErrorType.badCertificate;
  if (CONNECTION_CODES.has(code)) return FetchErrorType.connectionError;
  return FetchErrorType.unknown;
}

/**
 * A failed request. Keeps only the kind, status and body of the transport error, never its
 * request config or headers, which carry the site's cookies.
 */
export class FetchException extends AppException {
  constructor(
    readonly type: FetchExceptionType,
    readonly errorType: FetchErrorType,
    readonly statusCode?: number,
    readonly data?: unknown,
  ) {
    super('FetchException');
  }

  static fromAxiosError(error: AxiosError): FetchException {
    const response = error.response;
    const exception = new FetchException(
      FetchExceptionType.requestFailed,
      classify(error),
      response?.status,
      response?.data,
    );
    // The original stack leads to the failed request; the new one would only lead to this
    // conversion.
    if (error.stack) exception.stack = error.stack;
    return exception;
  }

  withType(type: FetchExceptionType): FetchException {
    // The fields are read-only, so relabelling makes a new exception, which keeps the stack of the
    // first.
    const copy = new FetchException(type, this.errorType, this.statusCode, this.data);
    copy.stack = this.stack;
    return copy;
  }
}
