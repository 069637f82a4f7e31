/*
 * Lays out a settings page as a fixed toolbar above a scroll view that holds the large title, the
 * description and the page's content. One animated scroll offset, created once per mounted page,
 * drives the opacity of both copies of the title. The scroll view writes that offset and the two
 * titles read it, so scrolling needs no React state change. Only the large title is exposed to
 * screen readers, as the header; the small copy is hidden from them so the title isn't read twice.
 */
import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { useIsPushedPage } from '@/core/component/router/navigator/page_placement';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useScrollBehavior } from '@/presentation/app/scroll_behavior';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { AppInsets } from '@/presentation/widget/list/app_insets';

export interface SettingsNestedScaffoldProps {
  readonly title: string;
  /**
   * Leaving it out drops the whole text block with its padding; an empty string would still take
   * up that room.
   */
  readonly description?: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * The toolbar sits outside the scroll view, so the content starts below it and needs no top offset
 * of its own.
 */
const TOOLBAR_HEIGHT = 64;
// The medium bar's expanded height is 112: the large title's row scrolls away under the toolbar.
const LARGE_TITLE_HEIGHT = 48;
// Settings read as one column; on a tablet the cards keep a width a line of text suits.
const SETTINGS_CONTENT_WIDTH = 720;

/** The scroll offset and what follows it: the large title fades out, the small one in. */
function collapsingTitle() {
  const offset = new Animated.Value(0);
  // At offset 24 the large title is at 0.5 and the small one still at 0. At 42 the large one is at
  // 0.125 and the small one at 0.5, and at 48 they have changed places. Clamping holds both within
  // 0 to 1 when the page is pulled below its top or scrolled far past the title.
  return {
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: false,
    }),
    smallTitleOpacity: offset.interpolate({
      inputRange: [LARGE_TITLE_HEIGHT - 12, LARGE_TITLE_HEIGHT],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    largeTitleOpacity: offset.interpolate({
      inputRange: [0, LARGE_TITLE_HEIGHT],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}

/**
 * The frame of every settings page: a medium top bar whose large title scrolls away under the
 * pinned toolbar (its small title fading in), the optional description, then the page's
 * content, clear of the floating navigation bar.
 */
export function SettingsNestedScaffold({
  title,
  description,
  children,
  testID,
}: SettingsNestedScaffoldProps): ReactNode {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useTranslations();
  const router = useAppRouter();
  // Decides both the back button and the small title's left edge. Without the button the title's
  // margin is 12, which with the row's padding of 4 makes 16, the same inset as the large title.
  const canPop = useIsPushedPage();
  // Spread first on the scroll view, so the props written after it win if both set the same one.
  const scrollBehavior = useScrollBehavior();
  // The function is passed, not called, so React runs it only for the first render and keeps the
  // result. Building it in the body would make a new offset at 0 on each render, and the titles
  // would jump back to their unscrolled look until the next scroll event.
  const [scroll] = useState(collapsingTitle);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.toolbar}>
        <View style={styles.toolbarRow}>
          {canPop ? (
            <IconButton
              icon="arrow-left"
              iconColor={theme.scheme.onSurface}
              onPress={() => router.pop()}
              accessibilityLabel={t.navigation.back}
              testID="settings.back"
            />
          ) : null}
          <Animated.View
            style={[
              styles.smallTitle,
              canPop ? null : styles.smallTitleAlone,
              { opacity: scroll.smallTitleOpacity },
            ]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <AppText variant="titleLarge" numberOfLines={1} style={styles.titleText}>
              {title}
            </AppText>
          </Animated.View>
        </View>
      </View>
      <Animated.ScrollView
        {...scrollBehavior}
        // Always scrollable, also when the content is shorter than the page.
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.column}>
          <Animated.View style={[styles.largeTitle, { opacity: scroll.largeTitleOpacity }]}>
            <AppText variant="headlineSmall" accessibilityRole="header" numberOfLines={2}>
              {title}
            </AppText>
          </Animated.View>
          {description === undefined ? null : (
            <AppText variant="bodyMedium" style={styles.description}>
              {description}
            </AppText>
          )}
          <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.list}>
            {children}
          </SafeAreaView>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The toolbar row and the column share one maximum width and are both centred, which keeps the two
 * titles aligned: on a page 1000 wide each is 720 with 140 on either side. The large title's
 * height must stay the constant the fades use, or they would end before or after its row has
 * scrolled away.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scheme.surface },
    toolbar: { height: TOOLBAR_HEIGHT, backgroundColor: theme.scheme.surface },
    toolbarRow: {
      flex: 1,
      width: '100%',
      maxWidth: SETTINGS_CONTENT_WIDTH,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4,
    },
    smallTitle: { flex: 1, marginLeft: 4, marginRight: 16 },
    smallTitleAlone: { marginLeft: 12 },
    titleText: { color: theme.scheme.onSurface },
    scroll: { flexGrow: 1 },
    column: { width: '100%', maxWidth: SETTINGS_CONTENT_WIDTH, alignSelf: 'center' },
    largeTitle: {
      height: LARGE_TITLE_HEIGHT,
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
      paddingBottom: 4,
    },
    description: {
      color: theme.extensions.colors.textSecondary,
      paddingHorizontal: 20,
      paddingTop: 12,
      paddingBottom: 4,
    },
    list: {
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: AppInsets.screenExtended.bottom,
    },
  }),
);
