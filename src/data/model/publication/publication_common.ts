import {
  type JsonObject,
  asObject,
  asString,
  readList,
  readObject,
  readOptionalEnum,
  readString,
  readTruncatedInt,
  readValue,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { PostLabel, type PostLabelJson } from './post_label';
import {
  PUBLICATION_FIELDS,
  Publication,
  type PublicationFields,
  type PublicationJson,
  publicationDefaults,
  readPublicationProps,
} from './publication';
import { PublicationComplexity } from './publication_complexity';
import { PublicationFormat } from './publication_format';
import { PublicationLeadData, type PublicationLeadDataJson } from './publication_lead_data';
import { PublicationType } from './publication_type';

export interface PublicationCommonFields extends PublicationFields {
  readonly titleHtml: string;
  readonly leadData: PublicationLeadData;
  /** Absent when the site gives none. */
  readonly complexity: PublicationComplexity | undefined;
  /** Minutes. */
  readonly readingTime: number;
  /** Absent when the site gives none or one the app does not know. */
  readonly format: PublicationFormat | undefined;
  readonly postLabels: readonly PostLabel[];
}

/** The fields of a common publication; those left out take the readers' defaults. */
export type PublicationCommonProps = Partial<PublicationCommonFields> & { readonly id: string };

export type PublicationCommonJson = PublicationJson & {
  titleHtml: string;
  leadData: PublicationLeadDataJson;
  complexity: string | null;
  readingTime: number;
  format: string | null;
  postLabels: PostLabelJson[];
  runtimeType: string;
};

// An unknown format is no format; a value that is not text still fails.
const readFormat = (value: unknown, path: string): PublicationFormat | undefined =>
  PublicationFormat.fromValue(asString(value, path));

const readLabel = asObject(PostLabel.fromJson);

/** An article, a news item, or any publication that is not read as a post. */
export class PublicationCommon extends PropsRecord<PublicationCommonFields>()(
  'PublicationSealed.common',
  [
    ...PUBLICATION_FIELDS,
    'titleHtml',
    'leadData',
    'complexity?',
    'readingTime',
    'format?',
    'postLabels',
  ],
  {
    base: Publication,
    defaults: {
      ...publicationDefaults(PublicationType.unknown, 'common'),
      titleHtml: '',
      leadData: PublicationLeadData.empty,
      readingTime: 0,
    },
    lists: ['hubs', 'tags', 'postLabels'],
    carried: ['runtimeType'],
  },
) {
  /** Nothing loaded yet: id "0", type `unknown`, empty texts, parts and lists. */
  static readonly empty: PublicationCommon = new PublicationCommon({ id: '0' });

  readonly kind = 'common' as const;

  /**
   * Reads any publication as a common one, whatever its type. An unknown complexity fails the
   * reading; an unknown format reads as none.
   */
  static fromJson(json: JsonObject): PublicationCommon {
    return new PublicationCommon({
      ...readPublicationProps(json, PublicationType.unknown),
      titleHtml: readString(json, 'titleHtml'),
      leadData: readObject(
        json,
        'leadData',
        PublicationLeadData.fromJson,
        PublicationLeadData.empty,
      ),
      complexity: readOptionalEnum(json, 'complexity', PublicationComplexity.values),
      readingTime: readTruncatedInt(json, 'readingTime'),
      format: readValue(json, 'format', readFormat, undefined),
      postLabels: readList(json, 'postLabels', readLabel),
    });
  }

  get isEmpty(): boolean {
    return this.equals(PublicationCommon.empty);
  }

  /** The record as a map; the type under "type" and the tags as plain texts. */
  toJson(): PublicationCommonJson {
    return {
      ...this.sharedJson(),
      titleHtml: this.titleHtml,
      leadData: this.leadData.toJson(),
      complexity: this.complexity?.name ?? null,
      readingTime: this.readingTime,
      format: this.format?.value ?? null,
      postLabels: this.postLabels.map((label) => label.toJson()),
      runtimeType: this.runtimeType,
    };
  }
}
