// The site client as the app builds it (a KintraClient over a fresh transport whose base is the
// site's API), pointed at a fake site, with a jar and languages of its own.
import { CookieJar } from 'tough-cookie';

import type { HttpClient } from '@/core/component/http/http_client';
import { KintraClient } from '@/core/component/http/kintra_client';
import { createTransport } from '@/core/component/http/transport';
import type { Logger } from '@/core/component/logger/logger';
import { configureHosts, resetHosts, siteApiBase } from '@/core/constants/hosts';
import { LanguageRepositoryImpl } from '@/data/repository/language_repository';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';

import { FakeSite } from '@test/fake_site';
import { MemoryStorage } from '@test/memory_storage';

export const silentLogger: Logger = { info() {}, warning() {}, error() {} };

export async function siteClient(): Promise<HttpClient> {
  const transport = createTransport();
  transport.defaults.baseURL = siteApiBase();
  const languages = new LanguageRepositoryImpl(new MemoryStorage());
  await languages.ready;
  const client = new KintraClient(
    transport,
    silentLogger,
    new TokenRepositoryImpl(new CookieJar()),
    languages,
    { sendsCookieHeader: true },
  );
  await client.init();
  return client;
}

/**
 * Starts a fake site for the file's tests and a client for it; `site` and `client` are set
 * before the first test. Answers and recorded requests are forgotten after each test.
 */
export function startFakeSite(): { readonly site: FakeSite; readonly client: HttpClient } {
  const holder = {} as { site: FakeSite; client: HttpClient };
  beforeAll(async () => {
    holder.site = await FakeSite.start();
    configureHosts({ siteOrigin: holder.site.origin });
    holder.client = await siteClient();
  });
  afterEach(() => holder.site.reset());
  afterAll(async () => {
    resetHosts();
    await holder.site.close();
  });
  return holder;
}

/** The error a call rejects with; fails the test when it resolves. */
export async function failureOf(
  call: Promise<unknown> | (() => Promise<unknown>),
): Promise<unknown> {
  try {
    await (typeof call === 'function' ? call() : call);
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

/** The query a request carried, without the client's language parameters. */
export function ownQuery(request: {
  readonly query: readonly (readonly [string, string])[];
}): [string, string][] {
  return request.query
    .filter(([name]) => name !== 'fl' && name !== 'hl')
    .map(([name, value]) => [name, value]);
}
