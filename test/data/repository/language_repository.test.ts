/*
 * Checks how the language repository loads, announces, stores and hands out the interface language
 * and the publication languages, using a store in memory. Stored values arrive asynchronously, so
 * most tests await ready before they look at the last values. Those fall back to Russian, while
 * the streams stay silent until a value is loaded or chosen. The store's gate and failure switches
 * bring about the awkward cases: a change during loading, an unreadable store and a refused write.
 */
import { firstValueFrom, type Observable, take, toArray } from 'rxjs';

import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { Language } from '@/data/model/language/language';
import {
  LANG_ARTICLE_KEY,
  LANG_UI_KEY,
  LanguageRepositoryImpl,
} from '@/data/repository/language_repository';

const { ru, en } = Language;

/** A store in memory whose reads can be held back or made to fail. */
class MapStorage implements CacheStorage {
  readonly values = new Map<string, string>();
  readonly deleted: string[] = [];
  /**
   * Already resolved by default, so reads go through; a test puts a pending promise here to hold
   * them back.
   */
  gate: Promise<void> = Promise.resolve();
  failReads = false;

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  /**
   * The gate comes first, so the failure switch and the map are consulted when it opens, not when
   * read is called. A missing key gives null.
   */
  async read(key: string): Promise<string | null> {
    await this.gate;
    if (this.failReads) throw new Error('store unavailable');
    return this.values.get(key) ?? null;
  }

  failWrites = false;

  /**
   * Nothing is awaited inside, so the map is already updated when the promise is handed back.
   */
  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.deleted.push(key);
    this.values.delete(key);
  }
}

/**
 * The array returned stays live: the subscription is not ended, so values emitted later still
 * appear in it. Subscribe before the step whose emissions matter.
 */
