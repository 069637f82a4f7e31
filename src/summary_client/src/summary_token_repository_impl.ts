import type { CacheStorage } from '@/core/component/storage/cache_storage';

import type { SummaryTokenRepository } from './summary_token_repository';

export const SUMMARY_TOKEN_KEY = 'summaryToken';

/** Keeps the token in the secure store, with a copy in memory so reads rarely reach the store. */
export class SummaryTokenRepositoryImpl implements SummaryTokenRepository {
  #token = '';

  constructor(private readonly storage: CacheStorage) {}

  async getToken(): Promise<string | null> {
    if (this.#token !== '') return this.#token;
    const stored = await this.storage.read(SUMMARY_TOKEN_KEY);
    if (stored !== null) this.#token = stored;
    return stored;
  }

  async setToken(token: string): Promise<void> {
    await this.storage.write(SUMMARY_TOKEN_KEY, token);
    this.#token = token;
  }

  async clear(): Promise<void> {
    this.#token = '';
    await this.storage.delete(SUMMARY_TOKEN_KEY);
  }
}
