/*
 * Drives the company dashboard from an address through loading, failure, retry and the finished
 * card, then checks the details widget's links by itself. Most tests go through openCompany, which
 * leaves the card request pending, or showCard, which also answers it. The test decides when the
 * repository answers, so the loading state can be inspected before the answer arrives. The
 * returned repositories record the aliases asked for, which is how repeated or missing requests
 * are noticed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FetchErrorType } from '@/data/exception/fetch_error_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import { CompanyDetailsWidget } from '@/presentation/page/services/company/widget/company_details_widget';
import { HtmlLinkEnvironmentProvider } from '@/presentation/widget/html_view/html_link_environment';

import { RecordingLogger } from '@test/recording_logger';
import { RecordingLauncher } from '@test/recording_router';
import { type RenderedApp, renderApp } from '@test/render_app';

import { AskedUserRepository, companyCard, ManualCompanyRepository } from '../profile_fixtures';

/**
 * Builds a new exception on every call, so tests do not share one error object.
 */
const requestFailed = () =>
  new FetchException(FetchExceptionType.requestFailed, FetchErrorType.connectionError);

/**
 * What a test needs after opening the page: the app itself, the company repository it answers by
 * hand, and the user repository that shows whether a profile was requested.
 */
interface Opened {
  readonly app: RenderedApp;
  readonly companies: ManualCompanyRepository;
  readonly users: AskedUserRepository;
}

/** The company's dashboard opened by its address, its card not answered yet. */
async function openCompany(alias = 'acme', address = `/companies/${alias}`): Promise<Opened> {
  // Both repositories are created per call, so the lists of asked aliases start empty in every
  // test.
  const companies = new ManualCompanyRepository();
  const users = new AskedUserRepository();
  const app = await renderApp(null, {
    address,
    deps: { companyRepository: companies, userRepository: users },
  });
  // Waits for the routed page to mount. An answer given earlier could come before the page has
  // asked for its card.
  await screen.findByTestId('page-CompanyDetailPage');
  return { app, companies, users };
}

/** Opens the dashboard and answers its card. */
async function showCard(changes: Parameters<typeof companyCard>[1] = {}): Promise<Opened> {
  const opened = await openCompany();
  // Answered inside act so that the state change and the render it causes are finished before the
  // card is looked up.
  await act(async () => opened.companies.answer(companyCard('acme', changes)));
  await screen.findByTestId('company_profile_card.acme');
  return opened;
}

/**
 * Reads the value part of a details row by its row name: valueOf('size') looks up
 * company_details.size.value.
 */
const valueOf = (row: string) => screen.getByTestId(`company_details.${row}.value`);