function collect<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('LanguageRepositoryImpl', () => {
  it('reads the stored languages at start and replays them to later listeners', async () => {
    const storage = new MapStorage({ [LANG_UI_KEY]: 'en', [LANG_ARTICLE_KEY]: 'en,ru' });
    const repository = new LanguageRepositoryImpl(storage);
    await repository.ready;

    expect(repository.lastUI).toBe(en);
    expect(repository.lastPublications).toEqual([en, ru]);
    // This subscribes after loading has finished, so it resolves only if the stream replays its
    // latest value to newcomers.
    await expect(firstValueFrom(repository.uiLanguageStream)).resolves.toBe(en);
    await expect(firstValueFrom(repository.publicationsLanguagesStream)).resolves.toEqual([en, ru]);
    expect(storage.deleted).toEqual([]);
  });

  it('gives the defaults and emits nothing when nothing is stored', async () => {
    const repository = new LanguageRepositoryImpl(new MapStorage());
    const ui = collect(repository.uiLanguageStream);
    const publications = collect(repository.publicationsLanguagesStream);
    await repository.ready;

    expect(repository.lastUI).toBe(ru);
    expect(repository.lastPublications).toEqual([ru]);
    expect(ui).toEqual([]);
    expect(publications).toEqual([]);
  });

  // One unknown code spoils a whole list: 'ru,xx' is not cut down to ru but deleted, and nothing
  // is announced. Only the key with the bad value is deleted, not the absent one.
  it.each([
    [{ [LANG_UI_KEY]: 'de' }, LANG_UI_KEY],
    [{ [LANG_ARTICLE_KEY]: 'ru,xx' }, LANG_ARTICLE_KEY],
    [{ [LANG_ARTICLE_KEY]: '' }, LANG_ARTICLE_KEY],
  ])('deletes the unreadable value %p and keeps the default', async (stored, key) => {
    const storage = new MapStorage(stored);
    const repository = new LanguageRepositoryImpl(storage);
    const ui = collect(repository.uiLanguageStream);
    const publications = collect(repository.publicationsLanguagesStream);
    await repository.ready;

    expect(storage.deleted).toEqual([key]);
    expect(storage.values.has(key)).toBe(false);
    expect(repository.lastUI).toBe(ru);
    expect(repository.lastPublications).toEqual([ru]);
    expect([...ui, ...publications]).toEqual([]);
  });

  // A failed read says nothing about the value, so it must not lead to a delete. Loading still
  // completes: ready resolves and the default is used.
  it('leaves the values unknown when the store cannot be read', async () => {
    const storage = new MapStorage({ [LANG_UI_KEY]: 'en' });
    storage.failReads = true;
    const repository = new LanguageRepositoryImpl(storage);
    await repository.ready;

    expect(repository.lastUI).toBe(ru);
    expect(storage.deleted).toEqual([]);
  });

  it('announces and stores changes, the publication languages in the chosen order', async () => {
    const storage = new MapStorage({ [LANG_UI_KEY]: 'ru' });
    const repository = new LanguageRepositoryImpl(storage);
    await repository.ready;
    // Must subscribe before the change: it takes the replayed ru, then en, and resolves once it
    // has two values. No publication languages were stored, so that stream shows the change alone.
    const ui = firstValueFrom(repository.uiLanguageStream.pipe(take(2), toArray()));
    const publications = collect(repository.publicationsLanguagesStream);

    repository.changeUILanguage(en);
    await repository.changePublicationsLanguages([en, ru]);

    await expect(ui).resolves.toEqual([ru, en]);
    expect(publications).toEqual([[en, ru]]);
    expect(repository.lastUI).toBe(en);
    expect(repository.lastPublications).toEqual([en, ru]);
    expect(storage.values.get(LANG_UI_KEY)).toBe('en');
    expect(storage.values.get(LANG_ARTICLE_KEY)).toBe('en,ru');
  });

  it('keeps a change made while the stored values are still being read', async () => {
    const storage = new MapStorage({ [LANG_UI_KEY]: 'ru', [LANG_ARTICLE_KEY]: 'ru' });
    let open = (): void => {};
    // A promise runs its executor at once, so open already holds the resolver here. The gate is
    // set before the repository is made, so that its reads find it closed.
    storage.gate = new Promise((done) => (open = done));
    const repository = new LanguageRepositoryImpl(storage);

    repository.changeUILanguage(en);
    await repository.changePublicationsLanguages([en]);
    open();
    await repository.ready;

    expect(repository.lastUI).toBe(en);
    expect(repository.lastPublications).toEqual([en]);
    expect(storage.values.get(LANG_UI_KEY)).toBe('en');
  });

  it('does not let a caller change the announced list afterwards', async () => {
    const repository = new LanguageRepositoryImpl(new MapStorage());
    const list = [ru, en];
    await repository.changePublicationsLanguages(list);
    list.pop();

    expect(repository.lastPublications).toEqual([ru, en]);
  });

  it('keeps a change for the run and logs a write the store refuses', async () => {
    const storage = new MapStorage();
    storage.failWrites = true;
    const warnings: string[] = [];
    const logger = { info() {}, error() {}, warning: (m: unknown) => warnings.push(String(m)) };
    const repository = new LanguageRepositoryImpl(storage, logger);
    await repository.ready;

    repository.changeUILanguage(en);
    await repository.changePublicationsLanguages([en, ru]);
    // The interface language change was not awaited, so its failed write gets a turn of the event
    // loop to reach the logger. Two refused writes make two warnings, each key being named.
    await new Promise((done) => setImmediate(done));

    expect(repository.lastUI).toBe(en);
    expect(repository.lastPublications).toEqual([en, ru]);
    expect(warnings).toHaveLength(2);
    expect(warnings.join(' ')).toContain(LANG_UI_KEY);
    expect(warnings.join(' ')).toContain(LANG_ARTICLE_KEY);
  });

  it('gives the site client the languages as sent', async () => {
    const repository = new LanguageRepositoryImpl(new MapStorage());
    await repository.ready;
    expect([repository.publicationsParam, repository.interfaceParam]).toEqual(['ru', 'ru']);

    repository.changeUILanguage(en);
    await repository.changePublicationsLanguages([ru, en]);
    expect([repository.publicationsParam, repository.interfaceParam]).toEqual(['ru,en', 'en']);
  });
});
