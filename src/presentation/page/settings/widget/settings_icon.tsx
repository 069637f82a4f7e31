import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';

import type { Color } from '@/presentation/theme/color';

import type { SettingsIconName } from './settings_icon_name';

/** A decorative icon: the control around it carries the words, so readers skip the glyph. */
export function SettingsIcon({
  name,
  size,
  color,
}: {
  readonly name: SettingsIconName;
  readonly size: number;
  readonly color: Color;
}): ReactNode {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
}
