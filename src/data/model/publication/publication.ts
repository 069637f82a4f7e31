import { parseIsoDateTime } from '@/core/json/iso_date';
import {
  type JsonObject,
  asObject,
  asString,
  readList,
  readObject,
  readOptionalString,
  readString,
  readValue,
  requireString,
} from '@/core/json/json_reader';
import { PropsRecordBase } from '@/core/record/props_record';

import { PublicationAuthor, type PublicationAuthorJson } from './publication_author';
import { PublicationHub, type PublicationHubJson } from './publication_hub';
import {
  PublicationRelatedData,
  type PublicationRelatedDataJson,
} from './publication_related_data';
import { PublicationStatistics, type PublicationStatisticsJson } from './publication_statistics';
import { PublicationType } from './publication_type';

/** The time a publication holds when the site gives none. */
export const DEFAULT_TIME_PUBLISHED = '2022-12-22T10:10:00+00:00';

/** The fields of every publication. */
export interface PublicationFields {
  readonly id: string;
  readonly type: PublicationType;
  /** ISO 8601 with offset, kept as received. */
  readonly timePublished: string;
  readonly textHtml: string;
  readonly author: PublicationAuthor;
  readonly statistics: PublicationStatistics;
  readonly relatedData: PublicationRelatedData;
  readonly hubs: readonly PublicationHub[];
  /** Tag titles. */
  readonly tags: readonly string[];
  /** The variant tag written back with the record; no part of equality. */
  readonly runtimeType: string;
}

/** The fields of every publication; those left out take the readers' defaults. */
export type PublicationProps = Partial<PublicationFields> & { readonly id: string };

/** The shared fields in order, first in the field list of either variant. */
export const PUBLICATION_FIELDS = [
  'id',
  'type',
  'timePublished',
  'textHtml',
  'author',
  'statistics',
  'relatedData',
  'hubs',
  'tags',
] as const;

/** The shared fields a variant's props may leave out, and what they then hold. */
export function publicationDefaults(type: PublicationType, runtimeType: string) {
  return {
    type,
    timePublished: DEFAULT_TIME_PUBLISHED,
    textHtml: '',
    author: PublicationAuthor.empty,
    statistics: PublicationStatistics.empty,
    relatedData: PublicationRelatedData.empty,
    runtimeType,
  };
}

export type PublicationJson = {
  id: string;
  type: string;
  timePublished: string;
  textHtml: string;
  author: PublicationAuthorJson;
  statistics: PublicationStatisticsJson;
  relatedData: PublicationRelatedDataJson;
  hubs: PublicationHubJson[];
  tags: string[];
};

/**
 * An article, a news item or a post. Every publication is one of the two variants of
 * `PublicationSealed` (declared beside its reader); lists and states hold this base type and switch on `kind` where the
 * variants differ.
 */
export abstract class Publication extends PropsRecordBase<PublicationFields> {
  /** Which variant of `PublicationSealed` this is. */
  abstract readonly kind: 'common' | 'post';

  abstract readonly id: string;
  abstract readonly type: PublicationType;
  abstract readonly timePublished: string;
  abstract readonly textHtml: string;
  abstract readonly author: PublicationAuthor;
  abstract readonly statistics: PublicationStatistics;
  abstract readonly relatedData: PublicationRelatedData;
  abstract readonly hubs: readonly PublicationHub[];
  abstract readonly tags: readonly string[];
  abstract readonly runtimeType: string;

  /** `timePublished` as an instant; throws `DateFormatError` on a text that is not ISO 8601. */
  get publishedAt(): Date {
    return parseIsoDateTime(this.timePublished);
  }

  /** True only for the empty common publication. */
  abstract get isEmpty(): boolean;

  protected sharedJson(): PublicationJson {
    return {
      id: this.id,
      type: this.type.name,
      timePublished: this.timePublished,
      textHtml: this.textHtml,
      author: this.author.toJson(),
      statistics: this.statistics.toJson(),
      relatedData: this.relatedData.toJson(),
      hubs: this.hubs.map((hub) => hub.toJson()),
      tags: [...this.tags],
    };
  }
}

const readTypeText = (value: unknown, path: string): PublicationType =>
  PublicationType.fromString(asString(value, path));

// The record's own type is named by "postType" first, "publicationType" when that is missing.
function readType(json: JsonObject, fallback: PublicationType): PublicationType {
  const postType = json.postType;
  const key = postType === undefined || postType === null ? 'publicationType' : 'postType';
  return readValue(json, key, readTypeText, fallback);
}

const readTag = asObject((tag) => requireString(tag, 'titleHtml'));
const readHub = asObject(PublicationHub.fromJson);

/** Reads the fields both variants share; `defaultType` stands for a missing type. */
export function readPublicationProps(
  json: JsonObject,
  defaultType: PublicationType,
): PublicationProps {
  return {
    id: requireString(json, 'id'),
    type: readType(json, defaultType),
    timePublished: readString(json, 'timePublished', DEFAULT_TIME_PUBLISHED),
    textHtml: readString(json, 'textHtml'),
    author: readObject(json, 'author', PublicationAuthor.fromJson, PublicationAuthor.empty),
    statistics: readObject(
      json,
      'statistics',
      PublicationStatistics.fromJson,
      PublicationStatistics.empty,
    ),
    relatedData: readObject(
      json,
      'relatedData',
      PublicationRelatedData.fromJson,
      PublicationRelatedData.empty,
    ),
    hubs: readList(json, 'hubs', readHub),
    tags: readList(json, 'tags', readTag),
    runtimeType: readOptionalString(json, 'runtimeType'),
  };
}
