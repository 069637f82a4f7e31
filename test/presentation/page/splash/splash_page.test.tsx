import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthStatus } from '@/bloc/auth/auth_status';
import { AppConfigRepositoryImpl } from '@/core/component/config/app_config_repository';
import { setErrorReporter } from '@/core/component/state';
import { LoadingStatus } from '@/data/model/loading_status';
import type { Dependencies } from '@/di/dependencies';
import { SplashGate } from '@/presentation/page/splash/splash_gate';

import { type LoadPlan, type PlannedLoads, plannedLoads } from '@test/app_fakes';
import { type RenderedApp, renderApp } from '@test/render_app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

type Gate = RenderedApp & PlannedLoads & { readonly isInitialized: () => boolean };

/** The splash in front of the app, over start-up loads that follow the plans. */
async function renderGate(
  plans: { readonly settings?: LoadPlan; readonly tokens?: LoadPlan } = {},
  before?: (loads: PlannedLoads) => void,
  deps: Partial<Dependencies> = {},
): Promise<Gate> {
  const loads = plannedLoads(plans);
  before?.(loads);
  const app = await renderApp(
    <SplashGate>
      <Text>the app</Text>
    </SplashGate>,
    { deps: { ...loads.deps, ...deps }, init: false },
  );
  const config = app.dep('appConfigRepository');
  return { ...app, ...loads, isInitialized: () => config.isInitialized };
}

describe('SplashPage', () => {
  it('marks the app initialised at the minimum time when everything was ready sooner', async () => {
    const gate = await renderGate({
      settings: { delayMs: 100, fails: false },
      tokens: { delayMs: 100, fails: false },
    });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await advance(150);
    expect(gate.holders.settings.state.status).toBe(LoadingStatus.success);
    expect(gate.holders.auth.state.status).toBe(AuthStatus.unauthorized);
    await advance(600);
    expect(gate.isInitialized()).toBe(false);
    expect(screen.queryByText('the app')).toBeNull();

    await advance(50);
    expect(gate.isInitialized()).toBe(true);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('marks it as soon as everything is ready when that takes longer', async () => {
    const gate = await renderGate({
      settings: { delayMs: 2000, fails: false },
      tokens: { delayMs: 1500, fails: false },
    });

    await advance(1999);
    expect(gate.isInitialized()).toBe(false);
    await advance(1);
    expect(gate.isInitialized()).toBe(true);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('shows the error view when the settings fail; the retry runs the three loads again', async () => {
    const gate = await renderGate({ settings: { delayMs: 100, fails: true } });
    await advance(1000);

    expect(screen.getByText('Ошибка инициализации приложения')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить необходимые данные')).toBeOnTheScreen();
    expect(gate.isInitialized()).toBe(false);
    expect([gate.settingsStore.reads, gate.tokens.inits, gate.summaryTokens.reads]).toEqual([
      1, 1, 1,
    ]);

    gate.settingsStore.plan.fails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    // The minimum time passed long ago: the app goes on once the settings are in.
    await advance(0);
    expect(gate.tokens.inits).toBe(2);
    expect(gate.summaryTokens.reads).toBe(2);
    expect(gate.settingsStore.reads).toBeGreaterThan(1);
    expect(gate.isInitialized()).toBe(true);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('shows the error view when the sign-in state cannot be read, and recovers on retry', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    const gate = await renderGate({ tokens: { delayMs: 50, fails: true } });
    await advance(1000);

    expect(screen.getByTestId('splash.error')).toBeOnTheScreen();
    expect(reported).toEqual([new Error('the cookie store cannot be read')]);
    expect(gate.isInitialized()).toBe(false);

    gate.tokens.plan.fails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    await advance(50);
    expect(gate.holders.auth.state.status).toBe(AuthStatus.unauthorized);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('does not wait for the summary token', async () => {
    await renderGate({}, (loads) => {
      loads.summaryTokens.getToken = () => new Promise<string | null>(() => undefined);
    });
    await advance(800);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('lets later renders through at once once the app is initialised', async () => {
    const appConfigRepository = new AppConfigRepositoryImpl();
    appConfigRepository.setInitialized();
    const gate = await renderGate({}, undefined, { appConfigRepository });
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(gate.tokens.inits).toBe(0);
  });
});
