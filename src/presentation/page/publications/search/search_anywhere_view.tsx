/*
 * Runs the search screen from one state object. A submitted text or a tapped chip goes to the
 * search cubit, and its new state is reduced to one of four looks, which decides the list's rows,
 * empty view and footer. Scrolling goes through the scroll cubit: its bindings sit on the list,
 * and reaching the bottom edge makes the view call fetch on the search cubit. Two more listeners
 * turn state changes into side effects, a snack bar for a failed later page and a bookmark update
 * for loaded publications.
 */
import { FlashList } from '@shopify/flash-list';
import {
  type ComponentRef,
  type ReactNode,
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextInput, View } from 'react-native';

import { PublicationBookmarksBloc } from '@/bloc/publication/publication_bookmarks_bloc';
import { PublicationBookmarksEvent } from '@/bloc/publication/publication_bookmarks_event';
import { SearchCubit } from '@/bloc/search/search_cubit';
import type { SearchState } from '@/bloc/search/search_state';
import { useAppRouter } from '@/core/component/router/app_router_context';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { Company } from '@/data/model/company/company';
import { Hub } from '@/data/model/hub/hub';
import { LoadingStatus } from '@/data/model/loading_status';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationPost } from '@/data/model/publication/publication_post';
import { RenderType } from '@/data/model/publication/render_type';
import { SearchOrder } from '@/data/model/search/search_order';
import { SearchTarget } from '@/data/model/search/search_target';
import { User } from '@/data/model/user/user';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { FloatingScrollToTopButton } from '@/feature/scroll/widget/floating_scroll_to_top_button';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useScrollBehavior } from '@/presentation/app/scroll_behavior';
import { CommonCardWidget } from '@/presentation/page/publications/widget/card/common_card_widget';
import { PostCardWidget } from '@/presentation/page/publications/widget/card/post_card_widget';
import { CompanyListCardWidget } from '@/presentation/page/services/company/widget/company_list_card_widget';
import { HubListCardWidget } from '@/presentation/page/services/hub/widget/hub_list_card_widget';
import { UserListCardWidget } from '@/presentation/page/services/user/widget/user_list_card_widget';
import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { AppInsets } from '@/presentation/widget/list/app_insets';
import { FloatingContainer } from '@/presentation/widget/list/floating_container';
import { ListLoadingRow } from '@/presentation/widget/list/list_loading_row';
import { NavigationAlignmentProvider } from '@/presentation/widget/list/navigation_alignment_context';

import { OptionsListView } from './widget/options_list_view';
import { SearchAppBar } from './widget/search_app_bar';

// Cards keep a line length a reader can follow on a wide screen.
const MAX_LIST_WIDTH = 840;

type SearchResult = SearchState['listResponse']['refs'][number];
/**
 * Stands in for the rows in the looks other than 'list'. The list draws its ListEmptyComponent
 * only when data is empty, so refs still held in the state while page 1 reloads must not reach it.
 */
const NO_RESULTS: readonly SearchResult[] = [];

type ResultsLook = 'progress' | 'failure' | 'empty' | 'list';

/**
 * The order of the tests matters: loading and failure of page 1 are settled before the refs are
 * counted. On a later page neither test applies, so page 2 failing with 20 refs held gives 'list'
 * and the cards stay on screen.
 */
function resultsLook(state: SearchState): ResultsLook {
  if (state.page === 1 && state.status === LoadingStatus.loading) return 'progress';
  if (state.page === 1 && state.status === LoadingStatus.failure) return 'failure';
  if (state.listResponse.refs.length === 0) return 'empty';
  return 'list';
}

/**
 * Goes by the mere presence of a kind field, so hubs, companies and users must not gain one.
 * Accepting undefined lets a caller pass refs[0] of an empty list, which gives false.
 */
function isPublication(result: SearchResult | undefined): result is Publication {
  return result !== undefined && 'kind' in result;
}

/** The targets whose results can be ordered. */
function hasOrder(target: SearchTarget): boolean {
  return target === SearchTarget.posts || target === SearchTarget.users;
}

const labelOf = (option: SearchTarget | SearchOrder): string => option.label;
/**
 * Becomes the chip's React key and the end of its test id, so it has to be unique within a row;
 * the label is only displayed.
 */
const nameOf = (option: SearchTarget | SearchOrder): string => option.name;

