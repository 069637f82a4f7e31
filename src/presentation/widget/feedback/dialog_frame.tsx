import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { ModalBarrier } from './modal_barrier';

export interface DialogFrameProps {
  /** Called on a tap on the barrier; nothing happens when absent. */
  readonly onDismiss?: () => void;
  /** The dialog's width; as wide as its content (within 280–560) unless given. */
  readonly width?: DimensionValue;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A modal dialog: a dimming barrier and, centred on it, the dialog's surface. */
export function DialogFrame({ onDismiss, width, children, testID }: DialogFrameProps): ReactNode {
  const styles = useStyles();
  return (
    <View style={styles.root} pointerEvents="box-none">
      <ModalBarrier
        style={styles.barrier}
        onPress={onDismiss}
        testID={testID === undefined ? undefined : `${testID}.barrier`}
      />
      <Surface
        elevation={3}
        style={[styles.surface, width === undefined ? styles.freeWidth : { width }]}
        accessibilityViewIsModal
        testID={testID}
      >
        {/* Clipped inside: a clipping surface would lose its shadow. */}
        <View style={styles.clip}>{children}</View>
      </Surface>
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    barrier: { backgroundColor: withOpacity('#000000', 0.54) },
    surface: {
      borderRadius: theme.components.dialog.radius,
      backgroundColor: theme.scheme.surfaceContainerHigh,
      maxHeight: '100%',
    },
    clip: { borderRadius: theme.components.dialog.radius, overflow: 'hidden', flexShrink: 1 },
    freeWidth: { minWidth: 280, maxWidth: 560 },
  }),
);
