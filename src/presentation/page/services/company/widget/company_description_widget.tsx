import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** A company's description from its HTML: a plain column of paragraphs in the medium label style. */
export const CompanyDescriptionWidget = memo(function CompanyDescriptionWidget({
  html,
  testID,
}: {
  readonly html: string;
  readonly testID?: string;
}): ReactNode {
  const styles = useStyles();
  const blocks = useMemo(() => htmlTextBlocks(html), [html]);
  if (blocks.length === 0) return null;
  return (
    <View style={styles.column} testID={testID}>
      {blocks.map((runs, index) => (
        <AppText key={index} style={styles.block}>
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
