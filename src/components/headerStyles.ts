import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import { spacing } from '@/theme/tokens';

// White at about 15%: the pill reads on every header colour.
const PILL_GROUND = '#ffffff26';

/** The main-tab header's sheet; it also carries the staff header's three entries. */
export const headerStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: { width: '100%' },
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    whereTo: { backgroundColor: theme.colors.primary600 },
    going: { backgroundColor: theme.colors.primary500Transparency80 },
    notGoing: { backgroundColor: theme.colors.grayscale400 },
    plan: { backgroundColor: theme.colors.grayscaleSpecialTransparency60 },
    row: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      padding: spacing.s,
    },
    middle: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
    notGoingText: { color: theme.colors.white },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: PILL_GROUND,
      borderRadius: 6,
      paddingLeft: 6,
      minHeight: 28,
    },
    pillName: {
      ...fontFamily.bold,
      fontWeight: '700',
      color: theme.colors.white,
      paddingHorizontal: 10,
      maxWidth: windowWidth / 2.2,
    },
    pillNameWide: { maxWidth: windowWidth / 1.8 },
    control: { flexDirection: 'row', alignItems: 'center' },
    filterOn: { backgroundColor: theme.colors.white, borderRadius: 4, paddingHorizontal: spacing.xs },
    filterLabel: { marginLeft: spacing.xxs, fontSize: fontSize.s, fontWeight: '400', ...fontFamily.regular, color: theme.colors.white },
    filterLabelOn: { color: theme.colors.primary600 },
    qrBadge: { position: 'absolute', top: -3, right: -3 },
    square: { width: windowWidth / 16, height: windowWidth / 16 },
    planTitle: {
      ...fontFamily.bold,
      textAlign: 'center',
      fontSize: fontSize.xl,
      fontWeight: '700',
      color: theme.colors.white,
      lineHeight: 24,
      paddingHorizontal: 28,
      marginTop: spacing.xs,
      marginBottom: spacing.l,
    },
    waiterHeaderContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.s,
      paddingBottom: spacing.s,
      backgroundColor: theme.colors.grayscale200,
    },
    waiterTitleText: {
      flex: 1,
      textAlign: 'center',
      ...fontFamily.bold,
      fontSize: fontSize.m,
      fontWeight: '700',
      lineHeight: 19,
      color: theme.colors.grayscaleForeground,
      marginVertical: 3,
    },
    waiterBackIcon: { width: windowWidth / 16, height: windowWidth / 16, tintColor: theme.colors.grayscaleForeground },
  });
