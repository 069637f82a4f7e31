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
const BODY_PADDING = insetsOf(20, 0, 20, 40);
/** The widest the page runs on a wide screen: lines past it grow too long to follow. */
export const READING_COLUMN_WIDTH = 800;

/** The margin on each side that centres the reading column in `width`; none on a phone. */
export function readingColumnMargin(width: number): number {
  return Math.max(0, Math.floor((width - READING_COLUMN_WIDTH) / 2));
}

/** A section of the page inset 12 left and right, 6 above and below. */
function PaddedBox({ children }: { readonly children?: ReactNode }): ReactNode {
  return <View style={boxStyles.box}>{children}</View>;
}

const boxStyles = StyleSheet.create({ box: { paddingHorizontal: 12, paddingVertical: 6 } });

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
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  const labels = publication.kind === 'common' ? publication.postLabels : [];
  const format = publication.kind === 'common' ? publication.format : undefined;
  return (
    <View testID="publication_detail.sections">
      <View style={sectionStyles.band} />
      <PaddedBox>
        <PublicationHeaderWidget publication={publication} />
      </PaddedBox>
      <PaddedBox>
        <PublicationDetailTitle publication={publication} />
      </PaddedBox>
      <PaddedBox>
        <PublicationStatsWidget publication={publication} isTypeVisible={false} />
      </PaddedBox>
      <PaddedBox>
        <PublicationHubsWidget hubs={publication.hubs} />
      </PaddedBox>
      {/* Here, unlike the card, a format alone makes no label row. */}
      {labels.length > 0 && format !== undefined && (
        <PaddedBox>
          <PublicationLabelList format={format} labels={labels} />
        </PaddedBox>
      )}
      {labels.length > 0 && (
        <PaddedBox>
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
  const margin = readingColumnMargin(Math.min(width, APP_CONFIG.maxWidth));

  const userScroll = useUserScrollHandlers();
  const { ref, onScroll, listProps } = useMemo(() => {
    const { ref: listRef, ...bindings } = scroll.controller.bindings;
    // The user's turn first, then the new offset: reaching the end brings the bars back even
    // while the reader still pushes on.
    const { onScroll: onListScroll, ...rest } = combineScrollHandlers<ListScrollHandlers>(
      { ...userScroll },
      bindings,
    );
    const content = { paddingHorizontal: margin };
    return {
      ref: listRef,
      onScroll: onListScroll,
      listProps: { ...rest, contentContainerStyle: content },
    };
  }, [scroll, userScroll, margin]);

  const header = useMemo(() => <PublicationSections publication={publication} />, [publication]);
  return (
    <HtmlView
      html={publication.textHtml}
      textStyle={publicationTextStyle}
      renderMode="list"
      padding={BODY_PADDING}
      config={config}
      listHeader={header}
      listRef={ref}
      onScroll={onScroll}
      listProps={listProps}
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
