import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { mixpanel } from '@/platform/analytics';
import { localNotifications, push, pushPlatform } from '@/platform/push';
import type { LocalNotificationEvent, PushMessage } from '@/platform/push/types';
import type { AppDispatch, RootState } from '@/state/store';

import { runForegroundRefresh, foregroundRefreshList } from './refresh';
import { routeMessage, setTabsNavigation } from './routing';

export const CHANNEL = {
  channelId: 'yib-push-notification',
  channelName: 'yib channel',
  channelDescription: 'A channel to categorise your notifications',
  importance: 'high' as const,
  playSound: false,
  soundName: 'default',
  vibrate: true,
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Shows one local notification on the app's channel, carrying the message's data. */
export function showNotification(notification: NonNullable<PushMessage['notification']>, message: PushMessage): void {
  try {
    const picture = notification.android?.imageUrl ?? '';
    localNotifications.show({
      channelId: CHANNEL.channelId,
      title: notification.title ?? '',
      message: notification.body ?? '',
      bigPictureUrl: picture,
      largeIconUrl: picture,
      userInfo: message.data ?? '',
    });
  } catch (error) {
    console.log('LocalNotification Error: ', errorText(error));
  }
}

/** A local notification tapped while the app is in the foreground; everything else is ignored. */
export function onNotification(event: LocalNotificationEvent): void {
  if (!event.userInteraction || !event.foreground) return;
  mixpanel.track('Click on a promotion push notification');
  routeMessage({ data: event.data });
}

// Installed once per process: taps outlive the tabs, and a tab bar that mounts again (a new sign-in)
// must not add a second handler that would open the screen twice.
let openHandlersInstalled = false;

/** Installs the handlers of notifications that open the app, and routes the one that started it. */
export function onMessage(): void {
  if (openHandlersInstalled) return;
  openHandlersInstalled = true;
  push.onNotificationOpenedApp((message) => routeMessage(message));
  push
    .getInitialNotification()
    .then((message) => {
      if (message) routeMessage(message);
    })
    .catch((error: unknown) => console.log('Failed on messages:', errorText(error)));
}

async function askPermission(): Promise<void> {
  const status = await push.requestPermission();
  if (status === 'authorized' || status === 'provisional') onMessage();
}

async function obtainPermission(): Promise<void> {
  if (pushPlatform.kind === 'ios') {
    try {
      await push.registerDeviceForRemoteMessages();
    } catch (error) {
      console.log('Failed to register for remote messages:', errorText(error));
      return;
    }
    await askPermission();
    return;
  }
  let answer: string | null = null;
  try {
    answer = await pushPlatform.requestPostNotifications();
  } catch {
    // The request failing is no answer at all.
    return;
  }
  if (answer === 'granted') await askPermission();
  // Systems without that runtime permission still show notifications: their taps must route.
  else onMessage();
}

/** Runs while the user tabs are shown: channel, permission, foreground messages and taps. */
export function usePushNotification(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();

  useEffect(() => {
    setTabsNavigation(navigation);
    return () => setTabsNavigation(null);
  }, [navigation]);

  useEffect(() => {
    try {
      localNotifications.configure(onNotification);
      localNotifications
        .createChannel(CHANNEL)
        .catch((error: unknown) => console.log('PushNotification Error: ', errorText(error)));
    } catch (error) {
      console.log('PushNotification Error: ', errorText(error));
    }
    obtainPermission().catch((error: unknown) => console.log('PushNotification Error: ', errorText(error)));

    const dispatch = store.dispatch as AppDispatch;
    return push.onMessage((message) => {
      for (const refresh of foregroundRefreshList(store.getState())) runForegroundRefresh(refresh, dispatch);
      if (pushPlatform.kind === 'android' && message.notification) showNotification(message.notification, message);
    });
  }, [store]);
}
