import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { CacheStorage } from './cache_storage';

// The platform keeps values encrypted at rest (Android Keystore). The browser has no secure
// store, so the web build keeps secrets in memory for the page's life only.
export interface SecureBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export class MemorySecureBackend implements SecureBackend {
  private readonly values = new Map<string, string>();

  async getItemAsync(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async deleteItemAsync(key: string): Promise<void> {
    this.values.delete(key);
  }
}

function platformBackend(): SecureBackend {
  return Platform.OS === 'web' ? new MemorySecureBackend() : SecureStore;
}

export class SecureStorage implements CacheStorage {
  constructor(private readonly backend: SecureBackend = platformBackend()) {}

  read(key: string): Promise<string | null> {
    return this.backend.getItemAsync(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.backend.setItemAsync(key, value);
  }

  delete(key: string): Promise<void> {
    return this.backend.deleteItemAsync(key);
  }
}
