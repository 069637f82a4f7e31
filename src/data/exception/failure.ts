import { AppFailure } from './app_failure';

/** A state's error field: the failure of its last operation, or '' while there is none. */
export type Failure = AppFailure | '';

/** True when the state holds a failure. */
export function hasFailure(state: {
  readonly error: Failure;
}): state is { readonly error: AppFailure } {
  return state.error instanceof AppFailure;
}
