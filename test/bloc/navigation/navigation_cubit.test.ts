/*
 * Checks that NavigationCubit emits a state when the visibility really changes, and that
 * NavigationState compares by its flag.
 */
import { NavigationCubit } from '@/bloc/navigation/navigation_cubit';
import { NavigationState } from '@/bloc/navigation/navigation_state';

import { collectStates } from '@test/state';

describe('NavigationCubit', () => {
  it('starts visible and emits only real changes', () => {
    const cubit = new NavigationCubit();
    const states = collectStates(cubit);
    expect(cubit.state.isVisible).toBe(true);
    cubit.show();
    cubit.hide();
    cubit.hide();
    cubit.show();
    // Four calls give two states: the first show finds the cubit visible and the second hide finds
    // it hidden, so neither emits.
    expect(states.map((state) => state.isVisible)).toEqual([false, true]);
  });

  it('compares states by their flag', () => {
    expect(new NavigationState({ isVisible: false }).equals(NavigationState.hidden)).toBe(true);
    expect(NavigationState.visible.copyWith({ isVisible: false })).toEqual(NavigationState.hidden);
    expect(NavigationState.hidden.toString()).toBe('NavigationState(isVisible: false)');
  });
});
