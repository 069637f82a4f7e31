/*
 * Renders the publication page against an in-memory repository and checks how it loads, what it
 * shows and how its bars behave. Most tests call openDetail, which mounts the page with its
 * dependencies, and then await shown, because the page fetches after mounting and its content is
 * missing until the answer arrives. The assertions read the rendered tree, the calls the
 * repository recorded and the addresses a fake sharer collected. Preferences go in as raw JSON
 * strings, in the form they are stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { LinkSharer, LinkShareResult } from '@/core/component/share/link_sharer';
import { LinkSharerProvider } from '@/core/component/share/link_sharer_provider';
import { setErrorReporter } from '@/core/component/state';
import { hosts } from '@/core/constants/hosts';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { PublicationType } from '@/data/model/publication/publication_type';
import { PublicationDetailPage } from '@/presentation/page/publications/publication_detail_page';

import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { article, post, translationLabel } from '@test/publication_records';
import { renderApp } from '@test/render_app';
import { scrollEvent } from '@test/scroll_events';

/**
 * The figure is here for its caption: the typography test finds it by its text and reads its font
 * size, so that test has nothing to measure if the caption goes.
 */
const BODY =
  '<p>Первый абзац текста.</p>' +
  '<figure><img src="https://img.test/a.png" alt="схема"><figcaption>Подпись</figcaption></figure>';

/**
 * Notes the address before it answers. The answer is fixed at construction: 'shared' by default,
 * 'copied' to make the page report the clipboard.
 */
class RecordingSharer implements LinkSharer {
  readonly shared: string[] = [];
  constructor(private readonly result: LinkShareResult = 'shared') {}
  async shareLink(url: string): Promise<LinkShareResult> {
    this.shared.push(url);
    return this.result;
  }
}

interface Options {
  readonly publication?: Publication;
  readonly repository?: MemoryPublicationRepository;
  readonly preferences?: Record<string, string>;
  readonly sharer?: LinkSharer;
}

/**
 * The defaults are evaluated in order, so the default repository is built around whichever
 * publication came in. A test that passes only a repository still opens article 101, so that
 * repository has to hold this id. The function does not wait for the publication, which is what
 * lets the loading test see the spinner.
 */
async function openDetail({
  publication = article({ id: '101', textHtml: BODY }),
  repository = new MemoryPublicationRepository({ publications: [publication] }),
  preferences,
  sharer = new RecordingSharer(),
}: Options = {}) {
  const page = <PublicationDetailPage type={publication.type} id={publication.id} />;
  const app = await renderApp(<LinkSharerProvider value={sharer}>{page}</LinkSharerProvider>, {
    deps: { publicationRepository: repository },
    preferences,
  });
  return { app, repository };
}

/**
 * The test id carries the publication's own id, so neither the spinner nor the error view can
 * satisfy this wait.
 */
const shown = (id: string) => screen.findByTestId(`publication_detail.${id}`);

