import { PropsRecord } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import { SummaryModel } from '@/summary_client/summary_client';

import { SummaryStatus } from './summary_status';

export interface SummaryStateProps {
  readonly status: SummaryStatus;
  readonly error: Failure; // '' until a failure; test with hasFailure(state)
  /** The site's address of the article; it never changes. */
  readonly url: string;
  readonly model: SummaryModel;
}

/** The summary of one publication. */
export class SummaryState extends PropsRecord<SummaryStateProps>()(
  'SummaryState',
  ['status', 'error', 'url', 'model'],
  { fixed: ['url'] },
) {
  /** Where every summary of `url` starts. */
  static initial(url: string): SummaryState {
    return new SummaryState({
      status: SummaryStatus.initial,
      error: '',
      url,
      model: SummaryModel.empty,
    });
  }
}
