import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type HostInstance, StyleSheet, View } from 'react-native';

import { isUpdatable, useVisibilitySource } from '@/core/component/visibility';

export interface LazyVisibilityWidgetProps {
  /** The block's identity; its visibility key is "lazy-" + id. */
  readonly id: string;
  /** The cheap stand-in; it stays under the content for the life of the block. */
  readonly placeholderBuilder: () => ReactNode;
  /** The heavy content, built once the block has stayed visible for `delay`. */
  readonly builder: () => ReactNode;
  /** Milliseconds the block must stay visible before its content is built. */
  readonly delay: number;
  /** The visible fraction that must be exceeded. */
  readonly visibilityThreshold?: number;
  /** Milliseconds of the content's fade-in. */
  readonly fadeDuration?: number;
  /** Values whose change (element by element) returns the block to its placeholder. */
  readonly dependencies: readonly unknown[];
  readonly testID?: string;
}

interface Phase {
  readonly id: string;
  readonly dependencies: readonly unknown[];
  /** The content is not built yet. */
  readonly isPlaceholder: boolean;
  /** The content is built and fading in (or shown). */
  readonly isContentShown: boolean;
  readonly isFaded?: boolean;
}

function sameDependencies(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

// A short fade of a few blocks; the JS driver keeps the value readable everywhere.
const useNativeDriver = false;

/**
 * A block that builds its content only after more than a tenth of it has been visible for its
 * delay, then fades it in over the placeholder. Scrolled past quickly, it builds nothing.
 */
export function LazyVisibilityWidget({
  id,
  placeholderBuilder,
  builder,
  delay,
  visibilityThreshold = 0.1,
  fadeDuration = 150,
  dependencies,
  testID = `lazy-${id}`,
}: LazyVisibilityWidgetProps): ReactNode {
  const source = useVisibilitySource();
  const [phase, setPhase] = useState<Phase>({
    id,
    dependencies,
    isPlaceholder: true,
    isContentShown: false,
  });
  // New inputs, or a list cell reused for another item: back to the placeholder at once.
  let current = phase;
  if (phase.id !== id || !sameDependencies(phase.dependencies, dependencies)) {
    current = { id, dependencies, isPlaceholder: true, isContentShown: false };
    setPhase(current);
  }

  const block = useRef<HostInstance>(null);
  const fraction = useRef(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const [placeholderHeight, setPlaceholderHeight] = useState(0);

  useEffect(() => {
    if (!current.isPlaceholder) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const load = () => {
      timer = undefined;
      // Scrolled away meanwhile: wait for the next report that passes.
      if (fraction.current <= visibilityThreshold) return;
      setPhase((held) =>
        held.id === id && held.isPlaceholder ? { ...held, isPlaceholder: false } : held,
      );
    };
    const stop = source.observe(`lazy-${id}`, block.current, (next) => {
      fraction.current = next;
      cancel();
      if (next > visibilityThreshold) timer = setTimeout(load, delay);
    });
    return () => {
      stop();
      cancel();
    };
  }, [source, id, current.isPlaceholder, current.dependencies, delay, visibilityThreshold]);

  // Built at opacity 0; shown from the next frame on.
  useEffect(() => {
    if (current.isPlaceholder) {
      opacity.setValue(0);
      return undefined;
    }
    if (current.isContentShown) {
      const fade = Animated.timing(opacity, {
        toValue: 1,
        duration: fadeDuration,
        useNativeDriver,
      });
      // Once faded in, the content stands at a plain opacity of 1.
      fade.start(({ finished }) => {
        if (finished) setPhase((held) => (held.isContentShown ? { ...held, isFaded: true } : held));
      });
      return () => fade.stop();
    }
    const frame = requestAnimationFrame(() =>
      setPhase((held) => (held.isPlaceholder ? held : { ...held, isContentShown: true })),
    );
    return () => cancelAnimationFrame(frame);
  }, [current.isPlaceholder, current.isContentShown, fadeDuration, opacity]);

  // A stack as tall as the taller of the two: the placeholder goes behind the content.
  const isBuilt = !current.isPlaceholder;
  return (
    <View
      ref={block}
      collapsable={false}
      // Laid out or moved: a source that measures on request looks again.
      onLayout={isBuilt ? undefined : () => (isUpdatable(source) ? source.update() : undefined)}
      style={isBuilt ? { minHeight: placeholderHeight } : undefined}
      testID={testID}
    >
      <View
        style={isBuilt ? styles.behind : undefined}
        onLayout={(event) => setPlaceholderHeight(event.nativeEvent.layout.height)}
        testID={`${testID}.placeholder`}
      >
        {placeholderBuilder()}
      </View>
      {isBuilt ? (
        <Animated.View
          style={{ opacity: current.isFaded === true ? 1 : opacity }}
          testID={`${testID}.content`}
        >
          {builder()}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
});
