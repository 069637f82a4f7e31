import { PropsRecord } from '@/core/record/props_record';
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
export class HubState extends PropsRecord<HubStateProps>()(
  'HubState',
  ['status', 'error', 'alias', 'profile'],
  { fixed: ['alias'] },
) {
  static initial(alias: string): HubState {
    return new HubState({
      status: LoadingStatus.initial,
      error: '',
      alias,
      profile: HubProfile.empty,
    });
  }
}
