/*
 * Checks the building blocks that many screens share: cards, the error view, the floating button
 * area, titles and progress indicators. Most tests render one widget and read the styles, roles or
 * text it ends up with, so the expected numbers are the visual contract that a change of defaults
 * would break. The alignment of the navigation bar reaches its widget through a context provider.
 * The refresh hook is run through a small probe component, whose promise the test settles itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { RenderType } from '@/data/model/publication/render_type';
import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';
import { AppColorSets } from '@/presentation/theme/app_color_sets';
import { AppTheme } from '@/presentation/theme/app_theme';
import { CardTitleWidget } from '@/presentation/widget/card/card_title_widget';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { SectionContainerWidget } from '@/presentation/widget/card/section_container_widget';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { FloatingContainer } from '@/presentation/widget/list/floating_container';
import { NavigationAlignmentProvider } from '@/presentation/widget/list/navigation_alignment_context';
import {
  OrvelSliverRefreshIndicator,
  useRefreshing,
} from '@/presentation/widget/list/orvel_sliver_refresh_indicator';

import { expectConsole } from '@test/console_expectations';
import { renderApp } from '@test/render_app';

describe('OrvelCard', () => {
  it('has margin 4, padding 8, elevation 1, no corners and the card colour by default', async () => {
    await renderApp(
      <OrvelCard testID="card">
        <Text testID="child">child</Text>
      </OrvelCard>,
      { theme: AppTheme.dark() },
    );
    // The margin belongs to the outer view while colour and radius sit on the inner surface, so
    // the two are looked up by separate test ids.
    expect(screen.getByTestId('card')).toHaveStyle({ margin: 4 });
    expect(screen.getByTestId('card.surface')).toHaveStyle({
      borderRadius: 0,
      backgroundColor: AppColorSets.dark.card,
    });
    // The padding is read from the direct parent of the child, so another wrapper between the two
    // would break this check.
    expect(screen.getByTestId('child').parent).toHaveStyle({ padding: 8 });
    // Without a press handler the card must not announce itself as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes its own colour, insets and radius, and is one button when tappable', async () => {
    const onPress = jest.fn();
    await renderApp(
      <OrvelCard
        testID="card"
        color="#102a43"
        margin={{ top: 2 }}
        padding={0}
        radius={12}
        onPress={onPress}
        accessibilityLabel="open"
      >
        <Text>child</Text>
      </OrvelCard>,
    );
    // Only the top inset was given. The left side is 0 and not the default 4, which shows that a
    // partial margin replaces the default as a whole.
    expect(screen.getByTestId('card')).toHaveStyle({ marginTop: 2, marginLeft: 0 });
    expect(screen.getByTestId('card.surface')).toHaveStyle({
      borderRadius: 12,
      backgroundColor: '#102a43',
    });
    // The lookup throws on more than one match, so it also proves that a single button carries the
    // card's label.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'open' })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppError', () => {
  it('shows the failure text and retries from its button', async () => {
    const onRetry = jest.fn();
    // The text expected below belongs to the failure type. The message of the wrapped error,
    // "boom", is not what the user should read.
    const failure = new AppFailure(AppFailureType.hubListFetchFailed, new Error('boom'));
    await renderApp(<AppError error={failure} onRetry={onRetry} />);
    expect(screen.getByTestId('app_error.message')).toHaveTextContent(
      'Не удалось получить список хабов',
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' })),
    );
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('FloatingContainer', () => {
  // Only the start position leaves no extra space; center and end need the same amount. The
  // spacing between the buttons is 12 in all three cases.
  it.each([
    [NavigationAlignment.start, 0],
    [NavigationAlignment.center, 76],
    [NavigationAlignment.end, 76],
  ])('with the bar at %s leaves %s below the buttons', async (alignment, padding) => {
    await renderApp(
      <NavigationAlignmentProvider alignment={alignment}>
        <FloatingContainer>
          <Text>up</Text>
        </FloatingContainer>
      </NavigationAlignmentProvider>,
    );
    expect(screen.getByTestId('floating')).toHaveStyle({ paddingBottom: padding, gap: 12 });
  });
});

describe('small views', () => {
  it('titles a section in the large title style', async () => {
    await renderApp(
      <SectionContainerWidget title="Информация">
        <Text>body</Text>
      </SectionContainerWidget>,
    );
    expect(screen.getByRole('header', { name: 'Информация' })).toHaveStyle({
      fontFamily: 'Geologica',
      fontSize: 22,
    });
  });

  it('shows an HTML card title as its text', async () => {
    await renderApp(
      <CardTitleWidget title="<b>Go</b> &amp; <i>Rust</i>" renderType={RenderType.html} />,
    );
    // The tags are dropped and the entity is decoded: "&amp;" becomes "&", and the spaces around
    // it survive.
    expect(screen.getByRole('header')).toHaveTextContent('Go & Rust');
  });

  it('sizes the progress indicator by its size', async () => {
    await renderApp(<CircleIndicator size={IndicatorSize.large} />);
    // The size is read from the arc, the part that is drawn, and the indicator also needs a role
    // and a label for screen readers.
    expect(screen.getByTestId('circle_indicator.arc')).toHaveStyle({ width: 60, height: 60 });
    expect(screen.getByRole('progressbar', { name: 'Загрузка...' })).toBeOnTheScreen();
  });
});

describe('OrvelSliverRefreshIndicator', () => {
  // Makes the hook observable: its flag becomes the text, and its trigger becomes the press
  // handler.
  function Probe({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
    const [refreshing, refresh] = useRefreshing(onRefresh);
    return (
      <Text testID="probe" onPress={refresh}>
        {refreshing ? 'refreshing' : 'idle'}
      </Text>
    );
  }

  // The middle column settles the pending promise for its row, and the last one is the log line to
  // expect, or undefined when nothing should be logged.
  it.each([
    ['succeeds', (done: (ok: boolean) => void) => done(true), undefined],
    // A failed refresh goes to the error log.
    ['fails', (done: (ok: boolean) => void) => done(false), '[ERROR] Error: x'],
  ])('stays refreshing until the promise of the callback %s', async (_name, settle, logged) => {
    let done: (ok: boolean) => void = () => {};
    // The expectation is registered before the failure can happen, and only for the row that
    // fails.
    if (logged !== undefined) expectConsole('error', logged);
    const onRefresh = jest.fn(
      () =>
        new Promise<void>(
          (resolve, reject) => (done = (ok) => (ok ? resolve() : reject(new Error('x')))),
        ),
    );
    await renderApp(<Probe onRefresh={onRefresh} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
    await act(async () => fireEvent.press(screen.getByTestId('probe')));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The promise is still pending at this point, so the flag must hold for as long as the
    // callback runs and not for a fixed time.
    expect(screen.getByTestId('probe')).toHaveTextContent('refreshing');
    // Settling inside act lets the follow-up state change render first. Both outcomes must end in
    // idle, or a failed refresh would spin forever.
    await act(async () => settle(done));
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
  });

  // Only mounting is covered: the indicator has to work as a refreshControl without disturbing the
  // rows. No pull is simulated.
  it('renders inside a scroll view', async () => {
    await renderApp(
      <ScrollView refreshControl={<OrvelSliverRefreshIndicator onRefresh={async () => {}} />}>
        <Text>rows</Text>
      </ScrollView>,
    );
    expect(screen.getByText('rows')).toBeOnTheScreen();
  });
});
