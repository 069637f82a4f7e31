import type { CacheStorage } from '@/core/component/storage/cache_storage';

/** A plain in-memory store for tests that only need somewhere to keep values. */
export class MemoryStorage implements CacheStorage {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
