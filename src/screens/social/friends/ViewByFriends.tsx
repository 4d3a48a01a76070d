import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, RefreshControl, View } from 'react-native';

import { prepareInSlices } from '@/components/prepareInSlices';
import { prepareSimulatedCount } from '@/components/useSimulatedCount';
import { useStyles } from '@/components/useStyles';
import { filterFriendsByName, isOverviewEmpty } from '@/rules/friends';
import { useLoad } from '@/screens/load';
import { getListByFriends } from '@/server/friend';
import type { FriendEntry } from '@/state/records/social';
import { useAppSelector, type RootState } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { FriendsCard } from './FriendsCard';
import { friendsStyles } from './friendsStyles';
import { HeaderByFriend } from './HeaderByFriend';
import { HeaderNotGoing } from './HeaderNotGoing';
import { FriendsListEmpty, Separator } from './listParts';
import { useVisibleRows, type RowVisibility } from './useVisibleRows';
import { WallOfShame } from './WallOfShame';

export interface ViewByFriendsProps {
  search: string;
  /** Nothing was loaded yet in this visit of the tab: the skeleton stands while the view loads. */
  loading: boolean;
  /** A load of the view was done: coming back to it shows what is held while it loads again. */
  setLoading: () => void;
}

const selectByFriends = (state: RootState) => state.friend.listByFriends;
const keyOf = (item: FriendEntry, index: number) => item._id ?? item.id ?? `friend-${index}`;
const NO_FRIENDS: FriendEntry[] = [];
// On the web the list draws 500 px ahead by default, and every frame of a scroll lays out and paints
// all the rows it holds; a wheel step's new rows are drawn in its own frame anyway.
const DRAW_AHEAD = Platform.OS === 'web' ? 100 : undefined;
// The zone readings of a row's club count, done ahead while the thread is idle.
const prepareFriendRow = (entry: FriendEntry) => {
  const club = entry.friendsClubData?.clubData;
  if (club) prepareSimulatedCount(club);
};

/** Tonight by friends: one row per friend going out, filtered by the search box, then the hall of shame. */
export function ViewByFriends({ search, loading, setLoading }: ViewByFriendsProps) {
  const s = useStyles(friendsStyles);
  const { theme } = useTheme();
  const overview = useAppSelector(selectByFriends);
  // A load sends the text in the box when it starts: once when the view is created, then at pulls.
  const searchNow = useRef(search);
  useEffect(() => {
    searchNow.current = search;
  });
  const load = useLoad('friends-by-friends', () => getListByFriends({ searchText: searchNow.current }), { empty: isOverviewEmpty(overview) });
  const { status, refreshing, failure } = load;
  useEffect(() => {
    if (status === 'data' || status === 'empty') setLoading();
  }, [status, setLoading]);
  const busy = (loading && status === 'loading') || refreshing;
  const { onViewableItemsChanged, viewabilityConfig, visibility } = useVisibleRows();

  // The box filters what is loaded at once; the text also goes with the next load.
  const all = overview.friendsClubData as FriendEntry[] | undefined;
  const rows = useMemo(() => (busy ? NO_FRIENDS : filterFriendsByName(all, search)), [all, search, busy]);
  useEffect(() => prepareInSlices(all ?? NO_FRIENDS, prepareFriendRow), [all]);
  const own = overview.currentUserClubData;
  // The same function for the list's life: a scroll redraws the list, not every row.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FriendEntry>) => <FriendRow item={item} rowKey={keyOf(item, index)} visibility={visibility} />,
    [visibility],
  );

  return (
    <View style={s.list} testID="view-by-friends">
      {/* Above the list rather than a sticky first row: the recycling list would draw it twice. */}
      {own ? <HeaderByFriend item={own} loader={busy} /> : <HeaderNotGoing viewByFriend loader={busy} />}
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <FriendsListEmpty failure={failure} busy={busy} empty={status === 'empty'} onRetry={load.retry} byFriends />
        }
        ListFooterComponent={
          <View style={s.footer}>
            <WallOfShame wallOfShame={overview.friendsListNotGoingToClubsData} />
          </View>
        }
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load.reload} tintColor={theme.colors.primary400} colors={[theme.colors.primary400]} />}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        drawDistance={DRAW_AHEAD}
      />
    </View>
  );
}

/** One friend's row; its coming into or going out of sight redraws only its club picture. */
const FriendRow = memo(function FriendRow({ item, rowKey, visibility }: { item: FriendEntry; rowKey: string; visibility: RowVisibility }) {
  const watch = useMemo(() => ({ visibility, rowKey }), [visibility, rowKey]);
  return <FriendsCard id={item.id} name={item.name} photo={item.photo} is_yib={item.is_yib} friendsClubData={item.friendsClubData} watch={watch} />;
});
