// Browser journeys do not run on phones, and the phone layers have no delivery entry points to offer.
export function e2eHooks(): Record<string, never> {
  return {};
}
