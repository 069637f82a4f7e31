/*
 * Renders the hub, company and user cards of the directories one at a time and checks what they
 * show and where a tap leads. Each card goes through show, which supplies a fresh recording router
 * and the interface language and hands the router back. Taps go through press, after which the
 * recorded routes are compared with the expected ones. Texts are checked in Russian or English,
 * since labels and number formats depend on the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  CompanyDashboardRoute,
  HubDashboardRoute,
  PublicationFlowRoute,
  UserDashboardRoute,
  UserDetailRoute,
} from '@/core/component/router/route';
import type { Company } from '@/data/model/company/company';
import type { Hub } from '@/data/model/hub/hub';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationType } from '@/data/model/publication/publication_type';
import type { User } from '@/data/model/user/user';
import { CompanyListCardWidget } from '@/presentation/page/services/company/widget/company_list_card_widget';
import { HubListCardWidget } from '@/presentation/page/services/hub/widget/hub_list_card_widget';
import { UserListCardWidget } from '@/presentation/page/services/user/widget/user_list_card_widget';

import { RecordingRouter } from '@test/recording_router';

import { company, companyHub, hub, renderScreen, user } from './directory_fixtures';

type Lang = 'ru' | 'en';
/** What the card shows: a tile's spoken label, the user's name line, or a text. */
type Shown = { readonly label: string } | { readonly name: string } | { readonly text: string };

/**
 * These three let a table row name a record and get an element, so one test body can serve all
 * card kinds.
 */
const hubCard = (record: Hub) => <HubListCardWidget hub={record} />;
const companyCard = (record: Company) => <CompanyListCardWidget company={record} />;
const userCard = (record: User) => <UserListCardWidget user={record} />;

async function show(card: ReactElement, lang: Lang = 'ru'): Promise<RecordingRouter> {
  // A new router per call means that its recorded routes start empty, even when one test shows
  // several cards.
  const router = new RecordingRouter();
  await renderScreen(card, { router, preferences: { lang_ui: lang } });
  return router;
}

