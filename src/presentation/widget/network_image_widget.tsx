// The least image view the avatar needs: assets, SVG and network images through expo-image,
// the placeholder until the first frame and on failure. The reading screens' image view (with
// the full-screen viewer on tap and decoding at the device's pixel ratio) replaces it.
import { Image, type ImageSource } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { demoAssetSource } from '@/data/demo/demo_assets';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

export interface NetworkImageWidgetProps {
  readonly url: string;
  readonly height: number;
  readonly width?: number;
  /** Opens the full-screen viewer on tap; the viewer is not part of this view yet. */
  readonly isTapToFullscreen?: boolean;
  readonly placeholder?: ReactNode;
  readonly errorWidget?: () => ReactNode;
  readonly testID?: string;
}

type Status = 'loading' | 'loaded' | 'failed';

function sourceOf(url: string): ImageSource | ImageSourcePropType | undefined {
  if (url.startsWith('assets/')) return demoAssetSource(url);
  return { uri: url };
}

export function NetworkImageWidget({
  url,
  height,
  width,
  placeholder,
  errorWidget,
  testID = 'network_image',
}: NetworkImageWidgetProps): ReactNode {
  const styles = useStyles();
  const [state, setState] = useState<{ url: string; status: Status }>({ url, status: 'loading' });
  const status = state.url === url ? state.status : 'loading';
  const source = sourceOf(url);
  const size = { height, width: width ?? '100%' } as const;

  if (source === undefined || status === 'failed') {
    return <View style={size}>{errorWidget?.() ?? null}</View>;
  }
  return (
    <View style={size}>
      <Image
        source={source as ImageSource}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => setState({ url, status: 'loaded' })}
        onError={() => setState({ url, status: 'failed' })}
        testID={testID}
      />
      {status === 'loading' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {placeholder ?? <View style={[styles.shimmer, { height }]} />}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    shimmer: { backgroundColor: theme.scheme.surfaceContainerHighest },
  }),
);
