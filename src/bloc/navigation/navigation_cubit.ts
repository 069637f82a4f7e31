import { Cubit } from '@/core/component/state';

import { NavigationState } from './navigation_state';

/** Shows and hides the bottom navigation; visible at first. */
export class NavigationCubit extends Cubit<NavigationState> {
  constructor() {
    super(NavigationState.visible);
  }

  /** Nothing is emitted when it is already visible. */
  show(): void {
    this.emit(this.state.copyWith({ isVisible: true }));
  }

  hide(): void {
    this.emit(this.state.copyWith({ isVisible: false }));
  }
}
