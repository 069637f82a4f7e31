/*
 * Fills a loading tracker list with a fixed number of placeholder rows that cannot be scrolled.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { TRACKER_SKELETON_COUNT, TrackerSkeletonWidget } from './tracker_skeleton_widget';

/**
 * The rows never change order, so their indices serve as keys.
 */
const ROWS = Array.from({ length: TRACKER_SKELETON_COUNT }, (_, index) => index);

/** A tracker list while it loads. */
export function TrackerSkeletons(): ReactNode {
  return (
    <ScrollView scrollEnabled={false} testID="tracker.skeletons">
      {ROWS.map((row) => (
        <TrackerSkeletonWidget key={row} />
      ))}
    </ScrollView>
  );
}
