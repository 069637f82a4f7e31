/*
 * Builds the app's object graph in an awilix container and keeps the finished container for
 * lookups by name. Configuration goes from the platform's stores, through the HTTP clients, to
 * services and the repositories on top of them; the environment decides between site and demo
 * implementations. Each build function receives the cradle, where reading a property resolves that
 * name. Because eager singletons are built during registration, the order of the calls is part of
 * the behaviour. configureDependencies must finish before appContainer or dependency is used.
 */
import {
  type AwilixContainer,
  type BuildResolver,
  asFunction,
  asValue,
  createContainer,
  InjectionMode,
  Lifetime,
} from 'awilix';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { AppConfigRepositoryImpl } from '@/core/component/config/app_config_repository';
import type { Logger } from '@/core/component/logger/logger';
import { SharedStorage } from '@/core/component/storage/shared_storage';
import { configureHosts } from '@/core/constants/hosts';
import { DemoPublicationService } from '@/data/demo/demo_publication_service';
import { DemoSearchService } from '@/data/demo/demo_search_service';
import { ListResponse } from '@/data/model/list_response';
import { CompanyRepositoryApi } from '@/data/repository/company_repository';
import { CompanySubscriptionRepository } from '@/data/repository/company_subscription_repository';
import { HubRepositoryImpl } from '@/data/repository/hub_repository';
import { HubSubscriptionRepository } from '@/data/repository/hub_subscription_repository';
import { LanguageRepositoryImpl } from '@/data/repository/language_repository';
import { ProfileRepositoryImpl } from '@/data/repository/profile_repository';
import { PublicationRepositoryImpl } from '@/data/repository/publication_repository';
import { PublicationVoteRepositoryApi } from '@/data/repository/publication_vote_repository';
import { SearchRepositoryImpl } from '@/data/repository/search_repository';
import { SettingsRepositoryImpl } from '@/data/repository/settings_repository';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';
import { TrackerNotificationRepositoryImpl } from '@/data/repository/tracker_notification_repository';
import { TrackerPublicationRepositoryImpl } from '@/data/repository/tracker_publication_repository';
import { UserRepositoryImpl } from '@/data/repository/user_repository';
import { UserSubscriptionRepository } from '@/data/repository/user_subscription_repository';
import { CompanyServiceImpl } from '@/data/service/company_service';
import { HubServiceImpl } from '@/data/service/hub_service';
import { ProfileServiceImpl } from '@/data/service/profile_service';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';
import { SearchServiceImpl } from '@/data/service/search_service';
import { TrackerServiceImpl } from '@/data/service/tracker_service';
import { UserServiceImpl } from '@/data/service/user_service';
import { ImageLoaderImpl } from '@/feature/image_action/service/image_loader_impl';
import { SummaryRepositoryImpl, SummaryTokenRepositoryImpl } from '@/summary_client/summary_client';

import type { Dependencies, DependencyName } from './dependencies';
import type { Environment } from './environment';
import { RegisterModule } from './register_module';
import type { RegisterPlatform } from './register_platform';

export type AppContainer = AwilixContainer<Dependencies>;

/**
 * Handed to the platform's createShortcutsManager as its icon argument.
 */
export const LAUNCHER_ICON = 'ic_launcher';

type Kind = 'singleton' | 'lazySingleton' | 'factory';

/**
 * Fills a new container in a fixed order. A singleton is built as soon as it is registered, so
 * everything it needs must stand above it; a lazy singleton is built at its first lookup; a
 * factory at every lookup. Registrations of other environments are skipped.
 */
class Registration {
  /**
   * PROXY mode passes each build function the cradle, so a dependency is resolved only when its
   * property is read. Strict mode makes awilix reject a singleton that takes a shorter-lived
   * object, unless that one is marked leak safe.
   */
  readonly container: AppContainer = createContainer<Dependencies>({
    injectionMode: InjectionMode.PROXY,
    strict: true,
  });

  constructor(
    private readonly environment: Environment,
    private readonly replaced: Partial<Dependencies>,
  ) {}

  value<K extends DependencyName>(name: K, value: Dependencies[K]): void {
    // The replacement wins, but the given value has been computed by then: the preferences and the
    // cookie jar are still loaded when a replacement is supplied.
    this.container.register(name, asValue(this.replaced[name] ?? value));
  }

