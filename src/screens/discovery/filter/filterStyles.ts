/*
 * Builds the filter screen's style sheet from a theme. Colours come from the theme passed in,
 * while spacing, radii and font sizes come from shared tokens, so sheets of two themes differ in
 * colour alone. `lastSection` and `applyOn` hold only what changes: laid after `section` and
 * `apply` in a style array, they override the bottom border and the background.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { radius, spacing } from '@/theme/tokens';
import { fontFamily, fontSize } from '@/config/metrics';

/**
 * Top and left are fixed at 16; bottom and right follow the `spacing.l` token and move with it.
 */
export const HIT = { top: 16, bottom: spacing.l, left: 16, right: spacing.l };

/** The sheet of the filter screen. */
export const filterStyles = (theme: AppTheme) => {
  const c = theme.colors;
  // Key order counts where `fontFamily` is spread: in `applyText` the later `fontWeight` wins over
  // a weight the spread may bring.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.l, paddingBottom: spacing.s },
    reset: { flexDirection: 'row', alignItems: 'center' },
    resetText: { fontSize: fontSize.s, color: c.grayscaleForeground, marginRight: spacing.xs, ...fontFamily.regular },
    body: { paddingBottom: 54 },
    section: { paddingHorizontal: spacing.l, paddingVertical: spacing.l, borderBottomWidth: 0.5, borderBottomColor: c.grayscale300 },
    lastSection: { borderBottomWidth: 0 },
    optionsError: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: spacing.xxl },
    tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 6 },
    apply: {
      position: 'absolute',
      right: spacing.l,
      bottom: spacing.l,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: radius.round,
      paddingVertical: spacing.m,
      paddingHorizontal: 18,
      backgroundColor: c.grayscale400,
    },
    applyOn: { backgroundColor: c.secondary400 },
    applyText: { color: c.white, ...fontFamily.bold, fontWeight: '700', fontSize: fontSize.m, marginLeft: spacing.s },
  });
};
