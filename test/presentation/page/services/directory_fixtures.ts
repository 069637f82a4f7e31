// Directory records and in-memory directory repositories whose pages a test sets: each page an
// answer, a failure, or held back until the test lets it go.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FetchErrorType } from '@/data/exception/fetch_error_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import { Company } from '@/data/model/company/company';
import type { CompanyCard } from '@/data/model/company/company_card';
import { CompanyHub } from '@/data/model/company/company_hub';
import { CompanyListResponse } from '@/data/model/company/company_list_response';
import { CompanyRelatedData } from '@/data/model/company/company_related_data';
import { CompanyStatistics } from '@/data/model/company/company_statistics';
import { Hub } from '@/data/model/hub/hub';
import { HubListResponse } from '@/data/model/hub/hub_list_response';
import type { HubProfile } from '@/data/model/hub/hub_profile';
import { HubRelatedData } from '@/data/model/hub/hub_related_data';
import { HubStatistics } from '@/data/model/hub/hub_statistics';
import { HubType } from '@/data/model/hub/hub_type';
import type { ListResponse } from '@/data/model/list_response';
import { User, type UserProps } from '@/data/model/user/user';
import type { UserComment } from '@/data/model/user/user_comment';
import type { UserCommentListResponse } from '@/data/model/user/user_comment_list_response';
import { UserListResponse } from '@/data/model/user/user_list_response';
import type { UserWhois } from '@/data/model/user/user_whois';
import type { CompanyRepository } from '@/data/repository/company_repository';
import type { HubRepository } from '@/data/repository/hub_repository';
import type { UserRepository } from '@/data/repository/user_repository';

import { type RenderAppOptions, type RenderedApp, renderApp } from '@test/render_app';

/**
 * Builds a complete hub from an alias, so a test states just the facts it checks. Defaults apply
 * to missing options alone: an empty title stays empty, while a missing one becomes "Hub go" for
 * the alias go.
 */
export function hub(
  alias: string,
  options: {
    readonly title?: string;
    readonly description?: string;
    readonly tags?: readonly string[];
    readonly rating?: number;
    readonly followers?: number;
  } = {},
): Hub {
  return new Hub({
    alias,
    titleHtml: options.title ?? `Hub ${alias}`,
    imageUrl: '',
    descriptionHtml: options.description ?? '',
    isProfiled: false,
    isOfftop: false,
    relatedData: HubRelatedData.empty,
    statistics: new HubStatistics({
      subscribersCount: options.followers ?? 0,
      rating: options.rating ?? 0,
      authorsCount: 0,
      postsCount: 0,
      reach: undefined,
    }),
    commonTags: options.tags ?? [],
  });
}

export function companyHub(
  alias: string,
  options: { readonly corporate?: boolean; readonly profiled?: boolean } = {},
): CompanyHub {
  // Without options the hub is collective and not profiled. The comparisons with true turn a
  // missing flag into a definite false.
  return new CompanyHub({
    alias,
    title: `Hub ${alias}`,
    type: options.corporate === true ? HubType.corporative : HubType.collective,
    isProfiled: options.profiled === true,
  });
}

/**
 * The company counterpart of hub, with the same rule for defaults. Without options it has no
 * description, no hubs, and a rating and follower count of 0.
 */
export function company(
  alias: string,
  options: {
    readonly description?: string;
    readonly hubs?: readonly CompanyHub[];
    readonly rating?: number;
    readonly followers?: number;
  } = {},
): Company {
  return new Company({
    alias,
    titleHtml: `Company ${alias}`,
    imageUrl: '',
    descriptionHtml: options.description ?? '',
    relatedData: CompanyRelatedData.empty,
    statistics: new CompanyStatistics({
      subscribersCount: options.followers ?? 0,
      rating: options.rating ?? 0,
      invest: undefined,
    }),
    commonHubs: options.hubs ?? [],
  });
}

export function user(alias: string, props: Partial<UserProps> = {}): User {
  // The order of the spread matters: props may replace the default full name, even with an empty
  // string, but alias comes last and cannot be overridden.
  return new User({ fullname: `User ${alias}`, ...props, alias });
}

/** A failed request, whose text is "Не удалось выполнить запрос". */
export const requestFailed = () =>
  new FetchException(FetchExceptionType.requestFailed, FetchErrorType.connectionError);

/**
 * What a page is set to do: give a ready answer, fail with an error, or wait on a promise that is
 * settled later.
 */
type Plan<R> = R | Error | Promise<R>;

/** Pages by number; `asked` lists the pages asked for, in order. */
class Pages<T, R extends ListResponse<T>> {
  readonly asked: number[] = [];
  /**
   * One plan per page number. Setting a page again replaces its plan, and asking does not use it
   * up, so a retry meets the same outcome.
   */
  private readonly plans = new Map<number, Plan<R>>();
  /**
   * The functions that settle held pages, kept apart from the plans because a promise cannot be
   * settled from outside.
   */
  private readonly held = new Map<number, (answer: R | Error) => void>();

  /**
   * Subclasses supply make, which wraps records in their own response type, so the planning code
   * here stays the same for all directories.
   */
  constructor(private readonly make: (pagesCount: number, records: readonly T[]) => R) {}

