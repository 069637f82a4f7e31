/*
 * Turns a short HTML text into native text: htmlTextBlocks splits it into paragraphs of styled
 * runs, a paragraph becomes an AppText and a run a span nested in it. The block's style sets the
 * base look, and a run adds only its weight or slant. Run styles depend on the font family alone,
 * so they are kept in a map that all instances share.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText, AppTextSpan } from '@/presentation/app/app_text';
import { reweightFont } from '@/presentation/theme/app_fonts';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { htmlTextBlocks, type TextRun } from './html_text_blocks';

interface RunStyles {
  readonly bold: TextStyle;
  readonly italic: TextStyle;
  readonly boldItalic: TextStyle;
}

// Bold runs take the bold face of the block's own family, so no platform fakes one.
const runStylesByFace = new Map<string | undefined, RunStyles>();

/**
 * Builds the styles on the first call for a family and returns the same object afterwards. A block
 * style without a family comes in as undefined, which is a map key like any other.
 */
function runStylesOf(face: string | undefined): RunStyles {
  let styles = runStylesByFace.get(face);
  if (styles === undefined) {
    const bold = reweightFont(face, 700, Platform.OS === 'web');
    styles = {
      bold,
      italic: { fontStyle: 'italic' },
      boldItalic: { ...bold, fontStyle: 'italic' },
    };
    runStylesByFace.set(face, styles);
  }
  return styles;
}

function runStyle(run: TextRun, styles: RunStyles): TextStyle | undefined {
  // Both flags are tested together first: a bold italic run would otherwise stop at the bold case
  // and lose its slant.
  if (run.bold && run.italic) return styles.boldItalic;
  if (run.bold) return styles.bold;
  return run.italic ? styles.italic : undefined;
}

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
  const blockStyle = textStyle ?? styles.block;
  // The style may be a nested array, so it is flattened before the family is read. A caller that
  // passes a new style object on each render costs only another map lookup here.
  const runStyles = useMemo(
    () => runStylesOf(StyleSheet.flatten(blockStyle)?.fontFamily),
    [blockStyle],
  );
  // Markup without readable text gives no blocks, and then the column isn't drawn either. The
  // return stands after the hooks, whose order must not change between renders.
  if (blocks.length === 0) return null;
  return (
    <View style={styles.column} testID={testID}>
      {blocks.map((runs, index) => (
        <AppText key={index} style={blockStyle}>
          {runs.map((run, at) => (
            <AppTextSpan key={at} style={runStyle(run, runStyles)}>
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
