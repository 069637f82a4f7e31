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
import type { RecordFields } from '@/core/record/record';
import { EMPTY_LIST } from '@/core/shared/empty_list';

import { PostLabel, type PostLabelJson } from './post_label';
import {
  Publication,
  type PublicationJson,
  type PublicationProps,
  readPublicationProps,
} from './publication';
import { PublicationComplexity } from './publication_complexity';
import { PublicationFormat } from './publication_format';
import { PublicationLeadData, type PublicationLeadDataJson } from './publication_lead_data';
import { PublicationType } from './publication_type';

export interface PublicationCommonProps extends PublicationProps {
  readonly titleHtml?: string;
  readonly leadData?: PublicationLeadData;
  /** Absent when the site gives none. */
  readonly complexity?: PublicationComplexity;
  /** Minutes. */
  readonly readingTime?: number;
  /** Absent when the site gives none or one the app does not know. */
  readonly format?: PublicationFormat;
  readonly postLabels?: readonly PostLabel[];
}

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
export class PublicationCommon extends Publication {
  /** Nothing loaded yet: id "0", type `unknown`, empty texts, parts and lists. */
  static readonly empty: PublicationCommon = new PublicationCommon({ id: '0' });

  readonly kind = 'common' as const;
  readonly titleHtml: string;
  readonly leadData: PublicationLeadData;
  readonly complexity: PublicationComplexity | undefined;
  readonly readingTime: number;
  readonly format: PublicationFormat | undefined;
  readonly postLabels: readonly PostLabel[];

  constructor(props: PublicationCommonProps) {
    super(props, PublicationType.unknown, 'common');
    this.titleHtml = props.titleHtml ?? '';
    this.leadData = props.leadData ?? PublicationLeadData.empty;
    this.complexity = props.complexity;
    this.readingTime = props.readingTime ?? 0;
    this.format = props.format;
    this.postLabels =
      props.postLabels === undefined || props.postLabels.length === 0
        ? EMPTY_LIST
        : Object.freeze([...props.postLabels]);
  }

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

  copyWith(changes: Partial<PublicationCommonProps>): PublicationCommon {
    return new PublicationCommon({ ...this.props(), ...changes });
  }

  private props(): PublicationCommonProps {
    return {
      ...this.sharedProps(),
      titleHtml: this.titleHtml,
      leadData: this.leadData,
      complexity: this.complexity,
      readingTime: this.readingTime,
      format: this.format,
      postLabels: this.postLabels,
    };
  }

  protected get recordName(): string {
    return 'PublicationSealed.common';
  }

  protected fields(): RecordFields {
    return {
      ...this.sharedFields(),
      titleHtml: this.titleHtml,
      leadData: this.leadData,
      complexity: this.complexity,
      readingTime: this.readingTime,
      format: this.format,
      postLabels: this.postLabels,
    };
  }
}
