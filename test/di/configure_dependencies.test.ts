/*
 * Builds the app's dependency container on a test platform and checks what its lookups hand out,
 * which requests its clients send, and how start-up behaves when storage refuses. Two local
 * servers play the site and the summary service, so a request that goes to the wrong host shows up
 * in the wrong record. They are started once for all tests and reset after each one. Configured
 * hosts outlive a single container, which is why they are put back at the end. The last group
 * covers the parsing of build settings that choose the environment and the origins.
 */
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { configureHosts, resetHosts } from '@/core/constants/hosts';
import { DemoPublicationService } from '@/data/demo/demo_publication_service';
import { DemoSearchService } from '@/data/demo/demo_search_service';
import { CompanyRepositoryApi } from '@/data/repository/company_repository';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';
import { SearchServiceImpl } from '@/data/service/search_service';
import { appContainer, configureDependencies } from '@/di/configure_dependencies';
import { environmentFrom, hostsFrom } from '@/di/environment';
import { SUMMARY_TOKEN_KEY } from '@/summary_client/summary_client';

import { FakeSite } from '@test/fake_site';
import { MemoryStorage } from '@test/memory_storage';
import { RecordingLogger } from '@test/recording_logger';
import { MemoryPreferences, testPlatform } from '@test/test_platform';

let site: FakeSite;
let summary: FakeSite;

beforeAll(async () => {
  site = await FakeSite.start();
  summary = await FakeSite.start();
});
afterEach(() => {
  site.reset();
  summary.reset();
});
afterAll(async () => {
  resetHosts();
  await site.close();
  await summary.close();
});

describe('configureDependencies', () => {
  it('hands out a new transport at every lookup and one site client', async () => {
    const container = await configureDependencies(new RecordingLogger(), testPlatform());

    // Two lookups compared with each other tell the lifetimes apart: the transport is built anew
    // at each lookup, while the site client is one shared instance.
    expect(container.resolve('transport')).not.toBe(container.resolve('transport'));
    expect(container.resolve('siteClient')).toBe(container.resolve('siteClient'));
    expect(appContainer()).toBe(container);
  });

  it('sends the site client under "/kek" and the summary client under "/api" without site cookies', async () => {
    const secrets = new MemoryStorage();
    // The summary token is put straight into the secure storage before the container is built, and
    // the container is given the same storage, so the summary client can find it there.
    await secrets.write(SUMMARY_TOKEN_KEY, 'summary-secret');
    const container = await configureDependencies(
      new RecordingLogger(),
      testPlatform({
        hosts: { siteOrigin: site.origin, summaryOrigin: summary.origin },
        secureStorage: secrets,
      }),
    );
    await container.resolve('tokenRepository').init();
    await container.resolve('tokenRepository').saveToken('site-secret');
    // Gives the site side a csrf token of its own, so that the missing csrf-token header on the
    // summary requests below means something.
    site
      .on('GET', '/ru/conversations/', { body: '<meta name="csrf-token" content="C1">' })
      .on('GET', '/kek/v2/me', { body: { id: '7', alias: 'me' } });
    // A summary takes two calls: the first trades the article address for a sharing address, the
    // second fetches the content. The order of the paths is checked below.
    summary
      .on('POST', '/api/sharing-url', { body: { sharing_url: 'https://x/s/t1' } })
      .on('POST', '/api/sharing', { body: { status_code: 2, title: 'T', thesis: [] } });

    await container.resolve('profileService').fetchMe();
    await container.resolve('summaryRepository').fetchSummary('https://kintra.ru/ru/articles/1/');

    const [me] = site.requestsTo('/kek/v2/me');
    expect(me.cookie('kintra_web_sid')).toBe('site-secret');
    expect(summary.requests.map((request) => request.path)).toEqual([
      '/api/sharing-url',
      '/api/sharing',
    ]);
    // Both summary requests must carry only their own credentials: the OAuth token, but neither
    // the site's cookie and csrf header nor its "hl" parameter.
    for (const request of summary.requests) {
      expect(request.header('cookie')).toBeUndefined();
      expect(request.header('csrf-token')).toBeUndefined();
      expect(request.param('hl')).toBeUndefined();
      expect(request.header('authorization')).toBe('OAuth summary-secret');
    }
  });

  it.each([
    ['prod', PublicationServiceImpl, SearchServiceImpl],
    ['demo', DemoPublicationService, DemoSearchService],
  ] as const)(
    'gives the %s publication and search services',
    async (environment, service, search) => {
      const container = await configureDependencies(
        new RecordingLogger(),
        testPlatform({ environment }),
      );

      // The environment swaps the publication and search services only among the three checked
      // here; the company repository is the API one in both rows.
      expect(container.resolve('publicationService')).toBeInstanceOf(service);
      expect(container.resolve('searchService')).toBeInstanceOf(search);
      expect(container.resolve('companyRepository')).toBeInstanceOf(CompanyRepositoryApi);
    },
  );

  it('has the settings holder and the profile repository as soon as it completes', async () => {
    const container = await configureDependencies(new RecordingLogger(), testPlatform());

    const registrations = container.registrations;
    expect(container.resolve('settingsCubit')).toBeInstanceOf(SettingsCubit);
    expect(container.resolve('settingsCubit')).toBe(container.resolve('settingsCubit'));
    expect(registrations.profileRepository).toBeDefined();
    // The cache holds instances that have already been built. It is inspected directly because
    // resolving a name would build it and hide whether it was there before.
    expect(container.cache.has('profileRepository')).toBe(true);
    // Lazy ones wait for their first lookup.
    expect(container.cache.has('hubRepository')).toBe(false);
  });

  it('gives each kind of card a subscription toggle of its own kind', async () => {
    const container = await configureDependencies(
      new RecordingLogger(),
      testPlatform({ hosts: { siteOrigin: site.origin } }),
    );
    site
      .on('POST', '/kek/v2/hubs/go/subscription', { body: {} })
      .on('POST', '/kek/v2/companies/acme/subscription', { body: {} })
      .on('POST', '/kek/v2/users/alice/following/toggle', { body: {} });

    // The calls are awaited one after another, so the recorded POST paths have a fixed order. The
    // filter drops requests of other methods that the client may send around them. Note that a
    // user is toggled under "following/toggle", not "subscription".
    await container.resolve('hubSubscriptionRepository').toggleSubscription('go');
    await container.resolve('companySubscriptionRepository').toggleSubscription('acme');
    await container.resolve('userSubscriptionRepository').toggleSubscription('alice');

    expect(site.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/kek/v2/hubs/go/subscription',
      '/kek/v2/companies/acme/subscription',
      '/kek/v2/users/alice/following/toggle',
    ]);
  });

  const unreadablePreferences = () =>
    Object.assign(new MemoryPreferences(), {
      // An own property hides the class's method on this one object. The rejected promise is
      // created only when the method is called, so an unused instance leaves no unhandled
      // rejection behind.
      getAllKeys: () => Promise.reject(new Error('no preferences')),
    });

  it('goes on with preferences in memory, with a warning, where a refusal lasts', async () => {
    const logger = new RecordingLogger();
    const container = await configureDependencies(
      logger,
      testPlatform({ preferences: unreadablePreferences(), preferencesInMemoryWhenRefused: true }),
    );
    // A write followed by a read shows that the replacement storage really keeps values, and the
    // single warning shows that the refusal is reported once and not again at each use.
    await container.resolve('sharedStorage').write('lang_ui', 'en');

    expect(await container.resolve('sharedStorage').read('lang_ui')).toBe('en');
    expect(logger.warnings).toHaveLength(1);
  });

  // With the in-memory flag off, the same refusal that was survivable above rejects the whole
  // set-up. The cookie jar has no such fallback in its row. The pattern matches the messages of
  // the injected errors, so the cause has to reach the caller.
  it.each([
    [
      'the preferences',
      { preferences: unreadablePreferences(), preferencesInMemoryWhenRefused: false },
    ],
    ['the cookie jar', { openCookieJar: () => Promise.reject(new Error('no documents')) }],
  ])('fails when %s cannot be loaded', async (_, changes) => {
    await expect(
      configureDependencies(new RecordingLogger(), testPlatform(changes)),
    ).rejects.toThrow(/no (preferences|documents)/);
  });
});

