import { defer, from, Subject, type Subscription } from 'rxjs';

import { reportError } from './error_reporter';
import { StateHolderBase } from './state_holder';
import { defaultTransformer, type EventTransformer } from './transformers';

/** The equality-skipping emit a handler is given; ignored once the bloc is closed. */
export type Emitter<S> = (next: S) => void;

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** An event class, or the base class of an event family. Private constructors are fine. */
export interface EventClass<E> {
  readonly prototype: E;
  readonly name: string;
}

interface Registration {
  readonly events: Subject<object>;
  readonly subscription: Subscription;
}

/**
 * A state holder driven by event records. Each event class (or family base class) has one
 * handler; the events of one registration run as its transformer says, registrations run
 * independently. A handler's error is reported and never stops the events after it.
 */
export abstract class Bloc<E extends object, S> extends StateHolderBase<S> {
  private readonly registrations = new Map<object, Registration>();
  // Resolved registration per concrete event class, so `add` walks a prototype chain once.
  private readonly resolved = new Map<object, Registration | null>();
  private queued = 0;
  private running = 0;
  private idleWaiters: (() => void)[] = [];
  private readonly handlerEmit: Emitter<S> = (next) => this.emit(next);

  protected constructor(initial: S) {
    super(initial);
  }

  /** Registers the handler of `type` and of its subclasses that have none of their own. */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer = defaultTransformer(),
  ): void {
    if (this.registrations.has(type)) {
      throw new Error(`${this.constructor.name}: ${type.name} already has a handler`);
    }
    const events = new Subject<object>();
    const subscription = transformer(events, (event: object) =>
      defer(() => from(this.run(event as T, handler))),
    ).subscribe();
    this.registrations.set(type, { events, subscription });
    this.resolved.clear();
  }

  /** Enqueues `event`. An event without a handler is a programming error and throws. */
  add(event: E): void {
    const registration = this.registrationOf(event);
    if (registration === null) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    if (this.isClosed) return;
    this.queued++;
    registration.events.next(event);
  }

  /** Resolves when no handler runs and no event waits. */
  whenIdle(): Promise<void> {
    if (this.queued === 0 && this.running === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  override close(): Promise<void> {
    const done = super.close();
    for (const registration of this.registrations.values()) registration.events.complete();
    return done;
  }

  private registrationOf(event: object): Registration | null {
    const cls = event.constructor;
    const cached = this.resolved.get(cls);
    if (cached !== undefined) return cached;
    let found: Registration | null = null;
    for (
      let proto = Object.getPrototypeOf(event);
      proto !== null;
      proto = Object.getPrototypeOf(proto)
    ) {
      const registration = this.registrations.get(proto.constructor);
      if (registration !== undefined) {
        found = registration;
        break;
      }
    }
    this.resolved.set(cls, found);
    return found;
  }

  private async run<T>(event: T, handler: EventHandler<T, S>): Promise<void> {
    this.queued--;
    // Events still waiting when the bloc closed never start.
    if (this.isClosed) {
      this.settle();
      return;
    }
    this.running++;
    try {
      await handler(event, this.handlerEmit);
    } catch (error) {
      reportError(error);
    } finally {
      this.running--;
      this.settle();
    }
  }

  private settle(): void {
    if (this.queued !== 0 || this.running !== 0 || this.idleWaiters.length === 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
