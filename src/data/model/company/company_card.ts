/*
 * Assembles a company's profile from one JSON object that is read at two depths. The shared fields
 * and the facts come from the object itself, while statistics and contacts come from their own
 * keys. `empty` doubles as the marker for a card not loaded yet, and `isEmpty` tests for it by
 * value.
 */
import { type JsonObject, asObject, readList, readObject } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';
import { EMPTY_LIST } from '@/core/shared/empty_list';

import { CompanyBase, type CompanyBaseProps, readCompanyBaseProps } from './company_base';
import { CompanyCardInformation } from './company_card_information';
import { CompanyCardStatistics } from './company_card_statistics';
import { CompanyContact } from './company_contact';
import { CompanyRelatedData } from './company_related_data';

export interface CompanyCardProps extends CompanyBaseProps {
  readonly statistics: CompanyCardStatistics;
  readonly information: CompanyCardInformation;
  readonly contacts: readonly CompanyContact[];
}

/** The profile card of one company. */
export class CompanyCard extends PropsRecord<CompanyCardProps>()(
  'CompanyCard',
  [
    'alias',
    'titleHtml',
    'imageUrl',
    'descriptionHtml',
    'relatedData',
    'statistics',
    'information',
    'contacts',
  ],
  { base: CompanyBase<CompanyCardStatistics> },
) {
  /** Nothing loaded yet: the company detail state loads a card only while it holds this one. */
  static readonly empty = new CompanyCard({
    alias: '-',
    titleHtml: '',
    imageUrl: '',
    descriptionHtml: '',
    relatedData: CompanyRelatedData.empty,
    statistics: CompanyCardStatistics.empty,
    information: CompanyCardInformation.empty,
    contacts: EMPTY_LIST,
  });

  /** The facts stand at the card's own level, beside "alias"; there is no nested object. */
  static fromMap(json: JsonObject): CompanyCard {
    // Takes the whole card object, not a value under a key, so the keys read by
    // `CompanyCardInformation.fromMap` share one namespace with those of the card.
    const information = CompanyCardInformation.fromMap(json);
    const contacts = readList(json, 'contacts', asObject(CompanyContact.fromMap));
    return new CompanyCard({
      ...readCompanyBaseProps(json),
      statistics: readObject(
        json,
        'statistics',
        CompanyCardStatistics.fromMap,
        CompanyCardStatistics.empty,
      ),
      information,
      contacts,
    });
  }

  /**
   * Compares field by field, so another instance holding the same values also counts as empty. The
   * alias "-" sets the marker apart: a card with alias "acme" and everything else blank is not
   * empty.
   */
  get isEmpty(): boolean {
    return this.equals(CompanyCard.empty);
  }
}
