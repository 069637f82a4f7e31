import { PropsRecord } from '@/core/record/props_record';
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
export class SubscriptionState extends PropsRecord<SubscriptionStateProps>()(
  'SubscriptionState',
  ['status', 'error', 'alias', 'isSubscribed'],
  { fixed: ['alias'] },
) {
  static initial(alias: string, isSubscribed: boolean): SubscriptionState {
    return new SubscriptionState({ status: LoadingStatus.success, error: '', alias, isSubscribed });
  }
}
