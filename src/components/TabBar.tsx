/*
 * Draws a strip of pressable tabs with an indicator under the current one, and keeps no state of
 * its own. The caller owns `navigationState`: a press only hands the route's key to `jumpTo`, and
 * the indicator moves once a new index comes back in. The memo wrapper skips a render while the
 * props are shallowly equal, so a changed index has to arrive in a new `navigationState` object.
 */
import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { decorative, stateProps } from './a11y';
import { tabStyles } from './tabStyles';
import { useStyles } from './useStyles';

export interface TabRoute {
  key: string;
  title?: string;
}

export interface TabBarProps {
  navigationState: { index: number; routes: TabRoute[] };
  jumpTo: (key: string) => void;
  position?: unknown;
  layout?: unknown;
  style?: StyleProp<ViewStyle>;
}

function TabStrip({ navigationState, jumpTo, style }: TabBarProps) {
  const s = useStyles(tabStyles);
  const { theme } = useTheme();
  const { routes, index } = navigationState;
  // Each tab's part of the strip in percent: with four routes it is 25, so index 2 puts the
  // indicator at left 50%. An empty list gives 0 instead of dividing by zero.
  const share = routes.length > 0 ? 100 / routes.length : 0;
  return (
    <View style={[s.strip, style]} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          style={s.tab}
          onPress={() => jumpTo(route.key)}
          android_ripple={{ color: theme.colors.background }}
          accessibilityRole="tab"
          {...stateProps({ selected: i === index })}
          testID={`tab-${route.key}`}
        >
          <Text style={s.tabLabel}>{route.title}</Text>
        </Pressable>
      ))}
      {routes.length > 0 ? (
        <View {...decorative} testID="tab-indicator" style={[s.indicator, { width: `${share}%`, left: `${share * index}%` }]} />
      ) : null}
    </View>
  );
}

/** The strip of titled tabs above the in-screen tab views; titles come translated from the caller. */
export const TabBar = memo(TabStrip);
export default TabBar;
