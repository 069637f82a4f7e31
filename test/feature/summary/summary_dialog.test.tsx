/*
 * Renders the summary dialog and the token form, drives them by presses and typed text, and checks
 * the Russian texts on screen together with the stored token and the addresses asked for. The
 * token goes from in-memory storage into the app's summaryAuth holder, whose state decides whether
 * the dialog shows the form or the summary. For that reason openDialog stores the token first,
 * runs init next and shows the dialog last. Summaries, clipboard and link opening are replaced by
 * small recording classes and callbacks, so nothing leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LinkLauncher } from '@/core/component/router/link/link_launcher';
import { SummaryAuthStatus } from '@/feature/summary/cubit/summary_auth_status';
import { showSummaryDialog } from '@/feature/summary/widget/summary_dialog';
import { SummaryTokenWidget } from '@/feature/summary/widget/summary_token_widget';
import {
  type ClipboardPort,
  type HtmlLinkEnvironment,
  HtmlLinkEnvironmentProvider,
} from '@/presentation/widget/html_view/html_link_environment';
import {
  SummaryException,
  SummaryExceptionType,
  SummaryModel,
  type SummaryRepository,
  SummaryTokenRepositoryImpl,
} from '@/summary_client/summary_client';

import { MemoryStorage } from '@test/memory_storage';
import { RecordingLogger } from '@test/recording_logger';
import { renderApp } from '@test/render_app';

const ARTICLE = 'https://kintra.ru/ru/articles/42';
const TOKEN = 'y0_AgAAAA-secret';

/** Summaries kept by address; a missing one fails as the service's refusal of the token. */
class MemorySummaries implements SummaryRepository {
  readonly asked: string[] = [];
  constructor(private readonly models: ReadonlyMap<string, SummaryModel>) {}

  async fetchSummary(articleUrl: string): Promise<SummaryModel> {
    // Recorded before the lookup, so refused requests count too; the retry test relies on this.
    this.asked.push(articleUrl);
    const model = this.models.get(articleUrl);
    // In an async method the throw reaches the caller as a rejected promise, as a real refusal
    // would.
    if (model === undefined) throw new SummaryException(SummaryExceptionType.unauthorized);
    return model;
  }
}

class FakeClipboard implements ClipboardPort {
  readonly texts: string[] = [];
  async setString(text: string): Promise<void> {
    this.texts.push(text);
  }
}

/**
 * Launches nothing and reports success; the dialog's summary link goes through openLink instead.
 */
const noLauncher: LinkLauncher = { launch: () => Promise.resolve() };

/**
 * Opens the dialog in one of three situations: without a token it shows the form, with a token and
 * a model the summary, and with a token alone the failure, since the repository then refuses the
 * address.
 */
async function openDialog({
  token,
  model,
}: {
  readonly token?: string;
  readonly model?: SummaryModel;
}) {
  const tokens = new SummaryTokenRepositoryImpl(new MemoryStorage());
  // Has to happen before init below, which reads the token from this repository.
  if (token !== undefined) await tokens.setToken(token);
  const repository = new MemorySummaries(new Map(model === undefined ? [] : [[ARTICLE, model]]));
  const app = await renderApp(null, { deps: { summaryTokenRepository: tokens } });
  await act(() => app.holders.summaryAuth.init());
  const clipboard = new FakeClipboard();
  const linkEnvironment: HtmlLinkEnvironment = {
    clipboard,
    launcher: noLauncher,
    logger: new RecordingLogger(),
  };
  const opened: string[] = [];
  // The starting value is there for the type checker, which cannot see that the callback below
  // assigns the variable before it is read.
  let closed: Promise<void> = Promise.resolve();
  // The async act lets the first render and the fetch settle. The dialog's promise is kept and not
  // awaited here, because it resolves only when the dialog closes and waiting would hang the test.
  await act(async () => {
    closed = showSummaryDialog({
      summaryAuth: app.holders.summaryAuth,
      // Records the address, so a test can check which link was followed.
      openLink: (url) => opened.push(url),
      repository,
      url: ARTICLE,
      linkEnvironment,
    });
  });
  return { app, tokens, repository, clipboard, opened, closed: () => closed };
}

