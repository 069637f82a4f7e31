import { type JsonObject, isJsonObject } from '@/core/json/json_reader';
/** A summary of one publication: its title, the service's page of it and the theses. */
export class SummaryModel {
  static readonly empty = new SummaryModel('', '', []);

  constructor(
    readonly title: string,
    /** Where the service shows this summary; "" when it gives none. */
    readonly sharingUrl: string,
    readonly thesis: readonly string[],
  ) {}

  /** Reads the service's answer; a field of the wrong kind fails with a `TypeError`. */
  static fromJson(json: unknown): SummaryModel {
    if (!isJsonObject(json))
      throw new TypeError(`summary: expected an object, found ${kindOf(json)}`);
    return new SummaryModel(
      readText(json, 'title'),
      readText(json, 'sharing_url'),
      readThesis(json.thesis),
    );
  }

  copyWith(
    changes: { title?: string; sharingUrl?: string; thesis?: readonly string[] } = {},
  ): SummaryModel {
    return new SummaryModel(
      changes.title ?? this.title,
      changes.sharingUrl ?? this.sharingUrl,
      changes.thesis ?? this.thesis,
    );
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (
      !(other instanceof SummaryModel) ||
      other.title !== this.title ||
      other.sharingUrl !== this.sharingUrl ||
      other.thesis.length !== this.thesis.length
    ) {
      return false;
    }
    for (let i = 0; i < this.thesis.length; i++) {
      if (other.thesis[i] !== this.thesis[i]) return false;
    }
    return true;
  }

  toString(): string {
    return `SummaryModel(title: ${this.title}, sharingUrl: ${this.sharingUrl}, thesis: [${this.thesis.join(', ')}])`;
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    throw new TypeError(`summary: "${key}" should be text, found ${kindOf(value)}`);
  }
  return value;
}

function readThesis(value: unknown): readonly string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    throw new TypeError(`summary: "thesis" should be a list, found ${kindOf(value)}`);
  }
  const thesis = new Array<string>(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    const content = isJsonObject(item) ? item.content : undefined;
    if (typeof content !== 'string') {
      throw new TypeError(`summary: "thesis"[${i}] has no text "content"`);
    }
    thesis[i] = content;
  }
  return thesis;
}
