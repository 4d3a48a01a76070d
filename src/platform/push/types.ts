/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushService {
  /** Runs for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The device's registration token, which the server addresses its messages to. */
  getToken(): Promise<string>;
  /** Forgets the device's registration token, so no more messages reach this device (logout). */
  deleteToken(): Promise<void>;
}
