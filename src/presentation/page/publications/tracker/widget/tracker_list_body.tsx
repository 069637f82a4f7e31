import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Failure } from '@/data/exception/failure';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import { AppError } from '@/presentation/widget/feedback/app_error';

import { TrackerSkeletons } from './tracker_skeletons';

/** What a tracker list shows of its state. */
export interface TrackerListState<T> {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly response: ListResponse<T>;
}

/**
 * The body of either tracker list: placeholders while it loads, the failure with a retry, or
 * the rows of the first page.
 */
export function TrackerListBody<T>({
  state,
  onRetry,
  keyExtractor,
  renderItem,
  getItemType,
  contentContainerStyle,
  testID,
}: {
  readonly state: TrackerListState<T>;
  readonly onRetry: () => void;
  readonly keyExtractor: (item: T) => string;
  readonly renderItem: ListRenderItem<T>;
  readonly getItemType?: (item: T) => string;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list's; its failure takes it with ".error". */
  readonly testID: string;
}): ReactNode {
  if (state.status === LoadingStatus.failure) {
    return (
      <ScrollView contentContainerStyle={styles.center}>
        <AppError error={state.error} onRetry={onRetry} testID={`${testID}.error`} />
      </ScrollView>
    );
  }
  if (state.status !== LoadingStatus.success) return <TrackerSkeletons />;
  return (
    <FlashList
      data={state.response.refs as T[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemType={getItemType}
      contentContainerStyle={contentContainerStyle}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, justifyContent: 'center' },
});
