import { readQrText } from '@/rules/qr';

import { planScan } from '../scanRules';

const plan = (text: string, staffRecordId = 'worker-carmen') => planScan(readQrText(text), staffRecordId);
const enc = (text: string) => encodeURIComponent(text);

describe('what a scanned text leads to', () => {
  it.each([
    // A guest's own code: recognised at the path of the user, with the staff record when there is one.
    ['a personal code', enc('reward-user//u1/yib'), 'worker-carmen',
      { kind: 'user', userId: 'u1', path: '/worker/app/validate-user-qr/u1/worker-carmen' }],
    ['a personal code, no staff record', enc('reward-user//u1/yib'), '',
      { kind: 'user', userId: 'u1', path: '/worker/app/validate-user-qr/u1' }],
    ['a personal code printed unencoded', 'reward-user//u1/yib', '',
      { kind: 'user', userId: 'u1', path: '/worker/app/validate-user-qr/u1' }],
    // Level benefits and promotions: redeemed at their tag's path with their tag's body.
    ['a club benefit', enc('reward-benefit-club/bm1/u1/yib/false'), 'worker-carmen',
      { kind: 'reward', path: '/worker/app/redeem-club-rewards', body: { clubBenefitMappingId: 'bm1', userId: 'u1' }, isBenefit: true }],
    ['a brand benefit', enc('reward-benefit-brand/bb1/u1/yib/false'), 'worker-carmen',
      { kind: 'reward', path: '/worker/app/redeem-brand-rewards', body: { brandBenefitMappingId: 'bb1', userId: 'u1' }, isBenefit: true }],
    ['a club promotion', enc('reward-promotion-club/p1/u1/yib/false'), 'worker-carmen',
      { kind: 'reward', path: '/worker/app/redeem-promotion', body: { id: 'p1', userId: 'u1' }, isBenefit: false }],
    ['a brand promotion', enc('reward-promotion-brand/p2/u1/yib/false'), 'worker-carmen',
      { kind: 'reward', path: '/worker/app/redeem-promotion', body: { id: 'p2', userId: 'u1' }, isBenefit: false }],
    // Only an exact "true" in the fifth field makes a staff-given benefit.
    ['a benefit with only four fields', enc('reward-benefit-club/bm1/u1/yib'), 'worker-carmen',
      { kind: 'reward', path: '/worker/app/redeem-club-rewards', body: { clubBenefitMappingId: 'bm1', userId: 'u1' }, isBenefit: true }],
    ['a benefit marked "TRUE"', enc('reward-benefit-club/bm1/u1/yib/TRUE'), 'worker-carmen',
      { kind: 'reward', path: '/worker/app/redeem-club-rewards', body: { clubBenefitMappingId: 'bm1', userId: 'u1' }, isBenefit: true }],
    ['a staff-given brand benefit', enc('reward-benefit-brand/w7/u1/yib/true'), 'worker-carmen',
      { kind: 'workerBenefit', workerPromotionId: 'w7', userId: 'u1', body: { brandBenefitMappingId: 'w7', userId: 'u1' } }],
    ['a staff-given club benefit, fields after the fifth ignored', enc('reward-benefit-club/w8/u1/yib/true/x'), '',
      { kind: 'workerBenefit', workerPromotionId: 'w8', userId: 'u1', body: { clubBenefitMappingId: 'w8', userId: 'u1' } }],
  ])('%s', (_, text, staffRecordId, expected) => {
    expect(plan(text, staffRecordId)).toEqual(expected);
  });

  it.each([
    ['a broken escape', '%E0%A4%A'],
    ['the mark in capitals', enc('reward-user//u1/YIB')],
    ['no mark', enc('reward-user//u1')],
    ['an address', 'https://example.com/menu'],
    ['an empty text', ''],
    // Refused at once instead of sending the server an empty or unknown request.
    ['an unknown tag', enc('reward-drink/x1/u1/yib/false')],
    ['a tag in other letters', enc('Reward-User//u1/yib')],
    ['a personal code without a user', enc('reward-user///yib')],
    ['a reward without its id', enc('reward-benefit-club//u1/yib/false')],
    ['a reward without a user', enc('reward-promotion-club/p1//yib/false')],
    // A promotion tag names no staff-given entry: the entry id would be empty.
    ['a promotion marked staff-given', enc('reward-promotion-club/p1/u1/yib/true')],
  ])('%s is refused before anything is sent', (_, text) => {
    expect(plan(text)).toEqual({ kind: 'invalid' });
  });
});
