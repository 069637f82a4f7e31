import { MemorySecureBackend, SecureStorage } from '@/core/component/storage/secure_storage';
import { SummaryAuthCubit } from '@/feature/summary/cubit/summary_auth_cubit';
import type { SummaryAuthState } from '@/feature/summary/cubit/summary_auth_state';
import { SummaryTokenRepositoryImpl } from '@/summary_client/src/summary_token_repository_impl';

import { collectStates } from '@test/state';

const SECRET = 'very-secret-summary-token';

function setUp(stored?: string) {
  const backend = new MemorySecureBackend();
  if (stored !== undefined) void backend.setItemAsync('summaryToken', stored);
  const cubit = new SummaryAuthCubit(new SummaryTokenRepositoryImpl(new SecureStorage(backend)));
  return { backend, cubit, states: collectStates(cubit) };
}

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

    expect(steps(states).slice(2)).toEqual([
      ['loading', ''],
      ['authorized', 'tkn'],
    ]);
    expect(await backend.getItemAsync('summaryToken')).toBe('tkn');
  });

  it('saveToken of "" emits nothing and stores nothing', async () => {
    const { cubit, states, backend } = setUp();
    await cubit.saveToken('');
    expect(states).toEqual([]);
    expect(await backend.getItemAsync('summaryToken')).toBeNull();
  });

  it('logOut after authorized ends unauthorized with "" and an empty store', async () => {
    const { cubit, states, backend } = setUp('tkn');
    await cubit.init();
    await cubit.logOut();

    expect(steps(states).slice(2)).toEqual([
      ['loading', 'tkn'],
      ['unauthorized', ''],
    ]);
    expect(await backend.getItemAsync('summaryToken')).toBeNull();
  });

  it.each<[string, (cubit: SummaryAuthCubit) => Promise<void>]>([
    ['init', (cubit) => cubit.init()],
    ['saveToken', (cubit) => cubit.saveToken('tkn')],
    ['logOut', (cubit) => cubit.logOut()],
  ])('lets a failing store fail %s and stays loading', async (_name, call) => {
    const backend = new MemorySecureBackend();
    const broken = new Error('keystore locked');
    backend.getItemAsync = () => Promise.reject(broken);
    backend.setItemAsync = () => Promise.reject(broken);
    backend.deleteItemAsync = () => Promise.reject(broken);
    const cubit = new SummaryAuthCubit(new SummaryTokenRepositoryImpl(new SecureStorage(backend)));

    await expect(call(cubit)).rejects.toBe(broken);
    expect(cubit.state.status.name).toBe('loading');
  });

  it('never shows the token in the text or JSON form of its state', async () => {
    const { cubit } = setUp(SECRET);
    await cubit.init();
    expect(cubit.state.token).toBe(SECRET);
    expect(String(cubit.state)).toBe(
      'SummaryAuthState(status: SummaryAuthStatus.authorized, hasToken: true)',
    );
    expect(JSON.stringify(cubit.state)).not.toContain(SECRET);
    expect(Object.values(cubit.state)).not.toContain(SECRET);
  });

  it('tells equal states apart by their tokens', () => {
    const { cubit } = setUp();
    const a = cubit.state.copyWith({ token: 'a' });
    expect(a.equals(cubit.state.copyWith({ token: 'a' }))).toBe(true);
    expect(a.equals(cubit.state.copyWith({ token: 'b' }))).toBe(false);
  });
});
