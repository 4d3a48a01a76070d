import { push } from '@/platform/push';

/** Messages outside the foreground are only logged; the push hook handles the foreground ones. */
export function installBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
}
