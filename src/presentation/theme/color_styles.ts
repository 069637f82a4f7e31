import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// Styles of one colour, made once per colour: lists repeat the same few colours hundreds of
// times, and a style made once is cheaper to apply than a new object on every draw.
const textColors = new Map<string, TextStyle>();
const borderColors = new Map<string, ViewStyle>();
const backgroundColors = new Map<string, ViewStyle>();

/** `{ color }`, the same object for the same colour. */
export function colorStyle(color: string): TextStyle {
  let style = textColors.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ style: { color } }).style;
    textColors.set(color, style);
  }
  return style;
}

/** `{ borderColor }`, the same object for the same colour. */
export function borderColorStyle(color: string): ViewStyle {
  let style = borderColors.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ style: { borderColor: color } }).style;
    borderColors.set(color, style);
  }
  return style;
}

/** `{ backgroundColor }`, the same object for the same colour. */
export function backgroundColorStyle(color: string): ViewStyle {
  let style = backgroundColors.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ style: { backgroundColor: color } }).style;
    backgroundColors.set(color, style);
  }
  return style;
}
