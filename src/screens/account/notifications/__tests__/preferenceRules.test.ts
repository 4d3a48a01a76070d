/*
 * Tests the pure rules behind the notification switches, without a screen or a server. The first
 * groups press rows and compare the settings before and after; the last merges server answers over
 * stored settings. The flags helper turns a string into a settings record and bits turns it back,
 * so a whole record can be compared as one short string.
 */
import { mergeFriendSettings, mergeUserSettings } from '@/rules/notifications';
import type { NotificationSettings } from '@/state/records/notification';

import { toggleFriendSetting, toggleUserSetting, userRows } from '../preferenceRules';

// Flags written as six letters: club, brand, friends (master), says-going, goes-where, several.
const flags = (bits: string): NotificationSettings => {
  // The string must have six characters; a shorter one would leave the last flags undefined.
  const [a, b, c, d, e, f] = bits.split('').map((bit) => bit === '1');
  return {
    isFromFavouriteClub: a,
    isFromFavouriteBrand: b,
    isFromFriends: c,
    friendSaysGoing: d,
    commonClubGoing: e,
    multipleFriendGoing: f,
  };
};
/**
 * Reads the flags in the same order as the helper above writes them, so bits(flags('101010')) is
 * '101010' again.
 */
const bits = (s: NotificationSettings) =>
  [s.isFromFavouriteClub, s.isFromFavouriteBrand, s.isFromFriends, s.friendSaysGoing, s.commonClubGoing, s.multipleFriendGoing]
    .map((on) => (on ? '1' : '0'))
    .join('');

// Each case gives the flags before, the id pressed and the flags after. In '011011' the third
// flag, friends, is on; pressing '3' clears it and the three after it, while the brand flag stays,
// which gives '010000'.
describe('a press on a user-wide row', () => {
  it.each([
    ['the club row stands alone', '001111', '1', '101111'],
    ['the brand row stands alone', '110000', '2', '100000'],
    ['friends on turns all three on, also those off before', '100100', '3', '101111'],
    ['friends off turns all three off', '011011', '3', '010000'],
    ['turning off the last row that is on turns friends off', '001100', '4', '000000'],
    ['turning off one of several leaves friends on', '001111', '5', '001101'],
    // The master rule is for turning a row off only: turning one on never switches friends off.
    ['turning a row on under friends on leaves friends on', '001000', '5', '001010'],
    ['turning a row on beside another leaves friends on', '001100', '6', '001101'],
    ['a locked row does nothing while friends are off', '000111', '4', '000111'],
    ['an unknown row does nothing', '101010', '9', '101010'],
  ])('%s', (_case, before, id, after) => {
    expect(bits(toggleUserSetting(flags(before), id))).toBe(after);
  });

  // Here the friends flag is off but its three dependent flags are stored as on. Rows 4 to 6 must
  // still show off and locked, while row 3 stays unlocked, as it is the way to turn them back on.
  it('shows the friend rows off and locked while friends are off, whatever they hold', () => {
    expect(userRows(flags('110111')).map((r) => [r.id, r.isOptionOn, r.isDisable])).toEqual([
      ['1', true, false],
      ['2', true, false],
      ['3', false, false],
      ['4', false, true],
      ['5', false, true],
      ['6', false, true],
    ]);
  });
});

describe('a press on a friend row', () => {
  it('inverts only its own switch', () => {
    const stored = { friendId: 'f1', notificationFromFriend: true, showFriendIAmGoing: false };
    expect(toggleFriendSetting(stored, '2')).toEqual({ friendId: 'f1', notificationFromFriend: true, showFriendIAmGoing: true });
    expect(toggleFriendSetting(stored, '1')).toEqual({ friendId: 'f1', notificationFromFriend: false, showFriendIAmGoing: false });
  });
});

describe('reading an answer over the stored switches', () => {
  // The club flag is a real false and is taken; the null for the fifth flag is passed over and its
  // stored true stays, so '111111' becomes '011111'.
  it('keeps the stored value of a switch the answer lacks or gives as no boolean', () => {
    const merged = mergeUserSettings(flags('111111'), { isFromFavouriteClub: false, commonClubGoing: null });
    expect(bits(merged)).toBe('011111');
    // bits writes a truthy value of another type as '1' too, so the type is checked separately.
    expect(Object.values(merged).every((v) => typeof v === 'boolean')).toBe(true);
  });

  it('takes nothing from what is stored about another friend', () => {
    const stored = { friendId: 'f1', notificationFromFriend: true, showFriendIAmGoing: true };
    expect(mergeFriendSettings(stored, 'f1', { showFriendIAmGoing: false })).toEqual({
      friendId: 'f1',
      notificationFromFriend: true,
      showFriendIAmGoing: false,
    });
    // The switch missing from this answer is true for f1, yet must come out false for f2.
    expect(mergeFriendSettings(stored, 'f2', { showFriendIAmGoing: true })).toEqual({
      friendId: 'f2',
      notificationFromFriend: false,
      showFriendIAmGoing: true,
    });
  });
});
