/*
 * Renders single user-related widgets and checks what they hand on: an image source to the native
 * view, a route to the router, or an index and flag to a callback. Events that a device would
 * produce, such as a failed download or a long press, are fired by hand. The tests of the user
 * button pass in their own recording router and read the pushed routes from it. The expansion list
 * is checked for its gaps and for what it reports, with a panel factory supplying the data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserDashboardRoute } from '@/core/component/router/route';
import { demoAssetSource } from '@/data/demo/demo_assets';
import { PublicationAuthor } from '@/data/model/publication/publication_author';
import { AppColorSets } from '@/presentation/theme/app_color_sets';
import { CardAvatarWidget } from '@/presentation/widget/card/card_avatar_widget';
import { AppExpansionPanelList } from '@/presentation/widget/list/app_expansion_panel_list';
import { ProfileStatCardWidget } from '@/presentation/widget/profile/profile_stat_card_widget';
import { UserTextButton } from '@/presentation/widget/profile/user_text_button';

import { RecordingRouter } from '@test/recording_router';
import { renderApp } from '@test/render_app';

/** The source the image view was handed (the native view holds it as a list). */
const imageSource = (): unknown => {
  // The lookup throws when no image is mounted, so this helper suits only the cases where one is
  // expected.
  const source = screen.getByTestId('avatar.image').props.source as unknown;
  // Unwraps the list to its first entry, so the tests can compare against a single source object.
  return Array.isArray(source) ? (source as unknown[])[0] : source;
};

describe('CardAvatarWidget', () => {
  // The addresses begin with "//" and carry no scheme. A native image loader has no page to
  // inherit one from, so the widget must add "https:" in front.
  it.each([
    ['//images.example.org/a.png', { uri: 'https://images.example.org/a.png' }],
    ['//cdn.example.org/avatars/042.png', { uri: 'https://cdn.example.org/avatars/042.png' }],
  ])('loads %s over https', async (url, source) => {
    await renderApp(<CardAvatarWidget url={url} size={40} />);
    // A partial match, so further fields in the source do not break the test.
    expect(imageSource()).toMatchObject(source);
    // The placeholder stands in until the first frame.
    expect(screen.getByTestId('avatar.placeholder')).toBeOnTheScreen();
  });

  it('loads an "assets/" address from the bundled assets', async () => {
    await renderApp(<CardAvatarWidget url="assets/demo/avatar.png" size={40} />);
    const bundled = demoAssetSource('assets/demo/avatar.png');
    // Makes sure the demo asset is really registered; without it the checks below would say little
    // about bundled files.
    expect(bundled).toBeDefined();
    // The source is examined as JSON text, which keeps the test independent of the exact shape of
    // a bundled asset.
    expect(JSON.stringify(imageSource())).not.toContain('https:');
    expect(JSON.stringify(imageSource())).toContain('avatar');
  });

  it('shows only the account-box placeholder at the given size for an empty address', async () => {
    await renderApp(<CardAvatarWidget url="" size={52} />);
    // The image view must be absent altogether, not just covered by the placeholder.
    expect(screen.queryByTestId('avatar.image')).toBeNull();
    expect(screen.getByTestId('avatar.placeholder')).toHaveStyle({ width: 52, height: 52 });
  });

  it('shows the placeholder, not an error mark, when the download fails', async () => {
    await renderApp(<CardAvatarWidget url="//example.org/missing.png" size={40} />);
    // Nothing is downloaded in the test, so the error event stands for the failed request. The
    // widget has to respond by removing the image view and keeping the placeholder.
    await act(async () =>
      fireEvent(screen.getByTestId('avatar.image'), 'error', { nativeEvent: { error: '404' } }),
    );
    expect(screen.queryByTestId('avatar.image')).toBeNull();
    expect(screen.getByTestId('avatar.placeholder')).toBeOnTheScreen();
  });
});

