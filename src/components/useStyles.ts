import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';

// One sheet per factory and theme for the whole app: a list of a hundred rows builds its sheet once,
// not once per row. Factories are module-level functions, so the cache never outgrows the views.
const sheets = new WeakMap<(theme: AppTheme) => unknown, WeakMap<AppTheme, unknown>>();

/** The sheet that `factory` builds for `theme`, built on first use and then shared. */
export function styleSheetFor<T>(factory: (theme: AppTheme) => T, theme: AppTheme): T {
  let byTheme = sheets.get(factory);
  if (!byTheme) {
    byTheme = new WeakMap();
    sheets.set(factory, byTheme);
  }
  if (byTheme.has(theme)) return byTheme.get(theme) as T;
  const sheet = factory(theme);
  byTheme.set(theme, sheet);
  return sheet;
}

/** The view's style sheet for the current theme, shared by every view built from the same factory. */
export function useStyles<T>(factory: (theme: AppTheme) => T): T {
  const { theme } = useTheme();
  return styleSheetFor(factory, theme);
}
