/*
 * Builds the themed style sheet that user recognition and the redemption result share, from the
 * theme's colours and the common spacing, radius and font tokens. Sizes that belong to these
 * screens alone are constants beside it, and the exported ones can also be used outside the sheet.
 * Several entries hold only what differs in one state, such as a selected gift row or a passed
 * tick, and are meant to be laid over their base entry.
 */
import { StyleSheet } from 'react-native';

import { fontSize, windowWidth } from '@/config/metrics';
import { radius, spacing } from '@/theme/tokens';
import type { AppTheme } from '@/theme/themes';

// The sheet of user recognition, which the redemption result shares.
export const GUEST_PHOTO = windowWidth / 6.7;
/**
 * Exported without being used in the sheet, so a change to either check size does not alter any
 * style here.
 */
export const CHECK_SMALL = 46;
export const CHECK_BIG = 56;
/**
 * Tiles also hide their overflow, so an image that fills one is cut to these rounded corners.
 */
const TILE_RADIUS = 26;
const GIFT_IMAGE = 40;
/**
 * Width and height of a tick; half of it is the radius, so 4 gives a round dot with radius 2.
 */
const TICK = 4;
/**
 * Left margin of a tick, which is positioned absolutely and so takes no room in the slider area.
 */
const TICK_INSET = 17;
const NOTE_GAP = 61;

/**
 * Each call creates a new sheet for the given theme, so the result is worth keeping while the
 * theme stays the same. The photo size does not depend on the call: it is worked out once when the
 * module loads, and a window 402 wide gives 402 / 6.7 = 60, with a radius of 30 that makes the
 * photo a circle.
 */
export const staffStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.grayscale200 },
    body: { flex: 1, paddingHorizontal: spacing.l, paddingBottom: spacing.l },
    top: { alignItems: 'center', paddingVertical: spacing.l, gap: spacing.s },
    photo: { width: GUEST_PHOTO, height: GUEST_PHOTO, borderRadius: GUEST_PHOTO / 2 },
    title: { fontSize: fontSize.l, fontWeight: '700', color: theme.colors.grayscaleForeground, textAlign: 'center' },
    subtitle: { fontSize: fontSize.m, color: theme.colors.grayscale800, textAlign: 'center' },
    tiles: { flex: 1, gap: spacing.l },
    tile: {
      flex: 1,
      backgroundColor: theme.colors.white,
      borderRadius: TILE_RADIUS,
      padding: spacing.l,
      alignItems: 'center',
      overflow: 'hidden',
    },
    tileLabel: { fontSize: fontSize.l, fontWeight: '700', color: theme.colors.black },
    tileImage: { flex: 1, width: '100%' },
    pointsImage: { width: '70%', height: '85%' },
    list: { flex: 1 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.grayscale500 },
    giftRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.m, gap: spacing.m },
    giftRowSelected: { backgroundColor: theme.colors.primary500, borderRadius: radius.m },
    giftImage: { width: GIFT_IMAGE, height: GIFT_IMAGE, borderRadius: 10 },
    giftName: { flex: 1, fontSize: fontSize.m, color: theme.colors.grayscaleForeground },
    giftNameSelected: { fontWeight: '700' },
    giftCount: { fontSize: fontSize.m, fontWeight: '700', color: theme.colors.grayscaleForeground, textAlign: 'right' },
    actionRow: { paddingVertical: spacing.m },
    actionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    actionTitle: { flex: 1, fontSize: fontSize.m, fontWeight: '700', color: theme.colors.grayscaleForeground },
    brandName: { fontSize: fontSize.s, color: theme.colors.grayscale800 },
    sliderArea: { justifyContent: 'center' },
    tick: { position: 'absolute', width: TICK, height: TICK, borderRadius: TICK / 2, marginLeft: TICK_INSET },
    tickPassed: { backgroundColor: theme.colors.primary500 },
    tickAhead: { backgroundColor: theme.colors.grayscaleSpecialTransparency60 },
    tickHidden: { backgroundColor: theme.colors.transparent },
    button: { marginTop: spacing.l },
    resultLine: { fontSize: fontSize.xl, fontWeight: '700', color: theme.colors.grayscaleForeground, textAlign: 'center' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.m },
    // The redemption result's card.
    card: { backgroundColor: theme.colors.primary500, borderRadius: radius.s, padding: spacing.xxl, alignItems: 'center' },
    cardTitle: { fontSize: fontSize.xxxl, color: theme.colors.white, fontWeight: '700', textAlign: 'center', textTransform: 'uppercase' },
    cardNote: { marginTop: NOTE_GAP, color: theme.colors.black, fontWeight: '700', textTransform: 'uppercase' },
    cardNoteText: { color: theme.colors.white, textAlign: 'center' },
    // The limit notice.
    veil: { flex: 1, backgroundColor: theme.colors.modalVeil, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
    notice: { backgroundColor: theme.colors.white, borderRadius: radius.l, padding: spacing.xxl, gap: spacing.l, alignSelf: 'stretch' },
    noticeTitle: { fontSize: fontSize.xl, fontWeight: '700', color: theme.colors.primary500, textAlign: 'center' },
    noticeText: { fontSize: fontSize.m, color: theme.colors.black, textAlign: 'center' },
    spinner: { color: theme.colors.primary600 },
  });
