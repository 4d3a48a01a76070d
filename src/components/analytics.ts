// Events of the shared views; they go to the app's analytics client once it is set up.
type Sink = (event: string, properties: Record<string, unknown>) => void;

let sink: Sink = () => undefined;

/** Lets the analytics client take the views' events. */
export function setComponentAnalytics(next: Sink): void {
  sink = next;
}

export function trackEvent(event: string, properties: Record<string, unknown>): void {
  try {
    sink(event, properties);
  } catch {
    // Analytics never reaches the user.
  }
}
