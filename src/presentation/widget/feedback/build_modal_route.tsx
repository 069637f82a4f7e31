import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle, useWindowDimensions } from 'react-native';

import { withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { ModalBarrier } from './modal_barrier';
import { pushOverlay } from './overlay_host';

/** The largest box of the child on a screen: 90 % of its width, 50 % of its height. */
export function modalBoxLimits(
  width: number,
  height: number,
): { maxWidth: number; maxHeight: number } {
  return { maxWidth: width * 0.9, maxHeight: height * 0.5 };
}

// The browser blurs what lies behind; native views have no backdrop blur, so they dim it.
const blurred: ViewStyle | undefined = Platform.select<ViewStyle | undefined>({
  web: { backdropFilter: 'blur(6px)' } as ViewStyle,
  default: undefined,
});

function ModalRoute({ child, onClose }: { child: ReactNode; onClose: () => void }): ReactNode {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.root} pointerEvents="box-none">
      <ModalBarrier
        style={[styles.barrier, blurred]}
        onPress={onClose}
        testID="modal_route.barrier"
      />
      <View style={modalBoxLimits(width, height)} testID="modal_route.box">
        {child}
      </View>
    </View>
  );
}

/**
 * Shows `child` centred over the app, the screen below still visible; a tap outside closes
 * it. Resolves with the value the child closes it with (`useOverlayClose`), else undefined.
 */
export function buildModalRoute<T = unknown>(child: ReactNode): Promise<T | undefined> {
  return pushOverlay<T>((close) => <ModalRoute child={child} onClose={() => close()} />);
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    barrier: {
      backgroundColor:
        Platform.OS === 'web' ? 'transparent' : withOpacity(theme.scheme.scrim, 0.32),
    },
  }),
);
