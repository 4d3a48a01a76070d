import { memo, useCallback, useEffect } from 'react';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { RefreshControl, View } from 'react-native';

import { useStyles } from '@/components/useStyles';
import { isOverviewEmpty } from '@/rules/friends';
import { getListByClubs } from '@/server/friend';
import type { ClubFriendsGroup } from '@/state/records/social';
import { useLoad } from '@/screens/load';
import { useAppSelector, type RootState } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { ClubsCard } from './ClubsCard';
import { friendsStyles } from './friendsStyles';
import { HeaderByClub } from './HeaderByClub';
import { HeaderNotGoing } from './HeaderNotGoing';
import { FriendsListEmpty, Separator } from './listParts';
import { useRowVisible, useVisibleRows, type RowVisibility } from './useVisibleRows';
import { WallOfShame } from './WallOfShame';

export interface ViewByClubsProps {
  /** Nothing was loaded yet in this visit of the tab: the skeleton stands while the view loads. */
  loader: boolean;
  /** A load of the view was done: coming back to it shows what is held while it loads again. */
  setLoader: () => void;
}

const selectByClubs = (state: RootState) => state.friend.listByClubs;
const keyOf = (item: ClubFriendsGroup, index: number) => item.clubData?._id ?? `club-${index}`;

/** Tonight by clubs: the user's own club on top, one row per club friends go to, then the hall of shame. */
export function ViewByClubs({ loader, setLoader }: ViewByClubsProps) {
  const s = useStyles(friendsStyles);
  const { theme } = useTheme();
  const overview = useAppSelector(selectByClubs);
  // Once when the view is created; later loads are pulls.
  const load = useLoad('friends-by-clubs', getListByClubs, { empty: isOverviewEmpty(overview) });
  const { status, refreshing, failure } = load;
  useEffect(() => {
    if (status === 'data' || status === 'empty') setLoader();
  }, [status, setLoader]);
  const busy = (loader && status === 'loading') || refreshing;
  const { onViewableItemsChanged, viewabilityConfig, visibility } = useVisibleRows();

  const rows = (busy ? [] : (overview.friendsClubData ?? [])) as ClubFriendsGroup[];
  const own = overview.currentUserClubData;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ClubFriendsGroup>) => (
      <ClubRow item={item} rowKey={keyOf(item, index)} visibility={visibility} />
    ),
    [visibility],
  );

  return (
    <View style={s.list} testID="view-by-clubs">
      {/* Above the list rather than a sticky first row: the recycling list would draw it twice. */}
      {own ? <HeaderByClub item={own as ClubFriendsGroup} loader={busy} /> : <HeaderNotGoing loader={busy} />}
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <FriendsListEmpty failure={failure} busy={busy} empty={status === 'empty'} onRetry={load.retry} />
        }
        ListFooterComponent={
          <View style={s.footer}>
            <WallOfShame wallOfShame={overview.friendsListNotGoingToClubsData} />
          </View>
        }
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={load.reload}
            tintColor={theme.colors.primary400}
            colors={[theme.colors.primary400]}
          />
        }
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
      />
    </View>
  );
}

/** One club's row; only its own coming into or going out of sight redraws it. */
const ClubRow = memo(function ClubRow({
  item,
  rowKey,
  visibility,
}: {
  item: ClubFriendsGroup;
  rowKey: string;
  visibility: RowVisibility;
}) {
  return <ClubsCard item={item} active={useRowVisible(visibility, rowKey)} />;
});
