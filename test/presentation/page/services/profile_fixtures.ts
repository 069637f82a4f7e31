// Hub profiles and company cards for the dashboard tests, and repositories whose answers the
// test gives by hand.
import { CompanyCard } from '@/data/model/company/company_card';
import type { CompanyListResponse } from '@/data/model/company/company_list_response';
import type { HubListResponse } from '@/data/model/hub/hub_list_response';
import { HubProfile } from '@/data/model/hub/hub_profile';
import type { CompanyRepository } from '@/data/repository/company_repository';
import type { HubRepository } from '@/data/repository/hub_repository';
import type { UserRepository } from '@/data/repository/user_repository';

/**
 * Overrides are keys of the raw map that fromMap reads, not fields of the finished model.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * The card goes through fromMap, so its parsing runs in the tests too. Changes are spread last and
 * only one level deep: passing statistics with just a rating of 5 drops the default
 * subscribersCount and reach.
 */
export function companyCard(alias: string, changes: Json = {}): CompanyCard {
  return CompanyCard.fromMap({
    alias,
    titleHtml: `Company ${alias}`,
    imageUrl: '',
    descriptionHtml: '<p>We make <b>tools</b></p>',
    relatedData: { isSubscribed: false },
    statistics: { subscribersCount: 1500, rating: 12, reach: '1.2M' },
    registrationDate: '2012-03-01T10:00:00+00:00',
    foundationDate: { day: 1, month: 6, year: 2010 },
    siteUrl: 'https://acme.example',
    staffNumber: '101–200',
    representativeUser: { alias: 'bob', fullname: 'Bob Stone' },
    contacts: [],
    ...changes,
  });
}

/**
 * The texts carry the alias, so 'go' gives "The whole story of go." to look for. The merge is as
 * shallow as for companies, and the default statistics have no reach: a test that wants one passes
 * the whole statistics object.
 */
export function hubProfile(alias: string, changes: Json = {}): HubProfile {
  return HubProfile.fromMap({
    alias,
    titleHtml: `Hub ${alias}`,
    descriptionHtml: `All about ${alias}`,
    fullDescriptionHtml: `<p>The whole story of ${alias}.</p><p>Second part.</p>`,
    imageUrl: '',
    isProfiled: false,
    relatedData: { isSubscribed: false },
    statistics: { subscribersCount: 2400, rating: 85.5, authorsCount: 3, postsCount: 40 },
    keywords: [],
    ...changes,
  });
}

/** Answers for one alias at a time, in the order asked; each waits until the test settles it. */
class ManualAnswers<T> {
  /** The aliases asked for, in order. */
  readonly asked: string[] = [];
  /**
   * Open requests, oldest first. ask() adds at the end and answer() and fail() take from the
   * front, so each is settled once.
   */
  private readonly waiting: { resolve: (value: T) => void; reject: (error: unknown) => void }[] =
    [];

  /**
   * The alias is recorded at the call, so `asked` counts requests that are still open or have
   * failed as well.
   */
  ask(alias: string): Promise<T> {
    this.asked.push(alias);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  /** The oldest open request answers. */
  answer(value: T): void {
    // With nothing waiting this does nothing, and the value isn't kept for a later ask. After asks
    // for 'a' and 'b', the first answer goes to 'a' whatever the value describes.
    this.waiting.shift()?.resolve(value);
  }

  /** The oldest open request fails. */
  fail(error: unknown): void {
    // The failed request leaves the queue, so the next answer reaches the retry.
    this.waiting.shift()?.reject(error);
  }
}

/**
 * Gives a rejected promise instead of throwing, so an unexpected call fails where it is awaited,
 * with the method's name in the message. A promise that never resolves to a value fits the return
 * type of every method using it.
 */
const notHere = (what: string) => Promise.reject(new Error(`${what} is not part of this test`));

export class ManualCompanyRepository
  extends ManualAnswers<CompanyCard>
  implements CompanyRepository
{
  fetchAll(): Promise<CompanyListResponse> {
    return notHere('fetchAll');
  }

  /**
   * Stays open until the test calls answer() or fail().
   */
  fetchCard(alias: string): Promise<CompanyCard> {
    return this.ask(alias);
  }
}

export class ManualHubRepository extends ManualAnswers<HubProfile> implements HubRepository {
  fetchAll(): Promise<HubListResponse> {
    return notHere('fetchAll');
  }

  fetchProfile(alias: string): Promise<HubProfile> {
    return this.ask(alias);
  }
}

/** Users whose cards are only asked for: each ask is recorded and never answered. */
export class AskedUserRepository implements UserRepository {
  readonly asked: string[] = [];

  fetchCard(alias: string): ReturnType<UserRepository['fetchCard']> {
    this.asked.push(alias);
    // Never settles, so whoever asked stays in its loading state.
    return new Promise(() => {});
  }

  fetchAll(): ReturnType<UserRepository['fetchAll']> {
    return notHere('fetchAll');
  }

  fetchWhois(): ReturnType<UserRepository['fetchWhois']> {
    // Stays open like the card but isn't recorded, so `asked` holds requests for cards only.
    return new Promise(() => {});
  }

  fetchComments(): ReturnType<UserRepository['fetchComments']> {
    return notHere('fetchComments');
  }

  fetchCommentsInBookmarks(): ReturnType<UserRepository['fetchCommentsInBookmarks']> {
    return notHere('fetchCommentsInBookmarks');
  }
}
