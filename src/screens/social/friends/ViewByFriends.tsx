import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useStyles } from '@/components/useStyles';
import { filterFriendsByName, isOverviewEmpty } from '@/rules/friends';
import { getListByFriends } from '@/server/friend';
import type { FriendEntry } from '@/state/records/social';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { FetchFailed } from './FetchFailed';
import { FRIEND_ROW_HEIGHT, FriendsCard } from './FriendsCard';
import { friendsStyles } from './friendsStyles';
import { HeaderByFriend } from './HeaderByFriend';
import { HeaderNotGoing } from './HeaderNotGoing';
import { ListEmptyComponent } from './ListEmptyComponent';
import { useOverviewFetch } from './useOverviewFetch';
import { useRowVisible, useVisibleRows, type RowVisibility } from './useVisibleRows';
import { WallOfShame } from './WallOfShame';

export interface ViewByFriendsProps {
  search: string;
  loading: boolean;
  setLoading: () => void;
}

const selectByFriends = (state: RootState) => state.friend.listByFriends;
const keyOf = (item: FriendEntry, index: number) => item._id ?? item.id ?? `friend-${index}`;
// Every row is as high as the next (and its one-pixel line): the list places rows without
// measuring each one, which on the web forces a layout per row while scrolling.
const ROW = FRIEND_ROW_HEIGHT + 1;
const getItemLayout = (_data: ArrayLike<FriendEntry> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });

/** Tonight by friends: one row per friend going out, filtered by the search box, then the hall of shame. */
export function ViewByFriends({ search, loading, setLoading }: ViewByFriendsProps) {
  const s = useStyles(friendsStyles);
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const overview = useAppSelector(selectByFriends);
  const fetch = useCallback(() => dispatch(getListByFriends({ searchText: search })), [dispatch, search]);
  const { busy, refreshing, failed, refresh } = useOverviewFetch(fetch, selectByFriends, loading, setLoading);
  const { onViewableItemsChanged, viewabilityConfig, visibility } = useVisibleRows();

  // The box filters what is loaded at once; the text also goes with the next fetch.
  const all = overview.friendsClubData as FriendEntry[] | undefined;
  const shown = useMemo(() => filterFriendsByName(all, search), [all, search]);
  const rows = busy ? [] : shown;
  const own = overview.currentUserClubData;
  // The same function for the list's life: a scroll redraws the list, not every row.
  const renderItem: ListRenderItem<FriendEntry> = useCallback(
    ({ item, index }) => <FriendRow item={item} rowKey={keyOf(item, index)} visibility={visibility} />,
    [visibility],
  );

  return (
    <FlatList
      testID="view-by-friends"
      style={s.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={own ? <HeaderByFriend item={own} loader={busy} /> : <HeaderNotGoing viewByFriend loader={busy} />}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={
        failed && !busy ? (
          <FetchFailed onRetry={refresh} />
        ) : (
          <ListEmptyComponent byFriends loader={busy} isEmpty={isOverviewEmpty(overview)} />
        )
      }
      ListFooterComponent={
        <View style={s.footer}>
          <WallOfShame wallOfShame={overview.friendsListNotGoingToClubsData} />
        </View>
      }
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.colors.primary400} colors={[theme.colors.primary400]} />}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      initialNumToRender={10}
      // Small batches: a batch is one uninterrupted piece of work, and a slow phone must keep its frames.
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={16}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

/** One friend's row; only its own coming into or going out of sight redraws it. */
const FriendRow = memo(function FriendRow({ item, rowKey, visibility }: { item: FriendEntry; rowKey: string; visibility: RowVisibility }) {
  const active = useRowVisible(visibility, rowKey);
  return <FriendsCard id={item.id} name={item.name} photo={item.photo} is_yib={item.is_yib} friendsClubData={item.friendsClubData} active={active} />;
});

const Separator = memo(function Separator() {
  const s = useStyles(friendsStyles);
  return <View style={s.separator} />;
});
