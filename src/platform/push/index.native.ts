import {
  AuthorizationStatus as FcmStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import type {
  AuthorizationStatus,
  LocalNotificationEvent,
  LocalNotificationService,
  NotificationChannel,
  PostNotificationsAnswer,
  PushMessage,
  PushPlatform,
  PushService,
} from './types';

export type * from './types';

// Remote messages come from Firebase Cloud Messaging; on Android its own messaging service wins over
// the one of expo-notifications (which registers with a lower priority), so expo-notifications only
// draws the local notifications and reports their taps.

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The message as the app reads it: data values are texts (iOS may hand over nested objects). */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { notification } = message;
  return {
    messageId: message.messageId,
    notification: notification
      ? {
          title: notification.title,
          body: notification.body,
          android: notification.android ? { imageUrl: notification.android.imageUrl } : undefined,
        }
      : notification,
    data: message.data ? data : undefined,
  };
}

const statuses: Record<number, AuthorizationStatus> = {
  [FcmStatus.NOT_DETERMINED]: 'not_determined',
  [FcmStatus.DENIED]: 'denied',
  [FcmStatus.AUTHORIZED]: 'authorized',
  [FcmStatus.PROVISIONAL]: 'provisional',
  // Notifications for a limited time (App Clips): as good as provisional here.
  [FcmStatus.EPHEMERAL]: 'provisional',
};

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  getToken: () => getToken(getMessaging()),
  async deleteToken() {
    const messaging = getMessaging();
    // iOS can only reach the token once the device is registered; Android has nothing to register.
    await registerDeviceForRemoteMessages(messaging);
    await deleteToken(messaging);
  },
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  async requestPermission() {
    return statuses[await requestPermission(getMessaging())] ?? 'denied';
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
};

const importances: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

// Only the taps of notifications shown by this process are ours: expo-notifications may also report
// a tap on a remote notification, which the messaging service already routes.
const shownIds = new Set<string>();
// Unique to this process, so a notice left over from an earlier run never matches.
const processTag = Date.now().toString(36);
let shownCount = 0;
let responseSubscription: { remove(): void } | null = null;

function tapData(data: Record<string, unknown> | undefined): LocalNotificationEvent['data'] {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) if (typeof value === 'string') texts[key] = value;
  return Object.keys(texts).length > 0 ? texts : '';
}

// Local notifications are Android's: iOS shows nothing for a message in the foreground.
export const localNotifications: LocalNotificationService = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: importances[channel.importance],
      sound: channel.playSound ? channel.soundName : null,
      enableVibrate: channel.vibrate,
    });
  },
  configure(onNotification) {
    if (Platform.OS !== 'android') return;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    responseSubscription?.remove();
    responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { request } = response.notification;
      if (!shownIds.has(request.identifier)) return;
      onNotification({
        userInteraction: true,
        foreground: AppState.currentState === 'active',
        data: tapData(request.content.data),
      });
    });
  },
  show(notification) {
    if (Platform.OS !== 'android') return;
    shownCount += 1;
    const identifier = `local-${processTag}-${shownCount}`;
    shownIds.add(identifier);
    // expo-notifications has no big-picture style, so the message's picture is not drawn.
    Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: notification.title,
        body: notification.message,
        data: notification.userInfo === '' ? {} : notification.userInfo,
        sound: false,
      },
      trigger: { channelId: notification.channelId },
    }).catch((error: unknown) => console.log('LocalNotification Error: ', errorText(error)));
  },
};

const androidAnswers: Record<string, PostNotificationsAnswer> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

export const pushPlatform: PushPlatform = {
  kind: Platform.OS === 'ios' ? 'ios' : 'android',
  async requestPostNotifications() {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return androidAnswers[answer] ?? 'denied';
  },
};
