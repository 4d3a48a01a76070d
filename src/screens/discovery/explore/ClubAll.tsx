import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { createContext, memo, useCallback, useContext, useEffect, useEffectEvent, useRef, useState, type ReactElement, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, RefreshControl, Text, View } from 'react-native';

import { getCurrentLocation } from '@/app/location';
import { getLocationPermissions } from '@/platform/permissions/obtain';
import { useTheme } from '@/theme/ThemeContext';
import { ArrowDropdown, useOptionLabel } from '@/components/ArrowDropdown';
import { ClubList } from '@/components/ClubList';
import { SkeletonLoaderList } from '@/components/Skeletons';
import { ListEmpty, LoadingFrame } from '@/components/StateViews';
import { prepareInSlices } from '@/components/prepareInSlices';
import { prepareSimulatedCount } from '@/components/useSimulatedCount';
import { useStyles } from '@/components/useStyles';
import { tonightReading } from '@/rules/tonight';
import i18next from '@/i18n';
import { showAlert } from '@/platform/alert';
import { fetchAllClubList, loadMoreAllClubList } from '@/server/club';
import { setRefreshSearch } from '@/state/slices/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';

import { usePagedList, type PagedList } from '@/screens/load';
import {
  ALL_CLUBS_PAGE_SIZE,
  allClubsFirstBody,
  allClubsMoreBody,
  DEFAULT_SORT,
  DISTANCE,
  SORT_OPTIONS,
  type AllClubsInputs,
} from '@/server/club/bodies';
import { allClubRows, type AllClubRow, type AllClubRows } from './allClubRows';
import { ExploreEmpty } from './ExploreEmpty';
import { exploreStyles } from './exploreStyles';

export interface ClubAllProps {
  /** The search text once it has rested for 300 ms. */
  searchText: string;
  sortValue: string;
  setSortValue: (label: string) => void;
}

const SORT_ITEMS = SORT_OPTIONS.map((o) => ({ label: o.label, value: o.value }));

/**
 * The sort to use once the person picks `label`: the distance sort needs the location permission,
 * and without it the list falls back to names and says why.
 */
export async function sortChoice(label: string, positionKnown: boolean): Promise<string> {
  if (label !== DISTANCE || positionKnown) return label;
  if (await getLocationPermissions()) return DISTANCE;
  showAlert(i18next.t('locationPermission'), i18next.t('locationPermissionDes'));
  return DEFAULT_SORT;
}

/** Every club of the city, sectioned as the server groups them, 50 at a time, with its sort. */
export function ClubAll({ searchText, sortValue, setSortValue }: ClubAllProps) {
  const s = useStyles(exploreStyles);
  const { t } = useTranslation();
  const labelOf = useOptionLabel();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The stored rows and count are read where they are used, not at render: a page that lands
  // redraws the list alone, not the sort row above it.
  const store = useAppStore();
  const position = useAppSelector((state) => state.location.currentLocation);
  const city = useAppSelector((state) => state.city.selectedCity);
  const filters = useAppSelector((state) => state.filter.filters);
  const refreshSearch = useAppSelector((state) => state.navigation.refreshSearch);
  const focused = useIsFocused();
  const list = usePagedList('clubAll');
  const { loadFirst, loadMore } = list;
  const listRef = useRef<FlashListRef<AllClubRow>>(null);
  const query = useRef<AllClubsInputs>({ sortLabel: sortValue, searchText, city, filters, position });

  const load = useCallback(
    (refresh = false) => {
      const inputs = { sortLabel: sortValue, searchText, city, filters, position };
      query.current = inputs;
      loadFirst(() => fetchAllClubList(allClubsFirstBody(inputs)), { refresh });
    },
    [sortValue, searchText, city, filters, position, loadFirst],
  );

  // Once, for the distance sort; a fix that comes later does not reload the list by itself.
  const locate = useEffectEvent(() => void getCurrentLocation(dispatch, navigation, true));
  useEffect(() => locate(), []);

  const onInputs = useEffectEvent(() => load());
  const cityId = city?._id;
  useEffect(() => onInputs(), [searchText, cityId, filters, sortValue]);

  const refreshNow = useEffectEvent(() => {
    load();
    const held = store.getState().club.clubAll;
    if (held.length > 0 && held[0].data.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(setRefreshSearch(false));
  });
  useEffect(() => {
    if (focused && refreshSearch) refreshNow();
  }, [focused, refreshSearch]);

  // The list's end handler stays the same function: it reads the page last drawn and the stored count.
  const paging = useRef({ page: list.page, loadMore });
  useEffect(() => {
    paging.current = { page: list.page, loadMore };
  });
  const onEnd = useCallback(() => {
    const held = paging.current;
    const count = store.getState().club.clubAllCount;
    held.loadMore(count > 0 && count > held.page * ALL_CLUBS_PAGE_SIZE, (page) => fetchMoreWith(page, query.current));
  }, [store]);

  // Stable while the theme stays: a page that arrives re-renders only the rows it brings.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<AllClubRow>) =>
      item.type === 'head' ? (
        <View style={s.sectionHead}>
          <Text style={s.sectionHeadText}>{item.title}</Text>
        </View>
      ) : (
        <ClubList item={item.club} isEnd={item.isEnd} />
      ),
    [s],
  );

  const pick = async (label: string) => setSortValue(await sortChoice(label, !!position));

  const { refreshing, failure, retry } = list;
  const onRefresh = useCallback(() => load(true), [load]);
  if (list.status === 'loading') {
    return (
      <LoadingFrame>
        <SkeletonLoaderList />
      </LoadingFrame>
    );
  }
  return (
    <View style={s.fill}>
      <View style={s.sortRow}>
        <Text style={s.sortText}>
          {t('sort_by')} <Text style={s.sortChoice}>{labelOf(sortValue)}</Text>
        </Text>
        <ArrowDropdown items={SORT_ITEMS} value={sortValue} setValue={(label) => void pick(label)} />
      </View>
      {/* The same list props while only the next page's spinner changes: asking for a page and its
          landing then redraw the footer alone, not the list and its measuring of every row. */}
      <MoreShown value={list.loadingMore}>
        <AllClubsList
          listRef={listRef}
          renderRow={renderRow}
          onEnd={onEnd}
          refreshing={refreshing}
          onRefresh={onRefresh}
          tint={theme.colors.primary400}
          failure={failure}
          retry={retry}
          searchText={searchText}
        />
      </MoreShown>
    </View>
  );
}

