/*
 * Converts the optional author name and address of a translated original between JSON and a
 * record. An absent value is `undefined` in the record but null in the JSON form.
 */
import { type JsonObject, readOptionalString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export type PostLabelDataJson = {
  originalAuthorName: string | null;
  originalUrl: string | null;
};

export interface PostLabelDataProps {
  readonly originalAuthorName: string | undefined;
  readonly originalUrl: string | undefined;
}

/** What a post label says about the original of a translation. */
export class PostLabelData extends PropsRecord<PostLabelDataProps>()('PostLabelData', [
  'originalAuthorName?',
  'originalUrl?',
]) {
  static fromJson(json: JsonObject): PostLabelData {
    return new PostLabelData({
      originalAuthorName: readOptionalString(json, 'originalAuthorName'),
      originalUrl: readOptionalString(json, 'originalUrl'),
    });
  }

  /**
   * Both keys are written even without a value: a label with neither gives two nulls, since
   * `undefined` members would vanish from JSON text.
   */
  toJson(): PostLabelDataJson {
    return {
      originalAuthorName: this.originalAuthorName ?? null,
      originalUrl: this.originalUrl ?? null,
    };
  }
}
