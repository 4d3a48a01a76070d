import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLUMN_MAX, WIDE_WINDOW, windowWidth } from '@/config/metrics';

// A browser window wider than a phone draws the app in one centred column of the width every
// window-scaled size was read from; outside it the page's own background (the theme's) shows.
const onWeb = Platform.OS === 'web';

// The web dialogs are fixed to the whole window, outside the app's tree: they are held to the
// column by one rule, so a sheet, dialog or alert never spreads past the app.
const DIALOG_RULE = `@media (min-width: ${WIDE_WINDOW + 1}px) {
  [aria-modal="true"] { left: calc(50% - ${COLUMN_MAX / 2}px) !important; right: calc(50% - ${COLUMN_MAX / 2}px) !important; }
}`;

if (onWeb && typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.setAttribute('data-column', '');
  sheet.textContent = DIALOG_RULE;
  document.head.appendChild(sheet);
}

export function Column({ children }: { children: ReactNode }) {
  if (!onWeb) return <>{children}</>;
  return (
    <View style={styles.column} testID="app-column">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: windowWidth, alignSelf: 'center' },
});
