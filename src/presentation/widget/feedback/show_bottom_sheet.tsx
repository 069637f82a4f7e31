// A modal sheet that slides up from the bottom edge over the app; a tap on the dimmed app
// behind it, or back, closes it.
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { ModalBarrier } from './modal_barrier';
import { pushOverlay } from './overlay_host';

export interface BottomSheetOptions {
  /** A fixed height of the sheet's content; by its content otherwise. */
  readonly height?: number;
  /** The widest the sheet grows; the whole width when undefined. */
  readonly maxWidth?: number;
  /** The tallest the sheet grows, as a share of the screen's height. */
  readonly maxHeightFraction?: number;
  readonly testID?: string;
}

/** The widest sheet of the design system; wider screens show it centred. */
export const BOTTOM_SHEET_MAX_WIDTH = 640;
const SLIDE_MS = 250;

function BottomSheet({
  child,
  options,
  onClose,
}: {
  readonly child: ReactNode;
  readonly options: BottomSheetOptions;
  readonly onClose: () => void;
}): ReactNode {
  const styles = useStyles();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);
  const box: ViewStyle = {
    maxWidth: options.maxWidth,
    maxHeight: screenHeight * (options.maxHeightFraction ?? 0.9),
    paddingBottom: insets.bottom,
  };
  const motion = useMemo(
    () => ({
      opacity: slide,
      transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) }],
    }),
    [slide],
  );
  const testID = options.testID ?? 'bottom_sheet';
  return (
    <View style={styles.root} pointerEvents="box-none">
      <ModalBarrier style={styles.barrier} onPress={onClose} testID={`${testID}.barrier`} />
      <Animated.View style={[styles.sheet, box, motion]} accessibilityViewIsModal testID={testID}>
        {theme.components.bottomSheet.showDragHandle && (
          <View style={styles.handleRow}>
            <View style={styles.handle} />
          </View>
        )}
        <View style={options.height === undefined ? styles.content : { height: options.height }}>
          {child}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Shows `child` in a sheet at the bottom of the screen. Resolves with the value the child
 * closes it with (`useOverlayClose`), else undefined when it is dismissed.
 */
export function showBottomSheet<T = unknown>(
  child: ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return pushOverlay<T>((close) => (
    <BottomSheet child={child} options={options} onClose={() => close()} />
  ));
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    barrier: { backgroundColor: withOpacity(theme.scheme.scrim, 0.32) },
    sheet: {
      width: '100%',
      backgroundColor: theme.scheme.surfaceContainerLow,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      overflow: 'hidden',
    },
    content: { flexShrink: 1 },
    handleRow: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
    handle: {
      width: 32,
      height: 4,
      borderRadius: 2,
      backgroundColor: withOpacity(theme.scheme.onSurfaceVariant, 0.4),
    },
  }),
);
