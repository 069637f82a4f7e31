/*
 * Defines the known publication formats and finds one by its wire text. Labels are given as
 * functions, so a translation is looked up when the function runs and not when the class loads.
 */
import { EnumValue, enumByValue, enumValues } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** The format of a publication; travels as `value`. */
export class PublicationFormat extends EnumValue {
  static readonly common = new PublicationFormat(() => t.publication.format.common);
  static readonly post = new PublicationFormat(() => t.publication.type.post);
  /**
   * The field name is no wire text here: `fromValue('case')` gives this member,
   * `fromValue('example')` gives undefined.
   */
  static readonly example = new PublicationFormat(() => t.publication.format.caseStudy, 'case');
  static readonly tutorial = new PublicationFormat(() => t.publication.format.tutorial);
  /**
   * The label is a fixed text, the same in every language.
   */
  static readonly faq = new PublicationFormat(() => 'FAQ');
  static readonly review = new PublicationFormat(() => t.publication.format.review);
  static readonly opinion = new PublicationFormat(() => t.publication.format.opinion);
  static readonly digest = new PublicationFormat(() => t.publication.format.digest);
  static readonly analytics = new PublicationFormat(() => t.publication.format.analytics);
  static readonly roadmap = new PublicationFormat(() => t.publication.format.roadmap);
  static readonly reportage = new PublicationFormat(() => t.publication.format.report);
  static readonly interview = new PublicationFormat(() => t.publication.format.interview);
  static readonly retrospective = new PublicationFormat(() => t.publication.format.retrospective);
  static readonly values: readonly PublicationFormat[] = enumValues(
    PublicationFormat,
    'PublicationFormat',
  );

  /** The wire text is the name, but "case" for `example`. */
  private constructor(text: () => string, value?: string) {
    super(text, value);
  }

  /** The member whose wire text is exactly `text`, or undefined. */
  static fromValue(text: string): PublicationFormat | undefined {
    // Gives undefined rather than throwing so that `PublicationCommon` can read an unknown format
    // as none. The unknown text is not kept: writing that record back gives `format: null`.
    return enumByValue(PublicationFormat.values, text);
  }
}
