/*
 * Turns a theme into the style sheet of the club profile and exports the sizes that sheet is built
 * from. The proportional sizes come from W: at a width of 400, LOGO is about 114.3, FIGURE is 50
 * and HEADER_MIN_HEIGHT is about 314.3. These constants are computed when the module loads, while
 * colours are looked up on each call of venueStyles, so a theme change alters colours and leaves
 * the layout alone. The collapsing header computes its scroll ranges from LOGO and FIGURE too, so
 * changing either one also moves the points at which header rows fade.
 */
import { Platform, StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize, windowWidth as W } from '@/config/metrics';
import { spacing } from '@/theme/tokens';

// One sheet for the club profile and what it draws inside itself (top bar, header slide, level
// bar, friends strip, week details, contacts, venue feed). Window sizes are read once at start.

/** The header logo's side. */
export const LOGO = W / 3.5;
/** The side of a report figure and of a friend's picture. */
export const FIGURE = W / 8;
/** The level bar's track. */
export const TRACK_WIDTH = W - 56;
/**
 * The track's thickness, from which the bar's other heights follow: at a width of 400 it is 26,
 * the lighter strip over the upper half is 13 and a dividing line is 9.1. The track and its fill
 * use the full height as corner radius, which is more than half of it, so their ends stay fully
 * round at any width. The fill is as wide as the track in this sheet, so a partial level needs a
 * further style that narrows or shifts it; the track's hidden overflow cuts off whatever then runs
 * past its edge.
 */
export const TRACK_HEIGHT = W * 0.065;
/** The top bar's buttons. */
export const TOP_BUTTON = 26;
/**
 * Has the shape of React Native's hitSlop, which widens the area that reacts to a touch without
 * changing the layout. On a control as wide as TOP_BUTTON it gives 26 + 16 + 16 = 58 points
 * across. Controls closer together than 32 points would have overlapping areas with it, and on
 * Android the extra area ends at the parent's bounds. The const assertion makes the four sides
 * readonly, so one shared object can serve many controls.
 */
export const HIT_16 = { top: 16, bottom: 16, left: 16, right: 16 } as const;
/** The page's header block, at least this high. */
export const HEADER_MIN_HEIGHT = LOGO + FIGURE + 150;
/**
 * Height of the backdrop behind the floating top band. The band's own style, topHeaderView, is
 * placed absolutely and sets no height, so it grows with what is drawn in it and clips the rest.
 * The value is fixed and does not include the safe-area inset, which this sheet knows nothing
 * about.
 */
export const TOP_HEADER_HEIGHT = 130;
/**
 * Replaces the 130 above when the backdrop needs room for a second line, 40 points more. The
 * topHeaderTwoLines style carries the height alone, without a width, so it works only as an
 * addition to topHeaderBackView and has to come after it in a style array, where the later height
 * wins.
 */
export const TOP_HEADER_TWO_LINES = 170;
/**
 * Side of the round bubble. Width and height both take it and the radius is half of it, 32, so the
 * shape stays a circle only while all three follow this constant. The container repeats the same
 * side because it is positioned absolutely, 6 points from the right edge; its zIndex and elevation
 * of 10 lift it over its neighbours, elevation being what counts for drawing order on Android.
 */
export const BUBBLE = 64;
/**
 * Side of the small round picture that marks the user's own entry, border included: React Native
 * draws borders inside the given width, so the 2-point ring leaves 16 - 2 - 2 = 12 points of
 * picture. The row around it, profileContainer, is 16 + 14 = 30 high whether or not a picture is
 * drawn in it, which keeps what follows at the same height in both cases.
 */
export const OWN_MARK = 16;

/**
 * Builds the whole sheet for one theme. Each call returns new style objects, so a component should
 * keep the result for as long as the theme stays the same instead of calling this on every render;
 * otherwise children that compare their style props would see a change each time. Nothing here
 * reads the screen's state: variants such as activeDot, selectedWeek, noLine or goingTitleBig are
 * small separate entries that the caller adds after the base style.
 */
