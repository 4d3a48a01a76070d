import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';

export const RING = Math.round(windowWidth / 14);
export const PHOTO = Math.round(windowWidth / 17);

/** The sheet of the tab icon, label and strip, and of the profile tab icon. */
export const tabStyles = (theme: AppTheme) =>
  StyleSheet.create({
    icon: { width: windowWidth / 16, height: windowWidth / 16, borderRadius: windowWidth / 16, resizeMode: 'contain' },
    labelFocused: {
      ...fontFamily.bold,
      fontSize: fontSize.xxs,
      fontWeight: '700',
      lineHeight: 11,
      color: theme.colors.primary500,
    },
    label: {
      ...fontFamily.regular,
      fontSize: fontSize.xxs,
      fontWeight: '400',
      lineHeight: 11,
      color: theme.colors.grayscale600,
    },
    noNotch: { marginBottom: 5 },
    strip: {
      flexDirection: 'row',
      backgroundColor: theme.colors.background,
      height: 44,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.grayscale300,
      elevation: 0,
      shadowOpacity: 0,
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tabLabel: { color: theme.colors.grayscaleForeground, fontWeight: '700', fontSize: fontSize.s },
    indicator: {
      position: 'absolute',
      bottom: -1,
      height: 2,
      backgroundColor: theme.colors.grayscaleForeground,
    },
    profileBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
    photo: { position: 'absolute', width: PHOTO, height: PHOTO, borderRadius: PHOTO, resizeMode: 'cover' },
    badge: { position: 'absolute', top: 6, right: 24 },
  });
