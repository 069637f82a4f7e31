/*
 * Shows one image of a body, or a card in its place while images are off. One held state pairs the
 * switch in force with the setting last seen: a tap on the card turns on this instance alone, and
 * a later change of the setting overrules the tap. Once on, the visibility block keeps an empty
 * box of the image's height until its delay has passed, then builds the image with its label and
 * tooltip around it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { NetworkImageWidget } from '@/presentation/widget/network_image_widget';

import { LazyVisibilityWidget } from './lazy_visibility_widget';

export interface LazyImageWidgetProps {
  /** Load the image without asking (the images setting). */
  readonly isEnabled: boolean;
  readonly src: string;
  /** The image's title, shown as a tooltip. */
  readonly tooltip?: string;
  /** The image's alt text, its accessibility label. */
  readonly label?: string;
}

const IMAGE_HEIGHT = 200;

/** A short stable number for a text, for block identities. */
function hashText(text: string): number {
  let hash = 0;
  // Math.imul and `| 0` wrap the sum to 32 bits, so long texts stay exact integers: "ab" gives 97
  // * 31 + 98 = 3105. The result may be negative until `>>> 0` below.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash >>> 0;
}

/**
 * An image of a publication body: loaded lazily once on screen or, with images off, behind
 * a card that loads this one image on a tap.
 */
export function LazyImageWidget({
  isEnabled,
  src,
  tooltip,
  label,
}: LazyImageWidgetProps): ReactNode {
  // Hashed together with src, so that the same address used twice on a screen gives two different
  // block ids.
  const instance = useId();
  const [held, setHeld] = useState({ isEnabled, prop: isEnabled });
  // The setting changed while on screen: every image takes it, one opened by hand included.
  let enabled = held.isEnabled;
  // Compares with the setting last seen, not the switch in force, so a tapped image stays open on
  // re-render. Held {true, prop false}: setting on gives {true, true}, then off gives {false,
  // false} and the card returns.
  if (held.prop !== isEnabled) {
    if (isEnabled !== held.isEnabled) enabled = isEnabled;
    // Set during render; storing the new prop makes the condition false next time, which ends the
    // loop.
    setHeld({ isEnabled: enabled, prop: isEnabled });
  }

  if (!enabled) {
    return <DisplayImageCard onPress={() => setHeld({ isEnabled: true, prop: isEnabled })} />;
  }
  return (
    <LazyVisibilityWidget
      id={`image-${hashText(`${src}\u0000${instance}`)}`}
      placeholderBuilder={() => <View style={styles.placeholder} />}
      builder={() => <LazyImageContent src={src} tooltip={tooltip} label={label} />}
      delay={400}
      visibilityThreshold={0.1}
      fadeDuration={150}
      dependencies={[enabled, src]}
    />
  );
}

function LazyImageContent({
  src,
  tooltip,
  label,
}: Pick<LazyImageWidgetProps, 'src' | 'tooltip' | 'label'>): ReactNode {
  let content: ReactNode = (
    <View style={styles.centre}>
      <NetworkImageWidget url={src} height={IMAGE_HEIGHT} isTapEnabled testID="lazy_image.image" />
    </View>
  );
  if (label !== undefined && label !== '') {
    content = (
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  if (tooltip !== undefined && tooltip !== '') {
    // "no" skips only this wrapper for accessibility; the labelled view inside stays reachable.
    content = (
      <Tooltip title={tooltip}>
        <View importantForAccessibility="no">{content}</View>
      </Tooltip>
    );
  }
  return content;
}

function DisplayImageCard({ onPress }: { readonly onPress: () => void }): ReactNode {
  const tr = useTranslations();
  const theme = useAppTheme();
  const styles = useCardStyles();
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      android_ripple={{ color: theme.splashColor }}
      accessibilityRole="button"
      accessibilityLabel={tr.html.display.image}
      testID="lazy_image.card"
    >
      <MaterialCommunityIcons name="image" size={48} color={theme.scheme.onSurfaceVariant} />
      <AppText style={styles.label}>{tr.html.display.image}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: IMAGE_HEIGHT },
  centre: { alignItems: 'center', justifyContent: 'center', width: '100%' },
});

const useCardStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      height: IMAGE_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      backgroundColor: theme.scheme.surfaceContainer ?? theme.scheme.surface,
    },
    label: { fontWeight: '500', textAlign: 'center' },
  }),
);
