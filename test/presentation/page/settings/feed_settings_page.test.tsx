/*
 * Checks that the feed and publication settings pages show the app's settings, change them on a
 * press and write them to the preferences. Each test starts the app over recording preferences,
 * swaps the page in and then compares what the control shows, what the settings holder has and
 * what was written under the config key. Changes made straight on the holder must reach the
 * controls too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FEED_CONFIG_KEY, PUBLICATION_CONFIG_KEY } from '@/data/repository/settings_repository';
import { FeedSettingsView } from '@/presentation/page/settings/feed_settings_view';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';
import { PublicationSettingsView } from '@/presentation/page/settings/publication_settings_view';

import { renderApp } from '@test/render_app';
import { RecordingPreferences } from '@test/test_platform';

async function open(page: ReactElement) {
  const preferences = new RecordingPreferences();
  const app = await renderApp(null, { platform: { preferences } });
  // The page replaces the null the app was started with, so it is first drawn once the app is up.
  await act(async () => app.rerender(page));
  return { app, preferences };
}

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('FeedSettingsPage', () => {
  it('stores the page loading mode once; choosing it again stores nothing', async () => {
    const { app, preferences } = await open(<FeedSettingsView />);
    // Queried on each call, so it gives the state at that moment and not the one before the press.
    const segment = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState;
    expect(segment('Бесконечная прокрутка')).toMatchObject({ checked: true });

    await tap('feed_settings.page_loading.mode.1');
    expect(preferences.writesTo(FEED_CONFIG_KEY)).toHaveLength(1);
    // The mode is stored by name, here 'pagination', not by the index 1 that the control's test ID
    // carries.
    expect(preferences.writesTo(FEED_CONFIG_KEY)[0]).toContain('"navigationMode":"pagination"');
    expect(app.holders.settings.state.feed.navigationMode).toBe(FeedNavigationMode.pagination);
    expect(segment('По страницам')).toMatchObject({ checked: true });

    await tap('feed_settings.page_loading.mode.1');
    // Still one write: a press on the mode already chosen must not reach the preferences.
    expect(preferences.writesTo(FEED_CONFIG_KEY)).toHaveLength(1);
  });

  it('switches card images and descriptions, each switch keeping its own state', async () => {
    const { app, preferences } = await open(<FeedSettingsView />);
    const images = () =>
      screen.getByRole('switch', { name: 'Изображения, влияет на производительность' });
    const description = () => screen.getByRole('switch', { name: 'Короткое описание' });
    expect(images()).toBeChecked();
    expect(description()).not.toBeChecked();

    await act(async () => fireEvent.press(images()));
    await act(async () => fireEvent.press(description()));

    expect(images()).not.toBeChecked();
    expect(description()).toBeChecked();
    expect(app.holders.settings.state.feed).toMatchObject({
      isImageVisible: false,
      isDescriptionVisible: true,
    });
    // A write holds the whole feed config, so the last one shows both switches, and the scroll
    // mode nobody touched is kept.
    expect(JSON.parse(preferences.writesTo(FEED_CONFIG_KEY).at(-1) ?? '')).toEqual({
      isImageVisible: false,
      isDescriptionVisible: true,
      navigationMode: 'infiniteScroll',
    });
  });
});

describe('PublicationSettingsPage', () => {
  it('switches the web view off and shows a change made elsewhere', async () => {
    const { app, preferences } = await open(<PublicationSettingsView />);
    expect(screen.getByRole('header', { name: 'Публикации' })).toBeOnTheScreen();
    const webView = () => screen.getByRole('switch', { name: 'WebView' });
    const images = () => screen.getByRole('switch', { name: 'Изображения' });
    expect(webView()).toBeChecked();

    await act(async () => fireEvent.press(webView()));
    expect(app.holders.settings.state.publication.webViewEnabled).toBe(false);
    // Only webViewEnabled is compared; the other stored fields may hold anything.
    expect(JSON.parse(preferences.writesTo(PUBLICATION_CONFIG_KEY).at(-1) ?? '')).toMatchObject({
      webViewEnabled: false,
    });

    // The reading sheet of a publication changes the same settings.
    await act(async () => app.holders.settings.changeArticleImageVisibility(false));
    expect(images()).not.toBeChecked();
    await act(async () => app.holders.settings.changeWebViewVisibility(true));
    expect(webView()).toBeChecked();
  });
});
