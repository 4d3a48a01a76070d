import { useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { useStyles } from '@/components/useStyles';
import type { AppTheme } from '@/theme/themes';


// Stands in for the plan details screen until it lands: its header and the plan's map tab.

// The map loads with the other maps, not with this screen.
const PlanClubsMap = lazy(() => import('../map/maps').then((m) => ({ default: m.PlanClubsMap })));

export interface PlansDetailsParams {
  planData?: { planTitle?: string; planBG?: string; planFilters?: { filterIds?: string[]; [field: string]: unknown } };
}

const styles = (theme: AppTheme) => StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.background } });

export function PlansDetails() {
  const s = useStyles(styles);
  const navigation = useNavigation();
  const { planData } = (useRoute().params ?? {}) as PlansDetailsParams;
  return (
    <View style={s.screen} testID="screen-plans-details">
      <Header
        isGoBack
        onFilterPress={() => navigation.canGoBack() && navigation.goBack()}
        planTitle={planData?.planTitle}
        planBG={planData?.planBG}
        headerOf="plans details"
      />
      <Suspense fallback={<View style={s.screen} />}>
        <PlanClubsMap data={planData?.planFilters} />
      </Suspense>
    </View>
  );
}

export default PlansDetails;
