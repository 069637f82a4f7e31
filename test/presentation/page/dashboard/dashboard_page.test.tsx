/*
 * Tests the dashboard shell inside the whole app: the choice of bar or rail by width, the bar
 * folding on scroll, and the alert for a failed profile load. A probe rendered beside the
 * navigator hands the scroll reporter and navigation cubit out to module variables, so the helpers
 * can report scrolls from outside React. The profile repository answers when told to, which lets a
 * test hold a load open and then fail it. The window size is global state and is restored after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { AuthStatus } from '@/bloc/auth/auth_status';
import { NavigationCubit } from '@/bloc/navigation/navigation_cubit';
import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { ProfileEvent } from '@/bloc/profile/profile_event';
import { ScrollDirection } from '@/core/component/scroll/scroll_direction';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { LoadingStatus } from '@/data/model/loading_status';
import {
  type ScrollAxis,
  useScrollReporter,
  useUserScrollHandlers,
} from '@/presentation/navigation/scroll_reporter';
import { BOTTOM_BAR_ANIMATION_MS } from '@/presentation/page/dashboard/widget/bottom_navigation';
import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';

import { ManualProfileRepository } from '@test/app_fakes';
import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { type RenderedApp, type RenderAppOptions, renderApp } from '@test/render_app';
import { collectReportedErrors, whenIdle } from '@test/state';

/**
 * Read once at load, before any test changes the width.
 */
const initialWindow = Dimensions.get('window');

/**
 * Both window and screen are set, and act lets the components that listen for the change render
 * again.
 */
async function setWidth(width: number): Promise<void> {
  await act(async () => {
    Dimensions.set({
      window: { ...initialWindow, width },
      screen: { ...initialWindow, width },
    });
  });
}

afterEach(async () => {
  await setWidth(initialWindow.width);
});

/** Reports scrolls as a list below the shell would, and shows the cubit it reaches. */
let report: (axis: ScrollAxis, direction: ScrollDirection) => void = () => undefined;
let navigationCubit: NavigationCubit | undefined;
function ScrollProbe() {
  const reporter = useScrollReporter();
  const cubit = useHolder(NavigationCubit);
  // Publishing from an effect happens after mounting and again if the reporter or cubit changes,
  // so the helpers do not keep an old one.
  useEffect(() => {
    navigationCubit = cubit;
    report = (axis, direction) => reporter({ axis, direction });
  }, [cubit, reporter]);
  // The probe draws nothing and so leaves the layout under test alone.
  return null;
}

type Shell = RenderedApp & { readonly profileRepository: ManualProfileRepository };

/** The app at an address, its profile answered by hand, `beside` next to the navigator. */
async function renderShell(
  address: string,
  beside: ReactElement | null = null,
  options: RenderAppOptions = {},
): Promise<Shell> {
  const profileRepository = new ManualProfileRepository();
  // The options are spread last: a deps object given there replaces this one whole, and the
  // returned repository would then not be the one passed to the app.
  const app = await renderApp(beside, {
    address,
    deps: { profileRepository, publicationRepository: new MemoryPublicationRepository() },
    ...options,
  });
  return { ...app, profileRepository };
}

async function openShell(address = '/', width = 400): Promise<Shell> {
  // The width comes before the render, so the first layout already has the right form; the default
  // of 400 gives the bar.
  await setWidth(width);
  const shell = await renderShell(address, <ScrollProbe />);
  // Waits for the innermost page, so that the tests start from a finished first screen.
  await screen.findByTestId('page-FeedListPage');
  return shell;
}

const bar = () => screen.getByTestId('dashboard.bottom_navigation');
/**
 * The bar stays mounted when hidden, so its presence says nothing; the expanded flag tells. In the
 * rail layout bar() finds no element and throws.
 */
const barShown = () => bar().props.accessibilityState.expanded as boolean;

/** Lets the bar finish folding or unfolding. */
async function settle(): Promise<void> {
  // Waits in real time for the animation plus 20 ms of slack, inside act so that the resulting
  // updates are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, BOTTOM_BAR_ANIMATION_MS + 20)));
}

async function scroll(axis: ScrollAxis, direction: ScrollDirection): Promise<void> {
  await act(async () => report(axis, direction));
  await settle();
}

