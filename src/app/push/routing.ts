import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { PushMessage } from '@/platform/push/types';

import type { RootStackParamList } from '../routes';

type Target = { [K in keyof RootStackParamList]: [K, RootStackParamList[K]] }[keyof RootStackParamList];

/** The route a notification's `redirectionURL` names, or null when it names none we know. */
export function pushTarget(data: PushMessage['data'] | '' | undefined): Target | null {
  const text = data && typeof data === 'object' ? data.redirectionURL : undefined;
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { notificationType, id } = parsed as { notificationType?: unknown; id?: unknown };
  // Ids reach the screens as texts whatever form the sender gave them.
  const venue = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
  switch (notificationType) {
    case 'friend_request':
      return ['friendRequestList', undefined];
    case 'clubDetail':
      return ['clubDetail', { id: venue, isFromNotification: true }];
    case 'clubDetailYib':
      return ['clubDetail', { id: venue, isFromNotification: false }];
    case 'brandDetail':
      return ['brandDetail', { id: venue, isFromNotification: true }];
    case 'promotionList':
      return ['userQrPromotion', { id: venue, isFromNotification: true }];
    default:
      return null;
  }
}

// The navigation of the user tabs' route while they are shown; taps route through it.
let tabsNavigation: NavigationProp<ParamListBase> | null = null;

export function setTabsNavigation(navigation: NavigationProp<ParamListBase> | null): void {
  tabsNavigation = navigation;
}

/**
 * Opens the screen a tapped message names, above the tabs or back down to it when it is already in
 * the stack. A message with a `notification` part of null, or while the tabs are not shown, opens nothing.
 */
export function routeMessage(message: { data?: PushMessage['data'] | ''; notification?: PushMessage['notification'] }): boolean {
  if (message.notification === null) return false;
  const target = pushTarget(message.data);
  if (!target || !tabsNavigation) return false;
  const [name, params] = target;
  tabsNavigation.dispatch(CommonActions.navigate(name, params));
  return true;
}
