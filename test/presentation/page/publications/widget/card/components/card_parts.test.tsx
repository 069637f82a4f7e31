import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LinkLauncher } from '@/core/component/router/link/link_launcher';
import { CompanyDashboardRoute, HubDashboardRoute } from '@/core/component/router/route';
import { HubType } from '@/data/model/hub/hub_type';
import { PostLabel } from '@/data/model/publication/post_label';
import { PostLabelData } from '@/data/model/publication/post_label_data';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { PostLabelsDataList } from '@/presentation/page/publications/widget/card/components/post_labels_data_list';
import { publicationDateText } from '@/presentation/page/publications/widget/card/components/publication_date_text';
import { PublicationHeaderWidget } from '@/presentation/page/publications/widget/card/components/publication_header_widget';
import { PublicationHubsWidget } from '@/presentation/page/publications/widget/card/components/publication_hubs_widget';
import { PublicationLabelList } from '@/presentation/page/publications/widget/card/components/publication_label_list';
import { AppColorSets } from '@/presentation/theme/app_color_sets';
import { HtmlLinkEnvironmentProvider } from '@/presentation/widget/html_view/html_link_environment';

import { article, hub, translationLabel } from '@test/publication_records';
import { RecordingLogger } from '@test/recording_logger';
import { RecordingRouter } from '@test/recording_router';
import { renderApp } from '@test/render_app';

const colors = AppColorSets.light;

/**
 * Keeps the addresses in the order they were launched and opens nothing, so a test can compare the
 * whole list, including an empty one.
 */
class FakeLauncher implements LinkLauncher {
  readonly launched: string[] = [];
  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}

describe('PublicationHeaderWidget', () => {
  it('shows the author and the local time of publishing', async () => {
    // Months count from 0, so 11 is December. The date is built from local parts and handed over
    // as a UTC string. The header has to turn it back into local time for the text to match, so
    // the test holds in whatever time zone it runs.
    const local = new Date(2026, 11, 16, 9, 14);
    await renderApp(
      <PublicationHeaderWidget publication={article({ timePublished: local.toISOString() })} />,
    );
    expect(screen.getByRole('button', { name: 'alice' })).toBeOnTheScreen();
    expect(screen.getByText(publicationDateText(local, 'ru-RU'))).toHaveStyle({
      color: colors.textSecondary,
    });
  });

  it('shows the author alone for a time it cannot read', async () => {
    // The word "soon" does not parse as a date. The author must still appear, because an
    // unreadable time may cost the header only its date.
    await renderApp(<PublicationHeaderWidget publication={article({ timePublished: 'soon' })} />);
    expect(screen.getByRole('button', { name: 'alice' })).toBeOnTheScreen();
    expect(screen.queryByText(/2026/)).toBeNull();
  });
});

describe('PublicationHubsWidget', () => {
  // Each hub differs from the others in one trait, so each effect can be tied to its cause: the
  // asterisk to the profiled flag, the positive colour to the subscription and the company route
  // to the corporative type.
  it('marks profiled hubs, colours subscribed ones and opens a company for its hub', async () => {
    const router = new RecordingRouter();
    await renderApp(
      <PublicationHubsWidget
        hubs={[
          hub('go', { title: 'Go', isProfiled: true }),
          hub('rust', { title: 'Rust', isSubscribed: true }),
          hub('acme', { title: 'Блог Acme', type: HubType.corporative }),
        ]}
      />,
      { router },
    );
    expect(screen.getByText('Go*')).toHaveStyle({ color: colors.hubText });
    expect(screen.getByText('Rust')).toHaveStyle({ color: colors.positive });
    // The presses run in the order the routes are compared in. Both routes carry the hub's alias,
    // not its title: "Блог Acme" leads to "acme", and the asterisk of "Go*" stays out of "go".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Блог Acme' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go*' })));
    expect(router.navigated).toEqual([
      new CompanyDashboardRoute({ alias: 'acme' }),
      new HubDashboardRoute({ alias: 'go' }),
    ]);
  });
});

describe('PublicationLabelList', () => {
  const label = new PostLabel({
    type: 'sandbox',
    typeOf: 'publicationLabel',
    title: 'Из песочницы',
    data: new PostLabelData({ originalAuthorName: undefined, originalUrl: undefined }),
  });

  // The text content of the row is that of its children run together, so the expected words are
  // joined with nothing between them. For both kinds this gives "ОбзорИз песочницы", which checks
  // the order as well as the words.
  it.each([
    ['a format alone', PublicationFormat.tutorial, [], ['Туториал']],
    ['labels alone', undefined, [label], ['Из песочницы']],
    ['both, the format first', PublicationFormat.review, [label], ['Обзор', 'Из песочницы']],
  ])('shows %s', async (_, format, labels, texts) => {
    await renderApp(<PublicationLabelList format={format} labels={labels} />);
    expect(screen.getByTestId('publication_labels')).toHaveTextContent(texts.join(''));
  });

  it('takes the format colour and the label colour', async () => {
    await renderApp(<PublicationLabelList format={PublicationFormat.faq} labels={[label]} />);
    expect(screen.getByText('FAQ')).toHaveStyle({ color: colors.orange });
    expect(screen.getByText('Из песочницы')).toHaveStyle({ color: colors.violet });
  });

  it('takes no room without a format and labels', async () => {
    // The container itself has to be absent, not merely empty, since an empty row could still take
    // up space in the card.
    await renderApp(<PublicationLabelList format={undefined} labels={[]} />);
    expect(screen.queryByTestId('publication_labels')).toBeNull();
  });
});

describe('PostLabelsDataList', () => {
  // Renders the labels inside a link environment of their own and hands back its launcher. Each
  // call makes a new one, so addresses opened in one test cannot show up in another.
  async function renderLabels(labels: readonly PostLabel[]) {
    const launcher = new FakeLauncher();
    const environment = {
      launcher,
      logger: new RecordingLogger(),
      clipboard: { setString: async () => undefined },
    };
    await renderApp(
      <HtmlLinkEnvironmentProvider environment={environment}>
        <PostLabelsDataList labels={labels} />
      </HtmlLinkEnvironmentProvider>,
    );
    return launcher;
  }

  it('names the original author and opens the original through the link rules', async () => {
    const launcher = await renderLabels([
      translationLabel({ originalAuthorName: 'Rob Pike', originalUrl: 'https://go.dev/blog/x' }),
    ]);
    // Looking the note up by the link role also checks that it is announced as a link when it has
    // an address.
    const note = screen.getByRole('link', { name: 'Автор оригинала: Rob Pike' });
    await act(async () => fireEvent.press(note));
    expect(launcher.launched).toEqual(['https://go.dev/blog/x']);
  });

  it('says "link to original" without a name and does not react without an address', async () => {
    // An empty name counts as no name and selects the general wording. Without the link role there
    // is nothing to find by role, so the press goes to the text itself, and the launcher's list
    // must stay empty.
    const launcher = await renderLabels([translationLabel({ originalAuthorName: '' })]);
    expect(screen.getByText('Ссылка на оригинал')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Ссылка на оригинал')));
    expect(launcher.launched).toEqual([]);
  });

  it('shows nothing for the other label kinds', async () => {
    await renderLabels([
      new PostLabel({
        type: 'sandbox',
        typeOf: 'x',
        title: 'Песочница',
        data: new PostLabelData({ originalAuthorName: 'A', originalUrl: 'https://a.b' }),
      }),
    ]);
    expect(screen.queryByTestId('translation_label')).toBeNull();
  });
});
