import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { trackEvent } from '@/components/analytics';
import { Header } from '@/components/Header';
import { Search as SearchBox } from '@/components/Search';
import { useStyles } from '@/components/useStyles';
import { addScreenName, updateSearchSelectedTab } from '@/state/slices/filter';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { DEFAULT_SORT } from '@/server/club/bodies';
import { TabPages, type TabPage } from '../views/TabPages';
import { ClubAll } from './ClubAll';
import { ClubBest, ClubFav } from './ExploreList';
import { exploreStyles } from './exploreStyles';

/** The explore tabs, in order: the list each names to the filter screen, and the event of moving to it. */
export const EXPLORE_TABS = [
  { key: 'clubBest', title: 'tabTitles.tab1', event: undefined },
  { key: 'clubFav', title: 'tabTitles.tab2', event: 'Click/Slide to “Favourites” inside the explore tab' },
  { key: 'clubAll', title: 'tabTitles.tab3', event: 'Click/Slide to “All” inside the explore tab' },
] as const;

const ALL = 2;

/** The explore tab: one search box over the best, favourite and all clubs of the city. */
export function Search() {
  const s = useStyles(exploreStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const city = useAppSelector((state) => state.city.selectedCity);
  const wantedTab = useAppSelector((state) => state.filter.searchSelectedTab);
  const [searchText, setSearchText] = useState('');
  const [index, setIndex] = useState(0);
  const [sortValue, setSortValue] = useState<string>(DEFAULT_SORT);
  const [restingText] = useDebounce(searchText, 300);

  // The filter screen asks for the all-clubs list: show it, no event, and take the request back.
  if (wantedTab === ALL && index !== ALL) setIndex(ALL);
  useEffect(() => {
    if (wantedTab === ALL) dispatch(updateSearchSelectedTab(0));
  }, [wantedTab, dispatch]);

  // The filter screen serves the list in view: named at every change of tab and whenever the
  // explore tab comes back, so a list another tab named meanwhile is not served from here.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) dispatch(addScreenName(EXPLORE_TABS[index].key));
  }, [focused, index, dispatch]);

  const onTab = useCallback((next: number) => {
    setIndex(next);
    const event = EXPLORE_TABS[next]?.event;
    if (event) trackEvent(event, {});
  }, []);

  const pages = useMemo<TabPage[]>(
    () => [
      { key: 'clubBest', title: t(EXPLORE_TABS[0].title), render: () => <ClubBest searchText={searchText} /> },
      { key: 'clubFav', title: t(EXPLORE_TABS[1].title), render: () => <ClubFav searchText={searchText} /> },
      {
        key: 'clubAll',
        title: t(EXPLORE_TABS[2].title),
        render: () => <ClubAll searchText={restingText} sortValue={sortValue} setSortValue={setSortValue} />,
      },
    ],
    [t, searchText, restingText, sortValue],
  );

  return (
    <View style={s.screen} testID="route-search">
      <Header isGoBack={false} headerOf="search" onFilterPress={() => navigation.navigate('filter')} />
      <View style={s.search}>
        <SearchBox
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('searchPlaceholder', { city: city?.cityDisplayName || t('current_city') })}
        />
      </View>
      <TabPages pages={pages} index={index} onIndexChange={onTab} />
    </View>
  );
}

export default Search;
