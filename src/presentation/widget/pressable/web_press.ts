import { useState } from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { LightPressableProps } from './light_pressable';

// As the platform's pressable: pressed after 50 ms (a scroll that starts at once shows
// nothing), a long press at 500 ms.
const PRESS_DELAY_MS = 50;
const LONG_PRESS_MS = 500;

const PRESSED = 1;
const HOVERED = 2;

interface Gesture {
  pressTimer?: ReturnType<typeof setTimeout>;
  longTimer?: ReturnType<typeof setTimeout>;
  isPressedIn: boolean;
  isLongPressed: boolean;
  /** Ends the press under way: the pointer let go, or what the responder system ends it on. */
  end?: () => void;
}

// The gesture under way on each element: a pressable keeps nothing until it is touched.
const gestures = new WeakMap<EventTarget, Gesture>();

// The presses a pressable inside has taken: the innermost pressable takes a press.
const taken = new WeakSet<Event>();

/** What the handlers read of the browser's events, which the responder types do not name. */
type DomEvent = GestureResponderEvent & {
  readonly key?: string;
  readonly repeat?: boolean;
  readonly altKey?: boolean;
  readonly nativeEvent: PointerEvent;
  stopPropagation(): void;
  preventDefault(): void;
};

/** The element an event is handled on; in a browser the host of a view is its element. */
function elementOf(event: { readonly currentTarget: unknown }): HTMLElement {
  return event.currentTarget as HTMLElement;
}

/** The browser's own handlers, which the view passes on to its element. */
type DomHandlers = Partial<
  Record<
    | 'onClick'
    | 'onContextMenu'
    | 'onKeyDown'
    | 'onPointerDown'
    | 'onPointerEnter'
    | 'onPointerLeave',
    (event: DomEvent) => void
  >
>;

const asViewProps = (handlers: DomHandlers): ViewProps => handlers as unknown as ViewProps;

/** A press as the responder system starts one: the primary button with no modifier, or a touch. */
function isPrimaryPress(down: PointerEvent): boolean {
  if (down.pointerType === 'touch') return down.isPrimary;
  return down.button === 0 && !down.altKey && !down.ctrlKey;
}

/**
 * The press as handed to `onPressIn` and the others: what the responder system's event holds
 * that callers read (the element, the point, measured from the element when asked for).
 */
function pressEventOf(down: PointerEvent, element: HTMLElement): GestureResponderEvent {
  let box: DOMRect | undefined;
  const rect = () => (box ??= element.getBoundingClientRect());
  const point = {
    identifier: down.pointerId,
    pageX: down.pageX,
    pageY: down.pageY,
    get locationX() {
      return down.clientX - rect().left;
    },
    get locationY() {
      return down.clientY - rect().top;
    },
    target: down.target,
    timestamp: down.timeStamp,
  };
  return {
    currentTarget: element,
    target: down.target,
    nativeEvent: { ...point, touches: [point], changedTouches: [point] },
    timeStamp: down.timeStamp,
    type: down.type,
    preventDefault: () => down.preventDefault(),
    stopPropagation: () => undefined,
  } as unknown as GestureResponderEvent;
}

// What ends a press besides letting go, as with the responder system: the browser taking the
// pointer (a touch that scrolls), a scroll around the element, the context menu, the window
// losing focus, a selection made by dragging.
const ENDS = ['pointerup', 'pointercancel', 'scroll', 'contextmenu', 'selectionchange'] as const;

function listenForEnd(element: HTMLElement, end: () => void): () => void {
  const onEvent = (event: Event) => {
    if (event.type === 'scroll') {
      const target = event.target;
      if (target instanceof Node && target !== element && !target.contains(element)) return;
    }
    if (event.type === 'selectionchange' && document.getSelection()?.isCollapsed !== false) return;
    end();
  };
  for (const type of ENDS) {
    (type === 'selectionchange' ? document : window).addEventListener(type, onEvent, true);
  }
  window.addEventListener('blur', end);
  return () => {
    for (const type of ENDS) {
      (type === 'selectionchange' ? document : window).removeEventListener(type, onEvent, true);
    }
    window.removeEventListener('blur', end);
  };
}

