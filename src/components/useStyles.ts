import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';

// One sheet per factory and theme for the whole app: a list of a thousand rows builds its row
// sheet once, not once per row.
const sheets = new WeakMap<(theme: AppTheme) => unknown, WeakMap<AppTheme, unknown>>();

/** The sheet `factory` builds for `theme`, built on first use and kept while both live. */
export function stylesFor<T>(factory: (theme: AppTheme) => T, theme: AppTheme): T {
  let byTheme = sheets.get(factory);
  if (!byTheme) {
    byTheme = new WeakMap();
    sheets.set(factory, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, factory(theme));
  return byTheme.get(theme) as T;
}

/** The view's style sheet for the current theme, shared by every view of the same factory. */
export function useStyles<T>(factory: (theme: AppTheme) => T): T {
  const { theme } = useTheme();
  return stylesFor(factory, theme);
}