  add<K extends DependencyName>(
    name: K,
    kind: Kind,
    build: (cradle: Dependencies) => Dependencies[K],
    environments?: readonly Environment[],
  ): void {
    // This comes before the environment check, so a replacement is registered even where the
    // environment would skip the name. For a name added twice, both calls register the same
    // object.
    const replacement = this.replaced[name];
    if (replacement !== undefined) {
      this.container.register(name, asValue(replacement));
      return;
    }
    // A skipped name stays unregistered, and looking it up throws unless another call adds it.
    if (environments !== undefined && !environments.includes(this.environment)) return;
    // A factory handed to a singleton is meant to be: each client owns its transport.
    const resolver: BuildResolver<Dependencies[K]> =
      kind === 'factory'
        ? asFunction(build, { lifetime: Lifetime.TRANSIENT, isLeakSafe: true })
        : asFunction(build, { lifetime: Lifetime.SINGLETON });
    this.container.register(name, resolver);
    // Resolving at once builds and caches the object, so an error in its build function fails the
    // configuration instead of a later lookup.
    if (kind === 'singleton') this.container.resolve(name);
  }
}

/**
 * A later successful configuration replaces this container, but objects already taken from the
 * earlier one stay with their holders.
 */
let current: AppContainer | undefined;

/**
 * Registers the logger and every shared object of the app, awaiting the two platform loads
 * (the preferences and the cookie jar) before anything that uses them. Any failure fails the
 * call; the container becomes the app's only once every step has succeeded. A `replaced`
 * object stands in for its registration, and everything built after it takes it (tests hand
 * in-memory repositories this way).
 */
