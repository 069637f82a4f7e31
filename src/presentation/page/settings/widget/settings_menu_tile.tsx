/*
 * Draws one entry of the settings menu as a pressable card: an icon on a tinted badge, the title
 * over the description, and a chevron at the end. The item supplies the words, the icon and the
 * end of the test id, while a press goes to the caller's callback. Screen readers get the title
 * and description as one label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';

import { SettingsIcon } from './settings_icon';
import type { SettingsMenuItem } from './settings_menu_item';

/** A menu entry: a card with the entry's icon, title and description, leading to its page. */
export function SettingsMenuTile({
  item,
  onTap,
}: {
  readonly item: SettingsMenuItem;
  /**
   * Has to open the page itself: the tile never reads item.route.
   */
  readonly onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const styles = useStyles();
  // A title "Fonts" with the description "Text size" is spoken as "Fonts. Text size". The test id
  // ends in item.key, so two entries of one menu need different keys to be told apart.
  return (
    <OrvelCard
      radius={12}
      margin={0}
      padding={{ left: 14, right: 14, top: 12, bottom: 12 }}
      onPress={onTap}
      accessibilityLabel={`${item.title}. ${item.description}`}
      testID={`settings.menu.${item.key}`}
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <SettingsIcon name={item.icon} size={24} color={colors.primary} />
        </View>
        <View style={styles.texts}>
          <AppText variant="titleMedium" style={styles.title}>
            {item.title}
          </AppText>
          <AppText variant="bodyMedium" style={styles.description}>
            {item.description}
          </AppText>
        </View>
        <SettingsIcon name="chevron-right" size={24} color={colors.textSecondary} />
      </View>
    </OrvelCard>
  );
}

const useStyles = createThemedStyles((theme) => {
  const colors = theme.extensions.colors;
  // The texts take all the width left between badge and chevron, so the chevron stays at the right
  // edge and a long description wraps. The row has only a minimum height and grows with those
  // lines.
  return StyleSheet.create({
    row: { minHeight: 52, flexDirection: 'row', alignItems: 'center' },
    badge: {
      width: 44,
      height: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withOpacity(colors.primary, 0.12),
    },
    texts: { flex: 1, marginLeft: 12, marginRight: 8 },
    title: { color: colors.text },
    description: { color: colors.textSecondary, marginTop: 2 },
  });
});
