/*
 * Checks the contact book kept in memory, which can be filled from a global set before the app
 * loads or through setDeviceContacts. Both outlive a test, so both are cleared after each one.
 */
import { contactBook, setDeviceContacts } from '@/platform/contacts';

const seed = globalThis as { __zazovaDeviceContacts?: unknown };

afterEach(() => {
  delete seed.__zazovaDeviceContacts;
  setDeviceContacts([]);
});

describe('the in-memory contact book', () => {
  it('reads a book seeded before the app loaded until a test fills its own', async () => {
    let read: Promise<unknown> = Promise.resolve();
    jest.isolateModules(() => {
      seed.__zazovaDeviceContacts = [{ givenName: 'Ana', phoneNumbers: [{ number: '600000001' }] }];
      // A fresh module has not been filled yet, so the seed is what it reads.
      const fresh = jest.requireActual<typeof import('../local')>('../local');
      // The callback of isolateModules is synchronous, so the promise is carried out in a variable
      // and awaited afterwards.
      read = fresh.contactBook.getAll();
    });
    await expect(read).resolves.toEqual([{ givenName: 'Ana', phoneNumbers: [{ number: '600000001' }] }]);
    setDeviceContacts([{ givenName: 'Bea' }]);
    await expect(contactBook.getAll()).resolves.toEqual([{ givenName: 'Bea' }]);
  });

  it('hands out copies, and an unreadable book fails', async () => {
    setDeviceContacts([{ givenName: 'Ana' }]);
    const first = await contactBook.getAll();
    // Changes the object handed out; the next read must still give "Ana".
    first[0].givenName = 'changed';
    await expect(contactBook.getAll()).resolves.toEqual([{ givenName: 'Ana' }]);
    // Null makes the book unreadable, unlike an empty list, which is a book without contacts.
    setDeviceContacts(null);
    await expect(contactBook.getAll()).rejects.toThrow('The contact book cannot be read');
  });
});
