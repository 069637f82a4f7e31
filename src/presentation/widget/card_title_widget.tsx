import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { RenderType } from '@/data/model/publication/render_type';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

// An HTML title shows its text only, in the title style, until the HTML view renders it.
function htmlTitleText(html: string): string {
  return textContent(parseDocument(html, { decodeEntities: true })).trim();
}

/** The title of a directory card, as plain text or as HTML. */
export function CardTitleWidget({
  title,
  renderType = RenderType.plain,
}: {
  readonly title: string;
  readonly renderType?: RenderType;
}): ReactNode {
  const styles = useStyles();
  const text = useMemo(
    () => (renderType === RenderType.html ? htmlTitleText(title) : title),
    [title, renderType],
  );
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({ title: theme.textTheme.titleLarge.style }),
);
