import type { ContactBook, DeviceContact } from './types';

// A contact book held in memory: the web has none of its own, and tests and journeys fill this one.

let entries: DeviceContact[] | undefined;
let unreadable = false;

/** A browser journey may seed the book before the app loads: `window.__zazovaDeviceContacts = [...]`. */
function seeded(): DeviceContact[] {
  const list = (globalThis as { __zazovaDeviceContacts?: unknown }).__zazovaDeviceContacts;
  return Array.isArray(list) ? (list as DeviceContact[]) : [];
}

export const contactBook: ContactBook = {
  async getAll() {
    if (unreadable) throw new Error('The contact book cannot be read');
    return (entries ?? seeded()).map((contact) => ({ ...contact }));
  },
};

/** Replaces the book's contacts; `null` makes the book unreadable until it is filled again. */
export function setDeviceContacts(contacts: DeviceContact[] | null): void {
  unreadable = contacts === null;
  entries = contacts ? contacts.map((contact) => ({ ...contact })) : [];
}