describe('showSummaryDialog', () => {
  it('shows the title and each thesis with a bullet, and the link when there is one', async () => {
    const model = new SummaryModel('Кратко о Go', 'https://brevilo.example/s/1', ['Раз', 'Два']);
    const { repository, opened } = await openDialog({ token: TOKEN, model });
    expect(screen.getByText('Brevilo')).toBeOnTheScreen();
    expect(screen.getByText('краткий пересказ статьи от нейросети')).toBeOnTheScreen();
    expect(screen.getByText('Кратко о Go')).toBeOnTheScreen();
    expect(screen.getByText('• Раз')).toBeOnTheScreen();
    expect(screen.getByText('• Два')).toBeOnTheScreen();
    // Opening the dialog asks for the summary exactly once.
    expect(repository.asked).toEqual([ARTICLE]);
    await act(async () => fireEvent.press(screen.getByText('Ссылка на пересказ')));
    expect(opened).toEqual(['https://brevilo.example/s/1']);
  });

  it('offers no link without a sharing address, and only the title without theses', async () => {
    await openDialog({ token: TOKEN, model: new SummaryModel('Только заголовок', '', []) });
    expect(screen.getByText('Только заголовок')).toBeOnTheScreen();
    expect(screen.queryByText('Ссылка на пересказ')).toBeNull();
    // Matches a bullet and a space at the start of a text, so it would catch a thesis line
    // whatever its words. queryByText gives null where getByText would throw.
    expect(screen.queryByText(/^• /)).toBeNull();
  });

  it('shows the failure with a retry that asks again', async () => {
    // No model is given, so the repository refuses with unauthorized, and the dialog shows the
    // message of that failure, not the token form.
    const { repository } = await openDialog({ token: TOKEN });
    expect(screen.getByTestId('summary.error.message')).toHaveTextContent(
      'Необходим токен Brevilo',
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' })),
    );
    // The first entry comes from opening the dialog, the second from the retry button.
    expect(repository.asked).toEqual([ARTICLE, ARTICLE]);
  });

  it('shows the token form without a token; Save with nothing typed changes nothing', async () => {
    const { app, tokens, repository } = await openDialog({});
    expect(screen.getByText('Токен')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('summary_token.save')));
    expect(app.holders.summaryAuth.state.status).toBe(SummaryAuthStatus.unauthorized);
    expect(await tokens.getToken()).toBeNull();
    // While there is no token the dialog must not ask for a summary at all.
    expect(repository.asked).toEqual([]);
  });

  it('saves a typed token without its line break and fetches the summary', async () => {
    const model = new SummaryModel('Итог', '', ['Пункт']);
    const { app, tokens } = await openDialog({ model });
    // A pasted token may bring a line break along; the stored value is compared with TOKEN, which
    // has none.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('summary_token.field'), `${TOKEN}\n`),
    );
    await act(async () => fireEvent.press(screen.getByTestId('summary_token.save')));
    expect(await tokens.getToken()).toBe(TOKEN);
    expect(app.holders.summaryAuth.state.status).toBe(SummaryAuthStatus.authorized);
    // The same open dialog passes from the form to the summary as soon as the state becomes
    // authorized.
    expect(screen.getByText('• Пункт')).toBeOnTheScreen();
  });

  it('turns to the token form when the token is cleared while it is open', async () => {
    const { app } = await openDialog({ token: TOKEN, model: new SummaryModel('Итог', '', []) });
    expect(screen.getByText('Итог')).toBeOnTheScreen();
    // The token is removed through the holder and not through the dialog, so the dialog has to
    // follow the holder's state while open.
    await act(() => app.holders.summaryAuth.logOut());
    expect(screen.getByTestId('summary_token.field')).toBeOnTheScreen();
    expect(screen.queryByText('Итог')).toBeNull();
  });

  it('closes with its close button', async () => {
    // The empty model is enough, since this test looks at the dialog itself and not at its
    // content.
    const { closed } = await openDialog({ token: TOKEN, model: SummaryModel.empty });
    await act(async () => fireEvent.press(screen.getByTestId('summary_dialog.close')));
    await expect(closed()).resolves.toBeUndefined();
    expect(screen.queryByTestId('summary_dialog')).toBeNull();
  });
});

describe('SummaryTokenWidget', () => {
  it('shows a stored token masked in a disabled field; Copy puts exactly it on the clipboard', async () => {
    const tokens = new SummaryTokenRepositoryImpl(new MemoryStorage());
    await tokens.setToken(TOKEN);
    const clipboard = new FakeClipboard();
    // The widget is rendered on its own here, so the clipboard reaches it through the provider and
    // not as an argument of showSummaryDialog.
    const environment = { clipboard, launcher: noLauncher, logger: new RecordingLogger() };
    const app = await renderApp(
      <HtmlLinkEnvironmentProvider environment={environment}>
        <SummaryTokenWidget />
      </HtmlLinkEnvironmentProvider>,
      { deps: { summaryTokenRepository: tokens } },
    );
    // Runs after rendering, so the mounted widget has to pick up the stored token from the change
    // of state.
    await act(() => app.holders.summaryAuth.init());
    const field = screen.getByTestId('summary_token.field');
    // Masking affects the display alone: the value below is still the full token.
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.editable).toBe(false);
    expect(field.props.value).toBe(TOKEN);
    expect(screen.queryByTestId('summary_token.save')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('summary_token.copy')));
    // Exactly one copy, of the token itself and not of its masked look.
    expect(clipboard.texts).toEqual([TOKEN]);
    expect(screen.getByText('Скопировано в буфер обмена')).toBeOnTheScreen();
    // Clear: the form again, empty and enabled.
    await act(async () => fireEvent.press(screen.getByTestId('summary_token.clear')));
    expect(await tokens.getToken()).toBeNull();
    // The old token must not stay in the field, where the next Save could store it again.
    expect(screen.getByTestId('summary_token.field').props.value).toBe('');
    expect(screen.getByTestId('summary_token.save')).toBeOnTheScreen();
  });
});
