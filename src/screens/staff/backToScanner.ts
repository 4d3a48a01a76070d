import { StackActions, TabActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back to the staff scanner tab: the stack returns to the staff tabs (keeping their parameters)
 * and the tabs show the scanner.
 */
export function backToScanner(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>): void {
  const state = navigation.getState();
  const index = state.routes.findIndex((route) => route.name === 'waiterTab');
  if (index < 0) return;
  const above = state.index - index;
  if (above > 0) navigation.dispatch(StackActions.pop(above));
  const tabsKey = state.routes[index].state?.key;
  navigation.dispatch({ ...TabActions.jumpTo('waiterScan'), ...(tabsKey ? { target: tabsKey } : {}) });
}
