import {
  type JsonObject,
  type JsonValueReader,
  asDecimal,
  readString,
  readValue,
  requireString,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export type PublicationLeadImageJson = {
  url: string;
  fit: string;
  positionY: number;
  positionX: number;
};

// A position comes as a number or as a text holding one; a flag or a list is no position.
const asPosition: JsonValueReader<number> = asDecimal;

export interface PublicationLeadImageProps {
  readonly url: string;
  readonly fit: string;
  readonly positionY: number;
  readonly positionX: number;
}

/** The lead image of an article, with how it is fitted and placed. */
export class PublicationLeadImage extends PropsRecord<PublicationLeadImageProps>()(
  'PublicationLeadImage',
  ['url', 'fit', 'positionY', 'positionX'],
  { reals: ['positionY', 'positionX'] },
) {
  static readonly empty = new PublicationLeadImage({
    url: '',
    fit: '',
    positionY: 0,
    positionX: 0,
  });

  static fromJson(json: JsonObject): PublicationLeadImage {
    return new PublicationLeadImage({
      url: requireString(json, 'url'),
      fit: readString(json, 'fit'),
      positionY: readValue(json, 'positionY', asPosition, 0),
      positionX: readValue(json, 'positionX', asPosition, 0),
    });
  }

  get isEmpty(): boolean {
    return this.equals(PublicationLeadImage.empty);
  }

  toJson(): PublicationLeadImageJson {
    return { url: this.url, fit: this.fit, positionY: this.positionY, positionX: this.positionX };
  }
}
