/*
 * Holds the part of a publication that depends on the reader: unread comments, permissions,
 * subscriptions and votes. `fromJson` reads the flat fields itself and leaves the three vote parts
 * to their own classes, and `toJson` mirrors that split. `readPublicationProps` uses `empty` when
 * a publication comes without this block.
 */
import { type JsonObject, readBool, readObject, readTruncatedInt } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { PublicationVote, type PublicationVoteJson } from './publication_vote';
import { PublicationVoteAction, type PublicationVoteActionJson } from './publication_vote_action';

/**
 * The wire shape has the same ten keys as the record, but the vote parts appear as their plain
 * JSON forms instead of class instances.
 */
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

/**
 * A field added here also has to go into the name list and the defaults passed to `PropsRecord`,
 * and into both `fromJson` and `toJson`. Without a default, the argument-free `empty` below would
 * lack a value for it.
 */
export interface PublicationRelatedDataProps {
  readonly unreadCommentsCount: number;
  readonly bookmarked: boolean;
  readonly canComment: boolean;
  readonly canEdit: boolean;
  readonly canViewVotes: boolean;
  readonly trackerSubscribed: boolean;
  readonly emailSubscribed: boolean;
  readonly vote: PublicationVote;
  readonly votePlus: PublicationVoteAction;
  readonly voteMinus: PublicationVoteAction;
}

/** What the signed-in user may do with a publication and has done. */
export class PublicationRelatedData extends PropsRecord<PublicationRelatedDataProps>()(
  'PublicationRelatedData',
  [
    'unreadCommentsCount',
    'bookmarked',
    'canComment',
    'canEdit',
    'canViewVotes',
    'trackerSubscribed',
    'emailSubscribed',
    'vote',
    'votePlus',
    'voteMinus',
  ],
  {
    defaults: {
      unreadCommentsCount: 0,
      bookmarked: false,
      canComment: false,
      canEdit: false,
      canViewVotes: false,
      trackerSubscribed: false,
      emailSubscribed: false,
      vote: PublicationVote.empty,
      votePlus: PublicationVoteAction.empty,
      voteMinus: PublicationVoteAction.empty,
    },
  },
) {
  /**
   * Can be built without arguments because each of the ten fields has a default: a count of 0,
   * flags that are false, and empty vote parts. An absent block therefore grants no permission.
   */
  static readonly empty = new PublicationRelatedData();

  /**
   * Each vote part falls back on its own, so a block with `votePlus` but no `voteMinus` keeps the
   * first and takes `PublicationVoteAction.empty` for the second.
   */
  static fromJson(json: JsonObject): PublicationRelatedData {
    return new PublicationRelatedData({
      unreadCommentsCount: readTruncatedInt(json, 'unreadCommentsCount'),
      bookmarked: readBool(json, 'bookmarked'),
      canComment: readBool(json, 'canComment'),
      canEdit: readBool(json, 'canEdit'),
      canViewVotes: readBool(json, 'canViewVotes'),
      trackerSubscribed: readBool(json, 'trackerSubscribed'),
      emailSubscribed: readBool(json, 'emailSubscribed'),
      vote: readObject(json, 'vote', PublicationVote.fromJson, PublicationVote.empty),
      votePlus: readObject(
        json,
        'votePlus',
        PublicationVoteAction.fromJson,
        PublicationVoteAction.empty,
      ),
      voteMinus: readObject(
        json,
        'voteMinus',
        PublicationVoteAction.fromJson,
        PublicationVoteAction.empty,
      ),
    });
  }

  /**
   * Writes every field, even those still at their defaults, under the keys `fromJson` reads. The
   * vote parts must go through their own `toJson`, or the result would hold record instances
   * instead of plain data.
   */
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
}
