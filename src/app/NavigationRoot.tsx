import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppTheme } from '@/theme/themes';

import { linking } from './linking';

/** The navigation container: the app's one ref, the theme's colours and the page addresses. */
export function NavigationRoot({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking} navigationInChildEnabled>
      {children}
    </NavigationContainer>
  );
}
