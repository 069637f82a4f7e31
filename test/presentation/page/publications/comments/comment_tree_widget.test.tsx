/*
 * Renders the comment tree and works it through presses, looking rows up by test ids built from
 * the comment id. A press on a reply's quote scrolls to the parent and, if the jump is long
 * enough, leaves a way back through the history button. The remaining tests cover folding and when
 * and how the quote of the parent is drawn. Scrolling is replaced by a spy in the jump tests, so
 * they check the index asked for and not a position on screen.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { CommentRow } from '@/presentation/page/publications/comments/comment_tree_rows';
import { CommentTreeWidget } from '@/presentation/page/publications/comments/comment_tree_widget';

import { commentTree, withReplies } from '@test/comment_trees';
import { renderApp } from '@test/render_app';

// Rows: 1, then its replies 11 … 16 at rows 1 … 6.
async function renderTree() {
  const listRef = createRef<FlashListRef<CommentRow> | null>();
  await renderApp(
    <CommentTreeWidget comments={commentTree([withReplies('1', 6)])} listRef={listRef} />,
  );
  // The ref is filled only once the tree has rendered, so the spy has to be set up after that and
  // before the first jump.
  const list = listRef.current as FlashListRef<CommentRow>;
  const scrollToIndex = jest.spyOn(list, 'scrollToIndex').mockResolvedValue(undefined);
  return { scrollToIndex };
}

const jumpFrom = (key: string) =>
  act(async () => {
    // The search is limited to one row because other replies carry a jump with the same test id.
    fireEvent.press(
      within(screen.getByTestId(`comment_tree.item.${key}`)).getByTestId('comment_parent.jump'),
    );
  });

// Hidden from assistive technology while there is no way back.
const hidden = { includeHiddenElements: true };
const historyBox = () => screen.getByTestId('comment_tree.history', hidden);
const historyButton = () => screen.getByTestId('comment_tree.history.button', hidden);
const noHistoryButton = () => screen.queryByTestId('comment_tree.history.button', hidden) === null;

describe('jumps from a reply to its parent', () => {
  test('four rows up leave no way back: the history button stays hidden and inert', async () => {
    const { scrollToIndex } = await renderTree();
    // 14 is at row 4 and its parent at row 0, a distance of four, one short of what the history
    // records.
    await jumpFrom('14');
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 }));
    expect(historyBox()).toHaveProp('pointerEvents', 'none');
    // Not made until there is a way back: nothing to press.
    expect(noHistoryButton()).toBe(true);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  test('five rows up can be gone back on, to the reply', async () => {
    const { scrollToIndex } = await renderTree();
    // 15 is at row 5, so the jump covers five rows and the way back leads to index 5.
    await jumpFrom('15');
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 }));
    expect(historyBox()).toHaveProp('pointerEvents', 'auto');
    expect(historyButton()).toBeEnabled();
    await act(async () => fireEvent.press(historyButton()));
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 5 }));
    // Used up: the button fades out, inert at once, then goes.
    expect(historyBox()).toHaveProp('pointerEvents', 'none');
    expect(historyButton()).toBeDisabled();
    // Real time has to pass here: the button is disabled at once but leaves the tree only after
    // its fade.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(noHistoryButton()).toBe(true);
  });
});

test('folding a comment hides its body and its replies; its header stays', async () => {
  // No folds are passed in, so the tree starts with its branches unfolded, and 111 and 112 are on
  // screen before the press.
  await renderApp(
    <CommentTreeWidget
      comments={commentTree([{ id: '1', replies: [withReplies('11', 2)] }, { id: '2' }])}
    />,
  );
  const toggle = screen.getByTestId('comment_tree.item.11.toggle');
  expect(toggle).toBeExpanded();
  await act(async () => fireEvent.press(toggle));
  expect(screen.queryByTestId('comment_tree.item.111')).toBeNull();
  expect(screen.queryByTestId('comment_tree.item.112')).toBeNull();
  const folded = screen.getByTestId('comment_tree.item.11');
  expect(within(folded).getByText('user11')).toBeTruthy();
  expect(within(folded).queryByText('Comment 11')).toBeNull();
  expect(screen.getByTestId('comment_tree.item.2')).toBeTruthy();

  // The toggle is looked up again so that the press goes to the element as it is now, after the
  // fold.
  await act(async () => fireEvent.press(screen.getByTestId('comment_tree.item.11.toggle')));
  expect(screen.getByTestId('comment_tree.item.112')).toBeTruthy();
});

test('a reply whose parent has no text shows no quote', async () => {
  await renderApp(
    <CommentTreeWidget
      comments={commentTree([
        {
          id: '1',
          message: '<p><img src="https://example.org/a.png"></p>',
          replies: [{ id: '2' }],
        },
      ])}
    />,
  );
  expect(
    within(screen.getByTestId('comment_tree.item.2')).queryByTestId('comment_parent'),
  ).toBeNull();
});

test('the quote names the parent’s author in the link colour and the medium face', async () => {
  await renderApp(<CommentTreeWidget comments={commentTree([withReplies('1', 1)])} />);
  const quote = within(screen.getByTestId('comment_tree.item.11')).getByTestId('comment_parent');
  // A style may be a nested array, so it is flattened before single properties are compared.
  const styleOf = (text: string | RegExp) =>
    StyleSheet.flatten(within(quote).getByText(text).props.style);
  // The pattern accepts the Russian or the English wording, so the test does not depend on the
  // language in use.
  const link = styleOf(/^(сообщение от|message from)$/).color;
  expect(styleOf('user1')).toMatchObject({
    fontFamily: 'Google-500',
    fontWeight: 'normal',
    color: link,
  });
  // Without this the colour check above would also pass if the whole quote had one colour.
  expect(link).not.toBe(styleOf(/^(ответил на|replied to)$/).color);
});
