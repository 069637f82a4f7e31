import { EnumValue } from '@/core/enum/enum_value';

/** The operation that failed; its user text is chosen by the failure-text table. */
export class AppFailureType extends EnumValue {
  static readonly operationFailed = new AppFailureType('operationFailed', 0);
  static readonly companyProfileFetchFailed = new AppFailureType('companyProfileFetchFailed', 1);
  static readonly companyListFetchFailed = new AppFailureType('companyListFetchFailed', 2);
  static readonly hubProfileFetchFailed = new AppFailureType('hubProfileFetchFailed', 3);
  static readonly hubListFetchFailed = new AppFailureType('hubListFetchFailed', 4);
  static readonly hubArticlesFetchFailed = new AppFailureType('hubArticlesFetchFailed', 5);
  static readonly publicationCommentsFetchFailed = new AppFailureType(
    'publicationCommentsFetchFailed',
    6,
  );
  static readonly feedPublicationsFetchFailed = new AppFailureType(
    'feedPublicationsFetchFailed',
    7,
  );
  static readonly publicationCountersFetchFailed = new AppFailureType(
    'publicationCountersFetchFailed',
    8,
  );
  static readonly publicationVotingEnded = new AppFailureType('publicationVotingEnded', 9);
  static readonly publicationDailyVoteLimitReached = new AppFailureType(
    'publicationDailyVoteLimitReached',
    10,
  );
  static readonly publicationInsufficientRatingToVote = new AppFailureType(
    'publicationInsufficientRatingToVote',
    11,
  );
  static readonly publicationVotingNoLongerAllowed = new AppFailureType(
    'publicationVotingNoLongerAllowed',
    12,
  );
  static readonly publicationUpvoteFailed = new AppFailureType('publicationUpvoteFailed', 13);
  static readonly publicationDownvoteUnavailable = new AppFailureType(
    'publicationDownvoteUnavailable',
    14,
  );
  static readonly trackerNotificationsFetchFailed = new AppFailureType(
    'trackerNotificationsFetchFailed',
    15,
  );
  static readonly trackerPublicationsMarkReadFailed = new AppFailureType(
    'trackerPublicationsMarkReadFailed',
    16,
  );
  static readonly trackerNotificationsMarkReadFailed = new AppFailureType(
    'trackerNotificationsMarkReadFailed',
    17,
  );
  static readonly trackerPublicationsRemoveFailed = new AppFailureType(
    'trackerPublicationsRemoveFailed',
    18,
  );
  static readonly trackerPublicationReadFailed = new AppFailureType(
    'trackerPublicationReadFailed',
    19,
  );
  static readonly userBookmarksFetchFailed = new AppFailureType('userBookmarksFetchFailed', 20);
  static readonly userProfileCardFetchFailed = new AppFailureType('userProfileCardFetchFailed', 21);
  static readonly userListFetchFailed = new AppFailureType('userListFetchFailed', 22);
  static readonly summaryAuthorizationRequired = new AppFailureType(
    'summaryAuthorizationRequired',
    23,
  );
  static readonly summarySharingUrlFetchFailed = new AppFailureType(
    'summarySharingUrlFetchFailed',
    24,
  );
  static readonly summaryFetchFailed = new AppFailureType('summaryFetchFailed', 25);
  static readonly summaryOperationFailed = new AppFailureType('summaryOperationFailed', 26);
  static readonly values: readonly AppFailureType[] = [
    AppFailureType.operationFailed,
    AppFailureType.companyProfileFetchFailed,
    AppFailureType.companyListFetchFailed,
    AppFailureType.hubProfileFetchFailed,
    AppFailureType.hubListFetchFailed,
    AppFailureType.hubArticlesFetchFailed,
    AppFailureType.publicationCommentsFetchFailed,
    AppFailureType.feedPublicationsFetchFailed,
    AppFailureType.publicationCountersFetchFailed,
    AppFailureType.publicationVotingEnded,
    AppFailureType.publicationDailyVoteLimitReached,
    AppFailureType.publicationInsufficientRatingToVote,
    AppFailureType.publicationVotingNoLongerAllowed,
    AppFailureType.publicationUpvoteFailed,
    AppFailureType.publicationDownvoteUnavailable,
    AppFailureType.trackerNotificationsFetchFailed,
    AppFailureType.trackerPublicationsMarkReadFailed,
    AppFailureType.trackerNotificationsMarkReadFailed,
    AppFailureType.trackerPublicationsRemoveFailed,
    AppFailureType.trackerPublicationReadFailed,
    AppFailureType.userBookmarksFetchFailed,
    AppFailureType.userProfileCardFetchFailed,
    AppFailureType.userListFetchFailed,
    AppFailureType.summaryAuthorizationRequired,
    AppFailureType.summarySharingUrlFetchFailed,
    AppFailureType.summaryFetchFailed,
    AppFailureType.summaryOperationFailed,
  ];

  private constructor(name: string, index: number) {
    super('AppFailureType', name, index);
  }
}
