import type { BackgroundMessageHandler, PushMessage, PushService } from './types';

// Web and tests: no messaging service reaches this build, so messages are handed in through the
// delivery entry points below, the way the phone's service would hand them over.
let backgroundHandler: BackgroundMessageHandler | null = null;
// No messaging service registers this build, so it names itself with a token of its own.
let deviceToken = '';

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
};

/** Delivers a message as if it arrived while the app was in the background. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}
