import {
  AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { isSecureAddress, parsedRequestUrl } from '@/core/component/http/request_url';
import { summaryApiBase } from '@/core/constants/hosts';
import { type JsonObject, isJsonObject } from '@/core/json/json_reader';

import { SummaryException } from './summary_exception';
import { SummaryExceptionType } from './summary_exception_type';
import { SummaryModel } from './summary_model';

/** The current token of the summary service, or none. */
export type SummaryTokenProvider = () => Promise<string | null | undefined>;

const SHARING_URL_PATH = '/sharing-url';
// The service wants both parameters present and empty.
const SHARING_PATH = '/sharing?nr=&utm_referrer=';
const SUMMARY_READY = 2;

/**
 * The client of the outside summary service. It has a transport of its own: nothing of the
 * site's client (cookies, CSRF header, languages) ever reaches this host.
 */
export class SummaryApi {
  constructor(
    private readonly transport: AxiosInstance,
    private readonly tokenProvider: SummaryTokenProvider,
  ) {
    transport.defaults.baseURL = summaryApiBase();
    // In the browser, never send the page's cookies or an XSRF header to the service.
    transport.defaults.withCredentials = false;
    transport.defaults.withXSRFToken = false;
    transport.interceptors.request.use(refuseInsecure);
  }

  /** The summary of the publication at `articleUrl`, the site's address of it. */
  async fetchSummary(articleUrl: string): Promise<SummaryModel> {
    const token = await this.tokenProvider();
    if (token === null || token === undefined || token === '') {
      throw new SummaryException(SummaryExceptionType.tokenMissing);
    }
    const headers = { Authorization: `OAuth ${token}` };

    const sharing = await this.post(
      SHARING_URL_PATH,
      { article_url: articleUrl },
      headers,
      SummaryExceptionType.sharingUrlFetchFailed,
    );
    const sharingUrl = readObject(sharing, 'sharing address').sharing_url;
    if (typeof sharingUrl !== 'string') {
      throw new TypeError('summary: the answer has no text "sharing_url"');
    }

    const body = readObject(
      await this.post(
        SHARING_PATH,
        { token: lastPathSegment(sharingUrl) },
        headers,
        SummaryExceptionType.summaryFetchFailed,
      ),
      'summary',
    );
    if (body.status_code !== SUMMARY_READY) {
      throw new SummaryException(SummaryExceptionType.summaryFetchFailed);
    }
    return SummaryModel.fromJson(body);
  }

  private async post(
    path: string,
    body: object,
    headers: Record<string, string>,
    failure: SummaryExceptionType,
  ): Promise<unknown> {
    try {
      return (await this.transport.post<unknown>(path, body, { headers })).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      const status = error.response?.status;
      const type = status === 401 || status === 403 ? SummaryExceptionType.unauthorized : failure;
      // Only the kind and the stack: the request error's config holds the token.
      const exception = new SummaryException(type);
      if (error.stack !== undefined) exception.stack = error.stack;
      throw exception;
    }
  }
}

/**
 * The token is a credential: like the site's, it goes over https only, or plain http to this
 * machine. A service set to another address at build time gets nothing; the refusal is a
 * failed request of its step.
 */
function refuseInsecure(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!isSecureAddress(parsedRequestUrl(config))) {
    throw new AxiosError(
      'The summary service is not at a secure address; nothing was sent',
      AxiosError.ERR_BAD_REQUEST,
      config,
    );
  }
  return config;
}

function readObject(body: unknown, what: string): JsonObject {
  if (!isJsonObject(body)) {
    throw new TypeError(`summary: the ${what} answer is not a JSON object`);
  }
  return body;
}

/** The last segment of the address's path, decoded; query and fragment play no part. */
function lastPathSegment(address: string): string {
  const path = new URL(address).pathname;
  if (path === '' || path === '/') {
    throw new TypeError('summary: the sharing address has no path segment');
  }
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}
