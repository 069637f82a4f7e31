/*
 * Holds one visibility flag as a record, with a ready-made value for shown and one for hidden.
 */
import { PropsRecord } from '@/core/record/props_record';

export interface NavigationStateProps {
  readonly isVisible: boolean;
}

/** Whether the bottom navigation is shown. */
export class NavigationState extends PropsRecord<NavigationStateProps>()('NavigationState', [
  'isVisible',
]) {
  static readonly visible = new NavigationState({ isVisible: true });
  static readonly hidden = new NavigationState({ isVisible: false });
}
