import { type ReactNode, memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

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
  const frame = [styles.frame, color === undefined ? undefined : borderColorStyle(color)];
  const text = [styles.text, color === undefined ? undefined : colorStyle(color)];
  // In a browser the text is its own frame, one element; a device draws the frame around it.
  if (IS_WEB) return <AppText style={[...frame, ...text]}>{label}</AppText>;
  return (
    <LightView style={frame}>
      <AppText style={text}>{label}</AppText>
    </LightView>
  );
});

const IS_WEB = Platform.OS === 'web';

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    frame: {
      flexShrink: 0,
      borderWidth: 1,
      borderColor: theme.scheme.outline,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 6,
    },
    text: theme.textTheme.bodyMedium.style,
  }),
);
