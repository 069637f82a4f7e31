/*
 * Reads and writes the lead block of a common publication, with the lead image as a nested record
 * that does its own conversion. `PublicationCommon` uses `empty` when the block is missing
 * altogether.
 */
import { type JsonObject, readObject, readString, requireString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { PublicationLeadImage, type PublicationLeadImageJson } from './publication_lead_image';

export type PublicationLeadDataJson = {
  textHtml: string;
  imageUrl: string;
  image: PublicationLeadImageJson;
  buttonTextHtml: string;
};

export interface PublicationLeadDataProps {
  readonly textHtml: string;
  readonly imageUrl: string;
  readonly image: PublicationLeadImage;
  readonly buttonTextHtml: string;
}

/** The lead of an article: its text, image and button text. */
export class PublicationLeadData extends PropsRecord<PublicationLeadDataProps>()(
  'PublicationLeadData',
  ['textHtml', 'imageUrl', 'image', 'buttonTextHtml'],
) {
  /**
   * Spells out all four fields because this record, unlike `PublicationAuthor`, declares no
   * defaults.
   */
  static readonly empty = new PublicationLeadData({
    textHtml: '',
    imageUrl: '',
    image: PublicationLeadImage.empty,
    buttonTextHtml: '',
  });

  /**
   * Once a lead is present, `textHtml` is the one field read without a fallback. `imageUrl` and
   * `image` are read independently, and neither is filled in from the other.
   */
  static fromJson(json: JsonObject): PublicationLeadData {
    return new PublicationLeadData({
      textHtml: requireString(json, 'textHtml'),
      imageUrl: readString(json, 'imageUrl'),
      image: readObject(json, 'image', PublicationLeadImage.fromJson, PublicationLeadImage.empty),
      buttonTextHtml: readString(json, 'buttonTextHtml'),
    });
  }

  toJson(): PublicationLeadDataJson {
    return {
      textHtml: this.textHtml,
      imageUrl: this.imageUrl,
      image: this.image.toJson(),
      buttonTextHtml: this.buttonTextHtml,
    };
  }
}
