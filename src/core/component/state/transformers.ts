import { concatMap, mergeMap, type Observable } from 'rxjs';

/**
 * Decides how the events of one handler registration are run. `mapper` runs the handler for one
 * event; the observable it returns completes when the handler settled and never errors.
 */
export type EventTransformer = <E>(
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** One at a time, in arrival order: the next handler starts when the previous one settled. */
export function sequential(): EventTransformer {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Every event at once, handlers overlapping. */
export function concurrent(): EventTransformer {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

const builtInDefault = sequential();
let currentDefault: EventTransformer = builtInDefault;

/** The transformer of registrations that choose none. Read when a handler is registered. */
export function defaultTransformer(): EventTransformer {
  return currentDefault;
}

export function setDefaultTransformer(transformer: EventTransformer): void {
  currentDefault = transformer;
}

export function resetDefaultTransformer(): void {
  currentDefault = builtInDefault;
}
