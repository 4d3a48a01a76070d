/*
 * Builds the style sheets for the plans screen, the city chooser and the post feeds, each from a
 * function that takes the theme. Every colour is read from the theme's colors when the function
 * runs, so a change of theme needs a new call and a new sheet. Sizes come from the shared tokens,
 * from the window width and from the constants below, which are exported so that layout code
 * elsewhere can use the same numbers. Several styles are halves of a pair, a base and a variant
 * that changes only a colour or a weight, and the variant has to come later in a style array to
 * win.
 */
import { Platform, StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { radius, spacing } from '@/theme/tokens';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';

export const AVATAR = 24;
/**
 * Each avatar lies half over its neighbour: with three of them at offsets 0, 12 and 24, the last
 * one ends at 24 + 24 = 48, which is the width avatarStack reserves. Change either number and that
 * width follows, but a fourth avatar would need another step there.
 */
export const AVATAR_STEP = 12;
export const VENUE_PICTURE = 40;
/**
 * Shared by the list's padding and the day line's horizontal padding, so the line and the cards
 * keep the same side edges.
 */
export const LIST_INSET = spacing.l;
/**
 * Everything that is not Android, the web included, takes the 20.
 */
export const BOTTOM_INSET = Platform.OS === 'android' ? 50 : 20;

/** The sheet of Home's first screen: the day-and-city line, the plans list and card, friends' avatars. */
export const discoveryStyles = (theme: AppTheme) => {
  const c = theme.colors;
  // The card's height is a third of the window width, so 390 wide gives 130. Title and side column
  // share the row as 1 to 0.35: of 270 free points the title gets 200 and the side 70. The avatars
  // are absolute with a top but no left or right, so whoever draws them must add the offset. Where
  // a font family is spread after fontWeight, a weight inside that family would win; where it is
  // spread before, the written weight wins.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    fill: { flex: 1 },
    // The pages of a tab view lie side by side: nothing of the next one may widen the screen.
    pages: { flex: 1, overflow: 'hidden' },
    list: { padding: LIST_INSET },
    listBottom: { paddingBottom: BOTTOM_INSET },
    noSpace: { display: 'none' },
    moreSpinner: { paddingVertical: spacing.l },

    // Home: the day-and-city line
    dayLine: { height: 30, marginTop: spacing.xl, marginBottom: spacing.m, justifyContent: 'center', paddingHorizontal: LIST_INSET },
    dayText: { textAlign: 'center', ...fontFamily.light, fontWeight: '300', fontSize: fontSize.m, color: c.grayscale600 },
    dayCity: { color: c.primary500, textDecorationLine: 'underline' },
    selectCity: { padding: spacing.xxxl },
    selectCityText: { color: c.grayscale500, fontSize: fontSize.l, lineHeight: 23, paddingVertical: 5, textAlign: 'center' },

    // Plans and the plan card
    planCard: { width: '100%', height: windowWidth / 3, borderRadius: radius.l, marginBottom: spacing.m, backgroundColor: c.grayscale600, overflow: 'hidden' },
    planPicture: { borderRadius: radius.l },
    planTint: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      borderRadius: radius.l,
      paddingVertical: 14,
      paddingHorizontal: spacing.l,
    },
    planTitle: { flex: 1, color: c.white, ...fontFamily.heavy, fontSize: fontSize.xxl, fontWeight: '800', lineHeight: 30 },
    planSide: { flex: 0.35, alignItems: 'flex-end' },
    planCount: { color: c.white, fontSize: fontSize.s },
    planMore: { color: c.white, fontSize: fontSize.s, fontWeight: '700', ...fontFamily.bold },

    // Friends' avatars, overlapping from the right
    avatars: { height: AVATAR, marginTop: spacing.xs, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    avatarStack: { width: AVATAR + 2 * AVATAR_STEP, height: AVATAR },
    avatar: {
      position: 'absolute',
      top: 0,
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      borderWidth: 2,
      backgroundColor: c.grayscale500,
    },
    avatarOnPlan: { borderColor: c.black },
    avatarOnPost: { borderColor: c.background },
    avatarsMore: { marginRight: spacing.xs, fontSize: fontSize.s, fontWeight: '700', ...fontFamily.bold, color: c.grayscale700 },
    avatarsMoreOnPlan: { color: c.white },

  });
};

