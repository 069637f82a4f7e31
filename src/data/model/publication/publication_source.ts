import { EnumValue } from '@/core/enum/enum_value';

import { PublicationType } from './publication_type';

/** The endpoint family of a publication; posts have their own. */
export class PublicationSource extends EnumValue {
  static readonly article = new PublicationSource('article', 0);
  static readonly post = new PublicationSource('post', 1);
  static readonly news = new PublicationSource('news', 2);
  static readonly values: readonly PublicationSource[] = [
    PublicationSource.article,
    PublicationSource.post,
    PublicationSource.news,
  ];

  private constructor(name: string, index: number) {
    super('PublicationSource', name, index);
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
