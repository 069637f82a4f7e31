import { PropsRecord } from '@/core/record/props_record';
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
export class UserState extends PropsRecord<UserStateProps>()(
  'UserState',
  ['alias', 'status', 'error', 'model', 'whoisModel'],
  { fixed: ['alias'] },
) {
  static initial(alias: string): UserState {
    return new UserState({
      alias,
      status: LoadingStatus.initial,
      error: '',
      model: User.empty,
      whoisModel: UserWhois.empty,
    });
  }
}
