import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';

export const HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/** The sheet of the filter screen. */
export const filterStyles = (theme: AppTheme) => {
  const c = theme.colors;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
    reset: { flexDirection: 'row', alignItems: 'center' },
    resetText: { fontSize: fontSize.s, color: c.grayscaleForeground, marginRight: 4, ...fontFamily.regular },
    body: { paddingBottom: 54 },
    section: { paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 0.5, borderBottomColor: c.grayscale300 },
    lastSection: { borderBottomWidth: 0 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 6 },
    apply: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 50,
      paddingVertical: 12,
      paddingHorizontal: 18,
      backgroundColor: c.grayscale400,
    },
    applyOn: { backgroundColor: c.secondary400 },
    applyText: { color: c.white, ...fontFamily.bold, fontWeight: '700', fontSize: fontSize.m, marginLeft: 8 },
  });
};
