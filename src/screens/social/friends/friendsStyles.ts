import { StyleSheet } from 'react-native';

import { fontFamily, fontSize, windowWidth as W } from '@/config/metrics';
import type { AppTheme } from '@/theme/themes';
import { radius, spacing } from '@/theme/tokens';

// One sheet for the friends tab: the screen, both views, the headers, the hall of shame and the
// avatar cluster. The two kinds of rows have sheets of their own.

const SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 3, height: 3 },
  shadowOpacity: 0.4,
  shadowRadius: 5,
  elevation: 8,
} as const;

export const FOOTER_SPACE = 72;
/** Room the floating search box takes over the top of the by-friends list. */
export const SEARCH_ROOM = 40;

export const friendsStyles = oncePerTheme((theme: AppTheme) => {
  const c = theme.colors;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.primary600 },
    list: { flex: 1 },
    topBar: { position: 'absolute', left: spacing.xxxl, right: spacing.xxxl, top: 0 },
    searchWrap: { paddingVertical: spacing.l },
    searchBlurred: { backgroundColor: c.grayscaleBackgroundTransparency60, color: c.white },
    searchFocused: { backgroundColor: c.white, color: c.black },
    separator: { height: 1, width: '100%', backgroundColor: c.grayscaleWhiteTransparency25 },
    footer: { paddingBottom: FOOTER_SPACE },
    // Not-going header
    notGoing: { backgroundColor: c.primary600, borderBottomWidth: 1, borderBottomColor: c.grayscaleWhiteTransparency25 },
    rowCentred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.l, paddingBottom: spacing.l },
    // minWidth 0: a long unbroken name shrinks to its half (and ends in an ellipsis) instead of
    // pushing the row wider and being cut at the screen's edge.
    half: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
    halfRight: { justifyContent: 'flex-end' },
    going: { marginHorizontal: spacing.l },
    name: { flexShrink: 1, minWidth: 0, color: c.white, fontSize: fontSize.m, textAlign: 'right', marginRight: 10, ...fontFamily.regular },
    after: { flexShrink: 1, minWidth: 0, color: c.white, fontSize: fontSize.m, marginLeft: 10, ...fontFamily.regular },
    bold: { fontWeight: '700', ...fontFamily.bold },
    ringed: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, borderColor: c.white },
    frame48: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', ...SHADOW },
    // Headers over a cover picture
    cover: { width: '100%', shadowColor: '#000000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.3, shadowRadius: 4 },
    tint: { backgroundColor: c.primary500Transparency80, padding: spacing.l },
    tintSolid: { backgroundColor: c.primary600 },
    headerTitle: { color: c.white, fontSize: fontSize.xl, textAlign: 'center', ...fontFamily.regular },
    box: { justifyContent: 'center' },
    share: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    shareText: { color: c.white, fontSize: fontSize.s, marginLeft: spacing.s, ...fontFamily.regular },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 36 },
    // Hall of shame
    shameTitleBlock: { margin: spacing.xxxl, marginBottom: 10 },
    shameTitle: { color: c.tagColor, fontSize: fontSize.l, textAlign: 'center', paddingBottom: spacing.m, ...fontFamily.regular },
    shameLine: { height: 1, width: '100%', backgroundColor: c.grayscaleWhiteTransparency25 },
    shameGrid: { paddingLeft: 30 },
    shameCell: { width: W / 6, alignItems: 'center', marginBottom: 6 },
    shameAvatar: { width: 48, height: 48, borderRadius: 24 },
    shameName: { color: c.white, fontSize: fontSize.xs, textAlign: 'center', marginTop: 10, ...fontFamily.regular },
    // Empty message
    empty: { backgroundColor: c.primary600, paddingHorizontal: spacing.xxxl, paddingTop: spacing.xxxl, alignItems: 'center' },
    emptyText: { color: c.white },
    // The shared error view on the tab's coloured ground: a card in the theme's own background.
    failedCard: { flex: 0, margin: spacing.l, padding: spacing.xl, borderRadius: radius.l, backgroundColor: c.background },
    // Avatar cluster
    cluster: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
    clusterRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    clusterRowInLine: { flex: 1 },
    clusterFloat: { position: 'absolute', left: 0, right: 0 },
    avatarTouch: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', ...SHADOW },
    avatarTouchSelf: { width: 54, height: 54, borderRadius: 27 },
    avatar: { width: 48, height: 48, borderRadius: 24 },
    avatarSelf: { width: 54, height: 54, borderRadius: 27 },
    avatarSingleSelf: { width: W / 5, height: W / 5, borderRadius: W / 10 },
    avatarSingle: { marginBottom: 6 },
    ownRing: { borderWidth: 2, borderColor: c.white },
    bubble: { width: 48, height: 48, borderRadius: 24, backgroundColor: c.friendMore, alignItems: 'center', justifyContent: 'center', ...SHADOW },
    bubbleText: { color: c.primary400, fontSize: fontSize.l, ...fontFamily.regular },
    radiusClub: { borderRadius: radius.xs + 2 },
  });
});
export type FriendsStyles = ReturnType<typeof friendsStyles>;

/**
 * A sheet factory that builds once per theme: rows and separators mount by the dozen while a list
 * scrolls, and each building of a sheet costs style compilation on the web.
 */
export function oncePerTheme<T>(build: (theme: AppTheme) => T): (theme: AppTheme) => T {
  const sheets = new WeakMap<AppTheme, T>();
  return (theme) => {
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = build(theme);
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
