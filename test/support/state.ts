import type { Bloc } from '@/core/component/state/bloc';
import { resetErrorReporter, setErrorReporter } from '@/core/component/state/error_reporter';
import type { StateHolder } from '@/core/component/state/state_holder';

/** Resolves when the bloc runs no handler and no event waits. */
export function whenIdle<E extends object, S>(holder: Bloc<E, S>): Promise<void> {
  return holder.whenIdle();
}

/** The states the holder emits from now on, in order; recording ends when it closes. */
export function collectStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((next) => states.push(next));
  return states;
}

/** Replaces the app's error reporter by a recorder until `restore`. */
export function collectReportedErrors(): { readonly errors: unknown[]; restore(): void } {
  const errors: unknown[] = [];
  setErrorReporter((error) => errors.push(error));
  return { errors, restore: resetErrorReporter };
}
