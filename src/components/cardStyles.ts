/*
 * Turns a theme into the style sheet of a venue card, and picks the text key for its stamp.
 * Colours come from the theme passed in, so a theme change needs another call to `style`, while
 * sizes taken from the window are the same for all themes. `overlayGoing` and `overlayClosed` hold
 * only what differs from `overlay`, so they must come after it in a style array, or its ground
 * colour wins. The avatars are positioned absolutely without a `left`, so two fill the 48-wide
 * strip side by side only if the view offsets one by 24. `stampKey` tests for 'closed' alone:
 * 'live' also yields 'not_open_today', so its result can't tell whether a stamp belongs on the
 * card.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize, windowHeight, windowWidth } from '@/config/metrics';
import { spacing } from '@/theme/tokens';

/**
 * Side of the square logo in layout units: a window 360 wide gives 360 / 4.5 = 80, one 450 wide
 * gives 100. It is worked out once, when the module loads, so a later rotation or resize leaves it
 * as it was, even if `style` runs again. `logoBox` and `logo` share it, so the box holds its place
 * whatever the picture's own size, and `cover` crops a picture that is not square instead of
 * stretching it. The `centre` column has `flex: 1` and gets the width left over, so a smaller
 * divisor here makes the logo larger and leaves less room for the name and the counts.
 */
const LOGO = windowWidth / 4.5;

/** The card sheet shared by the club card, the brand card and the empty-list placeholder. */
export const style = (theme: AppTheme) =>
  StyleSheet.create({
    card: { marginBottom: spacing.l },
    background: { borderRadius: 24, overflow: 'hidden' },
    backgroundImage: { borderRadius: 24 },
    overlay: {
      borderRadius: 24,
      padding: spacing.m,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.grayscaleSpecialTransparency60,
    },
    overlayGoing: { backgroundColor: theme.colors.primary500Transparency80 },
    overlayClosed: { backgroundColor: theme.colors.grayscaleBackgroundTransparency60, alignItems: 'flex-start' },
    logoBox: { width: LOGO, height: LOGO },
    logo: { width: LOGO, height: LOGO, borderRadius: 12, resizeMode: 'cover' },
    logoHeart: { position: 'absolute', right: 0, top: -10 },
    centre: { flex: 1, marginLeft: spacing.l, alignItems: 'flex-start' },
    name: { color: theme.colors.white, fontSize: fontSize.xl, fontWeight: '700', ...fontFamily.bold },
    nameClosed: { color: theme.colors.grayscaleForeground, opacity: 0.7 },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: spacing.s },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.white,
      borderRadius: 100,
      padding: 3,
      paddingRight: spacing.s,
    },
    pillIcon: { width: 24, height: 24, borderRadius: 12 },
    pillLabel: { marginLeft: spacing.xs, fontSize: fontSize.s, fontWeight: '700', color: theme.colors.grayscale600 },
    count: { flexDirection: 'row', alignItems: 'center' },
    countLabel: {
      marginLeft: spacing.xs,
      fontSize: fontSize.s,
      lineHeight: 16,
      fontWeight: '400',
      ...fontFamily.regular,
      color: theme.colors.white,
    },
    ratio: { flexDirection: 'row', alignItems: 'center' },
    ratioLabel: { marginLeft: spacing.xs, fontSize: fontSize.xs, fontWeight: '400', color: theme.colors.white },
    roundIcon: { width: 24, height: 24, borderRadius: 12 },
    friends: { flexDirection: 'row', alignItems: 'center' },
    avatars: { width: 24 + 24, height: 24, flexDirection: 'row' },
    avatar: {
      position: 'absolute',
      width: 24,
      height: 24,
      borderRadius: 12,
      padding: spacing.xxs,
      backgroundColor: theme.colors.grayscale500,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.black,
      overflow: 'hidden',
    },
    avatarImage: { width: '100%', height: '100%', borderRadius: 10 },
    friendsLabel: { marginLeft: spacing.xs, fontSize: fontSize.s, fontWeight: '600', color: theme.colors.white },
    badge: { position: 'absolute', right: 6, top: -10 },
    stamp: {
      position: 'absolute',
      right: 20,
      bottom: 20,
      transform: [{ rotate: '-8deg' }],
      backgroundColor: theme.colors.grayscale500,
      opacity: 0.8,
      borderRadius: 4,
      paddingHorizontal: 10,
      paddingVertical: 5,
      shadowColor: theme.colors.black,
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.4,
      shadowRadius: 3,
      elevation: 5,
    },
    stampText: { ...fontFamily.bold, fontWeight: '700', color: theme.colors.white },
    favRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
    // The empty-list placeholder.
    container: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.background },
    emptyContainer: {
      color: theme.colors.grayscale400,
      fontSize: fontSize.m,
      fontWeight: '400',
      ...fontFamily.regular,
      padding: 30,
      textAlign: 'center',
    },
    emptyImage: { tintColor: theme.colors.grayscale300, height: windowHeight / 8, width: windowWidth / 3, resizeMode: 'contain' },
  });

/** The text key of a club card's stamp: closed for the night, or not open tonight. */
export const stampKey = (look: 'live' | 'closed' | 'notOpen') => (look === 'closed' ? 'already_closed' : 'not_open_today');
