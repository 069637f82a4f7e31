import { type ReactNode, memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useTranslations } from '@/i18n/translations';
import { SkeletonCardWidget } from '@/presentation/page/publications/widget/card/skeleton_card_widget';

const PULSE_MS = 700;

// Each letter drawn as a solid block, so the words stand as grey bars rather than as words.
const BONE = '\u2588';

function repeated(text: string, from: number, to: number): string {
  const times = from + Math.floor(Math.random() * (to - from + 1));
  return text.repeat(times).replace(/\S/g, BONE);
}

/**
 * One card's shape while the first page loads, under a slow pulse. Its lengths are drawn once,
 * when it is first shown, so the shape does not jump as the list's state changes.
 */
export const PublicationSkeletonCard = memo(function PublicationSkeletonCard(): ReactNode {
  const t = useTranslations();
  const [texts] = useState(() => ({
    authorAlias: repeated('author alias', 1, 2),
    title: repeated('card title', 1, 10),
    description: repeated('random card description', 5, 11),
  }));
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const opacity = useMemo(
    () => pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0.25] }),
    [pulse],
  );
  return (
    <Animated.View
      style={{ opacity }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t.common.loading}
      testID="publication_list.skeleton"
    >
      <SkeletonCardWidget {...texts} />
    </Animated.View>
  );
});