/**
 * Joins the place with the record's id or alias. An id of 42 at places 3 and 23 gives "3:42" and
 * "23:42", where the id alone would give two equal keys.
 */
function keyOf(result: SearchResult, index: number): string {
  // Later pages may repeat a record; the place keeps each row apart.
  const id = isPublication(result) ? result.id : result.alias;
  return `${index}:${id}`;
}

/**
 * FlashList reuses a row's views among items of the same type, so each card layout gets its own
 * word. 'user' is the fallback and not a test: a new kind of result needs a branch here and in
 * SearchResultRow, which draws nothing for a class it does not know.
 */
function itemTypeOf(result: SearchResult): string {
  if (isPublication(result)) return result.kind;
  if (result instanceof Hub) return 'hub';
  if (result instanceof Company) return 'company';
  return 'user';
}

/** The card of one result, the one its kind has in its own list. */
const SearchResultRow = memo(function SearchResultRow({
  result,
}: {
  readonly result: SearchResult;
}): ReactNode {
  if (result instanceof PublicationCommon) {
    return (
      <CommonCardWidget publication={result} renderType={RenderType.html} isTypeVisible={false} />
    );
  }
  // The site's article search sends articles; a post among them still gets its card.
  if (result instanceof PublicationPost) {
    return <PostCardWidget publication={result} isTypeVisible={false} />;
  }
  if (result instanceof Hub) return <HubListCardWidget hub={result} renderType={RenderType.html} />;
  if (result instanceof Company) {
    return <CompanyListCardWidget company={result} renderType={RenderType.html} />;
  }
  if (result instanceof User) return <UserListCardWidget user={result} />;
  return null;
});

/**
 * Kept outside the component, so the list gets the same function on every render. With the memo on
 * the row, a keystroke in the field does not re-render a row whose result object is the same.
 */
const renderResult = ({ item }: { item: SearchResult }) => <SearchResultRow result={item} />;

/**
 * The search field in the bar, the target and order chips, and the results page by page: the
 * indicator while the first page loads, its failure with a retry, "no results", or the cards
 * with a loading row under them while the next page comes.
 */
