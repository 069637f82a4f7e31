// The publication page's body: it loads the publication after its first frame, then lays the
// two bars over the text.
import { type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PublicationBookmarksBloc } from '@/bloc/publication/publication_bookmarks_bloc';
import { PublicationBookmarksEvent } from '@/bloc/publication/publication_bookmarks_event';
import { PublicationDetailCubit } from '@/bloc/publication/publication_detail_cubit';
import { useAppRouter } from '@/core/component/router/app_router_context';
import { unawaited } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { PageAppBar } from '@/presentation/navigation/page_app_bar';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';

import { PublicationDetailAppBar } from './detail/publication_detail_app_bar';
import { PublicationDetailBottomBar } from './detail/publication_detail_bottom_bar';
import { PublicationDetailContent } from './detail/publication_detail_content';

/**
 * With no plain bar above it the safe area takes every inset itself, the top one included.
 */
const ALL_EDGES = ['top', 'left', 'right', 'bottom'] as const;
// The plain bar takes the top inset itself.
const SIDE_EDGES = ['left', 'right', 'bottom'] as const;

/** An empty first frame; the load starts after it, never while building. */
function InitialView({ onInit }: { readonly onInit: () => void }): ReactNode {
  // The effect runs after React has committed the empty view, so the status change that the load
  // brings cannot land in the middle of a render. Once the status leaves initial this view
  // unmounts; a return to initial would mount a new one and load again.
  useEffect(() => {
    onInit();
    // Once, for the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="publication_detail.initial" />;
}

function LoadingView(): ReactNode {
  const styles = useStyles();
  return (
    <View style={styles.center} testID="publication_detail.loading">
      <CircleIndicator size={IndicatorSize.large} />
    </View>
  );
}

function SuccessView({ publication }: { readonly publication: PublicationSealed }): ReactNode {
  const styles = useStyles();
  // Order matters here: later siblings paint over earlier ones, so the text comes first and the
  // bars lie on it. With box-none the wrappers take no touches themselves, so a tap or a drag
  // beside a bar's own controls reaches the text beneath.
  return (
    <View style={styles.page} testID={`publication_detail.${publication.id}`}>
      <PublicationDetailContent publication={publication} />
      <View style={styles.top} pointerEvents="box-none">
        <PublicationDetailAppBar publication={publication} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <PublicationDetailBottomBar publication={publication} />
      </View>
    </View>
  );
}

/**
 * Draws one body per loading status and swaps the frame around it to match. The listener fires
 * only on the step into success, so a reload that passes through loading reports the publication
 * to the bookmarks again, while a change within success does not.
 */
export function PublicationDetailView(): ReactNode {
  const styles = useStyles();
  const cubit = useHolder(PublicationDetailCubit);
  const bookmarks = useHolder(PublicationBookmarksBloc);
  const router = useAppRouter();
  const state = useHolderState(cubit);
  // The first load and the retry share this function. Its promise is dropped, so the outcome
  // reaches the page through the cubit's state alone.
  const fetch = useCallback(() => unawaited(cubit.fetch()), [cubit]);

  // The footer's bookmark button reads the shared bookmarks: tell them of this publication.
  useHolderListener(
    cubit,
    (next) =>
      bookmarks.add(PublicationBookmarksEvent.updated({ publications: [next.publication] })),
    (next, prev) => next.status === LoadingStatus.success && prev.status !== LoadingStatus.success,
  );

  let body: ReactNode;
  // Each status has its own view, so a change of status unmounts the old body. A retry calls fetch
  // straight from the error view and needs no pass through the initial one.
  switch (state.status) {
    case LoadingStatus.initial:
      body = <InitialView onInit={fetch} />;
      break;
    case LoadingStatus.loading:
      body = <LoadingView />;
      break;
    case LoadingStatus.failure:
      body = (
        <View style={styles.center}>
          <AppError error={state.error} onRetry={fetch} testID="publication_detail.error" />
        </View>
      );
      break;
    // Every status not named above lands here. The cast is not checked at run time: the state must
    // already hold a publication by then.
    default:
      body = <SuccessView publication={state.publication as PublicationSealed} />;
  }
  // Until the publication shows with its own bars, a plain one keeps the way back on screen.
  const hasBackBar = state.status !== LoadingStatus.success && router.canPop();
  // Opened over another page and still loading, the plain bar shows and the safe area leaves the
  // top to it; on success the bar goes and the top inset returns to the safe area. With nothing to
  // pop, all four edges apply from the start.
  return (
    <View style={styles.page} testID="page-PublicationDetailPage">
      {hasBackBar && (
        <PageAppBar title="" onBack={() => router.pop()} testID="publication_detail.back_bar" />
      )}
      <SafeAreaView style={styles.page} edges={hasBackBar ? SIDE_EDGES : ALL_EDGES}>
        {body}
      </SafeAreaView>
    </View>
  );
}

/**
 * The absolute bars are out of the layout flow, so the text keeps the full height behind them.
 * Their offsets count from the success view, which lies inside the safe area, so zero already
 * clears the insets.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.extensions.colors.card },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    top: { position: 'absolute', top: 0, left: 0, right: 0 },
    bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  }),
);
