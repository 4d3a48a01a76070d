import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { useTheme } from '@/theme/ThemeContext';
import type { TextKey } from '@/i18n';
import { useStyles } from '@/components/useStyles';
import { windowWidth } from '@/config/metrics';
import { capitalize, dayTabKeys } from '@/rules';
import { fetchWeekDetails } from '@/server/club';
import type { ClubProfile, DaySchedule } from '@/state/records/venue';
import { useAppDispatch } from '@/state/store';

import { venueStyles } from '../venueStyles';
import { WeekDay } from './WeekDay';

export interface WeekDetailsProps {
  isWaiter: boolean;
  clubDetails: ClubProfile;
}

interface DayTab {
  key: string;
  title: string;
}

type Answer =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'done'; open: boolean; label: string; record: DaySchedule | undefined };

const TAB_BAR_HEIGHT = 50;

/** The club's nights, tonight first: a strip of day tabs over a pager of the chosen night. */
function WeekBlock({ isWaiter, clubDetails }: WeekDetailsProps) {
  const s = useStyles(venueStyles);
  const { theme } = useTheme();
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  const [answer, setAnswer] = useState<Answer>({ state: 'loading' });
  const [shown, setShown] = useState<{ open: boolean; label: string; record: DaySchedule | undefined }>({
    open: false,
    label: '',
    record: undefined,
  });
  const [attempt, setAttempt] = useState(0);
  const [contentHeight, setContentHeight] = useState(80);
  const asked = useRef(0);

  const id = clubDetails._id ?? '';
  const name = clubDetails.clubFullName ?? '';
  const zone = clubDetails.ianaTimeZoneID ?? '';
  const language = i18n.language;
  const routes: DayTab[] = useMemo(() => {
    void name;
    const todayKey: TextKey = i18n.exists('Today', { lng: language }) ? 'Today' : 'today';
    return dayTabKeys(zone).map((key, i) => ({
      key,
      title: i === 0 ? t(todayKey) : i === 1 ? t('Tomorrow') : t(capitalize(key) as TextKey),
    }));
  }, [zone, name, language, t, i18n]);

  const day = routes[index]?.key ?? '';
  useEffect(() => {
    const ticket = ++asked.current;
    void dispatch(fetchWeekDetails({ id, day })).then((result) => {
      // An answer for a night that is no longer chosen is dropped.
      if (ticket !== asked.current) return;
      if (!result) {
        setAnswer({ state: 'failed' });
        return;
      }
      const keys = dayTabKeys(zone);
      const label = day === keys[0] ? 'today' : day === keys[1] ? 'tomorrow' : day;
      const next = { open: result.isOpen === true, label, record: result };
      setShown(next);
      setAnswer({ state: 'done', ...next });
    });
  }, [dispatch, id, name, zone, day, attempt]);

  const choose = (next: number) => {
    if (next === index) return;
    setAnswer({ state: 'loading' });
    setIndex(next);
  };

  const stampText = () => {
    if (shown.label === 'today') return t('not_open_today');
    if (shown.label === 'tomorrow') return t('not_open_tomorrow');
    return t('not_open_day', { day: t(capitalize(shown.label) as TextKey).toLocaleUpperCase(language) });
  };

  const content = () => {
    if (answer.state === 'failed') {
      return (
        <View style={s.notOpenContainerWeek} testID="week-error">
          <Text style={s.userItemLabel}>{t('week_day_error')}</Text>
          <TouchableOpacity
            onPress={() => {
              setAnswer({ state: 'loading' });
              setAttempt((n) => n + 1);
            }}
            testID="week-retry"
            accessibilityRole="button"
          >
            <Text style={s.blueLabel}>{t('try_again')}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // An open night's rows stay while the next night loads; only the stamp gives way to the spinner.
    if (shown.open && shown.record) return <WeekDay weekDetails={shown.record} />;
    return (
      <View style={s.notOpenContainerWeek} testID="week-not-open">
        {answer.state === 'loading' ? (
          <ActivityIndicator color={theme.colors.primary600} testID="week-loading" />
        ) : (
          <View style={s.closeContainer}>
            <Text style={s.closeLabel} testID="week-stamp">
              {stampText()}
            </Text>
          </View>
        )}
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

export const WeekDetails = memo(WeekBlock);
