import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { unawaited } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import type { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

/**
 * Asks for the next page each time the list comes within reach of its end, in endless mode
 * (the mode read at that moment); with `always`, whatever the mode. The list's own guard
 * drops a call while a page loads or after the last page.
 */
export function useFetchAtListEnd(
  scroll: ScrollCubit,
  fetch: () => Promise<void>,
  { always = false }: { readonly always?: boolean } = {},
): void {
  const settings = useHolder(SettingsCubit);
  useHolderListener(
    scroll,
    () => {
      const mode = settings.state.feed.navigationMode;
      if (always || mode === FeedNavigationMode.infiniteScroll) unawaited(fetch());
    },
    (next) => next.isBottomEdge,
  );
}
