import {
  AxiosError,
  create as createAxios,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

import { decodeJson } from '@/core/json/json_decoder';

import { connectLimitAgents } from './connect_limit';

/** How long a connection may take before the request fails. */
export const CONNECT_TIMEOUT_MS = 5000;

export interface TransportOptions {
  /** Tests shorten it; the app keeps the default. */
  readonly connectTimeoutMs?: number;
}

/**
 * A new transport with the base options every client starts from and nothing site-specific:
 * a limit on connecting only (never on a slow answer), bodies decoded as JSON only when the
 * response says so, text otherwise, bytes when a request asks for 'arraybuffer', and only
 * statuses 200-299 accepted. Lists in query parameters repeat the key (a=1&a=2).
 */
export function createTransport(options: TransportOptions = {}): AxiosInstance {
  return createAxios({
    timeout: 0,
    validateStatus: (status) => status >= 200 && status < 300,
    transformResponse: [decodeResponse],
    paramsSerializer: { indexes: null },
    ...connectLimitAgents(options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS),
  });
}

function decodeResponse(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders | undefined,
  status?: number,
): unknown {
  if (this.responseType === 'arraybuffer') {
    return data instanceof ArrayBuffer ? new Uint8Array(data) : data;
  }
  if (typeof data !== 'string' || this.responseType === 'text') return data;
  if (!declaresJson(headers)) return data;
  if (data.trim() === '') return null;
  try {
    return decodeJson(data);
  } catch (e) {
    // A refusal whose body is broken still reaches the caller as the refusal it is.
    if (status !== undefined && (status < 200 || status >= 300)) return data;
    throw new AxiosError(
      `The response declares JSON but its body is not: ${String(e)}`,
      AxiosError.ERR_BAD_RESPONSE,
      this,
    );
  }
}

function declaresJson(headers: AxiosResponseHeaders | undefined): boolean {
  const value: unknown = headers?.['content-type'];
  if (typeof value !== 'string') return false;
  const mediaType = value.split(';', 1)[0].trim().toLowerCase();
  const slash = mediaType.indexOf('/');
  if (slash < 0) return false;
  const type = mediaType.slice(0, slash);
  const subtype = mediaType.slice(slash + 1);
  return (
    (type === 'application' || type === 'text') && (subtype === 'json' || subtype.endsWith('+json'))
  );
}
