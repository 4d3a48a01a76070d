import { useMemo } from 'react';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';

/** The view's style sheet for the current theme, built again only when the theme changes. */
export function useStyles<T>(factory: (theme: AppTheme) => T): T {
  const { theme } = useTheme();
  return useMemo(() => factory(theme), [factory, theme]);
}
