import { type ReactNode, memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import type { Color } from '@/presentation/theme/color';
import { borderColorStyle, colorStyle } from '@/presentation/theme/color_styles';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { LightView } from '@/presentation/widget/light/light_view';

/** A label in its colour inside a thin border of the same colour. */
export const PublicationLabelWidget = memo(function PublicationLabelWidget({
  label,
  color,
}: {
  readonly label: string;
  readonly color: Color | undefined;
}): ReactNode {
  const styles = useStyles();
  return (
    <LightView style={[styles.frame, color === undefined ? undefined : borderColorStyle(color)]}>
      <AppText style={[styles.text, color === undefined ? undefined : colorStyle(color)]}>
        {label}
      </AppText>
    </LightView>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    frame: {
      borderWidth: 1,
      borderColor: theme.scheme.outline,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 6,
    },
    text: theme.textTheme.bodyMedium.style,
  }),
);
