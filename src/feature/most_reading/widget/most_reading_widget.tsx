// "Reading now": the publications most read at the moment, from the dashboard's one load; on
// phones a card that opens over the list, on wider screens a bare list in the side column.
import { type ReactNode, memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PublicationBookmarksBloc } from '@/bloc/publication/publication_bookmarks_bloc';
import { PublicationBookmarksEvent } from '@/bloc/publication/publication_bookmarks_event';
import { useAppRouter } from '@/core/component/router/app_router_context';
import {
  PublicationCommentsRoute,
  PublicationFlowRoute,
} from '@/core/component/router/route/publication_routes';
import { unawaited } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationCommon } from '@/data/model/publication/publication_common';
import { useDependency } from '@/di/dependency_provider';
import { MostReadingCubit } from '@/feature/most_reading/cubit/most_reading_cubit';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { compact } from '@/presentation/extension/num_x';
import { PublicationDetailPage } from '@/presentation/page/publications/publication_detail_page';
import { PublicationStatIconButton } from '@/presentation/page/publications/widget/stats/publication_stat_icon_button';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { AppExpansionPanelList } from '@/presentation/widget/list/app_expansion_panel_list';

export interface MostReadingWidgetProps {
  /** The collapsible card of phones; the bare list of the side column when off. */
  readonly isButton?: boolean;
}

/**
 * Both shapes end in the same MostReadingListView, so loading and the bookmark update work alike
 * in each. If isButton changes while mounted, React replaces one branch with the other, and the
 * card's open or closed state is lost.
 */
export function MostReadingWidget({ isButton = false }: MostReadingWidgetProps): ReactNode {
  return isButton ? <MostReadingButton /> : <MostReadingListView />;
}

/** The card: closed at first, its list built (and loading) while it is closed. */
function MostReadingButton(): ReactNode {
  const t = useTranslations();
  const styles = useStyles();
  // Kept in this component alone: the panel list reports a tap through onExpansionChanged, and the
  // flipped value goes back to it as isExpanded.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <OrvelCard margin={0} padding={0} testID="most_reading.card">
      <AppExpansionPanelList
        animationDuration={200}
        elevation={0}
        onExpansionChanged={() => setExpanded((expanded) => !expanded)}
        panels={[
          {
            isExpanded,
            canTapOnHeader: true,
            accessibilityLabel: t.mostRead.readingNow,
            headerBuilder: () => (
              <AppText style={styles.header} numberOfLines={1}>
                {t.mostRead.readingNow}
              </AppText>
            ),
            body: <MostReadingListView />,
          },
        ]}
      />
    </OrvelCard>
  );
}

/**
 * Draws whatever the MostReadingCubit held further up the tree has, and asks it to load when
 * nothing has been asked yet. The cubit is neither made nor closed here, so several of these views
 * can show the result of one load.
 */
