// Stand-in until the shared code view lands: the code as plain selectable text, in the root
// colour of the map. Same props, so swapping it is one import.
import type { ReactNode } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { HighlightTheme } from '../code_highlight_theme';
import type { HtmlInsets } from '../html_insets';

export interface HighlightViewProps {
  readonly source: string;
  readonly language?: string;
  readonly theme: HighlightTheme;
  readonly padding?: HtmlInsets;
  readonly textStyle?: TextStyle;
  readonly maxLines?: number;
  readonly decoration?: ViewStyle;
  readonly onTap?: () => void;
}

export function HighlightView({
  source,
  theme,
  padding,
  textStyle,
  maxLines,
  decoration,
  onTap,
}: HighlightViewProps): ReactNode {
  const root = theme.root ?? {};
  return (
    <View
      style={[
        decoration ?? { backgroundColor: root.backgroundColor },
        padding === undefined
          ? undefined
          : {
              paddingLeft: padding.left,
              paddingTop: padding.top,
              paddingRight: padding.right,
              paddingBottom: padding.bottom,
            },
      ]}
    >
      <Text
        selectable
        style={[{ color: root.color }, textStyle]}
        numberOfLines={maxLines}
        onPress={onTap}
      >
        {source.replace(/\t/g, '    ')}
      </Text>
    </View>
  );
}