describe('CompanyDashboardPage', () => {
  it('asks for the card once while it loads, then shows the card and its details', async () => {
    const { companies } = await openCompany();
    expect(screen.getByTestId('company_dashboard.tabs.profile')).toHaveTextContent('Профиль');
    expect(screen.getByRole('tab', { name: 'Профиль' })).toBeSelected();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Exactly one request while loading. The same check at the end of the test shows that drawing
    // the card did not cause a second one.
    expect(companies.asked).toEqual(['acme']);

    await act(async () => companies.answer(companyCard('acme')));

    const card = await screen.findByTestId('company_profile_card.acme');
    expect(within(card).getByTestId('company_profile_card.acme.title')).toHaveTextContent(
      'Company acme',
    );
    expect(within(card).getByText('tools')).toBeOnTheScreen();
    // The search is narrowed to the statistics block, so a label elsewhere on the page cannot
    // satisfy these checks. Each tile is found by its spoken label, name and value together.
    const tiles = within(screen.getByTestId('company_profile_card.acme.statistics'));
    expect(tiles.getByLabelText('Охват за 30 дней: 1.2M')).toBeOnTheScreen();
    expect(tiles.getByLabelText('Рейтинг: 12.0')).toBeOnTheScreen();
    // A pattern rather than a full label: it fixes the rounded start, 1,5, and leaves the unit
    // after it open.
    expect(tiles.getByLabelText(/^Подписчиков: 1,5/)).toBeOnTheScreen();
    expect(valueOf('website')).toHaveTextContent('https://acme.example');
    expect(valueOf('founded')).toHaveTextContent('1.6.2010');
    expect(valueOf('size')).toHaveTextContent('101–200');
    expect(valueOf('representative')).toHaveTextContent('Bob Stone');
    // No contacts: the information section only.
    expect(screen.queryByText('Контакты')).toBeNull();
    expect(screen.getByText('Информация')).toBeOnTheScreen();
    expect(companies.asked).toEqual(['acme']);
  });

  it('shows the failure with a retry that asks again', async () => {
    const { companies } = await openCompany();
    await act(async () => companies.fail(requestFailed()));

    expect(await screen.findByTestId('company_detail.error.message')).toHaveTextContent(
      'Не удалось выполнить запрос',
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' })),
    );
    // The second entry proves that the retry made a new request. The progress bar must return as
    // well, since that request is still unanswered here.
    expect(companies.asked).toEqual(['acme', 'acme']);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(async () => companies.answer(companyCard('acme')));
    expect(await screen.findByTestId('company_profile_card.acme')).toBeOnTheScreen();
  });

  it('opens from the site address of a company', async () => {
    // The site's form of the address has a language prefix and a trailing slash. Both must be
    // dropped before the alias reaches the repository.
    const { companies } = await openCompany('acme', '/ru/companies/acme/');
    expect(companies.asked).toEqual(['acme']);
  });

  it('without a registration date shows 1 January 2000, 10:10 UTC, in local time', async () => {
    await showCard({ registrationDate: null });
    // The expected text is worked out from the same instant with local getters, because the day
    // can shift too: at UTC+14, 10:10 becomes 0:10 on 2 January.
    const local = new Date(Date.UTC(2000, 0, 1, 10, 10));
    // Hours stay unpadded and minutes get two digits, so five past nine would read 9:05.
    const time = `${local.getHours()}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(valueOf('registered')).toHaveTextContent(`${local.getDate()} января 2000 г. ${time}`);
  });

  it('shows a registration date it cannot read as the site sent it', async () => {
    await showCard({ registrationDate: 'soon' });
    expect(valueOf('registered')).toHaveTextContent('soon');
  });

  it.each([
    ['only a year', { year: 2010 }, '2010'],
    ['a month and a year', { month: 3, year: 2015 }, '3.2015'],
  ])('a foundation date with %s shows what was sent', async (_, date, text) => {
    await showCard({ foundationDate: date });
    expect(valueOf('founded')).toHaveTextContent(text);
  });

  it('leaves out the rows of facts the site did not send, and a reach tile without reach', async () => {
    // Null and an empty string both count as not sent: the date and the representative are null,
    // the site and the staff number are empty. The statistics simply omit the reach.
    await showCard({
      foundationDate: null,
      siteUrl: '',
      staffNumber: '',
      representativeUser: null,
      statistics: { subscribersCount: 10, rating: -3 },
    });
    for (const row of ['founded', 'website', 'size', 'representative']) {
      expect(screen.queryByTestId(`company_details.${row}`)).toBeNull();
    }
    // The registration row remains, which shows that single rows were dropped and not the whole
    // section.
    expect(screen.getByTestId('company_details.registered')).toBeOnTheScreen();
    const tiles = screen.getByTestId('company_profile_card.acme.statistics');
    // Tile labels have the form "name: value", so counting labels with a colon and a space counts
    // tiles: followers and rating make 2.
    expect(within(tiles).getAllByLabelText(/: /)).toHaveLength(2);
    expect(within(tiles).getByLabelText('Рейтинг: -3.0')).toBeOnTheScreen();
  });

  it('a representative without a full name shows their alias and opens their profile tab', async () => {
    const { users } = await showCard({ representativeUser: { alias: 'bob', fullname: '' } });
    expect(valueOf('representative')).toHaveTextContent('bob');

    await act(async () => fireEvent.press(screen.getByTestId('company_details.representative')));

    // The user's detail page must appear inside the user dashboard. Finding the detail page alone
    // would not prove that it opened as a tab there.
    const profile = await screen.findByTestId('page-UserDetailPage');
    expect(screen.getByTestId('page-UserDashboardPage')).toContainElement(profile);
    expect(users.asked).toEqual(['bob']);
  });

  it('opens contacts and the website through the link rules only', async () => {
    const launcher = new RecordingLauncher();
    const logger = new RecordingLogger();
    // The environment replaces the launcher, logger and clipboard, so presses are recorded here
    // instead of leaving the app.
    const environment = { launcher, logger, clipboard: { setString: async () => {} } };
    const card = companyCard('acme', {
      contacts: [
        { title: 'Blog', url: 'https://blog.acme.example/', favicon: '' },
        { title: 'Nowhere', url: '', favicon: '' },
        { title: 'Script', url: 'javascript:alert(1)', favicon: '' },
      ],
    });
    // The widget is rendered without its page or repository, inside a provider that supplies the
    // recording environment to its links.
    await renderApp(<CompanyDetailsWidget card={card} />, {
      within: (ui: ReactNode) => (
        <HtmlLinkEnvironmentProvider environment={environment}>{ui}</HtmlLinkEnvironmentProvider>
      ),
    });
    expect(screen.getByText('Контакты')).toBeOnTheScreen();
    const chip = (index: number) => screen.getByTestId(`company_details.contact.${index}`);
    // A contact with an empty address keeps its chip, but the chip offers no button to press.
    expect(within(chip(1)).queryByRole('button')).toBeNull();

    await act(async () => fireEvent.press(within(chip(0)).getByRole('button', { name: 'Blog' })));
    await act(async () => fireEvent.press(within(chip(2)).getByRole('button', { name: 'Script' })));
    await act(async () => fireEvent.press(screen.getByTestId('company_details.website')));

    // Three presses give two launches, in press order. The javascript address is missing from this
    // list and appears in the log instead.
    expect(launcher.launched).toEqual(['https://blog.acme.example/', 'https://acme.example']);
    expect(logger.entries.map((entry) => entry.message)).toEqual([
      'A link with the scheme javascript was not opened',
    ]);
  });
});
