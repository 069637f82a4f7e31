import { type JsonObject, readBool, readObject, readTruncatedInt } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { PublicationVote, type PublicationVoteJson } from './publication_vote';
import { PublicationVoteAction, type PublicationVoteActionJson } from './publication_vote_action';

export type PublicationRelatedDataJson = {
  unreadCommentsCount: number;
  bookmarked: boolean;
  canComment: boolean;
  canEdit: boolean;
  canViewVotes: boolean;
  trackerSubscribed: boolean;
  emailSubscribed: boolean;
  vote: PublicationVoteJson;
  votePlus: PublicationVoteActionJson;
  voteMinus: PublicationVoteActionJson;
};

export interface PublicationRelatedDataChanges {
  readonly unreadCommentsCount?: number;
  readonly bookmarked?: boolean;
  readonly canComment?: boolean;
  readonly canEdit?: boolean;
  readonly canViewVotes?: boolean;
  readonly trackerSubscribed?: boolean;
  readonly emailSubscribed?: boolean;
  readonly vote?: PublicationVote;
  readonly votePlus?: PublicationVoteAction;
  readonly voteMinus?: PublicationVoteAction;
}

/** What the signed-in user may do with a publication and has done. */
export class PublicationRelatedData extends ValueRecord {
  static readonly empty = new PublicationRelatedData();

  constructor(
    readonly unreadCommentsCount = 0,
    readonly bookmarked = false,
    readonly canComment = false,
    readonly canEdit = false,
    readonly canViewVotes = false,
    readonly trackerSubscribed = false,
    readonly emailSubscribed = false,
    readonly vote: PublicationVote = PublicationVote.empty,
    readonly votePlus: PublicationVoteAction = PublicationVoteAction.empty,
    readonly voteMinus: PublicationVoteAction = PublicationVoteAction.empty,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PublicationRelatedData {
    return new PublicationRelatedData(
      readTruncatedInt(json, 'unreadCommentsCount'),
      readBool(json, 'bookmarked'),
      readBool(json, 'canComment'),
      readBool(json, 'canEdit'),
      readBool(json, 'canViewVotes'),
      readBool(json, 'trackerSubscribed'),
      readBool(json, 'emailSubscribed'),
      readObject(json, 'vote', PublicationVote.fromJson, PublicationVote.empty),
      readObject(json, 'votePlus', PublicationVoteAction.fromJson, PublicationVoteAction.empty),
      readObject(json, 'voteMinus', PublicationVoteAction.fromJson, PublicationVoteAction.empty),
    );
  }

  toJson(): PublicationRelatedDataJson {
    return {
      unreadCommentsCount: this.unreadCommentsCount,
      bookmarked: this.bookmarked,
      canComment: this.canComment,
      canEdit: this.canEdit,
      canViewVotes: this.canViewVotes,
      trackerSubscribed: this.trackerSubscribed,
      emailSubscribed: this.emailSubscribed,
      vote: this.vote.toJson(),
      votePlus: this.votePlus.toJson(),
      voteMinus: this.voteMinus.toJson(),
    };
  }

  copyWith(changes: PublicationRelatedDataChanges): PublicationRelatedData {
    return new PublicationRelatedData(
      changes.unreadCommentsCount ?? this.unreadCommentsCount,
      changes.bookmarked ?? this.bookmarked,
      changes.canComment ?? this.canComment,
      changes.canEdit ?? this.canEdit,
      changes.canViewVotes ?? this.canViewVotes,
      changes.trackerSubscribed ?? this.trackerSubscribed,
      changes.emailSubscribed ?? this.emailSubscribed,
      changes.vote ?? this.vote,
      changes.votePlus ?? this.votePlus,
      changes.voteMinus ?? this.voteMinus,
    );
  }

  protected get recordName(): string {
    return 'PublicationRelatedData';
  }

  protected fields(): RecordFields {
    return {
      unreadCommentsCount: this.unreadCommentsCount,
      bookmarked: this.bookmarked,
      canComment: this.canComment,
      canEdit: this.canEdit,
      canViewVotes: this.canViewVotes,
      trackerSubscribed: this.trackerSubscribed,
      emailSubscribed: this.emailSubscribed,
      vote: this.vote,
      votePlus: this.votePlus,
      voteMinus: this.voteMinus,
    };
  }
}
