import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText, AppTextSpan } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { htmlTextBlocks, type TextRun } from './html_text_blocks';

function runStyle(run: TextRun) {
  if (run.bold && run.italic) return boldItalic;
  if (run.bold) return bold;
  return run.italic ? italic : undefined;
}

const bold = { fontWeight: '700' } as const;
const italic = { fontStyle: 'italic' } as const;
const boldItalic = { fontWeight: '700', fontStyle: 'italic' } as const;

/**
 * A short HTML text (a company's description, a hub's) as a plain column of paragraphs, in the
 * medium label style unless told.
 */
export const CompanyDescriptionWidget = memo(function CompanyDescriptionWidget({
  html,
  textStyle,
  testID,
}: {
  readonly html: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}): ReactNode {
  const styles = useStyles();
  const blocks = useMemo(() => htmlTextBlocks(html), [html]);
  if (blocks.length === 0) return null;
  return (
    <View style={styles.column} testID={testID}>
      {blocks.map((runs, index) => (
        <AppText key={index} style={textStyle ?? styles.block}>
          {runs.map((run, at) => (
            <AppTextSpan key={at} style={runStyle(run)}>
              {run.text}
            </AppTextSpan>
          ))}
        </AppText>
      ))}
    </View>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    column: { gap: 4 },
    block: theme.textTheme.labelMedium.style,
  }),
);
