/*
 * Builds a company list entry from JSON: `readCompanyBaseProps` supplies the fields shared with
 * the company card, and the statistics and hubs are added here. `CompanyListResponse` uses
 * `Company.fromMap` to read the entries under "companyRefs".
 */
import { type JsonObject, asObject, readList, readObject } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { CompanyBase, type CompanyBaseProps, readCompanyBaseProps } from './company_base';
import { CompanyHub } from './company_hub';
import { CompanyStatistics } from './company_statistics';

export interface CompanyProps extends CompanyBaseProps {
  readonly statistics: CompanyStatistics;
  readonly commonHubs: readonly CompanyHub[];
}

/** A company of the company directory and of company search results. */
export class Company extends PropsRecord<CompanyProps>()(
  'Company',
  ['alias', 'titleHtml', 'imageUrl', 'descriptionHtml', 'relatedData', 'statistics', 'commonHubs'],
  { base: CompanyBase<CompanyStatistics> },
) {
  /**
   * Absent statistics become the zero counters, but a statistics object that is there must hold a
   * subscriber count and a rating, or the read fails.
   */
  static fromMap(json: JsonObject): Company {
    return new Company({
      ...readCompanyBaseProps(json),
      statistics: readObject(
        json,
        'statistics',
        CompanyStatistics.fromMap,
        CompanyStatistics.empty,
      ),
      commonHubs: readList(json, 'commonHubs', asObject(CompanyHub.fromMap)),
    });
  }
}
