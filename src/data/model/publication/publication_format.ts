import { EnumValue } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** The format of a publication; travels as `value`. */
export class PublicationFormat extends EnumValue {
  static readonly common = new PublicationFormat(
    'common',
    0,
    'common',
    () => t.publication.format.common,
  );
  static readonly post = new PublicationFormat('post', 1, 'post', () => t.publication.type.post);
  static readonly example = new PublicationFormat(
    'example',
    2,
    'case',
    () => t.publication.format.caseStudy,
  );
  static readonly tutorial = new PublicationFormat(
    'tutorial',
    3,
    'tutorial',
    () => t.publication.format.tutorial,
  );
  static readonly faq = new PublicationFormat('faq', 4, 'faq', () => 'FAQ');
  static readonly review = new PublicationFormat(
    'review',
    5,
    'review',
    () => t.publication.format.review,
  );
  static readonly opinion = new PublicationFormat(
    'opinion',
    6,
    'opinion',
    () => t.publication.format.opinion,
  );
  static readonly digest = new PublicationFormat(
    'digest',
    7,
    'digest',
    () => t.publication.format.digest,
  );
  static readonly analytics = new PublicationFormat(
    'analytics',
    8,
    'analytics',
    () => t.publication.format.analytics,
  );
  static readonly roadmap = new PublicationFormat(
    'roadmap',
    9,
    'roadmap',
    () => t.publication.format.roadmap,
  );
  static readonly reportage = new PublicationFormat(
    'reportage',
    10,
    'reportage',
    () => t.publication.format.report,
  );
  static readonly interview = new PublicationFormat(
    'interview',
    11,
    'interview',
    () => t.publication.format.interview,
  );
  static readonly retrospective = new PublicationFormat(
    'retrospective',
    12,
    'retrospective',
    () => t.publication.format.retrospective,
  );
  static readonly values: readonly PublicationFormat[] = [
    PublicationFormat.common,
    PublicationFormat.post,
    PublicationFormat.example,
    PublicationFormat.tutorial,
    PublicationFormat.faq,
    PublicationFormat.review,
    PublicationFormat.opinion,
    PublicationFormat.digest,
    PublicationFormat.analytics,
    PublicationFormat.roadmap,
    PublicationFormat.reportage,
    PublicationFormat.interview,
    PublicationFormat.retrospective,
  ];

  private constructor(
    name: string,
    index: number,
    /** The wire text; the name, but "case" for `example`. */
    readonly value: string,
    private readonly text: () => string,
  ) {
    super('PublicationFormat', name, index);
  }

  /** The member whose wire text is exactly `text`, or undefined. */
  static fromValue(text: string): PublicationFormat | undefined {
    return PublicationFormat.values.find((format) => format.value === text);
  }

  /** The name in the current interface language ("FAQ" in every language). */
  get label(): string {
    return this.text();
  }
}
