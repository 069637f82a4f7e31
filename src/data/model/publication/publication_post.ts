import type { JsonObject } from '@/core/json/json_reader';
import type { RecordFields } from '@/core/record/record';

import {
  Publication,
  type PublicationJson,
  type PublicationProps,
  readPublicationProps,
} from './publication';
import { PublicationType } from './publication_type';

export type PublicationPostJson = PublicationJson & { runtimeType: string };

/** A post: a short note without title or lead. */
export class PublicationPost extends Publication {
  readonly kind = 'post' as const;

  constructor(props: PublicationProps) {
    super(props, PublicationType.post, 'post');
  }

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

  copyWith(changes: Partial<PublicationProps>): PublicationPost {
    return new PublicationPost({ ...this.sharedProps(), ...changes });
  }

  protected get recordName(): string {
    return 'PublicationSealed.post';
  }

  protected fields(): RecordFields {
    return this.sharedFields();
  }
}
