import { ValueRecord } from '@/core/record/record';

import type { CompanyRelatedData } from './company_related_data';

/** What company list items and company cards have in common. */
export abstract class CompanyBase<S = unknown> extends ValueRecord {
  /** The company's identity in paths. */
  abstract readonly alias: string;
  abstract readonly titleHtml: string;
  abstract readonly imageUrl: string;
  abstract readonly descriptionHtml: string;
  abstract readonly relatedData: CompanyRelatedData;
  abstract readonly statistics: S;
}
