import { PropsRecordBase } from '@/core/record/props_record';

import type { CompanyRelatedData } from './company_related_data';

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
