import {
  Cookie,
  CookieJar,
  type ErrorCallback,
  MemoryCookieStore,
  type SerializedCookie,
} from 'tough-cookie';

import type { Logger } from '@/core/component/logger/logger';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { SIGN_IN_COOKIES } from '@/core/constants/cookie_names';
import { isSiteHost } from '@/core/constants/hosts';

/** A folder of small text files: the jar's home on the device, a temp folder in tests. */
export interface JarFolder {
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  /** Replaces the file's text, creating the folder when needed. */
  write(name: string, text: string): Promise<void>;
}

/**
 * The secure-store key of all persisted cookies; older builds kept only the sign-in cookies
 * under it, in the same form, so those read back alike.
 */
export const JAR_KEY = 'cookie_jar_secrets';
/** Cookies written in the clear by older builds; read once, then emptied. */
export const JAR_FILE = 'jar.json';
/** Left in the folder when a sign-out could not delete the stored cookies. */
export const SIGNED_OUT_FILE = 'signed_out';

/** At most this many cookies, and this much text, are persisted; the newest are kept. */
export const MAX_PERSISTED_COOKIES = 50;
export const MAX_PERSISTED_TEXT = 32 * 1024;

interface JarFile {
  readonly version: 1;
  readonly cookies: readonly SerializedCookie[];
}

const EMPTY_JAR = JSON.stringify({ version: 1, cookies: [] } satisfies JarFile);

export interface CookieJarOptions {
  /** Told when the stored cookies cannot be read and the jar starts empty. */
  readonly logger?: Logger;
  /** Which cookies outlive the app's run: the site's, by default. */
  readonly persists?: (cookie: Cookie) => boolean;
}

const siteCookie = (cookie: Cookie): boolean =>
  typeof cookie.domain === 'string' && isSiteHost(cookie.domain.replace(/^\./, ''));

/**
 * The jar's cookies in memory, written through on every change: the site's cookies (session
 * cookies too, so a restart does not sign the user out), up to a limit, as one text in the
 * secure store, encrypted at rest there. Other hosts' cookies live for the run only. Expired
 * cookies are never written. A store that cannot be read at start leaves the jar empty
 * (signed out); a sign-out that cannot delete the stored cookies leaves a mark in the folder,
 * honoured at the next start.
 */
export class PersistentCookieStore extends MemoryCookieStore {
  private writes: Promise<void> = Promise.resolve();
  private lastText: string | null = null;
  private leftovers = false;
  private signedOutMark = false;

  private constructor(
    private readonly folder: JarFolder,
    private readonly secrets: CacheStorage,
    private readonly persists: (cookie: Cookie) => boolean,
  ) {
    super();
    // Every change awaits its write, so the jar must use the asynchronous API.
    this.synchronous = false;
  }

  static async open(
    folder: JarFolder,
    secrets: CacheStorage,
    options: CookieJarOptions = {},
  ): Promise<PersistentCookieStore> {
    const store = new PersistentCookieStore(folder, secrets, options.persists ?? siteCookie);
    const warn = (what: string, error: unknown): void =>
      options.logger?.warning(`${what}; starting signed out: ${String(error)}`);
    let mark: string | null;
    let fileText: string | null = null;
    try {
      [mark, fileText] = await Promise.all([folder.read(SIGNED_OUT_FILE), folder.read(JAR_FILE)]);
    } catch (e) {
      // A sign-out may be recorded there: better signed out than signed in against it.
      warn('The cookie folder cannot be read', e);
      mark = '1';
    }
    if (mark === '1') {
      store.signedOutMark = true;
      store.leftovers = fileText !== null && fileText !== EMPTY_JAR;
      await store.forgetSignedOut();
      return store;
    }
    let secretText: string | null = null;
    try {
      secretText = await secrets.read(JAR_KEY);
    } catch (e) {
      // On Android the keystore key goes after a restore or a lock-screen change.
      warn('The stored cookies cannot be read', e);
    }
    store.lastText = secretText;
    store.leftovers = fileText !== null && fileText !== EMPTY_JAR;
    await store.restore([...parseJar(fileText), ...parseJar(secretText)]);
    return store;
  }

  /** Deletes what a failed sign-out left; the mark stays until that succeeds. */
  private async forgetSignedOut(): Promise<void> {
    try {
      await this.secrets.delete(JAR_KEY);
      this.lastText = null;
      await this.clearFolder();
    } catch {
      // Tried again with the next write.
    }
  }

  private async clearFolder(): Promise<void> {
    if (this.leftovers) {
      await this.folder.write(JAR_FILE, EMPTY_JAR);
      this.leftovers = false;
    }
    if (this.signedOutMark) {
      await this.folder.write(SIGNED_OUT_FILE, '');
      this.signedOutMark = false;
    }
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
    const done = super
      .removeAllCookies()
      .then(() => this.save())
      .catch(async (error: unknown) => {
        // The stored cookies could not be deleted: a mark makes the next start signed out.
        try {
          await this.folder.write(SIGNED_OUT_FILE, '1');
          this.signedOutMark = true;
        } catch {
          // Nothing more can be done here; the caller learns of the failure.
        }
        throw error;
      });
    return this.settle(done, callback);
  }

  private thenSave(change: Promise<void>, callback: ErrorCallback | undefined): unknown {
    return this.settle(
      change.then(() => this.save()),
      callback,
    );
  }

  private settle(done: Promise<void>, callback: ErrorCallback | undefined): unknown {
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
    const kept: Cookie[] = [];
    for (const cookie of await this.getAllCookies()) {
      if (!isExpired(cookie, now) && this.persists(cookie)) kept.push(cookie);
    }
    const text = persistedText(kept, now);
    if (text !== this.lastText) {
      if (text === EMPTY_JAR) await this.secrets.delete(JAR_KEY);
      else await this.secrets.write(JAR_KEY, text);
      this.lastText = text;
    }
    // Tried again with the next change; the cookies themselves are stored.
    await this.clearFolder().catch(() => undefined);
  }
}

/** The persistent jar over a folder and the secure store. */
export async function openCookieJar(
  folder: JarFolder,
  secrets: CacheStorage,
  options: CookieJarOptions = {},
): Promise<CookieJar> {
  return new CookieJar(await PersistentCookieStore.open(folder, secrets, options));
}

/**
 * The cookies as stored: the sign-in cookies first, then the newest, within the limits. What
 * does not fit lives on for this run only.
 */
function persistedText(cookies: readonly Cookie[], now: number): string {
  const ordered = [...cookies].sort(
    (a, b) =>
      Number(SIGN_IN_COOKIES.has(b.key)) - Number(SIGN_IN_COOKIES.has(a.key)) ||
      creationOf(b) - creationOf(a),
  );
  const kept: SerializedCookie[] = [];
  let size = EMPTY_JAR.length;
  for (const cookie of ordered) {
    if (kept.length === MAX_PERSISTED_COOKIES) break;
    const entry = serialize(cookie, now);
    const entrySize = JSON.stringify(entry).length + 1;
    if (size + entrySize > MAX_PERSISTED_TEXT) continue;
    size += entrySize;
    kept.push(entry);
  }
  return JSON.stringify({ version: 1, cookies: kept } satisfies JarFile);
}

function creationOf(cookie: Cookie): number {
  return cookie.creation instanceof Date ? cookie.creation.getTime() : 0;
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
