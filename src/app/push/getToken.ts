import { push } from '@/platform/push';

/** Asks for the device's push token and keeps nothing; a failure is logged without any token. */
export function getToken(): void {
  try {
    push.getToken().catch((error: unknown) => console.log('Failed to get the push token:', errorText(error)));
  } catch (error) {
    console.log('Failed to get the push token:', errorText(error));
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
