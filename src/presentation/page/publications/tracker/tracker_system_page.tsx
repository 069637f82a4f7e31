import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { PageProps } from '@/core/component/router/navigator/page_props';

// The toolkit's placeholder: a rectangle crossed corner to corner.
const PLACEHOLDER_COLOR = '#455a64';

/** System notifications are not built: their page is a placeholder box. */
export function TrackerSystemPage(_props: PageProps): ReactNode {
  // The tracker's pages lie side by side; in a browser the pager may stop a hair short of the
  // next tab, and the box's edge would show as a line beside it.
  const isShown = useIsFocused();
  return (
    <View style={styles.page} testID="page-TrackerSystemPage">
      {isShown ? (
        <View
          style={styles.box}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="tracker_system.placeholder"
        >
          <Svg width="100%" height="100%">
            <Line x1="0" y1="0" x2="100%" y2="100%" stroke={PLACEHOLDER_COLOR} strokeWidth={2} />
            <Line x1="100%" y1="0" x2="0" y2="100%" stroke={PLACEHOLDER_COLOR} strokeWidth={2} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flex: 1, borderWidth: 2, borderColor: PLACEHOLDER_COLOR },
});
