/*
 * Checks the text inside QR codes in both directions: building it for a user or a reward, and
 * reading a scanned text back. The text is a row of fields joined by slashes and then
 * percent-encoded: a tag, an id, a user id, the fixed word yib and, for rewards, a true or false
 * flag. readQrText takes the fields by position, so a missing value has to stay as an empty field.
 * Text that does not fit comes back as kind invalid, not as an error.
 */
import { personalQrText, readQrText, rewardQrText, type RewardQrInput } from '../qr';

describe('personal code', () => {
  // The second field is empty in a personal code, hence two slashes in a row. An undefined user
  // adds a third, and ñ becomes its two UTF-8 bytes, C3 B1.
  it.each([
    ['abc', 'reward-user%2F%2Fabc%2Fyib'],
    // An id with characters outside the safe set is escaped byte by byte, upper-case hex.
    ['a b/ñ', 'reward-user%2F%2Fa%20b%2F%C3%B1%2Fyib'],
    [undefined, 'reward-user%2F%2F%2Fyib'],
  ])('user %p gives %s', (userId, expected) => {
    expect(personalQrText(userId)).toBe(expected);
  });

  it('reads back as the same user', () => {
    expect(readQrText(personalQrText('abc'))).toEqual({ kind: 'user', userId: 'abc' });
  });
});

describe('reward code', () => {
  const club = { _id: 'c1' };
  const brand = { _id: 'b1' };
  // The item carries two ids; the expected texts use the outer p1, not promo-9.
  const promotion = { id: 'p1', promotionData: { id: 'promo-9' } };

  // In these cases an item with benefitName is coded as a benefit, by its _id instead of its id. A
  // brand record with an _id turns club into brand, and workerBenefitMappingId sets the last field
  // to true. A looked-up promotionId wins only if it is not empty and the item has promotionData.
  it.each<[string, RewardQrInput, string]>([
    [
      'a club promotion',
      { item: { id: 'p1' }, clubProfileData: club, userId: 'u1' },
      'reward-promotion-club%2Fp1%2Fu1%2Fyib%2Ffalse',
    ],
    [
      'a brand promotion',
      { item: { id: 'p1' }, brandProfileData: brand, userId: 'u1' },
      'reward-promotion-brand%2Fp1%2Fu1%2Fyib%2Ffalse',
    ],
    [
      'a club level benefit: its mapping id, not the promotion id',
      { item: { _id: 'bm1', id: 'x', benefitName: 'Copa' }, clubProfileData: club, userId: 'u1' },
      'reward-benefit-club%2Fbm1%2Fu1%2Fyib%2Ffalse',
    ],
    [
      'a staff-given benefit of a brand',
      {
        item: { _id: 'w7', benefitName: 'Gin', workerBenefitMappingId: 'wbm' },
        brandProfileData: brand,
        userId: 'u1',
      },
      'reward-benefit-brand%2Fw7%2Fu1%2Fyib%2Ftrue',
    ],
    [
      'a brand record without an id counts as a club',
      { item: { id: 'p1' }, clubProfileData: club, brandProfileData: {}, userId: 'u1' },
      'reward-promotion-club%2Fp1%2Fu1%2Fyib%2Ffalse',
    ],
    [
      'a promotion without id keeps five fields',
      { item: {}, clubProfileData: club, userId: 'u1' },
      'reward-promotion-club%2F%2Fu1%2Fyib%2Ffalse',
    ],
    [
      'a benefit without _id keeps five fields',
      { item: { benefitName: 'Copa' }, clubProfileData: club, userId: 'u1' },
      'reward-benefit-club%2F%2Fu1%2Fyib%2Ffalse',
    ],
    [
      'the looked-up id replaces the item id',
      { item: promotion, clubProfileData: club, userId: 'u1', promotionId: 'r42' },
      'reward-promotion-club%2Fr42%2Fu1%2Fyib%2Ffalse',
    ],
    [
      'an empty look-up leaves the item id',
      { item: promotion, clubProfileData: club, userId: 'u1', promotionId: '' },
      'reward-promotion-club%2Fp1%2Fu1%2Fyib%2Ffalse',
    ],
    [
      'a look-up counts only for an item with a promotion',
      { item: { id: 'p1' }, clubProfileData: club, userId: 'u1', promotionId: 'r42' },
      'reward-promotion-club%2Fp1%2Fu1%2Fyib%2Ffalse',
    ],
  ])('%s', (_, input, expected) => {
    expect(rewardQrText(input)).toBe(expected);
  });

  it('a staff-given benefit reads back as one, with its entry id', () => {
    // The mapping id wbm is not in the text, only the flag it causes, so reading back gives the
    // entry id w7.
    const code = rewardQrText({
      item: { _id: 'w7', benefitName: 'Gin', workerBenefitMappingId: 'wbm' },
      brandProfileData: brand,
      userId: 'u1',
    });
    expect(readQrText(code)).toEqual({
      kind: 'workerBenefit',
      tag: 'reward-benefit-brand',
      entryId: 'w7',
      userId: 'u1',
    });
  });
});

