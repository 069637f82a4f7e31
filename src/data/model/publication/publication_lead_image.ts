import {
  type JsonObject,
  type JsonValueReader,
  asDecimal,
  readString,
  readValue,
  requireString,
} from '@/core/json/json_reader';
import { real } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export type PublicationLeadImageJson = {
  url: string;
  fit: string;
  positionY: number;
  positionX: number;
};

// A position comes as a number or as a text holding one; a flag or a list is no position.
const asPosition: JsonValueReader<number> = asDecimal;

/** The lead image of an article, with how it is fitted and placed. */
export class PublicationLeadImage extends ValueRecord {
  static readonly empty = new PublicationLeadImage('', '', 0, 0);

  constructor(
    readonly url: string,
    readonly fit: string,
    readonly positionY: number,
    readonly positionX: number,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PublicationLeadImage {
    return new PublicationLeadImage(
      requireString(json, 'url'),
      readString(json, 'fit'),
      readValue(json, 'positionY', asPosition, 0),
      readValue(json, 'positionX', asPosition, 0),
    );
  }

  get isEmpty(): boolean {
    return this.equals(PublicationLeadImage.empty);
  }

  toJson(): PublicationLeadImageJson {
    return { url: this.url, fit: this.fit, positionY: this.positionY, positionX: this.positionX };
  }

  protected get recordName(): string {
    return 'PublicationLeadImage';
  }

  protected fields(): RecordFields {
    return {
      url: this.url,
      fit: this.fit,
      positionY: real(this.positionY),
      positionX: real(this.positionX),
    };
  }
}
