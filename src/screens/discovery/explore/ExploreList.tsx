/*
 * Draws the best and the favourites lists with one component, steered by a config object for each.
 * A change of text, city or filters leads to a first-page request, after a wait if the config sets
 * one; the rows and the total are then read back from the store through the config's selectors.
 * Reaching the end asks for the next page with the inputs of the last first-page request, not with
 * those on screen. A refresh asked for through the store is served only while the screen is
 * focused.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { RefreshControl, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useTheme } from '@/theme/ThemeContext';
import { BrandCard } from '@/components/BrandCard';
import { ClubCard } from '@/components/ClubCard';
import { SkeletonLoaderCard } from '@/components/Skeletons';
import { ListEmpty, LoadingFrame } from '@/components/StateViews';
import { useStyles } from '@/components/useStyles';
import { fetchClubList, fetchFavClubList, loadMoreClub, loadMoreFavClub } from '@/server/club';
import type { Brand, Club, ExploreListItem } from '@/state/records/venue';
import { setRefreshSearch } from '@/state/slices/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';

import { usePagedList, type StoreAction } from '@/screens/load';
import { exploreBody } from '@/server/club/bodies';
import type { ListInputs } from '@/server/listBody';
import { ExploreEmpty } from './ExploreEmpty';
import { exploreStyles } from './exploreStyles';

/**
 * Both configs are module constants, so their identity never changes and the callbacks that depend
 * on config stay stable. A config built during render would renew them all each time.
 */
interface ExploreConfig {
  slot: string;
  kind: 'clubs' | 'favourites';
  /**
   * Handed straight to the store's selector hook, so it should return the stored array itself: a
   * new array per call would look like a change every time.
   */
  entries: (state: RootState) => ExploreListItem[];
  count: (state: RootState) => number;
  first: (body: ReturnType<typeof exploreBody>) => StoreAction;
  more: (body: ReturnType<typeof exploreBody>) => StoreAction;
  club: (entry: ExploreListItem) => Club | undefined;
  brand: (entry: ExploreListItem) => Brand | undefined;
  keyPrefix: string;
  /** The best list waits for the typing to stop; the favourites list asks at every change. */
  waitMs: number;
  /** A tap on a card while the keyboard is up reaches the card, or only closes the keyboard. */
  tapsWithKeyboard: 'handled' | 'never';
  testID: string;
}

const BEST: ExploreConfig = {
  slot: 'clubBest',
  kind: 'clubs',
  entries: (state) => state.club.clubBest,
  count: (state) => state.club.clubBestCount,
  first: fetchClubList,
  more: loadMoreClub,
  // The two lists wrap their records under different names, clubsData and brandData here, clubData
  // and brandDetails for favourites. Mixing them up would turn cards into empty rows.
  club: (entry) => entry.clubsData,
  brand: (entry) => entry.brandData,
  keyPrefix: 'best-',
  waitMs: 500,
  tapsWithKeyboard: 'handled',
  testID: 'club-best',
};

const FAVOURITES: ExploreConfig = {
  slot: 'clubFav',
  kind: 'favourites',
  entries: (state) => state.club.clubFav,
  count: (state) => state.club.clubFavCount,
  first: fetchFavClubList,
  more: loadMoreFavClub,
  club: (entry) => entry.clubData,
  brand: (entry) => entry.brandDetails,
  keyPrefix: 'fav-',
  waitMs: 0,
  tapsWithKeyboard: 'never',
  testID: 'club-fav',
};

