/*
 * Covers the React side of state holders: who creates and closes them, how a view finds one, and
 * what makes it render again. A provider either builds its holder through `create` and owns it, or
 * takes a ready one through `value` and leaves it open. Views below look a holder up by class and
 * subscribe to all of its state, a selected part, or just the changes. Updates made while a view
 * is mounted are wrapped in `act`, so that React has rendered them before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Cubit } from '@/core/component/state/cubit';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderSelector, useHolderState } from '@/core/component/state/react/use_holder_state';

interface Pair {
  readonly a: number;
  readonly b: number;
}

class PairCubit extends Cubit<Pair> {
  /**
   * Counts constructions across all instances, which shows whether a lazy provider has built
   * anything. It is static, so it needs the reset before each test.
   */
  static created = 0;

  constructor() {
    super({ a: 0, b: 0 });
    PairCubit.created++;
  }

  setA(a: number): void {
    // Copies the other field along, so changing `a` leaves `b` as it was, which the selector tests
    // rely on.
    this.emit({ ...this.state, a });
  }

  setB(b: number): void {
    this.emit({ ...this.state, b });
  }
}

class OtherCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function ShowA({ renders }: { renders: string[] }) {
  const cubit = useHolder(PairCubit);
  const a = useHolderSelector(cubit, (s) => s.a);
  // Runs in the render itself, so the array holds one entry for each render and not for each state
  // change.
  renders.push(`a=${a}`);
  return <Text>a is {a}</Text>;
}

function ShowAll() {
  const state = useHolderState(useHolder(PairCubit));
  return (
    <Text>
      all {state.a} {state.b}
    </Text>
  );
}

beforeEach(() => {
  PairCubit.created = 0;
});

describe('HolderProvider', () => {
  it('creates its holder on mount and closes it on unmount', async () => {
    let made: PairCubit | undefined;
    const { unmount } = await render(
      <HolderProvider type={PairCubit} create={() => (made = new PairCubit())}>
        <ShowAll />
      </HolderProvider>,
    );
    expect(screen.getByText('all 0 0')).toBeTruthy();
    await act(async () => made!.setB(4));
    expect(screen.getByText('all 0 4')).toBeTruthy();

    await unmount();
    expect(made!.isClosed).toBe(true);
  });

  it('creates a lazy holder only when a view first reads it', async () => {
    const { rerender, unmount } = await render(
      <HolderProvider type={PairCubit} create={() => new PairCubit()} lazy>
        <Text>nothing reads it</Text>
      </HolderProvider>,
    );
    expect(PairCubit.created).toBe(0);

    // The provider keeps its type and place in the tree, so React updates the mounted one instead
    // of making another. The count of 1 therefore comes from `ShowAll` reading the holder.
    await rerender(
      <HolderProvider type={PairCubit} create={() => new PairCubit()} lazy>
        <ShowAll />
      </HolderProvider>,
    );
    expect(PairCubit.created).toBe(1);
    await unmount();
  });

  it('never closes a holder it was given', async () => {
    const given = new PairCubit();
    const { unmount } = await render(
      <HolderProvider value={given}>
        <ShowAll />
      </HolderProvider>,
    );
    // The provider goes away, but the cubit belongs to whoever made it and may still be in use
    // elsewhere.
    await unmount();
    expect(given.isClosed).toBe(false);
  });

  it('keeps its holder across the remount of strict mode', async () => {
    // In development, strict mode runs effect clean-ups and sets the effects up again right after
    // mounting. A provider that closed its holder in the first clean-up would leave the view with
    // a dead one, so the test checks that the single holder still works and closes at the real
    // unmount.
    const made: PairCubit[] = [];
    const { unmount } = await render(
      <StrictMode>
        <HolderProvider
          type={PairCubit}
          create={() => {
            const cubit = new PairCubit();
            made.push(cubit);
            return cubit;
          }}
        >
          <ShowAll />
        </HolderProvider>
      </StrictMode>,
    );
    // A closed holder would ignore this change, so the new text proves that the view is bound to a
    // live one.
    await act(async () => made[0].setA(2));
    expect(screen.getByText('all 2 0')).toBeTruthy();
    expect(made).toHaveLength(1);
    expect(made.every((cubit) => !cubit.isClosed)).toBe(true);

    await unmount();
    expect(made.every((cubit) => cubit.isClosed)).toBe(true);
  });

  it('finds the nearest holder of the asked class and fails without one', async () => {
    const outer = new PairCubit();
    const inner = new PairCubit();
    outer.setA(1);
    inner.setA(2);
    const renders: string[] = [];
    await render(
      <HolderProvider value={outer}>
        <HolderProvider value={new OtherCubit()}>
          <HolderProvider value={inner}>
            <ShowA renders={renders} />
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>,
    );
    // Both providers hold the same class with different values; 2 belongs to the inner one, while
    // 1 would mean the lookup had gone too far up.
    expect(screen.getByText('a is 2')).toBeTruthy();

    await expect(render(<ShowAll />)).rejects.toThrow('No PairCubit provided above this view');
  });
});

describe('useHolderSelector', () => {
  it('re-renders only when the selected part changes', async () => {
    const cubit = new PairCubit();
    const renders: string[] = [];
    await render(
      <HolderProvider value={cubit}>
        <ShowA renders={renders} />
      </HolderProvider>,
    );
    // Both changes touch `b` and leave the selected `a` at 0. Of the three updates only the last
    // renders again, hence two entries with the first render included.
    await act(async () => cubit.setB(1));
    await act(async () => cubit.setB(2));
    await act(async () => cubit.setA(3));

    expect(renders).toEqual(['a=0', 'a=3']);
    expect(screen.getByText('a is 3')).toBeTruthy();
  });
});

describe('useHolderListener', () => {
  it('hands over (next, prev) of the changes that pass listenWhen', async () => {
    const cubit = new PairCubit();
    const heard: string[] = [];
    function Listener() {
      // The last function is the filter. Setting `b` to 5 leaves `a` at 1 on both sides and is
      // skipped, so the next entry is `1->2`.
      useHolderListener(
        cubit,
        (next, prev) => heard.push(`${prev.a}->${next.a}`),
        (next, prev) => prev.a !== next.a,
      );
      return null;
    }
    const { unmount } = await render(<Listener />);
    await act(async () => cubit.setA(1));
    await act(async () => cubit.setB(5));
    await act(async () => cubit.setA(2));
    await unmount();
    // Comes after the unmount; a subscription left behind would add `2->3`.
    cubit.setA(3);

    expect(heard).toEqual(['0->1', '1->2']);
  });

  it('takes the order of subscribe: the new state first', async () => {
    const cubit = new PairCubit();
    const heard: number[] = [];
    function Listener() {
      // The filter lets rises through: 0 to 4 passes, 4 to 2 does not, 2 to 7 does. With its
      // arguments swapped it would pass only the drop to 2.
      useHolderListener(
        cubit,
        (next) => heard.push(next.a),
        (next, prev) => next.a > prev.a,
      );
      return null;
    }
    const { unmount } = await render(<Listener />);
    await act(async () => cubit.setA(4));
    await act(async () => cubit.setA(2));
    await act(async () => cubit.setA(7));
    await unmount();

    expect(heard).toEqual([4, 7]);
  });
});
