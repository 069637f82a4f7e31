import { type JsonObject, readObject, readString, requireString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { PublicationLeadImage, type PublicationLeadImageJson } from './publication_lead_image';

export type PublicationLeadDataJson = {
  textHtml: string;
  imageUrl: string;
  image: PublicationLeadImageJson;
  buttonTextHtml: string;
};

/** The lead of an article: its text, image and button text. */
export class PublicationLeadData extends ValueRecord {
  static readonly empty = new PublicationLeadData('', '', PublicationLeadImage.empty, '');

  constructor(
    readonly textHtml: string,
    readonly imageUrl: string,
    readonly image: PublicationLeadImage,
    readonly buttonTextHtml: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PublicationLeadData {
    return new PublicationLeadData(
      requireString(json, 'textHtml'),
      readString(json, 'imageUrl'),
      readObject(json, 'image', PublicationLeadImage.fromJson, PublicationLeadImage.empty),
      readString(json, 'buttonTextHtml'),
    );
  }

  toJson(): PublicationLeadDataJson {
    return {
      textHtml: this.textHtml,
      imageUrl: this.imageUrl,
      image: this.image.toJson(),
      buttonTextHtml: this.buttonTextHtml,
    };
  }

  protected get recordName(): string {
    return 'PublicationLeadData';
  }

  protected fields(): RecordFields {
    return {
      textHtml: this.textHtml,
      imageUrl: this.imageUrl,
      image: this.image,
      buttonTextHtml: this.buttonTextHtml,
    };
  }
}
