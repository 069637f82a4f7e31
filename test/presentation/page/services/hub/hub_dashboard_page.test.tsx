/*
 * Drives the hub dashboard inside the whole app, with a hub repository the test settles by hand
 * and a publication repository that records its requests. A test opens the address, answers or
 * fails the profile, then compares two logs: the aliases asked for and the article pages
 * requested. Articles wait for the profile, so a test about articles has to answer it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FetchErrorType } from '@/data/exception/fetch_error_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import { Sort } from '@/data/model/filter/sort';

import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { type RenderedApp, renderApp } from '@test/render_app';

import { hubProfile, ManualHubRepository } from '../profile_fixtures';

interface Opened {
  readonly app: RenderedApp;
  readonly hubs: ManualHubRepository;
  readonly publications: MemoryPublicationRepository;
}

/** The hub's dashboard opened by its address, its profile not answered yet. */
async function openHub(address = '/hubs/go'): Promise<Opened> {
  // New repositories for each opening, so both request logs start empty.
  const hubs = new ManualHubRepository();
  const publications = new MemoryPublicationRepository({ count: 45 });
  const app = await renderApp(null, {
    address,
    deps: { hubRepository: hubs, publicationRepository: publications },
  });
  await screen.findByTestId('page-HubDetailPage');
  return { app, hubs, publications };
}

/** Opens the dashboard, answers the profile and lets the first page of articles come. */
async function showHub(): Promise<Opened> {
  const opened = await openHub();
  // The answer has to follow openHub, which returns with the profile request already waiting. An
  // answer given earlier would be dropped, and the card would not appear.
  await act(async () => opened.hubs.answer(hubProfile('go')));
  await screen.findByTestId('hub_profile_card.go');
  await screen.findByText('Статья 1');
  return opened;
}

/** The pages of the hub's articles asked for (the feed beneath asks for its own). */
const hubPages = ({ publications }: Opened) =>
  publications.requests.filter((request) => request.list === 'hub').map((request) => request.page);

/**
 * A connection failure, which the page words as the general "request failed" message expected
 * below.
 */
const requestFailed = () =>
  new FetchException(FetchExceptionType.requestFailed, FetchErrorType.connectionError);

describe('HubDashboardPage', () => {
  it('asks for the profile once while it loads, then shows the card with the articles below', async () => {
    const opened = await openHub();
    const { hubs } = opened;
    // The profile tab is selected and its progress bar shows while the request is still open.
    expect(screen.getByRole('tab', { name: 'Профиль' })).toBeSelected();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(hubs.asked).toEqual(['go']);
    // The articles wait for the profile.
    expect(hubPages(opened)).toEqual([]);

    await act(async () => hubs.answer(hubProfile('go')));

    expect(await screen.findByTestId('hub_profile_card.go')).toBeOnTheScreen();
    expect(await screen.findByText('Статья 1')).toBeOnTheScreen();
    expect(hubPages(opened)).toEqual(['1']);
    // Still one request: neither the arrival of the profile nor the loading of the articles asks
    // for it again.
    expect(hubs.asked).toEqual(['go']);
  });

  it('shows a failed profile with a retry that asks again, and no articles', async () => {
    const opened = await openHub();
    const { hubs } = opened;
    await act(async () => hubs.fail(requestFailed()));

    expect(await screen.findByTestId('hub_detail.error.message')).toHaveTextContent(
      'Не удалось выполнить запрос',
    );
    expect(hubPages(opened)).toEqual([]);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' })),
    );
    // The first 'go' is the failed request and the second is the retry.
    expect(hubs.asked).toEqual(['go', 'go']);

    // The failed request has already left the queue, so this answer settles the one the retry
    // opened.
    await act(async () => hubs.answer(hubProfile('go')));
    expect(await screen.findByTestId('hub_profile_card.go')).toBeOnTheScreen();
  });

  it('refreshes the articles from page 1 on a pull and leaves the profile as it is', async () => {
    const opened = await showHub();
    const { hubs } = opened;
    const list = screen.getByTestId('hub_detail.list');

    // Calls the handler the list gives to its refresh control, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());

    await screen.findByText('Статья 1');
    // The second '1' is the refresh. A '2' here would mean the list went on instead of starting
    // over, and a second 'go' below that the pull reached the profile.
    expect(hubPages(opened)).toEqual(['1', '1']);
    expect(hubs.asked).toEqual(['go']);
    expect(screen.getByTestId('hub_profile_card.go')).toBeOnTheScreen();
  });

  it('starts the articles over from page 1 with a filter applied from the floating button', async () => {
    const opened = await showHub();
    const { hubs, publications } = opened;

    await act(async () => fireEvent.press(screen.getByTestId('floating.filter')));
    // The presses below are looked up inside the sheet, so they can't land on a control of the
    // page beneath it.
    const sheet = await screen.findByTestId('filter_sheet');
    await act(async () => fireEvent.press(within(sheet).getByTestId('filter.sort.byBest')));
    await act(async () => fireEvent.press(within(sheet).getByTestId('filter.period.weekly')));
    await act(async () =>
      fireEvent.press(within(sheet).getByRole('button', { name: 'Применить' })),
    );

    await screen.findByText('Статья 1');
    // The feed's requests sit in the same log, so the last request of the hub's list is the one to
    // read the filter from.
    const filter = publications.requests.filter((request) => request.list === 'hub').at(-1)?.filter;
    // One request before the filter and one after it: choosing the sort and the period sends
    // nothing, only the apply button does. A request per choice would give more than two entries.
    expect(hubPages(opened)).toEqual(['1', '1']);
    // The casts below rest on this check of the class.
    expect(filter).toBeInstanceOf(FlowFilter);
    expect((filter as FlowFilter).sort).toBe(Sort.byBest);
    expect((filter as FlowFilter).period.value).toBe('weekly');
    expect(screen.queryByTestId('filter_sheet')).toBeNull();
    expect(hubs.asked).toEqual(['go']);
    expect(screen.getByTestId('hub_profile_card.go')).toBeOnTheScreen();
  });
});
