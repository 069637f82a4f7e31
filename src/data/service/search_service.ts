/*
 * Runs a search for one kind of target and reads the page with the reader that belongs to it. The
 * parameters object supplies the address and the READERS table supplies the reader, so both must
 * know a target before it can be searched.
 */
import type { HttpClient } from '@/core/component/http/http_client';
import type { JsonObject } from '@/core/json/json_reader';
import type { Company } from '@/data/model/company/company';
import { CompanyListResponse } from '@/data/model/company/company_list_response';
import type { Hub } from '@/data/model/hub/hub';
import { HubListResponse } from '@/data/model/hub/hub_list_response';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import { SearchParamsFactory } from '@/data/model/search/search_params_factory';
import { SearchTarget } from '@/data/model/search/search_target';
import type { User } from '@/data/model/user/user';
import { UserListResponse } from '@/data/model/user/user_list_response';

import { getRecord } from './read_record';

/** A record of a search result page: what the target holds. */
export type SearchResult = Publication | Hub | Company | User;

/** The site's search. */
export interface SearchService {
  /**
   * A page of results of `target` for the typed `query`; `order` is the wire value of a
   * `SearchOrder`. Searching comments is refused with `ValueException(searchNotImplemented)`
   * before anything is sent.
   */
  fetch(
    order: string,
    page: number,
    query: string,
    target: SearchTarget,
  ): Promise<ListResponse<SearchResult>>;
}

/**
 * A new target needs an entry here as well as support in SearchParamsFactory. The readers are
 * stored as bare functions and later called without their class as `this`.
 */
const READERS = new Map<SearchTarget, (json: JsonObject) => ListResponse<SearchResult>>([
  [SearchTarget.posts, PublicationCommonListResponse.fromMap],
  [SearchTarget.hubs, HubListResponse.fromMap],
  [SearchTarget.companies, CompanyListResponse.fromMap],
  [SearchTarget.users, UserListResponse.fromMap],
]);

export class SearchServiceImpl implements SearchService {
  constructor(private readonly client: HttpClient) {}

  async fetch(
    order: string,
    page: number,
    query: string,
    target: SearchTarget,
  ): Promise<ListResponse<SearchResult>> {
    // The parameters are built before the reader is looked up, so a target the factory refuses
    // fails with the factory's own error. The plain Error below is left for a target that the
    // factory accepts but the table lacks.
    const params = SearchParamsFactory.from(order, page, query, target);
    const read = READERS.get(target);
    if (read === undefined) throw new Error(`No reader of ${target.toString()} results`);
    // The text is joined straight onto "/v2", so toQueryString has to bring the rest of the path
    // along with the query.
    return getRecord(this.client, `/v2${params.toQueryString()}`, read);
  }
}
