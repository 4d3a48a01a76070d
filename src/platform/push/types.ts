/** The displayable part of a push message; absent for data-only messages. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { imageUrl?: string };
}

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart | null;
  /** Key-value texts; the app reads `redirectionURL`. */
  data?: Record<string, string>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type MessageListener = (message: PushMessage) => void;

/** The answer of the messaging service's permission request. */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The answer of Android's runtime request to post notifications. */
export type PostNotificationsAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PushService {
  /** Runs for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The device's registration token, which the server addresses its messages to. */
  getToken(): Promise<string>;
  /** Forgets the device's registration token (logout). */
  deleteToken(): Promise<void>;
  /** iOS: registers the device for remote messages before the permission is asked. */
  registerDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** A notification tapped while the app was in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose tap started the app from a closed state, else null. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'high' | 'default' | 'low';
  playSound: boolean;
  soundName: string;
  vibrate: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  bigPictureUrl: string;
  largeIconUrl: string;
  /** The push message's data, or "" when it had none. */
  userInfo: Record<string, string> | '';
}

/** What the local-notification service reports: a delivery, or a tap by the user. */
export interface LocalNotificationEvent {
  userInteraction: boolean;
  /** The app was in the foreground. */
  foreground: boolean;
  data: Record<string, string> | '';
}

export interface LocalNotificationService {
  /** Creates the channel; creating an existing channel changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The one handler of deliveries and taps; a later call replaces it. */
  configure(onNotification: (event: LocalNotificationEvent) => void): void;
  show(notification: LocalNotification): void;
}

export interface PushPlatform {
  /** Which permission road the platform takes and whether it shows foreground messages itself. */
  kind: 'ios' | 'android';
  requestPostNotifications(): Promise<PostNotificationsAnswer>;
}