function MostReadingListView(): ReactNode {
  const styles = useStyles();
  const cubit = useHolder(MostReadingCubit);
  const bookmarks = useHolder(PublicationBookmarksBloc);
  const { status, publications } = useHolderState(cubit);

  // Having status among the dependencies runs the effect again if the cubit ever returns to
  // initial, which then loads anew. The check reads cubit.state when the effect runs, not the
  // status of the render, so a load that another view has started in between is seen.
  useEffect(() => {
    // The holder loads only while it holds nothing, so every view may ask.
    if (cubit.state.status === LoadingStatus.initial) unawaited(cubit.fetch());
  }, [cubit, status]);
  // Passes the loaded publications on to the bookmarks bloc, which the rows themselves never do.
  // The condition looks at the next state alone, without comparing it to the previous one, so a
  // further state with status success sends its list again.
  useHolderListener(
    cubit,
    (next) => bookmarks.add(PublicationBookmarksEvent.updated({ publications: next.publications })),
    (next) => next.status === LoadingStatus.success,
  );

  // The rows below are built only from a finished load; until status is success the indicator
  // takes their place. A successful load with no publications gives an empty list, not the
  // indicator.
  if (status !== LoadingStatus.success) {
    return (
      <View style={styles.loading} testID="most_reading.loading">
        <CircleIndicator size={IndicatorSize.medium} />
      </View>
    );
  }
  // A plain ScrollView mounts every row at once, which suits a short list only.
  // nestedScrollEnabled lets it scroll on Android inside another scrolling view. Rows are keyed by
  // publication id, so an id must not occur twice.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      persistentScrollbar
      nestedScrollEnabled
      testID="most_reading.list"
    >
      {publications.map((publication, index) => (
        <View key={publication.id} style={index === 0 ? undefined : styles.gap}>
          <MostReadingItem publication={publication} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * With memo a row renders again from its parent only when it gets another publication object; a
 * record changed in place would go unnoticed. Hooks inside, such as the theme's, still update it.
 */
const MostReadingItem = memo(function MostReadingItem({
  publication,
}: {
  readonly publication: PublicationCommon;
}): ReactNode {
  const t = useTranslations();
  const styles = useStyles();
  const colors = useAppColors();
  const router = useAppRouter();
  const appRouter = useDependency('appRouter');
  const { id, type, titleHtml, statistics, relatedData } = publication;
  // The third counter appears only above zero: 3 unread comments show as "+3", while 0 shows
  // nothing.
  const unread = relatedData.unreadCommentsCount;
  // The comments route is a child of the publication's flow route, so the comments open inside
  // that flow. The route takes the type by its name, unlike the detail page below, which takes the
  // type object.
  const openComments = () =>
    unawaited(
      router.push(
        new PublicationFlowRoute({
          id,
          type: type.name,
          children: [new PublicationCommentsRoute()],
        }),
      ),
    );
  // Goes through the appRouter dependency, which is handed a ready element, where openComments
  // pushes a route on the router from context.
  const openPublication = () =>
    unawaited(appRouter.pushWidget(<PublicationDetailPage type={type} id={id} />));
  // The comment counter lies inside the pressable card and has its own onPress: the innermost
  // touchable takes the tap, so it opens the comments and not the publication.
  return (
    <OrvelCard
      color="transparent"
      elevation={0}
      margin={0}
      padding={{ left: 8, right: 8 }}
      onPress={openPublication}
      accessibilityLabel={titleHtml}
      testID={`most_reading.${id}`}
    >
      <AppText style={styles.title}>{titleHtml}</AppText>
      <View style={styles.counters}>
        <PublicationStatIconButton
          icon="eye-outline"
          value={compact(statistics.readingCount)}
          testID={`most_reading.${id}.views`}
        />
        <PublicationStatIconButton
          icon="comment-outline"
          value={compact(statistics.commentsCount)}
          onPress={openComments}
          accessibilityLabel={`${t.comment.title}: ${compact(statistics.commentsCount)}`}
          testID={`most_reading.${id}.comments`}
        />
        {unread > 0 && (
          <PublicationStatIconButton
            value={`+${compact(unread)}`}
            color={colors.positive}
            testID={`most_reading.${id}.unread`}
          />
        )}
      </View>
    </OrvelCard>
  );
});

/**
 * flexGrow 0 undoes the ScrollView's default growth, so a short list is only as tall as its rows.
 * The gap goes above each row but the first: three rows get 0, 18 and 18, 36 in all.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    header: {
      ...theme.textTheme.titleSmall.style,
      color: theme.scheme.onSurface,
      textAlign: 'left',
      paddingLeft: 12,
    },
    loading: { paddingVertical: 24 },
    list: { flexGrow: 0 },
    listContent: { padding: 8 },
    gap: { marginTop: 18 },
    title: { ...theme.textTheme.titleSmall.style, color: theme.scheme.onSurface },
    counters: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  }),
);
