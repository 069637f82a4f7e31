import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { useVisibilityHost } from '@/core/component/visibility';
import type { Comment } from '@/data/model/comment/comment';
import { HtmlRenderCache, HtmlRenderCacheProvider } from '@/presentation/widget/html_view';

import { COMMENT_ALIGNMENT, CommentTreeController } from './comment_tree_controller';
import {
  type CommentRow,
  buildVisibleComments,
  collectExpandableCommentIds,
  syncExpandedComments,
} from './comment_tree_rows';
import { CommentTreeItem } from './widget/comment_tree_item';
import { HistoryButton } from './widget/history_button';

export interface CommentTreeWidgetProps {
  /** The top-level comments, each with its replies. */
  readonly comments: readonly Comment[];
  /** The comment to open at, by id; the top when absent or not in the tree. */
  readonly initialId?: string;
  readonly listRef?: Ref<FlashListRef<CommentRow> | null>;
}

const rowType = (row: CommentRow): string =>
  !row.isExpanded ? 'folded' : row.comment.parent === undefined ? 'comment' : 'reply';

const keyOf = (row: CommentRow): string => row.key;

const viewability = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

// Rows are tall and each draws an HTML body: the first screen is drawn alone, and the rows
// beyond it, as far as the list usually draws ahead, right after.
const FIRST_DRAW_DISTANCE = 0;
const DRAW_DISTANCE = Platform.OS === 'web' ? 500 : 250;
/**
 * The rows the list guesses fill the window come in one pass, not two at a time: each pass is
 * a commit and a layout of its own.
 */
export const COMMENT_LIST_FIRST_BATCH = { initialDrawBatchSize: 12 };

/**
 * The comment tree as one list: every branch unfolded at first, a fold button on each comment
 * with replies, a jump from a reply's quote to its parent, and a button back to the reply.
 */
export function CommentTreeWidget({
  comments,
  initialId,
  listRef,
}: CommentTreeWidgetProps): ReactNode {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() =>
    collectExpandableCommentIds(comments),
  );
  // New comments keep the folds that still apply and unfold what has replies only now.
  const [shownComments, setShownComments] = useState(comments);
  let folds = expanded;
  if (shownComments !== comments) {
    folds = syncExpandedComments(expanded, shownComments, comments);
    setShownComments(comments);
    setExpanded(folds);
  }
  const visible = useMemo(() => buildVisibleComments(comments, folds), [comments, folds]);

  const [opening] = useState(() => {
    const index = initialId === undefined ? undefined : visible.indexByKey.get(initialId);
    return index === undefined ? { index: 0, id: undefined } : { index, id: initialId };
  });
  const [controller] = useState(
    () =>
      new CommentTreeController({ comments, visible, expanded: folds }, opening.id, setExpanded),
  );
  const { setList, toggle, toParent, back, onViewableItemsChanged, history } = controller;
  useLayoutEffect(() => controller.update({ comments, visible, expanded: folds }));
  useEffect(() => () => controller.close(), [controller]);
  useEffect(() => controller.scheduleInitialScroll(initialId), [controller, initialId]);
  useImperativeHandle<FlashListRef<CommentRow> | null, FlashListRef<CommentRow> | null>(
    listRef,
    () => controller.list,
  );
  const [bodies] = useState(() => new HtmlRenderCache());
  // On a device the list's scroll and layout tell the bodies' lazy images they are on screen.
  const visibilityHost = useVisibilityHost();

  // Opening further down needs the viewport's height for the alignment, read once.
  const opensBelowTop = opening.index > 0;
  const [viewport, setViewport] = useState<number | undefined>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setViewport((known) => known ?? height);
  }, []);
  const [drawDistance, setDrawDistance] = useState(FIRST_DRAW_DISTANCE);
  const onLoad = useCallback(() => setDrawDistance(DRAW_DISTANCE), []);
  const renderItem = useCallback(
    ({ item }: { item: CommentRow }) => (
      <CommentTreeItem
        rowKey={item.key}
        comment={item.comment}
        isExpanded={item.isExpanded}
        hasReplies={item.hasReplies}
        gap={item.gap}
        onToggle={toggle}
        onParent={toParent}
      />
    ),
    [toggle, toParent],
  );

  return (
    <HtmlRenderCacheProvider cache={bodies}>
      <View
        style={styles.stack}
        onLayout={opensBelowTop ? onLayout : undefined}
        testID="comment_tree"
      >
        {opensBelowTop && viewport === undefined ? null : (
          <FlashList
            ref={setList}
            data={visible.rows as CommentRow[]}
            keyExtractor={keyOf}
            getItemType={rowType}
            renderItem={renderItem}
            drawDistance={drawDistance}
            overrideProps={COMMENT_LIST_FIRST_BATCH}
            onLoad={onLoad}
            initialScrollIndex={opensBelowTop ? opening.index : undefined}
            initialScrollIndexParams={
              opensBelowTop ? { viewOffset: -COMMENT_ALIGNMENT * (viewport ?? 0) } : undefined
            }
            viewabilityConfig={viewability}
            onViewableItemsChanged={onViewableItemsChanged}
            onScroll={visibilityHost.onScroll}
            onLayout={visibilityHost.onLayout}
            onContentSizeChange={visibilityHost.onContentSizeChange}
            contentContainerStyle={styles.content}
            testID="comment_tree.list"
          />
        )}
        <HistoryButton history={history} onBack={back} />
      </View>
    </HtmlRenderCacheProvider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // Room under the last comment for the history button.
  content: { paddingBottom: 88 },
});
