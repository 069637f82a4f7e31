/*
 * Renders two copies of the widget over one shared cubit and an in-memory repository, then reads
 * the screen, the repository's call log and the pushed routes. Mounting is what starts the fetch,
 * so the repository has to be set up before rendering. As both copies show the same state, a
 * visible item is normally found twice, while the fetch is counted once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  PublicationCommentsRoute,
  PublicationFlowRoute,
} from '@/core/component/router/route/publication_routes';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { PublicationRelatedData } from '@/data/model/publication/publication_related_data';
import { MostReadingCubit } from '@/feature/most_reading/cubit/most_reading_cubit';
import { MostReadingWidget } from '@/feature/most_reading/widget/most_reading_widget';

import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { article, statistics } from '@test/publication_records';
import { RecordingRouter } from '@test/recording_router';
import { renderApp } from '@test/render_app';

/**
 * Only the second record has related data with an unread count, so the badge can be checked both
 * present and absent.
 */
const mostRead = [
  article({
    id: '1',
    titleHtml: 'Первая',
    statistics: statistics({ readingCount: 12500, commentsCount: 40 }),
  }),
  article({
    id: '2',
    titleHtml: 'Вторая',
    statistics: statistics({ readingCount: 900, commentsCount: 7 }),
    relatedData: new PublicationRelatedData({ unreadCommentsCount: 3 }),
  }),
];

/**
 * The same repository serves the cubit and the app's dependencies. The router default is evaluated
 * per call, so pushes do not carry over between tests.
 */
async function renderMostRead(
  repository: MemoryPublicationRepository,
  { isButton = false, router = new RecordingRouter() } = {},
) {
  const cubit = new MostReadingCubit(repository);
  const app = await renderApp(
    <HolderProvider value={cubit}>
      <MostReadingWidget isButton={isButton} />
      {/* The dashboard's two tabs each show a form of it. */}
      <MostReadingWidget isButton={isButton} />
    </HolderProvider>,
    { deps: { publicationRepository: repository }, router },
  );
  return { app, cubit, router };
}

const withMostRead = (list = mostRead) => {
  const repository = new MemoryPublicationRepository();
  repository.useMostReading(list);
  return repository;
};

describe('MostReadingWidget', () => {
  it('shows the spinner while loading and after a failure, with no retry', async () => {
    const repository = withMostRead();
    // While held, the answer waits for release(), which leaves time to see the spinner; both
    // fields must be set before rendering starts the fetch.
    repository.isHeld = true;
    repository.error = new Error('offline');
    await renderMostRead(repository);
    expect(screen.getAllByTestId('most_reading.loading')).toHaveLength(2);

    await act(async () => repository.release());

    expect(screen.getAllByTestId('most_reading.loading')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Попробовать снова' })).toBeNull();
    // One call although two copies are mounted, and none added by the failure.
    expect(repository.callsTo('fetchMostReading')).toBe(1);
  });

  it('lists titles, views and comments; "+3" only beside the one with 3 unread', async () => {
    const { app } = await renderMostRead(withMostRead());
    await screen.findAllByTestId('most_reading.list');

    expect(screen.getAllByText('Первая')).toHaveLength(2);
    // 12500 is shown in thousands, 12.5 rounded up to 13; \s* accepts a plain space, a
    // non-breaking one or none.
    expect(screen.getAllByTestId('most_reading.1.views')[0]).toHaveTextContent(/13\s*тыс/);
    expect(screen.queryAllByTestId('most_reading.1.unread')).toHaveLength(0);
    expect(screen.getAllByTestId('most_reading.2.unread')[0]).toHaveTextContent('+3');
    // Their bookmark flags are known to every card.
    expect([...app.holders.bookmarks.state.bookmarks.keys()]).toEqual(['1', '2']);
  });

  it('as a card starts closed, yet has loaded once and built its items', async () => {
    const repository = withMostRead();
    await renderMostRead(repository, { isButton: true });
    // A closed card keeps its list mounted but hidden, so it is found only when hidden elements
    // are included.
    await screen.findAllByTestId('most_reading.list', { includeHiddenElements: true });

    expect(repository.callsTo('fetchMostReading')).toBe(1);
    const header = screen.getAllByRole('button', { name: 'Читают сейчас' })[0];
    expect(header).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
    expect(screen.queryByText('Вторая')).toBeNull();
    expect(screen.getAllByText('Вторая', { includeHiddenElements: true })).toHaveLength(2);

    // The panel opens on the clock: let it run inside the test.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(header));
    await act(async () => jest.runAllTimers());
    // Restored here so that the tests after this one do not run on the fake clock.
    jest.useRealTimers();
    // One, not two: each copy opens on its own, and only the first header was pressed.
    expect(screen.getAllByText('Вторая')).toHaveLength(1);
  });

  it('shows an empty list, not the spinner, when nothing is read now', async () => {
    await renderMostRead(withMostRead([]));
    await screen.findAllByTestId('most_reading.list');

    // An empty result is a success too; a widget that judged by list length alone would keep
    // spinning here.
    expect(screen.queryByTestId('most_reading.loading')).toBeNull();
  });

  it('opens the comments of a publication from its counter', async () => {
    const { router } = await renderMostRead(withMostRead());
    await screen.findAllByTestId('most_reading.list');

    // 7 is the comment count of publication 2, which ties this counter to id 2 in the route below;
    // [0] picks the first copy.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Комментарии: 7' })[0]),
    );

    // A single push carries both levels, with the comments as a child of the publication route.
    expect(router.pushed).toEqual([
      new PublicationFlowRoute({
        id: '2',
        type: 'article',
        children: [new PublicationCommentsRoute()],
      }),
    ]);
  });
});
