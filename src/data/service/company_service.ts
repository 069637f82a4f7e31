import type { HttpClient } from '@/core/component/http/http_client';
import { expectObject } from '@/core/json/json_reader';
import { CompanyCard } from '@/data/model/company/company_card';
import { CompanyListParams } from '@/data/model/company/company_list_params';
import { CompanyListResponse } from '@/data/model/company/company_list_response';

import { pathSegment } from './path_segment';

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
    const { data } = await this.client.get('/v2/companies/', {
      queryParams: new CompanyListParams(String(page)).toMap(),
    });
    return CompanyListResponse.fromMap(expectObject(data));
  }

  async fetchCard(alias: string): Promise<CompanyCard> {
    const { data } = await this.client.get(`/v2/companies/${pathSegment(alias)}/card`);
    return CompanyCard.fromMap(expectObject(data));
  }

  async toggleSubscription(alias: string): Promise<void> {
    await this.client.post(`/v2/companies/${pathSegment(alias)}/subscription`, { body: {} });
  }
}
