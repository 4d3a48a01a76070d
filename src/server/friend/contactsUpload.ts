import { contactBook, type DeviceContact } from '@/platform/contacts';
import type { Contact } from '@/state/records/social';

import { showErrorToast } from '../action';
import { uploadContacts } from './index';

// The device contact book, uploaded in chunks of 10 so the server can match it against its users.

const CHUNK = 10;
/** At most this many uploads in flight, so a large book does not flood the server. */
const IN_FLIGHT = 4;

/** By given name; contacts without one last; equal names keep their order. */
function byGivenName(contacts: DeviceContact[]): DeviceContact[] {
  const named = (c: DeviceContact) => typeof c.givenName === 'string' && c.givenName !== '';
  return contacts
    .map((contact, index) => ({ contact, index }))
    .sort((a, b) => {
      const x = named(a.contact);
      const y = named(b.contact);
      if (x !== y) return x ? -1 : 1;
      if (x && y && a.contact.givenName !== b.contact.givenName) {
        return (a.contact.givenName as string) < (b.contact.givenName as string) ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map(({ contact }) => contact);
}

/**
 * Uploads the whole contact book and gives the matched contacts, joined in the order the answers
 * arrive; false when the book cannot be read. A round with failed chunks shows one error toast.
 */
export async function getDeviceContacts(localCountryCode: string): Promise<Contact[] | false> {
  let contacts: DeviceContact[];
  try {
    contacts = await contactBook.getAll();
  } catch {
    return false;
  }
  const sorted = byGivenName(Array.isArray(contacts) ? contacts : []);
  const chunks: DeviceContact[][] = [];
  for (let i = 0; i < sorted.length; i += CHUNK) chunks.push(sorted.slice(i, i + CHUNK));

  const matched: Contact[] = [];
  let failure: unknown;
  let next = 0;
  const worker = async () => {
    while (next < chunks.length) {
      const chunk = chunks[next];
      next += 1;
      const result = await uploadContacts(
        { contactData: chunk, localCountryCode },
        { toast: 'none', onFailure: (error) => (failure ??= error) },
      );
      if (Array.isArray(result)) matched.push(...result);
    }
  };
  await Promise.all(Array.from({ length: Math.min(IN_FLIGHT, chunks.length) }, worker));
  if (failure !== undefined) showErrorToast(failure, 'short');
  return matched;
}
