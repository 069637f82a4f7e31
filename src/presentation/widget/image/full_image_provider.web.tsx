// The viewer in a browser: pointer events and the wheel on React Native's own views and
// Animated, so no gesture or worklet library enters the web build.
import { Image } from 'expo-image';
import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type PointerEvent,
  StyleSheet,
  View,
} from 'react-native';

import { FullImageCloseMachine, TAP_CLOSE_DELAY_MS } from './full_image_close_machine';
import type { FullImageProviderProps } from './full_image_provider';
import { DOUBLE_TAP_SCALE, FullImageZoom, MIN_PINCH_SCALE, TAP_SLOP } from './full_image_zoom';

const ANIMATION_MS = 200;
/** The wheel's zoom per pixel scrolled; a trackpad pinch comes as a wheel with Ctrl, finer. */
const WHEEL_ZOOM = 0.002;
const PINCH_WHEEL_ZOOM = 0.01;
const LINE_PIXELS = 16;

interface Pointer {
  readonly startX: number;
  readonly startY: number;
  x: number;
  y: number;
}

/** The drag or pinch in progress, measured from where it began. */
interface Gesture {
  readonly zoom: FullImageZoom;
  readonly x: number;
  readonly y: number;
  readonly distance: number;
}

type Box = {
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
};

const distanceOf = (a: Pointer, b: Pointer) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The image over the whole screen: the wheel, a pinch and a double tap or click zoom, a drag
 * pans a zoomed image. A single tap or a downward drag of the unzoomed image closes it
 * (`FullImageCloseMachine`).
 */
