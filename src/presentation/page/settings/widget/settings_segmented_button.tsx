import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

/** One choice of a segmented button. */
export interface SettingsSegment<T> {
  readonly value: T;
  readonly label: string;
  /** A name of the icon set the library draws (Material Community Icons). */
  readonly icon?: string;
}

export interface SettingsSegmentedButtonProps<T> {
  readonly segments: readonly SettingsSegment<T>[];
  readonly selected: T;
  readonly onChanged: (value: T) => void;
  readonly testID?: string;
}

/**
 * A single choice over the full width. It holds no state: the page passes the current value
 * each time it builds it, and choosing the selected segment again is no change.
 */
export function SettingsSegmentedButton<T>({
  segments,
  selected,
  onChanged,
  testID,
}: SettingsSegmentedButtonProps<T>): ReactNode {
  const selectedKey = String(segments.findIndex((segment) => segment.value === selected));
  return (
    <SegmentedButtons
      value={selectedKey}
      onValueChange={(key) => {
        const segment = segments[Number(key)];
        if (segment !== undefined && segment.value !== selected) onChanged(segment.value);
      }}
      density="regular"
      style={styles.row}
      buttons={segments.map((segment, index) => ({
        value: String(index),
        label: segment.label,
        icon: segment.icon,
        showSelectedCheck: false,
        testID: testID === undefined ? undefined : `${testID}.${index}`,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
});
