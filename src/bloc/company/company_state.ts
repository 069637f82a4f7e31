import { type RecordFields, ValueRecord } from '@/core/record/record';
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
export class CompanyState extends ValueRecord {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly alias: string;
  readonly card: CompanyCard;

  constructor(props: CompanyStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.alias = props.alias;
    this.card = props.card;
  }

  static initial(alias: string): CompanyState {
    return new CompanyState({
      status: LoadingStatus.initial,
      error: '',
      alias,
      card: CompanyCard.empty,
    });
  }

  /** The alias is kept whatever is given. */
  copyWith(changes: Partial<Omit<CompanyStateProps, 'alias'>>): CompanyState {
    return new CompanyState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      alias: this.alias,
      card: changes.card ?? this.card,
    });
  }

  protected get recordName(): string {
    return 'CompanyState';
  }

  protected fields(): RecordFields {
    return { status: this.status, error: this.error, alias: this.alias, card: this.card };
  }
}
