import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ScrollBindings } from '@/core/component/scroll/scroll_controller';
import type { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import {
  combineScrollHandlers,
  useUserScrollHandlers,
} from '@/presentation/navigation/scroll_reporter';

type ListScrollHandlers = Partial<Omit<ScrollBindings, 'ref' | 'onLayout'>>;

export interface SliverListFrame {
  /** The scroll holder's hold on the list, when there is a holder. */
  readonly ref: ScrollBindings['ref'] | undefined;
  /** The holder's scroll handlers joined with the user-scroll reporter's. */
  readonly handlers: ListScrollHandlers;
  /** For the list: measures the viewport and tells the holder. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** For the view around the list's header. */
  readonly onHeaderLayout: (event: LayoutChangeEvent) => void;
  readonly width: number;
  /** What the header leaves of the viewport. */
  readonly heightUnderHeader: number;
}

/**
 * What a screen's one paged list needs around its rows: the scroll holder's bindings (when
 * there is one above) with the user-scroll reporting, and the room the header leaves, where
 * the empty text or the failure stands centred.
 */
export function useSliverListFrame(scroll: ScrollCubit | undefined): SliverListFrame {
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const [headerHeight, setHeaderHeight] = useState(0);
  const userScroll = useUserScrollHandlers();
  const bindings = scroll?.controller.bindings;
  const { ref, measure, handlers } = useMemo(() => {
    if (bindings === undefined) return { ref: undefined, measure: undefined, handlers: userScroll };
    const { ref: attach, onLayout, ...rest } = bindings;
    return {
      ref: attach,
      measure: onLayout,
      handlers: combineScrollHandlers<ListScrollHandlers>(rest, userScroll),
    };
  }, [bindings, userScroll]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setViewport((before) =>
        before.width === width && before.height === height ? before : { width, height },
      );
      measure?.(event);
    },
    [measure],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  return {
    ref,
    handlers,
    onLayout,
    onHeaderLayout,
    width: viewport.width,
    heightUnderHeader: Math.max(0, viewport.height - headerHeight),
  };
}
