import { type ReactNode, createContext, useContext, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { AuthStatus } from '@/bloc/auth/auth_status';
import { PublicationBookmarksBloc } from '@/bloc/publication/publication_bookmarks_bloc';
import { DESKTOP } from '@/core/component/config/app_config';
import { useAppConfig } from '@/core/component/config/app_config_provider';
import {
  type HolderClass,
  useHolder,
  useOptionalHolder,
} from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { hasFailure } from '@/data/exception/failure';
import { MostReadingCubit } from '@/feature/most_reading/cubit/most_reading_cubit';
import { MostReadingWidget } from '@/feature/most_reading/widget/most_reading_widget';
import type { PublicationListCubit } from '@/feature/publication_list/cubit/publication_list_cubit';
import type { PublicationListState } from '@/feature/publication_list/cubit/publication_list_state';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { FloatingScrollToTopButton } from '@/feature/scroll/widget/floating_scroll_to_top_button';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { useIsMobileWidth } from '@/presentation/page/dashboard/widget/bottom_navigation';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { AppInsets } from '@/presentation/widget/list/app_insets';
import { FloatingContainer } from '@/presentation/widget/list/floating_container';

import { FloatingFilterButton } from './floating_filter_button';
import { PublicationSliverList } from './publication_sliver_list';
import { SideWidgetList } from './side_widget_list';
import { useFetchAtListEnd } from './use_fetch_at_list_end';
import { useTopOnLanguageChange } from './use_top_on_language_change';

/** Room over the list for the dashboard's bar, which floats above it. */
export const LIST_TOP_SPACE = 40;
/** The side column's width from the desktop width up; a third of the screen below it. */
export const SIDE_COLUMN_WIDTH = 300;
/** How much of the screen's height the side column leaves to the bars. */
const SIDE_COLUMN_HEIGHT_ROOM = 60;
/** Rows drawn beyond the viewport, in pixels. */
const DRAW_DISTANCE = 1000;

/** What every view below a publication list scaffold may read of it. */
export interface PublicationListScaffoldParams {
  /** The content of the filter sheet. */
  readonly filter: ReactNode;
  readonly isTypeVisible: boolean;
}

const ParamsContext = createContext<PublicationListScaffoldParams | undefined>(undefined);

/** The nearest scaffold's params; fails outside a scaffold. */
export function usePublicationListScaffoldParams(): PublicationListScaffoldParams {
  const params = useContext(ParamsContext);
  if (params === undefined) throw new Error('No PublicationListScaffold above this view');
  return params;
}

/** The width of the side column at a screen width, or 0 where there is none. */
export function sideColumnWidth(width: number, isMobile: boolean, desktopStart: number): number {
  if (isMobile) return 0;
  return width < desktopStart ? width / 3 : SIDE_COLUMN_WIDTH;
}

/**
 * The screen of the feed and of a flow's articles: the paged list with "Reading now" beside or
 * above it, and the floating buttons back to the top and to the filter sheet. It reloads the
 * list on sign-in and sign-out and fetches on at the list's end in endless mode. Needs the list
 * holder of `type` and a `ScrollCubit` above it.
 */
export function PublicationListScaffold<S extends PublicationListState>({
  type,
  filter,
  isTypeVisible,
}: {
  readonly type: HolderClass<PublicationListCubit<S>>;
  readonly filter: ReactNode;
  readonly isTypeVisible: boolean;
}): ReactNode {
  const t = useTranslations();
  const theme = useAppTheme();
  const cubit = useHolder(type);
  const scroll = useHolder(ScrollCubit);
  const auth = useHolder(AuthCubit);
  const bookmarks = useHolder(PublicationBookmarksBloc);

  useHolderListener(
    auth,
    () => cubit.reset(),
    (next) => next.status === AuthStatus.authorized || next.status === AuthStatus.unauthorized,
  );
  useTopOnLanguageChange(scroll);
  useFetchAtListEnd(scroll, () => cubit.fetch());
  useHolderListener(
    bookmarks,
    (next) => showSnack(errorMessage(t, next.error)),
    (next, prev) => hasFailure(next) && next.error !== prev.error,
  );

  const params = useMemo(() => ({ filter, isTypeVisible }), [filter, isTypeVisible]);
  return (
    <ParamsContext.Provider value={params}>
      <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <PublicationListView cubit={cubit} />
        <View style={styles.floating} pointerEvents="box-none">
          <FloatingContainer>
            <FloatingScrollToTopButton />
            <FloatingFilterButton type={type} filter={filter} />
          </FloatingContainer>
        </View>
      </View>
    </ParamsContext.Provider>
  );
}

function PublicationListView<S extends PublicationListState>({
  cubit,
}: {
  readonly cubit: PublicationListCubit<S>;
}): ReactNode {
  const t = useTranslations();
  const theme = useAppTheme();
  const { isTypeVisible } = usePublicationListScaffoldParams();
  const { width, height } = useWindowDimensions();
  const isMobile = useIsMobileWidth();
  const desktopStart = useAppConfig().breakpoint(DESKTOP)?.start ?? Infinity;
  // "Reading now" is the dashboard's; a list shown without it goes without.
  const hasMostReading = useOptionalHolder(MostReadingCubit) !== undefined;
  const sideWidth = hasMostReading ? sideColumnWidth(width, isMobile, desktopStart) : 0;
  return (
    <SafeAreaView style={styles.body} edges={['left', 'right']}>
      <View style={styles.list}>
        <PublicationSliverList
          cubit={cubit}
          isTypeVisible={isTypeVisible}
          header={
            isMobile && hasMostReading ? (
              <View style={{ margin: theme.components.card.margin }}>
                <MostReadingWidget isButton />
              </View>
            ) : undefined
          }
          topSpace={LIST_TOP_SPACE}
          bottomSpace={AppInsets.screenExtended.bottom}
          drawDistance={DRAW_DISTANCE}
        />
      </View>
      {sideWidth > 0 && (
        <View
          style={[styles.side, { width: sideWidth, maxHeight: height - SIDE_COLUMN_HEIGHT_ROOM }]}
          testID="publication_list.side"
        >
          <SideWidgetList
            entries={[{ title: t.mostRead.readingNow, child: <MostReadingWidget /> }]}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  side: { paddingTop: LIST_TOP_SPACE, paddingRight: 8 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
