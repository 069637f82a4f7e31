import { EMPTY_LIST } from '@/core/shared/empty_list';
import { Company } from '@/data/model/company/company';
import { CompanyCard } from '@/data/model/company/company_card';
import { CompanyHub } from '@/data/model/company/company_hub';
import { CompanyListResponse } from '@/data/model/company/company_list_response';
import { CompanyRelatedData } from '@/data/model/company/company_related_data';
import { CompanyStatistics } from '@/data/model/company/company_statistics';
import { HubType } from '@/data/model/hub/hub_type';

import type { CompanyRepository } from './company_repository';

/** How long the sample answers take, like a slow site. */
export const SAMPLE_DELAY_MS = 400;

function sample(
  alias: string,
  title: string,
  description: string,
  subscribers: number,
  rating: number,
  hubs: readonly CompanyHub[] = EMPTY_LIST,
): Company {
  return new Company(
    alias,
    title,
    '',
    description,
    CompanyRelatedData.empty,
    new CompanyStatistics(subscribers, rating, 0),
    hubs,
  );
}

const SAMPLES: readonly Company[] = Object.freeze([
  sample('northwind', 'Northwind', 'Delivery software', 1520, 310.4),
  sample('lumen-labs', 'Lumen Labs', 'Image processing', 980, 254.1),
  sample('orbita', 'Orbita', 'Satellite data', 640, 198.7, [
    new CompanyHub('space', 'Space', HubType.collective, true),
  ]),
  sample('kettle', 'Kettle', 'Home automation', 410, 120.0),
  sample('quill', 'Quill', 'Writing tools', 150, 64.5),
]);

const SAMPLE_PAGE = new CompanyListResponse(
  3,
  Object.freeze(SAMPLES.map((company) => company.alias)),
  SAMPLES,
);

const SAMPLE_CARD = new CompanyCard(
  SAMPLES[1].alias,
  SAMPLES[1].titleHtml,
  CompanyCard.empty.imageUrl,
  CompanyCard.empty.descriptionHtml,
  CompanyCard.empty.relatedData,
  CompanyCard.empty.statistics,
  CompanyCard.empty.information,
  CompanyCard.empty.contacts,
);

function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), SAMPLE_DELAY_MS));
}

/** Fixed sample companies for the "test" environment; sends nothing and never fails. */
export class CompanyRepositoryTest implements CompanyRepository {
  /** The same page of five companies, of three pages, whatever page is asked. */
  fetchAll(_page: number): Promise<CompanyListResponse> {
    return later(SAMPLE_PAGE);
  }

  /** The same sample card whatever alias is asked. */
  fetchCard(_alias: string): Promise<CompanyCard> {
    return later(SAMPLE_CARD);
  }
}
