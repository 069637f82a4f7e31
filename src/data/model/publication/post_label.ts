import { type JsonObject, requireObject, requireString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { PostLabelData, type PostLabelDataJson } from './post_label_data';
import { PostLabelType } from './post_label_type';

export type PostLabelJson = {
  type: string;
  typeOf: string;
  title: string;
  data: PostLabelDataJson;
};

/** A label of a publication, such as a translation note. */
export class PostLabel extends ValueRecord {
  constructor(
    readonly type: string,
    readonly typeOf: string,
    readonly title: string,
    readonly data: PostLabelData,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PostLabel {
    return new PostLabel(
      requireString(json, 'type'),
      requireString(json, 'typeOf'),
      requireString(json, 'title'),
      requireObject(json, 'data', PostLabelData.fromJson),
    );
  }

  get typeEnum(): PostLabelType {
    return PostLabelType.fromString(this.type);
  }

  toJson(): PostLabelJson {
    return { type: this.type, typeOf: this.typeOf, title: this.title, data: this.data.toJson() };
  }

  protected get recordName(): string {
    return 'PostLabel';
  }

  protected fields(): RecordFields {
    return { type: this.type, typeOf: this.typeOf, title: this.title, data: this.data };
  }
}