describe('build settings', () => {
  // The text is trimmed and its case ignored, so " Demo " gives "demo". Anything unknown falls
  // back to "prod" instead of throwing, and "test" counts as unknown.
  it.each([
    [undefined, 'prod'],
    ['', 'prod'],
    ['demo', 'demo'],
    [' Demo ', 'demo'],
    ['dev', 'dev'],
    ['test', 'prod'],
    ['staging', 'prod'],
  ])('reads the environment %p as %p', (text, environment) => {
    expect(environmentFrom(text)).toBe(environment);
  });

  it('takes only the origin of a given address and keeps the real ones otherwise', () => {
    // The path "/kek/" is cut off and the port kept. An origin that is not given is left out of
    // the result altogether, so the default stays in force.
    expect(hostsFrom('http://127.0.0.1:4000/kek/', undefined)).toEqual({
      siteOrigin: 'http://127.0.0.1:4000',
    });
    expect(hostsFrom(undefined, ' https://s.example ')).toEqual({
      summaryOrigin: 'https://s.example',
    });
    // An empty text counts as not given, whereas an address without a web origin, such as a file
    // one, throws.
    expect(hostsFrom('', '')).toEqual({});
    expect(() => hostsFrom('file:///etc', undefined)).toThrow(/web origin/);
  });

  it('points the clients at the configured origins', async () => {
    // A different origin is configured first, so the request reaches the local server only if the
    // hosts passed to configureDependencies replace the earlier ones.
    configureHosts({ siteOrigin: 'https://kintra.ru' });
    const container = await configureDependencies(
      new RecordingLogger(),
      testPlatform({ hosts: { siteOrigin: site.origin } }),
    );
    site.on('GET', '/kek/v2/me', { body: {} });

    await container.resolve('profileService').fetchMe();

    expect(site.requestsTo('/kek/v2/me')).toHaveLength(1);
  });
});
