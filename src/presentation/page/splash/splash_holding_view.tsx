import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SPLASH_BACKGROUND } from './splash_colors';

const LOGO = require('../../../../assets/logo.png') as number;

/**
 * The splash's look, still, from the platform's own views only: what a browser shows while the
 * start-up code loads (a device shows its native splash instead).
 */
export function SplashHoldingView(): ReactNode {
  return (
    <View style={styles.page} testID="splash.holding">
      <View style={styles.logo}>
        <Image source={LOGO} style={styles.image} resizeMode="contain" accessibilityLabel="Orvel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', maxWidth: 512, aspectRatio: 1, transform: [{ scale: 0.75 }] },
  image: { width: '100%', height: '100%' },
});