interface AllClubsListProps {
  listRef: RefObject<FlashListRef<AllClubRow> | null>;
  renderRow: (info: ListRenderItemInfo<AllClubRow>) => ReactElement;
  onEnd: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  tint: string;
  failure: PagedList['failure'];
  retry: () => void;
  searchText: string;
}

/** The list of all clubs itself: the one part a landing page redraws. */
const AllClubsList = memo(function AllClubsList({ listRef, renderRow, onEnd, refreshing, onRefresh, tint, failure, retry, searchText }: AllClubsListProps) {
  const sections = useAppSelector((state) => state.club.clubAll);
  // Flattened once per answer, not per render; the rows already drawn keep their objects.
  const [flat, setFlat] = useState<{ from: typeof sections; rows: AllClubRows }>(() => ({ from: sections, rows: allClubRows(sections) }));
  let current = flat;
  if (flat.from !== sections) {
    current = { from: sections, rows: allClubRows(sections, flat.rows) };
    setFlat(current);
  }
  const { rows, heads } = current.rows;
  useEffect(() => prepareInSlices(rows, prepareRow), [rows]);
  return (
    <FlashList
      ref={listRef}
      data={rows}
      keyExtractor={rowKey}
      getItemType={rowType}
      renderItem={renderRow}
      stickyHeaderIndices={heads}
      drawDistance={DRAW_AHEAD}
      showsVerticalScrollIndicator={false}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tint} colors={[tint]} />}
      ListEmptyComponent={
        <ListEmpty failure={failure} onRetry={retry}>
          <ExploreEmpty searchText={searchText} kind="clubs" />
        </ListEmpty>
      }
      ListFooterComponent={MoreSpinner}
      testID="club-all"
    />
  );
});

const MoreContext = createContext(false);
const MoreShown = MoreContext.Provider;

/** The spinner under the rows while the next page is on its way. */
function MoreSpinner() {
  const s = useStyles(exploreStyles);
  const { theme } = useTheme();
  return useContext(MoreContext) ? <ActivityIndicator style={s.moreSpinner} color={theme.colors.primary600} testID="club-all-more" /> : null;
}

// On the web the list draws 500 px ahead by default: a page landing near the end then draws every
// row of that reach in the frame it lands in, and every frame lays out and paints the rows held.
// 100 px covers a fast scroll (a wheel step draws the rows it brings anyway); phones keep theirs.
const DRAW_AHEAD = Platform.OS === 'web' ? 100 : undefined;

const rowKey = (row: AllClubRow) => row.key;
const rowType = (row: AllClubRow) => row.type;

// What a club row reads in its zone, done ahead while the thread is idle.
const prepareRow = (row: AllClubRow) => {
  if (row.type !== 'club') return;
  tonightReading(row.club);
  prepareSimulatedCount(row.club);
};

const fetchMoreWith = (page: number, inputs: AllClubsInputs) =>
  loadMoreAllClubList(allClubsMoreBody(page, inputs));

export default ClubAll;
