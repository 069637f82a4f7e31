import {
  type JsonObject,
  asEnum,
  readOptionalEnum,
  readValue,
  listOf,
} from '@/core/json/json_reader';
import { type GivenProps, PropsRecord } from '@/core/record/props_record';
import type { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationFormat } from '@/data/model/publication/publication_format';

const ALL_FORMATS: readonly PublicationFormat[] = Object.freeze([...PublicationFormat.values]);

const readFormat = asEnum(PublicationFormat.values, (format) => format.value);

export interface PublicationCriteriaProps {
  /** None means any complexity. */
  readonly complexity: PublicationComplexity | undefined;
  /** In the order chosen; the same formats in another order are other criteria. */
  readonly formats: readonly PublicationFormat[];
}

/** Which kinds of publication a list wants: a complexity (or any) and a set of formats. */
export class PublicationCriteria extends PropsRecord<PublicationCriteriaProps>()(
  'PublicationCriteria',
  ['complexity?', 'formats'],
) {
  /** Any complexity, every format. */
  static readonly defaultCriteria = new PublicationCriteria();

  /** All 13 formats, in declaration order, unless told. */
  constructor(props: GivenProps<PublicationCriteriaProps, 'formats'> = {}) {
    super({
      complexity: props.complexity,
      formats:
        props.formats === undefined || props.formats === ALL_FORMATS
          ? ALL_FORMATS
          : Object.freeze([...props.formats]),
    });
  }

  /** Complexity by member name, formats by wire text; an unknown name fails. */
  static fromJson(json: JsonObject): PublicationCriteria {
    return new PublicationCriteria({
      complexity: readOptionalEnum(json, 'complexity', PublicationComplexity.values),
      formats: readValue(
        json,
        'formats',
        (value, path) => listOf(value, path, readFormat),
        ALL_FORMATS,
      ),
    });
  }

  toJson(): { complexity: string | null; formats: string[] } {
    return {
      complexity: this.complexity?.name ?? null,
      formats: this.formats.map((format) => format.value),
    };
  }

  /**
   * The query parameters of the criteria, in order: "complexity" (the query word, or "all" for
   * the personal feed when none is chosen), then "formats[0]", "formats[1]", ... The article
   * lists leave the formats out when all 13 are chosen; the personal feed always lists them.
   */
  toQuery({ personal = false }: { personal?: boolean } = {}): Readonly<Record<string, string>> {
    const query: Record<string, string> = {};
    if (this.complexity !== undefined) query.complexity = this.complexity.queryValue;
    else if (personal) query.complexity = 'all';
    // Only the count tells "all formats": the site gets no format list for 13 entries.
    if (personal || this.formats.length !== PublicationFormat.values.length) {
      this.formats.forEach((format, index) => {
        query[`formats[${index}]`] = format.value;
      });
    }
    return Object.freeze(query);
  }

  /** Whether the publication meets the criteria; one without a format counts as `common`. */
  matches(publication: Pick<PublicationCommon, 'complexity' | 'format'>): boolean {
    if (this.complexity !== undefined && this.complexity !== publication.complexity) return false;
    return this.formats.includes(publication.format ?? PublicationFormat.common);
  }
}
