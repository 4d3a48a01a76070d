/*
 * Pins the two lookups built on the reward tags. The first table turns whole items into tag, QR id
 * text, user path and body; the second turns a scanned tag into the staff path. User and staff
 * paths are written out as literals, so a changed endpoint fails here.
 */
import { getRequestParams, getURLFromType, rewardType } from '../rewardType';

describe('reward request mapping', () => {
  // The benefit flag picks the id: the first row holds both bm9 and p1 and must yield "bm9/us7",
  // while the brand promotion holds p5 and m1 and must yield "p5/us7". With no flags set, the last
  // row falls through to the club promotion, and its absent id becomes an empty text, giving
  // "/us7".
  it.each([
    [
      'a brand benefit',
      { isBenefit: true, isBrand: true, brandId: 'b1', benefitMappingId: 'bm9', userId: 'us7', id: 'p1' },
      {
        type: 'reward-benefit-brand',
        typeString: 'bm9/us7',
        url: '/user/brand/redeem-brand-rewards',
        params: { brandId: 'b1', brandBenefitMappingId: 'bm9', userId: 'us7' },
      },
    ],
    [
      'a club benefit',
      { isBenefit: true, isBrand: false, clubId: 'c1', brandId: '', benefitMappingId: 'bm42', userId: 'us7' },
      {
        type: 'reward-benefit-club',
        typeString: 'bm42/us7',
        url: '/user/club/redeem-club-rewards',
        params: { clubId: 'c1', clubBenefitMappingId: 'bm42', userId: 'us7' },
      },
    ],
    [
      'a brand promotion',
      { isBenefit: false, isBrand: true, brandId: 'b1', id: 'p5', benefitMappingId: 'm1', userId: 'us7' },
      {
        type: 'reward-promotion-brand',
        typeString: 'p5/us7',
        url: '/user/brand/redeem-promotion',
        params: { brandId: 'b1', id: 'p5', userId: 'us7' },
      },
    ],
    [
      'a club promotion',
      { isBenefit: false, isBrand: false, clubId: 'c1', id: 'p5', userId: 'us7' },
      {
        type: 'reward-promotion-club',
        typeString: 'p5/us7',
        url: '/user/club/redeem-promotion',
        params: { clubId: 'c1', id: 'p5', userId: 'us7' },
      },
    ],
    [
      'a promotion without id',
      { clubId: 'c1', userId: 'us7' },
      {
        type: 'reward-promotion-club',
        typeString: '/us7',
        url: '/user/club/redeem-promotion',
        params: { clubId: 'c1', id: '', userId: 'us7' },
      },
    ],
  ])('%s', (_name, item, expected) => {
    const request = getRequestParams(item);
    // toEqual ignores key order, so the keys are compared separately afterwards.
    expect(request).toEqual(expected);
    // the body goes out in the order the server expects
    expect(Object.keys(request.params)).toEqual(Object.keys(expected.params));
  });

  // Both promotion tags share one path. Unknown, empty and undefined tags reach the default
  // branch, so scanned text only selects a path and never becomes part of it.
  it.each([
    [rewardType.rewardBB, '/worker/app/redeem-brand-rewards'],
    [rewardType.rewardBC, '/worker/app/redeem-club-rewards'],
    [rewardType.rewardPB, '/worker/app/redeem-promotion'],
    [rewardType.rewardPC, '/worker/app/redeem-promotion'],
    [rewardType.rewardU, '/worker/app/validate-user-qr'],
    ['../../admin/delete', '/worker/app/validate-user-qr'],
    ['', '/worker/app/validate-user-qr'],
    [undefined, '/worker/app/validate-user-qr'],
  ])('a scanned %p goes to %s', (tag, path) => {
    expect(getURLFromType(tag)).toBe(path);
  });
});
