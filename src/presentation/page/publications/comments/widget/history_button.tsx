import {
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useTranslations } from '@/i18n/translations';

import type { CommentScrollHistory } from '../comment_scroll_history';

const FADE_MS = 200;

/**
 * Back to the reply the reader jumped away from; invisible and inert while there is none. The
 * button itself is made only while it shows or fades, so an untouched tree does without it.
 */
export function HistoryButton({
  history,
  onBack,
}: {
  readonly history: CommentScrollHistory;
  readonly onBack: () => void;
}): ReactNode {
  const tr = useTranslations();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = history.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [history],
  );
  const isEmpty = useSyncExternalStore(subscribe, () => history.isEmpty);
  const [opacity] = useState(() => new Animated.Value(history.isEmpty ? 0 : 1));
  // Whether the last fade out has ended; a history that fills again starts over.
  const [faded, setFaded] = useState({ isEmpty, isGone: isEmpty });
  let isGone = faded.isGone;
  if (faded.isEmpty !== isEmpty) {
    isGone = isGone && isEmpty;
    setFaded({ isEmpty, isGone });
  }
  // What the opacity stands at or fades to: it starts where the history stands, so nothing
  // animates until the history changes.
  const target = useRef(isEmpty);
  useEffect(() => {
    if (target.current === isEmpty) return undefined;
    target.current = isEmpty;
    const fade = Animated.timing(opacity, {
      toValue: isEmpty ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && isEmpty) setFaded({ isEmpty, isGone: true });
    });
    return () => fade.stop();
  }, [isEmpty, opacity]);
  return (
    <Animated.View
      style={[styles.corner, { opacity }]}
      pointerEvents={isEmpty ? 'none' : 'auto'}
      importantForAccessibility={isEmpty ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isEmpty}
      testID="comment_tree.history"
    >
      {isGone ? null : (
        <FAB
          icon="history"
          onPress={onBack}
          disabled={isEmpty}
          accessibilityLabel={tr.comment.backToReply}
          testID="comment_tree.history.button"
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16 },
});
