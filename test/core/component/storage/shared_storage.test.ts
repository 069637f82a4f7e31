/*
 * Checks two key-value stores, mainly the one that loads everything into memory and then answers
 * reads from that copy. A write or delete goes to the backend first and changes the copy after it
 * succeeds, so the two stay in step even when the backend fails. The tests replace single methods
 * of a map-based backend to make it refuse or delay. Loading can either fail with a typed error or
 * go on in memory, depending on an option.
 */
import { PreferencesReadError } from '@/core/component/storage/preferences_read_error';
import { MemorySecureBackend, SecureStorage } from '@/core/component/storage/secure_storage';
import { SharedStorage, type PreferencesBackend } from '@/core/component/storage/shared_storage';

import { RecordingLogger } from '@test/recording_logger';

/** A store that persists into a plain map, as the device's preferences would. */
class MapBackend implements PreferencesBackend {
  /**
   * The map can be passed in, so two backends may share the same persisted data, as two runs of
   * the app would.
   */
  constructor(readonly persisted = new Map<string, string>()) {}
  async getAllKeys() {
    return [...this.persisted.keys()];
  }
  async multiGet(keys: readonly string[]) {
    // An absent key still gets its pair, with null as the value.
    return keys.map((k) => [k, this.persisted.get(k) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    this.persisted.set(key, value);
  }
  async removeItem(key: string) {
    this.persisted.delete(key);
  }
}

describe('SharedStorage', () => {
  it('reads a written value back at once and again after a reload', async () => {
    const backend = new MapBackend();
    const storage = await SharedStorage.load(backend);
    expect(await storage.read('lang_ui')).toBeNull();
    await storage.write('lang_ui', 'en');
    expect(await storage.read('lang_ui')).toBe('en');

    // A new backend around the same map stands for a restart: the value can come only from what
    // was persisted.
    const reloaded = await SharedStorage.load(new MapBackend(backend.persisted));
    expect(await reloaded.read('lang_ui')).toBe('en');
  });

  it('answers from memory: a later change of the store behind it is not seen', async () => {
    const backend = new MapBackend(new Map([['feed_filter', '{}']]));
    const storage = await SharedStorage.load(backend);
    // Changes the map behind the storage's back. Reading `{}` afterwards shows that reads do not
    // return to the backend.
    backend.persisted.set('feed_filter', 'changed');
    expect(await storage.read('feed_filter')).toBe('{}');
  });

  it('deletes a key, and deleting an absent key is no error', async () => {
    const backend = new MapBackend(new Map([['a', '1']]));
    const storage = await SharedStorage.load(backend);
    await storage.delete('a');
    await expect(storage.delete('never-written')).resolves.toBeUndefined();
    expect(await storage.read('a')).toBeNull();
    expect(backend.persisted.has('a')).toBe(false);
  });

  it('fails to load with a typed error when the store cannot be read', async () => {
    const backend = new MapBackend();
    const refusal = new Error('database locked');
    backend.getAllKeys = () => Promise.reject(refusal);

    // Turns the rejection into a plain value, so that both its class and the original error kept
    // in `reason` can be checked.
    const failure = await SharedStorage.load(backend, { inMemoryWhenRefused: false }).catch(
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(PreferencesReadError);
    expect((failure as PreferencesReadError).reason).toBe(refusal);
  });

  it('goes on in memory with a warning where a refusal lasts (the browser)', async () => {
    const backend = new MapBackend();
    // Browsers raise a `SecurityError` when a page may not use its storage.
    backend.getAllKeys = () =>
      Promise.reject(new DOMException('Access is denied for this document.', 'SecurityError'));
    // Writing would fail too if it were still sent to the backend. The write below resolves, so
    // after the refusal the storage no longer depends on it.
    backend.setItem = () => Promise.reject(new Error('refused again'));
    const logger = new RecordingLogger();

    const storage = await SharedStorage.load(backend, { logger, inMemoryWhenRefused: true });
    await storage.write('lang_ui', 'en');

    expect(await storage.read('lang_ui')).toBe('en');
    expect(logger.warnings).toHaveLength(1);
    expect(String(logger.warnings[0])).toContain('SecurityError');
  });

  it('lets a failing store reach the caller', async () => {
    const backend = new MapBackend();
    // Here loading succeeded and only the write fails. That error must reach the caller, because
    // the fallback to memory applies to loading.
    backend.setItem = () => Promise.reject(new Error('disk full'));
    const storage = await SharedStorage.load(backend);
    await expect(storage.write('k', 'v')).rejects.toThrow('disk full');
  });

  it('changes its copy only once the store has taken the change', async () => {
    const backend = new MapBackend(new Map([['a', '1']]));
    const storage = await SharedStorage.load(backend);
    // Both methods are replaced after loading, so the copy already holds `1`. Had either call
    // touched the copy first, the last read would give `2` or null.
    backend.setItem = () => Promise.reject(new Error('disk full'));
    backend.removeItem = () => Promise.reject(new Error('disk full'));

    await expect(storage.write('a', '2')).rejects.toThrow('disk full');
    await expect(storage.delete('a')).rejects.toThrow('disk full');

    expect(await storage.read('a')).toBe('1');
  });

  it('hands the store the writes of one key in order, so the copy and the store agree', async () => {
    const backend = new MapBackend();
    const storage = await SharedStorage.load(backend);
    const held: (() => void)[] = [];
    // Each write now stays open until the test calls its entry in `held`, which makes the order of
    // the two writes visible.
    backend.setItem = (key, value) =>
      new Promise<void>((done) => {
        held.push(() => {
          backend.persisted.set(key, value);
          done();
        });
      });

    const first = storage.write('k', 'old');
    const second = storage.write('k', 'new');
    // Gives the first write a turn to reach the backend. A single held entry then shows that the
    // second waits for the first instead of racing it.
    await Promise.resolve();
    expect(held).toHaveLength(1);
    held[0]();
    await first;
    // `setImmediate` fires after the pending promise callbacks, so by then the second write has
    // reached the backend and `held[1]` exists.
    await new Promise((done) => setImmediate(done));
    held[1]();
    await second;

    expect(await storage.read('k')).toBe('new');
    // Had the writes overlapped, the backend could have ended on `old` while the copy said `new`.
    expect(backend.persisted.get('k')).toBe('new');
  });
});

describe('SecureStorage', () => {
  it('reads null for an absent key, then what was written, then null after delete', async () => {
    // Runs on the in-memory backend, so this covers the read, write and delete contract and no
    // device keystore.
    const storage = new SecureStorage(new MemorySecureBackend());
    expect(await storage.read('summaryToken')).toBeNull();
    await storage.write('summaryToken', 'secret');
    expect(await storage.read('summaryToken')).toBe('secret');
    await storage.delete('summaryToken');
    expect(await storage.read('summaryToken')).toBeNull();
  });
});
