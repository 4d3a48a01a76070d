/*
 * Builds the rewards screen's styles from a theme and exports the sizes that depend on the window.
 * Card and photo sizes are worked out once, when the module loads, while colours are read each
 * time rewardStyles is called with a theme. Components hand the function itself to useStyles and
 * pick entries from the result. Several entries work only in pairs or inside a clipping parent, so
 * a change to one can show in another.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import { spacing } from '@/theme/tokens';

// The rewards screen's one style sheet, shared with its rows and its level bar; sizes follow the
// window width.
export const CARD_WIDTH = windowWidth / 3;
/**
 * With CARD_WIDTH this keeps cards at two to three: a window 390 wide gives cards 130 by 195.
 */
export const CARD_HEIGHT = windowWidth / 2;
/**
 * Also used as the photo's corner radius. Any radius of half the side or more rounds a square
 * fully, so a square photo of this size becomes a circle.
 */
export const HEADER_PHOTO = windowWidth / 4;
/**
 * Shared by the card and its colour layer, so the layer's corners follow the card's.
 */
const CARD_RADIUS = 8;
/**
 * The card lists and the action rows use the same inset, which keeps their left edges in line.
 */
const LIST_SIDE = 30;
/**
 * Width and height of the venue logo in the level bar.
 */
const LOGO = 40;
/**
 * Smallest width and height of the points badge; the radius is half of it. At 40 by 40 the radius
 * of 20 makes a circle, and a longer text such as +1000 can stretch it into a pill.
 */
const BADGE = 40;

/**
 * Some entries depend on each other. cardRedeemedLayer sets just a colour and has to be combined
 * with cardLayer, which gives the position and opacity; cardLockedLayer is complete by itself. It
 * has no radius of its own and relies on the hidden overflow of card to cut its corners, as the
 * blur does on levelWrap. In actionRow, actionText takes the width the badge leaves, so long
 * descriptions wrap instead of pushing out of the row. noPending holds a little space at the foot
 * of the level card when there is no benefit name.
 */
export const rewardStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    loadingTop: { backgroundColor: theme.dark ? theme.colors.black : theme.colors.grayscale300 },
    headerBar: { position: 'absolute', left: 0, right: 0, top: 0 },
    banner: { alignItems: 'center', paddingBottom: 70 },
    fill: { ...StyleSheet.absoluteFill },
    photo: { borderRadius: HEADER_PHOTO, marginBottom: spacing.m },
    levelBarRaised: { top: -10 },
    levelBarLowered: { top: 5 },
    gap: { height: 56 },
    endGap: { height: 80 },
    section: { marginBottom: spacing.l },
    sectionTitle: {
      ...fontFamily.bold,
      fontSize: fontSize.l,
      fontWeight: '700',
      color: theme.colors.grayscaleForeground,
      textAlign: 'center',
      marginBottom: spacing.s,
    },
    rule: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.grayscale400,
      marginHorizontal: spacing.xl,
      marginBottom: spacing.l,
    },
    list: { paddingHorizontal: LIST_SIDE, paddingBottom: spacing.l },
    listGap: { width: 12 },

    // Reward and benefit cards
    cardBox: { width: CARD_WIDTH },
    card: {
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      borderRadius: CARD_RADIUS,
      overflow: 'hidden',
      justifyContent: 'flex-end',
    },
    cardLayer: {
      ...StyleSheet.absoluteFill,
      opacity: 0.8,
      borderRadius: CARD_RADIUS,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    cardRedeemedLayer: { backgroundColor: theme.colors.primary300 },
    cardLockedLayer: { ...StyleSheet.absoluteFill, opacity: 0.8, backgroundColor: theme.colors.grayscale300 },
    cardTitle: {
      ...fontFamily.heavy,
      fontSize: fontSize.s,
      fontWeight: '900',
      color: theme.colors.black,
      padding: spacing.s,
    },
    cardTitleRedeemed: { opacity: 0.4 },
    cardCheck: { position: 'absolute', right: 6, bottom: 6 },
    cardLevel: {
      ...fontFamily.bold,
      fontSize: fontSize.s,
      fontWeight: '700',
      color: theme.colors.grayscaleForeground,
      textAlign: 'center',
      marginTop: 6,
    },
    cardLevelName: {
      ...fontFamily.regular,
      fontSize: fontSize.xs,
      color: theme.colors.grayscale700,
      textAlign: 'center',
    },

    // Ways to earn points
    actionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: LIST_SIDE,
      paddingVertical: spacing.s,
    },
    actionBadge: {
      minWidth: BADGE,
      minHeight: BADGE,
      borderRadius: BADGE / 2,
      paddingHorizontal: 6,
      backgroundColor: theme.colors.primary400,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.m,
    },
    actionPoints: { ...fontFamily.bold, fontSize: fontSize.s, fontWeight: '700', color: theme.colors.white },
    actionText: { flex: 1 },
    actionTitle: {
      ...fontFamily.bold,
      fontSize: fontSize.m,
      fontWeight: '700',
      color: theme.colors.grayscaleForeground,
    },
    actionDescription: { ...fontFamily.regular, fontSize: fontSize.xs, color: theme.colors.grayscale600 },

    // The rewards level bar
    levelWrap: {
      marginHorizontal: spacing.xl,
      borderRadius: 18,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      overflow: 'hidden',
    },
    levelWrapPlain: { backgroundColor: theme.colors.grayscaleSpecialTransparency60 },
    levelCard: { padding: spacing.m },
    levelRow: { flexDirection: 'row', alignItems: 'center' },
    logoTile: {
      borderRadius: 4,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    logo: { width: LOGO, height: LOGO, borderRadius: 4 },
    levelNames: { flex: 1, marginHorizontal: 10 },
    venueName: { ...fontFamily.bold, fontSize: fontSize.l, fontWeight: '700', color: theme.colors.white },
    levelName: { ...fontFamily.regular, fontSize: fontSize.s, color: theme.colors.white },
    levelWord: {
      ...fontFamily.regular,
      fontSize: fontSize.xs,
      color: theme.colors.white,
      transform: [{ rotate: '-90deg' }],
    },
    levelNumber: {
      ...fontFamily.heavy,
      fontSize: fontSize.xxxl,
      fontWeight: '900',
      color: theme.colors.white,
    },
    pending: {
      ...fontFamily.bold,
      fontSize: fontSize.s,
      fontWeight: '700',
      color: theme.colors.tertiary500,
      textAlign: 'right',
      marginTop: spacing.xs,
    },
    noPending: { height: 8 },
    rewardIcon: { alignSelf: 'flex-start', marginRight: spacing.xxs },
  });

/**
 * Derived from the function, so a style added or renamed above changes the type without a second
 * edit.
 */
export type RewardStyles = ReturnType<typeof rewardStyles>;
