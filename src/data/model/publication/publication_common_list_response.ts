import type { JsonObject } from '@/core/json/json_reader';
import { fieldsEqual, hashFields } from '@/core/record/record';
import {
  ListResponse,
  type ListResponseKeys,
  readListResponseParts,
} from '@/data/model/list_response';

import type { Publication } from './publication';
import { PublicationCommon } from './publication_common';

const KEYS: ListResponseKeys<Publication> = {
  ids: 'publicationIds',
  refs: 'publicationRefs',
  pagesCountDefault: 0,
  readRef: PublicationCommon.fromJson,
};

/** A page of articles (flow, hub, user, bookmarks, search): every record read as common. */
export class PublicationCommonListResponse extends ListResponse<Publication> {
  /** No page loaded (the name `empty` belongs to the plain envelope). */
  static readonly emptyList = new PublicationCommonListResponse(0, [], []);

  static fromMap(json: JsonObject): PublicationCommonListResponse {
    const parts = readListResponseParts(json, KEYS);
    return new PublicationCommonListResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof PublicationCommonListResponse && fieldsEqual(this.toMap(), other.toMap()))
    );
  }

  hashCode(): number {
    return hashFields(this.toMap());
  }

  protected override get recordName(): string {
    return 'PublicationCommonListResponse';
  }
}
