// The real repositories of the publication lists over a fake site, and paged answers for it.
import { firstValueFrom, filter as where } from 'rxjs';

import type { HttpClient } from '@/core/component/http/http_client';
import type { StateHolder } from '@/core/component/state';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { LanguageRepositoryImpl } from '@/data/repository/language_repository';
import { PublicationRepositoryImpl } from '@/data/repository/publication_repository';
import { SettingsRepositoryImpl } from '@/data/repository/settings_repository';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';

import type { FakeAnswer, FakeSite, RecordedRequest } from '@test/fake_site';
import { MemoryStorage } from '@test/memory_storage';
import { listPage } from '@test/publication_bodies';
import { silentLogger } from '@test/site_client';

export const ARTICLES = '/kek/v2/articles/';

/** A store that keeps its texts in memory and remembers the keys written and deleted. */
export class RecordingStorage implements CacheStorage {
  readonly values = new Map<string, string>();
  readonly written: string[] = [];
  readonly deleted: string[] = [];
  failing = false;
  /** Holds reads back, like a slow device store. */
  readDelayMs = 0;

  async read(key: string): Promise<string | null> {
    if (this.readDelayMs > 0) await new Promise((done) => setTimeout(done, this.readDelayMs));
    if (this.failing) throw new Error('store unavailable');
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.written.push(key);
    if (this.failing) throw new Error('store unavailable');
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.deleted.push(key);
    if (this.failing) throw new Error('store unavailable');
    this.values.delete(key);
  }
}

export interface ListRepositories {
  readonly languageRepository: LanguageRepositoryImpl;
  readonly publicationRepository: PublicationRepositoryImpl;
  readonly settingsRepository: SettingsRepositoryImpl;
  /** The store of the feed filter and the flow filter. */
  readonly storage: RecordingStorage;
}

/** The three repositories of a list as the app makes them, with stores of their own. */
export async function listRepositories(client: HttpClient): Promise<ListRepositories> {
  const storage = new RecordingStorage();
  const languageRepository = new LanguageRepositoryImpl(new MemoryStorage());
  await languageRepository.ready;
  return {
    languageRepository,
    publicationRepository: new PublicationRepositoryImpl(
      new PublicationServiceImpl(client),
      storage,
    ),
    settingsRepository: new SettingsRepositoryImpl(new MemoryStorage(), silentLogger),
    storage,
  };
}

/** Page n of `pagesCount`: the ids "n-1" and "n-2". */
export function numberedPages(pagesCount = 3, delayMs = 0) {
  return (request: RecordedRequest): FakeAnswer => {
    const page = request.param('page') ?? '?';
    const ids = [`${page}-1`, `${page}-2`];
    return {
      ...listPage(
        ids,
        ids.map((id) => ({ id })),
        undefined,
        pagesCount,
      ),
      delayMs,
    };
  };
}

/** The first state (the current one included) for which `holds` is true. */
export function until<S>(holder: StateHolder<S>, holds: (state: S) => boolean): Promise<S> {
  return firstValueFrom(holder.states$.pipe(where(holds)));
}

/** Resolves once the site has received `count` requests to `path`. */
export async function requestsArrived(site: FakeSite, path: string, count: number): Promise<void> {
  while (site.requestsTo(path).length < count) {
    await new Promise((done) => setTimeout(done, 5));
  }
}

/** The page numbers the site was asked for, in order. */
export function pagesAsked(requests: readonly RecordedRequest[]): (string | undefined)[] {
  return requests.map((request) => request.param('page'));
}
