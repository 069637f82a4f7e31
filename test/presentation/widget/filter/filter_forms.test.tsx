/*
 * Exercises the two publication filter forms against real list cubits and an in-memory repository.
 * Each helper renders an empty app first, because the cubit is built from that app's dependencies,
 * and then rerenders it with the form under a provider. Tests press chips by id, read their
 * accessibility state and press Apply; edits stay in the form until then. What Apply did is read
 * from the cubit's state, the shared storage or the repository. The flow form also reports
 * closing, and the feed form applies only once a token is saved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FeedPublicationListCubit } from '@/bloc/publication/feed_publication_list_cubit';
import {
  FLOW_FILTER_KEY,
  FlowPublicationListCubit,
} from '@/bloc/publication/flow_publication_list_cubit';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { FeedFilter } from '@/data/model/filter/feed_filter';
import { FilterOption } from '@/data/model/filter/filter_option';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import { PublicationCriteria } from '@/data/model/filter/publication_criteria';
import { Sort } from '@/data/model/filter/sort';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { UserMe } from '@/data/model/user/user_me';
import type { Dependencies } from '@/di/dependencies';
import { FeedFiltersWidget } from '@/presentation/widget/filter/feed_filters_widget';
import { FilterSheetCloseProvider } from '@/presentation/widget/filter/filter_sheet_close';
import { PublicationFiltersWidget } from '@/presentation/widget/filter/publication_filters_widget';

import { RecordingProfile } from '@test/app_fakes';
import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { type RenderedApp, renderApp } from '@test/render_app';

const chip = (id: string) => screen.getByTestId(id);
/**
 * Read from what a screen reader is told. A chip without any selected state counts as not
 * selected.
 */
const isSelected = (id: string) => chip(id).props.accessibilityState?.selected === true;
const applyButton = () => screen.getByRole('button', { name: 'Применить' });
/**
 * Enabled unless `disabled` is exactly true, so a button that sets no state at all counts as
 * enabled.
 */
const isApplyEnabled = () => applyButton().props.accessibilityState?.disabled !== true;

async function press(id: string): Promise<void> {
  await act(async () => fireEvent.press(chip(id)));
}

function dependenciesWith(repository: MemoryPublicationRepository): Partial<Dependencies> {
  const me = new UserMe({ id: '1', alias: 'reader', fullname: 'Reader', avatarUrl: '', email: '' });
  // Supplying a user does not sign anyone in: the feed tests stay signed out until a token is
  // saved.
  return { publicationRepository: repository, profileRepository: new RecordingProfile(me) };
}

async function renderFlowForm({
  flow = PublicationFlow.all,
  stored,
}: { flow?: PublicationFlow; stored?: FlowFilter } = {}) {
  const repository = new MemoryPublicationRepository();
  const closed = jest.fn();
  let cubit: FlowPublicationListCubit | undefined;
  // Rendered with no content just to get the dependencies. The stored filter must be in the
  // preferences at this point, before the cubit that reads it exists.
  const app: RenderedApp = await renderApp(null, {
    deps: dependenciesWith(repository),
    preferences: stored === undefined ? {} : { [FLOW_FILTER_KEY]: JSON.stringify(stored.toJson()) },
  });
  const make = () => {
    // Kept in the outer variable because the provider decides when to call `make`, and the tests
    // need the same cubit the form uses.
    cubit = new FlowPublicationListCubit({
      flow,
      languageRepository: app.dep('languageRepository'),
      publicationRepository: repository,
      settingsRepository: app.dep('settingsRepository'),
      storage: app.dep('sharedStorage'),
    });
    return cubit;
  };
  // The second render swaps the form into the same app, so the form and the cubit share its
  // storage and settings.
  await act(async () =>
    app.rerender(
      <HolderProvider type={FlowPublicationListCubit} create={make}>
        <FilterSheetCloseProvider onClose={closed}>
          <PublicationFiltersWidget />
        </FilterSheetCloseProvider>
      </HolderProvider>,
    ),
  );
  // The cast goes through `unknown` because TypeScript does not see the assignment made inside
  // `make`. It holds only because the provider has created the cubit by now.
  return { app, repository, closed, cubit: cubit as unknown as FlowPublicationListCubit };
}

