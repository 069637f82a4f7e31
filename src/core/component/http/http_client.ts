/** Query parameters of a request; lists repeat the key. */
export type RequestQuery = Readonly<Record<string, unknown>>;

/** Per-request options. */
export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** 'arraybuffer' delivers the body as bytes (`Uint8Array`), 'text' as text, never decoded. */
  readonly responseType?: 'json' | 'text' | 'arraybuffer';
}

/** A response as services see it. */
export interface HttpResponse<T = unknown> {
  readonly statusCode: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | readonly string[] | undefined>>;
  /** The decoded body: JSON when the response declared it, else text, or bytes when asked. */
  readonly data: T;
}

/**
 * The request interface services use. A URL is relative to the client's base address unless
 * absolute. A transport failure or a status outside 200-299 rejects with `FetchException`;
 * other errors pass through unchanged.
 */
export interface HttpClient {
  get(
    url: string,
    args?: { readonly queryParams?: RequestQuery; readonly options?: RequestOptions },
  ): Promise<HttpResponse>;
  /** Sends the body as JSON. */
  post(url: string, args?: { readonly body?: unknown }): Promise<HttpResponse>;
  /** Sends the body as JSON. */
  delete(url: string, args?: { readonly body?: unknown }): Promise<HttpResponse>;
}