describe('DashboardPage: bar and rail', () => {
  // The last width with the bar and the first with the rail, next to each other.
  it.each([
    [600, true],
    [601, false],
  ])('at width %i shows the bar: %s, and the rail otherwise', async (width, isBar) => {
    await openShell('/', width);
    // Both queries are checked, so showing the two together or neither would fail.
    expect(screen.queryByTestId('dashboard.bottom_navigation') !== null).toBe(isBar);
    expect(screen.queryByTestId('dashboard.drawer_navigation') !== null).toBe(!isBar);
  });

  it('switches between bar and rail when the window changes', async () => {
    await openShell('/', 400);
    await setWidth(900);
    expect(screen.getByTestId('dashboard.drawer_navigation')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.bottom_navigation')).toBeNull();
  });

  it('places the floating bar as the settings say', async () => {
    const shell = await openShell();
    // Start is the place before any setting is changed.
    expect(screen.getByTestId('dashboard.floating.start')).toBeTruthy();
    await act(async () =>
      shell.holders.settings.changeNavigationAlignment(NavigationAlignment.end),
    );
    expect(screen.getByTestId('dashboard.floating.end')).toBeTruthy();
    await act(async () =>
      shell.holders.settings.changeNavigationAlignment(NavigationAlignment.center),
    );
    expect(screen.getByTestId('dashboard.floating.center')).toBeTruthy();
  });

  it('labels the tabs in the interface language', async () => {
    await openShell();
    for (const label of ['Публикации', 'Сервисы', 'Настройки']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
  });
});

describe('DashboardPage: hiding on scroll', () => {
  it('hides on a reverse vertical scroll and shows on a forward one; horizontal changes nothing', async () => {
    const shell = await openShell();
    // The setting is on by default and keeps the bar in place, so it must be off for scrolling to
    // hide anything.
    await act(async () => shell.holders.settings.changeNavigationOnScrollVisibility(false));
    expect(barShown()).toBe(true);

    await scroll('vertical', ScrollDirection.reverse);
    expect(barShown()).toBe(false);
    // Forward would show the bar if the axis were ignored; that it stays hidden proves the axis is
    // checked.
    await scroll('horizontal', ScrollDirection.forward);
    expect(barShown()).toBe(false);
    // Coming to rest is no change of direction, and the bar keeps its last state.
    await scroll('vertical', ScrollDirection.idle);
    expect(barShown()).toBe(false);
    await scroll('vertical', ScrollDirection.forward);
    expect(barShown()).toBe(true);
    // The same check the other way round: reverse on the wrong axis must not hide a visible bar.
    await scroll('horizontal', ScrollDirection.reverse);
    expect(barShown()).toBe(true);
  });

  it('never hides while the setting keeps it visible, and shows at once when it is turned on', async () => {
    const shell = await openShell();
    // The default keeps the bar.
    await scroll('vertical', ScrollDirection.reverse);
    expect(barShown()).toBe(true);

    await act(async () => shell.holders.settings.changeNavigationOnScrollVisibility(false));
    await scroll('vertical', ScrollDirection.reverse);
    expect(barShown()).toBe(false);
    // No scroll follows this change, so the setting itself has to bring the bar back.
    await act(async () => shell.holders.settings.changeNavigationOnScrollVisibility(true));
    expect(barShown()).toBe(true);

    await scroll('vertical', ScrollDirection.reverse);
    expect(barShown()).toBe(true);
    // Turned off again: nothing changes until the next scroll.
    await act(async () => shell.holders.settings.changeNavigationOnScrollVisibility(false));
    expect(barShown()).toBe(true);
    await scroll('vertical', ScrollDirection.reverse);
    expect(barShown()).toBe(false);
    // The cubit's state is compared too, to show that the bar and the state behind it agree.
    expect(navigationCubit?.state.isVisible).toBe(false);
  });

  it('reads the user’s scrolling of a list from its scroll events', async () => {
    // Unlike the probe, this list goes through the real event handlers, so drags and offsets are
    // interpreted as well.
    function List() {
      const handlers = useUserScrollHandlers('vertical');
      return <ScrollView testID="list" {...handlers} />;
    }
    await setWidth(400);
    const shell = await renderShell('/', <List />);
    await act(async () => shell.holders.settings.changeNavigationOnScrollVisibility(false));
    const list = screen.getByTestId('list');
    const at = (y: number, velocity = 0) => ({
      nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: velocity } },
    });

    // The app scrolling the list by itself is no user scroll.
    await fireEvent.scroll(list, at(300));
    // The setting already allows hiding, so the bar stays because no drag had begun.
    expect(barShown()).toBe(true);

    await fireEvent(list, 'scrollBeginDrag', at(300));
    // From 300 to 340 within a drag is a reverse scroll and hides the bar; going back to 320 is
    // forward and shows it.
    await fireEvent.scroll(list, at(340));
    await settle();
    expect(barShown()).toBe(false);
    await fireEvent.scroll(list, at(320));
    await settle();
    expect(barShown()).toBe(true);
    // Released with no velocity, so the user's scroll ends here. The following jump from 320 to
    // 500 would count as reverse during a drag, but now changes nothing.
    await fireEvent(list, 'scrollEndDrag', at(320));
    await fireEvent.scroll(list, at(500));
    expect(barShown()).toBe(true);
  });
});

