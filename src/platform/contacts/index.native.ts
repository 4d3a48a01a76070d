import * as Contacts from 'expo-contacts';

import type { ContactBook, DeviceContact } from './types';

// The phone's own contact book through expo-contacts, under the field names the upload uses.
export const contactBook: ContactBook = {
  async getAll() {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
    });
    return data.map(
      (contact): DeviceContact => ({
        ...contact,
        recordID: contact.id,
        givenName: contact.firstName ?? undefined,
        familyName: contact.lastName ?? undefined,
        displayName: contact.name ?? undefined,
        phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({ ...phone, label: phone.label, number: phone.number })),
      }),
    );
  },
};

/** Only the in-memory book can be filled; on a phone the book is the device's. */
export function setDeviceContacts(): void {}

export type { ContactBook, DeviceContact, DevicePhoneNumber } from './types';
