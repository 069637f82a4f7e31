import { Image, type ImageSource } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  type GestureTouchEvent,
  useManualGesture,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FullImageCloseMachine } from './full_image_close_machine';

const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;
/** Above this the image counts as zoomed in: a drag pans it instead of closing the viewer. */
const ZOOMED = 1.01;

export interface FullImageProviderProps {
  readonly source: ImageSource | number;
  /** Closes the viewer; called at most once. */
  readonly onClose: () => void;
  readonly testID?: string;
}

/**
 * The image over the whole screen: pinch and double tap zoom, a drag pans a zoomed image.
 * A single tap or a downward drag of the unzoomed image closes it (`FullImageCloseMachine`).
 */
export function FullImageProvider({
  source,
  onClose,
  testID = 'full_image',
}: FullImageProviderProps): ReactNode {
  const [machine] = useState(() => new FullImageCloseMachine(onClose));
  useEffect(() => () => machine.dispose(), [machine]);

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  const pinch = usePinchGesture({
    onUpdate: (event) => {
      'worklet';
      scale.value = Math.min(MAX_SCALE, Math.max(0.8, savedScale.value * event.scale));
    },
    onDeactivate: () => {
      'worklet';
      if (scale.value < 1) {
        scale.value = withTiming(1);
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
      savedScale.value = Math.max(1, scale.value);
    },
  });

  const pan = usePanGesture({
    onUpdate: (event) => {
      'worklet';
      if (scale.value <= ZOOMED) return;
      const limitX = ((scale.value - 1) * width.value) / 2;
      const limitY = ((scale.value - 1) * height.value) / 2;
      offsetX.value = Math.min(limitX, Math.max(-limitX, savedX.value + event.translationX));
      offsetY.value = Math.min(limitY, Math.max(-limitY, savedY.value + event.translationY));
    },
    onDeactivate: () => {
      'worklet';
      savedX.value = offsetX.value;
      savedY.value = offsetY.value;
    },
  });

  const doubleTap = useTapGesture({
    numberOfTaps: 2,
    onActivate: () => {
      'worklet';
      const next = scale.value > ZOOMED ? 1 : DOUBLE_TAP_SCALE;
      scale.value = withTiming(next);
      savedScale.value = next;
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    },
  });

  const singleTap = useTapGesture({
    runOnJS: true,
    onActivate: () => machine.tapUp(),
  });

  // Every pointer, whichever gesture wins, feeds the close rules.
  const pointers = useManualGesture({
    runOnJS: true,
    onTouchesDown: (event: GestureTouchEvent) => {
      for (const touch of event.changedTouches) {
        machine.pointerDown(touch.id, touch.absoluteX, touch.absoluteY);
      }
    },
    onTouchesMove: (event: GestureTouchEvent) => {
      const isZoomed = scale.value > ZOOMED;
      for (const touch of event.changedTouches) {
        machine.pointerMove(touch.id, touch.absoluteX, touch.absoluteY, isZoomed);
      }
    },
    onTouchesUp: (event: GestureTouchEvent) => {
      for (const touch of event.changedTouches) machine.pointerUp(touch.id);
    },
    onTouchesCancel: (event: GestureTouchEvent) => {
      for (const touch of event.changedTouches) machine.pointerUp(touch.id);
    },
  });

  const gesture = useSimultaneousGestures(pointers, pinch, pan, doubleTap, singleTap);

  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
    height.value = event.nativeEvent.layout.height;
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} onLayout={onLayout} testID={testID} collapsable={false}>
          <Animated.View style={[styles.fill, animated]}>
            <Image
              source={source}
              style={styles.fill}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessibilityIgnoresInvertColors
              testID={`${testID}.image`}
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
