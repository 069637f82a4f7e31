/*
 * Checks a token repository that keeps the token in memory in front of a key-value store. The
 * store counts its reads, which shows whether an answer came from memory: the first `getToken`
 * reads the store, `setToken` fills both, and `clear` empties both.
 */
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { SummaryTokenRepositoryImpl } from '@/summary_client/src/summary_token_repository_impl';

/** A store that counts its reads. */
class CountingStore implements CacheStorage {
  readonly values = new Map<string, string>();
  reads = 0;

  async read(key: string): Promise<string | null> {
    // Counted before the lookup, so a read that finds nothing counts too.
    this.reads++;
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

describe('SummaryTokenRepositoryImpl', () => {
  it('answers none when nothing is stored', async () => {
    const store = new CountingStore();
    expect(await new SummaryTokenRepositoryImpl(store).getToken()).toBeNull();
  });

  it('reads the store once and keeps the stored token in memory', async () => {
    const store = new CountingStore();
    // Put straight into the map, past the repository, as if left by an earlier run.
    store.values.set('summaryToken', 'kept');
    const repository = new SummaryTokenRepositoryImpl(store);

    expect(await repository.getToken()).toBe('kept');
    expect(await repository.getToken()).toBe('kept');
    expect(store.reads).toBe(1);
  });

  it('stores under "summaryToken" and answers from memory after setToken', async () => {
    const store = new CountingStore();
    const repository = new SummaryTokenRepositoryImpl(store);
    await repository.setToken('tkn');

    expect(store.values.get('summaryToken')).toBe('tkn');
    expect(await repository.getToken()).toBe('tkn');
    // No read at all: `setToken` had already put the token in memory.
    expect(store.reads).toBe(0);
  });

  it('forgets the token on clear and reads the store again', async () => {
    const store = new CountingStore();
    const repository = new SummaryTokenRepositoryImpl(store);
    await repository.setToken('tkn');
    await repository.clear();

    expect(store.values.has('summaryToken')).toBe(false);
    expect(await repository.getToken()).toBeNull();
    // The null comes from a fresh read, the first of this test, and not merely from an emptied
    // memory.
    expect(store.reads).toBe(1);
  });

  it('lets a failing store fail the call', async () => {
    const store = new CountingStore();
    // Shadows the method on this instance only. The rejection must reach the caller and not pass
    // for "no token stored".
    store.read = () => Promise.reject(new Error('keystore locked'));
    await expect(new SummaryTokenRepositoryImpl(store).getToken()).rejects.toThrow(
      'keystore locked',
    );
  });

  it('never shows the token in its text or JSON form', async () => {
    const repository = new SummaryTokenRepositoryImpl(new CountingStore());
    await repository.setToken('very-secret-summary-token');
    // `JSON.stringify` writes out an object's own enumerable fields, so a token kept in an
    // ordinary field would appear here.
    expect(JSON.stringify(repository)).not.toContain('very-secret');
    expect(String(repository)).not.toContain('very-secret');
  });
});
