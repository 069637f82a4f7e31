// The text of the publication page: its header sections, then the body's blocks, all in the
// page's one list, driven by the page's scroll holder.
import { type ReactNode, memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { APP_CONFIG } from '@/core/component/config/app_config';
import type { ScrollBindings } from '@/core/component/scroll/scroll_controller';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { PublicationType } from '@/data/model/publication/publication_type';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { AppText } from '@/presentation/app/app_text';
import {
  combineScrollHandlers,
  useUserScrollHandlers,
} from '@/presentation/navigation/scroll_reporter';
import { PostLabelsDataList } from '@/presentation/page/publications/widget/card/components/post_labels_data_list';
import { PublicationHeaderWidget } from '@/presentation/page/publications/widget/card/components/publication_header_widget';
import { PublicationHubsWidget } from '@/presentation/page/publications/widget/card/components/publication_hubs_widget';
import { PublicationLabelList } from '@/presentation/page/publications/widget/card/components/publication_label_list';
import { PublicationStatsWidget } from '@/presentation/page/publications/widget/stats/publication_stats_widget';
import { publicationFontScale } from '@/presentation/theme/default_typography';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { HtmlConfig, HtmlView, insetsOf } from '@/presentation/widget/html_view';

type ListScrollHandlers = Partial<Omit<ScrollBindings, 'ref'>> & Partial<Record<string, unknown>>;

/** Room for the top bar above the text. */
export const TOP_BAR_ROOM = 40;
const BODY_INSET = 20;
const SECTION_INSET = 12;
/** The widest the text runs on a wide screen: lines past it grow too long to follow. */
export const READING_COLUMN_WIDTH = 800;

/** How far the text stands in from each side: 20, or more to centre the reading column. */
export function bodyInset(width: number): number {
  return Math.max(BODY_INSET, Math.floor((width - READING_COLUMN_WIDTH) / 2) + BODY_INSET);
}

/** A section of the page inset 12 (more on wide screens) left and right, 6 above and below. */
function PaddedBox({
  inset,
  children,
}: {
  readonly inset: number;
  readonly children?: ReactNode;
}): ReactNode {
  return <View style={{ paddingHorizontal: inset, paddingVertical: 6 }}>{children}</View>;
}

/** The title in the user's title style, selectable; posts have none (their block stays). */
export const PublicationDetailTitle = memo(function PublicationDetailTitle({
  publication,
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  const styles = useStyles();
  if (publication.type === PublicationType.post || publication.kind !== 'common') return null;
  return (
    <AppText
      style={styles.title}
      selectable
      accessibilityRole="header"
      testID="publication_detail.title"
    >
      {publication.titleHtml}
    </AppText>
  );
});

const PublicationSections = memo(function PublicationSections({
  publication,
  inset,
}: {
  readonly publication: PublicationSealed;
  readonly inset: number;
}): ReactNode {
  const labels = publication.kind === 'common' ? publication.postLabels : [];
  const format = publication.kind === 'common' ? publication.format : undefined;
  return (
    <View testID="publication_detail.sections">
      <View style={sectionStyles.band} />
      <PaddedBox inset={inset}>
        <PublicationHeaderWidget publication={publication} />
      </PaddedBox>
      <PaddedBox inset={inset}>
        <PublicationDetailTitle publication={publication} />
      </PaddedBox>
      <PaddedBox inset={inset}>
        <PublicationStatsWidget publication={publication} isTypeVisible={false} />
      </PaddedBox>
      <PaddedBox inset={inset}>
        <PublicationHubsWidget hubs={publication.hubs} />
      </PaddedBox>
      {/* Here, unlike the card, a format alone makes no label row. */}
      {labels.length > 0 && format !== undefined && (
        <PaddedBox inset={inset}>
          <PublicationLabelList format={format} labels={labels} />
        </PaddedBox>
      )}
      {labels.length > 0 && (
        <PaddedBox inset={inset}>
          <PostLabelsDataList labels={labels} />
        </PaddedBox>
      )}
    </View>
  );
});

const sectionStyles = StyleSheet.create({ band: { height: TOP_BAR_ROOM } });

/** The body in the user's typography and publication settings, rebuilt when they change. */
export function PublicationDetailContent({
  publication,
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  const theme = useAppTheme();
  const scroll = useHolder(ScrollCubit);
  const settings = useHolder(SettingsCubit);
  const isImagesVisible = useHolderSelector(settings, (s) => s.publication.isImagesVisible);
  const webViewEnabled = useHolderSelector(settings, (s) => s.publication.webViewEnabled);
  const { publicationTitleStyle, publicationTextStyle } = theme.extensions.appTypography;
  const fontScale = publicationFontScale(theme);
  const config = useMemo(
    () =>
      new HtmlConfig({
        fontScale,
        isParagraphsVisible: true,
        isImagesVisible,
        webViewEnabled,
        headingStyle: publicationTitleStyle,
      }),
    [fontScale, isImagesVisible, webViewEnabled, publicationTitleStyle],
  );

  const { width } = useWindowDimensions();
  const inset = bodyInset(Math.min(width, APP_CONFIG.maxWidth));
  const padding = useMemo(() => insetsOf(inset, 0, inset, 40), [inset]);

  const userScroll = useUserScrollHandlers();
  const { ref, onScroll, listScrollProps } = useMemo(() => {
    const { ref: listRef, ...bindings } = scroll.controller.bindings;
    // The user's turn first, then the new offset: reaching the end brings the bars back even
    // while the reader still pushes on.
    const { onScroll: onListScroll, ...rest } = combineScrollHandlers<ListScrollHandlers>(
      { ...userScroll },
      bindings,
    );
    return { ref: listRef, onScroll: onListScroll, listScrollProps: rest };
  }, [scroll, userScroll]);

  const sectionInset = inset - BODY_INSET + SECTION_INSET;
  const header = useMemo(
    () => <PublicationSections publication={publication} inset={sectionInset} />,
    [publication, sectionInset],
  );
  return (
    <HtmlView
      html={publication.textHtml}
      textStyle={publicationTextStyle}
      renderMode="list"
      padding={padding}
      config={config}
      listHeader={header}
      listRef={ref}
      onScroll={onScroll}
      listScrollProps={listScrollProps}
      testID="publication_detail.body"
    />
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    title: {
      ...theme.extensions.appTypography.publicationTitleStyle.style,
      color: theme.scheme.onSurface,
      textAlign: 'left',
    },
  }),
);
