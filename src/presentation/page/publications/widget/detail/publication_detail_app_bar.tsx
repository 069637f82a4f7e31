// The publication page's top bar: back, the title, the reading settings and share, with the
// reading progress filling the bar from its start edge. While the reader reads on it shrinks
// to a thin strip of progress.
import { type ReactNode, memo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NavigationCubit } from '@/bloc/navigation/navigation_cubit';
import { useAppRouter } from '@/core/component/router/app_router_context';
import { useLinkSharer } from '@/core/component/share/link_sharer_provider';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { hosts } from '@/core/constants/hosts';
import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { PublicationType } from '@/data/model/publication/publication_type';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { showBottomSheet } from '@/presentation/widget/feedback/show_bottom_sheet';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

import { BarIconButton } from './bar_icon_button';
import { ReadingSettingsSheet, READING_SHEET_OPTIONS } from './reading_settings_sheet';
import { useAnimatedTo } from './use_animated_to';

/**
 * Both the height of the open bar and the fixed height of the content row, so the row keeps its
 * layout while the bar around it is still growing.
 */
export const APP_BAR_HEIGHT = 40;
export const PROGRESS_STRIP_HEIGHT = 10;
const RESIZE_MS = 200;
/** Fast at first, slowing to a stop. */
export const decelerate = Easing.out(Easing.quad);

/** The address of a publication on the site, as it is shared. */
export function publicationShareAddress(id: string): string {
  // The path is the same for each kind of publication: id 42 gives the site origin followed by
  // `/articles/42`. The origin is looked up on each call, not when the module loads.
  return `${hosts().siteOrigin}/articles/${id}`;
}

/** "Post" for a post, else the title: one line, cut with an ellipsis. */
export const PublicationDetailAppBarTitle = memo(function PublicationDetailAppBarTitle({
  publication,
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  const t = useTranslations();
  const styles = useStyles();
  // The check of `kind` also narrows the union to the member that has `titleHtml`; whatever is not
  // `common` gets the post label, even if its type is not post.
  const title =
    publication.type === PublicationType.post || publication.kind !== 'common'
      ? t.publication.type.post
      : publication.titleHtml;
  return (
    <AppText style={styles.title} numberOfLines={1} testID="publication_detail.app_bar.title">
      {title}
    </AppText>
  );
});

function SettingsButton(): ReactNode {
  const t = useTranslations();
  return (
    <BarIconButton
      icon="tune"
      label={t.publication.configure}
      onPress={() => void showBottomSheet(<ReadingSettingsSheet />, READING_SHEET_OPTIONS)}
      testID="publication_detail.configure"
    />
  );
}

function ShareButton({ publication }: { readonly publication: PublicationSealed }): ReactNode {
  const t = useTranslations();
  const sharer = useLinkSharer();
  // The whole body sits in the try, so a failed share ends as a snack with a translated message
  // and the press handler can drop the promise with `void`.
  const share = async () => {
    try {
      const result = await sharer.shareLink(publicationShareAddress(publication.id));
      // Only a link that was copied needs a word to the user; other results pass without a
      // message.
      if (result === 'copied') showSnack(t.common.copiedToClipboard);
    } catch (error) {
      showSnack(errorMessage(t, error));
    }
  };
  return (
    <BarIconButton
      icon="share-variant"
      label={t.image.share}
      onPress={() => void share()}
      testID="publication_detail.share"
    />
  );
}

const AppBarContent = memo(function AppBarContent({
  publication,
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  const t = useTranslations();
  const router = useAppRouter();
  // The leading box is 60 wide even when there is nothing to go back to and the button is left
  // out, so the title starts at the same place either way.
  return (
    <View style={contentStyles.row}>
      <View style={contentStyles.leading}>
        {router.canPop() && (
          <BarIconButton
            icon="arrow-left"
            size={24}
            label={t.navigation.back}
            onPress={() => router.pop()}
            testID="publication_detail.back"
          />
        )}
      </View>
      <View style={contentStyles.title}>
        <PublicationDetailAppBarTitle publication={publication} />
      </View>
      <SettingsButton />
      <ShareButton publication={publication} />
    </View>
  );
});

/** The bar filled from its start edge as far as the reader has read; taps pass through it. */
function ScrollProgressIndicator(): ReactNode {
  const styles = useStyles();
  const scroll = useHolder(ScrollCubit);
  // Selected here and not in the bar, so a change of progress re-renders this indicator without
  // touching the title and buttons.
  const progress = useHolderSelector(scroll, (state) => state.scrollProgress);
  // Rounded for screen readers only. A progress of 0.426 is announced as 43, while the fill below
  // takes the unrounded share, about 42.6% of the width.
  const percent = Math.round(progress * 100);
  return (
    <View
      style={styles.track}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="publication_detail.progress"
    >
      <View
        style={[styles.fill, { width: `${progress * 100}%` }]}
        testID="publication_detail.progress.fill"
      />
    </View>
  );
}

/**
 * One flag from the navigation state drives two things: the target height, 40 or 10, and whether
 * the content is mounted. Hiding removes the title and buttons at once while the height still
 * shrinks for 200 ms; showing mounts them at full height, and the bar's hidden overflow clips them
 * until it has grown. The progress stays mounted in both states.
 */
export function PublicationDetailAppBar({
  publication,
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  const styles = useStyles();
  const navigation = useHolder(NavigationCubit);
  const isVisible = useHolderSelector(navigation, (state) => state.isVisible);
  // Height is a layout property, which React Native's native driver cannot animate, so this
  // animation has to run in JavaScript.
  const height = useAnimatedTo(isVisible ? APP_BAR_HEIGHT : PROGRESS_STRIP_HEIGHT, {
    duration: RESIZE_MS,
    easing: decelerate,
    useNativeDriver: false,
  });
  // The indicator comes after the content and is positioned absolutely, so it lies over the row,
  // takes no room in it and follows the bar's height as that changes.
  return (
    <Animated.View style={[styles.bar, { height }]} testID="publication_detail.app_bar">
      {isVisible && <AppBarContent publication={publication} />}
      <ScrollProgressIndicator />
    </Animated.View>
  );
}

const contentStyles = StyleSheet.create({
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 60, alignItems: 'center' },
  title: { flex: 1 },
});

/**
 * The title takes the typeface of `headlineSmall` at the size of `titleSmall`. Its colour comes
 * after the spread so that it wins over any colour in the text style.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    bar: { backgroundColor: theme.scheme.surface, overflow: 'hidden' },
    title: {
      ...theme.textTheme.headlineSmall.copyWith({ fontSize: theme.textTheme.titleSmall.fontSize })
        .style,
      color: theme.scheme.onSurface,
    },
    track: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    fill: { height: '100%', backgroundColor: theme.extensions.colors.progress },
  }),
);
