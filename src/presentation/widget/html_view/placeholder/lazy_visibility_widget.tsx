// Stand-in until the shared lazy block lands: shows the placeholder, then the content after
// the delay, without watching visibility. Same props, so swapping it is one import.
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

export interface LazyVisibilityWidgetProps {
  readonly id: string;
  readonly placeholderBuilder: () => ReactNode;
  readonly builder: () => ReactNode;
  readonly delay: number;
  readonly visibilityThreshold: number;
  readonly fadeDuration: number;
  readonly dependencies: readonly unknown[];
}

export function LazyVisibilityWidget({
  id,
  placeholderBuilder,
  builder,
  delay,
  dependencies,
}: LazyVisibilityWidgetProps): ReactNode {
  const dependencyKey = JSON.stringify(dependencies);
  const [shownFor, setShownFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setShownFor(dependencyKey), delay);
    return () => clearTimeout(timer);
  }, [dependencyKey, delay]);
  return (
    <View testID={`lazy-${id}`}>
      {shownFor === dependencyKey ? builder() : placeholderBuilder()}
    </View>
  );
}
