/*
 * Defines a closed set of shared instances that name failed operations. `AppFailure` compares them
 * with `===`, so a failure equals another only when both hold the very same instance.
 */
import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** The operation that failed; its user text is chosen by the failure-text table. */
export class AppFailureType extends EnumValue {
  /**
   * The instances are made without arguments, so nothing but their identity and the static field
   * holding them tells them apart here.
   */
  static readonly operationFailed = new AppFailureType();
  static readonly companyProfileFetchFailed = new AppFailureType();
  static readonly companyListFetchFailed = new AppFailureType();
  static readonly hubProfileFetchFailed = new AppFailureType();
  static readonly hubListFetchFailed = new AppFailureType();
  static readonly hubArticlesFetchFailed = new AppFailureType();
  static readonly publicationCommentsFetchFailed = new AppFailureType();
  static readonly feedPublicationsFetchFailed = new AppFailureType();
  static readonly publicationCountersFetchFailed = new AppFailureType();
  /**
   * The refusals of a vote have members of their own beside the general `publicationUpvoteFailed`,
   * so a state can carry the reason as well.
   */
  static readonly publicationVotingEnded = new AppFailureType();
  static readonly publicationDailyVoteLimitReached = new AppFailureType();
  static readonly publicationInsufficientRatingToVote = new AppFailureType();
  static readonly publicationVotingNoLongerAllowed = new AppFailureType();
  static readonly publicationUpvoteFailed = new AppFailureType();
  static readonly publicationDownvoteUnavailable = new AppFailureType();
  static readonly trackerNotificationsFetchFailed = new AppFailureType();
  static readonly trackerPublicationsMarkReadFailed = new AppFailureType();
  static readonly trackerNotificationsMarkReadFailed = new AppFailureType();
  static readonly trackerPublicationsRemoveFailed = new AppFailureType();
  static readonly trackerPublicationReadFailed = new AppFailureType();
  static readonly userBookmarksFetchFailed = new AppFailureType();
  static readonly userProfileCardFetchFailed = new AppFailureType();
  static readonly userListFetchFailed = new AppFailureType();
  static readonly summaryAuthorizationRequired = new AppFailureType();
  static readonly summarySharingUrlFetchFailed = new AppFailureType();
  static readonly summaryFetchFailed = new AppFailureType();
  static readonly summaryOperationFailed = new AppFailureType();
  /**
   * This has to stay the last static field. Static fields are set from top to bottom, and a member
   * declared below would still be missing from the class when `enumValues` receives it.
   */
  static readonly values: readonly AppFailureType[] = enumValues(AppFailureType, 'AppFailureType');

  /**
   * Being private, it keeps other code from making further members, which comparison by identity
   * relies on.
   */
  private constructor() {
    super();
  }
}
