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
import { type RecordFields, ValueRecord } from '@/core/record/record';
import { EMPTY_LIST } from '@/core/shared/empty_list';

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

/** The fields of every publication; those left out take the readers' defaults. */
export interface PublicationProps {
  readonly id: string;
  readonly type?: PublicationType;
  /** ISO 8601 with offset, kept as received. */
  readonly timePublished?: string;
  readonly textHtml?: string;
  readonly author?: PublicationAuthor;
  readonly statistics?: PublicationStatistics;
  readonly relatedData?: PublicationRelatedData;
  readonly hubs?: readonly PublicationHub[];
  /** Tag titles. */
  readonly tags?: readonly string[];
  /** The variant tag written back with the record; no part of equality. */
  readonly runtimeType?: string;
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
export abstract class Publication extends ValueRecord {
  /** Which variant of `PublicationSealed` this is. */
  abstract readonly kind: 'common' | 'post';

  readonly id: string;
  readonly type: PublicationType;
  readonly timePublished: string;
  readonly textHtml: string;
  readonly author: PublicationAuthor;
  readonly statistics: PublicationStatistics;
  readonly relatedData: PublicationRelatedData;
  readonly hubs: readonly PublicationHub[];
  readonly tags: readonly string[];
  readonly runtimeType: string;

  protected constructor(props: PublicationProps, defaultType: PublicationType, tag: string) {
    super();
    this.id = props.id;
    this.type = props.type ?? defaultType;
    this.timePublished = props.timePublished ?? DEFAULT_TIME_PUBLISHED;
    this.textHtml = props.textHtml ?? '';
    this.author = props.author ?? PublicationAuthor.empty;
    this.statistics = props.statistics ?? PublicationStatistics.empty;
    this.relatedData = props.relatedData ?? PublicationRelatedData.empty;
    this.hubs = frozen(props.hubs, EMPTY_LIST);
    this.tags = frozen(props.tags, EMPTY_LIST);
    this.runtimeType = props.runtimeType ?? tag;
  }

  /** `timePublished` as an instant; throws `DateFormatError` on a text that is not ISO 8601. */
  get publishedAt(): Date {
    return parseIsoDateTime(this.timePublished);
  }

  /** True only for the empty common publication. */
  abstract get isEmpty(): boolean;

  protected sharedProps(): PublicationProps {
    return {
      id: this.id,
      type: this.type,
      timePublished: this.timePublished,
      textHtml: this.textHtml,
      author: this.author,
      statistics: this.statistics,
      relatedData: this.relatedData,
      hubs: this.hubs,
      tags: this.tags,
      runtimeType: this.runtimeType,
    };
  }

  /** The shared fields in order, without the variant tag. */
  protected sharedFields(): RecordFields {
    return {
      id: this.id,
      type: this.type,
      timePublished: this.timePublished,
      textHtml: this.textHtml,
      author: this.author,
      statistics: this.statistics,
      relatedData: this.relatedData,
      hubs: this.hubs,
      tags: this.tags,
    };
  }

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

function frozen<T>(list: readonly T[] | undefined, empty: readonly T[]): readonly T[] {
  if (list === undefined || list.length === 0) return empty;
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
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