describe('DashboardPage: the profile failure alert', () => {
  // The profile load rethrows its failure to the error reporter.
  let reported: ReturnType<typeof collectReportedErrors>;
  // The collector must be in place before a load can fail, and is removed afterwards so that other
  // tests report errors as usual.
  beforeEach(() => {
    reported = collectReportedErrors();
  });
  afterEach(() => reported.restore());

  // Signing in starts the profile load (the app's listener asks for the user).
  async function signIn(shell: Shell): Promise<void> {
    await act(async () => shell.dep('tokenRepository').saveToken('session-value'));
    expect(shell.holders.auth.state.status).toBe(AuthStatus.authorized);
  }

  async function failProfile(
    profile: ProfileBloc,
    profileRepository: ManualProfileRepository,
  ): Promise<void> {
    // After signIn the load is already running and a second request is not added. A profile that
    // is idle or has failed needs the event to reach loading first.
    if (profile.state.status !== LoadingStatus.loading) {
      await act(async () => {
        profile.add(ProfileEvent.fetchMe());
      });
    }
    // The alert depends on the step from loading to failure, so the starting point is made
    // certain.
    expect(profile.state.status).toBe(LoadingStatus.loading);
    await act(async () => {
      profileRepository.fail();
      // Waiting may itself reject with the load's error; that is swallowed here, as the status and
      // the reported error are checked below.
      await whenIdle(profile).catch(() => undefined);
    });
    expect(profile.state.status).toBe(LoadingStatus.failure);
    expect(reported.errors.at(-1)).toEqual(new Error('profile unavailable'));
  }

  it('shows on loading → failure; its sign-out button signs out and closes it', async () => {
    const shell = await openShell();
    await signIn(shell);
    await failProfile(shell.holders.profile, shell.profileRepository);

    expect(await screen.findByText('Ошибка авторизации')).toBeTruthy();
    expect(screen.getByText(/Возникли проблемы с полученным токеном/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Выйти из аккаунта'));
    // One press has two effects, and both are checked: the session ends and the alert goes.
    expect(shell.holders.auth.state.status).toBe(AuthStatus.unauthorized);
    expect(screen.queryByText('Ошибка авторизации')).toBeNull();
  });

  it('closes by its close icon without signing out', async () => {
    const shell = await openShell();
    await signIn(shell);
    await failProfile(shell.holders.profile, shell.profileRepository);

    await screen.findByText('Ошибка авторизации');
    await fireEvent.press(screen.getByTestId('alert.close'));
    expect(screen.queryByText('Ошибка авторизации')).toBeNull();
    // Closing the alert is no sign-out, even though the profile failed to load.
    expect(shell.holders.auth.state.status).toBe(AuthStatus.authorized);
  });

  it('shows once after the first frame when the profile has already failed, and again on the next failure', async () => {
    await setWidth(400);
    const profileRepository = new ManualProfileRepository();
    const profile = new ProfileBloc(profileRepository);
    // The failure happens before the app exists, so the shell sees no transition and has to look
    // at the state it finds on its first frame.
    await failProfile(profile, profileRepository);
    // Passing the holder in makes the app use this already failed profile instead of a new one.
    await renderShell('/', null, { holders: { profile } });
    // Finding exactly one rules out a second alert on top of the first.
    expect(await screen.findAllByText('Ошибка авторизации')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('alert.close'));

    // The status is failure at this point, so the helper starts a new load, and the alert must
    // return although it was closed before.
    await failProfile(profile, profileRepository);
    expect(await screen.findAllByText('Ошибка авторизации')).toHaveLength(1);
  });

  it('shows for no other change of the profile', async () => {
    const shell = await openShell();
    await act(async () => {
      shell.holders.profile.add(ProfileEvent.reset());
      // Waits until the event has been handled; checking earlier could pass simply because nothing
      // had happened yet.
      await whenIdle(shell.holders.profile);
    });
    expect(screen.queryByText('Ошибка авторизации')).toBeNull();
  });
});
