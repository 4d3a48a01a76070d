/*
 * Checks that a count ticks while its screen is in sight and rests while the screen stays built
 * but hidden. Every ticking screen prints the PageShown value it reads, and runningTicks tells how
 * many tickers are alive, so what a screen is told and what it then does are compared together.
 * The first suite walks one mounted tree of tabs inside a stack through a series of moves; the
 * second puts titled pages under a PageShown value set by hand.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';

import { PageShown } from '@/components/pageShown';
import { runningTicks } from '@/components/tickClock';
import { useTickingCount } from '@/components/useSimulatedCount';
import { navigationRef } from '@/navigation/navigationRef';
import { TabPages } from '@/screens/discovery/views/TabPages';
import { renderWithApp } from '../../../test/render';

import { lazyScreen } from '../lazyScreen';
import type { ScreenLoader } from '../routes';

// A screen that stays built while out of sight (a tab not chosen, a screen under another) runs no
// ticking count; it ticks again when it shows.

const zone = 'Europe/Madrid';
/**
 * Two hours after the rise starts at 21:00 and one hour after the last update at 22:00, both in
 * the same zone, so the count is in the middle of its rise.
 */
const NOW = DateTime.fromISO('2026-06-12T23:00:00', { zone }).toMillis();
// Rising for hours yet: a ticker runs for as long as the count is in sight.
const rising = {
  currentFalseYib: 100,
  currentFalseYibIncreaseStartTimeLocal: '2026-06-12 21:00:00',
  currentFalseYibLastUpdatedAtLocal: '2026-06-12 22:00:00',
  ianaTimeZoneID: zone,
  capacity: 100,
};

/**
 * The hook's result is dropped because the test needs its ticker, not its number. The context
 * value is printed as text, 'true' or 'false', which is why the tables below hold strings.
 */
function Ticking({ name }: { name: string }) {
  useTickingCount(rising, []);
  return <Text testID={`route-${name}`}>{String(useContext(PageShown))}</Text>;
}
const ticking = (name: string): ScreenLoader => async () => (() => <Ticking name={name} />) as ComponentType<never>;

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Made once, outside Tabs: a component created during drawing would be a new type at every
 * drawing, and React would throw the built screen away and mount another.
 */
const tabScreens = { home: lazyScreen(ticking('home')), friends: lazyScreen(ticking('friends')) };
const detail = lazyScreen(async () => (() => <Text testID="route-detail">detail</Text>) as ComponentType<never>);

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={tabScreens.home} />
      <Tab.Screen name="friends" component={tabScreens.friends} />
    </Tab.Navigator>
  );
}
const tabs = lazyScreen(async () => Tabs as ComponentType<never>);

// The clock stands at NOW until a test moves it, so the count stays inside its rise whatever the
// real date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A screen under another tab or under a stack screen is hidden from ordinary queries, so hidden
 * elements are included. A screen that isn't built still makes the query throw.
 */
const shown = (name: string) => screen.getByTestId(`route-${name}`, { includeHiddenElements: true }).props.children;

describe('ticking counts of screens out of sight', () => {
  it('rest under another tab and under a screen on top, and tick again when their screen shows', async () => {
    renderWithApp(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="tabs" component={tabs} />
          <Stack.Screen name="detail" component={detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('route-home');
    // The steps build on one another, so their order matters. The first reads home alone because
    // the tab navigator builds a tab on its first visit. With detail on top both tabs read 'false'
    // and no ticker runs, and going back wakes home alone, since friends is still the tab not
    // chosen.
    const steps: [string, () => void, Record<string, string>, number][] = [
      // step, what it does, what each built tab reads, tickers running
      ['start', () => undefined, { home: 'true' }, 1],
      ['friends tab', () => navigationRef.navigate('friends' as never), { home: 'false', friends: 'true' }, 1],
      ['back to home', () => navigationRef.navigate('home' as never), { home: 'true', friends: 'false' }, 1],
      ['a screen on top', () => navigationRef.navigate('detail' as never), { home: 'false', friends: 'false' }, 0],
      ['back', () => navigationRef.goBack(), { home: 'true', friends: 'false' }, 1],
    ];
    for (const [step, act_, reads, tickers] of steps) {
      await act(async () => act_());
      const seen = Object.fromEntries(Object.keys(reads).map((name) => [name, shown(name)]));
      // The step's name is part of the comparison, so a failure says which step it came from.
      expect([step, seen, runningTicks()]).toEqual([step, reads, tickers]);
    }
  });
});

describe('titled pages', () => {
  const pages = [
    { key: 'first', title: 'First', render: () => <Ticking name="first" /> },
    { key: 'second', title: 'Second', render: () => <Ticking name="second" /> },
  ];
  // Page 0 is the chosen one in both cases, so the difference comes from the screen around it: a
  // chosen page on a hidden screen must read 'false' too. With the screen shown the count is 1,
  // not 2, as the second page must not tick.
  it.each([
    [true, 'true', 1],
    [false, 'false', 0],
  ])('on a screen shown %s: the chosen page reads %s and runs %i tickers', (screenShown, reads, tickers) => {
    renderWithApp(
      <PageShown.Provider value={screenShown}>
        <TabPages pages={pages} index={0} onIndexChange={() => undefined} />
      </PageShown.Provider>,
    );
    expect(shown('first')).toBe(reads);
    expect(runningTicks()).toBe(tickers);
  });
});
