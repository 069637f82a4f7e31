/*
 * Reads the company directory and single company cards over HTTP and posts the subscription
 * toggle. Both reads go through getRecord, which demands a JSON object and hands it to the model's
 * fromMap. An alias passes pathSegment first, so an empty one rejects before a request goes out.
 */
import type { HttpClient } from '@/core/component/http/http_client';
import { CompanyCard } from '@/data/model/company/company_card';
import { CompanyListParams } from '@/data/model/company/company_list_params';
import { CompanyListResponse } from '@/data/model/company/company_list_response';

import { pathSegment } from './path_segment';
import { getRecord } from './read_record';

/** The company directory of the site. */
export interface CompanyService {
  /** A page of companies, best rated first. */
  fetchAll(page: number): Promise<CompanyListResponse>;
  fetchCard(alias: string): Promise<CompanyCard>;
  /** Completes once the site accepted the toggle; its answer is not read. */
  toggleSubscription(alias: string): Promise<void>;
}

export class CompanyServiceImpl implements CompanyService {
  constructor(private readonly client: HttpClient) {}

  async fetchAll(page: number): Promise<CompanyListResponse> {
    return getRecord(this.client, '/v2/companies/', CompanyListResponse.fromMap, {
      queryParams: new CompanyListParams({ page: String(page) }).toMap(),
    });
  }

  async fetchCard(alias: string): Promise<CompanyCard> {
    return getRecord(this.client, `/v2/companies/${pathSegment(alias)}/card`, CompanyCard.fromMap);
  }

  async toggleSubscription(alias: string): Promise<void> {
    // The request carries no wanted state, only an empty body, so a blind retry may flip the
    // subscription back.
    await this.client.post(`/v2/companies/${pathSegment(alias)}/subscription`, { body: {} });
  }
}
