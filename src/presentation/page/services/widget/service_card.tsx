/*
 * Draws one pressable square tile with an icon in the centre and a one-line label. The card
 * handles the press and carries the accessibility label, while the view inside it fixes the shape
 * and places the content. Label, icon and tap handler all come from the caller, and the tile keeps
 * no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';

const ICON_SIZE = 60;
// The card theme's levels stop at 5; level 3 is the 6 dp shadow of a raised tile.
const TILE_ELEVATION = 3;

/** A square tile of the services page: the icon in its middle, the label along its bottom. */
export function ServiceCard({
  label,
  icon,
  onTap,
  testID,
}: {
  readonly label: string;
  readonly icon: IconName;
  readonly onTap: () => void;
  readonly testID?: string;
}): ReactNode {
  // The `icon` entry is not applied as a style: only its colour is read, since the icon component
  // takes colour as a prop.
  const styles = useStyles();
  return (
    <OrvelCard
      elevation={TILE_ELEVATION}
      margin={0}
      onPress={onTap}
      accessibilityLabel={label}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.square}>
        <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={styles.icon.color} />
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </OrvelCard>
  );
}

/**
 * The label is positioned absolutely, so it takes no part in the centring and the icon sits in the
 * middle of the whole square, not of the space above the text. Pinning both left and right gives
 * the label the full width, which `textAlign` needs to centre it.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    tile: { flex: 1 },
    square: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
    icon: { color: theme.extensions.colors.accent },
    label: {
      ...theme.textTheme.titleSmall.style,
      color: theme.scheme.onSurface,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      textAlign: 'center',
    },
  }),
);
