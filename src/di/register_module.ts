import type { AxiosInstance } from 'axios';

import type { HttpClient } from '@/core/component/http/http_client';
import { KintraClient, type KintraClientOptions } from '@/core/component/http/kintra_client';
import { createTransport, type TransportOptions } from '@/core/component/http/transport';
import type { Logger } from '@/core/component/logger/logger';
import { unawaited } from '@/core/component/state';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { siteApiBase } from '@/core/constants/hosts';
import type { LanguageRepository } from '@/data/repository/language_repository';
import type { TokenRepository } from '@/data/repository/token_repository';
import { SummaryApi, type SummaryTokenRepository } from '@/summary_client/summary_client';

/** Objects that need set-up beyond their constructor. */
export const RegisterModule = Object.freeze({
  /** A new transport with the base options only (the 5 s connect limit). */
  transport(options?: TransportOptions): AxiosInstance {
    return createTransport(options);
  },

  /** The site's client under "/kek"; its interceptors are in place before this returns. */
  siteClient(
    transport: AxiosInstance,
    logger: Logger,
    tokenRepository: TokenRepository,
    languageRepository: LanguageRepository,
    options?: KintraClientOptions,
  ): HttpClient {
    transport.defaults.baseURL = siteApiBase();
    const client = new KintraClient(
      transport,
      logger,
      tokenRepository,
      languageRepository,
      options,
    );
    unawaited(client.init());
    return client;
  },

  /** The summary service's client under "/api", over a transport of its own. */
  summaryApi(transport: AxiosInstance, tokens: SummaryTokenRepository): SummaryApi {
    return new SummaryApi(transport, () => tokens.getToken());
  },

  sharedStorage(preferences: CacheStorage): CacheStorage {
    return preferences;
  },
});
