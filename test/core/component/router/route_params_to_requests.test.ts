// Path parameters come from addresses anyone can write; they reach the site's API only as one
// encoded path segment.
import { CookieJar } from 'tough-cookie';

import { KintraClient } from '@/core/component/http/kintra_client';
import { createTransport } from '@/core/component/http/transport';
import { resolveAddress } from '@/core/component/router/resolve_address';
import { HubDashboardRoute, type UserDashboardRoute } from '@/core/component/router/route';
import { configureHosts, resetHosts, siteApiBase } from '@/core/constants/hosts';
import { ValueException } from '@/data/exception/value_exception';
import { LanguageRepositoryImpl } from '@/data/repository/language_repository';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';
import { HubServiceImpl } from '@/data/service/hub_service';
import { pathSegment } from '@/data/service/path_segment';
import { UserServiceImpl } from '@/data/service/user_service';

import { FakeSite } from '@test/fake_site';
import { MemoryStorage } from '@test/memory_storage';
import { silentLogger } from '@test/site_client';

/**
 * Both are shared by every test here; nothing but the recorded requests is meant to change between
 * tests.
 */
let site: FakeSite;
let client: KintraClient;

beforeAll(async () => {
  site = await FakeSite.start();
  // The hosts are set before siteApiBase() is read, because the transport takes its base URL once,
  // here. In the other order the requests would not go to the fake site.
  configureHosts({ siteOrigin: site.origin });
  const transport = createTransport();
  transport.defaults.baseURL = siteApiBase();
  const languages = new LanguageRepositoryImpl(new MemoryStorage());
  await languages.ready;
  client = new KintraClient(
    transport,
    silentLogger,
    new TokenRepositoryImpl(new CookieJar()),
    languages,
    {
      sendsCookieHeader: true,
    },
  );
  await client.init();
});
// The tests compare the whole list of recorded requests, so one left over from an earlier test
// would make them fail.
afterEach(() => site.reset());
afterAll(async () => {
  resetHosts();
  await site.close();
});

/**
 * Returns the alias as the router decoded it, before any request encoding. An address that
 * resolves to no hub throws, so a routing change cannot pass as an alias problem.
 */
function hubAlias(address: string): string {
  const dashboard = resolveAddress(address).find((route) => route instanceof HubDashboardRoute);
  if (!(dashboard instanceof HubDashboardRoute)) throw new Error(`no hub for ${address}`);
  return dashboard.args.alias;
}

describe('route parameters in requests', () => {
  it('"/hubs/..%2F..%2Fv2" names a hub whose alias stays one encoded segment', async () => {
    const alias = hubAlias('/hubs/..%2F..%2Fv2');
    expect(alias).toBe('../../v2');
    site.on('GET', '/kek/v2/hubs/..%2F..%2Fv2/profile', {
      body: { alias, titleHtml: 'x', descriptionHtml: '' },
    });
    // The outcome of the fetch does not matter, only the path the site recorded. With raw slashes,
    // "/kek/v2/hubs/../../v2/profile" would collapse to "/kek/v2/profile", a different endpoint.
    await new HubServiceImpl(client).fetchProfile(alias).catch(() => undefined);
    expect(site.requests.map((request) => request.path)).toEqual([
      '/kek/v2/hubs/..%2F..%2Fv2/profile',
    ]);
  });

  // Encoding cannot help here: percent-encoding leaves dots as they are, and URL parsers read
  // "%2E%2E" as ".." too. Such an alias therefore has to be rejected.
  it.each(['/hubs/..', '/hubs/.', '/hubs/%2E%2E'])(
    'a dot alias from %s is refused before anything is sent',
    async (address) => {
      const alias = hubAlias(address);
      await expect(new HubServiceImpl(client).fetchProfile(alias)).rejects.toBeInstanceOf(
        ValueException,
      );
      // The rejection alone could also come after a request; the empty list shows that it came
      // first.
      expect(site.requests).toEqual([]);
    },
  );

  it('a user alias with "?" and "#" cannot reach the query', async () => {
    // The user dashboard is the second route of the stack, so the first is skipped.
    const [, dashboard] = resolveAddress('/users/a%3Fx%3D1%23b');
    const alias = (dashboard as UserDashboardRoute).args.alias;
    expect(alias).toBe('a?x=1#b');
    // Sent raw, "a?x=1#b" would cut the path at "/users/a", make "x=1" the query and push "/card"
    // into the fragment.
    expect(pathSegment(alias)).toBe('a%3Fx%3D1%23b');
    await new UserServiceImpl(client).fetchCard(alias).catch(() => undefined);
    expect(site.requests).toHaveLength(1);
    expect(site.requests[0]?.path).toBe('/kek/v2/users/a%3Fx%3D1%23b/card');
  });
});
