/*
 * Drives the account settings page over a local fake site: a cookie value is typed in, saved, sent
 * with a request, copied and cleared. The stored token ties the steps together: saving it signs
 * the user in and locks the field, clearing it signs out and empties the cookie jar. Fake timers
 * run only inside save(), because opening the page waits in real time and the site request goes
 * over a real transport. The fake site is shared by all the tests and reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthStatus } from '@/bloc/auth/auth_status';
import { CSRF_PAGE_PATH } from '@/core/component/http/kintra_client';
import { resetHosts } from '@/core/constants/hosts';
import { Language } from '@/data/model/language/language';
import { UserMe } from '@/data/model/user/user_me';
import { RegisterModule } from '@/di/register_module';
import { AccountSettingsView } from '@/presentation/page/settings/account_settings_view';
import {
  type ClipboardPort,
  HtmlLinkEnvironmentProvider,
} from '@/presentation/widget/html_view/html_link_environment';

import { RecordingProfile } from '@test/app_fakes';
import { FakeSite } from '@test/fake_site';
import { nodeTransport } from '@test/node_transport';
import { RecordingLogger } from '@test/recording_logger';
import { type RenderedApp, renderApp } from '@test/render_app';

const ME = new UserMe({
  id: '7',
  alias: 'alice',
  fullname: 'Alice Doe',
  avatarUrl: '',
  email: 'a@example.com',
});

class FakeClipboard implements ClipboardPort {
  readonly texts: string[] = [];
  async setString(text: string): Promise<void> {
    this.texts.push(text);
  }
}

let site: FakeSite;
beforeAll(async () => {
  site = await FakeSite.start();
});
afterEach(() => {
  // save() puts real timers back itself, but not when one of its steps throws, so it is done here
  // again.
  jest.useRealTimers();
  site.reset();
  // openAccount points the app at the fake site's origin, and the hosts are shared state that
  // would outlast the test.
  resetHosts();
});
afterAll(() => site.close());

/**
 * The clipboard reaches the page through the link environment, so a copy lands in its texts and
 * not in the platform's clipboard.
 */
async function openAccount(): Promise<{ app: RenderedApp; clipboard: FakeClipboard }> {
  const clipboard = new FakeClipboard();
  const environment = {
    clipboard,
    launcher: { launch: async () => {} },
    logger: new RecordingLogger(),
  };
  const app = await renderApp(
    <HtmlLinkEnvironmentProvider environment={environment}>
      <AccountSettingsView />
    </HtmlLinkEnvironmentProvider>,
    {
      deps: { profileRepository: new RecordingProfile(ME) },
      platform: { hosts: { siteOrigin: site.origin } },
    },
  );
  // Paper's field shows its hint 50 ms after it is drawn; that update belongs inside act().
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { app, clipboard };
}

const field = () => screen.getByTestId('connect_sid.field');

/** Types into the cookie field and presses Save, then lets the submission's second pass. */
async function save(text: string): Promise<void> {
  // Switched on only after the page is open: the 60 ms wait there uses a real timer and would hang
  // on a fake one.
  jest.useFakeTimers();
  await act(async () => fireEvent.changeText(field(), text));
  await act(async () => fireEvent.press(screen.getByTestId('connect_sid.save')));
  // One millisecond short of the second the field must still be editable; the last one brings the
  // total to 1000 ms and completes the submission.
  await act(() => jest.advanceTimersByTimeAsync(999));
  // undefined also means editable in React Native, so only false is ruled out.
  expect(field().props.editable).not.toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
}

/** A request of a site client as the app builds it, over the app's jar and languages. */
async function siteRequest(app: RenderedApp) {
  // The client may load the CSRF page on its way, so it gets an answer; the page carries no token.
  site.on('GET', CSRF_PAGE_PATH, {
    headers: { 'content-type': 'text/html' },
    body: '<html></html>',
  });
  // The client adds /kek to the path it is given. The cookie set by this answer lets the caller
  // see that the jar takes cookies from the site too.
  site.on('GET', '/kek/v2/me', { body: {}, setCookie: ['visited=1; Path=/'] });
  const client = RegisterModule.siteClient(
    nodeTransport(),
    app.logger,
    app.dep('tokenRepository'),
    app.dep('languageRepository'),
    { sendsCookieHeader: true },
  );
  await client.get('/v2/me');
  return site.requestsTo('/kek/v2/me')[0];
}

