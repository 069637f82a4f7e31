import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import { User } from '@/data/model/user/user';
import { UserWhois } from '@/data/model/user/user_whois';

export interface UserStateProps {
  /** The user's alias; fixed. */
  readonly alias: string;
  readonly status: LoadingStatus;
  /** '' until the card fails to load. */
  readonly error: Failure;
  /** The empty user until the card is loaded. */
  readonly model: User;
  /** The empty whois until loaded; its load never touches status or error. */
  readonly whoisModel: UserWhois;
}

/** The card and the whois block of one user, shared by the tabs of their dashboard. */
export class UserState extends ValueRecord {
  readonly alias: string;
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly model: User;
  readonly whoisModel: UserWhois;

  constructor(props: UserStateProps) {
    super();
    this.alias = props.alias;
    this.status = props.status;
    this.error = props.error;
    this.model = props.model;
    this.whoisModel = props.whoisModel;
  }

  static initial(alias: string): UserState {
    return new UserState({
      alias,
      status: LoadingStatus.initial,
      error: '',
      model: User.empty,
      whoisModel: UserWhois.empty,
    });
  }

  /** The alias is kept whatever is given. */
  copyWith(changes: Partial<Omit<UserStateProps, 'alias'>>): UserState {
    return new UserState({
      alias: this.alias,
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      model: changes.model ?? this.model,
      whoisModel: changes.whoisModel ?? this.whoisModel,
    });
  }

  protected get recordName(): string {
    return 'UserState';
  }

  protected fields(): RecordFields {
    return {
      alias: this.alias,
      status: this.status,
      error: this.error,
      model: this.model,
      whoisModel: this.whoisModel,
    };
  }
}
