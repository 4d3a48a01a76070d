import { useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { useStyles } from '@/components/useStyles';

import { discoveryStyles } from '../discoveryStyles';
import { PlanClubsMap } from '../map/maps';
import { TabPages, type TabPage } from '../views/TabPages';
import { PlanClubsList, type PlanFilters } from './PlanClubsList';

export interface PlansDetailsParams {
  planData?: { planTitle?: string; planBG?: string; planFilters?: PlanFilters };
}

// The plan's map travels with the screens' code (a split-off part of its own would put what it
// shares with them in the code loaded at start); the map library itself loads when it is drawn.

/** One plan: its title over its picture, then its clubs as a list and on a map. */
export function PlansDetails() {
  const s = useStyles(discoveryStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { planData } = (useRoute().params ?? {}) as PlansDetailsParams;
  const [index, setIndex] = useState(0);
  const filters = planData?.planFilters;

  const pages = useMemo<TabPage[]>(
    () => [
      { key: 'first', title: t('plansDetailsTabTitles.tab1'), render: () => <PlanClubsList data={filters} /> },
      {
        key: 'second',
        title: t('plansDetailsTabTitles.tab2'),
        render: () => (
          <Suspense fallback={<View style={s.fill} />}>
            <PlanClubsMap data={filters} />
          </Suspense>
        ),
      },
    ],
    [t, filters, s.fill],
  );

  return (
    <View style={s.screen} testID="screen-plans-details">
      <Header
        isGoBack
        onFilterPress={() => navigation.canGoBack() && navigation.goBack()}
        planTitle={planData?.planTitle}
        planBG={planData?.planBG}
        headerOf="plans details"
      />
      <TabPages pages={pages} index={index} onIndexChange={setIndex} />
    </View>
  );
}

export default PlansDetails;
