/*
 * Turns a club record into dated tabs and loads the record of one night at a time. A tap or a
 * swipe goes through choose, which moves the index and with it the day; an effect then asks the
 * same load again for that day. The load's status and value decide between spinner, error, rows
 * and closed stamp. The drawn page reports its height back, and that sizes the whole pager.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { useTheme } from '@/theme/ThemeContext';
import type { TextKey } from '@/i18n';
import { ErrorView, LoadingFrame } from '@/components/StateViews';
import { useStyles } from '@/components/useStyles';
import { windowWidth } from '@/config/metrics';
import { spacing } from '@/theme/tokens';
import { capitalize, dayTabKeys } from '@/rules';
import { fetchWeekDetails } from '@/server/club';
import type { ClubProfile } from '@/state/records/venue';
import { useLoad } from '@/screens/load';

import { venueStyles } from '../venueStyles';
import { WeekDay } from './WeekDay';

export interface WeekDetailsProps {
  isWaiter: boolean;
  clubDetails: ClubProfile;
}

/**
 * The key does double duty: it names the tab's route and is also the day sent to the server, so it
 * must stay untranslated. Only the title follows the language.
 */
interface DayTab {
  key: string;
  title: string;
}

/**
 * Added to the measured page height below, so it has to leave enough room for the tab bar as
 * styled.
 */
const TAB_BAR_HEIGHT = 50;

// A failed night sits in the day's place, as wide as the day content.
const local = StyleSheet.create({ error: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: windowWidth - 60, paddingVertical: spacing.l, paddingHorizontal: 0 } });

/** The club's nights, tonight first: a strip of day tabs over a pager of the chosen night. */
function WeekBlock({ isWaiter, clubDetails }: WeekDetailsProps) {
  const s = useStyles(venueStyles);
  const { theme } = useTheme();
  const { t, i18n } = useTranslation();
  const [index, setIndex] = useState(0);
  // The pager gets an explicit height, so a guess is needed until the first layout: 50 + 80 = 130.
  // A page measured at 240.3 is rounded up to 241, which makes 291 and cuts nothing off.
  const [contentHeight, setContentHeight] = useState(80);

  const id = clubDetails._id ?? '';
  const name = clubDetails.clubFullName ?? '';
  const zone = clubDetails.ianaTimeZoneID ?? '';
  const language = i18n.language;
  // Tab order matters: position 0 is titled today and position 1 tomorrow, whatever their keys
  // are. Later positions use the translated day name.
  const routes: DayTab[] = useMemo(() => {
    // The titles don't use the name; this reads it so that it can stand among the dependencies,
    // and a changed name builds the tabs anew.
    void name;
    const todayKey: TextKey = i18n.exists('Today', { lng: language }) ? 'Today' : 'today';
    return dayTabKeys(zone).map((key, i) => ({
      key,
      title: i === 0 ? t(todayKey) : i === 1 ? t('Tomorrow') : t(capitalize(key) as TextKey),
    }));
  }, [zone, name, language, t, i18n]);

  // An index without a tab gives an empty day instead of throwing.
  const day = routes[index]?.key ?? '';
  // A new club record with the same three values asks for nothing; another night is asked for
  // behind the shown one, so an open night's rows stay until the next answer.
  const load = useLoad(`${id}|${name}|${zone}`, () => fetchWeekDetails({ id, day }));
  // Starts at the first day, which the load's own first request covers, so mounting doesn't ask
  // twice. The effect also runs when the load object changes; the ref lets only a real change of
  // day through.
  const askedDay = useRef(day);
  useEffect(() => {
    if (askedDay.current === day) return;
    askedDay.current = day;
    if (load.status === 'error') load.retry();
    else load.reload();
  }, [day, load]);

  // A night without a record may come back as false; it becomes undefined here and then reads as
  // not open.
  const record = load.value || undefined;
  const open = record?.isOpen === true;

  const choose = (next: number) => {
    if (next === index) return;
    setIndex(next);
  };

  // Keys are computed again instead of taken from the tabs, so the wording follows the present day
  // even if the tabs were built before the day changed.
  const stampText = () => {
    const keys = dayTabKeys(zone);
    if (day === keys[0]) return t('not_open_today');
    if (day === keys[1]) return t('not_open_tomorrow');
    return t('not_open_day', { day: t(capitalize(day) as TextKey).toLocaleUpperCase(language) });
  };

  const spinner = (
    <View style={s.notOpenContainerWeek} testID="week-not-open">
      <ActivityIndicator color={theme.colors.primary600} testID="week-loading" />
    </View>
  );

  // The order of the cases matters. An open night is tested before refreshing so its rows survive
  // the next request, and refreshing before the stamp so a night still being asked for isn't
  // called closed.
  const content = () => {
    if (load.status === 'loading') return <LoadingFrame>{spinner}</LoadingFrame>;
    if (load.status === 'error') {
      return <ErrorView failure={load.failure} onRetry={load.retry} message={t('week_day_error')} style={local.error} />;
    }
    // An open night's rows stay while the next night loads; only the stamp gives way to the spinner.
    if (open && record) return <WeekDay weekDetails={record} />;
    if (load.refreshing) return spinner;
    return (
      <View style={s.notOpenContainerWeek} testID="week-not-open">
        <View style={s.closeContainer}>
          <Text style={s.closeLabel} testID="week-stamp">
            {stampText()}
          </Text>
        </View>
      </View>
    );
  };

  // The chosen night is drawn on its own page; the others stay empty until chosen.
  const renderScene = ({ route }: SceneRendererProps & { route: DayTab }) =>
    route.key === day ? (
      <View onLayout={(e) => setContentHeight(Math.ceil(e.nativeEvent.layout.height))}>{content()}</View>
    ) : null;

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<DayTab> }) => (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={s.autoWidth}
      style={isWaiter ? s.waiterTabStyle : s.tabStyle}
      renderIndicator={() => null}
      pressColor={theme.colors.background}
      onTabPress={({ route, preventDefault }) => {
        // Stops the tab bar's own jump, leaving choose as the one way a tap can move the index.
        preventDefault();
        choose(routes.findIndex((r) => r.key === route.key));
      }}
      options={Object.fromEntries(
        routes.map((r) => [
          r.key,
          {
            testID: `week-tab-${r.key}`,
            label: ({ focused }: { focused: boolean }) => (
              <Text style={[s.weeksTitle, focused ? s.selectedWeek : null]}>{r.title}</Text>
            ),
          },
        ]),
      )}
    />
  );

  return (
    <View style={s.marginT26} testID="week-details">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={choose}
        initialLayout={{ width: windowWidth - 54 }}
        style={{ height: TAB_BAR_HEIGHT + contentHeight }}
      />
    </View>
  );
}

/**
 * Redraws from the parent are skipped while both props keep their identity; theme, language and
 * load changes still come through the hooks.
 */
export const WeekDetails = memo(WeekBlock);
