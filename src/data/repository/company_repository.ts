import type { CompanyCard } from '@/data/model/company/company_card';
import type { CompanyListResponse } from '@/data/model/company/company_list_response';
import type { CompanyService } from '@/data/service/company_service';

/** The company directory for the state holders; keeps nothing between calls. */
export interface CompanyRepository {
  fetchAll(page: number): Promise<CompanyListResponse>;
  fetchCard(alias: string): Promise<CompanyCard>;
}

/** The site's companies, as the service gives them. */
export class CompanyRepositoryApi implements CompanyRepository {
  constructor(private readonly service: CompanyService) {}

  fetchAll(page: number): Promise<CompanyListResponse> {
    return this.service.fetchAll(page);
  }

  fetchCard(alias: string): Promise<CompanyCard> {
    return this.service.fetchCard(alias);
  }
}
