/*
 * Checks how the cubit that holds the summary token moves between initial, loading, authorized and
 * unauthorized, using the real repository and secure storage over an in-memory backend. The two
 * builders make a new backend and cubit for each call, so no token leaks from one test to the
 * next. States are collected from right after construction, so a test that calls init first finds
 * init's two states at the front of the list and slices them off. The second builder swaps backend
 * methods for rejecting ones to follow the failure paths.
 */
import { MemorySecureBackend, SecureStorage } from '@/core/component/storage/secure_storage';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { hasFailure } from '@/data/exception/failure';
import { SummaryAuthCubit } from '@/feature/summary/cubit/summary_auth_cubit';
import type { SummaryAuthState } from '@/feature/summary/cubit/summary_auth_state';
import { SummaryTokenRepositoryImpl } from '@/summary_client/src/summary_token_repository_impl';

import { collectStates } from '@test/state';

const SECRET = 'very-secret-summary-token';

function setUp(stored?: string) {
  const backend = new MemorySecureBackend();
  // The builder is synchronous and does not await this write, so tests rely on the value being in
  // place by the time init reads it.
  if (stored !== undefined) void backend.setItemAsync('summaryToken', stored);
  const cubit = new SummaryAuthCubit(new SummaryTokenRepositoryImpl(new SecureStorage(backend)));
  // The list starts with the first change after this point, so the initial state is not in it.
  return { backend, cubit, states: collectStates(cubit) };
}

/**
 * Cuts a state down to what the tests compare: an init that finds 'tkn' gives [['loading', ''],
 * ['authorized', 'tkn']].
 */
const steps = (states: SummaryAuthState[]) => states.map((s) => [s.status.name, s.token]);