async function renderFeedForm() {
  const repository = new MemoryPublicationRepository();
  const app = await renderApp(null, { deps: dependenciesWith(repository) });
  const cubit = new FeedPublicationListCubit({
    languageRepository: app.dep('languageRepository'),
    publicationRepository: repository,
    settingsRepository: app.dep('settingsRepository'),
  });
  await act(async () =>
    app.rerender(
      <HolderProvider type={FeedPublicationListCubit} value={cubit}>
        <FeedFiltersWidget />
      </HolderProvider>,
    ),
  );
  return { app, repository, cubit };
}

describe('the formats of both forms', () => {
  it.each([
    ['flow', renderFlowForm],
    ['feed', renderFeedForm],
  ])('%s: no format disables Apply, "All" again enables it', async (_, renderForm) => {
    await renderForm();
    expect(isSelected('filter.format.all')).toBe(true);
    // With every format selected, "All" clears them all; with none selected, it selects them all
    // again. An empty choice cannot be applied, hence the disabled button in between.
    await press('filter.format.all');
    expect(isSelected('filter.format.common')).toBe(false);
    expect(isApplyEnabled()).toBe(false);
    await press('filter.format.all');
    expect(isSelected('filter.format.tutorial')).toBe(true);
    expect(isApplyEnabled()).toBe(true);
  });

  it('one format taken away and back marks "All" again, and goes to the end of the list', async () => {
    const { cubit } = await renderFlowForm();
    await press('filter.format.faq');
    expect(isSelected('filter.format.all')).toBe(false);
    // "All" is marked again once every format is back, whatever their order.
    await press('filter.format.faq');
    expect(isSelected('filter.format.all')).toBe(true);
    await act(async () => fireEvent.press(applyButton()));
    const formats = cubit.state.filter.criteria.formats;
    // All 13 formats are present, but `faq` was appended when chosen again and so sits at index
    // 12, the last. Code that compares format lists has to reckon with such a change of order.
    expect(formats).toHaveLength(13);
    expect(formats[12]).toBe(PublicationFormat.faq);
  });
});

