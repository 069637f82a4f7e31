import { type ReactNode, memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/core/component/state';
import type { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';

/** How long the loading row waits before it scrolls itself into view. */
export const LOADING_ROW_JUMP_MS = 200;
/** The height of the loading row under the items of an endless list. */
export const LOADING_ROW_HEIGHT = 60;

/**
 * The medium indicator under an endless list's items while the next page loads, scrolled into
 * view. Without a scroll holder it only stands there.
 */
export const ListLoadingRow = memo(function ListLoadingRow({
  scroll,
  page,
  testID,
}: {
  readonly scroll: ScrollCubit | undefined;
  /** The page that loads; a row kept for the next page scrolls again. */
  readonly page?: number;
  readonly testID: string;
}): ReactNode {
  useEffect(() => {
    if (scroll === undefined) return undefined;
    // Cancelled once the row goes: by then the page has come, and the end of the longer list
    // would carry the reader past all of it.
    const timer = setTimeout(() => {
      scroll.animateToBottom().catch(reportError);
    }, LOADING_ROW_JUMP_MS);
    return () => clearTimeout(timer);
  }, [scroll, page]);
  return (
    <View style={styles.row} testID={testID}>
      <CircleIndicator size={IndicatorSize.medium} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: LOADING_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
