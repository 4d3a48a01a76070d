import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { Header } from '@/components/Header';
import { trackEvent } from '@/components/analytics';
import { useStyles } from '@/components/useStyles';
import { hideSplashAfter } from '@/platform/splash';
import { fetchCity, setCity } from '@/server/city';
import type { CityRecord } from '@/state/records/city';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { discoveryStyles } from '../discoveryStyles';
import { Plans } from '../plans/Plans';
import { TabPages, type TabPage } from '../views/TabPages';
import { CityChooser } from './CityChooser';
import { DayCityLine } from './DayCityLine';
import { WhatIsHappening } from './WhatIsHappening';

/** The saved city to bring back: only with none in force, and only once the list holds it. */
export function savedCityToRestore(
  savedId: string | null | undefined,
  selected: CityRecord | null | undefined,
  cities: CityRecord[],
): CityRecord | undefined {
  if (!savedId || selected?._id) return undefined;
  return cities.find((city) => city._id === savedId);
}

/**
 * The day-and-city line with the served cities, and the saved city brought back once they are in.
 * The list arrives while Home's first page is on its way; held here, it redraws this line only.
 */
function HomeCityLine({ selected }: { selected: CityRecord | null | undefined }) {
  const dispatch = useAppDispatch();
  const cities = useAppSelector((state) => state.city.cityList);
  const savedId = useAppSelector((state) => state.user.user?.selectedCityId);

  useEffect(() => {
    const saved = savedCityToRestore(savedId, selected, cities);
    if (saved) void dispatch(setCity(saved));
    return hideSplashAfter(500);
  }, [cities, selected, savedId, dispatch]);

  return (
    <CityChooser
      cities={cities}
      selected={selected}
      onChoose={(city) => void dispatch(setCity(city))}
      line={<DayCityLine city={selected} />}
    />
  );
}

/** The home tab: tonight's day and city, then the city's plans and what is happening there. */
export function Home() {
  const s = useStyles(discoveryStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selected = useAppSelector((state) => state.city.selectedCity);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    void dispatch(fetchCity());
  }, [dispatch]);

  const onTab = useCallback((next: number) => {
    setIndex(next);
    trackEvent('Click on “What’s happening”', {});
  }, []);

  const pages = useMemo<TabPage[]>(
    () => [
      { key: 'first', title: t('todayTabTitles.tab1'), render: () => <Plans /> },
      { key: 'second', title: t('todayTabTitles.tab2'), render: () => <WhatIsHappening /> },
    ],
    [t],
  );

  return (
    <View style={s.screen} testID="route-home">
      <Header isGoBack={false} headerOf="home" onFilterPress={() => navigation.navigate('filter')} />
      <HomeCityLine selected={selected} />
      {selected?._id ? (
        <TabPages pages={pages} index={index} onIndexChange={onTab} />
      ) : (
        <EmptyComponent title={t('select_city')} containerStyle={s.selectCity} textStyle={s.selectCityText} />
      )}
    </View>
  );
}

export default Home;
