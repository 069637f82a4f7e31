import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthStatus } from '@/bloc/auth/auth_status';
import { setErrorReporter } from '@/core/component/state';
import { LoadingStatus } from '@/data/model/loading_status';
import { SplashGate } from '@/presentation/page/splash/splash_gate';

import { type AppHolders, appHolders, withHolders } from '@test/app_holders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

async function renderGate(holders: AppHolders): Promise<void> {
  await render(
    <SplashGate>
      <Text>the app</Text>
    </SplashGate>,
    { wrapper: withHolders(holders) },
  );
}

describe('SplashPage', () => {
  it('marks the app initialised at the minimum time when everything was ready sooner', async () => {
    const holders = appHolders({
      settings: { delayMs: 100, fails: false },
      tokens: { delayMs: 100, fails: false },
    });
    await renderGate(holders);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await advance(150);
    expect(holders.settings.state.status).toBe(LoadingStatus.success);
    expect(holders.auth.state.status).toBe(AuthStatus.unauthorized);
    await advance(600);
    expect(holders.configRepository.isInitialized).toBe(false);
    expect(screen.queryByText('the app')).toBeNull();

    await advance(50);
    expect(holders.configRepository.isInitialized).toBe(true);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('marks it as soon as everything is ready when that takes longer', async () => {
    const holders = appHolders({
      settings: { delayMs: 2000, fails: false },
      tokens: { delayMs: 1500, fails: false },
    });
    await renderGate(holders);

    await advance(1999);
    expect(holders.configRepository.isInitialized).toBe(false);
    await advance(1);
    expect(holders.configRepository.isInitialized).toBe(true);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('shows the error view when the settings fail; the retry runs the three loads again', async () => {
    const holders = appHolders({ settings: { delayMs: 100, fails: true } });
    await renderGate(holders);
    await advance(1000);

    expect(screen.getByText('Ошибка инициализации приложения')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить необходимые данные')).toBeOnTheScreen();
    expect(holders.configRepository.isInitialized).toBe(false);
    expect([
      holders.settingsStore.reads,
      holders.tokens.inits,
      holders.summaryTokens.reads,
    ]).toEqual([1, 1, 1]);

    holders.settingsStore.plan.fails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    // The minimum time passed long ago: the app goes on once the settings are in.
    await advance(0);
    expect(holders.tokens.inits).toBe(2);
    expect(holders.summaryTokens.reads).toBe(2);
    expect(holders.settingsStore.reads).toBeGreaterThan(1);
    expect(holders.configRepository.isInitialized).toBe(true);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('shows the error view when the sign-in state cannot be read, and recovers on retry', async () => {
    const holders = appHolders({ tokens: { delayMs: 50, fails: true } });
    setErrorReporter((error) => holders.logger.error(error));
    await renderGate(holders);
    await advance(1000);

    expect(screen.getByTestId('splash.error')).toBeOnTheScreen();
    expect(holders.logger.errors).toEqual([new Error('the cookie store cannot be read')]);
    expect(holders.configRepository.isInitialized).toBe(false);

    holders.tokens.plan.fails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    await advance(50);
    expect(holders.auth.state.status).toBe(AuthStatus.unauthorized);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('does not wait for the summary token', async () => {
    const holders = appHolders();
    holders.summaryTokens.getToken = () => new Promise<string | null>(() => undefined);
    await renderGate(holders);
    await advance(800);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('lets later renders through at once once the app is initialised', async () => {
    const holders = appHolders();
    holders.configRepository.setInitialized();
    await renderGate(holders);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(holders.tokens.inits).toBe(0);
  });
});
