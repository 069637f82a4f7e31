import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { CookieJar } from 'tough-cookie';

import { AuthStatus } from '@/bloc/auth/auth_status';
import { AccountSettingsRoute, SettingsFlowRoute } from '@/core/component/router/route';
import { siteRoot } from '@/core/constants/hosts';
import { UserMe } from '@/data/model/user/user_me';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';
import { LoginWebView as WebLoginWebView } from '@/presentation/widget/auth/login_webview.web';
import { showLoginDialog, showLoginSnackBar } from '@/presentation/widget/dialog/login_dialog';

import { RecordingProfile } from '@test/app_fakes';
import { type RecordingRouter } from '@test/recording_router';
import { type RenderedApp, renderApp } from '@test/render_app';

// The web view and its cookie store are native; the tests read what the web view is given and
// fill its store by hand.
interface MockWebViewProps {
  readonly onShouldStartLoadWithRequest: (request: { url: string }) => unknown;
  readonly ref?: ReactModule.Ref<unknown>;
  readonly [key: string]: unknown;
}
const mockWebViews: MockWebViewProps[] = [];
const mockMounts = { count: 0, clearCache: jest.fn() };
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  return {
    WebView: (props: MockWebViewProps) => {
      mockWebViews.push(props);
      useImperativeHandle(props.ref, () => ({ clearCache: mockMounts.clearCache }), []);
      useEffect(() => {
        mockMounts.count++;
      }, []);
      return <View testID={props.testID as string} />;
    },
  };
});

interface MockCookie {
  readonly name: string;
  readonly value: string;
}
const mockCookieStore = {
  cookies: [] as MockCookie[],
  get: jest.fn(async (_url: string): Promise<Record<string, MockCookie>> =>
    Object.fromEntries(mockCookieStore.cookies.map((cookie) => [cookie.name, cookie])),
  ),
  clearAll: jest.fn(async () => {
    mockCookieStore.cookies = [];
    return true;
  }),
};
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: mockCookieStore }));

const SESSION = 'S3ss10nValue';
const LEGACY = 'L3gacyValue';
const OTHER = '0therValue';
const FEED = 'https://kintra.ru/ru/all';
const ME = new UserMe({
  id: '7',
  alias: 'alice',
  fullname: 'Alice Doe',
  avatarUrl: '',
  email: 'a@example.com',
});

beforeEach(() => {
  mockWebViews.length = 0;
  mockMounts.count = 0;
  mockMounts.clearCache.mockClear();
  mockCookieStore.cookies = [];
  mockCookieStore.get.mockClear();
  mockCookieStore.clearAll.mockClear();
});
afterEach(() => jest.useRealTimers());

interface OpenDialog {
  readonly app: RenderedApp;
  readonly closed: () => boolean;
  /** The rule of the web view on screen. */
  readonly navigate: (url: string) => unknown;
}

async function openDialog(options: Parameters<typeof renderApp>[1] = {}): Promise<OpenDialog> {
  const app = await renderApp(null, {
    ...options,
    deps: { profileRepository: new RecordingProfile(ME), ...options.deps },
  });
  let closed = false;
  await act(async () => {
    void showLoginDialog().then(() => {
      closed = true;
    });
  });
  return {
    app,
    closed: () => closed,
    navigate: (url) => mockWebViews[mockWebViews.length - 1].onShouldStartLoadWithRequest({ url }),
  };
}

const flush = () => act(async () => {});
const siteCookies = async (jar: CookieJar) =>
  (await jar.getCookies(siteRoot(), { allPaths: true })).map((c) => `${c.key}=${c.value}`);

