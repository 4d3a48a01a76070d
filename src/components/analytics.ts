import { mixpanel, type AnalyticsProperties } from '@/platform/analytics';

/** Sends one event of a shared view; delivery never reaches the view. */
export function trackEvent(event: string, properties: AnalyticsProperties): void {
  try {
    mixpanel.track(event, properties);
  } catch {
    // Analytics never reaches the user.
  }
}
