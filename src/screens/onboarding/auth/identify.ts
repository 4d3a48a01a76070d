/*
 * Passes a user's id, name and e-mail to an analytics client, plus the city when it has a display
 * name; a throw from the client is logged and goes no further.
 */
import type { CityRecord } from '@/state/records/city';
import type { SignedInUser } from '@/state/records/user';

import { passesIdentifyTest } from './startupRouting';

export interface IdentifyClient {
  identify(id: string): void;
  getPeople(): { set(properties: Record<string, string>): void };
}

/** Names a phone-confirmed user to analytics with the people properties; does nothing otherwise. */
export function identifyUser(
  client: IdentifyClient,
  user: Partial<SignedInUser> | undefined,
  city: CityRecord | null | undefined,
): void {
  // The test also demands a non-empty id, which is what the two `as string` casts below rest on.
  if (!user || !passesIdentifyTest(user)) return;
  try {
    client.identify(user.id as string);
    const people: Record<string, string> = {
      $name: user.name ?? '',
      $email: user.email ?? '',
      userId: user.id as string,
    };
    // Without a display name the key is left out, while a missing name or e-mail is sent as ''.
    if (city?.cityDisplayName) people.selectedCity = city.cityDisplayName;
    client.getPeople().set(people);
  } catch (error) {
    console.log('Analytics identify failed:', String(error));
  }
}
