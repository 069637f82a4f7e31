import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';

export interface SubscriptionStateProps {
  /** Success from the start: the flag it was made with is a settled one. */
  readonly status: LoadingStatus;
  /** '' until a toggle fails; cleared when the next one starts. */
  readonly error: Failure;
  /** The subject's alias; fixed. */
  readonly alias: string;
  readonly isSubscribed: boolean;
}

/** One subscribe button: whether its subject is followed, and its toggle's progress. */
export class SubscriptionState extends ValueRecord {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly alias: string;
  readonly isSubscribed: boolean;

  constructor(props: SubscriptionStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.alias = props.alias;
    this.isSubscribed = props.isSubscribed;
  }

  static initial(alias: string, isSubscribed: boolean): SubscriptionState {
    return new SubscriptionState({ status: LoadingStatus.success, error: '', alias, isSubscribed });
  }

  /** The alias is kept whatever is given. */
  copyWith(changes: Partial<Omit<SubscriptionStateProps, 'alias'>>): SubscriptionState {
    return new SubscriptionState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      alias: this.alias,
      isSubscribed: changes.isSubscribed ?? this.isSubscribed,
    });
  }

  protected get recordName(): string {
    return 'SubscriptionState';
  }

  protected fields(): RecordFields {
    return {
      status: this.status,
      error: this.error,
      alias: this.alias,
      isSubscribed: this.isSubscribed,
    };
  }
}
