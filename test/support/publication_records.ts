// Publication records for view tests, built field by field: defaults that read well on a card,
// and only what a test cares about given.
import { HubRelatedData } from '@/data/model/hub/hub_related_data';
import { HubType } from '@/data/model/hub/hub_type';
import { PostLabel } from '@/data/model/publication/post_label';
import { PostLabelData } from '@/data/model/publication/post_label_data';
import type { PublicationProps } from '@/data/model/publication/publication';
import { PublicationAuthor } from '@/data/model/publication/publication_author';
import {
  PublicationCommon,
  type PublicationCommonProps,
} from '@/data/model/publication/publication_common';
import { PublicationHub } from '@/data/model/publication/publication_hub';
import { PublicationLeadData } from '@/data/model/publication/publication_lead_data';
import { PublicationLeadImage } from '@/data/model/publication/publication_lead_image';
import { PublicationPost } from '@/data/model/publication/publication_post';
import { PublicationRelatedData } from '@/data/model/publication/publication_related_data';
import { PublicationStatistics } from '@/data/model/publication/publication_statistics';
import { PublicationType } from '@/data/model/publication/publication_type';
import { PublicationVote } from '@/data/model/publication/publication_vote';
import { PublicationVoteAction } from '@/data/model/publication/publication_vote_action';

/**
 * One instance shared by the records that `article` and `post` build without an author of their
 * own.
 */
export const testAuthor = new PublicationAuthor({
  id: '7',
  alias: 'alice',
  fullname: 'Alice Doe',
  avatarUrl: '',
});

/**
 * Counts left out are zero, and none is derived from another: giving `votesCountPlus` leaves
 * `votesCount` and `score` at 0 unless they are given too.
 */
export function statistics(
  counts: Partial<{
    commentsCount: number;
    favoritesCount: number;
    readingCount: number;
    score: number;
    votesCount: number;
    votesCountPlus: number;
    votesCountMinus: number;
  }> = {},
): PublicationStatistics {
  return new PublicationStatistics({
    commentsCount: counts.commentsCount ?? 0,
    favoritesCount: counts.favoritesCount ?? 0,
    readingCount: counts.readingCount ?? 0,
    score: counts.score ?? 0,
    votesCount: counts.votesCount ?? 0,
    votesCountPlus: counts.votesCountPlus ?? 0,
    votesCountMinus: counts.votesCountMinus ?? 0,
  });
}

/** The signed-in user's side: their bookmark and vote, and whether voting is still open. */
export function relatedData({
  bookmarked = false,
  vote,
  isVotingOver = false,
  canVote = true,
}: {
  readonly bookmarked?: boolean;
  /**
   * Undefined stands for no vote cast, and is passed on as it is instead of being turned into 0.
   */
  readonly vote?: number;
  readonly isVotingOver?: boolean;
  readonly canVote?: boolean;
} = {}): PublicationRelatedData {
  // The same action serves both directions, so up and down votes are open or closed together.
  // Charge and karma are fixed as sufficient, which leaves `canVote` and `isVotingOver` as the
  // only conditions a test varies here.
  const action = new PublicationVoteAction({
    canVote,
    isChargeEnough: true,
    isKarmaEnough: true,
    isVotingOver,
  });
  return new PublicationRelatedData({
    unreadCommentsCount: 0,
    bookmarked,
    canComment: false,
    canEdit: false,
    canViewVotes: false,
    trackerSubscribed: false,
    emailSubscribed: false,
    vote: new PublicationVote({ value: vote, voteTimeExpired: undefined }),
    votePlus: action,
    voteMinus: action,
  });
}

/**
 * The alias supplies both the id and the default title: `hub('go')` has the id "hub-go" and the
 * title "go". Hubs that share an alias therefore share an id.
 */
export function hub(
  alias: string,
  {
    title = alias,
    type = HubType.collective,
    isProfiled = false,
    isSubscribed = false,
  }: {
    readonly title?: string;
    readonly type?: HubType;
    readonly isProfiled?: boolean;
    readonly isSubscribed?: boolean;
  } = {},
): PublicationHub {
  return new PublicationHub({
    id: `hub-${alias}`,
    alias,
    title,
    type,
    isProfiled,
    relatedData: new HubRelatedData({ isSubscribed }),
  });
}

/**
 * Both fields may be left out; they then reach the label data as undefined, while the label's type
 * and title stay the same.
 */
export function translationLabel(data: {
  readonly originalAuthorName?: string;
  readonly originalUrl?: string;
}): PostLabel {
  return new PostLabel({
    type: 'translation',
    typeOf: 'publicationLabel',
    title: 'Перевод',
    data: new PostLabelData({
      originalAuthorName: data.originalAuthorName,
      originalUrl: data.originalUrl,
    }),
  });
}

/**
 * An empty `imageUrl` gives the shared empty image, so the lead is text only. Otherwise the one
 * address goes both into `imageUrl` and into the image record, which keeps the two in agreement.
 */
export function lead(textHtml: string, imageUrl = ''): PublicationLeadData {
  return new PublicationLeadData({
    textHtml,
    imageUrl,
    image:
      imageUrl === ''
        ? PublicationLeadImage.empty
        : new PublicationLeadImage({ url: imageUrl, fit: 'cover', positionY: 0, positionX: 0 }),
    buttonTextHtml: '',
  });
}

/**
 * `props` is spread last, so a given field replaces the default whole, without merging. `article({
 * statistics: statistics({ score: 5 }) })` has a reading count of 0, not 1200. The id is always
 * "101" unless given, so a list of several articles needs ids of its own.
 */
export function article(props: Partial<PublicationCommonProps> = {}): PublicationCommon {
  return new PublicationCommon({
    id: '101',
    type: PublicationType.article,
    timePublished: '2026-12-16T09:14:00+00:00',
    titleHtml: 'Как устроен сборщик мусора',
    author: testAuthor,
    statistics: statistics({ readingCount: 1200, commentsCount: 4, favoritesCount: 9 }),
    hubs: [hub('go', { title: 'Go' })],
    readingTime: 7,
    ...props,
  });
}

/**
 * Overrides work as in `article`: a field is replaced whole. The default id differs from the
 * article's, so one default record of each kind can stand in the same list without clashing. The
 * body is given as `textHtml`, and no title is set.
 */
export function post(props: Partial<PublicationProps> = {}): PublicationPost {
  return new PublicationPost({
    id: '202',
    type: PublicationType.post,
    timePublished: '2026-12-16T09:14:00+00:00',
    textHtml: '<p>Короткий пост</p>',
    author: testAuthor,
    statistics: statistics({ readingCount: 300 }),
    ...props,
  });
}
