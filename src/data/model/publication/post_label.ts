/*
 * Carries a publication's label between JSON and a record, with the nested data handled by
 * `PostLabelData`. The type stays as raw text and is mapped to a `PostLabelType` only on request.
 */
import { type JsonObject, requireObject, requireString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { PostLabelData, type PostLabelDataJson } from './post_label_data';
import { PostLabelType } from './post_label_type';

export type PostLabelJson = {
  type: string;
  typeOf: string;
  title: string;
  data: PostLabelDataJson;
};

export interface PostLabelProps {
  readonly type: string;
  readonly typeOf: string;
  readonly title: string;
  readonly data: PostLabelData;
}

/** A label of a publication, such as a translation note. */
export class PostLabel extends PropsRecord<PostLabelProps>()('PostLabel', [
  'type',
  'typeOf',
  'title',
  'data',
]) {
  static fromJson(json: JsonObject): PostLabel {
    return new PostLabel({
      type: requireString(json, 'type'),
      typeOf: requireString(json, 'typeOf'),
      title: requireString(json, 'title'),
      data: requireObject(json, 'data', PostLabelData.fromJson),
    });
  }

  /**
   * Worked out from the text at each call: "Translation" gives `translation`, and an unfamiliar
   * text gives `unknown` instead of failing.
   */
  get typeEnum(): PostLabelType {
    return PostLabelType.fromString(this.type);
  }

  /**
   * Writes the raw `type`, so a kind that `typeEnum` reports as `unknown` keeps its own text.
   */
  toJson(): PostLabelJson {
    return { type: this.type, typeOf: this.typeOf, title: this.title, data: this.data.toJson() };
  }
}
