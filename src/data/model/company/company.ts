import {
  type JsonObject,
  asObject,
  readList,
  readObject,
  readString,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { CompanyBase } from './company_base';
import { CompanyHub } from './company_hub';
import { CompanyRelatedData } from './company_related_data';
import { CompanyStatistics } from './company_statistics';

export interface CompanyProps {
  readonly alias: string;
  readonly titleHtml: string;
  readonly imageUrl: string;
  readonly descriptionHtml: string;
  readonly relatedData: CompanyRelatedData;
  readonly statistics: CompanyStatistics;
  readonly commonHubs: readonly CompanyHub[];
}

/** A company of the company directory and of company search results. */
export class Company extends PropsRecord<CompanyProps>()(
  'Company',
  ['alias', 'titleHtml', 'imageUrl', 'descriptionHtml', 'relatedData', 'statistics', 'commonHubs'],
  { base: CompanyBase<CompanyStatistics> },
) {
  static fromMap(json: JsonObject): Company {
    return new Company({
      alias: readString(json, 'alias'),
      titleHtml: readString(json, 'titleHtml'),
      imageUrl: readString(json, 'imageUrl'),
      descriptionHtml: readString(json, 'descriptionHtml'),
      relatedData: readObject(
        json,
        'relatedData',
        CompanyRelatedData.fromMap,
        CompanyRelatedData.empty,
      ),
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
