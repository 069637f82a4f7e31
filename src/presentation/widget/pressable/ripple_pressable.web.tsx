/*
 * Gives a browser pressable its ripple by adding plain DOM elements when the press begins and
 * removing them after it ends, so no React state changes for it. `RipplePressable` hands
 * `startRipple` and `endRipple` to `LightPressable`, and both find the element through the event's
 * `currentTarget`. The hover colour takes another path: the style function asks `hoverStyle`,
 * which keeps its results in one map shared by all pressables of the same two colours.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, type ViewStyle } from 'react-native';

import { colorToArgb, lerpColor } from '@/presentation/theme/color';

import { LightPressable } from './light_pressable';
import type { RipplePressableProps } from './ripple_pressable';

export type { RipplePressableProps } from './ripple_pressable';

// The hover colour of the library's ripple: its colour at half the opacity, or that over the
// pressable's own colour; made once.
const hoverStyles = new Map<string, ViewStyle>();

function hoverStyle(color: string, background: string | undefined): ViewStyle {
  // An absent background becomes the word `undefined` in the key, so the translucent and the
  // blended style of one ripple colour stay apart.
  const key = `${color}|${background}`;
  let style = hoverStyles.get(key);
  if (style === undefined) {
    const argb = colorToArgb(color);
    // The opacity is rounded to two decimals and then halved: an alpha byte of 31 is 31 / 255 =
    // 0.1216, so 0.12, and the hover gets 0.06. The unsigned shift keeps an alpha of 128 or more
    // from coming out negative.
    const alpha = Math.round(((argb >>> 24) / 255) * 100) / 100 / 2;
    const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
    const opaque = `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    const backgroundColor =
      background === undefined
        ? `rgba(${rgb.join(', ')}, ${alpha})`
        : lerpColor(background, opaque, alpha);
    style = StyleSheet.create({ style: { backgroundColor } }).style;
    hoverStyles.set(key, style);
  }
  return style;
}

interface TouchPoint {
  readonly locationX?: number;
  readonly locationY?: number;
}

/** The library's ripple: a circle that grows from the touch, drawn only while pressed. */
function startRipple(event: GestureResponderEvent, color: string): void {
  const button = event.currentTarget as unknown as HTMLElement;
  const computed = window.getComputedStyle(button);
  const box = button.getBoundingClientRect();
  const native = event.nativeEvent as unknown as {
    readonly touches?: readonly TouchPoint[];
    readonly changedTouches?: readonly TouchPoint[];
  };
  const touch = native.touches?.[0] ?? native.changedTouches?.[0];
  // With no touch point in the event the ripple grows from the middle of the box.
  const x = touch?.locationX ?? box.width / 2;
  const y = touch?.locationY ?? box.height / 2;
  // Twice the longer side, as the circle is centred on the touch: a box of 200 by 40 gets a circle
  // of 400, which reaches 200 to each side and so from one end to the other.
  const size = Math.max(box.width, box.height) * 2;
  const container = document.createElement('span');
  // `endRipple` finds the container by this attribute, so the two must change together.
  container.setAttribute('data-ripple', '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: computed.borderTopLeftRadius,
    borderTopRightRadius: computed.borderTopRightRadius,
    borderBottomRightRadius: computed.borderBottomRightRadius,
    borderBottomLeftRadius: computed.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  button.appendChild(container);
  // Two frames, so the transition starts from the small circle.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      Object.assign(ripple.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      }),
    ),
  );
}

function endRipple(event: GestureResponderEvent): void {
  const button = event.currentTarget as unknown as HTMLElement;
  // The list is fixed at this moment, so a ripple started by a later press is not faded with
  // these. `:scope >` leaves out the ripples of pressables nested inside.
  const containers = button.querySelectorAll<HTMLElement>(':scope > [data-ripple]');
  // Waits the same two frames as `startRipple`: after a very short press the fade would otherwise
  // be set first and then undone by the opacity of 1.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      containers.forEach((container) => {
        const ripple = container.firstChild as HTMLElement | null;
        if (ripple !== null)
          Object.assign(ripple.style, { transitionDuration: '250ms', opacity: '0' });
        // Removed later than the fade of 250 ms takes, so the circle does not vanish midway.
        setTimeout(() => container.remove(), 500);
      });
    }),
  );
}

/**
 * The browser's ripple pressable: the library's look (the ripple from the touch, the hover
 * colour, the pointer) on the light pressable, with no ripple views until it is pressed.
 */
export function RipplePressable({
  rippleColor,
  borderless = false,
  background,
  style,
  ...props
}: RipplePressableProps): ReactNode {
  return (
    <LightPressable
      {...props}
      onPressIn={(event) => startRipple(event, rippleColor)}
      onPressOut={endRipple}
      style={(state) => {
        const hover = state.hovered === true ? hoverStyle(rippleColor, background) : undefined;
        // Over a colour of its own the hover replaces it, so it comes after the style.
        return background === undefined
          ? [styles.touchable, borderless ? styles.borderless : undefined, hover, style]
          : [styles.touchable, borderless ? styles.borderless : undefined, style, hover];
      }}
    />
  );
}

/**
 * `position: 'relative'` makes the pressable the box that the ripple container's zero insets are
 * measured from.
 */
const styles = StyleSheet.create({
  touchable: {
    position: 'relative',
    cursor: 'pointer',
    transitionProperty: 'background-color',
    transitionDuration: '150ms',
  } as ViewStyle,
  borderless: { overflow: 'hidden' },
});
