import type { TextStyle, ViewStyle } from 'react-native';

import { keptStyles } from './kept_styles';

// Styles of one colour, made once per colour: lists repeat the same few colours hundreds of
// times, and a style made once is cheaper to apply than a new object on every draw.

/** `{ color }`, the same object for the same colour. */
export const colorStyle = keptStyles((color: string): TextStyle => ({ color }));

/** `{ borderColor }`, the same object for the same colour. */
export const borderColorStyle = keptStyles((color: string): ViewStyle => ({ borderColor: color }));

/** `{ backgroundColor }`, the same object for the same colour. */
export const backgroundColorStyle = keptStyles((color: string): ViewStyle => ({
  backgroundColor: color,
}));
