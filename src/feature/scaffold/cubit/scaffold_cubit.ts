import { Cubit } from '@/core/component/state';

import { type ScaffoldKey, ScaffoldCubitState } from './scaffold_cubit_state';

/**
 * Holds the key of a dashboard's scaffold, so that the dashboard's parts can reach it. The key
 * is one object for the holder's life: give it to the scaffold as its ref.
 */
export class ScaffoldCubit<T = unknown> extends Cubit<ScaffoldCubitState<T>> {
  constructor() {
    super(new ScaffoldCubitState<T>());
  }

  get key(): ScaffoldKey<T> {
    return this.state.key;
  }
}
