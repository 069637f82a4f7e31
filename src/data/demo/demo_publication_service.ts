/*
 * Answers each request from an array held in memory. A list request first narrows the entries to
 * the interface language, then by flow, hub, author or criteria, then ranks what is left and wraps
 * it as a page. The language is read again on each call, so a switch shows at the next request,
 * and nothing is stored between calls. The public methods are async, so every refusal thrown
 * inside them reaches the caller as a rejected promise.
 */
import { parseIsoDateTime } from '@/core/json/iso_date';
import { integerFromText } from '@/core/json/json_reader';
import { EMPTY_LIST } from '@/core/shared/empty_list';
import { ascendingText } from '@/core/shared/text_order';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';
import type { FeedFilter } from '@/data/model/filter/feed_filter';
import type { FlowFilter } from '@/data/model/filter/flow_filter';
import type { PublicationCriteria } from '@/data/model/filter/publication_criteria';
import { Sort } from '@/data/model/filter/sort';
import type { Language } from '@/data/model/language/language';
import { ListResponse } from '@/data/model/list_response';
import { MostReadingResponse } from '@/data/model/publication/most_reading_response';
import type { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationCounters } from '@/data/model/publication/publication_counters';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import type { PublicationPost } from '@/data/model/publication/publication_post';
import { PublicationSource } from '@/data/model/publication/publication_source';
import type { PublicationVoteResponse } from '@/data/model/publication/publication_vote_response';
import type { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import type { PublicationService } from '@/data/service/publication_service';

import { demoComments } from './demo_comments';
import { ArgumentError, UnsupportedError } from './demo_errors';
import { demoSnapshotAt } from './demo_library';
import { type DemoPublication, demoPublications } from './demo_publications';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Ages are measured from the moment of the library's snapshot, not from the device clock, so the
 * daily or weekly list does not run empty as real time passes.
 */
const SNAPSHOT_MS = parseIsoDateTime(demoSnapshotAt).getTime();

/** How far back each period of the best-first order reaches; "alltime" has no limit. */
const PERIOD_DAYS: Readonly<Record<string, number | undefined>> = Object.freeze({
  daily: 1,
  weekly: 7,
  monthly: 31,
  yearly: 365,
  alltime: undefined,
});

/** The interface language the demo lists follow; the language repository is one. */
export interface DemoLanguageSource {
  readonly lastUI: Language;
}

/**
 * Answers the publication requests from the built-in library, so the reading screens run with
 * no connection and no account. Which entries a list sees follows the interface language.
 */
export class DemoPublicationService implements PublicationService {
  constructor(private readonly languageRepository: DemoLanguageSource) {}

  async fetchArticleById(id: string): Promise<PublicationCommon> {
    return this.article(id);
  }

  async fetchPostById(id: string): Promise<PublicationPost> {
    throw new ArgumentError(id, 'id', 'No posts in the demo library');
  }

  async fetchFeed(filter: FeedFilter, page: string): Promise<ListResponse<PublicationCommon>> {
    // The feed passes a score but no sort or period, so the ranking falls back to its defaults:
    // newest first, without a time limit.
    const publications = this.matching(this.selected(), filter.criteria);
    return this.page(this.ranked(publications, filter.score.value), page);
  }

  async fetchFlowArticles(
    filter: FlowFilter,
    flow: PublicationFlow,
    page: string,
  ): Promise<ListResponse<PublicationCommon>> {
    // The value `all` means no restriction and is handled before the comparison, since comparing
    // it would keep only entries whose own flow is `all`.
    const entries =
      flow === PublicationFlow.all
        ? this.selected()
        : this.selected().filter((entry) => entry.flow === flow);
    return this.rankedFlowPage(entries, filter, page);
  }

  async fetchHubArticles(
    filter: FlowFilter,
    hub: string,
    page: string,
  ): Promise<ListResponse<PublicationCommon>> {
    // A publication may belong to several hubs and one match is enough. The alias is compared
    // exactly, and an unknown hub gives an empty list, not an error.
    const entries = this.selected().filter((entry) =>
      entry.publication.hubs.some((item) => item.alias === hub),
    );
    return this.rankedFlowPage(entries, filter, page);
  }

  async fetchUserPublications(
    page: string,
    user: string,
  ): Promise<ListResponse<PublicationCommon>> {
    const publications = this.selected()
      .filter((entry) => entry.publication.author.alias === user)
      .map((entry) => entry.publication);
    // An empty score text means no threshold, so the author's publications are only put in order,
    // newest first.
    return this.page(this.ranked(publications, ''), page);
  }

  // Nobody is signed in on demo data, so every bookmark list is empty.
  async fetchUserBookmarks(
    page: string,
    _type: UserBookmarksType,
    _user: string,
  ): Promise<ListResponse<PublicationCommon>> {
    // Even the empty list goes through the paging step, so a bad page number is refused here as in
    // the other lists.
    return this.page([], page);
  }

  async fetchComments(id: string, source: PublicationSource): Promise<CommentListResponse> {
    // The lookup comes first: an id unknown in the current language fails here, before the source
    // is looked at.
    const publication = this.article(id);
    // The id alone finds the publication, but the caller also says which source it expects. A
    // mismatch is refused, so a wrong caller notices it instead of getting a plausible thread.
    if (PublicationSource.fromType(publication.type) !== source) {
      throw new ArgumentError(source, 'source', 'Wrong demo publication source');
    }
    // The own-property test keeps an id such as "constructor" from picking up an inherited member.
    // A publication without a thread gets the empty response, not an error.
    const thread = Object.prototype.hasOwnProperty.call(demoComments, id)
      ? demoComments[id]
      : undefined;
    return thread === undefined ? CommentListResponse.empty : CommentListResponse.fromMap(thread);
  }

  async fetchCounters(): Promise<PublicationCounters> {
    // Only the entries of the interface language are counted, so the number agrees with what the
    // unfiltered lists can show.
    return new PublicationCounters({ articles: this.selected().length, news: 0, posts: 0 });
  }

  async fetchMostReading(): Promise<MostReadingResponse> {
    // Sorting in place is harmless here because `map` has already made a new array; the library
    // keeps its order. Equal reading counts give a difference of 0, which lets the id decide, so
    // the order is the same on every call.
    const publications = this.selected()
      .map((entry) => entry.publication)
      .sort(
        (a, b) =>
          b.statistics.readingCount - a.statistics.readingCount || ascendingText(a.id, b.id),
      );
    return new MostReadingResponse(
      publications.length === 0 ? 0 : 1,
      Object.freeze(publications.map((publication) => publication.id)),
      Object.freeze(publications),
    );
  }

  async voteUp(_id: string): Promise<PublicationVoteResponse> {
    throw new UnsupportedError('Voting is unavailable in demo mode');
  }

  async addToBookmark(_id: string, _source: PublicationSource): Promise<boolean> {
    throw new UnsupportedError('Bookmarks are unavailable in demo mode');
  }

  // Nothing can have been bookmarked here, so removing is refused like adding.
  async removeFromBookmark(_id: string, _source: PublicationSource): Promise<boolean> {
    throw new UnsupportedError('Bookmarks are unavailable in demo mode');
  }

  /** The entries in the interface language, in library order. */
  private selected(): readonly DemoPublication[] {
    const language = this.languageRepository.lastUI;
    return demoPublications.filter((entry) => entry.language === language);
  }

  private article(id: string): PublicationCommon {
    // The search covers only the interface language, so an id that exists in another language is
    // reported as unknown too.
    const entry = this.selected().find((item) => item.publication.id === id);
    if (entry === undefined) throw new ArgumentError(id, 'id', 'Unknown demo publication');
    return entry.publication;
  }

  private matching(
    entries: readonly DemoPublication[],
    criteria: PublicationCriteria,
  ): PublicationCommon[] {
    // The result is a new array in the order of the entries, with the flow and language dropped;
    // later steps need only the publication.
    const publications: PublicationCommon[] = [];
    for (const entry of entries) {
      if (criteria.matches(entry.publication)) publications.push(entry.publication);
    }
    return publications;
  }

  private rankedFlowPage(
    entries: readonly DemoPublication[],
    filter: FlowFilter,
    page: string,
  ): ListResponse<PublicationCommon> {
    const publications = this.matching(entries, filter.criteria);
    return this.page(
      this.ranked(publications, filter.score.value, filter.sort, filter.period.value),
      page,
    );
  }

  /** Keeps what passes the score threshold and the period, best or newest first. */
  private ranked(
    publications: readonly PublicationCommon[],
    score: string,
    sort: Sort = Sort.byNew,
    period = 'alltime',
  ): PublicationCommon[] {
    // An undefined threshold lets every score through, negative ones included, which a threshold
    // of 0 would not. With the text "25" a score of 25 stays and 24 goes; text that is not an
    // integer is refused.
    let threshold: number | undefined;
    if (score !== '' && score !== 'all') {
      threshold = integerFromText(score);
      if (threshold === undefined) throw new ArgumentError(score, 'score', 'Unknown demo score');
    }

    const best = sort === Sort.byBest;
    let cutOff: number | undefined;
    // The period counts only for the best-first order. Under any other sort it is neither applied
    // nor checked, so an unknown period passes unnoticed there.
    if (best) {
      // The key has to be tested, not the value: "alltime" is a valid period whose value is
      // undefined, just what an unknown name would give.
      if (!Object.prototype.hasOwnProperty.call(PERIOD_DAYS, period)) {
        throw new ArgumentError(period, 'period', 'Unknown demo period');
      }
      const days = PERIOD_DAYS[period];
      // For "weekly" this is the snapshot minus 7 * 86,400,000 = 604,800,000 ms. A publication
      // from exactly that instant is still kept, as the comparison below includes the limit.
      if (days !== undefined) cutOff = SNAPSHOT_MS - days * DAY_MS;
    }

    const kept = publications.filter(
      (publication) =>
        (threshold === undefined || publication.statistics.score >= threshold) &&
        (cutOff === undefined || publication.publishedAt.getTime() >= cutOff),
    );
    // Each key decides only when the one before it gives 0: score (best-first only), then time
    // with the arguments swapped for newest first, then id. Scores of 10, 30 and 30 put both 30s
    // ahead, the later of them leading. Times are compared as text, which follows real time only
    // while they share one format and offset.
    return kept.sort(
      (a, b) =>
        (best ? b.statistics.score - a.statistics.score : 0) ||
        ascendingText(b.timePublished, a.timePublished) ||
        ascendingText(a.id, b.id),
    );
  }

  /** The first page holds everything; later pages are empty but keep its page count. */
  private page(
    publications: readonly PublicationCommon[],
    page: string,
  ): ListResponse<PublicationCommon> {
    // Page numbers arrive as text and start at 1, so "0" and text that is not an integer are
    // refused before any list is built.
    const number = integerFromText(page);
    if (number === undefined || number < 1) {
      throw new ArgumentError(page, 'page', 'Expected a positive page number');
    }
    const pagesCount = publications.length === 0 ? 0 : 1;
    if (number > 1) return new ListResponse(pagesCount, EMPTY_LIST, EMPTY_LIST);
    // Ids and publications are built from the same array, so equal positions belong together. Both
    // are new frozen arrays, which leaves the caller's own list unfrozen.
    return new ListResponse(
      pagesCount,
      Object.freeze(publications.map((publication) => publication.id)),
      Object.freeze([...publications]),
    );
  }
}
