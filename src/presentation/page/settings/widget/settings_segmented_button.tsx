import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

/** One choice of a segmented button. */
export interface SettingsSegment<T> {
  readonly value: T;
  readonly label: string;
  /** A name of the Material Community Icons set. */
  readonly icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
}

export interface SettingsSegmentedButtonProps<T> {
  readonly segments: readonly SettingsSegment<T>[];
  readonly selected: T;
  readonly onChanged: (value: T) => void;
  readonly testID?: string;
}

// Below this width a segment's icon goes above its label, which keeps the whole line for words.
const ICON_BESIDE_MIN_WIDTH = 150;

/**
 * A single choice over the full width. It holds no state: the page passes the current value
 * each time it builds it, and choosing the selected segment again is no change. A label too
 * long for its segment takes a second line rather than being cut.
 */
export function SettingsSegmentedButton<T>({
  segments,
  selected,
  onChanged,
  testID,
}: SettingsSegmentedButtonProps<T>): ReactNode {
  const theme = useAppTheme();
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const isStacked = width > 0 && width / segments.length < ICON_BESIDE_MIN_WIDTH;
  const last = segments.length - 1;
  return (
    <View style={styles.row} onLayout={onLayout} accessibilityRole="radiogroup">
      {segments.map((segment, index) => {
        const isSelected = segment.value === selected;
        const color = isSelected ? theme.scheme.onSecondaryContainer : theme.scheme.onSurface;
        return (
          <TouchableRipple
            key={index}
            onPress={() => {
              if (!isSelected) onChanged(segment.value);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            // The browser build reads the state only from the aria form.
            aria-checked={isSelected}
            accessibilityLabel={segment.label}
            rippleColor={theme.splashColor}
            style={[
              styles.segment,
              index === 0 ? styles.first : styles.joined,
              index === last ? styles.last : null,
              isSelected ? styles.selected : null,
            ]}
            testID={testID === undefined ? undefined : `${testID}.${index}`}
          >
            <View style={[styles.content, isStacked ? styles.stacked : null]}>
              {segment.icon === undefined ? null : (
                <MaterialCommunityIcons
                  name={segment.icon}
                  size={18}
                  color={color}
                  accessible={false}
                  importantForAccessibility="no"
                  accessibilityElementsHidden
                />
              )}
              <AppText
                variant="labelLarge"
                numberOfLines={2}
                style={[styles.label, { color }, isStacked ? null : styles.labelBeside]}
              >
                {segment.label}
              </AppText>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const useStyles = createThemedStyles((theme) => {
  const radius = theme.components.button.radius;
  return StyleSheet.create({
    row: { alignSelf: 'stretch', flexDirection: 'row' },
    segment: {
      flex: 1,
      minHeight: 40,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.scheme.outline,
      overflow: 'hidden',
    },
    // Neighbours share one border line.
    joined: { borderLeftWidth: 0 },
    first: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
    last: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
    selected: { backgroundColor: theme.scheme.secondaryContainer },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingHorizontal: 8,
      paddingVertical: 8,
    },
    stacked: { flexDirection: 'column', gap: 2 },
    label: { textAlign: 'center' },
    labelBeside: { flexShrink: 1 },
  });
});
