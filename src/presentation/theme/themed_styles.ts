import type { AppThemeData } from './app_theme';
import { useAppTheme } from './use_app_theme';

/**
 * A hook of styles made from the theme: made once per theme object and kept, so a view's
 * styles are not rebuilt on every render.
 *
 *   const useStyles = createThemedStyles((theme) => StyleSheet.create({ … }));
 */
export function createThemedStyles<T>(make: (theme: AppThemeData) => T): () => T {
  const cache = new WeakMap<AppThemeData, T>();
  return function useThemedStyles(): T {
    const theme = useAppTheme();
    let styles = cache.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      cache.set(theme, styles);
    }
    return styles;
  };
}
