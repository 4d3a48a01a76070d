import { useEffect } from 'react';

import { useTheme } from '@/theme/ThemeContext';

import { applyNavigationBar } from '@/theme/systemBars';

/** Sets the Android navigation bar when a header shows and whenever the theme turns; nothing is undone. */
export function useSystemBars(): void {
  const { theme, isDarkTheme } = useTheme();
  const { black, white } = theme.colors;
  useEffect(() => {
    applyNavigationBar(isDarkTheme);
  }, [isDarkTheme, black, white]);
}
