// The publication page's bottom bar: the footer (score, comments, bookmark, summary) and More,
// which opens the sheet with the download. It slides out of sight while the reader reads on.
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { NavigationCubit } from '@/bloc/navigation/navigation_cubit';
import {
  DirectoryPickerProvider,
  useDirectoryPicker,
} from '@/core/component/directory_picker/directory_picker_provider';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { PublicationDownload } from '@/feature/publication_download/widget/publication_download_widget';
import { useTranslations } from '@/i18n/translations';
import { withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import {
  BOTTOM_SHEET_MAX_WIDTH,
  showBottomSheet,
} from '@/presentation/widget/feedback/show_bottom_sheet';

import { BarIconButton } from './bar_icon_button';
import { decelerate } from './publication_detail_app_bar';
import { READING_COLUMN_WIDTH } from './publication_detail_content';
import { useAnimatedTo } from './use_animated_to';
import { PublicationFooterWidget } from '../card/components/publication_footer_widget';

export const BOTTOM_BAR_HEIGHT = 36;
const SLIDE_MS = 300;
const MORE_SHEET_HEIGHT = 120;

/** What More offers for the publication: saving it as a file. */
export function PublicationMoreButton({
  publication,
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  return (
    <View style={moreStyles.column} testID="publication_detail.more_sheet.content">
      <PublicationDownload id={publication.id} html={publication.textHtml} />
    </View>
  );
}

const moreStyles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 8 },
});

function MoreButton({ publication }: { readonly publication: PublicationSealed }): ReactNode {
  const t = useTranslations();
  // The sheet stands over the whole app, away from this page's providers.
  const picker = useDirectoryPicker();
  const open = () =>
    void showBottomSheet(
      <DirectoryPickerProvider value={picker}>
        <PublicationMoreButton publication={publication} />
      </DirectoryPickerProvider>,
      {
        height: MORE_SHEET_HEIGHT,
        // As wide as the reading sheet on a wide screen: two buttons across it read as a pair.
        maxWidth: BOTTOM_SHEET_MAX_WIDTH,
        testID: 'publication_detail.more_sheet',
      },
    );
  return (
    <BarIconButton
      icon="dots-horizontal"
      label={t.publication.more}
      onPress={open}
      testID="publication_detail.more"
    />
  );
}

export function PublicationDetailBottomBar({
  publication,
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  const themed = useStyles();
  const navigation = useHolder(NavigationCubit);
  const isVisible = useHolderSelector(navigation, (state) => state.isVisible);
  const offset = useAnimatedTo(isVisible ? 0 : 1, {
    duration: SLIDE_MS,
    easing: decelerate,
    useNativeDriver: Platform.OS !== 'web',
  });
  // Hidden, it lies ten times its own height below its place.
  const translateY = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 10 * BOTTOM_BAR_HEIGHT],
  });
  return (
    <Animated.View
      style={[themed.bar, { transform: [{ translateY }] }]}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      testID="publication_detail.bottom_bar"
    >
      {/* Over the reading column, so its buttons do not drift apart on a wide screen. */}
      <View style={styles.row}>
        <View style={styles.footer}>
          <PublicationFooterWidget publication={publication} isCard={false} />
        </View>
        <MoreButton publication={publication} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: READING_COLUMN_WIDTH,
  },
  footer: { flex: 1 },
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    bar: {
      maxHeight: BOTTOM_BAR_HEIGHT,
      height: BOTTOM_BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
      backgroundColor: withOpacity(theme.scheme.surface, 0.94),
    },
  }),
);
