/*
 * Maps each lookup name to the type of the object it yields, so a lookup by name is checked at
 * compile time. `useDependency` takes one of these names and returns the type of the matching
 * member: `useDependency('hubService')` is typed `HubService` without a cast. The imports are
 * type-only and vanish when compiled, so importing this module loads none of the classes it names
 * and adds no runtime import cycle.
 */
import type { AxiosInstance } from 'axios';
import type { CookieJar } from 'tough-cookie';

import type { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { AppConfigRepository } from '@/core/component/config/app_config_repository';
import type { HttpClient } from '@/core/component/http/http_client';
import type { Logger } from '@/core/component/logger/logger';
import type { AppRouter } from '@/core/component/router/app_router';
import type { ShortcutsManager } from '@/core/component/router/shortcuts/shortcuts_manager';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import type { SharedStorage } from '@/core/component/storage/shared_storage';
import type { CompanyRepository } from '@/data/repository/company_repository';
import type { CompanySubscriptionRepository } from '@/data/repository/company_subscription_repository';
import type { HubRepository } from '@/data/repository/hub_repository';
import type { HubSubscriptionRepository } from '@/data/repository/hub_subscription_repository';
import type { LanguageRepository } from '@/data/repository/language_repository';
import type { ProfileRepository } from '@/data/repository/profile_repository';
import type { PublicationRepository } from '@/data/repository/publication_repository';
import type { PublicationVoteRepository } from '@/data/repository/publication_vote_repository';
import type { SearchRepository } from '@/data/repository/search_repository';
import type { SettingsRepository } from '@/data/repository/settings_repository';
import type { TokenRepository } from '@/data/repository/token_repository';
import type { TrackerNotificationRepository } from '@/data/repository/tracker_notification_repository';
import type { TrackerPublicationRepository } from '@/data/repository/tracker_publication_repository';
import type { UserRepository } from '@/data/repository/user_repository';
import type { UserSubscriptionRepository } from '@/data/repository/user_subscription_repository';
import type { CompanyService } from '@/data/service/company_service';
import type { HubService } from '@/data/service/hub_service';
import type { ProfileService } from '@/data/service/profile_service';
import type { PublicationService } from '@/data/service/publication_service';
import type { SearchService } from '@/data/service/search_service';
import type { TrackerService } from '@/data/service/tracker_service';
import type { UserService } from '@/data/service/user_service';
import type { ImageLoader } from '@/feature/image_action/service/image_loader';
import type {
  SummaryApi,
  SummaryRepository,
  SummaryTokenRepository,
} from '@/summary_client/summary_client';

/** Every shared object of the app, by the name it is looked up with. */
export interface Dependencies {
  /**
   * Passed into the opening of the cookie jar, the shortcuts manager and the site client, so it
   * has to be available before any of them is built.
   */
  readonly logger: Logger;
  /** A new transport at every lookup: no client shares another's base address or cookies. */
  readonly transport: AxiosInstance;
  /** The preferences store, loaded once. */
  readonly preferences: SharedStorage;
  /**
   * Made by the platform's `createAppRouter` and then handed to `createShortcutsManager`, so the
   * router comes first.
   */
  readonly appRouter: AppRouter;
  /**
   * The platform opens the jar asynchronously, from the secure storage and the logger. The type
   * here is the jar and not a promise, so the opening must have finished before a lookup can hand
   * it out.
   */
  readonly cookieJar: CookieJar;
  readonly appConfigRepository: AppConfigRepository;
  readonly shortcutsManager: ShortcutsManager;
  readonly tokenRepository: TokenRepository;
  /**
   * Has the same type as `sharedStorage`, so the compiler does not notice if the two are swapped;
   * only the name tells them apart.
   */
  readonly secureStorage: CacheStorage;
  /**
   * `RegisterModule.sharedStorage` returns the very preferences object it is given, so a write
   * through that result is a write to the preferences.
   */
  readonly sharedStorage: CacheStorage;
  readonly languageRepository: LanguageRepository;
  /**
   * `RegisterModule.summaryApi` wraps `getToken` in a callback instead of reading a token while it
   * builds the client.
   */
  readonly summaryTokenRepository: SummaryTokenRepository;
  readonly summaryApi: SummaryApi;
  readonly summaryRepository: SummaryRepository;
  /**
   * `RegisterModule.siteClient` writes the site's base address into the defaults of the transport
   * it receives, so that transport must not also serve the summary client.
   */
  readonly siteClient: HttpClient;
  readonly settingsRepository: SettingsRepository;
  readonly searchService: SearchService;
  readonly profileService: ProfileService;
  readonly trackerService: TrackerService;
  readonly settingsCubit: SettingsCubit;
  readonly userService: UserService;
  readonly profileRepository: ProfileRepository;
  readonly companyService: CompanyService;
  readonly hubService: HubService;
  readonly userRepository: UserRepository;
  readonly publicationService: PublicationService;
  readonly imageLoader: ImageLoader;
  readonly publicationVoteRepository: PublicationVoteRepository;
  readonly publicationRepository: PublicationRepository;
  readonly trackerPublicationRepository: TrackerPublicationRepository;
  readonly searchRepository: SearchRepository;
  readonly trackerNotificationRepository: TrackerNotificationRepository;
  readonly companyRepository: CompanyRepository;
  readonly hubRepository: HubRepository;
  /** The subscribe buttons' toggles, one per kind of subject; each card hands its own kind. */
  readonly hubSubscriptionRepository: HubSubscriptionRepository;
  readonly companySubscriptionRepository: CompanySubscriptionRepository;
  readonly userSubscriptionRepository: UserSubscriptionRepository;
}

/**
 * Follows the interface: a new member becomes a valid name at once, and a misspelt name fails to
 * compile.
 */
export type DependencyName = keyof Dependencies;
