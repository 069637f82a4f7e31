import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** An icon of the settings pages: a name of the Material icon set. */
export type SettingsIconName = ComponentProps<typeof MaterialIcons>['name'];
