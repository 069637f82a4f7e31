import type { JsonObject } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import {
  PUBLICATION_FIELDS,
  Publication,
  type PublicationFields,
  type PublicationJson,
  publicationDefaults,
  readPublicationProps,
} from './publication';
import { PublicationType } from './publication_type';

export type PublicationPostJson = PublicationJson & { runtimeType: string };

/** A post: a short note without title or lead. */
export class PublicationPost extends PropsRecord<PublicationFields>()(
  'PublicationSealed.post',
  PUBLICATION_FIELDS,
  {
    base: Publication,
    defaults: publicationDefaults(PublicationType.post, 'post'),
    lists: ['hubs', 'tags'],
    carried: ['runtimeType'],
  },
) {
  readonly kind = 'post' as const;

  /** Reads the shared fields only; a missing type is `post`. */
  static fromJson(json: JsonObject): PublicationPost {
    return new PublicationPost(readPublicationProps(json, PublicationType.post));
  }

  /** A post is never the empty publication. */
  get isEmpty(): boolean {
    return false;
  }

  /** The record as a map; the type under "type" and the tags as plain texts. */
  toJson(): PublicationPostJson {
    return { ...this.sharedJson(), runtimeType: this.runtimeType };
  }
}