describe('PublicationFiltersWidget', () => {
  it('Best shows the periods with "Day"; Newest again shows the thresholds with "All"', async () => {
    await renderFlowForm();
    // A threshold other than the default, so that its loss after the trip to Best and back can be
    // seen.
    await press('filter.score.25');
    await press('filter.sort.byBest');
    expect(screen.getByText('Период')).toBeTruthy();
    expect(isSelected('filter.period.daily')).toBe(true);
    await press('filter.period.monthly');
    await press('filter.sort.byNew');
    expect(screen.getByText('Порог рейтинга')).toBeTruthy();
    // Changing the sort does not bring the earlier choice back: 25 is gone and the threshold
    // starts at "All".
    expect(isSelected('filter.score.all')).toBe(true);
    expect(isSelected('filter.score.25')).toBe(false);
  });

  it.each([
    [PublicationFlow.popsci, true],
    [PublicationFlow.backend, false],
    [PublicationFlow.all, false],
  ])('opened on %s shows every group: %p', async (flow, expanded) => {
    await renderFlowForm({ flow });
    // This heading shows only when the groups are unfolded. `popsci` starts unfolded, so its
    // selected chip is in view, while `backend` and `all` have theirs in view with the groups
    // folded.
    expect(screen.queryByText('Наука и жизнь') !== null).toBe(expanded);
    expect(screen.getByText('Разработка и инженерия')).toBeTruthy();
    expect(isSelected(`filter.flow.${flow.value}`)).toBe(true);
    expect(screen.getByText(expanded ? 'Скрыть все потоки' : 'Показать все потоки')).toBeTruthy();
  });

  it('Apply with another flow starts the list over for it, stores the filter and closes', async () => {
    const { app, repository, closed, cubit } = await renderFlowForm();
    // From `all` the form opens folded, so the groups must be unfolded before the `popsci` chip
    // can be pressed.
    await press('publication-flow-expand');
    await press('filter.flow.popsci');
    await press('filter.sort.byBest');
    await press('filter.period.weekly');
    await act(async () => fireEvent.press(applyButton()));

    expect(closed).toHaveBeenCalledTimes(1);
    expect(cubit.state.selectedFlow).toBe(PublicationFlow.popsci);
    // Built separately from the form's own objects, so the comparison covers sort, period and the
    // untouched defaults by value.
    const expected = new FlowFilter({
      sort: Sort.byBest,
      period: new FilterOption({ label: 'Неделя', value: 'weekly' }),
    });
    expect(cubit.state.filter.equals(expected)).toBe(true);
    expect(cubit.state.page).toBe(1);
    const stored = await app.dep('sharedStorage').read(FLOW_FILTER_KEY);
    // Compared as parsed JSON, so key order does not matter. If nothing was stored, an empty
    // object is compared instead.
    expect(JSON.parse(stored ?? '{}')).toEqual(expected.toJson());
    // Apply only resets the list to page 1; loading is left to whoever shows the list, so no
    // request is recorded.
    expect(repository.requests).toEqual([]);
  });

  it('starts from the stored filter, and takes the list filter again when it changes', async () => {
    // Differs from the default in sort, period and formats, so each chip checked below can be
    // selected only if the stored filter was read.
    const stored = new FlowFilter({
      sort: Sort.byBest,
      period: new FilterOption({ label: 'Год', value: 'yearly' }),
      criteria: new PublicationCriteria({ formats: [PublicationFormat.review] }),
    });
    const { cubit } = await renderFlowForm({ stored });
    expect(isSelected('filter.sort.byBest')).toBe(true);
    expect(isSelected('filter.period.yearly')).toBe(true);
    expect(isSelected('filter.format.review')).toBe(true);
    expect(isSelected('filter.format.all')).toBe(false);

    // Changes the cubit directly, not through the form. The form has to follow and drop what it
    // showed before.
    await act(async () => cubit.applyFilter(PublicationFlow.all, FlowFilter.defaultFilter));
    expect(isSelected('filter.sort.byNew')).toBe(true);
    expect(isSelected('filter.format.all')).toBe(true);
  });
});

describe('FeedFiltersWidget', () => {
  it('signed out, Apply changes nothing and offers to sign in', async () => {
    const { cubit } = await renderFeedForm();
    await press('filter.score.10');
    await act(async () => fireEvent.press(applyButton()));
    // Waits for the text, as the offer to sign in need not be on screen as soon as the press
    // returns.
    expect(await screen.findByText('Необходимо войти в аккаунт')).toBeTruthy();
    expect(cubit.state.filter.equals(FeedFilter.defaultFilter)).toBe(true);
    // The form is still open, with the edit.
    expect(isSelected('filter.score.10')).toBe(true);
  });

  it('signed in, an equal filter changes nothing and another is stored and starts over', async () => {
    const { app, repository, cubit } = await renderFeedForm();
    await act(async () => app.dep('tokenRepository').saveToken('session-value'));
    // Read after the token is saved, so that only the press on Apply lies between this and the
    // comparison.
    const before = cubit.state;
    await act(async () => fireEvent.press(applyButton()));
    // Compares identity, not content: a new state object with equal values would fail too.
    expect(cubit.state).toBe(before);

    await press('filter.score.50');
    await press('filter.complexity.high');
    await act(async () => fireEvent.press(applyButton()));
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.filter.score.value).toBe('50');
    // The repository must hold the same filter as the list, so it was saved and not just applied
    // on screen.
    expect(repository.savedFeedFilter?.equals(cubit.state.filter)).toBe(true);
    // The form takes the applied filter as its start.
    expect(isSelected('filter.score.50')).toBe(true);
    expect(isSelected('filter.complexity.high')).toBe(true);
  });
});
