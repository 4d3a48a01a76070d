import { useCallback, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ShownWithin } from '@/components/pageShown';
import { TabBar } from '@/components/TabBar';
import { useStyles } from '@/components/useStyles';
import { windowWidth } from '@/config/metrics';

import { discoveryStyles } from '../discoveryStyles';

export interface TabPage {
  key: string;
  title: string;
  /** Built the first time its tab shows; it then stays in place. */
  render: () => ReactNode;
}

interface PageRoute {
  key: string;
  title: string;
}

export interface TabPagesProps {
  pages: TabPage[];
  index: number;
  /** A tap on a tab or a swipe to another page. */
  onIndexChange: (index: number) => void;
}

/** Titled pages under the app's tab strip, changed by a tap or a sideways swipe. */
export function TabPages({ pages, index, onIndexChange }: TabPagesProps) {
  const s = useStyles(discoveryStyles);
  const routes = useMemo<PageRoute[]>(() => pages.map(({ key, title }) => ({ key, title })), [pages]);
  const shownKey = routes[index]?.key;
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => (
      <ShownWithin shown={route.key === shownKey}>{pages.find((p) => p.key === route.key)?.render() ?? null}</ShownWithin>
    ),
    [pages, shownKey],
  );
  return (
    <TabView
      style={s.pages}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      renderTabBar={(props) => <TabBar navigationState={props.navigationState} jumpTo={props.jumpTo} />}
      renderLazyPlaceholder={() => <View style={s.fill} />}
      lazy
      initialLayout={{ width: windowWidth }}
    />
  );
}
