/*
 * Presses the subscribe button of a hub card and of a company card and follows the request through
 * the app's own services to a fake site. Each case registers the site's answers, renders the card,
 * signs in and then presses, and the site's request log shows the path and the session cookie that
 * arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CSRF_PAGE_PATH } from '@/core/component/http/kintra_client';
import { resetHosts } from '@/core/constants/hosts';
import { UserMe } from '@/data/model/user/user_me';
import { CompanyProfileCardWidget } from '@/presentation/page/services/company/widget/company_profile_card_widget';
import { HubProfileCardWidget } from '@/presentation/page/services/hub/widget/hub_profile_card_widget';

import { RecordingProfile } from '@test/app_fakes';
import { FakeSite } from '@test/fake_site';
import { nodeTransport } from '@test/node_transport';
import { renderApp } from '@test/render_app';

import { companyCard, hubProfile } from './profile_fixtures';

/**
 * One site serves both cases; it is started once and cleared after each of them.
 */
let site: FakeSite;
beforeAll(async () => {
  site = await FakeSite.start();
});
afterEach(() => {
  site.reset();
  // Rendering points the app's hosts at the fake site. That setting outlives a test, so it is put
  // back here.
  resetHosts();
});
afterAll(() => site.close());

/** The card, signed in, over the app's own services pointed at the fake site. */
async function renderSignedIn(card: ReactElement): Promise<void> {
  // The site has to offer this page, with its token in a meta tag, before the button is pressed.
  site.on('GET', CSRF_PAGE_PATH, {
    headers: { 'content-type': 'text/html' },
    body: '<html><head><meta name="csrf-token" content="c5rf"></head></html>',
  });
  const app = await renderApp(card, {
    deps: {
      transport: nodeTransport(),
      profileRepository: new RecordingProfile(
        new UserMe({ id: '7', alias: 'me', fullname: '', avatarUrl: '', email: '' }),
      ),
    },
    platform: { hosts: { siteOrigin: site.origin } },
  });
  // Signs in through the app's own token repository, so the request below gets its session the way
  // the app gives it.
  await act(async () => app.dep('tokenRepository').saveToken('t0ken'));
}

/**
 * Leaves out the GET requests, such as the one for the token page.
 */
const posts = () => site.requests.filter((request) => request.method === 'POST');

describe('the subscribe button of a profile card', () => {
  it.each([
    [
      'hub',
      <HubProfileCardWidget key="go" profile={hubProfile('go')} />,
      'go',
      '/kek/v2/hubs/go/subscription',
    ],
    [
      'company',
      <CompanyProfileCardWidget key="acme" card={companyCard('acme')} />,
      'acme',
      '/kek/v2/companies/acme/subscription',
    ],
  ])('on a %s card toggles that kind of subject on the site', async (_, card, alias, path) => {
    site.on('POST', path, { body: {} });
    await renderSignedIn(card);
    // The fixtures start unsubscribed, so the press subscribes.
    expect(screen.getByTestId(`subscribe_button.${alias}`)).toHaveTextContent('Подписаться');

    await act(async () => fireEvent.press(screen.getByTestId(`subscribe_button.${alias}`)));

    expect(await screen.findByText('Подписан')).toBeOnTheScreen();
    // One press sends one POST, to the path of the card's own kind.
    expect(posts().map((request) => request.path)).toEqual([path]);
    expect(posts()[0].cookie('kintra_web_sid')).toBe('t0ken');
  });
});
