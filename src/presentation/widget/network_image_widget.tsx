import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { memo, type ReactNode, useState } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n/translations';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { LightView } from '@/presentation/widget/light/light_view';

import { type ImageAddress, isSvgAddress, resolveImageAddress } from './image/image_address';
import { ImageError } from './image/image_error';
import { ImageSkeleton } from './image/image_skeleton';
import { useImageActionCubitFactory } from './image/image_viewer_services';
import { openFullImage } from './image/open_full_image';
import { LightPressable } from './pressable/light_pressable';

export interface NetworkImageWidgetProps {
  /** An http(s) address (one starting "//" goes over https), "data:image/…" or "assets/…". */
  readonly url: string;
  /** The shown height; the image is decoded for it, not at its full size. */
  readonly height: number;
  /** Full width unless given. */
  readonly width?: DimensionValue;
  /** A tap opens the full-screen viewer. */
  readonly isTapEnabled?: boolean;
  /** Shown until the first frame; a shimmering box of the image's height unless given. */
  readonly placeholder?: ReactNode;
  /** Shown when the image fails; the red broken-image box unless given. */
  readonly errorBuilder?: () => ReactNode;
  /** Paints an SVG picture in this one colour. */
  readonly tintColor?: string;
  readonly contentFit?: ImageContentFit;
  /** Rounds the box's corners and clips the picture to them. */
  readonly radius?: number;
  /** The box's place among its neighbours (its margins); its size comes from the props. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

type Status = 'loading' | 'loaded' | 'failed';

/**
 * The app's image at a fixed height: a skeleton while loading, an error view on failure, and
 * the full-screen viewer on tap. Network images go through the platform's cache, keyed by
 * address, so the viewer shows the copy already loaded.
 */
export const NetworkImageWidget = memo(function NetworkImageWidget({
  url,
  height,
  width = '100%',
  isTapEnabled = false,
  placeholder,
  errorBuilder,
  tintColor,
  contentFit = 'contain',
  radius,
  style,
  testID = 'network_image',
}: NetworkImageWidgetProps): ReactNode {
  const theme = useAppTheme();
  const tr = useTranslations();
  const createCubit = useImageActionCubitFactory();
  const [state, setState] = useState<{ url: string; status: Status }>({ url, status: 'loading' });
  const status = state.url === url ? state.status : 'loading';
  const address = resolveImageAddress(url);
  const sized = boxStyle(height, width, radius);
  const box = style === undefined ? sized : [sized, style];

  const isSvg = isSvgAddress(url);
  // Nothing to load, or a picture that failed to.
  if (address === undefined || (!isSvg && status === 'failed')) {
    return (
      <LightView style={box}>
        {errorBuilder === undefined ? <ImageError /> : errorBuilder()}
      </LightView>
    );
  }

  const picture = (
    <Image
      source={sourceOf(address)}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      allowDownscaling
      tintColor={isSvg ? tintColor : undefined}
      onLoad={() => setState({ url, status: 'loaded' })}
      onError={() => setState({ url, status: 'failed' })}
      testID={testID}
    />
  );
  const loading =
    isSvg || status !== 'loading' ? null : placeholder === undefined ? (
      <ImageSkeleton height={height} fill />
    ) : (
      <LightView style={StyleSheet.absoluteFill} pointerEvents="none">
        {placeholder}
      </LightView>
    );
  if (!isTapEnabled) {
    return (
      <LightView style={box}>
        {picture}
        {loading}
      </LightView>
    );
  }
  // The pressable is the image's box itself.
  return (
    <LightPressable
      style={box}
      onPress={() => void openFullImage(address, theme, createCubit)}
      accessibilityRole="imagebutton"
      accessibilityLabel={tr.html.display.image}
      testID={`${testID}.open`}
    >
      {picture}
      {loading}
    </LightPressable>
  );
});

// Boxes by their size, made once: a list repeats the same few sizes.
const boxes = new Map<string, ViewStyle>();

function boxStyle(height: number, width: DimensionValue, radius: number | undefined): ViewStyle {
  const corners: ViewStyle =
    radius === undefined ? {} : { borderRadius: radius, overflow: 'hidden' };
  // An animated width is the caller's own and changes; it is not kept.
  if (width !== null && typeof width === 'object') return { height, width, ...corners };
  const key = `${height}|${String(width)}|${radius}`;
  let style = boxes.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: { height, width, ...corners } }).style;
    boxes.set(key, style);
  }
  return style;
}

function sourceOf(address: ImageAddress): ImageSource | number {
  if (address.kind === 'asset') return address.source as number;
  return { uri: address.url, cacheKey: address.url };
}
