/*
 * Shows the clubs of one plan as a scrolling list, fed from the store and loaded page by page.
 * Loading is driven by a refresh flag in the navigation state: mounting raises it, and the list
 * answers once its screen is focused, loads the first page and lowers it. Pulling down calls the
 * same load directly. Later pages reuse the club ids and city remembered from the first page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { ClubCard } from '@/components/ClubCard';
import { EmptyView, ListEmpty, LoadingFrame } from '@/components/StateViews';
import { YibLogoHeaderLite } from '@/components/icons';
import { SkeletonLoaderCard } from '@/components/Skeletons';
import { useStyles } from '@/components/useStyles';
import { fetchPlanClubList, loadMorePlanClubList } from '@/server/club';
import type { Club } from '@/state/records/venue';
import { setRefreshPlanClubList } from '@/state/slices/navigation';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { discoveryStyles } from '../discoveryStyles';
import { usePagedList } from '@/screens/load';
import { PLAN_CLUBS_PAGE_SIZE, planClubsBody } from '@/server/club/bodies';

/**
 * The index signature lets a plan's whole filter set pass through, though this list reads only
 * filterIds.
 */
export interface PlanFilters {
  filterIds?: string[];
  [field: string]: unknown;
}

/**
 * Kept outside the component so the function stays the same between renders and does not itself
 * make the list redraw its rows.
 */
const renderClub = ({ item }: { item: Club }) => <ClubCard {...item} cardFrom="PLAN_LIST" />;

/** Tonight's clubs of one plan as cards, 20 at a time; reloaded after going, a check-in or a report. */
export function PlanClubsList({ data }: { data: PlanFilters | undefined }) {
  const s = useStyles(discoveryStyles);
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const sections = useAppSelector((state) => state.club.clubPlan);
  const count = useAppSelector((state) => state.club.clubPlanCount);
  const city = useAppSelector((state) => state.city.selectedCity);
  const refreshFlag = useAppSelector((state) => state.navigation.refreshPlanClubList);
  const focused = useIsFocused();
  const list = usePagedList('clubPlan');
  const { loadFirst, loadMore } = list;
  const ids = data?.filterIds;
  // The ids and city of the latest first page. If the selected city changes while scrolling, page
  // 2 still continues the list that page 1 began, rather than mixing two cities.
  const query = useRef({ ids, city });
  // The section titles are left out: one flat list of the stored sections' clubs, seamless.
  const clubs = useMemo(() => sections.flatMap((section) => (Array.isArray(section.data) ? section.data : [])), [sections]);

  const load = useCallback(
    (refresh = false) => {
      // Set before the request starts, so a following page can't be asked for with the previous
      // query.
      query.current = { ids, city };
      loadFirst(() => fetchPlanClubList(planClubsBody(1, ids, city)), { refresh });
    },
    [ids, city, loadFirst],
  );

  // Raised at mount, so the first showing loads like every return after a going or a report.
  useEffect(() => {
    dispatch(setRefreshPlanClubList(true));
  }, [dispatch]);

  // As an effect event it reads the latest ids and city without being a dependency, so a change in
  // those alone does not run the effect below. The flag is lowered at once, not when the answer
  // lands, so raising it again during a load is noticed as a new change.
  const onFlag = useEffectEvent(() => {
    load();
    dispatch(setRefreshPlanClubList(false));
  });
  // While another screen is in front the flag simply stays up, and the load happens on return.
  useEffect(() => {
    if (focused && refreshFlag) onFlag();
  }, [focused, refreshFlag]);

  // The test counts pages asked for, not cards shown. With a total of 45 and pages of 20, page 1
  // (45 > 20) and page 2 (45 > 40) lead to another request, and page 3 (45 > 60) does not. A total
  // of 0 asks for nothing.
  const onEnd = () =>
    loadMore(count > 0 && count > list.page * PLAN_CLUBS_PAGE_SIZE, (page) =>
      loadMorePlanClubList(planClubsBody(page, query.current.ids, query.current.city)),
    );

  if (list.status === 'loading') {
    return (
      <LoadingFrame>
        <SkeletonLoaderCard />
      </LoadingFrame>
    );
  }
  // A club without an id is keyed by its index, which keeps keys distinct but ties that row to its
  // position.
  return (
    <FlatList
      data={clubs}
      keyExtractor={(club, i) => club._id ?? `club-${i}`}
      renderItem={renderClub}
      contentContainerStyle={[s.list, s.listBottom]}
      showsVerticalScrollIndicator={false}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={list.view.refreshing} onRefresh={() => load(true)} tintColor={theme.colors.primary400} colors={[theme.colors.primary400]} />
      }
      ListEmptyComponent={
        <ListEmpty failure={list.failure} onRetry={list.retry}>
          <EmptyView title={t('club_empty_msg')} icon={<YibLogoHeaderLite color={theme.colors.grayscale300} width={100} height={100} />} />
        </ListEmpty>
      }
      ListFooterComponent={list.view.loadingMore ? <ActivityIndicator style={s.moreSpinner} color={theme.colors.primary600} /> : null}
      testID="plan-clubs"
    />
  );
}
