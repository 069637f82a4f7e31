import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import type { Color } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';

import { TapFeedback } from '../tap_feedback';

export const STAT_ICON_SIZE = 18;

export interface PublicationStatIconButtonProps {
  readonly icon?: IconName;
  /** Shown after the icon; nothing when empty. */
  readonly value: string;
  readonly color?: Color;
  /** Drawn in the active colour. */
  readonly isActive?: boolean;
  /** A spinner in place of the icon; the value stays. */
  readonly isLoading?: boolean;
  /** Without it the counter is a plain statistic with no insets. */
  readonly onPress?: () => void;
  /** The spoken name of the counter; needed when it is tappable. */
  readonly accessibilityLabel?: string;
  readonly accessibilityState?: { readonly selected?: boolean; readonly busy?: boolean };
  readonly testID?: string;
}

/** The counter of cards, footers and lists: an 18 px icon and its compact value. */
export const PublicationStatIconButton = memo(function PublicationStatIconButton({
  icon,
  value,
  color,
  isActive = false,
  isLoading = false,
  onPress,
  accessibilityLabel,
  accessibilityState,
  testID,
}: PublicationStatIconButtonProps): ReactNode {
  const colors = useAppColors();
  const styles = useStyles();
  const tr = useTranslations();
  const tint = isActive ? colors.accent : (color ?? colors.statIcon);
  const leading = isLoading ? (
    <View style={styles.leading} accessibilityLabel={tr.common.loading}>
      <ActivityIndicator size={14} color={tint} testID={testID && `${testID}.loading`} />
    </View>
  ) : icon === undefined ? null : (
    <MaterialCommunityIcons name={icon} size={STAT_ICON_SIZE} color={tint} />
  );
  const content = (
    <View style={[styles.row, onPress === undefined ? undefined : styles.inset]}>
      {leading}
      {value.length > 0 ? (
        <AppText
          style={[styles.value, leading === null ? undefined : styles.gap, { color: tint }]}
          numberOfLines={1}
        >
          {value}
        </AppText>
      ) : null}
    </View>
  );
  if (onPress === undefined) {
    return (
      <View
        style={styles.plain}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  return (
    <TapFeedback
      onPress={onPress}
      radius={6}
      style={styles.plain}
      accessibilityLabel={accessibilityLabel ?? value}
      accessibilityState={{ ...accessibilityState, busy: isLoading }}
      testID={testID}
    >
      {content}
    </TapFeedback>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    plain: { alignSelf: 'center' },
    row: { flexDirection: 'row', alignItems: 'center' },
    inset: { padding: 8 },
    leading: {
      width: STAT_ICON_SIZE,
      height: STAT_ICON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: { marginLeft: 6 },
    value: theme.textTheme.bodySmall.copyWith({ fontWeight: 600 }).style,
  }),
);
