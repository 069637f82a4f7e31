/*
 * Checks two things drawn by the comment widget: how far a message is inset by its nesting level,
 * and which theme colour its score takes. Rows of a table feed a small record builder, and the
 * result is read from the rendered styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommentWidget } from '@/presentation/page/publications/widget/comment/comment_widget';
import { AppColorSets } from '@/presentation/theme/app_color_sets';

import { renderApp } from '@test/render_app';

const comment = (level: number, score: number) => ({
  message: `<p>Level ${level}</p>`,
  level,
  score,
});

type Element = ReturnType<typeof screen.getByText>;

/** The left margin the nearest block around the text is drawn with. */
function leftInsetOf(node: Element): number | undefined {
  // Starts at the text itself and climbs to its parents, stopping at the first style with a
  // marginLeft. A margin of 0 also stops the climb.
  for (let at: Element | null = node; at !== null; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as { marginLeft?: number } | undefined;
    if (style?.marginLeft !== undefined) return style.marginLeft;
  }
  return undefined;
}

test.each([
  [0, 10],
  [1, 17],
  [3, 19],
])('the message of a level %i comment is inset %i from the left', async (level, inset) => {
  await renderApp(<CommentWidget comment={comment(level, 1)} />);
  expect(leftInsetOf(screen.getByText(`Level ${level}`))).toBe(inset);
});

test.each([
  [0, '0', AppColorSets.light.positive],
  [-1, '-1', AppColorSets.light.negative],
])('a score of %i is drawn in its colour', async (score, text, color) => {
  await renderApp(<CommentWidget comment={comment(0, score)} />);
  expect(screen.getByText(text)).toHaveStyle({ color });
});
