import {
  type JsonObject,
  asObject,
  readList,
  readObject,
  readString,
} from '@/core/json/json_reader';
import type { RecordFields } from '@/core/record/record';
import { EMPTY_LIST } from '@/core/shared/empty_list';

import { CompanyBase } from './company_base';
import { CompanyCardInformation } from './company_card_information';
import { CompanyCardStatistics } from './company_card_statistics';
import { CompanyContact } from './company_contact';
import { CompanyRelatedData } from './company_related_data';

/** The profile card of one company. */
export class CompanyCard extends CompanyBase<CompanyCardStatistics> {
  /** Nothing loaded yet: the company detail state loads a card only while it holds this one. */
  static readonly empty = new CompanyCard(
    '-',
    '',
    '',
    '',
    CompanyRelatedData.empty,
    CompanyCardStatistics.empty,
    CompanyCardInformation.empty,
    EMPTY_LIST,
  );

  constructor(
    readonly alias: string,
    readonly titleHtml: string,
    readonly imageUrl: string,
    readonly descriptionHtml: string,
    readonly relatedData: CompanyRelatedData,
    readonly statistics: CompanyCardStatistics,
    readonly information: CompanyCardInformation,
    readonly contacts: readonly CompanyContact[],
  ) {
    super();
  }

  /** The facts stand at the card's own level, beside "alias"; there is no nested object. */
  static fromMap(json: JsonObject): CompanyCard {
    const information = CompanyCardInformation.fromMap(json);
    const contacts = readList(json, 'contacts', asObject(CompanyContact.fromMap));
    return new CompanyCard(
      readString(json, 'alias'),
      readString(json, 'titleHtml'),
      readString(json, 'imageUrl'),
      readString(json, 'descriptionHtml'),
      readObject(json, 'relatedData', CompanyRelatedData.fromMap, CompanyRelatedData.empty),
      readObject(json, 'statistics', CompanyCardStatistics.fromMap, CompanyCardStatistics.empty),
      information,
      contacts,
    );
  }

  get isEmpty(): boolean {
    return this.equals(CompanyCard.empty);
  }

  copyWith(changes: {
    relatedData?: CompanyRelatedData;
    statistics?: CompanyCardStatistics;
  }): CompanyCard {
    return new CompanyCard(
      this.alias,
      this.titleHtml,
      this.imageUrl,
      this.descriptionHtml,
      changes.relatedData ?? this.relatedData,
      changes.statistics ?? this.statistics,
      this.information,
      this.contacts,
    );
  }

  protected get recordName(): string {
    return 'CompanyCard';
  }

  protected fields(): RecordFields {
    return {
      alias: this.alias,
      titleHtml: this.titleHtml,
      imageUrl: this.imageUrl,
      descriptionHtml: this.descriptionHtml,
      relatedData: this.relatedData,
      statistics: this.statistics,
      information: this.information,
      contacts: this.contacts,
    };
  }
}
