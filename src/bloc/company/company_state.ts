import { PropsRecord } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import { CompanyCard } from '@/data/model/company/company_card';
import { LoadingStatus } from '@/data/model/loading_status';

export interface CompanyStateProps {
  readonly status: LoadingStatus;
  /** '' until a load fails. */
  readonly error: Failure;
  /** The company's alias; fixed. */
  readonly alias: string;
  /** The empty company card until loaded. */
  readonly card: CompanyCard;
}

/** The card of one company, shared by the tabs of its dashboard. */
export class CompanyState extends PropsRecord<CompanyStateProps>()(
  'CompanyState',
  ['status', 'error', 'alias', 'card'],
  { fixed: ['alias'] },
) {
  static initial(alias: string): CompanyState {
    return new CompanyState({
      status: LoadingStatus.initial,
      error: '',
      alias,
      card: CompanyCard.empty,
    });
  }
}
