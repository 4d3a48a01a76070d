import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRouteName, AppRouteTarget, AppStackParamList } from '@/navigation/types';

// The onboarding screens move between routes by name. A pending link travels as `{ link }`: the
// navigator keeps only record parameters, so the bare text would be dropped on the way.

export function resetAction(routes: AppRouteTarget[], index = routes.length - 1) {
  return CommonActions.reset({
    index,
    routes: routes.map((r) => (r.params === undefined ? { name: r.name } : { name: r.name, params: r.params })),
  });
}

/** A route name with its parameters, which may be left out only where the route takes none. */
export type NavigateArgs<N extends AppRouteName> = undefined extends AppStackParamList[N]
  ? [name: N, params?: AppStackParamList[N]]
  : [name: N, params: AppStackParamList[N]];

export function useOnboardingNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: <N extends AppRouteName>(...[name, params]: NavigateArgs<N>) =>
        navigation.dispatch(CommonActions.navigate(name, params)),
      reset: (routes: AppRouteTarget[], index?: number) => navigation.dispatch(resetAction(routes, index)),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

export interface PendingLinkParams {
  link: string;
}

/** The parameters that carry a pending link on, or none without one. */
export function linkParams(link: string | undefined): PendingLinkParams | undefined {
  return link ? { link } : undefined;
}

/** The pending link text a route was given, if any. */
export function pendingLinkOf(params: unknown): string | undefined {
  if (typeof params === 'string') return params !== '' ? params : undefined;
  const link = (params as Partial<PendingLinkParams> | null | undefined)?.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}