  /** Page `page` of `pagesCount` holds `records`. */
  page(page: number, pagesCount: number, records: readonly T[]): this {
    this.plans.set(page, this.make(pagesCount, records));
    return this;
  }

  /** Page `page` fails (every time until set again). */
  fail(page: number, error: Error = requestFailed()): this {
    // The error itself is stored, not a rejected promise. The rejection is created when the page
    // is asked for, so a failure that no one requests cannot surface as an unhandled rejection.
    this.plans.set(page, error);
    return this;
  }

  /** Page `page` answers only when `release(page, …)` is called. */
  hold(page: number): this {
    // A promise runs its executor at once, so the settling function is already in held when this
    // method returns, and release can be called even before the page is asked for.
    this.plans.set(
      page,
      new Promise<R>((resolve, reject) =>
        this.held.set(page, (answer) =>
          answer instanceof Error ? reject(answer) : resolve(answer),
        ),
      ),
    );
    return this;
  }

  release(page: number, pagesCount: number, records: readonly T[]): void {
    const answer = this.make(pagesCount, records);
    // Settles the promise that earlier callers are waiting on. For a page that was not held the
    // optional call does nothing, and release then acts like page.
    this.held.get(page)?.(answer);
    // Later requests get the plain answer. Callers from before the release already have the
    // promise, so replacing the plan does not affect them.
    this.plans.set(page, answer);
  }

  answer(page: number): Promise<R> {
    // Recorded before the plan is looked up, so failed, held and unplanned pages appear in the
    // list too.
    this.asked.push(page);
    const plan = this.plans.get(page);
    // An unplanned page rejects and names its number, so a list that asks one page too far gets an
    // error rather than an empty page.
    if (plan === undefined) return Promise.reject(new Error(`no page ${page}`));
    if (plan instanceof Error) return Promise.reject(plan);
    return Promise.resolve(plan);
  }
}

/**
 * For repository methods that the directory lists do not need. The error is made when the method
 * is called and names it, and a promise that can only reject fits any return type.
 */
const unused = (what: string) => Promise.reject(new Error(`${what} is not part of this test`));

export class MemoryHubRepository extends Pages<Hub, HubListResponse> implements HubRepository {
  constructor() {
    // The response takes the page count, the aliases in order and the records. Deriving the
    // aliases from the records keeps the two in step.
    super(
      (count, hubs) =>
        new HubListResponse(
          count,
          hubs.map((h) => h.alias),
          hubs,
        ),
    );
  }

  fetchAll(page: number): Promise<HubListResponse> {
    return this.answer(page);
  }

  fetchProfile(): Promise<HubProfile> {
    return unused('fetchProfile');
  }
}

/**
 * The same planned pages for companies. Only the list can be answered here: asking for a card
 * rejects.
 */
export class MemoryCompanyRepository
  extends Pages<Company, CompanyListResponse>
  implements CompanyRepository
{
  constructor() {
    super(
      (count, all) =>
        new CompanyListResponse(
          count,
          all.map((c) => c.alias),
          all,
        ),
    );
  }

  fetchAll(page: number): Promise<CompanyListResponse> {
    return this.answer(page);
  }

  fetchCard(): Promise<CompanyCard> {
    return unused('fetchCard');
  }
}

/**
 * The user directory is asked with page numbers as text, so two records are kept: sent holds the
 * texts and asked the numbers made from them.
 */
export class MemoryUserRepository extends Pages<User, UserListResponse> implements UserRepository {
  /** The page texts as the holder sent them. */
  readonly sent: string[] = [];

  constructor() {
    super(
      (count, users) =>
        new UserListResponse(
          count,
          users.map((u) => u.alias),
          users,
        ),
    );
  }

  fetchAll(page: string): Promise<UserListResponse> {
    this.sent.push(page);
    // Plans are stored under numbers, so the text must be converted first: '2' finds the plan of
    // page 2. Looked up as text it would match nothing.
    return this.answer(Number(page));
  }

  fetchCard(): Promise<User> {
    return unused('fetchCard');
  }

  fetchWhois(): Promise<UserWhois> {
    return unused('fetchWhois');
  }

  fetchComments(): Promise<ListResponse<UserComment>> {
    return unused('fetchComments');
  }

  fetchCommentsInBookmarks(): Promise<UserCommentListResponse> {
    return unused('fetchCommentsInBookmarks');
  }
}

/** `count` hubs named `${prefix}1` …, for a page of the directory. */
export const hubs = (prefix: string, count: number): Hub[] =>
  Array.from({ length: count }, (_, i) => hub(`${prefix}${i + 1}`));

/** Renders `ui` once the settings are loaded, as the app shows a screen only after the splash. */
export async function renderScreen(
  ui: ReactElement,
  options: RenderAppOptions = {},
): Promise<RenderedApp> {
  // The app is first rendered empty with the same options, and the screen is put in afterwards
  // inside act. The returned app is the one now showing the screen, so a test can go on to use its
  // dependencies.
  const app = await renderApp(null, options);
  await act(async () => app.rerender(ui));
  return app;
}
