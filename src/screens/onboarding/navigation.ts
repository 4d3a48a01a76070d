import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

// The onboarding screens move between routes by name; a pending link travels as the parameter itself.
export interface RouteTarget {
  name: string;
  params?: unknown;
}

export function resetAction(routes: RouteTarget[], index = routes.length - 1) {
  return CommonActions.reset({
    index,
    routes: routes.map((r) =>
      r.params === undefined ? { name: r.name } : { name: r.name, params: r.params as object },
    ),
  });
}

export function useOnboardingNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name: string, params?: object) =>
        navigation.dispatch(CommonActions.navigate({ name, params })),
      reset: (routes: RouteTarget[], index?: number) => navigation.dispatch(resetAction(routes, index)),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

/** The pending link text a route was given, if any. */
export function pendingLinkOf(params: unknown): string | undefined {
  return typeof params === 'string' && params !== '' ? params : undefined;
}