async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('directory cards', () => {
  // The last column is a union, and the key it holds selects the check: a label for tiles, a name
  // for the user's name line, a text for anything else.
  it.each<[string, ReactElement, Lang, Shown]>([
    ['a rating of 12', hubCard(hub('go', { rating: 12 })), 'ru', { label: 'Рейтинг: 12.0' }],
    ['a rating of 0', hubCard(hub('go')), 'ru', { label: 'Рейтинг: 0.0' }],
    ['1234 followers', hubCard(hub('go', { followers: 1234 })), 'en', { label: 'Followers: 1.2K' }],
    [
      'a company rating',
      companyCard(company('acme', { rating: 12.5 })),
      'ru',
      { label: 'Рейтинг: 12.5' },
    ],
    ['a user without a full name', userCard(user('neo', { fullname: '' })), 'ru', { name: '@neo' }],
    [
      'a user with a full name',
      userCard(user('neo', { fullname: 'T. A.' })),
      'ru',
      { name: 'T. A. @neo' },
    ],
    ['an empty speciality', userCard(user('neo')), 'ru', { text: 'Пользователь' }],
    ['an empty speciality', userCard(user('neo')), 'en', { text: 'User' }],
    ['a speciality', userCard(user('neo', { speciality: 'SRE' })), 'ru', { text: 'SRE' }],
  ])('shows %s (%s)', async (_, card, lang, shown) => {
    await show(card, lang);
    // The tests on the key also narrow the union, so each branch can read its own field. One row
    // runs exactly one of the three.
    if ('label' in shown) expect(screen.getByLabelText(shown.label)).toBeTruthy();
    if ('name' in shown) {
      expect(screen.getByTestId('user_card.neo.name')).toHaveTextContent(shown.name, {
        exact: true,
      });
    }
    if ('text' in shown) expect(screen.getByText(shown.text)).toBeTruthy();
  });

  it('shows a hub with neither description nor tags as its title alone beside the avatar', async () => {
    await show(<HubListCardWidget hub={hub('go', { title: 'Go' })} />);
    // The whole card is matched from start to end, so an empty description or tag row that left
    // any text behind would fail. The optional first character allows for an avatar glyph.
    expect(screen.getByTestId('hub_card.go')).toHaveTextContent(/^\S?Go0\.0Рейтинг0Подписчики$/u);
    await show(
      <HubListCardWidget
        hub={hub('go', { description: '<b>Go</b> &amp; co', tags: ['go', 'golang'] })}
      />,
    );
    // The directory's descriptions are plain text: what comes shows as it is.
    expect(screen.getByText('<b>Go</b> &amp; co')).toBeTruthy();
    // Text content joins the tags without a separator: go and golang read as gogolang.
    expect(screen.getByTestId('hub_card.go.tags')).toHaveTextContent('gogolang');
  });

  it('opens the dashboard of a hub, a company and a user', async () => {
    // The variable is reassigned for each card, so every comparison sees one tap and expects one
    // route.
    let router = await show(<HubListCardWidget hub={hub('go')} />);
    await press('hub_card.go');
    expect(router.navigated).toEqual([new HubDashboardRoute({ alias: 'go' })]);

    router = await show(<CompanyListCardWidget company={company('acme')} />);
    await press('company_card.acme');
    expect(router.navigated).toEqual([new CompanyDashboardRoute({ alias: 'acme' })]);

    router = await show(<UserListCardWidget user={user('neo')} />);
    await press('user_card.neo');
    // The user route names its child page explicitly, unlike the hub and company routes, which
    // carry an alias alone.
    expect(router.navigated).toEqual([
      new UserDashboardRoute({ alias: 'neo', children: [new UserDetailRoute()] }),
    ]);
  });

  it('opens a corporate hub chip as its company and a collective one as a hub', async () => {
    // The two hubs differ in type as well as in the profiled flag, so one card covers both
    // destinations and both titles.
    const hubs = [
      companyHub('acme_blog', { corporate: true }),
      companyHub('go', { profiled: true }),
    ];
    const router = await show(<CompanyListCardWidget company={company('acme', { hubs })} />);
    // The hub list is not mounted until the toggle is pressed, so the chips cannot be pressed
    // before that.
    expect(screen.queryByTestId('company_card.acme.hubs.list')).toBeNull();

    await press('company_card.acme.hubs.toggle');
    expect(screen.getByRole('button', { name: 'Пишет в хабы' })).toBeExpanded();
    // A profiled hub has an asterisk after its title. The exact match on the other chip proves
    // that it has none.
    expect(screen.getByTestId('company_card.acme.hubs.hub.go')).toHaveTextContent('Hub go*', {
      exact: true,
    });
    expect(screen.getByTestId('company_card.acme.hubs.hub.acme_blog')).toHaveTextContent(
      'Hub acme_blog',
      { exact: true },
    );
    await press('company_card.acme.hubs.hub.acme_blog');
    await press('company_card.acme.hubs.hub.go');

    // Both taps are recorded by one router in press order. The corporate hub's alias is used as
    // the company's alias.
    expect(router.navigated).toEqual([
      new CompanyDashboardRoute({ alias: 'acme_blog' }),
      new HubDashboardRoute({ alias: 'go' }),
    ]);
  });

  it('draws a company description from its HTML as plain paragraphs', async () => {
    const description =
      '<p>We <b>build</b> things</p><script>alert(1)</script><p>Since&nbsp;2010</p>';
    await show(<CompanyListCardWidget company={company('acme', { description })} />);
    // The paragraphs are separate texts, so their contents meet without a space: "things" is
    // followed directly by "Since".
    expect(screen.getByTestId('company_card.acme.description')).toHaveTextContent(
      'We build thingsSince\u00a02010',
      { exact: true },
    );
  });

  it('opens the last post of a user and shows its title as it comes', async () => {
    const lastPost = new PublicationCommon({
      id: '812',
      type: PublicationType.news,
      titleHtml: 'Rust &amp; <em>Go</em>',
    });
    const router = await show(<UserListCardWidget user={user('neo', { lastPost })} />);
    // Entities and tags stay visible as typed, unlike in the company description, which is parsed.
    expect(screen.getByTestId('user_card.neo.last_post')).toHaveTextContent(
      'Rust &amp; <em>Go</em>',
      { exact: true },
    );
    await press('user_card.neo.last_post');
    // The post is pushed, while the cards above navigate. The second check makes sure that the tap
    // did not also open the user's dashboard beneath the link.
    expect(router.pushed).toEqual([new PublicationFlowRoute({ id: '812', type: 'news' })]);
    expect(router.navigated).toEqual([]);

    // Without a last post the link must be absent altogether, not drawn empty.
    await show(<UserListCardWidget user={user('neo')} />);
    expect(screen.queryByTestId('user_card.neo.last_post')).toBeNull();
  });

  it('tells the compact number of votes on a tap on the points', async () => {
    // The tooltip counts votes, not points: 1234 votes give 1.2K, and the score of -5 plays no
    // part in it.
    await show(<UserListCardWidget user={user('neo', { score: -5, votesCount: 1234 })} />, 'en');
    expect(screen.queryByTestId('user_card.neo.points.tooltip')).toBeNull();
    await press('user_card.neo.points');
    expect(screen.getByTestId('user_card.neo.points.tooltip')).toHaveTextContent('1.2K votes');
  });
});
