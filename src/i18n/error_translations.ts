// The one sentence a user sees for whatever a state holder stored as its error. The cause
// decides first, so a request that failed in transport reads the same whatever operation it
// served; only a failure whose cause says nothing falls back to the operation's own text.
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { CommentsListException } from '@/data/exception/comments_list_exception';
import { FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import { MissingMimeTypeException } from '@/data/exception/missing_mime_type_exception';
import { NotFoundException } from '@/data/exception/not_found_exception';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';

import type { Translations } from './translations';

/**
 * A function rather than a finished string: the tables below are built once, when the module
 * loads, and the language is chosen only when a text is asked for.
 */
type Text = (tr: Translations) => string;

/**
 * Looked up by the member itself. The compiler does not demand a row for every member: a type
 * without one yields undefined, and `errorMessage` moves on to its next fallback. A new type
 * therefore needs its row added here by hand.
 */
const BY_VALUE_TYPE = new Map<ValueExceptionType, Text>([
  [ValueExceptionType.valueError, (tr) => tr.error.valueError],
  [ValueExceptionType.unknownHub, (tr) => tr.hub.type.unknown],
  [ValueExceptionType.unknownPublicationType, (tr) => tr.feed.publication.unknownType],
  [ValueExceptionType.unknownPublicationFlow, (tr) => tr.publication.flow.unknown],
  [ValueExceptionType.unknownSort, (tr) => tr.sort.unknownValue],
  [ValueExceptionType.unknownLanguage, (tr) => tr.language.unknown],
  [ValueExceptionType.searchNotImplemented, (tr) => tr.search.notImplemented],
  [ValueExceptionType.wrongPublicationDestination, (tr) => tr.publication.wrongDestination],
  [ValueExceptionType.publicationOperationFailed, (tr) => tr.publication.failed],
]);

/**
 * These texts win over the operation's own: an `AppFailure` of type `hubListFetchFailed` caused by
 * a `requestFailed` exception reads as `error.requestFailed`, not as `hub.list.fetchFailed`.
 */
const BY_FETCH_TYPE = new Map<FetchExceptionType, Text>([
  [FetchExceptionType.requestFailed, (tr) => tr.error.requestFailed],
  [FetchExceptionType.bookmarkCommentsLoadFailed, (tr) => tr.bookmark.comments.loadFailed],
  [FetchExceptionType.userCommentsLoadFailed, (tr) => tr.user.comments.loadFailed],
]);

/**
 * Consulted only when the cause gave no text. `causeText` has no branch for `SummaryException`, so
 * the summary rows at the end are where the types chosen by `SummaryCubit` get their wording.
 */
const BY_FAILURE_TYPE = new Map<AppFailureType, Text>([
  [AppFailureType.operationFailed, (tr) => tr.error.operationFailed],
  [AppFailureType.companyProfileFetchFailed, (tr) => tr.company.profile.fetchFailed],
  [AppFailureType.companyListFetchFailed, (tr) => tr.company.list.fetchFailed],
  [AppFailureType.hubProfileFetchFailed, (tr) => tr.hub.profile.fetchFailed],
  [AppFailureType.hubListFetchFailed, (tr) => tr.hub.list.fetchFailed],
  [AppFailureType.hubArticlesFetchFailed, (tr) => tr.hub.articles.fetchFailed],
  [AppFailureType.publicationCommentsFetchFailed, (tr) => tr.publication.comments.fetchFailed],
  [AppFailureType.feedPublicationsFetchFailed, (tr) => tr.feed.publications.fetchFailed],
  [AppFailureType.publicationCountersFetchFailed, (tr) => tr.publication.counters.fetchFailed],
  [AppFailureType.publicationVotingEnded, (tr) => tr.publication.voting.ended],
  [
    AppFailureType.publicationDailyVoteLimitReached,
    (tr) => tr.publication.voting.dailyLimitReached,
  ],
  [
    AppFailureType.publicationInsufficientRatingToVote,
    (tr) => tr.publication.voting.insufficientRating,
  ],
  [AppFailureType.publicationVotingNoLongerAllowed, (tr) => tr.publication.voting.noLongerAllowed],
  [AppFailureType.publicationUpvoteFailed, (tr) => tr.publication.voting.upvoteFailed],
  [
    AppFailureType.publicationDownvoteUnavailable,
    (tr) => tr.publication.voting.downvoteUnavailable,
  ],
  [AppFailureType.trackerNotificationsFetchFailed, (tr) => tr.tracker.notifications.fetchFailed],
  [
    AppFailureType.trackerPublicationsMarkReadFailed,
    (tr) => tr.tracker.publications.markReadFailed,
  ],
  [
    AppFailureType.trackerNotificationsMarkReadFailed,
    (tr) => tr.tracker.notifications.markReadFailed,
  ],
  [AppFailureType.trackerPublicationsRemoveFailed, (tr) => tr.tracker.publications.removeFailed],
  [AppFailureType.trackerPublicationReadFailed, (tr) => tr.tracker.publications.readFailed],
  [AppFailureType.userBookmarksFetchFailed, (tr) => tr.user.bookmarks.fetchFailed],
  [AppFailureType.userProfileCardFetchFailed, (tr) => tr.user.profile.cardFetchFailed],
  [AppFailureType.userListFetchFailed, (tr) => tr.user.list.fetchFailed],
  [AppFailureType.summaryAuthorizationRequired, (tr) => tr.summary.authorizationRequired],
  [AppFailureType.summarySharingUrlFetchFailed, (tr) => tr.summary.link.fetchError],
  [AppFailureType.summaryFetchFailed, (tr) => tr.summary.fetchError],
  [AppFailureType.summaryOperationFailed, (tr) => tr.summary.brief.fetchError],
]);

/**
 * The match is exact and case-sensitive, and any other code gets the general text about comments.
 * Since every path returns a text, a `CommentsListException` does not fall back to the type of the
 * failure around it.
 */
function commentsListText(tr: Translations, code: string): string {
  switch (code) {
    case 'NOT_FOUND':
      return tr.error.notFound;
    case 'POST_IN_DRAFTS':
      return tr.comment.publication.inDrafts;
    case 'POST_COMMENTS_DISABLED':
      return tr.comment.disabled;
    default:
      return tr.comment.fetchFailed;
  }
}

/** The text the cause alone decides, or undefined when it decides nothing. */
function causeText(tr: Translations, cause: unknown): string | undefined {
  // A text is shown as it stands, in whatever language it was stored; an empty one decides nothing
  // and leaves the choice to the fallbacks.
  if (typeof cause === 'string') return cause.length > 0 ? cause : undefined;
  // A type missing from its table ends the search here with undefined; the later branches are not
  // tried.
  if (cause instanceof ValueException) return BY_VALUE_TYPE.get(cause.type)?.(tr);
  if (cause instanceof FetchException) return BY_FETCH_TYPE.get(cause.type)?.(tr);
  if (cause instanceof CommentsListException) return commentsListText(tr, cause.errorCode);
  if (cause instanceof NotFoundException) return tr.error.notFound;
  if (cause instanceof MissingMimeTypeException) return tr.image.missingMimeType;
  // Other errors, null and undefined end here. An ordinary `Error` is among them, so its message
  // does not reach the user.
  return undefined;
}

/**
 * The user's text for an error (an `AppFailure`, an exception, a text or nothing) in the
 * language of `translations`; never empty. Views pass `useTranslations()`, other code `t`.
 */
export function errorMessage(translations: Translations, error: unknown): string {
  const isFailure = error instanceof AppFailure;
  // Unwraps one level only. An `AppFailure` held inside another matches no branch of `causeText`,
  // so the outer failure's type then decides.
  const fromCause = causeText(translations, isFailure ? error.exception : error);
  if (fromCause !== undefined) return fromCause;
  // Only an `AppFailure` has an operation to fall back on. With type `summaryFetchFailed` and a
  // plain `Error` as the cause, `fromCause` is undefined and the text is `summary.fetchError`; the
  // same `Error` passed bare gets `somethingWentWrong`.
  const fromType = isFailure ? BY_FAILURE_TYPE.get(error.type)?.(translations) : undefined;
  return fromType ?? translations.error.somethingWentWrong;
}

/**
 * The same function under a namespace object; it is frozen, so its member cannot be replaced at
 * run time.
 */
export const ErrorTranslations = Object.freeze({ errorMessage });
