/*
 * Checks that a scaffold cubit keeps one ref-like key, null until something is attached, and
 * shares it with no other cubit.
 */
import { ScaffoldCubit } from '@/feature/scaffold/cubit/scaffold_cubit';

describe('ScaffoldCubit', () => {
  it('gives the same key on every read, and another holder another key', () => {
    const cubit = new ScaffoldCubit<{ open(): void }>();
    const key = cubit.key;

    expect(cubit.key).toBe(key);
    expect(cubit.state.key).toBe(key);
    expect(key.current).toBeNull();
    expect(new ScaffoldCubit().key).not.toBe(key);
  });
});