describe('PublicationDetailPage: loading', () => {
  it('asks for the publication once its first frame is on screen, not while building it', async () => {
    const repository = new MemoryPublicationRepository({ publications: [article({ id: '101' })] });
    // Layout effects of a whole frame run before any passive effect of it: a load started
    // while building would already be counted here.
    const atFirstFrame: number[] = [];
    // Renders nothing and notes how many requests had been made when the frame was committed. The
    // empty dependency list keeps it to one reading per mount, hence the single-element array
    // expected below.
    function FirstFrame() {
      useLayoutEffect(() => {
        atFirstFrame.push(repository.calls.length);
      }, []);
      return null;
    }
    await renderApp(
      <>
        <PublicationDetailPage type={PublicationType.article} id="101" />
        <FirstFrame />
      </>,
      { deps: { publicationRepository: repository } },
    );
    await shown('101');

    expect(atFirstFrame).toEqual([0]);
    // The other half of the claim: the load does follow, once and with the source that belongs to
    // an article, so the zero above does not come from a page that never asks.
    expect(repository.calls).toEqual([
      { name: 'fetchPublicationById', args: ['101', PublicationSource.article] },
    ]);
  });

  it('shows a spinner while loading, then the failure and a retry that asks again', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    const repository = new MemoryPublicationRepository({ publications: [article({ id: '101' })] });
    // The hold and the error are both set before rendering, since the page asks right after its
    // first frame. The held request keeps the spinner up until release, and the error decides what
    // comes after it.
    repository.isHeld = true;
    repository.error = new Error('offline');
    await openDetail({ repository });
    expect(screen.getByTestId('publication_detail.loading')).toBeOnTheScreen();

    await act(async () => repository.release());
    expect(screen.getByTestId('publication_detail.error')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось выполнить')).toBeOnTheScreen();
    expect(reported).toHaveLength(1);

    // The error must be cleared before the press, because the retry asks the same repository
    // again. The first load and the retry make the two calls counted at the end.
    repository.error = undefined;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' })),
    );
    await shown('101');
    expect(repository.callsTo('fetchPublicationById')).toBe(2);
  });

  it('tells the shared bookmarks of the one publication it loaded', async () => {
    const publication = article({ id: '101', statistics: undefined });
    const { app } = await openDetail({ publication });
    await shown('101');

    // The entry is there although this publication carries no statistics. Comparing the whole key
    // list also shows that nothing else was added.
    expect([...app.holders.bookmarks.state.bookmarks.keys()]).toEqual(['101']);
  });
});

describe('PublicationDetailPage: content', () => {
  it('shows an article with its title in the bar and on the page', async () => {
    await openDetail({ publication: article({ id: '101', titleHtml: 'Сборщик мусора' }) });
    await shown('101');

    expect(screen.getByTestId('publication_detail.app_bar.title')).toHaveTextContent(
      'Сборщик мусора',
    );
    expect(screen.getByTestId('publication_detail.title')).toHaveTextContent('Сборщик мусора');
  });

  it('shows "Пост" in the bar of a post and no title block', async () => {
    await openDetail({ publication: post({ id: '202' }) });
    await shown('202');

    // The bar shows a fixed word for a post, while an article puts its own title there.
    expect(screen.getByTestId('publication_detail.app_bar.title')).toHaveTextContent('Пост');
    expect(screen.queryByTestId('publication_detail.title')).toBeNull();
    expect(screen.queryByTestId('publication_labels')).toBeNull();
  });

  // Both cases have the same format, so the row depends on postLabels alone: an empty list gives
  // no row, a single translation label gives one.
  it.each([
    { case: 'a format alone', postLabels: [], hasRow: false },
    { case: 'a format and labels', postLabels: [translationLabel({})], hasRow: true },
  ])('with $case shows a label row: $hasRow', async ({ postLabels, hasRow }) => {
    await openDetail({
      publication: article({ id: '101', format: PublicationFormat.tutorial, postLabels }),
    });
    await shown('101');

    expect(screen.queryByTestId('publication_labels') !== null).toBe(hasRow);
  });

  it('names the original author of a translation', async () => {
    await openDetail({
      publication: article({
        id: '101',
        postLabels: [translationLabel({ originalAuthorName: 'Jane Roe' })],
      }),
    });
    await shown('101');

    expect(screen.getByText('Автор оригинала: Jane Roe')).toBeOnTheScreen();
  });

  // With nothing stored the factor is 1 and the caption is 12. A text size of 18 gives 12 * 1.125
  // = 13.5, and an app scale of 1.3 on top of it gives 12 * 1.3 * 1.125 = 17.55.
  it.each([
    [undefined, 12],
    ['{"publicationTextStyle":{"size":18}}', 13.5],
    // The app's text scale is in every size already; the body's own scale is still 1.125.
    ['{"textScaleFactor":1.3,"publicationTextStyle":{"size":18}}', 12 * 1.3 * 1.125],
  ])('with the stored typography %s scales the body by its text size', async (stored, size) => {
    await openDetail({
      preferences: stored === undefined ? undefined : { typography_config: stored },
    });
    await shown('101');

    // The caption's size is the body's font scale times 12: 1.125 for a text size of 18.
    expect(StyleSheet.flatten(screen.getByText('Подпись').props.style).fontSize).toBeCloseTo(size);
  });
});