export function SearchAnywhereView(): ReactNode {
  const t = useTranslations();
  const theme = useAppTheme();
  const router = useAppRouter();
  const cubit = useHolder(SearchCubit);
  const scroll = useHolder(ScrollCubit);
  // The search page provides the other two holders; this one has to come from a provider further
  // up the tree.
  const bookmarks = useHolder(PublicationBookmarksBloc);
  const state = useHolderState(cubit);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The text being typed, kept apart from the query in the cubit. The chips and the retry use the
  // cubit's query, so an unsent draft does not change what they search for.
  const [text, setText] = useState('');

  // The common end of submit, chips and retry: drops the field's focus, then starts the query.
  // Nothing waits for the promise, so a rejection is passed to reportError instead of being left
  // unhandled.
  const showResults = useCallback(
    (query: string) => {
      input.current?.blur();
      cubit.changeQuery(query).catch(reportError);
    },
    [cubit],
  );
  const chooseTarget = useCallback(
    (target: SearchTarget) => {
      // The query of the state on screen, read before the change empties nothing of it.
      const { query } = cubit.state;
      cubit.changeTarget(target).catch(reportError);
      // With an empty query only the choice is passed on; otherwise the same query is run again.
      // This call comes after changeTarget, so the cubit is told of the target before the query.
      if (query !== '') showResults(query);
    },
    [cubit, showResults],
  );
  const chooseOrder = useCallback(
    (order: SearchOrder) => {
      const { query } = cubit.state;
      cubit.changeSort(order).catch(reportError);
      if (query !== '') showResults(query);
    },
    [cubit, showResults],
  );
  const retry = useCallback(() => showResults(cubit.state.query), [cubit, showResults]);
  const back = useCallback(() => router.pop(), [router]);

  // Tells only of failures after page 1, since a failed first page has its own error view with a
  // retry. The page number is taken from the state before the change.
  useHolderListener(
    cubit,
    (next) => showSnack(errorMessage(t, next.error)),
    (next, prev) => prev.page !== 1 && next.status === LoadingStatus.failure,
  );
  // Runs on the step into success, not on further states that are still success. Only refs[0] is
  // tested and the whole array is then passed on as publications, which relies on a list not
  // mixing them with other records. An empty list sends nothing.
  useHolderListener(
    cubit,
    (next) => {
      const { refs } = next.listResponse;
      if (isPublication(refs[0])) {
        bookmarks.add(
          PublicationBookmarksEvent.updated({ publications: refs as readonly Publication[] }),
        );
      }
    },
    (next, prev) => next.status === LoadingStatus.success && prev.status !== LoadingStatus.success,
  );
  // The refs are read from the cubit when the edge is reached, not from the last rendered state.
  useHolderListener(
    scroll,
    () => {
      // Only a list of results has a next page; an empty view at its end is no request for one.
      if (cubit.state.listResponse.refs.length > 0) cubit.fetch().catch(reportError);
    },
    (next) => next.isBottomEdge,
  );

  // The state looks fill what the chips leave of the list's height.
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // A header 110 high in a list of 700 leaves 590 for the indicator, error or empty text to be
  // centred in. Both heights start at 0, and if the header is measured first the difference is
  // negative, hence the floor at 0.
  const fill = { minHeight: Math.max(0, listHeight - headerHeight) };

  const { target, order, status } = state;
  const look = resultsLook(state);
  // As the list's header the chips scroll with the cards and stay above each state view. When the
  // order row comes or goes, the layout event renews the height that fill is computed from.
  const header = (
    <View style={styles.options} onLayout={onHeaderLayout}>
      <OptionsListView
        options={SearchTarget.values}
        labelOf={labelOf}
        nameOf={nameOf}
        isSelected={(option) => option === target}
        onSelected={chooseTarget}
        testID="search.target"
      />
      {hasOrder(target) ? (
        <OptionsListView
          options={SearchOrder.values}
          labelOf={labelOf}
          nameOf={nameOf}
          isSelected={(option) => option === order}
          onSelected={chooseOrder}
          testID="search.order"
        />
      ) : null}
    </View>
  );
  let stateView: ReactNode = null;
  if (look === 'progress') {
    stateView = (
      <View style={[styles.fill, fill]} testID="search.progress">
        <CircleIndicator size={IndicatorSize.large} />
      </View>
    );
  } else if (look === 'failure') {
    stateView = (
      <View style={[styles.fill, fill]}>
        <AppError error={state.error} onRetry={retry} testID="search.error" />
      </View>
    );
  } else if (look === 'empty') {
    stateView = (
      <View style={[styles.fill, fill]} testID="search.empty">
        <AppText variant="bodyLarge" style={styles.emptyText}>
          {t.search.noResults}
        </AppText>
      </View>
    );
  }
  // Loading together with 'list' means a later page, because page 1 loading has the look
  // 'progress'; the large indicator and this row never appear together.
  const footer =
    look === 'list' && status === LoadingStatus.loading ? (
      <ListLoadingRow scroll={scroll} testID="search.results.loading" />
    ) : null;

  const behavior = useScrollBehavior();
  // Taken once per scroll cubit, so bindings replaced in the controller later would not reach the
  // list. They are spread after behavior and win over props of the same name.
  const bindings = useMemo(() => ({ ...scroll.controller.bindings }), [scroll]);
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="page-SearchAnywherePage"
    >
      <SearchAppBar
        inputRef={input}
        value={text}
        onChangeText={setText}
        onSubmit={showResults}
        onBack={back}
      />
      <View style={styles.body} onLayout={onListLayout}>
        <FlashList
          {...behavior}
          {...bindings}
          testID="search.results"
          data={look === 'list' ? state.listResponse.refs : NO_RESULTS}
          keyExtractor={keyOf}
          getItemType={itemTypeOf}
          renderItem={renderResult}
          ListHeaderComponent={header}
          ListEmptyComponent={stateView}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={listInsets}
          style={styles.list}
        />
        <View style={styles.floating} pointerEvents="box-none">
          {/* No navigation bar stands under this page to leave room for. */}
          <NavigationAlignmentProvider alignment={NavigationAlignment.start}>
            <FloatingContainer>
              <FloatingScrollToTopButton />
            </FloatingContainer>
          </NavigationAlignmentProvider>
        </View>
      </View>
    </View>
  );
}

const listInsets = { paddingBottom: AppInsets.screenExtended.bottom };

/**
 * The list is centred and capped, so a body 1200 wide leaves 180 free on each side of the 840. The
 * floating box is placed against the body instead, and so keeps to its right edge however narrow
 * the list is beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1, width: '100%', maxWidth: MAX_LIST_WIDTH, alignSelf: 'center' },
  options: { paddingVertical: 4 },
  fill: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { textAlign: 'center' },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
