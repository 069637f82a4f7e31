// Static boxes and texts in a browser: the element react-native-web's View and Text would make
// (the same tag, attributes and style classes, through the library's own mapping), without the
// hooks they run on every host for layout events, the responder system and imperative methods.
// A long list of cards or comments has thousands of such hosts and uses none of that.
import { createElement, type ReactElement } from 'react';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import * as forwarded from 'react-native-web/dist/modules/forwardedProps';

type Props = Readonly<Record<string, unknown>>;

const forwardedList: Readonly<Record<string, true>> = {
  ...forwarded.defaultProps,
  ...forwarded.accessibilityProps,
  ...forwarded.clickProps,
  ...forwarded.focusProps,
  ...forwarded.keyboardProps,
  ...forwarded.mouseProps,
  ...forwarded.touchProps,
  ...forwarded.styleProps,
  pointerEvents: true,
  onScroll: true,
  onWheel: true,
};

// What only the library's own host handles: these props send the element there.
const fullHostProps = new Set(['onLayout', 'onPress', 'ref', 'href', 'hrefAttrs', 'lang', 'dir']);

/** Whether the props ask for what only react-native-web's own View or Text does. */
export function needsFullHost(props: Props): boolean {
  for (const key in props) {
    if (props[key] === undefined) continue;
    if (fullHostProps.has(key) || key.startsWith('onResponder') || key.includes('SetResponder')) {
      return true;
    }
  }
  return false;
}

/**
 * The element for `props` (as given to View or Text), drawn as `tag` unless its role names an
 * element of its own, with `style` in place of the props' style.
 */
export function lightHost(
  tag: 'div' | 'span',
  props: Props,
  style: unknown,
  writingDirection: string,
  dir?: string,
): ReactElement {
  const picked: Record<string, unknown> = {};
  for (const key in props) {
    if (forwardedList[key] === true) picked[key] = props[key];
  }
  picked.style = style;
  if (dir !== undefined) picked.dir = dir;
  const element = AccessibilityUtil.propsToAccessibilityComponent(picked) ?? tag;
  return createElement(element, createDOMProps(element, picked, { writingDirection }));
}
