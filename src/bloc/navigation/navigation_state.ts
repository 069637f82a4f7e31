import { type RecordFields, ValueRecord } from '@/core/record/record';

/** Whether the bottom navigation is shown. */
export class NavigationState extends ValueRecord {
  static readonly visible = new NavigationState(true);
  static readonly hidden = new NavigationState(false);

  constructor(readonly isVisible: boolean) {
    super();
  }

  copyWith(changes: { readonly isVisible?: boolean }): NavigationState {
    return new NavigationState(changes.isVisible ?? this.isVisible);
  }

  protected get recordName(): string {
    return 'NavigationState';
  }

  protected fields(): RecordFields {
    return { isVisible: this.isVisible };
  }
}