// Home's first screen shows neither the city list nor a feed: their sheets are built when first drawn.

/** The sheet of the served cities' list, open over Home. */
export const chooserStyles = (theme: AppTheme) => {
  const c = theme.colors;
  // The backdrop's opacity also fades whatever is nested in it, so the chooser panel must be its
  // sibling and not its child. The panel is pinned left and right only; its vertical place has to
  // be added by the code that draws it.
  return StyleSheet.create({
    chooserLayer: { flex: 1 },
    chooserBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: c.black, opacity: 0.5 },
    chooser: { position: 'absolute', left: 0, right: 0, backgroundColor: c.background, overflow: 'hidden' },
    chooserHeader: { paddingVertical: spacing.xl, backgroundColor: c.background },
    chooserRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: 14 },
    chooserRowText: { flex: 1, fontSize: fontSize.m, color: c.grayscaleForeground, ...fontFamily.regular },
    chooserRowChosen: { fontWeight: '600', ...fontFamily.bold },
    chooserSeparator: { height: 1, width: '95%', alignSelf: 'center', backgroundColor: c.grayscale400 },
    chooserFooter: { borderTopWidth: 1, borderTopColor: c.grayscale400, paddingVertical: spacing.l, alignItems: 'center' },
    chooserFooterText: { color: c.grayscale500, fontSize: fontSize.s },
  });
};

/** The sheet of the feeds and the post card. */
export const feedStyles = (theme: AppTheme) => {
  const c = theme.colors;
  // The yesterday band is the window width over 4.5, so 360 wide gives 80. The venue holder
  // carries both the iOS shadow values and Android's elevation, and has no overflow: 'hidden',
  // which would cut the shadow off on iOS; the picture rounds its own corners instead. The post
  // picture has a width but no height, so its height or aspect ratio must be supplied along with
  // the style.
  return StyleSheet.create({
    promotion: { padding: spacing.s, backgroundColor: c.background },
    emptyToday: { padding: spacing.xxxl },
    emptyTodayText: { textAlign: 'center', color: c.grayscale500, fontSize: fontSize.l, lineHeight: 23, paddingVertical: 5 },
    yesterday: {
      height: windowWidth / 4.5,
      opacity: 0.5,
      borderBottomWidth: 1,
      borderBottomColor: c.grayscale400,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    yesterdayText: { ...fontFamily.light, fontSize: fontSize.l, fontWeight: '300', lineHeight: 23, color: c.grayscale700, paddingBottom: spacing.s },
    venueFeed: { backgroundColor: c.background },
    venueFeedStaff: { backgroundColor: c.waiterBack },
    venueFeedTitle: { marginTop: 30, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: c.grayscale400 },
    venueFeedTitleText: { textAlign: 'center', ...fontFamily.light, fontSize: fontSize.l, fontWeight: '300', color: c.grayscale800 },

    // The post card
    post: { padding: spacing.l, borderBottomWidth: 1, borderBottomColor: c.grayscale400 },
    postYesterday: { opacity: 0.5 },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    venueHolder: {
      borderRadius: radius.xs,
      backgroundColor: c.background,
      shadowColor: c.grayscale800,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 5,
    },
    venuePicture: { width: VENUE_PICTURE, height: VENUE_PICTURE, borderRadius: radius.s },
    topMiddle: { flex: 1, paddingHorizontal: spacing.m },
    venueName: { ...fontFamily.bold, fontSize: fontSize.l, fontWeight: '700', lineHeight: 23, color: c.grayscaleForeground },
    postAge: { fontSize: fontSize.xs, lineHeight: 14, textTransform: 'uppercase', color: c.grayscale500 },
    topFriends: { flex: 0.35, alignItems: 'flex-end' },
    content: { marginTop: spacing.l, flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
    contentText: { fontSize: fontSize.m, color: c.grayscaleForeground, marginRight: 3, ...fontFamily.regular },
    contentLink: { fontSize: fontSize.m, color: c.primary500, marginRight: 3, ...fontFamily.regular },
    measuring: {
      height: 200,
      marginTop: spacing.l,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.grayscaleBackgroundTransparency60,
    },
    postPicture: { width: '100%', marginTop: spacing.l, borderRadius: 5 },
  });
};