describe('LoginWebView navigation rule', () => {
  test.each([
    ['the site over https', 'https://kintra.ru/ru/articles/1/', true],
    ['the account host', 'https://account.kintra.ru/login/?consumer=kintra', true],
    ['a provider subdomain', 'https://accounts.google.com/o/oauth2/auth?client_id=1', true],
    ['a provider domain itself', 'https://github.com/login/oauth/authorize', true],
    ['the feed page', FEED, true],
    ['the feed page with only "code"', `${FEED}?code=1`, true],
    ['a host ending in a provider without the dot', 'https://evilgithub.com/', false],
    ['the site as a subdomain of another host', 'https://kintra.ru.evil.com/', false],
    ['a host that begins with the site', 'https://kintra.ruevil.com/', false],
    ['the site as user information', 'https://kintra.ru@evil.com/ru/all', false],
    ['the site over http', 'http://kintra.ru/ru/articles/1/', false],
    ['a provider over http', 'http://github.com/login', false],
    ['an address that does not parse', 'https://[zz]/', false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a script', 'javascript:alert(1)', false],
  ])('%s: %s → %s, at once', async (_, url, allowed) => {
    const { navigate, app } = await openDialog();

    const answer = navigate(url);

    expect(typeof answer).toBe('boolean');
    expect(answer).toBe(allowed);
    const refusals = app.logger.infos.filter((m) => String(m).startsWith('URL не разрешен: '));
    expect(refusals).toHaveLength(allowed ? 0 : 1);
    await flush();
  });

  test('addresses are logged without their query or fragment values', async () => {
    const { navigate, app } = await openDialog();

    navigate('https://accounts.google.com/callback?code=c0de&state=st4te#access_token=t0ken');
    navigate('https://user:pa55@evil.com/?token=t0ken');

    const logged = JSON.stringify(app.logger.entries);
    expect(logged).toContain('https://accounts.google.com/callback?code&state#…');
    for (const secret of ['c0de', 'st4te', 't0ken', 'pa55', 'user:']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('LoginWebView on the feed page', () => {
  test('copies the site cookies but the two sign-in ones, then saves the session and closes', async () => {
    mockCookieStore.cookies = [
      { name: 'kintra_web_sid', value: SESSION },
      { name: 'connect_sid', value: LEGACY },
      { name: 'uid', value: OTHER },
    ];
    const { navigate, app, closed } = await openDialog();
    const jar = app.dep('tokenRepository').cookieJar;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    expect(navigate(FEED)).toBe(true);
    await flush();

    expect(await siteCookies(jar)).toEqual([`uid=${OTHER}`]);
    expect(closed()).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();

    expect((await siteCookies(jar)).sort()).toEqual([`kintra_web_sid=${SESSION}`, `uid=${OTHER}`]);
    expect(closed()).toBe(true);
    expect(screen.queryByTestId('login_dialog')).toBeNull();
    expect(app.holders.auth.state.status).toBe(AuthStatus.authorized);
    // Closed, the web view forgets the session.
    expect(mockCookieStore.clearAll).toHaveBeenCalled();
    expect(mockMounts.clearCache).toHaveBeenCalledWith(true);
    const logged = JSON.stringify(app.logger.entries);
    for (const value of [SESSION, LEGACY, OTHER]) expect(logged).not.toContain(value);
  });

  test.each([
    ['only "code"', `${FEED}?code=abc`],
    ['only "state"', `${FEED}?state=xyz`],
  ])('with %s in its query it opens and nothing is handed over', async (_, url) => {
    mockCookieStore.cookies = [{ name: 'kintra_web_sid', value: SESSION }];
    const { navigate, app, closed } = await openDialog();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    expect(navigate(url)).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });

    expect(mockCookieStore.get).not.toHaveBeenCalled();
    expect(app.dep('tokenRepository').token).toBe('');
    expect(closed()).toBe(false);
  });

  test('with both "code" and "state" it hands the session over', async () => {
    mockCookieStore.cookies = [{ name: 'kintra_web_sid', value: SESSION }];
    const { navigate, app } = await openDialog();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    expect(navigate(`${FEED}?code=abc&state=xyz`)).toBe(true);
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();

    expect(app.dep('tokenRepository').token).toBe(SESSION);
  });

  test('without a session cookie the page opens, nothing is saved and the dialog stays', async () => {
    mockCookieStore.cookies = [{ name: 'uid', value: OTHER }];
    const { navigate, app, closed } = await openDialog();

    expect(navigate(FEED)).toBe(true);
    await flush();

    expect(app.dep('tokenRepository').token).toBe('');
    expect(await siteCookies(app.dep('tokenRepository').cookieJar)).toEqual([]);
    expect(closed()).toBe(false);
    expect(screen.getByTestId('login_dialog')).toBeOnTheScreen();
    expect(app.logger.warnings).toHaveLength(1);
    expect(JSON.stringify(app.logger.entries)).not.toContain(OTHER);
  });

  test('a failing save shows the sign-in error and starts over on the start page', async () => {
    class FailingSave extends TokenRepositoryImpl {
      override saveToken(): Promise<void> {
        return Promise.reject(new Error(`disk full while storing ${SESSION}`));
      }
    }
    mockCookieStore.cookies = [{ name: 'kintra_web_sid', value: SESSION }];
    const { navigate, app, closed } = await openDialog({
      deps: { tokenRepository: new FailingSave(new CookieJar()) },
    });
    const mounts = mockMounts.count;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    navigate(FEED);
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();

    expect(screen.getByText('Ошибка авторизации')).toBeOnTheScreen();
    expect(mockCookieStore.clearAll).toHaveBeenCalledTimes(1);
    expect(mockMounts.count).toBe(mounts + 1);
    expect(closed()).toBe(false);
    expect(app.holders.auth.state.status).toBe(AuthStatus.unauthorized);
    expect(JSON.stringify(app.logger.entries)).not.toContain(SESSION);
    expect(app.logger.warnings).toEqual(['The sign-in could not be saved: Error']);
  });
});

describe('LoginWebView closed mid-way', () => {
  test('clears the web view and submits nothing, also when the cookies arrive afterwards', async () => {
    mockCookieStore.cookies = [{ name: 'kintra_web_sid', value: SESSION }];
    let release: () => void = () => undefined;
    mockCookieStore.get.mockImplementationOnce(
      (_url: string) =>
        new Promise((resolve) => {
          release = () => resolve({ kintra_web_sid: { name: 'kintra_web_sid', value: SESSION } });
        }),
    );
    const { navigate, app, closed } = await openDialog();

    navigate('https://github.com/login');
    navigate(FEED);
    await act(async () => fireEvent.press(screen.getByTestId('login_dialog.close')));
    await act(async () => release());
    await act(async () => {
      await new Promise((done) => setTimeout(done, 1100));
    });

    expect(closed()).toBe(true);
    expect(mockCookieStore.clearAll).toHaveBeenCalledTimes(1);
    expect(mockMounts.clearCache).toHaveBeenCalledWith(true);
    expect(app.dep('tokenRepository').token).toBe('');
    expect(await siteCookies(app.dep('tokenRepository').cookieJar)).toEqual([]);
  });
});

describe('showLoginSnackBar', () => {
  test('asks to sign in, and its action opens the login dialog with the web view', async () => {
    await renderApp(null);

    await act(async () => showLoginSnackBar());
    expect(screen.getByText('Необходимо войти в аккаунт')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Вход')));
    // The bar's fade-out ends on a timer of its own; on a busy machine after the press's act().
    await waitFor(() => expect(screen.queryByText('Необходимо войти в аккаунт')).toBeNull());

    expect(screen.getByTestId('login_dialog')).toBeOnTheScreen();
    expect(screen.getByText('Авторизация')).toBeOnTheScreen();
    expect(mockWebViews[mockWebViews.length - 1]).toMatchObject({
      source: { uri: 'https://kintra.ru/kek/v1/auth/kintrakintra/?back=/ru/all' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
    });
    const props = mockWebViews[mockWebViews.length - 1];
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ]) {
      expect(props[bridge]).toBeUndefined();
    }
  });
});

describe('LoginWebView in the browser', () => {
  test.each([
    ['ru', 'В браузерной версии нет входа через страницу сайта', 'Открыть настройки аккаунта'],
    ['en', "The browser version cannot sign in through the site's page", 'Open account settings'],
  ])(
    'says in %s to paste the session cookie on the account settings page',
    async (lang, notice, action) => {
      const onDone = jest.fn();
      const app = await renderApp(<WebLoginWebView onDone={onDone} />, {
        preferences: { lang_ui: lang },
      });

      expect(screen.getByText(new RegExp(notice))).toHaveTextContent(/kintra_web_sid/);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: action })));

      expect(onDone).toHaveBeenCalledTimes(1);
      expect((app.router as RecordingRouter).navigated.map(String)).toEqual([
        String(new SettingsFlowRoute({ children: [new AccountSettingsRoute()] })),
      ]);
      // Gone before the set-up puts the language back.
      app.unmount();
    },
  );
});
