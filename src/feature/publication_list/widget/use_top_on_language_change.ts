import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { unawaited } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import type { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';

function languagesDiffer(next: SettingsState, prev: SettingsState): boolean {
  if (next.langUI !== prev.langUI) return true;
  const [a, b] = [next.langArticles, prev.langArticles];
  return a.length !== b.length || a.some((language, i) => language !== b[i]);
}

/**
 * Takes the list back to its top when the interface or publication languages change; the
 * list itself starts over on its own.
 */
export function useTopOnLanguageChange(scroll: ScrollCubit): void {
  const settings = useHolder(SettingsCubit);
  useHolderListener(settings, () => unawaited(scroll.animateToTop()), languagesDiffer);
}
