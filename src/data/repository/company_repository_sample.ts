/*
 * Answers company requests from constants built once when the module loads, without a service. The
 * list page and the card are both derived from the same sample companies, and each call hands out
 * those shared objects after a fixed delay. The constants depend on one another in order:
 * companies first, then the page and the card.
 */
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

/**
 * Fills the fields the samples don't vary: no image, the empty related data and an `invest` of 0.
 */
function sample(
  alias: string,
  title: string,
  description: string,
  subscribers: number,
  rating: number,
  hubs: readonly CompanyHub[] = EMPTY_LIST,
): Company {
  return new Company({
    alias,
    titleHtml: title,
    imageUrl: '',
    descriptionHtml: description,
    relatedData: CompanyRelatedData.empty,
    statistics: new CompanyStatistics({ subscribersCount: subscribers, rating, invest: 0 }),
    commonHubs: hubs,
  });
}

/**
 * Frozen because this very array is also the page's list of records, shared by all callers.
 */
const SAMPLES: readonly Company[] = Object.freeze([
  sample('northwind', 'Northwind', 'Delivery software', 1520, 310.4),
  sample('lumen-labs', 'Lumen Labs', 'Image processing', 980, 254.1),
  sample('orbita', 'Orbita', 'Satellite data', 640, 198.7, [
    new CompanyHub({ alias: 'space', title: 'Space', type: HubType.collective, isProfiled: true }),
  ]),
  sample('kettle', 'Kettle', 'Home automation', 410, 120.0),
  sample('quill', 'Quill', 'Writing tools', 150, 64.5),
]);

/**
 * Ids are mapped from the companies, so both lists keep the same order: "northwind" first, "quill"
 * last. The page count of 3 is independent of the five companies; asking for page 2 or 3 repeats
 * them.
 */
const SAMPLE_PAGE = new CompanyListResponse(
  3,
  Object.freeze(SAMPLES.map((company) => company.alias)),
  SAMPLES,
);

/**
 * Alias and title come from the second company, "lumen-labs"; everything else is the empty card's.
 * Reordering the samples therefore changes which company the card shows.
 */
const SAMPLE_CARD = new CompanyCard({
  alias: SAMPLES[1].alias,
  titleHtml: SAMPLES[1].titleHtml,
  imageUrl: CompanyCard.empty.imageUrl,
  descriptionHtml: CompanyCard.empty.descriptionHtml,
  relatedData: CompanyCard.empty.relatedData,
  statistics: CompanyCard.empty.statistics,
  information: CompanyCard.empty.information,
  contacts: CompanyCard.empty.contacts,
});

/**
 * Resolves with `value` itself, not a copy, after 400 ms. There is no rejecting path and no way to
 * cancel the timer.
 */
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
