import {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  isAxiosError,
} from 'axios';

import { FetchException } from '@/data/exception/fetch_exception';

import type { HttpClient, HttpResponse, RequestQuery, RequestOptions } from './http_client';
import { MAX_REDIRECTS, nextHop } from './redirect';
import { isWellFormed, refusedRequest } from './request_url';

/**
 * `HttpClient` over an axios transport; transport errors become `FetchException`. Redirects
 * are followed here, one request per hop, never by the transport: so every hop passes the
 * client's interceptors with its own address, and a hop to another host gets no credential
 * of the first.
 */
export class AxiosClient implements HttpClient {
  constructor(protected readonly transport: AxiosInstance) {}

  get(
    url: string,
    args: { readonly queryParams?: RequestQuery; readonly options?: RequestOptions } = {},
  ): Promise<HttpResponse> {
    return this.send({
      method: 'GET',
      url,
      params: args.queryParams,
      headers: args.options?.headers,
      responseType: args.options?.responseType,
    });
  }

  post(url: string, args: { readonly body?: unknown } = {}): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, ...jsonBody(args.body) });
  }

  delete(url: string, args: { readonly body?: unknown } = {}): Promise<HttpResponse> {
    return this.send({ method: 'DELETE', url, ...jsonBody(args.body) });
  }

  protected async send(config: AxiosRequestConfig): Promise<HttpResponse> {
    // Text that cannot be encoded would be sent mangled, or fail deep in the transport.
    if (!isWellFormed(config.url ?? '') || !paramsWellFormed(config.params)) {
      throw FetchException.fromAxiosError(refusedRequest(config));
    }
    let response: AxiosResponse<unknown> | undefined;
    let hop: AxiosRequestConfig = config;
    for (let hops = 0; response === undefined; hops++) {
      try {
        response = await this.transport.request<unknown>({ ...hop, maxRedirects: 0 });
      } catch (e) {
        if (!isAxiosError(e)) throw e;
        const next = hops < MAX_REDIRECTS ? nextHop(e, hop) : undefined;
        if (next === undefined) throw FetchException.fromAxiosError(e);
        hop = next;
      }
    }
    return {
      statusCode: response.status,
      headers: { ...(response.headers as Record<string, string | string[] | undefined>) },
      data: response.data,
    };
  }
}

function paramsWellFormed(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return true;
  return Object.entries(params).every(
    ([key, value]) =>
      isWellFormed(key) &&
      (Array.isArray(value) ? value : [value]).every(
        (item) => typeof item !== 'string' || isWellFormed(item),
      ),
  );
}

function jsonBody(body: unknown): AxiosRequestConfig {
  if (body === undefined) return {};
  // Encoded here: axios would send a string that happens to parse as JSON unquoted.
  return { data: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
}
