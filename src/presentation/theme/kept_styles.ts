import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Styles made once per key: rows of a list repeat a few values many times, and a made style is
 * applied as a class on the web instead of being worked out again on every draw.
 */
export function keptStyles<K extends string | number, S extends ViewStyle | TextStyle>(
  make: (key: K) => S,
): (key: K) => S {
  const kept = new Map<K, S>();
  return (key) => {
    let style = kept.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(key) }).style;
      kept.set(key, style);
    }
    return style;
  };
}
