import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useStyles } from '@/components/useStyles';
import { isOverviewEmpty } from '@/rules/friends';
import { getListByClubs } from '@/server/friend';
import type { ClubFriendsGroup } from '@/state/records/social';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { ClubsCard } from './ClubsCard';
import { FetchFailed } from './FetchFailed';
import { friendsStyles } from './friendsStyles';
import { HeaderByClub } from './HeaderByClub';
import { HeaderNotGoing } from './HeaderNotGoing';
import { ListEmptyComponent } from './ListEmptyComponent';
import { useOverviewFetch } from './useOverviewFetch';
import { useRowVisible, useVisibleRows, type RowVisibility } from './useVisibleRows';
import { WallOfShame } from './WallOfShame';

export interface ViewByClubsProps {
  loader: boolean;
  setLoader: () => void;
}

const selectByClubs = (state: RootState) => state.friend.listByClubs;
const keyOf = (item: ClubFriendsGroup, index: number) => item.clubData?._id ?? `club-${index}`;

/** Tonight by clubs: the user's own club on top, one row per club friends go to, then the hall of shame. */
export function ViewByClubs({ loader, setLoader }: ViewByClubsProps) {
  const s = useStyles(friendsStyles);
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const overview = useAppSelector(selectByClubs);
  const fetch = useCallback(() => dispatch(getListByClubs()), [dispatch]);
  const { busy, refreshing, failed, refresh } = useOverviewFetch(fetch, selectByClubs, loader, setLoader);
  const { onViewableItemsChanged, viewabilityConfig, visibility } = useVisibleRows();

  const rows = (busy ? [] : (overview.friendsClubData ?? [])) as ClubFriendsGroup[];
  const own = overview.currentUserClubData;
  const renderItem: ListRenderItem<ClubFriendsGroup> = useCallback(
    ({ item, index }) => <ClubRow item={item} rowKey={keyOf(item, index)} visibility={visibility} />,
    [visibility],
  );

  return (
    <FlatList
      testID="view-by-clubs"
      style={s.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={own ? <HeaderByClub item={own as ClubFriendsGroup} loader={busy} /> : <HeaderNotGoing loader={busy} />}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={
        failed && !busy ? <FetchFailed onRetry={refresh} /> : <ListEmptyComponent loader={busy} isEmpty={isOverviewEmpty(overview)} />
      }
      ListFooterComponent={
        <View style={s.footer}>
          <WallOfShame wallOfShame={overview.friendsListNotGoingToClubsData} />
        </View>
      }
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.colors.primary400} colors={[theme.colors.primary400]} />}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      initialNumToRender={6}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

/** One club's row; only its own coming into or going out of sight redraws it. */
const ClubRow = memo(function ClubRow({ item, rowKey, visibility }: { item: ClubFriendsGroup; rowKey: string; visibility: RowVisibility }) {
  return <ClubsCard item={item} active={useRowVisible(visibility, rowKey)} />;
});

const Separator = memo(function Separator() {
  const s = useStyles(friendsStyles);
  return <View style={s.separator} />;
});
