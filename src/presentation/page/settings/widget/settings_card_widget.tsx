import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { faceAt } from './face_at';
import { SettingsIcon } from './settings_icon';
import type { SettingsIconName } from './settings_icon_name';

export interface SettingsCardWidgetProps {
  readonly title?: string;
  readonly description?: string;
  readonly icon?: SettingsIconName;
  /** Controls at the end of the header row. */
  readonly trailing?: readonly ReactNode[];
  readonly padding: number;
  readonly child: ReactNode;
  readonly testID?: string;
}

/** A rounded, outlined card of a settings page: an optional header row above its content. */
export function SettingsCardWidget({
  title,
  description,
  icon,
  trailing = [],
  padding,
  child,
  testID,
}: SettingsCardWidgetProps): ReactNode {
  const theme = useAppTheme();
  const styles = useStyles();
  const hasHeader =
    title !== undefined || description !== undefined || icon !== undefined || trailing.length > 0;
  return (
    <View style={[styles.card, { padding }]} testID={testID}>
      {hasHeader ? (
        <View style={styles.header}>
          {icon === undefined ? null : (
            <View style={styles.badge}>
              <SettingsIcon name={icon} size={22} color={theme.scheme.onPrimaryContainer} />
            </View>
          )}
          <View style={styles.texts}>
            {title === undefined ? null : (
              <AppText variant="titleMedium" accessibilityRole="header" style={styles.title}>
                {title}
              </AppText>
            )}
            {description === undefined ? null : (
              <AppText
                variant="bodySmall"
                style={[styles.description, title === undefined ? null : styles.below]}
              >
                {description}
              </AppText>
            )}
          </View>
          {trailing.map((item, index) => (
            <View key={index}>{item}</View>
          ))}
        </View>
      ) : null}
      {child}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      borderRadius: 24,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: withOpacity(theme.scheme.outlineVariant, 0.55),
      backgroundColor: theme.scheme.surfaceContainerLow,
      overflow: 'hidden',
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    badge: {
      width: 44,
      height: 44,
      borderRadius: 12,
      marginRight: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.scheme.primaryContainer,
    },
    texts: { flex: 1 },
    title: { ...faceAt(theme.textTheme.titleMedium, 600), color: theme.scheme.onSurface },
    description: { color: theme.extensions.colors.textSecondary },
    below: { marginTop: 3 },
  }),
);