export function FullImageProvider({
  source,
  onClose,
  testID = 'full_image',
}: FullImageProviderProps): ReactNode {
  const [machine] = useState(() => new FullImageCloseMachine(onClose));
  useEffect(() => () => machine.dispose(), [machine]);

  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const [isZoomed, setZoomed] = useState(false);
  const zoom = useRef(FullImageZoom.whole);
  const box = useRef<Box>({ width: 0, height: 0, left: 0, top: 0 });
  const view = useRef<ComponentRef<typeof View>>(null);
  const pointers = useRef(new Map<number, Pointer>());
  const gesture = useRef<Gesture | undefined>(undefined);
  const wasPinch = useRef(false);
  // When the last single tap ended, and whether the pointer down came soon enough after it to
  // make a double tap: the close machine tells the two apart by the same window.
  const lastTapAt = useRef(Number.NEGATIVE_INFINITY);
  const isSecondTap = useRef(false);

  const show = (next: FullImageZoom, animated = false) => {
    zoom.current = next;
    setZoomed(next.isZoomed);
    if (!animated) {
      values.scale.setValue(next.scale);
      values.x.setValue(next.x);
      values.y.setValue(next.y);
      return;
    }
    Animated.parallel(
      (['scale', 'x', 'y'] as const).map((key) =>
        Animated.timing(values[key], {
          toValue: next[key],
          duration: ANIMATION_MS,
          useNativeDriver: false,
        }),
      ),
    ).start();
  };

  /** A page point as seen from the box's centre, where the image is scaled about. */
  const fromCentre = (x: number, y: number) => {
    const { width, height, left, top } = box.current;
    return { x: x - left - width / 2, y: y - top - height / 2 };
  };

  const element = () => view.current as unknown as HTMLElement | null;

  const measure = () => {
    const rect = element()?.getBoundingClientRect();
    if (rect !== undefined) {
      box.current = { width: rect.width, height: rect.height, left: rect.left, top: rect.top };
    }
  };

  const startGesture = () => {
    const [first, second] = [...pointers.current.values()];
    if (first === undefined) {
      gesture.current = undefined;
      return;
    }
    const x = second === undefined ? first.x : (first.x + second.x) / 2;
    const y = second === undefined ? first.y : (first.y + second.y) / 2;
    const distance = second === undefined ? 0 : distanceOf(first, second);
    gesture.current = { zoom: zoom.current, x, y, distance };
  };

  // The wheel scrolls nothing here: it zooms about the pointer.
  useEffect(() => {
    const node = element();
    if (node === null) return undefined;
    // The browser's own touch panning and zooming, and selection by double click, stay out.
    node.style.touchAction = 'none';
    node.style.userSelect = 'none';
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      measure();
      const pixels = event.deltaMode === 0 ? event.deltaY : event.deltaY * LINE_PIXELS;
      const factor = Math.exp(-pixels * (event.ctrlKey ? PINCH_WHEEL_ZOOM : WHEEL_ZOOM));
      const focus = fromCentre(event.clientX, event.clientY);
      const { width, height } = box.current;
      show(zoom.current.zoomAt(zoom.current.scale * factor, focus.x, focus.y, width, height));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
    // The handler reads refs only; it is set once for the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A zoomed image pans under the pointer.
  useEffect(() => {
    const node = element();
    if (node !== null) node.style.cursor = isZoomed ? 'grab' : '';
  }, [isZoomed]);

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientX, clientY, button } = event.nativeEvent;
    // The secondary buttons open the browser's menu; they neither zoom nor close.
    if (button !== 0 || pointers.current.size >= 2) return;
    element()?.setPointerCapture(pointerId);
    measure();
    if (pointers.current.size === 0) {
      wasPinch.current = false;
      isSecondTap.current = Date.now() - lastTapAt.current < TAP_CLOSE_DELAY_MS;
    } else {
      wasPinch.current = true;
    }
    pointers.current.set(pointerId, { startX: clientX, startY: clientY, x: clientX, y: clientY });
    startGesture();
    machine.pointerDown(pointerId, clientX, clientY);
  };

  const onPointerMove = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    const pointer = pointers.current.get(pointerId);
    const start = gesture.current;
    if (pointer === undefined || start === undefined) return;
    pointer.x = clientX;
    pointer.y = clientY;
    const { width, height } = box.current;
    const [first, second] = [...pointers.current.values()];
    if (second !== undefined && start.distance > 0) {
      const focus = fromCentre((first.x + second.x) / 2, (first.y + second.y) / 2);
      const from = fromCentre(start.x, start.y);
      const scale = (start.zoom.scale * distanceOf(first, second)) / start.distance;
      const pinched = start.zoom
        .zoomAt(scale, from.x, from.y, width, height, MIN_PINCH_SCALE)
        .panBy(focus.x - from.x, focus.y - from.y, width, height);
      show(pinched);
      return;
    }
    machine.pointerMove(pointerId, clientX, clientY, zoom.current.isZoomed);
    if (start.zoom.isZoomed) {
      show(start.zoom.panBy(clientX - start.x, clientY - start.y, width, height));
    }
  };

  const onPointerEnd = (event: PointerEvent, isCancel: boolean) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    const pointer = pointers.current.get(pointerId);
    if (pointer === undefined) return;
    pointers.current.delete(pointerId);
    machine.pointerUp(pointerId);
    if (pointers.current.size > 0) {
      startGesture();
      return;
    }
    gesture.current = undefined;
    const settled = zoom.current.settled();
    if (!settled.equals(zoom.current)) show(settled, true);
    const travelled = Math.hypot(clientX - pointer.startX, clientY - pointer.startY);
    if (isCancel || wasPinch.current || travelled > TAP_SLOP) return;
    onTap(clientX, clientY);
  };

  const onTap = (x: number, y: number) => {
    if (isSecondTap.current) {
      lastTapAt.current = Number.NEGATIVE_INFINITY;
      const { width, height } = box.current;
      const focus = fromCentre(x, y);
      show(
        zoom.current.isZoomed
          ? FullImageZoom.whole
          : FullImageZoom.whole.zoomAt(DOUBLE_TAP_SCALE, focus.x, focus.y, width, height),
        true,
      );
    } else {
      lastTapAt.current = Date.now();
    }
    // The second tap of a double tap only zooms: the machine ignores it.
    machine.tapUp();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    box.current = { ...box.current, width, height };
  };

  const transform = [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }];
  return (
    <View
      ref={view}
      style={styles.fill}
      onLayout={onLayout}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, false)}
      onPointerCancel={(event) => onPointerEnd(event, true)}
      testID={testID}
    >
      {/* Touches go to the view around it: a browser would start dragging the picture itself. */}
      <Animated.View style={[styles.fill, { transform }]} pointerEvents="none">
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
