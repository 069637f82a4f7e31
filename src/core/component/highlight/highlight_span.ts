import type { TextStyle } from 'react-native';

/** A text style of the code view; plain data, so it can travel to and from a worker. */
export type HighlightStyle = Readonly<TextStyle>;

/** Text styles by highlight class name; the entry "root" gives the base colour and background. */
export type HighlightTheme = Readonly<Record<string, HighlightStyle>>;

/** A styled run of text, or a style over child spans. */
export interface HighlightSpan {
  readonly text?: string;
  readonly style?: HighlightStyle;
  readonly children?: readonly HighlightSpan[];
}
