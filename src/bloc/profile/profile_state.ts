import { PropsRecord } from '@/core/record/props_record';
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
export class ProfileState extends PropsRecord<ProfileStateProps>()('ProfileState', [
  'status',
  'me',
  'updates',
]) {
  static readonly initial = new ProfileState({
    status: LoadingStatus.initial,
    me: UserMe.empty,
    updates: UserUpdates.empty,
  });
}
