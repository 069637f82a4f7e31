// Stand-in until the shared lazy image lands: the image at 200 high, or a card that asks to
// show it when images are off. Same props, so swapping it is one import.
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslations } from '@/i18n/translations';
import { NetworkImageWidget } from '@/presentation/widget/network_image_widget';

export interface LazyImageWidgetProps {
  readonly isEnabled: boolean;
  readonly src: string;
  readonly tooltip?: string;
  readonly label?: string;
}

export function LazyImageWidget({ isEnabled, src, label }: LazyImageWidgetProps): ReactNode {
  const t = useTranslations();
  const [isShown, setShown] = useState(isEnabled);
  if (!isShown && !isEnabled) {
    return (
      <View>
        <Button mode="text" icon="image" onPress={() => setShown(true)}>
          {t.html.display.image}
        </Button>
      </View>
    );
  }
  return (
    <View accessibilityLabel={label} accessible={label !== undefined}>
      <NetworkImageWidget url={src} height={200} testID="html.image" />
    </View>
  );
}
