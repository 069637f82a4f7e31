import { StyleSheet, type TextStyle } from 'react-native';

/**
 * A text laid out as the row of a view: its icon and its own words side by side, centred.
 * What a view's base gives its element and a text's does not, so the text's element stands
 * where the row's did; the words are the row's second item without an element of their own.
 */
export const glyphRowStyle = StyleSheet.create({
  row: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    alignContent: 'flex-start',
    flexBasis: 'auto',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    zIndex: 0,
  } as TextStyle,
  oneLine: { whiteSpace: 'nowrap' } as TextStyle,
});
