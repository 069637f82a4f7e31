import { type JsonObject, readObject, readString } from '@/core/json/json_reader';
import { PropsRecordBase } from '@/core/record/props_record';

import { CompanyRelatedData } from './company_related_data';

/** The fields list items and cards share, but for their statistics. */
export interface CompanyBaseProps {
  readonly alias: string;
  readonly titleHtml: string;
  readonly imageUrl: string;
  readonly descriptionHtml: string;
  readonly relatedData: CompanyRelatedData;
}

/** Reads the fields every company object carries alike. */
export function readCompanyBaseProps(json: JsonObject): CompanyBaseProps {
  return {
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
  };
}

/** What company list items and company cards have in common; the base of their props records. */
export abstract class CompanyBase<S = unknown> extends PropsRecordBase<unknown, never> {
  /** The company's identity in paths. */
  abstract readonly alias: string;
  abstract readonly titleHtml: string;
  abstract readonly imageUrl: string;
  abstract readonly descriptionHtml: string;
  abstract readonly relatedData: CompanyRelatedData;
  abstract readonly statistics: S;
}
