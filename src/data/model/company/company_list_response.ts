import type { JsonObject } from '@/core/json/json_reader';
import { EMPTY_LIST } from '@/core/shared/empty_list';
import {
  ListResponse,
  type ListResponseKeys,
  readListResponseParts,
} from '@/data/model/list_response';

import { Company } from './company';

const KEYS: ListResponseKeys<Company> = {
  ids: 'companyIds',
  refs: 'companyRefs',
  pagesCountDefault: 1,
  readRef: Company.fromMap,
};

/** A page of the company directory or of company search results; compares by identity. */
export class CompanyListResponse extends ListResponse<Company> {
  /** No page loaded (the name `empty` belongs to the plain envelope). */
  static readonly emptyList = new CompanyListResponse(0, EMPTY_LIST, EMPTY_LIST);

  static fromMap(json: JsonObject): CompanyListResponse {
    const parts = readListResponseParts(json, KEYS);
    return new CompanyListResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  protected override get recordName(): string {
    return 'CompanyListResponse';
  }
}
