import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import { HubProfile } from '@/data/model/hub/hub_profile';
import { LoadingStatus } from '@/data/model/loading_status';

export interface HubStateProps {
  readonly status: LoadingStatus;
  /** '' until a load fails. */
  readonly error: Failure;
  /** The hub's alias; fixed. */
  readonly alias: string;
  /** The empty hub profile until loaded. */
  readonly profile: HubProfile;
}

/** The profile of one hub, shared by the tabs of its dashboard. */
export class HubState extends ValueRecord {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly alias: string;
  readonly profile: HubProfile;

  constructor(props: HubStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.alias = props.alias;
    this.profile = props.profile;
  }

  static initial(alias: string): HubState {
    return new HubState({
      status: LoadingStatus.initial,
      error: '',
      alias,
      profile: HubProfile.empty,
    });
  }

  /** The alias is kept whatever is given. */
  copyWith(changes: Partial<Omit<HubStateProps, 'alias'>>): HubState {
    return new HubState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      alias: this.alias,
      profile: changes.profile ?? this.profile,
    });
  }

  protected get recordName(): string {
    return 'HubState';
  }

  protected fields(): RecordFields {
    return { status: this.status, error: this.error, alias: this.alias, profile: this.profile };
  }
}