describe('UserTextButton', () => {
  const author = new PublicationAuthor({
    id: '7',
    alias: 'alice',
    fullname: 'Alice Doe',
    avatarUrl: '//example.org/alice.png',
  });

  it('pushes the dashboard of its user on a press', async () => {
    const router = new RecordingRouter();
    await renderApp(<UserTextButton user={author} subtitle={<Text>5 min ago</Text>} />, { router });
    expect(screen.getByText('5 min ago')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'alice' })));
    // Exactly one route is expected, so a press handled by two nested touchables would show up
    // here.
    expect(router.pushed).toHaveLength(1);
    expect(router.pushed[0]).toBeInstanceOf(UserDashboardRoute);
    expect((router.pushed[0] as UserDashboardRoute).args.alias).toBe('alice');
    // A short press must not trigger the long-press action as well.
    expect(screen.queryByTestId('user_profile_dialog')).toBeNull();
  });

  it('opens the profile dialog on a long press and does not navigate', async () => {
    const router = new RecordingRouter();
    await renderApp(<UserTextButton user={author} />, { router });
    // Calls the long-press handler directly, with no waiting for the press duration.
    await act(async () => fireEvent(screen.getByRole('button', { name: 'alice' }), 'longPress'));
    expect(router.pushed).toEqual([]);
    expect(screen.getByTestId('user_profile_dialog')).toHaveTextContent(/Alice Doe/);
    // A press on the barrier around the dialog is the way out tested here.
    await act(async () => fireEvent.press(screen.getByTestId('profile_dialog.barrier')));
    expect(screen.queryByTestId('user_profile_dialog')).toBeNull();
  });
});

describe('ProfileStatCardWidget', () => {
  it('shows the value in the given colour over a label of at most two lines', async () => {
    const colors = AppColorSets.light;
    await renderApp(
      <ProfileStatCardWidget label="Рейтинг" value="1,2 тыс." color={colors.magenta} />,
    );
    const value = screen.getByText('1,2 тыс.');
    // The weight is part of the font family name, so the bold cut is checked through fontFamily
    // and not through fontWeight.
    expect(value).toHaveStyle({ color: colors.magenta, fontFamily: 'Geologica-700' });
    // A long value shrinks to fit its card and is not cut off.
    expect(value.props.adjustsFontSizeToFit).toBe(true);
    expect(screen.getByText('Рейтинг').props.numberOfLines).toBe(2);
  });
});

describe('AppExpansionPanelList', () => {
  // Builds panel data from one name. The body text differs from the header text, so each can be
  // found by itself, and the name doubles as the label of the header button.
  const panel = (name: string, isExpanded: boolean) => ({
    headerBuilder: () => <Text>{name}</Text>,
    body: <Text>{`${name} body`}</Text>,
    isExpanded,
    accessibilityLabel: name,
  });

  it('reports the tapped panel with its flag and puts gaps after expanded panels only', async () => {
    const onExpansionChanged = jest.fn();
    await renderApp(
      <AppExpansionPanelList
        panels={[panel('a', true), panel('b', true), panel('c', false)]}
        onExpansionChanged={onExpansionChanged}
      />,
    );
    // Panels a and b are expanded and each has a neighbour below, so gaps 0 and 1 exist. Panel c
    // is collapsed and last, so it gets none.
    expect(screen.getByTestId('expansion_gap_0')).toBeOnTheScreen();
    expect(screen.getByTestId('expansion_gap_1')).toBeOnTheScreen();
    expect(screen.queryByTestId('expansion_gap_2')).toBeNull();
    // A collapsed body is built but takes no room.
    expect(
      screen.getByTestId('expansion_panel.2.body', { includeHiddenElements: true }),
    ).toHaveStyle({ height: 0 });
    // Queries skip elements hidden from accessibility by default, so the option is needed to reach
    // a collapsed body at all.
    expect(screen.getByText('c body', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('a body')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'c' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'a' })));
    // The flag is the state before the tap: c was collapsed and reports false, a was expanded and
    // reports true. A caller that toggles has to store the opposite.
    expect(onExpansionChanged.mock.calls).toEqual([
      [2, false],
      [0, true],
    ]);
  });

  it('puts no gap after the last expanded panel', async () => {
    await renderApp(
      <AppExpansionPanelList
        panels={[panel('a', false), panel('b', true)]}
        onExpansionChanged={jest.fn()}
      />,
    );
    // Two different reasons give no gap: panel 0 is collapsed, while panel 1 is expanded but has
    // nothing below it.
    expect(screen.queryByTestId('expansion_gap_0')).toBeNull();
    expect(screen.queryByTestId('expansion_gap_1')).toBeNull();
  });
});
