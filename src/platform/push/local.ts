import type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationService,
  MessageListener,
  PostNotificationsAnswer,
  PushMessage,
  PushPlatform,
  PushService,
  NotificationChannel,
} from './types';

// Web and tests: no messaging service reaches this build, so messages and taps are handed in through
// the delivery entry points below, the way the phone's services would hand them over. The build acts
// as an Android phone: foreground messages become local notifications that can be tapped.
let backgroundHandler: BackgroundMessageHandler | null = null;
// No messaging service registers this build, so it names itself with a token of its own.
let deviceToken = '';
const foreground = new Set<MessageListener>();
const opened = new Set<MessageListener>();
let initial: PushMessage | null = null;
let permission: AuthorizationStatus = 'authorized';
let postNotifications: PostNotificationsAnswer = 'granted';
let localHandler: ((event: LocalNotificationEvent) => void) | null = null;
const channels = new Map<string, NotificationChannel>();
let shown: LocalNotification[] = [];

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async getToken() {
    deviceToken ||= `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    return deviceToken;
  },
  async deleteToken() {
    deviceToken = '';
  },
  async registerDeviceForRemoteMessages() {},
  async requestPermission() {
    return permission;
  },
  onMessage(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  async getInitialNotification() {
    return initial;
  },
};

export const localNotifications: LocalNotificationService = {
  async createChannel(channel) {
    if (!channels.has(channel.channelId)) channels.set(channel.channelId, channel);
  },
  configure(onNotification) {
    localHandler = onNotification;
  },
  show(notification) {
    shown = [...shown, notification];
  },
};

export const pushPlatform: PushPlatform = {
  kind: 'android',
  async requestPostNotifications() {
    return postNotifications;
  },
};

/** Delivers a message as if it arrived while the app was in the background. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

/** Delivers a message as if it arrived while the app is in the foreground. */
export function deliverForegroundMessage(message: PushMessage): void {
  for (const listener of [...foreground]) listener(message);
}

/** A tap on a notification the system showed while the app was in the background. */
export function tapBackgroundNotification(message: PushMessage): void {
  for (const listener of [...opened]) listener(message);
}

/** Sets the message whose tap started the app (null for none). */
export function setInitialNotification(message: PushMessage | null): void {
  initial = message;
}

/** The local notifications shown so far, oldest first. */
export function shownNotifications(): LocalNotification[] {
  return shown;
}

/** The channels created so far. */
export function createdChannels(): NotificationChannel[] {
  return [...channels.values()];
}

/** A tap by the user on a local notification (by default while the app is in the foreground). */
export function tapLocalNotification(notification: LocalNotification, foregroundApp = true): void {
  localHandler?.({ userInteraction: true, foreground: foregroundApp, data: notification.userInfo });
}

/** Sets what the permission requests answer. */
export function setPushPermission(status: AuthorizationStatus, android: PostNotificationsAnswer = 'granted'): void {
  permission = status;
  postNotifications = android;
}

/** How many foreground and tap listeners are installed now. */
export function pushListenerCounts(): { foreground: number; opened: number } {
  return { foreground: foreground.size, opened: opened.size };
}
