/*
 * Turns a theme into the explore tab's style sheet: colours come from the theme argument, while
 * insets, spacing and fonts are shared constants. A change of theme therefore needs a new call.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { spacing } from '@/theme/tokens';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';

import { LIST_INSET } from '../discoveryStyles';

/** The sheet of the explore tab, its three lists and the sort row. */
export const exploreStyles = (theme: AppTheme) => {
  const c = theme.colors;
  // Spread order decides the weight: in `sectionHeadText` the '700' follows the bold family and
  // wins, while in `sortChoice` the family comes last. `windowWidth / 1.5` is two thirds of the
  // window: 390 gives 260.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    fill: { flex: 1 },
    search: { paddingTop: LIST_INSET, paddingHorizontal: LIST_INSET },
    list: { padding: LIST_INSET },
    searchEmptyText: { width: windowWidth / 1.5, alignSelf: 'center' },
    emptyRow: { height: 0 },
    sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingLeft: LIST_INSET },
    sortText: { fontSize: fontSize.s, color: c.grayscaleForeground, ...fontFamily.regular },
    sortChoice: { fontWeight: '700', ...fontFamily.bold },
    sectionHead: { backgroundColor: c.grayscale200, paddingVertical: spacing.xxs, paddingHorizontal: LIST_INSET },
    sectionHeadText: { ...fontFamily.bold, fontWeight: '700', fontSize: fontSize.s, color: c.grayscale600 },
    moreSpinner: { paddingVertical: spacing.l },
  });
};