/**
 * Names only, as the tests ask which cookies are held, not their values.
 */
const jarCookies = async (app: RenderedApp) =>
  (await app.dep('cookieJar').serialize()).cookies.map((cookie) => cookie.key);

describe('AccountSettingsPage', () => {
  it('signs in with a pasted cookie, copies exactly it, and Clear signs out and empties the jar', async () => {
    const { app, clipboard } = await openAccount();
    expect(app.holders.auth.state.status).toBe(AuthStatus.unauthorized);
    expect(field().props.value).toBe('');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('connect_sid.copy')).toBeNull();
    expect(screen.getByText('Токен kintra_web_sid')).toBeOnTheScreen();

    await save('abc');

    expect(app.holders.auth.state.status).toBe(AuthStatus.authorized);
    expect(field().props.editable).toBe(false);
    expect(field().props.value).toBe('abc');
    expect(screen.queryByTestId('connect_sid.save')).toBeNull();
    expect(screen.getByTestId('account_tile')).toHaveTextContent(/alice/);

    const request = await act(() => siteRequest(app));
    expect(request.cookie('kintra_web_sid')).toBe('abc');
    expect(await jarCookies(app)).toEqual(expect.arrayContaining(['kintra_web_sid', 'visited']));

    await act(async () => fireEvent.press(screen.getByTestId('connect_sid.copy')));
    expect(clipboard.texts).toEqual(['abc']);
    expect(screen.getByText('Скопировано в буфер обмена')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('connect_sid.clear')));
    // 'visited' came from the site and not from the user, yet Clear must remove it as well.
    expect(await jarCookies(app)).toEqual([]);
    expect(app.holders.auth.state.status).toBe(AuthStatus.unauthorized);
    expect(field().props.value).toBe('');
    expect(field().props.editable).not.toBe(false);
    expect(screen.getByTestId('connect_sid.save')).toBeOnTheScreen();
    // Nothing of the secret reached the log.
    expect(JSON.stringify(app.logger.entries)).not.toContain('abc');
  });

  it('saves a pasted value without the white space around it', async () => {
    const { app } = await openAccount();
    await save(' abc ');
    expect(app.dep('tokenRepository').token).toBe('abc');
    expect(field().props.value).toBe('abc');
  });

  // The first column only fills the test's name. 'a;b' is refused because a semicolon ends a
  // cookie's value, and three spaces because trimming leaves nothing.
  it.each([
    ['characters a cookie cannot hold', 'a;b', 'В значении есть символы, недопустимые в cookie'],
    ['nothing but blanks', '   ', 'Вставьте значение cookie'],
  ])('refuses %s with a message and stores nothing', async (_, text, message) => {
    const { app } = await openAccount();
    await act(async () => fireEvent.changeText(field(), text));
    // Refused before the submission's wait: nothing is pending.
    await act(async () => fireEvent.press(screen.getByTestId('connect_sid.save')));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await jarCookies(app)).toEqual([]);
    expect(app.holders.auth.state.status).toBe(AuthStatus.unauthorized);
    // What was typed stays for mending.
    expect(field().props.value).toBe(text);
  });

  it('keeps what is typed through a rebuild, and takes a sign-in made elsewhere', async () => {
    const { app } = await openAccount();
    await act(async () => fireEvent.changeText(field(), 'half-typed'));
    // A new interface language rebuilds the whole page.
    await act(async () => app.holders.settings.changeUILang(Language.en));
    expect(screen.getByText('Token kintra_web_sid')).toBeOnTheScreen();
    expect(field().props.value).toBe('half-typed');
    // Saved past the page, straight in the repository: the new token replaces the half-typed text
    // and locks the field.
    await act(() => app.dep('tokenRepository').saveToken('from-web-view'));
    expect(field().props.value).toBe('from-web-view');
    expect(field().props.editable).toBe(false);
  });
});
