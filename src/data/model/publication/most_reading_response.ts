import type { JsonObject } from '@/core/json/json_reader';
import {
  ListResponse,
  type ListResponseKeys,
  readListResponseParts,
} from '@/data/model/list_response';

import { PublicationCommon } from './publication_common';

const KEYS: ListResponseKeys<PublicationCommon> = {
  ids: 'articleIds',
  idsAlternative: 'newsIds',
  refs: 'articleRefs',
  refsAlternative: 'newsRefs',
  pagesCountDefault: 0,
  readRef: PublicationCommon.fromJson,
};

/** The most-read list: articles, else news. Compares by identity, like the plain envelope. */
export class MostReadingResponse extends ListResponse<PublicationCommon> {
  /** No list loaded (the name `empty` belongs to the plain envelope). */
  static readonly emptyList = new MostReadingResponse(0, [], []);

  static fromMap(json: JsonObject): MostReadingResponse {
    const parts = readListResponseParts(json, KEYS);
    return new MostReadingResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  protected override get recordName(): string {
    return 'MostReadingResponse';
  }
}