export function venueStyles(theme: AppTheme) {
  // Colours in the sheet are taken from here and none is written as a literal, so a new theme
  // needs no edits below as long as it defines the same names. The one place that looks at the
  // theme itself is the contacts' sheet, which takes grayscale200 in a dark theme and white
  // otherwise.
  const c = theme.colors;
  // Shared by the closed stamp and the friends' pictures through a spread. The shadow keys draw on
  // iOS and elevation draws on Android, so both halves have to be changed together to keep the
  // platforms alike. On iOS a view that hides its overflow also cuts off its own shadow, which is
  // why rounded clipping belongs on a child and not on a style that spreads this.
  const shadow = {
    shadowColor: c.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  };
  // Within an entry the later key wins, so fontWeight stands after the fontFamily spread and holds
  // whatever that spread contains. Several numbers depend on each other. A ring of FIGURE + 16
  // with a border of 8 leaves exactly FIGURE inside for the icon. The level bar is pulled up by 66
  // while padBottom52 reserves 52 + 40 = 92, leaving 26 points between them. The stamp
  // notOpenContainer takes 30 + 60 - 30 = 60 points of the column, its negative bottom margin
  // letting the next block slide under it, and zIndex keeps it on top.
  return StyleSheet.create({
    // ---- the screen
    // Filling the card exactly: the web stack lets a card grow with its content, which would leave
    // the page with nothing to scroll.
    container: { ...StyleSheet.absoluteFill, backgroundColor: c.background },
    page: { backgroundColor: c.grayscaleBackgroundTransparency60 },
    waiterBack: { backgroundColor: c.waiterBack },
    userBack: { backgroundColor: c.background },
    flex: { flex: 1 },
    skeletonContainer: { ...StyleSheet.absoluteFill, backgroundColor: c.background },
    skeletonDark: { flex: 1, backgroundColor: c.black },
    skeletonLight: { flex: 1, backgroundColor: c.grayscale300 },
    absoluteHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
    topHeaderView: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
    topHeaderBackView: { width: W, height: TOP_HEADER_HEIGHT },
    topHeaderTwoLines: { height: TOP_HEADER_TWO_LINES },
    clubTitleOverlay: {
      position: 'absolute',
      left: 16,
      right: 16,
      textAlign: 'center',
      color: c.white,
      fontSize: fontSize.xxl,
      ...fontFamily.heavy,
      fontWeight: '900',
      transform: [{ scale: 0.8 }],
    },
    paginationContainer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    paginationDots: { flexDirection: 'row', justifyContent: 'center' },
    dot: { width: 8, height: 8, borderWidth: 1, borderColor: c.white, borderRadius: 5, marginHorizontal: spacing.xs },
    activeDot: { backgroundColor: c.white },
    levelWrapper: { marginTop: -66, marginBottom: 30 },
    notOpenContainer: { height: 60, marginTop: 30, marginBottom: -30, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
    closeContainer: {
      transform: [{ rotate: '-8deg' }],
      borderRadius: 4,
      backgroundColor: c.grayscale500,
      paddingHorizontal: spacing.l,
      paddingVertical: spacing.s,
      ...shadow,
    },
    closeLabel: { color: c.white, fontSize: fontSize.l, ...fontFamily.bold, fontWeight: '700', letterSpacing: 1 },
    queueMargin: { marginLeft: -68 },
    atmosphereMargin: { marginLeft: 108 },
    waiterTitleText: {
      color: c.white,
      textAlign: 'center',
      fontSize: fontSize.l,
      ...fontFamily.bold,
      fontWeight: '700',
      paddingVertical: spacing.l,
    },
    marginH27: { marginHorizontal: 27 },
    postSection: { minHeight: 1 },
    loadError: { ...StyleSheet.absoluteFill, backgroundColor: c.background },
    onBackground: { color: c.grayscaleForeground },
    loadErrorText: { color: c.grayscale800, textAlign: 'center', fontSize: fontSize.m, ...fontFamily.regular, marginBottom: spacing.m },
    // ---- the top bar
    headerTopContainer: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.s,
      paddingVertical: spacing.l,
    },
    rowCenter: { flexDirection: 'row', alignItems: 'center' },
    topButton: { width: TOP_BUTTON, alignItems: 'center' },
    headerWidth: { flex: 1, marginHorizontal: spacing.s, alignItems: 'center' },
    centerTitleContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.grayscaleWhiteTransparency15,
      borderRadius: 6,
      paddingHorizontal: spacing.s,
      paddingVertical: spacing.xs,
    },
    subTitleText: {
      maxWidth: W / 1.8,
      marginHorizontal: 10,
      color: c.white,
      fontSize: fontSize.s,
      ...fontFamily.bold,
      fontWeight: '700',
    },
    titleText: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 16,
      textAlign: 'center',
      color: c.white,
      fontSize: fontSize.m,
      ...fontFamily.bold,
      fontWeight: '700',
    },
    // ---- header and its slide
    header: { width: W, minHeight: HEADER_MIN_HEIGHT, backgroundColor: c.primary400 },
    headerCover: { ...StyleSheet.absoluteFill },
    slide: { width: W, minHeight: HEADER_MIN_HEIGHT },
    slideBackdrop: { width: W, minHeight: HEADER_MIN_HEIGHT },
    slideOwnBackdrop: { backgroundColor: c.primary400 },
    transBack: { backgroundColor: c.transparent },
    cardViewContainer: { paddingHorizontal: spacing.l },
    // The level bar hangs over the header's lower edge; the figures' labels stay clear of it.
    padBottom52: { paddingBottom: 52 + 40 },
    opacity0: { opacity: 0 },
    opacity1: { opacity: 1 },
    cardTopContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    cardTopLabels: { color: c.white, fontSize: fontSize.xs, ...fontFamily.regular, textAlign: 'center' },
    cardTopCell: { width: W / 4.5, alignItems: 'center' },
    itemCenter: { alignItems: 'center' },
    alignCenter: { textAlign: 'center' },
    disableStyle: { opacity: 0.5 },
    logoImg: { width: LOGO, height: LOGO, borderRadius: 12 },
    clubTitleHeader: {
      marginTop: spacing.l,
      color: c.white,
      textAlign: 'center',
      fontSize: fontSize.xxl,
      ...fontFamily.heavy,
      fontWeight: '900',
    },
    clubSession: { color: c.white, textAlign: 'center', fontSize: fontSize.m, ...fontFamily.regular, marginTop: spacing.xs },
    sessionGap: { height: 22 },
    tagContain: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
    tagItem: {
      // A long unbroken tag ends in an ellipsis inside the screen instead of running past both edges.
      maxWidth: '100%',
      borderWidth: 1,
      borderColor: c.tagColor,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: spacing.xxs,
      margin: 3,
      color: c.white,
      fontSize: fontSize.xs,
      ...fontFamily.regular,
    },
    gap20: { height: 20 },
    cardBottomContainer: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end', marginTop: 22 },
    cardBottomItem: { alignItems: 'center', width: FIGURE + 24 },
    cardBottomItemContainer: {
      width: FIGURE + 16,
      height: FIGURE + 16,
      borderRadius: (FIGURE + 16) / 2,
      borderWidth: 8,
      borderColor: c.grayscaleWhiteTransparency25,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    btnContainer: {
      width: FIGURE + 16,
      height: FIGURE + 16,
      borderRadius: (FIGURE + 16) / 2,
      backgroundColor: c.grayscaleWhiteTransparency25,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardBottomItemIcon: { width: FIGURE, height: FIGURE, borderRadius: FIGURE / 2 },
    cardBottomItemIconAtmos: { width: FIGURE, height: FIGURE + 10 },
    cardBottomItemLabels: {
      color: c.white,
      textAlign: 'center',
      fontSize: fontSize.xs,
      ...fontFamily.bold,
      fontWeight: '700',
      marginTop: spacing.xs,
    },
    tipIcon: { marginTop: -2 },
    profileContainer: { alignItems: 'center', height: OWN_MARK + 14, marginBottom: spacing.xxs },
    profileImgStyle: { width: OWN_MARK, height: OWN_MARK, borderRadius: OWN_MARK / 2, borderWidth: 2, borderColor: c.white },
    goingColumn: { alignItems: 'center', width: FIGURE + 28 },
    goingContainer: { borderRadius: FIGURE, padding: 6 },
    yibContainer: { borderRadius: FIGURE, padding: spacing.xs, backgroundColor: c.linearGradient },
    goingIconContainer: {
      width: FIGURE + 4,
      height: FIGURE + 4,
      borderRadius: (FIGURE + 4) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.grayscaleWhiteTransparency25,
    },
    yibIconContainer: {
      width: FIGURE + 16,
      height: FIGURE + 16,
      borderRadius: (FIGURE + 16) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary500,
    },
    goingScore: { color: c.white, fontSize: fontSize.s, ...fontFamily.heavy, fontWeight: '900' },
    goingTitle: { color: c.white, fontSize: fontSize.s, ...fontFamily.bold, fontWeight: '700', marginTop: spacing.xs },
    goingTitleBig: { fontSize: fontSize.l },
    // ---- friends strip
    friendsTitleContainer: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: c.grayscale400, marginHorizontal: 27, paddingBottom: spacing.s },
    friendsTitle: { color: c.grayscale800, textAlign: 'center', fontSize: fontSize.m, ...fontFamily.bold, fontWeight: '700' },
    friendListContainer: { paddingLeft: 30, paddingVertical: spacing.m },
    friendItemContainer: { width: FIGURE, marginHorizontal: spacing.s, alignItems: 'center' },
    friendIconContainer: { borderRadius: FIGURE / 2, ...shadow },
    friendIcon: { width: FIGURE, height: FIGURE, borderRadius: FIGURE / 2 },
    friendsNames: { color: c.grayscale800, textAlign: 'center', fontSize: fontSize.xxs, ...fontFamily.regular, marginTop: spacing.xs },
    // ---- level bar
    levelContainer: { marginHorizontal: spacing.xl },
    blurContainer: { borderTopLeftRadius: 18, borderTopRightRadius: 18, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
    blurviewStyle: { backgroundColor: c.grayscaleSpecialTransparency60 },
    blurViewInnerContainer: { padding: spacing.s, paddingHorizontal: spacing.s },
    flexRow: { flexDirection: 'row', alignItems: 'center' },
    clubImgStyle: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
    titleStyle: { color: c.white, fontSize: fontSize.s, ...fontFamily.bold, fontWeight: '700' },
    progressBarContainer: { marginTop: 6 },
    progressBarStyle: {
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT,
      backgroundColor: c.grayscale200,
      overflow: 'hidden',
      justifyContent: 'center',
    },
    progressActiveBarStyle: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT,
      backgroundColor: c.primary400,
    },
    gradientView: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT / 2,
      backgroundColor: c.grayscaleWhiteTransparency15,
    },
    progressBarLines: { position: 'absolute', width: 1.5, height: TRACK_HEIGHT * 0.35 },
    earnPointContainer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    earnPoint: { color: c.grayscale700, fontSize: fontSize.xs, ...fontFamily.regular },
    rewardTextStyle: { color: c.tertiary500, textAlign: 'right', fontSize: fontSize.s, ...fontFamily.bold, fontWeight: '700', marginTop: spacing.xxs },
    mb6: { height: 6 },
    titleGrow: { flex: 1 },
    badgeInRow: { marginLeft: 6 },
    bubbleContainer: { position: 'absolute', right: 6, width: BUBBLE, height: BUBBLE, zIndex: 10, elevation: 10 },
    bubbleStyle: { width: BUBBLE, height: BUBBLE, borderRadius: BUBBLE / 2, backgroundColor: c.secondary400, alignItems: 'center', justifyContent: 'center' },
    bubbleText: { color: c.white, fontSize: fontSize.m, ...fontFamily.bold, fontWeight: '700', marginBottom: 6 },
    top0: { top: 0 },
    topn12: { top: -12 },
    bottom2: { marginTop: -2 },
    bottom14: { marginTop: -14 },
    // ---- week details
    marginT26: { marginTop: 26 },
    tabViewContainer: { height: 50 },
    tabStyle: { backgroundColor: c.background, borderBottomWidth: 1, borderColor: c.grayscale300, elevation: 0, shadowOpacity: 0 },
    waiterTabStyle: { backgroundColor: c.waiterBack, borderBottomWidth: 1, borderColor: c.grayscale300, elevation: 0, shadowOpacity: 0 },
    autoWidth: { width: 'auto', paddingHorizontal: spacing.m },
    weeksTitle: { fontSize: fontSize.l, ...fontFamily.light, fontWeight: '300', textAlign: 'center', color: c.grayscale400 },
    selectedWeek: { color: c.grayscale800 },
    pager: { height: 1 },
    // Inside the pager, which clips its pages, the stamp keeps its whole box.
    notOpenContainerWeek: { width: W - 60, height: 80, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
    dayContent: { width: W - 60, paddingBottom: 30 },
    userInfoItemContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.m,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: c.grayscale400,
    },
    noLine: { borderBottomWidth: 0 },
    userInfoItemRightContainer: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    listTextContainer: { flex: 1 },
    marginRight8: { marginRight: spacing.s },
    genderFemaleContainer: { backgroundColor: c.quinary500, borderRadius: 3, minHeight: 25, justifyContent: 'center', paddingHorizontal: 6, marginRight: 6 },
    genderMaleContainer: { backgroundColor: c.primary400, borderRadius: 3, minHeight: 25, justifyContent: 'center', paddingHorizontal: 6, marginRight: 6 },
    genderTitle: { color: c.white, fontSize: fontSize.s, ...fontFamily.bold, fontWeight: '700' },
    averageAgeContainer: { borderWidth: 1, borderColor: c.grayscale400, borderRadius: 3, minHeight: 25, justifyContent: 'center', paddingHorizontal: 6 },
    averageAge: { color: c.grayscale800, fontSize: fontSize.s, ...fontFamily.regular },
    userItemTitle: { color: c.grayscale800, fontSize: fontSize.m, ...fontFamily.bold, fontWeight: '700' },
    userItemLabel: { color: c.grayscale800, fontSize: fontSize.m, ...fontFamily.regular, paddingRight: 40 },
    // ---- contacts
    blueLabel: { color: c.primary500, fontSize: fontSize.m, ...fontFamily.regular, paddingRight: 40 },
    disabledRow: { opacity: 0.5 },
    locationContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    carContainer: { padding: spacing.xs },
    paddingV0: { paddingVertical: 0 },
    bottomZero: { borderBottomWidth: 0 },
    sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.grayscaleBackgroundTransparency25 },
    sheet: { margin: spacing.s, borderRadius: 14, backgroundColor: theme.dark ? c.grayscale200 : c.white, overflow: 'hidden' },
    sheetOption: { paddingVertical: spacing.l, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: c.grayscale400 },
    sheetText: { color: c.primary500, fontSize: fontSize.l, ...fontFamily.regular },
    sheetCancel: { ...fontFamily.bold, fontWeight: '700' },
    // ---- venue feed
    paddingBottom50: { paddingBottom: Platform.OS === 'android' ? 50 : 20 },
  });
}

/**
 * Derived from the function's result, so an entry added, renamed or removed above changes this
 * type with it, and a component that receives the sheet as a prop fails to compile when it uses a
 * name that is gone.
 */
export type VenueStyles = ReturnType<typeof venueStyles>;
