/*
 * Drives AuthCubit against TokenRepositoryImpl on in-memory cookie jars, so the expected states
 * come from stored cookies and token announcements. A test prepares the jar, init reads it, and
 * later sign-ins reach the cubit through the repository's token stream. States are recorded only
 * from the moment collectStates is called, so the place of that call decides which transitions a
 * test sees.
 */
import { CookieJar } from 'tough-cookie';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { AuthState } from '@/bloc/auth/auth_state';
import { AuthStatus } from '@/bloc/auth/auth_status';
import { LoginCubit } from '@/bloc/auth/login_cubit';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';

import { collectStates } from '@test/state';

import { FollowedTokens, jarWithSignIn, siteCookies } from './token_fixtures';

const statuses = (states: readonly AuthState[]) => states.map((s) => s.status.name);

describe('AuthCubit', () => {
  it('starts initial with no token', () => {
    const cubit = new AuthCubit(new TokenRepositoryImpl(new CookieJar()));

    expect(cubit.state.equals(AuthState.initial)).toBe(true);
    expect(cubit.state.token).toBe('');
  });

  it('reads a stored sign-in cookie: loading, then authorized with its value', async () => {
    const cubit = new AuthCubit(new TokenRepositoryImpl(await jarWithSignIn('s3cr3t')));
    // Collecting before init catches both emissions; the initial state the cubit already holds is
    // not part of the list.
    const states = collectStates(cubit);

    await cubit.init();

    expect(statuses(states)).toEqual(['loading', 'authorized']);
    expect(cubit.state.token).toBe('s3cr3t');
  });

  it('is unauthorized with an empty token when no cookie is stored', async () => {
    const cubit = new AuthCubit(new TokenRepositoryImpl(new CookieJar()));

    await cubit.init();

    expect(cubit.state.equals(new AuthState({ status: AuthStatus.unauthorized, token: '' }))).toBe(
      true,
    );
  });

  it('signs out through the announced empty token; a second sign-out emits nothing', async () => {
    const jar = await jarWithSignIn('s3cr3t');
    const cubit = new AuthCubit(new TokenRepositoryImpl(jar));
    await cubit.init();
    // Collecting starts after init, so the loading and authorized states stay out and the list
    // shows what signing out emits.
    const states = collectStates(cubit);

    await cubit.logOut();
    // The token is already empty here, so this call must add no second unauthorized state.
    await cubit.logOut();

    expect(statuses(states)).toEqual(['unauthorized']);
    expect(cubit.state.token).toBe('');
    expect(await siteCookies(jar)).toEqual([]);
  });

  it('follows a sign-in by LoginCubit without any call on itself', async () => {
    // LoginCubit waits a second before it saves; fake timers let the test pass that second without
    // real delay.
    jest.useFakeTimers();
    try {
      const repository = new TokenRepositoryImpl(new CookieJar());
      const auth = new AuthCubit(repository);
      await auth.init();
      const states = collectStates(auth);

      const submitted = new LoginCubit(repository).submit('abc');
      // The clock must move before the submission is awaited: with fake timers nothing else would
      // end its wait.
      await jest.advanceTimersByTimeAsync(1000);
      await submitted;

      expect(statuses(states)).toEqual(['authorized']);
      expect(auth.state.token).toBe('abc');
    } finally {
      // Restored even when an expectation throws, so the other tests of the file keep real timers.
      jest.useRealTimers();
    }
  });

  it('follows the stream once after init ran twice, and lets go of it on close', async () => {
    const repository = new FollowedTokens(new TokenRepositoryImpl(await jarWithSignIn('one')));
    const cubit = new AuthCubit(repository);

    await cubit.init();
    await cubit.init();
    const states = collectStates(cubit);
    await repository.saveToken('two');

    // Two inits must leave one subscription; a second one left behind would make this 2.
    expect(repository.followers).toBe(1);
    expect(states).toHaveLength(1);
    expect(states[0].equals(new AuthState({ status: AuthStatus.authorized, token: 'two' }))).toBe(
      true,
    );

    await cubit.close();
    // Closing must end the subscription, which takes the count from 1 back to 0.
    expect(repository.followers).toBe(0);
  });

  it('settles again on a retry even when the token did not change', async () => {
    const cubit = new AuthCubit(new TokenRepositoryImpl(await jarWithSignIn('one')));
    await cubit.init();
    const states = collectStates(cubit);

    // The token is still 'one', yet this run must emit authorized after loading, or a retry would
    // hang in loading.
    await cubit.init();

    expect(statuses(states)).toEqual(['loading', 'authorized']);
    expect(cubit.state.token).toBe('one');
  });

  it('stays loading when the jar cannot be read, and rejects', async () => {
    const jar = new CookieJar();
    // The cast drops the spy's type, because getCookies also has a callback form and its overloads
    // do not fit a mocked rejection.
    (jest.spyOn(jar, 'getCookies') as jest.SpyInstance).mockRejectedValue(new Error('jar broken'));
    const cubit = new AuthCubit(new TokenRepositoryImpl(jar));

    await expect(cubit.init()).rejects.toThrow('jar broken');
    // Loading was emitted before the read failed and nothing replaces it; the caller learns of the
    // failure from the rejected promise.
    expect(cubit.state.status).toBe(AuthStatus.loading);
  });

  it('keeps the token out of its text form and JSON', async () => {
    const cubit = new AuthCubit(new TokenRepositoryImpl(await jarWithSignIn('s3cr3t')));
    await cubit.init();

    // The text form tells only whether there is a token, so a logged state does not reveal its
    // value.
    expect(String(cubit.state)).toBe('AuthState(status: AuthStatus.authorized, hasToken: true)');
    expect(JSON.stringify(cubit.state)).not.toContain('s3cr3t');
    expect(AuthStatus.authorized.toString()).toBe('AuthStatus.authorized');
  });
});
