import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { radius, spacing } from '@/theme/tokens';
import { fontFamily, fontSize, windowWidth as W } from '@/config/metrics';

// One sheet for the brand page and its slides. Window sizes are read once at start.

/** The logo's side. */
export const LOGO = W / 3.5;
const FIGURE = W / 8;
/** The carousel and each slide, at least this high. */
export const HEADER_MIN_HEIGHT = LOGO + FIGURE + 150;
/** The level bar overlaps the carousel's bottom edge by this much. */
export const LEVEL_OVERLAP = 66;
export const VIDEO_HEIGHT = W * 0.6;
export const VIDEO_WIDTH = W - 2 * spacing.l;
/** A title laid out higher than this runs on two lines. */
export const TWO_LINES = 50;

export function brandStyles(theme: AppTheme) {
  const c = theme.colors;
  const whiteTitle = { ...fontFamily.heavy, color: c.white, fontSize: fontSize.xxl, fontWeight: '800' as const, textAlign: 'center' as const };
  return StyleSheet.create({
    // Filling the card exactly: the web stack lets a card grow with its content.
    container: { ...StyleSheet.absoluteFill, backgroundColor: c.background },
    flex: { flex: 1 },
    page: { backgroundColor: c.grayscaleBackgroundTransparency60 },
    waiterBack: { backgroundColor: c.waiterBack },
    // ---- carousel
    carousel: { width: W, minHeight: HEADER_MIN_HEIGHT, backgroundColor: c.primary400 },
    tint: { ...StyleSheet.absoluteFill },
    slide: { width: W, minHeight: HEADER_MIN_HEIGHT },
    slideImage: { width: W, minHeight: HEADER_MIN_HEIGHT, backgroundColor: c.primary400 },
    slideClear: { width: W, minHeight: HEADER_MIN_HEIGHT, backgroundColor: c.transparent },
    // Room under the tags for the level bar that overlaps the carousel's bottom edge.
    card: { alignItems: 'center', paddingBottom: LEVEL_OVERLAP + spacing.xxl },
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    sideColumn: { width: W / 4, alignItems: 'center' },
    logo: { width: LOGO, height: LOGO, borderRadius: radius.m },
    favouriteLabel: { ...fontFamily.regular, color: c.white, fontSize: fontSize.xs, marginTop: spacing.xs },
    favouriteCount: { ...fontFamily.bold, color: c.white, fontSize: fontSize.s, fontWeight: '700', marginTop: spacing.xxs },
    fullName: { ...whiteTitle, position: 'absolute', left: spacing.l, right: spacing.l, top: LOGO + spacing.l },
    shortName: { ...fontFamily.bold, color: c.white, fontSize: fontSize.xl, fontWeight: '700', textAlign: 'center', height: 30 },
    // The card's width, not its longest text's: a long tag must wrap or end within the screen.
    cardLower: { alignSelf: 'stretch', alignItems: 'center' },
    tags: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacing.s, paddingHorizontal: spacing.l },
    tag: {
      // A long unbroken tag ends in an ellipsis inside the screen instead of running past both edges.
      maxWidth: '100%',
      borderWidth: 1,
      borderColor: c.tagColor,
      borderRadius: 50,
      paddingHorizontal: spacing.s,
      paddingVertical: spacing.xxs,
      margin: spacing.xxs,
    },
    tagText: { ...fontFamily.regular, color: c.tagColor, fontSize: fontSize.xs },
    // ---- level bar and dots
    levelWrapper: { marginTop: -LEVEL_OVERLAP },
    dotsRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
    dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: c.white, marginHorizontal: spacing.xs },
    activeDot: { backgroundColor: c.white },
    spacer: { marginVertical: 26 },
    // ---- links, newsletter, share
    links: { marginHorizontal: 30 },
    linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
    linkDivider: { borderTopWidth: 0.5, borderTopColor: c.grayscale400 },
    linkText: { ...fontFamily.regular, color: c.link, fontSize: fontSize.m, marginLeft: spacing.s, marginRight: spacing.xs },
    actionRows: { marginHorizontal: 30 },
    actionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
    actionText: { ...fontFamily.regular, flex: 1, color: c.primary500, fontSize: fontSize.m, marginHorizontal: spacing.s },
    // ---- videos
    videos: { margin: spacing.l },
    videoGap: { height: spacing.l },
    videoBox: { borderRadius: radius.s, overflow: 'hidden' },
    // ---- survey
    survey: { marginVertical: spacing.l },
    question: { width: W, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.grayscale400, paddingTop: spacing.l },
    questionText: {
      ...fontFamily.bold,
      color: c.grayscale800,
      fontSize: fontSize.m,
      fontWeight: '700',
      marginHorizontal: 27,
      marginBottom: spacing.m,
    },
    answers: { marginHorizontal: 27, gap: spacing.s },
    answer: { borderRadius: radius.s, borderWidth: 2, borderColor: c.grayscale500, backgroundColor: c.background, alignItems: 'flex-start', paddingHorizontal: spacing.l },
    answerSelected: { borderColor: c.primary400, backgroundColor: c.primary400 },
    answerText: { color: c.grayscale600, textAlign: 'left' },
    answerTextSelected: { ...fontFamily.bold, color: c.white, fontWeight: '700' },
    // ---- overlays
    headerBand: { position: 'absolute', top: 0, left: 0, right: 0 },
    headerBandImage: { width: W, height: 130 },
    headerBandTwoLines: { height: 170 },
    headerBar: { position: 'absolute', top: 0, left: 0, right: 0 },
    overlayTitle: { ...whiteTitle, position: 'absolute', left: spacing.l, right: spacing.l, transform: [{ scale: 0.8 }] },
    staffTitle: { ...fontFamily.bold, color: c.white, fontSize: fontSize.m, fontWeight: '700', textAlign: 'center', paddingVertical: spacing.l },
    skeleton: { ...StyleSheet.absoluteFill, backgroundColor: c.background },
    skeletonTopDark: { backgroundColor: c.black },
    skeletonTopLight: { backgroundColor: c.grayscale300 },
    loadError: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, backgroundColor: c.background },
    loadErrorText: { ...fontFamily.regular, color: c.grayscale800, fontSize: fontSize.m, textAlign: 'center', marginBottom: spacing.l },
    retry: { ...fontFamily.bold, color: c.primary500, fontSize: fontSize.m, fontWeight: '700' },
  });
}

export type BrandStyles = ReturnType<typeof brandStyles>;
