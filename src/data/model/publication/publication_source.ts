import { EnumValue, enumValues } from '@/core/enum/enum_value';

import { PublicationType } from './publication_type';

/** The endpoint family of a publication; posts have their own. */
export class PublicationSource extends EnumValue {
  static readonly article = new PublicationSource();
  static readonly post = new PublicationSource();
  static readonly news = new PublicationSource();
  static readonly values: readonly PublicationSource[] = enumValues(
    PublicationSource,
    'PublicationSource',
  );

  private constructor() {
    super();
  }

  /** The source named like the type; every other type is served as an article. */
  static fromType(type: PublicationType): PublicationSource {
    switch (type) {
      case PublicationType.post:
        return PublicationSource.post;
      case PublicationType.news:
        return PublicationSource.news;
      default:
        return PublicationSource.article;
    }
  }
}
