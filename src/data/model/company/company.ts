import {
  type JsonObject,
  asObject,
  readList,
  readObject,
  readString,
} from '@/core/json/json_reader';
import type { RecordFields } from '@/core/record/record';

import { CompanyBase } from './company_base';
import { CompanyHub } from './company_hub';
import { CompanyRelatedData } from './company_related_data';
import { CompanyStatistics } from './company_statistics';

/** A company of the company directory and of company search results. */
export class Company extends CompanyBase<CompanyStatistics> {
  constructor(
    readonly alias: string,
    readonly titleHtml: string,
    readonly imageUrl: string,
    readonly descriptionHtml: string,
    readonly relatedData: CompanyRelatedData,
    readonly statistics: CompanyStatistics,
    readonly commonHubs: readonly CompanyHub[],
  ) {
    super();
  }

  static fromMap(json: JsonObject): Company {
    return new Company(
      readString(json, 'alias'),
      readString(json, 'titleHtml'),
      readString(json, 'imageUrl'),
      readString(json, 'descriptionHtml'),
      readObject(json, 'relatedData', CompanyRelatedData.fromMap, CompanyRelatedData.empty),
      readObject(json, 'statistics', CompanyStatistics.fromMap, CompanyStatistics.empty),
      readList(json, 'commonHubs', asObject(CompanyHub.fromMap)),
    );
  }

  copyWith(changes: { relatedData?: CompanyRelatedData; statistics?: CompanyStatistics }): Company {
    return new Company(
      this.alias,
      this.titleHtml,
      this.imageUrl,
      this.descriptionHtml,
      changes.relatedData ?? this.relatedData,
      changes.statistics ?? this.statistics,
      this.commonHubs,
    );
  }

  protected get recordName(): string {
    return 'Company';
  }

  protected fields(): RecordFields {
    return {
      alias: this.alias,
      titleHtml: this.titleHtml,
      imageUrl: this.imageUrl,
      descriptionHtml: this.descriptionHtml,
      relatedData: this.relatedData,
      statistics: this.statistics,
      commonHubs: this.commonHubs,
    };
  }
}