describe('reading a scanned text', () => {
  // Split at the slashes, reward-benefit-club/bm1/u1/yib/true/more has bm1 at position 1, u1 at 2,
  // yib at 3 and true at 4; what follows is ignored.
  it.each([
    // printed without encoding, it reads like its encoded form
    ['reward-user//abc/yib', { kind: 'user', userId: 'abc' }],
    ['reward-user%2F%2Fabc%2Fyib%2Fextra', { kind: 'user', userId: 'abc' }],
    [
      'reward-promotion-club%2Fp1%2Fu1%2Fyib%2Ffalse',
      { kind: 'reward', tag: 'reward-promotion-club', id: 'p1', userId: 'u1' },
    ],
    [
      'reward-benefit-club/bm1/u1/yib/false',
      { kind: 'reward', tag: 'reward-benefit-club', id: 'bm1', userId: 'u1' },
    ],
    // only an exact "true" marks a staff gift, and only with a fifth field
    [
      'reward-benefit-club/bm1/u1/yib/TRUE',
      { kind: 'reward', tag: 'reward-benefit-club', id: 'bm1', userId: 'u1' },
    ],
    [
      'reward-benefit-club/bm1/u1/yib',
      { kind: 'reward', tag: 'reward-benefit-club', id: 'bm1', userId: 'u1' },
    ],
    [
      'reward-benefit-club/bm1/u1/yib/true/more',
      { kind: 'workerBenefit', tag: 'reward-benefit-club', entryId: 'bm1', userId: 'u1' },
    ],
    // a promotion tag marked as a staff gift has no entry id of its own
    [
      'reward-promotion-club/p1/u1/yib/true',
      { kind: 'workerBenefit', tag: 'reward-promotion-club', entryId: '', userId: 'u1' },
    ],
  ])('%s', (scanned, expected) => {
    expect(readQrText(scanned)).toEqual(expected);
  });

  // Percent-decoding with decodeURIComponent throws on a broken escape and on bytes that are not
  // UTF-8, such as a lone %bc; here such texts have to come out as invalid. In a text that does
  // decode, the fourth field must be exactly yib, the tag known and the user id filled. A benefit
  // tag needs its id even when the flag is true.
  it.each([
    ['a wrong fixed field', 'reward-user//abc/YIB'],
    ['too few fields', 'reward-user//abc'],
    ['a broken escape', 'reward-user%2F%2Fabc%2Fyib%E0%A4%A'],
    ['escapes that are not UTF-8', 'reward-user%2F%2F%C3%2Fyib'],
    ['a bare percent sign', 'reward-user//a%bc/yib'],
    ['an empty text', ''],
    ['not a text', 42],
    // Unknown or empty fields never travel to the server.
    ['an unknown tag', 'reward-friend//abc/yib'],
    ['a tag in other case', 'Reward-User//abc/yib'],
    ['a personal code without user', 'reward-user///yib'],
    ['a reward code without user', 'reward-promotion-club/p1//yib/false'],
    ['a reward code without id', 'reward-benefit-brand//u1/yib/true'],
    ['a web address', 'https://example.com/a/b/yib'],
  ])('%s is invalid', (_, scanned) => {
    expect(readQrText(scanned)).toEqual({ kind: 'invalid' });
  });
});
