import { type RecordFields, ValueRecord } from '@/core/record/record';
import { LoadingStatus } from '@/data/model/loading_status';
import { UserMe } from '@/data/model/user/user_me';
import { UserUpdates } from '@/data/model/user/user_updates';

export interface ProfileStateProps {
  readonly status: LoadingStatus;
  /** The signed-in user; the empty user until loaded and after a failure. */
  readonly me: UserMe;
  readonly updates: UserUpdates;
}

/** The signed-in user and the user's update counters. */
export class ProfileState extends ValueRecord {
  static readonly initial = new ProfileState({
    status: LoadingStatus.initial,
    me: UserMe.empty,
    updates: UserUpdates.empty,
  });

  readonly status: LoadingStatus;
  readonly me: UserMe;
  readonly updates: UserUpdates;

  constructor(props: ProfileStateProps) {
    super();
    this.status = props.status;
    this.me = props.me;
    this.updates = props.updates;
  }

  copyWith(changes: Partial<ProfileStateProps>): ProfileState {
    return new ProfileState({
      status: changes.status ?? this.status,
      me: changes.me ?? this.me,
      updates: changes.updates ?? this.updates,
    });
  }

  protected get recordName(): string {
    return 'ProfileState';
  }

  protected fields(): RecordFields {
    return { status: this.status, me: this.me, updates: this.updates };
  }
}