/**
 * The props that make a view or a text the browser's pressable for what lists repeat: one
 * element with its role, label and focus; pressed through the native click, stopped there (so
 * the innermost pressable wins, as with the library's); Enter, and Space on a button, from the
 * keyboard; the pressed look from the pointer going down, a long press after 500 ms, hover
 * under a mouse. The library's pressable does the same with some thirty hooks and six
 * listeners an element; this needs one state and no responder, so the element can be drawn
 * without the library's per-host hooks. Only the web files use it.
 */
export function useWebPress({
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  disabled = false,
  style,
  accessible,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  testID,
}: LightPressableProps): ViewProps {
  const [flags, setFlags] = useState(0);
  const set = (flag: number, on: boolean) =>
    setFlags((current) => (on ? current | flag : current & ~flag));
  const hover = (event: DomEvent, on: boolean) => {
    if (event.nativeEvent.pointerType !== 'touch') set(HOVERED, on);
  };
  return {
    accessible,
    accessibilityRole,
    accessibilityLabel,
    accessibilityState,
    'aria-disabled': disabled,
    tabIndex: disabled ? -1 : 0,
    testID,
    style: [
      disabled ? styles.disabled : styles.active,
      typeof style === 'function'
        ? style({ pressed: (flags & PRESSED) !== 0, hovered: (flags & HOVERED) !== 0 })
        : style,
    ],
    ...asViewProps({
      onPointerDown: (down) => {
        const native = down.nativeEvent;
        if (disabled || taken.has(native) || !isPrimaryPress(native)) return;
        taken.add(native);
        const element = elementOf(down);
        gestures.get(element)?.end?.();
        const event = pressEventOf(native, element);
        const gesture: Gesture = { isPressedIn: false, isLongPressed: false };
        const stopListening = listenForEnd(element, () => gesture.end?.());
        gesture.end = () => {
          gesture.end = undefined;
          stopListening();
          clearTimeout(gesture.pressTimer);
          clearTimeout(gesture.longTimer);
          if (gesture.isPressedIn) {
            gesture.isPressedIn = false;
            onPressOut?.(event);
          }
          set(PRESSED, false);
        };
        gesture.pressTimer = setTimeout(() => {
          gesture.isPressedIn = true;
          onPressIn?.(event);
          set(PRESSED, true);
        }, PRESS_DELAY_MS);
        if (onLongPress !== undefined) {
          gesture.longTimer = setTimeout(() => {
            gesture.isLongPressed = true;
            onLongPress(event);
          }, LONG_PRESS_MS);
        }
        gestures.set(element, gesture);
      },
      onPointerEnter: (event) => hover(event, true),
      onPointerLeave: (event) => hover(event, false),
      onClick: (click) => {
        // The innermost pressable takes the click: the card around it does not open.
        click.stopPropagation();
        if (disabled) return;
        const gesture = gestures.get(elementOf(click));
        if (gesture?.isLongPressed === true) {
          // The long press was the answer; the click that ends it is not a tap.
          gesture.isLongPressed = false;
          click.preventDefault();
          return;
        }
        if (click.altKey !== true) onPress?.(click);
      },
      onContextMenu: (menu) => {
        // A long touch is the long press, not the browser's menu.
        if (onLongPress !== undefined && gestures.get(elementOf(menu))?.isLongPressed === true) {
          menu.preventDefault();
        }
      },
      onKeyDown: (key) => {
        const element = elementOf(key);
        if (disabled || (key.target as unknown) !== element || key.repeat === true) return;
        const isSpace = key.key === ' ' || key.key === 'Spacebar';
        if (key.key !== 'Enter' && !(isSpace && element.getAttribute('role') === 'button')) return;
        key.stopPropagation();
        // The browser's own button turns the key into a click.
        if (element.tagName === 'BUTTON') return;
        key.preventDefault();
        onPress?.(key);
      },
    }),
  };
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
