import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// Styles of one colour, made once per colour: lists repeat the same few colours hundreds of
// times, and a style made once is cheaper to apply than a new object on every draw.
function byColor<S extends ViewStyle | TextStyle>(
  make: (color: string) => S,
): (color: string) => S {
  const kept = new Map<string, S>();
  return (color) => {
    let style = kept.get(color);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(color) }).style;
      kept.set(color, style);
    }
    return style;
  };
}

/** `{ color }`, the same object for the same colour. */
export const colorStyle = byColor((color): TextStyle => ({ color }));

/** `{ borderColor }`, the same object for the same colour. */
export const borderColorStyle = byColor((color): ViewStyle => ({ borderColor: color }));

/** `{ backgroundColor }`, the same object for the same colour. */
export const backgroundColorStyle = byColor((color): ViewStyle => ({ backgroundColor: color }));