describe('PublicationDetailPage: bars', () => {
  const HIDING = { misc_config: '{"navigationOnScrollVisible":false}' };
  // Looked up on each use, so an event goes to the list as it is rendered at that moment.
  const list = () => screen.getByTestId('publication_detail.body');
  // One gesture: the drag start gives the offset to compare with, the scroll gives the offset
  // reached. With content 3000 high in a viewport of 800, offsets run from 0 to 2200.
  const drag = async (from: number, to: number) => {
    await fireEvent(list(), 'scrollBeginDrag', scrollEvent(from, 3000, 800));
    await fireEvent.scroll(list(), scrollEvent(to, 3000, 800));
  };
  // The query leaves out elements hidden from accessibility, so this is false for a bar that was
  // removed and also for one that is merely hidden.
  const barsShown = () => screen.queryByTestId('publication_detail.app_bar.title') !== null;
  const progress = () => screen.getByTestId('publication_detail.progress').props.accessibilityValue;

  it('give way while the reader reads on, come back on the way up and at the end', async () => {
    await openDetail({ preferences: HIDING });
    await shown('101');
    // The top bar's height moves on the clock: let it run inside the test.
    jest.useFakeTimers();
    expect(barsShown()).toBe(true);

    await drag(0, 550);
    expect(barsShown()).toBe(false);
    // The bottom bar stays mounted while it is away, so it has to be asked for with hidden
    // elements included.
    expect(
      screen.getByTestId('publication_detail.bottom_bar', { includeHiddenElements: true }),
    ).toHaveProp('accessibilityElementsHidden', true);
    // Progress is the offset over the scrollable distance: 550 / (3000 - 800) = 0.25, shown as 25.
    expect(progress()).toEqual({ min: 0, max: 100, now: 25 });

    // Going back up by 50 is enough to bring the bars in again, far from either end of the text.
    await drag(550, 500);
    expect(barsShown()).toBe(true);

    await drag(500, 1000);
    expect(barsShown()).toBe(false);
    // Still pushing on when the end arrives: the end wins.
    await fireEvent.scroll(list(), scrollEvent(2200, 3000, 800));
    // At 2200 the lower edge of the viewport is at 2200 + 800 = 3000, the end of the content. The
    // bars return although the scroll was still downward.
    expect(barsShown()).toBe(true);
    expect(progress().now).toBe(100);
    // Timers still queued by the bar's movement run here, under act and on the fake clock. They
    // have to finish before the real clock is restored, which would not advance them.
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('never give way while the settings keep them', async () => {
    await openDetail();
    await shown('101');

    // The same drag that hides the bars in the test above; the difference is that no preference is
    // stored here.
    await drag(0, 550);

    expect(barsShown()).toBe(true);
  });

  it('shares the address of the publication on the site', async () => {
    const sharer = new RecordingSharer();
    await openDetail({ sharer });
    await shown('101');

    // The async act lets the sharer's promise settle, along with the state updates that follow it,
    // before the result is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Поделиться' })));

    // The origin is read from hosts() and not written out, so the test follows the configured
    // site.
    expect(sharer.shared).toEqual([`${hosts().siteOrigin}/articles/101`]);
  });

  it('says so when the address went to the clipboard instead', async () => {
    await openDetail({ sharer: new RecordingSharer('copied') });
    await shown('101');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Поделиться' })));

    expect(screen.getByText('Скопировано в буфер обмена')).toBeOnTheScreen();
  });

  it('opens the More sheet with the download, folded', async () => {
    await openDetail();
    await shown('101');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Дополнительно' })));

    expect(screen.getByTestId('publication_detail.more_sheet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Сохранить статью' })).toBeOnTheScreen();
  });

  it('opens the reading sheet with the publication and typography cards', async () => {
    await openDetail();
    await shown('101');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Настроить' })));

    expect(screen.getByTestId('publication_detail.reading_sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('publication_settings')).toBeOnTheScreen();
    expect(screen.getByTestId('typography.text')).toBeOnTheScreen();
  });
});
