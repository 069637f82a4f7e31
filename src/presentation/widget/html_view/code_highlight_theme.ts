// The highlighter's colours by class name, for the light and the dark theme.
import type { HighlightStyle, HighlightTheme } from '@/core/component/highlight';
import { type Color, colorFromArgb as c } from '@/presentation/theme/color';

/**
 * Every listed name points to the same `style` object, not to a copy: `entries(['comment',
 * 'meta'], s)` gives `{ comment: s, meta: s }`. The result is meant to be spread into a theme
 * literal, where a name that is repeated further down would replace the earlier one.
 */
function entries(names: readonly string[], style: HighlightStyle): Record<string, HighlightStyle> {
  const result: Record<string, HighlightStyle> = {};
  for (const name of names) result[name] = style;
  return result;
}

/**
 * The freeze is shallow: names cannot be added or replaced, but the style objects inside stay
 * writable and are shared within a group, so treat them as read-only.
 */
export const lightHighlightTheme: HighlightTheme = Object.freeze({
  root: { color: c(0xff333333), backgroundColor: c(0xffffffff) },
  ...entries(['comment', 'meta'], { color: c(0xff969896) }),
  ...entries(['variable', 'template-variable', 'strong', 'emphasis', 'quote'], {
    color: c(0xffdf5000),
  }),
  ...entries(['keyword', 'selector-tag', 'type'], { color: c(0xffd73a49) }),
  ...entries(['literal', 'symbol', 'bullet', 'attribute'], { color: c(0xff0086b3) }),
  ...entries(['section', 'name'], { color: c(0xff63a35c) }),
  tag: { color: c(0xff333333) },
  ...entries(
    ['title', 'attr', 'selector-id', 'selector-class', 'selector-attr', 'selector-pseudo'],
    { color: c(0xff6f42c1) },
  ),
  addition: { color: c(0xff55a532), backgroundColor: c(0xffeaffea) },
  deletion: { color: c(0xffbd2c00), backgroundColor: c(0xffffecec) },
  number: { color: c(0xff005cc5) },
  string: { color: c(0xff032f62) },
});

/**
 * The two maps do not hold the same names: `link`, `regexp` and `params` have an entry only here,
 * `title`, `attr` and `tag` only in the light map. Check both when adding a class name.
 */
export const darkHighlightTheme: HighlightTheme = Object.freeze({
  root: { color: c(0xffbababa), backgroundColor: c(0xff2b2b2b) },
  strong: { color: c(0xffa8a8a2) },
  emphasis: { color: c(0xffa8a8a2), fontStyle: 'italic' },
  ...entries(['bullet', 'quote', 'link', 'number', 'regexp', 'literal'], { color: c(0xff6896ba) }),
  ...entries(['code', 'selector-class'], { color: c(0xffa6e22e) }),
  ...entries(['keyword', 'selector-tag', 'section', 'attribute', 'name', 'variable'], {
    color: c(0xffcb7832),
  }),
  params: { color: c(0xffb9b9b9) },
  string: { color: c(0xff6a8759) },
  ...entries(
    [
      'subst',
      'type',
      'built_in',
      'builtin-name',
      'symbol',
      'selector-id',
      'selector-attr',
      'selector-pseudo',
      'template-tag',
      'template-variable',
      'addition',
    ],
    { color: c(0xffe0c46c) },
  ),
  ...entries(['comment', 'deletion', 'meta'], { color: c(0xff7f7f7f) }),
});

/** The map of the theme's brightness, its root on the code background. */
export function codeHighlightTheme(isDark: boolean, codeBackground: Color): HighlightTheme {
  const base = isDark ? darkHighlightTheme : lightHighlightTheme;
  // The order of the spreads matters: `backgroundColor` comes last to replace the theme's own,
  // while the root's text colour is kept. The shared maps stay untouched, and each call returns a
  // new object.
  return Object.freeze({ ...base, root: { ...base.root, backgroundColor: codeBackground } });
}
