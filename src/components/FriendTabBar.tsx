/*
 * Pins a two-segment switch to the bottom edge of its parent, over the content, with a short
 * gradient above it that blends that content into the coloured band. The selected index is owned
 * by the caller: a press goes straight to setIndex, and the highlight moves when the new index
 * comes back as a prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';

import { ClubsList, FriendsList } from './icons';
import { SegmentedControlTab } from './SegmentedControlTab';
import { useStyles } from './useStyles';
import { spacing } from '@/theme/tokens';

/**
 * The bar is absolutely positioned and takes no space in the layout, so the content behind it
 * needs its own bottom padding to scroll clear. The active tab is white with primary600 text, the
 * reverse of the band around it.
 */
export const friendTabStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    fade: { height: 28 },
    band: { backgroundColor: theme.colors.primary600, paddingHorizontal: 47, paddingBottom: spacing.l },
    container: { borderRadius: 16, backgroundColor: theme.colors.grayscaleWhiteTransparency15 },
    tab: { backgroundColor: theme.colors.transparent, paddingVertical: 6 },
    activeTab: { backgroundColor: theme.colors.white, borderRadius: 16, margin: -0.5 },
    text: {
      color: theme.colors.white,
      fontWeight: '400',
      fontSize: fontSize.xs,
      lineHeight: 12,
      letterSpacing: 0.48,
      ...fontFamily.regular,
      marginLeft: 3,
    },
    activeText: { color: theme.colors.primary600, fontWeight: '700', fontSize: fontSize.xs },
  });

// The band colour of each theme, from transparent to opaque, so the list behind fades into it.
const FADE = {
  light: ['rgba(122, 173, 235, 0)', 'rgba(122, 173, 235, 1)'],
  dark: ['rgba(80, 119, 197, 0)', 'rgba(80, 119, 197, 1)'],
} as const;

export interface FriendTabBarProps {
  /**
   * With a value other than 0 or 1, both icons are drawn white, as for unselected tabs.
   */
  index: number;
  setIndex: (index: number) => void;
}

/** The bar at the bottom of the friends tab: by clubs (0) or by friends (1). */
export function FriendTabBar({ index, setIndex }: FriendTabBarProps) {
  const s = useStyles(friendTabStyles);
  const { theme, isDarkTheme } = useTheme();
  const { t } = useTranslation();
  // Icons get their colour here because the tab text styles do not reach them; the pair must stay
  // in step with the text and activeText colours.
  const c = theme.colors;
  // The order of the two entries in values gives the index its meaning, so swapping them would
  // also swap what setIndex reports.
  const clubs = t('viewByClubs');
  const friends = t('viewByFriends');
  return (
    <View style={s.bar} testID="friend-tab-bar">
      <LinearGradient colors={isDarkTheme ? FADE.dark : FADE.light} style={s.fade} testID="friend-tab-fade" />
      <View style={s.band}>
        <SegmentedControlTab
          values={[
            { key: clubs, icon: <ClubsList color={index === 0 ? c.primary600 : c.white} /> },
            { key: friends, icon: <FriendsList color={index === 1 ? c.primary600 : c.white} /> },
          ]}
          selectedIndex={index}
          onTabPress={setIndex}
          borderRadius={16}
          enabled
          tabsContainerStyle={s.container}
          tabStyle={s.tab}
          activeTabStyle={s.activeTab}
          tabTextStyle={s.text}
          activeTabTextStyle={s.activeText}
        />
      </View>
    </View>
  );
}

export default FriendTabBar;
