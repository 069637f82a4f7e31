import { Image, type ImageSource } from 'expo-image';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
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
const TAP_SLOP = 10;
const DRAG_POINTER = 1;
const EXTRA_POINTER = 2;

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
    cancelsJSResponder: false,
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

  // The one-finger drag feeds the close rules and pans a zoomed image; it runs on the JS side
  // because the close rules do. It begins at the touch, before it moves: a second tap within
  // the double-tap window is seen there. More fingers count as a second pointer (a pinch).
  const extraPointer = useRef(false);
  const pan = usePanGesture({
    runOnJS: true,
    cancelsJSResponder: false,
    onBegin: (event) => {
      extraPointer.current = false;
      machine.pointerDown(DRAG_POINTER, event.absoluteX, event.absoluteY);
    },
    onUpdate: (event) => {
      if (event.numberOfPointers > 1 && !extraPointer.current) {
        extraPointer.current = true;
        machine.pointerDown(EXTRA_POINTER, event.absoluteX, event.absoluteY);
      }
      const isZoomed = scale.value > ZOOMED;
      machine.pointerMove(DRAG_POINTER, event.absoluteX, event.absoluteY, isZoomed);
      if (!isZoomed) return;
      const limitX = ((scale.value - 1) * width.value) / 2;
      const limitY = ((scale.value - 1) * height.value) / 2;
      offsetX.value = Math.min(limitX, Math.max(-limitX, savedX.value + event.translationX));
      offsetY.value = Math.min(limitY, Math.max(-limitY, savedY.value + event.translationY));
    },
    onFinalize: () => {
      savedX.value = offsetX.value;
      savedY.value = offsetY.value;
      if (extraPointer.current) machine.pointerUp(EXTRA_POINTER);
      extraPointer.current = false;
      machine.pointerUp(DRAG_POINTER);
    },
  });

  const doubleTap = useTapGesture({
    cancelsJSResponder: false,
    maxDistance: TAP_SLOP,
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

  // A finger that travelled is a drag, not a tap.
  const singleTap = useTapGesture({
    cancelsJSResponder: false,
    maxDistance: TAP_SLOP,
    runOnJS: true,
    onActivate: () => machine.tapUp(),
  });

  const gesture = useSimultaneousGestures(pinch, pan, doubleTap, singleTap);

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
          {/* Touches go to the view around it: a browser would start dragging the picture itself. */}
          <Animated.View style={[styles.fill, animated]} pointerEvents="none">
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