export async function configureDependencies(
  logger: Logger,
  platform: RegisterPlatform,
  replaced: Partial<Dependencies> = {},
): Promise<AppContainer> {
  // Hosts and the list logger are module-wide settings rather than container entries, so they are
  // set before any object is built.
  if (platform.hosts !== undefined) configureHosts(platform.hosts);
  ListResponse.setLogger(logger);

  const r = new Registration(platform.environment, replaced);
  const notTest: readonly Environment[] = ['prod', 'dev', 'demo'];

  r.value('logger', logger);
  // Each read of c.transport builds another transport, so summaryApi and siteClient get one each.
  // A replaced transport is registered as a value, and then both share it.
  r.add('transport', 'factory', () => RegisterModule.transport(platform.transportOptions));
  r.value(
    'preferences',
    await SharedStorage.load(platform.preferences, {
      logger,
      inMemoryWhenRefused: platform.preferencesInMemoryWhenRefused,
    }),
  );
  // Must stand above shortcutsManager, which is built eagerly and reads the router.
  r.add('appRouter', 'singleton', () => platform.createAppRouter());
  // The jar keeps the sign-in cookies in the secure store, so the store exists before it.
  const secureStorage = platform.secureStorage;
  r.value('cookieJar', await platform.openCookieJar(secureStorage, logger));
  r.add('appConfigRepository', 'singleton', () => new AppConfigRepositoryImpl());
  r.add('shortcutsManager', 'singleton', (c) =>
    platform.createShortcutsManager(c.logger, c.appRouter, LAUNCHER_ICON),
  );
  r.add('tokenRepository', 'singleton', (c) => new TokenRepositoryImpl(c.cookieJar));
  r.value('secureStorage', secureStorage);
  r.add('sharedStorage', 'singleton', (c) => RegisterModule.sharedStorage(c.preferences));
  r.add(
    'languageRepository',
    'singleton',
    (c) => new LanguageRepositoryImpl(c.sharedStorage, c.logger),
  );
  // Only the demo environment keeps this one; the site's implementation is added under the same
  // name further down.
  r.add(
    'publicationService',
    'lazySingleton',
    (c) => new DemoPublicationService(c.languageRepository),
    ['demo'],
  );
  // The secure storage has to be registered by this point, because this singleton reads it
  // immediately.
  r.add(
    'summaryTokenRepository',
    'singleton',
    (c) => new SummaryTokenRepositoryImpl(c.secureStorage),
  );
  r.add('summaryApi', 'singleton', (c) =>
    RegisterModule.summaryApi(c.transport, c.summaryTokenRepository),
  );
  r.add('summaryRepository', 'singleton', (c) => new SummaryRepositoryImpl(c.summaryApi));
  // Built at once, so the token and language repositories must already be registered. The services
  // that talk to the site share this one client.
  r.add('siteClient', 'singleton', (c) =>
    RegisterModule.siteClient(
      c.transport,
      c.logger,
      c.tokenRepository,
      c.languageRepository,
      platform.siteClientOptions,
    ),
  );
  // Left out under "test", yet settingsCubit below is built eagerly and reads it. A test
  // configuration therefore has to supply either this repository or the cubit itself through
  // `replaced`.
  r.add(
    'settingsRepository',
    'singleton',
    (c) => new SettingsRepositoryImpl(c.sharedStorage, c.logger),
    notTest,
  );
  r.add('searchService', 'lazySingleton', (c) => new SearchServiceImpl(c.siteClient), [
    'prod',
    'dev',
    'test',
  ]);
  // The environments of the two searchService entries do not overlap, so at most one is registered
  // without a replacement, and searchRepository takes whichever it is.
  r.add('searchService', 'lazySingleton', (c) => new DemoSearchService(c.languageRepository), [
    'demo',
  ]);
  // Eager, because profileRepository below is eager as well and needs it during configuration.
  r.add('profileService', 'singleton', (c) => new ProfileServiceImpl(c.siteClient));
  r.add('trackerService', 'lazySingleton', (c) => new TrackerServiceImpl(c.siteClient));
  r.add(
    'settingsCubit',
    'singleton',
    (c) => new SettingsCubit(c.languageRepository, c.settingsRepository, c.logger),
  );
  r.add('userService', 'lazySingleton', (c) => new UserServiceImpl(c.siteClient));
  r.add('profileRepository', 'singleton', (c) => new ProfileRepositoryImpl(c.profileService));
  r.add('companyService', 'lazySingleton', (c) => new CompanyServiceImpl(c.siteClient));
  r.add('hubService', 'lazySingleton', (c) => new HubServiceImpl(c.siteClient));
  // The first lookup also builds userService, if nothing has asked for it yet; later lookups
  // return the same objects.
  r.add('userRepository', 'lazySingleton', (c) => new UserRepositoryImpl(c.userService));
  r.add('publicationService', 'lazySingleton', (c) => new PublicationServiceImpl(c.siteClient), [
    'prod',
    'dev',
    'test',
  ]);
  r.add('imageLoader', 'lazySingleton', (c) => new ImageLoaderImpl(c.siteClient));
  // Has no registration under "test", so a test that looks it up must hand in a replacement.
  r.add(
    'publicationVoteRepository',
    'lazySingleton',
    (c) => new PublicationVoteRepositoryApi(c.publicationService),
    notTest,
  );
  // Gets the demo or the site's publication service depending on the environment, without knowing
  // which.
  r.add(
    'publicationRepository',
    'lazySingleton',
    (c) => new PublicationRepositoryImpl(c.publicationService, c.sharedStorage, c.logger),
  );
  r.add(
    'trackerPublicationRepository',
    'lazySingleton',
    (c) => new TrackerPublicationRepositoryImpl(c.trackerService),
  );
  r.add('searchRepository', 'lazySingleton', (c) => new SearchRepositoryImpl(c.searchService));
  r.add(
    'trackerNotificationRepository',
    'lazySingleton',
    (c) => new TrackerNotificationRepositoryImpl(c.trackerService),
  );
  r.add(
    'companyRepository',
    'lazySingleton',
    (c) => new CompanyRepositoryApi(c.companyService),
    notTest,
  );
  r.add('hubRepository', 'lazySingleton', (c) => new HubRepositoryImpl(c.hubService));
  // Shares the one hubService with hubRepository, as the company and user pairs share theirs.
  r.add(
    'hubSubscriptionRepository',
    'lazySingleton',
    (c) => new HubSubscriptionRepository(c.hubService),
  );
  r.add(
    'companySubscriptionRepository',
    'lazySingleton',
    (c) => new CompanySubscriptionRepository(c.companyService),
  );
  r.add(
    'userSubscriptionRepository',
    'lazySingleton',
    (c) => new UserSubscriptionRepository(c.userService),
  );

  // Lazy entries may still be unbuilt here, so an error in one of their build functions appears at
  // its first lookup, not as a failed configuration.
  current = r.container;
  return r.container;
}

/** The app's container; a lookup before registration is a programming error. */
export function appContainer(): AppContainer {
  // This is also thrown while a first configuration is still awaiting its loads, or after it has
  // failed.
  if (current === undefined) throw new Error('configureDependencies() has not completed');
  return current;
}

/** One shared object by name. */
export function dependency<K extends DependencyName>(name: K): Dependencies[K] {
  // A lazy singleton may be built by this call. The name "transport" is the exception to sharing:
  // it yields a new object each time unless it was replaced.
  return appContainer().resolve(name);
}
