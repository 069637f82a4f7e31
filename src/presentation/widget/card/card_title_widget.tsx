/*
 * Draws a card's title as a header, first reducing an HTML title to plain text by dropping its
 * tags and then decoding its character references, while a plain title passes through unchanged.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { RenderType } from '@/data/model/publication/render_type';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#x') || body.startsWith('#X')) {
    const code = parseInt(body.slice(2), 16);
    // String.fromCodePoint throws a RangeError above 0x10ffff, which six hex digits can exceed, so
    // &#x110000; stays as written while &#x41; becomes A.
    return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  if (body.startsWith('#')) {
    const code = parseInt(body.slice(1), 10);
    return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  // Names match by exact case, and one missing from the table, such as &copy;, stays as written.
  return NAMED[body] ?? entity;
}

// An HTML title shows its text only, in the title style, until the HTML view renders it.
export function htmlTitleText(html: string): string {
  // Tags go before entities are decoded, so &lt; and &gt; survive as visible angle brackets
  // instead of being stripped as a tag. Decoding is a single pass: &amp;lt; ends as &lt;.
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]{2,8});/g, decodeEntity)
    .trim();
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
    <AppText style={styles.title} accessibilityRole="header">
      {text}
    </AppText>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({ title: theme.textTheme.titleLarge.style }),
);
