import { type RecordFields, ValueRecord } from '@/core/record/record';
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
export class SummaryState extends ValueRecord implements SummaryStateProps {
  readonly status: SummaryStatus;
  readonly error: Failure;
  readonly url: string;
  readonly model: SummaryModel;

  constructor(props: SummaryStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.url = props.url;
    this.model = props.model;
  }

  /** Where every summary of `url` starts. */
  static initial(url: string): SummaryState {
    return new SummaryState({
      status: SummaryStatus.initial,
      error: '',
      url,
      model: SummaryModel.empty,
    });
  }

  /** The address never changes. */
  copyWith(changes: Partial<Omit<SummaryStateProps, 'url'>>): SummaryState {
    return new SummaryState({ ...this.fields(), ...changes, url: this.url });
  }

  protected get recordName(): string {
    return 'SummaryState';
  }

  protected fields(): SummaryStateProps & RecordFields {
    return { status: this.status, error: this.error, url: this.url, model: this.model };
  }
}