describe('SummaryAuthCubit', () => {
  it('starts initial with no token', () => {
    const { cubit } = setUp();
    expect([cubit.state.status.name, cubit.state.token]).toEqual(['initial', '']);
  });

  it.each<[string, string | undefined, string[][]]>([
    [
      'no token stored',
      undefined,
      [
        ['loading', ''],
        ['unauthorized', ''],
      ],
    ],
    [
      'a stored token',
      'tkn',
      [
        ['loading', ''],
        ['authorized', 'tkn'],
      ],
    ],
  ])('init with %s', async (_name, stored, expected) => {
    const { cubit, states } = setUp(stored);
    await cubit.init();
    expect(steps(states)).toEqual(expected);
  });

  it('saveToken goes through loading to authorized and stores the token', async () => {
    const { cubit, states, backend } = setUp();
    await cubit.init();
    await cubit.saveToken('tkn');

    // Entries 0 and 1 are the loading and unauthorized states of init; what is left belongs to
    // saveToken.
    expect(steps(states).slice(2)).toEqual([
      ['loading', ''],
      ['authorized', 'tkn'],
    ]);
    expect(await backend.getItemAsync('summaryToken')).toBe('tkn');
  });

  it('saveToken of "" emits nothing and stores nothing', async () => {
    const { cubit, states, backend } = setUp();
    // init is not called here, so an empty list proves that not even loading was emitted.
    await cubit.saveToken('');
    expect(states).toEqual([]);
    expect(await backend.getItemAsync('summaryToken')).toBeNull();
  });

  it('logOut after authorized ends unauthorized with "" and an empty store', async () => {
    const { cubit, states, backend } = setUp('tkn');
    await cubit.init();
    await cubit.logOut();

    // The loading state still carries 'tkn': the token leaves the state only once the removal has
    // succeeded.
    expect(steps(states).slice(2)).toEqual([
      ['loading', 'tkn'],
      ['unauthorized', ''],
    ]);
    expect(await backend.getItemAsync('summaryToken')).toBeNull();
  });

  /** A cubit over a secure store whose every call fails, once `broken` is set. */
  function failingStore(stored?: string) {
    const backend = new MemorySecureBackend();
    // Must run before setItemAsync is replaced below, or seeding the token would itself be
    // rejected.
    if (stored !== undefined) void backend.setItemAsync('summaryToken', stored);
    const failure = new Error('keystore locked');
    const store = { broken: false };
    // Keeps the original read, bound to its backend, because the replacement below calls it as a
    // plain function.
    const read = backend.getItemAsync.bind(backend);
    // Only reads wait for the switch, which is looked up at each call; writes and deletes reject
    // from the start.
    backend.getItemAsync = (key) => (store.broken ? Promise.reject(failure) : read(key));
    backend.setItemAsync = () => Promise.reject(failure);
    backend.deleteItemAsync = () => Promise.reject(failure);
    const cubit = new SummaryAuthCubit(new SummaryTokenRepositoryImpl(new SecureStorage(backend)));
    return { cubit, failure, store, states: collectStates(cubit) };
  }

  // Gives undefined for a state without a failure, so comparing with the expected pair also fails
  // when the failure is absent.
  const failed = (state: SummaryAuthState) =>
    hasFailure(state) ? [state.error.type, state.error.exception] : undefined;

  it('ends a failed read unauthorized with the failure, so the token form shows', async () => {
    const { cubit, failure, store, states } = failingStore();
    store.broken = true;

    // The caller gets the very same error object, while the state holds it as the exception of an
    // operationFailed failure.
    await expect(cubit.init()).rejects.toBe(failure);

    expect(steps(states)).toEqual([
      ['loading', ''],
      ['unauthorized', ''],
    ]);
    expect(failed(cubit.state)).toEqual([AppFailureType.operationFailed, failure]);
  });

  it('goes back to where the token stood when a save or a removal fails', async () => {
    // `broken` stays false, so init can read 'old' and reach authorized before the write and the
    // delete fail.
    const { cubit, failure, states } = failingStore('old');
    await cubit.init();

    await expect(cubit.saveToken('new')).rejects.toBe(failure);
    expect(steps(states).slice(-1)).toEqual([['authorized', 'old']]);
    expect(failed(cubit.state)).toEqual([AppFailureType.operationFailed, failure]);

    await expect(cubit.logOut()).rejects.toBe(failure);
    expect(steps(states).slice(-2)).toEqual([
      ['loading', 'old'],
      ['authorized', 'old'],
    ]);
    // A later call starts without the old failure.
    expect(states[states.length - 2].error).toBe('');
  });

  it('ends a save that fails from the token form on the form, with the failure', async () => {
    const { cubit, failure, states } = failingStore();
    await cubit.init();

    await expect(cubit.saveToken('tkn')).rejects.toBe(failure);

    expect(steps(states).slice(2)).toEqual([
      ['loading', ''],
      ['unauthorized', ''],
    ]);
    expect(hasFailure(cubit.state)).toBe(true);
  });

  it('never shows the token in the text or JSON form of its state', async () => {
    const { cubit } = setUp(SECRET);
    await cubit.init();
    expect(cubit.state.token).toBe(SECRET);
    // The text form says whether there is a token, never which one.
    expect(String(cubit.state)).toBe(
      'SummaryAuthState(status: SummaryAuthStatus.authorized, hasToken: true)',
    );
    expect(JSON.stringify(cubit.state)).not.toContain(SECRET);
    // Object.values lists own enumerable properties, so the token must not be one, although
    // state.token still returns it.
    expect(Object.values(cubit.state)).not.toContain(SECRET);
  });

  it('tells equal states apart by their tokens', () => {
    const { cubit } = setUp();
    // The copies differ in nothing but the token, so equals has only that to go by.
    const a = cubit.state.copyWith({ token: 'a' });
    expect(a.equals(cubit.state.copyWith({ token: 'a' }))).toBe(true);
    expect(a.equals(cubit.state.copyWith({ token: 'b' }))).toBe(false);
  });
});
