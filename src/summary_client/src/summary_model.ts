import {
  type JsonObject,
  JsonReadError,
  asObject,
  expectObject,
  readList,
  readString,
  requireString,
} from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export interface SummaryModelProps {
  readonly title: string;
  /** Where the service shows this summary; "" when it gives none. */
  readonly sharingUrl: string;
  readonly thesis: readonly string[];
}

const readThesis = asObject((item: JsonObject) => requireString(item, 'content'));

/** A summary of one publication: its title, the service's page of it and the theses. */
export class SummaryModel extends ValueRecord implements SummaryModelProps {
  static readonly empty = new SummaryModel('', '', []);

  constructor(
    readonly title: string,
    readonly sharingUrl: string,
    readonly thesis: readonly string[],
  ) {
    super();
  }

  /**
   * Reads the service's answer; a field of the wrong kind fails with a `TypeError` naming it
   * (the service is no part of the site, so its faults are not the site's read errors).
   */
  static fromJson(json: unknown): SummaryModel {
    try {
      const body = expectObject(json);
      return new SummaryModel(
        readString(body, 'title'),
        readString(body, 'sharing_url'),
        readList(body, 'thesis', readThesis),
      );
    } catch (error) {
      if (error instanceof JsonReadError) {
        throw new TypeError(`summary: ${error.message}`, { cause: error });
      }
      throw error;
    }
  }

  copyWith(changes: Partial<SummaryModelProps> = {}): SummaryModel {
    return new SummaryModel(
      changes.title ?? this.title,
      changes.sharingUrl ?? this.sharingUrl,
      changes.thesis ?? this.thesis,
    );
  }

  protected get recordName(): string {
    return 'SummaryModel';
  }

  protected fields(): RecordFields {
    return { title: this.title, sharingUrl: this.sharingUrl, thesis: this.thesis };
  }
}
