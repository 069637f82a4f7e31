import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/core/component/state';
import type { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';

/** How long the loading row waits before it scrolls itself into view. */
export const LOADING_ROW_JUMP_MS = 200;
/** The height of the loading row under the items of an endless list. */
export const LOADING_ROW_HEIGHT = 60;

/** The medium indicator under an endless list's items while the next page loads, scrolled into view. */
export function ListLoadingRow({
  scroll,
  testID,
}: {
  readonly scroll: ScrollCubit;
  readonly testID: string;
}): ReactNode {
  useEffect(() => {
    // Once the row is gone (the page came) there is nothing to bring into view.
    const timer = setTimeout(() => {
      scroll.animateToBottom().catch(reportError);
    }, LOADING_ROW_JUMP_MS);
    return () => clearTimeout(timer);
  }, [scroll]);
  return (
    <View style={styles.row} testID={testID}>
      <CircleIndicator size={IndicatorSize.medium} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: LOADING_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
