import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import type { Color } from '@/presentation/theme/color';
import { useAppColors } from '@/presentation/theme/use_app_theme';

export interface DashboardDrawerLinkWidgetProps {
  readonly label: string;
  /** Shown as "+N" after the label when greater than 0. */
  readonly count?: number;
  /** The label's colour; the text colour by default (a tab row gives its active one). */
  readonly color?: Color;
}

/** A dashboard tab's label with the number of new items behind it. */
export function DashboardDrawerLinkWidget({
  label,
  count,
  color,
}: DashboardDrawerLinkWidgetProps): ReactNode {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <AppText style={color === undefined ? undefined : { color }}>{label}</AppText>
      {count !== undefined && count > 0 ? (
        <AppText variant="labelMedium" style={{ color: colors.positive }}>{`+${count}`}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: 3,
    padding: 8,
  },
});
