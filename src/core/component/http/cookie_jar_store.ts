import {
  Cookie,
  CookieJar,
  type ErrorCallback,
  MemoryCookieStore,
  type SerializedCookie,
} from 'tough-cookie';

import type { CacheStorage } from '@/core/component/storage/cache_storage';

/** A folder of small text files: the jar's home on the device, a temp folder in tests. */
export interface JarFolder {
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  /** Replaces the file's text, creating the folder when needed. */
  write(name: string, text: string): Promise<void>;
}

/** Cookies whose value signs a user in; they live in the secure store, never in the folder. */
export const SECRET_COOKIE_NAMES: ReadonlySet<string> = new Set(['kintra_web_sid', 'connect_sid']);

export const JAR_FILE = 'jar.json';
export const JAR_SECRETS_KEY = 'cookie_jar_secrets';

interface JarFile {
  readonly version: 1;
  readonly cookies: readonly SerializedCookie[];
}

/**
 * The jar's cookies in memory, written through on every change: the folder holds every
 * cookie but the sign-in ones, which go to the secure store. Session cookies are kept too,
 * so a restart does not sign the user out. Expired cookies are never written.
 */
export class PersistentCookieStore extends MemoryCookieStore {
  private writes: Promise<void> = Promise.resolve();
  private lastFile: string | null = null;
  private lastSecrets: string | null = null;

  private constructor(
    private readonly folder: JarFolder,
    private readonly secrets: CacheStorage,
  ) {
    super();
    // Every change awaits its write, so the jar must use the asynchronous API.
    this.synchronous = false;
  }

  /** Reads the stored cookies; a folder or secure store that cannot be read rejects. */
  static async open(folder: JarFolder, secrets: CacheStorage): Promise<PersistentCookieStore> {
    const store = new PersistentCookieStore(folder, secrets);
    const [fileText, secretText] = await Promise.all([
      folder.read(JAR_FILE),
      secrets.read(JAR_SECRETS_KEY),
    ]);
    store.lastFile = fileText;
    store.lastSecrets = secretText;
    await store.restore([...parseJar(fileText), ...parseJar(secretText)]);
    return store;
  }

  private async restore(cookies: readonly Cookie[]): Promise<void> {
    const now = Date.now();
    for (const cookie of cookies) {
      if (!isExpired(cookie, now)) await super.putCookie(cookie);
    }
  }

  override putCookie(cookie: Cookie): Promise<void>;
  override putCookie(cookie: Cookie, callback: ErrorCallback): void;
  override putCookie(cookie: Cookie, callback?: ErrorCallback): unknown {
    return this.thenSave(super.putCookie(cookie), callback);
  }

  override updateCookie(oldCookie: Cookie, newCookie: Cookie): Promise<void>;
  override updateCookie(oldCookie: Cookie, newCookie: Cookie, callback: ErrorCallback): void;
  override updateCookie(oldCookie: Cookie, newCookie: Cookie, callback?: ErrorCallback): unknown {
    return this.thenSave(super.putCookie(newCookie), callback);
  }

  override removeCookie(domain: string, path: string, key: string): Promise<void>;
  override removeCookie(domain: string, path: string, key: string, callback: ErrorCallback): void;
  override removeCookie(
    domain: string,
    path: string,
    key: string,
    callback?: ErrorCallback,
  ): unknown {
    return this.thenSave(super.removeCookie(domain, path, key), callback);
  }

  override removeCookies(domain: string, path: string): Promise<void>;
  override removeCookies(domain: string, path: string, callback: ErrorCallback): void;
  override removeCookies(domain: string, path: string, callback?: ErrorCallback): unknown {
    return this.thenSave(super.removeCookies(domain, path), callback);
  }

  override removeAllCookies(): Promise<void>;
  override removeAllCookies(callback: ErrorCallback): void;
  override removeAllCookies(callback?: ErrorCallback): unknown {
    return this.thenSave(super.removeAllCookies(), callback);
  }

  private thenSave(change: Promise<void>, callback: ErrorCallback | undefined): unknown {
    const done = change.then(() => this.save());
    if (callback === undefined) return done;
    done.then(
      () => callback(null),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
    );
    return undefined;
  }

  /** Queues a write of the current cookies; writes never interleave. */
  private save(): Promise<void> {
    const next = this.writes.then(() => this.write());
    this.writes = next.catch(() => undefined);
    return next;
  }

  private async write(): Promise<void> {
    const now = Date.now();
    const plain: SerializedCookie[] = [];
    const secret: SerializedCookie[] = [];
    for (const cookie of await this.getAllCookies()) {
      if (isExpired(cookie, now)) continue;
      (SECRET_COOKIE_NAMES.has(cookie.key) ? secret : plain).push(serialize(cookie, now));
    }
    // Secrets first: a crash in between leaves a sign-in cookie out of the folder, never in it.
    const secretText = JSON.stringify({ version: 1, cookies: secret } satisfies JarFile);
    if (secretText !== this.lastSecrets) {
      await this.secrets.write(JAR_SECRETS_KEY, secretText);
      this.lastSecrets = secretText;
    }
    const fileText = JSON.stringify({ version: 1, cookies: plain } satisfies JarFile);
    if (fileText !== this.lastFile) {
      await this.folder.write(JAR_FILE, fileText);
      this.lastFile = fileText;
    }
  }
}

/** The persistent jar over a folder and the secure store. */
export async function openCookieJar(folder: JarFolder, secrets: CacheStorage): Promise<CookieJar> {
  return new CookieJar(await PersistentCookieStore.open(folder, secrets));
}

/** When the cookie ends, counting a max age from when it was set; undefined for a session. */
function expiryOf(cookie: Cookie, now: number): number | undefined {
  const maxAge = cookie.maxAge;
  if (typeof maxAge === 'number') {
    if (maxAge <= 0) return -Infinity;
    return (cookie.creation instanceof Date ? cookie.creation.getTime() : now) + maxAge * 1000;
  }
  if (maxAge === 'Infinity' || cookie.expires === 'Infinity') return Infinity;
  return cookie.expires instanceof Date ? cookie.expires.getTime() : undefined;
}

function isExpired(cookie: Cookie, now: number): boolean {
  const expiry = expiryOf(cookie, now);
  return expiry !== undefined && expiry <= now;
}

// A max age is written as the moment it ends, so it keeps counting across restarts. The access
// time changes on every read; leaving it out keeps unchanged jars from being rewritten after
// each response.
function serialize(cookie: Cookie, now: number): SerializedCookie {
  const json = cookie.toJSON();
  delete json.lastAccessed;
  if (typeof cookie.maxAge === 'number') {
    const expiry = expiryOf(cookie, now) ?? now;
    delete json.maxAge;
    json.expires = new Date(Math.min(expiry, 8.64e15)).toISOString();
  }
  return json;
}

// A damaged jar must not keep the app from starting: what cannot be read is dropped and the
// user signs in again.
function parseJar(text: string | null): Cookie[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const list = (parsed as Partial<JarFile> | null)?.cookies;
  if (!Array.isArray(list)) return [];
  const cookies: Cookie[] = [];
  for (const entry of list) {
    const cookie = Cookie.fromJSON(entry);
    if (cookie?.domain && cookie.path && cookie.key) cookies.push(cookie);
  }
  return cookies;
}
