import {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  isAxiosError,
} from 'axios';

import { FetchException } from '@/data/exception/fetch_exception';

import type { HttpClient, HttpResponse, QueryParams, RequestOptions } from './http_client';

/** `HttpClient` over an axios transport; transport errors become `FetchException`. */
export class AxiosClient implements HttpClient {
  constructor(protected readonly transport: AxiosInstance) {}

  get(
    url: string,
    args: { readonly queryParams?: QueryParams; readonly options?: RequestOptions } = {},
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
    let response: AxiosResponse<unknown>;
    try {
      response = await this.transport.request<unknown>(config);
    } catch (e) {
      if (isAxiosError(e)) throw FetchException.fromAxiosError(e);
      throw e;
    }
    return {
      statusCode: response.status,
      headers: { ...(response.headers as Record<string, string | string[] | undefined>) },
      data: response.data,
    };
  }
}

function jsonBody(body: unknown): AxiosRequestConfig {
  if (body === undefined) return {};
  // Encoded here: axios would send a string that happens to parse as JSON unquoted.
  return { data: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
}
