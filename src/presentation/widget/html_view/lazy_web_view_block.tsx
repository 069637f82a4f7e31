/*
 * Shows an embedded frame either as lazily built content or as a card naming its host, with a
 * button that opens the address outside the view. The state pairs the form shown with the setting
 * it came from, which lets a tap outlast later renders. Card, skeleton and frame share one width
 * and aspect ratio, so swapping them does not move the blocks below.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useSkeletonPulse } from '@/presentation/helper/use_skeleton_pulse';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { LazyVisibilityWidget } from '@/presentation/widget/lazy';

import { frameHost, isFrameSource } from './frame_policy';
import { useHtmlLinkEnvironment } from './html_link_environment';

export interface LazyWebViewBlockProps {
  readonly src: string;
  readonly aspectRatio: number;
  /**
   * Not called while the card is shown; its result is placed inside the box that fixes the frame's
   * size.
   */
  readonly builder: () => ReactNode;
  /**
   * A starting value and a reset, not the last word: after a tap the frame shows while this is
   * still false.
   */
  readonly isEnabled: boolean;
}

/** An embedded frame that loads once it has been on screen, or a card that asks first. */
export function LazyWebViewBlock({
  src,
  aspectRatio,
  builder,
  isEnabled,
}: LazyWebViewBlockProps): ReactNode {
  const theme = useAppTheme();
  const t = useTranslations();
  const { launcher, logger } = useHtmlLinkEnvironment();
  const [state, setState] = useState({ isEnabled, given: isEnabled });
  // A changed setting reaches frames on screen; a card the user opened stays open otherwise.
  let current = state;
  // Setting state during render makes React run this component again at once; the comparison stops
  // that from looping, since `given` then matches. `current` carries the new value through the
  // rest of this pass.
  if (isEnabled !== state.given) {
    current = { isEnabled, given: isEnabled };
    setState(current);
  }
  const surface = theme.scheme.surfaceContainer ?? theme.scheme.surface;
  const box = { aspectRatio, width: '100%' } as const;

  const openInBrowser = useCallback(() => {
    // An address that isFrameSource rejects is not launched, so the press does nothing; a failed
    // launch is logged instead of becoming an unhandled rejection.
    if (!isFrameSource(src)) return;
    launcher.launch(src).catch((error: unknown) => logger.error(error));
  }, [launcher, logger, src]);

  if (current.isEnabled) {
    return (
      <LazyVisibilityWidget
        id={`webview-${src}`}
        placeholderBuilder={() => <FrameSkeleton aspectRatio={aspectRatio} color={surface} />}
        builder={() => (
          <View style={box} testID="html.frame">
            {builder()}
          </View>
        )}
        delay={300}
        visibilityThreshold={0.1}
        fadeDuration={150}
        dependencies={[isEnabled, src]}
      />
    );
  }
  // The tap stores the present setting as `given`. With the setting false, that yields true with
  // given false, which the check above leaves alone; storing given true would close the card again
  // on the next render.
  return (
    <View style={box} testID="html.frame.card">
      <Pressable
        style={[styles.card, { backgroundColor: surface }]}
        android_ripple={{ color: theme.splashColor }}
        onPress={() => setState({ isEnabled: true, given: isEnabled })}
        accessibilityRole="button"
        accessibilityLabel={t.html.display.webView}
        testID="html.frame.display"
      >
        <MaterialIcons name="play-arrow" size={48} color={theme.scheme.onSurface} />
        <View style={styles.gap} />
        <AppText style={styles.title}>{t.html.display.webView}</AppText>
        <AppText style={styles.host}>{frameHost(src)}</AppText>
      </Pressable>
      <Button
        mode="text"
        style={[styles.browser, { backgroundColor: surface }]}
        onPress={openInBrowser}
        testID="html.frame.open_in_browser"
      >
        {t.html.open.inBrowser}
      </Button>
    </View>
  );
}

/** The frame's box under a slow shimmer until the web view is built. */
function FrameSkeleton({
  aspectRatio,
  color,
}: {
  readonly aspectRatio: number;
  readonly color: string;
}): ReactNode {
  const opacity = useSkeletonPulse();
  return (
    <Animated.View
      style={{ aspectRatio, width: '100%', backgroundColor: color, opacity }}
      accessibilityRole="progressbar"
      testID="html.frame.placeholder"
    />
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  title: { fontWeight: '500', textAlign: 'center' },
  host: { fontStyle: 'italic', textAlign: 'center' },
  browser: { alignSelf: 'stretch', borderRadius: 0 },
});
