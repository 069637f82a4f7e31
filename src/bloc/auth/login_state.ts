/*
 * Models a login attempt as a record whose only field is its loading status, with one shared
 * starting value.
 */
import { PropsRecord } from '@/core/record/props_record';
import { LoadingStatus } from '@/data/model/loading_status';

export interface LoginStateProps {
  readonly status: LoadingStatus;
}

/** Where a sign-in submission stands. */
export class LoginState extends PropsRecord<LoginStateProps>()('LoginState', ['status']) {
  static readonly initial = new LoginState({ status: LoadingStatus.initial });
}
