/*
 * Wraps its children in a pressable and, after a tap, lays a one-line bubble over whatever is
 * above them. A single state value drives it: undefined means hidden, and a number means shown.
 * The tap handler only raises that number; the effect watching it owns the timer that sets it
 * back.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

/** How long the message stays up after a tap. */
export const TAP_TOOLTIP_MS = 1500;

/** A message shown above the child for a moment after each tap on it. */
export function TapTooltip({
  message,
  accessibilityLabel,
  children,
  testID,
}: {
  readonly message: string;
  readonly accessibilityLabel: string;
  readonly children?: ReactNode;
  readonly testID: string;
}): ReactNode {
  const styles = useStyles();
  // A new number for each tap, so a second tap keeps it up for the whole time again.
  const [shownAt, setShownAt] = useState<number | undefined>(undefined);
  // Each change of the number first runs the cleanup, which clears the former timer. With taps at
  // 0 and 1000 ms, the timer due at 1500 is dropped and the bubble goes at 2500. The cleanup also
  // runs on unmount, so no timer outlives the component.
  useEffect(() => {
    if (shownAt === undefined) return undefined;
    const timer = setTimeout(() => setShownAt(undefined), TAP_TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);
  // The updater form reads the current number, so the callback needs no dependencies; from hidden,
  // the count starts at 1 again.
  const show = useCallback(() => setShownAt((at) => (at ?? 0) + 1), []);
  return (
    <View style={styles.anchor}>
      <Pressable
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={message}
        testID={testID}
      >
        {children}
      </Pressable>
      {shownAt === undefined ? null : (
        <View
          style={styles.bubbleRow}
          pointerEvents="none"
          accessibilityLiveRegion="polite"
          testID={`${testID}.tooltip`}
        >
          <View style={styles.bubble}>
            <AppText style={styles.text} numberOfLines={1}>
              {message}
            </AppText>
          </View>
        </View>
      )}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    anchor: { position: 'relative' },
    bubbleRow: { position: 'absolute', left: 0, right: 0, bottom: '100%', alignItems: 'center' },
    bubble: {
      marginBottom: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 4,
      backgroundColor: theme.scheme.inverseSurface,
    },
    text: { ...theme.textTheme.bodySmall.style, color: theme.scheme.inverseOnSurface },
  }),
);
