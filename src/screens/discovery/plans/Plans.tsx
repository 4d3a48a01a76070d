import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { SkeletonLoaderPlanCard } from '@/components/Skeletons';
import { EmptyView, ListEmpty, LoadingFrame } from '@/components/StateViews';
import { YibLogoHeaderLite } from '@/components/icons';
import { useStyles } from '@/components/useStyles';
import { fetchPlanList, loadMorePlanList } from '@/server/plan';
import { addScreenName } from '@/state/slices/filter';
import { setRefreshHome } from '@/state/slices/navigation';
import type { Plan } from '@/state/records/post';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { discoveryStyles } from '../discoveryStyles';
import { usePagedList } from '@/screens/load';
import { planListBody } from '@/server/plan/bodies';
import { PlanCard } from './PlanCard';

const renderPlan = ({ item }: { item: Plan }) => <PlanCard {...item} />;
// The list draws its first rows a couple at a time, measuring between batches, all before the page
// can paint; a screenful of banners in one batch shows them after one measuring pass instead.
const FIRST_BATCH = { initialDrawBatchSize: 8 };
const planKey = (plan: Plan, index: number) => plan._id ?? `plan-${index}`;

/** Tonight's plans of the city, 20 at a time, under the applied filters. */
export function Plans() {
  const s = useStyles(discoveryStyles);
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const plans = useAppSelector((state) => state.plan.plan);
  const count = useAppSelector((state) => state.plan.planCount);
  const city = useAppSelector((state) => state.city.selectedCity);
  const filters = useAppSelector((state) => state.filter.filters);
  const savedCityId = useAppSelector((state) => state.user.user?.selectedCityId);
  const refreshHome = useAppSelector((state) => state.navigation.refreshHome);
  const list = usePagedList('plans');
  const { loadFirst, loadMore } = list;
  const listRef = useRef<FlashListRef<Plan>>(null);
  // Further pages go with the query of the first page they continue.
  const query = useRef({ city, filters });

  const first = useCallback(
    (refresh = false) => {
      query.current = { city, filters };
      loadFirst(() => fetchPlanList(planListBody(1, city, filters)), { refresh });
    },
    [city, filters, loadFirst],
  );

  // A city change arrives through the user record's saved city, once the server has taken it.
  const reload = useEffectEvent(() => first());
  useEffect(() => reload(), [filters, savedCityId]);

  // The filter screen opened from Home works on the plans, also after another tab named its list.
  useFocusEffect(useCallback(() => void dispatch(addScreenName('plans')), [dispatch]));

  useEffect(() => {
    dispatch(addScreenName('plans'));
    if (!refreshHome) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(setRefreshHome(false));
  }, [refreshHome, dispatch]);

  const onEnd = () =>
    loadMore(count > 0 && count > plans.length, (page) =>
      loadMorePlanList(planListBody(page, query.current.city, query.current.filters)),
    );

  if (list.status === 'loading') {
    return (
      <LoadingFrame>
        <SkeletonLoaderPlanCard />
      </LoadingFrame>
    );
  }
  return (
    <FlashList
      ref={listRef}
      data={plans}
      keyExtractor={planKey}
      renderItem={renderPlan}
      contentContainerStyle={s.list}
      overrideProps={FIRST_BATCH}
      showsVerticalScrollIndicator={false}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={list.view.refreshing} onRefresh={() => first(true)} tintColor={theme.colors.primary400} colors={[theme.colors.primary400]} />
      }
      ListEmptyComponent={
        <ListEmpty failure={list.failure} onRetry={list.retry}>
          <EmptyView title={t('plan_empty_msg')} icon={<YibLogoHeaderLite color={theme.colors.grayscale300} width={100} height={100} />} />
        </ListEmpty>
      }
      testID="plans-list"
    />
  );
}

export default Plans;
