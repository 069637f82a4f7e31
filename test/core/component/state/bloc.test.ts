/*
 * Pins down how a bloc schedules events, using a log kept as the bloc's own state. `add` passes an
 * event to the handler registered for its class, and that registration's transformer decides
 * whether events queue or overlap. Handlers write `start` and `end` entries around a timed wait,
 * so the final array shows the interleaving. `whenIdle` has to be awaited before the state is
 * read, since handlers go on after `add` returns. The default transformer is global and is reset
 * after each test.
 */
import { Bloc } from '@/core/component/state/bloc';
import {
  concurrent,
  type EventTransformer,
  resetDefaultTransformer,
  sequential,
  setDefaultTransformer,
} from '@/core/component/state/transformers';

import { collectReportedErrors, collectStates, whenIdle } from '@test/state';

abstract class LogEvent {}

/** Waits `ms` before and logs around it. */
class Step extends LogEvent {
  constructor(
    readonly id: number,
    readonly ms: number,
  ) {
    super();
  }
}

class Fail extends LogEvent {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Carries another event for its handler to add, which tests work that is created while a handler
 * runs.
 */
class Then extends LogEvent {
  constructor(readonly next: LogEvent) {
    super();
  }
}

/**
 * Has no registration in `LogBloc`, so adding it must fail.
 */
class Unhandled extends LogEvent {}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class LogBloc extends Bloc<LogEvent, readonly string[]> {
  /**
   * The transformer applies to `Step` only; `Fail` and `Then` are registered without one and use
   * the default.
   */
  constructor(transformer?: EventTransformer) {
    super([]);
    this.on(
      Step,
      async (event, emit) => {
        // Reads `this.state` at the moment of each emit. A copy taken before the wait would wipe
        // out the entries that overlapping steps had added meanwhile.
        emit([...this.state, `start ${event.id}`]);
        await pause(event.ms);
        emit([...this.state, `end ${event.id}`]);
      },
      transformer,
    );
    this.on(Fail, async (event) => {
      await pause(1);
      throw new Error(event.message);
    });
    this.on(Then, (event) => this.add(event.next));
  }
}

describe('Bloc', () => {
  afterEach(resetDefaultTransformer);

  it('runs a sequential handler strictly in arrival order', async () => {
    const bloc = new LogBloc(sequential());
    // Wide gaps, so a loaded machine cannot reorder the timers.
    bloc.add(new Step(1, 80));
    bloc.add(new Step(2, 1));
    bloc.add(new Step(3, 40));
    await whenIdle(bloc);

    // Step 2 needs only 1 ms, yet it starts after the 80 ms of step 1 are over. Any overlap would
    // place `start 2` before `end 1`.
    expect(bloc.state).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  it('overlaps the events of a concurrent handler', async () => {
    const bloc = new LogBloc(concurrent());
    // Wide gaps, so a loaded machine cannot reorder the timers.
    bloc.add(new Step(1, 80));
    bloc.add(new Step(2, 1));
    bloc.add(new Step(3, 40));
    await whenIdle(bloc);

    // All three start at once and then end by length of wait: step 2 after 1 ms, step 3 after 40
    // ms, step 1 after 80 ms.
    expect(bloc.state).toEqual(['start 1', 'start 2', 'start 3', 'end 2', 'end 3', 'end 1']);
  });

  it('takes the default transformer for registrations that choose none', async () => {
    setDefaultTransformer(concurrent());
    const overlapping = new LogBloc();
    // The reset comes before any event is added, yet the first bloc still overlaps. The default is
    // thus fixed when the bloc is built, and a later change does not reach it.
    resetDefaultTransformer();
    const ordered = new LogBloc();
    for (const bloc of [overlapping, ordered]) {
      bloc.add(new Step(1, 80));
      bloc.add(new Step(2, 1));
    }
    await Promise.all([whenIdle(overlapping), whenIdle(ordered)]);

    expect(overlapping.state).toEqual(['start 1', 'start 2', 'end 2', 'end 1']);
    expect(ordered.state).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('runs separate registrations independently of each other', async () => {
    const bloc = new LogBloc(sequential());
    const reported = collectReportedErrors();
    try {
      // `Step` is sequential here, but its 400 ms wait holds up only its own registration. `Fail`
      // needs about 1 ms and is reported while the state is still `start 1`.
      bloc.add(new Step(1, 400));
      bloc.add(new Fail('boom'));
      // The failing handler of the other registration runs while step 1 still waits (a wide
      // gap, so a loaded machine cannot let step 1 end first).
      while (reported.errors.length === 0) await pause(1);
      expect(reported.errors).toHaveLength(1);
      expect(bloc.state).toEqual(['start 1']);
      await whenIdle(bloc);
    } finally {
      reported.restore();
    }
  });

  it('reports a handler error and still runs the next event', async () => {
    const reported = collectReportedErrors();
    try {
      const bloc = new (class extends Bloc<LogEvent, readonly string[]> {
        constructor() {
          super([]);
          // Registered for the base class, the handler receives both `Fail` and `Step`, so the two
          // share one queue and the failure comes directly before the step that must still run.
          this.on(LogEvent, async (event, emit) => {
            if (event instanceof Fail) throw new Error(event.message);
            emit([...this.state, 'ran']);
          });
        }
      })();
      bloc.add(new Fail('first'));
      bloc.add(new Step(1, 0));
      await whenIdle(bloc);

      expect(bloc.state).toEqual(['ran']);
      expect(reported.errors).toEqual([new Error('first')]);
    } finally {
      reported.restore();
    }
  });

  it('lets a handler add further events and waits for them when idle', async () => {
    const bloc = new LogBloc();
    // The handler of `Then` finishes at once, but idleness must cover the step it added; otherwise
    // the state would be read before `end 7`.
    bloc.add(new Then(new Step(7, 1)));
    await whenIdle(bloc);

    expect(bloc.state).toEqual(['start 7', 'end 7']);
  });

  it('skips a state equal to the current one', async () => {
    const bloc = new (class extends Bloc<Step, readonly number[]> {
      constructor() {
        super([]);
        // Each emit makes a new array, so the second `[1]` is dropped for its content and not its
        // identity.
        this.on(Step, (event, emit) => emit([event.id]));
      }
    })();
    const states = collectStates(bloc);
    bloc.add(new Step(1, 0));
    bloc.add(new Step(1, 0));
    bloc.add(new Step(2, 0));
    await whenIdle(bloc);

    expect(states).toEqual([[1], [2]]);
  });

  it('throws at add for an event without a handler', () => {
    const bloc = new LogBloc();
    // The error leaves `add` itself, so the caller sees it directly and need not wait for a
    // handler to run.
    expect(() => bloc.add(new Unhandled())).toThrow('LogBloc: no handler for Unhandled');
  });

  it('refuses a second handler for the same event class', () => {
    expect(
      () =>
        new (class extends Bloc<Step, number> {
          constructor() {
            super(0);
            this.on(Step, () => {});
            this.on(Step, () => {});
          }
        })(),
    ).toThrow('already has a handler');
  });

  it('after close ignores new events and emits, and never starts waiting events', async () => {
    const bloc = new LogBloc(sequential());
    const states = collectStates(bloc);
    bloc.add(new Step(1, 10));
    bloc.add(new Step(2, 0));
    // Step 1 has logged its start and is waiting, while step 2 is queued. Closing drops the `end
    // 1` emit, keeps step 2 from starting and makes the later step 3 a no-op, so `start 1` stays
    // the last state.
    await bloc.close();
    bloc.add(new Step(3, 0));
    await whenIdle(bloc);

    expect(bloc.isClosed).toBe(true);
    expect(states).toEqual([['start 1']]);
    expect(bloc.state).toEqual(['start 1']);
  });
});