function ExploreList({ config, searchText }: { config: ExploreConfig; searchText: string }) {
  const s = useStyles(exploreStyles);
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const entries = useAppSelector(config.entries);
  const count = useAppSelector(config.count);
  const city = useAppSelector((state) => state.city.selectedCity);
  const filters = useAppSelector((state) => state.filter.filters);
  const refreshSearch = useAppSelector((state) => state.navigation.refreshSearch);
  const focused = useIsFocused();
  const list = usePagedList(config.slot);
  const { loadFirst, loadMore } = list;
  const listRef = useRef<FlashListRef<ExploreListItem>>(null);
  // The inputs of the latest first-page request. If "Sa" is loaded and the end is reached just
  // after typing "Sal", before the wait is over, page 2 is still asked for "Sa" and so belongs
  // with the rows held.
  const query = useRef<ListInputs>({ city, filters, searchText });

  const load = useCallback(
    (refresh = false) => {
      const inputs = { city, filters, searchText };
      query.current = inputs;
      loadFirst(() => config.first(exploreBody(1, inputs)), { refresh });
    },
    [city, filters, searchText, config, loadFirst],
  );
  // Every call restarts the wait, so three keys within 500 ms end in one request, made with the
  // newest text.
  const waited = useDebouncedCallback(() => load(), config.waitMs);

  // The first showing and every change of the text, the city or the filters.
  const onInputs = useEffectEvent(() => (config.waitMs > 0 ? waited() : load()));
  const cityId = city?._id;
  // The city counts by its id, so a new object for the same city asks nothing again. Filters count
  // by identity: a new object reloads even if its content is equal.
  useEffect(() => onInputs(), [searchText, cityId, filters]);

  const refreshNow = useEffectEvent(() => {
    // The load below already uses the current text, so a wait still running would only send the
    // same request a second time.
    waited.cancel();
    load();
    if (entries.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Left set, the flag would start another refresh the next time the screen gains focus.
    dispatch(setRefreshSearch(false));
  });
  useEffect(() => {
    if (focused && refreshSearch) refreshNow();
  }, [focused, refreshSearch]);

  // With a total of 120 and 50 rows held another page is asked for; with 120 held, or a total of
  // 0, nothing is.
  const onEnd = () => loadMore(count > 0 && count > entries.length, (page) => config.more(exploreBody(page, query.current)));

  // Stable for the list's life: a page that arrives draws only the rows it brings.
  const renderEntry = useCallback(
    ({ item }: ListRenderItemInfo<ExploreListItem>) => {
      // Club comes before brand here, in the key and in the row type alike. The three must agree,
      // since the list reuses row views among rows of the same type.
      const club = config.club(item);
      if (club) return <ClubCard {...club} cardFrom="EXPLORE_TAB" />;
      const brand = config.brand(item);
      if (brand) return <BrandCard {...brand} is_brand />;
      return <View style={s.emptyRow} testID="explore-empty-row" />;
    },
    [config, s],
  );
  // An entry with neither record falls back to its place, so the third one in the best list gets
  // "best-2".
  const keyOf = useCallback(
    (item: ExploreListItem, index: number) => `${config.keyPrefix}${config.club(item)?._id ?? config.brand(item)?._id ?? index}`,
    [config],
  );
  const typeOf = useCallback((item: ExploreListItem) => (config.club(item) ? 'club' : config.brand(item) ? 'brand' : 'none'), [config]);

  // This return stays below all the hooks, so each render calls them in the same order. No list is
  // mounted meanwhile, which is why the scroll to the top goes through an optional call.
  if (list.status === 'loading') {
    return (
      <LoadingFrame>
        <SkeletonLoaderCard />
      </LoadingFrame>
    );
  }
  return (
    <FlashList
      ref={listRef}
      data={entries}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderEntry}
      contentContainerStyle={s.list}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps={config.tapsWithKeyboard}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={list.view.refreshing} onRefresh={() => load(true)} tintColor={theme.colors.primary400} colors={[theme.colors.primary400]} />
      }
      ListEmptyComponent={
        <ListEmpty failure={list.failure} onRetry={list.retry}>
          <ExploreEmpty searchText={searchText} kind={config.kind} />
        </ListEmpty>
      }
      testID={config.testID}
    />
  );
}

/** "The very best" of tonight in the city. */
export function ClubBest({ searchText }: { searchText: string }) {
  return <ExploreList config={BEST} searchText={searchText} />;
}

/** The user's favourite clubs and brands. */
export function ClubFav({ searchText }: { searchText: string }) {
  return <ExploreList config={FAVOURITES} searchText={searchText} />;
}
