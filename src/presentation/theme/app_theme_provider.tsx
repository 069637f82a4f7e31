import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppThemeData } from './app_theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface PaperIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly testID?: string;
}

/** The library's icons come from @expo/vector-icons, the same set our own views use. */
function PaperIcon({ name, color, size, testID }: PaperIconProps): ReactNode {
  return (
    <MaterialCommunityIcons name={name as IconName} color={color} size={size} testID={testID} />
  );
}

const settings = { icon: PaperIcon };

/** Publishes an app theme to every view below it (`useAppTheme`). */
export function AppThemeProvider({
  theme,
  children,
}: {
  readonly theme: AppThemeData;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
