/*
 * Checks how mail links are built and when the phone's browser service hands an address to the
 * system, with Linking's two calls replaced by spies.
 */
import { Linking } from 'react-native';

import { browser as phone } from '../index.native';
import { mailLink } from '../mailLink';

describe('pages and mails outside the app', () => {
  it('a mail link carries the address and the subject as one encoded value', () => {
    // The "&" becomes %26, so it cannot end the subject and begin another field; "!" is left as it
    // is by encodeURIComponent.
    expect(mailLink({ to: 'feedback@zazova.app', subject: 'yib! app feedback & more' })).toBe(
      'mailto:feedback@zazova.app?subject=yib!%20app%20feedback%20%26%20more',
    );
  });

  it('on phones only web addresses open, and a mail opens only where a mail program takes it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(phone.open('javascript:alert(1)')).resolves.toBe(false);
    await expect(phone.open('https://zazova.app/privacy')).resolves.toBe(true);
    await expect(phone.composeMail({ to: 'a@b.es', subject: 's' })).resolves.toBe(false);
    can.mockResolvedValue(true);
    await expect(phone.composeMail({ to: 'a@b.es', subject: 's' })).resolves.toBe(true);
    // The refused script address and the first mail never reached openURL, so four calls leave two
    // entries.
    expect(open.mock.calls).toEqual([['https://zazova.app/privacy'], ['mailto:a@b.es?subject=s']]);
  });
});
