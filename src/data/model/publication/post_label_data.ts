import { type JsonObject, readOptionalString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export type PostLabelDataJson = {
  originalAuthorName: string | null;
  originalUrl: string | null;
};

/** What a post label says about the original of a translation. */
export class PostLabelData extends ValueRecord {
  constructor(
    readonly originalAuthorName: string | undefined,
    readonly originalUrl: string | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PostLabelData {
    return new PostLabelData(
      readOptionalString(json, 'originalAuthorName'),
      readOptionalString(json, 'originalUrl'),
    );
  }

  toJson(): PostLabelDataJson {
    return {
      originalAuthorName: this.originalAuthorName ?? null,
      originalUrl: this.originalUrl ?? null,
    };
  }

  protected get recordName(): string {
    return 'PostLabelData';
  }

  protected fields(): RecordFields {
    return { originalAuthorName: this.originalAuthorName, originalUrl: this.originalUrl };
  }
}
