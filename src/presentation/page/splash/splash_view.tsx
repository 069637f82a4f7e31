/*
 * Draws the logo on the splash background and shrinks and regrows it in an endless loop. The loop
 * starts when the view mounts and stops when it unmounts.
 */
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SPLASH_BACKGROUND } from './splash_colors';

const LOGO = require('../../../../assets/logo.png') as number;

/**
 * The time of one direction; a full pulse takes two, 1200 ms.
 */
const PULSE_MS = 600;
/**
 * Equal to the fixed scale in SplashHoldingView, so the logo does not jump in size when this view
 * follows it.
 */
const SCALE_FROM = 0.75;
const SCALE_TO = 0.675;

/** The app's logo on its blue, gently pulsing while start-up work runs. */
export function SplashView(): ReactNode {
  // Created once and kept, so renders do not restart the pulse.
  const [scale] = useState(() => new Animated.Value(SCALE_FROM));

  useEffect(() => {
    // The native driver is left off on the web, where animations run in JavaScript.
    const timing = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([timing(SCALE_TO), timing(SCALE_FROM)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <View style={styles.page} testID="splash">
      <Animated.View style={[styles.logo, { transform: [{ scale }] }]}>
        <Image
          source={LOGO}
          style={styles.image}
          contentFit="contain"
          accessibilityLabel="Orvel"
          testID="splash.logo"
        />
      </Animated.View>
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
  logo: { width: '100%', maxWidth: 512, aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
});
