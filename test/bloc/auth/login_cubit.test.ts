/*
 * Checks how LoginCubit validates a token, waits one second, saves it to a cookie jar and reports
 * each stage as a state. The tests run on fake timers, so a submission that passes validation ends
 * only after a test has moved the clock. The last block checks normalizeSignInToken on its own.
 */
import { CookieJar } from 'tough-cookie';

import { LoginCubit, normalizeSignInToken } from '@/bloc/auth/login_cubit';
import { ValueException } from '@/data/exception/value_exception';
import { type LoadingStatus } from '@/data/model/loading_status';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';

import { collectStates } from '@test/state';

import { FailingStore, siteCookies } from './token_fixtures';

const statuses = (states: readonly { status: LoadingStatus }[]) => states.map((s) => s.status.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs a submission to its end through the one second wait. */
async function settle<T>(submission: Promise<T>): Promise<T> {
  // Moves the clock first and awaits afterwards; the other way round the promise would never
  // settle.
  await jest.advanceTimersByTimeAsync(1000);
  return submission;
}

describe('LoginCubit', () => {
  it('stores the token after a second and ends in success', async () => {
    const jar = new CookieJar();
    const repository = new TokenRepositoryImpl(jar);
    const cubit = new LoginCubit(repository);
    const states = collectStates(cubit);

    const submission = cubit.submit('abc');
    // One millisecond short of the wait: the jar must still be empty. The full second that settle
    // adds then passes the deadline.
    await jest.advanceTimersByTimeAsync(999);
    expect(await siteCookies(jar)).toEqual([]);
    await settle(submission);

    expect(statuses(states)).toEqual(['loading', 'success']);
    expect(await siteCookies(jar)).toEqual(['kintra_web_sid=abc']);
    expect(repository.token).toBe('abc');
  });

  it('saves once for two submissions in one tick', async () => {
    const jar = new CookieJar();
    const repository = new TokenRepositoryImpl(jar);
    const announced: string[] = [];
    repository.onTokenChanged.subscribe((token) => announced.push(token));
    const cubit = new LoginCubit(repository);

    const first = cubit.submit('abc');
    // Sent while the first submission is still waiting: 'xyz' is dropped, yet both promises
    // resolve.
    const second = cubit.submit('xyz');
    await settle(Promise.all([first, second]));

    // The stream gives its current value on subscribing, hence the leading empty string; the
    // single 'abc' proves one save.
    expect(announced).toEqual(['', 'abc']);
    expect(await siteCookies(jar)).toEqual(['kintra_web_sid=abc']);
  });

  it('trims a pasted token', async () => {
    const jar = new CookieJar();
    const cubit = new LoginCubit(new TokenRepositoryImpl(jar));

    await settle(cubit.submit('  abc\n'));

    expect(await siteCookies(jar)).toEqual(['kintra_web_sid=abc']);
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['a semicolon', 'a;b'],
    ['a line break', 'a\r\nb'],
    ['a space', 'a b'],
    ['double quotes', '"a"'],
    ['a comma', 'a,b'],
    ['a backslash', 'a\\b'],
    ['a control character', 'a\u0000b'],
    ['a tab', 'a\tb'],
  ])('refuses %s before the jar is touched', async (_, token) => {
    const jar = new CookieJar();
    const repository = new TokenRepositoryImpl(jar);
    const cubit = new LoginCubit(repository);
    const states = collectStates(cubit);

    // No clock is moved here: the refusal has to come before the wait, which is also why loading
    // is missing from the states.
    await expect(cubit.submit(token)).rejects.toBeInstanceOf(ValueException);

    expect(statuses(states)).toEqual(['failure']);
    expect(await siteCookies(jar)).toEqual([]);
    expect(repository.token).toBe('');
  });

  it('ends a failing save in failure with the error, and a later submission succeeds', async () => {
    const store = new FailingStore();
    // Only the first write fails; the store counts this down to 0, so the second submission gets
    // through.
    store.failures = 1;
    const jar = new CookieJar(store);
    const cubit = new LoginCubit(new TokenRepositoryImpl(jar));
    const states = collectStates(cubit);

    const failed = cubit.submit('abc');
    // The expectation is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise be unhandled.
    const outcome = expect(failed).rejects.toThrow('disk full');
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
    await settle(cubit.submit('abc'));

    expect(statuses(states)).toEqual(['loading', 'failure', 'loading', 'success']);
    expect(await siteCookies(jar)).toEqual(['kintra_web_sid=abc']);
  });
});

describe('normalizeSignInToken', () => {
  it('keeps the characters a session value is made of', () => {
    // Only the outer spaces go; the escape %3A stays as written and is not decoded to a colon.
    expect(normalizeSignInToken(" s%3AAbc-_.~!#$&'()*+/:<=>?@[]^`{|}0 ")).toBe(
      "s%3AAbc-_.~!#$&'()*+/:<=>?@[]^`{|}0",
    );
    // Letters outside ASCII give undefined instead of a changed token.
    expect(normalizeSignInToken('ключ')).toBeUndefined();
  });
});
