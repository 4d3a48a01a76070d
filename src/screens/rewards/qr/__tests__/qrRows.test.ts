/*
 * Pins down how general rows are read, using three fixtures: a staff gift, a row with a level
 * benefit and a row with a brand promotion. The same rows go through the view, the analytics
 * event, the composed card item and the push lookup, so a change in field precedence shows up in
 * several tables.
 */
import {
  cardVenue,
  composeGeneralItem,
  generalRowEvent,
  generalRowView,
  pushedItem,
  type GeneralRow,
} from '../qrRows';

const luna = { _id: 'club-luna', clubFullName: 'Sala Luna', thumbnailImage: 'luna.png' };
const brisa = { _id: 'brand-brisa', brandFullName: 'Ginebra Brisa', thumbnailImage: 'brisa.png' };

const given: GeneralRow = {
  _id: 'wp-1',
  workerBenefitMappingId: 'wbm-1',
  benefitName: 'Chupito',
  benefitImage: 'shot.png',
  isRedeemed: false,
  club: luna,
};
/**
 * The row id and the benefit id differ on purpose of the checks below, which tell which of them
 * ends up in `id` and which in `_id`.
 */
const benefitRow: GeneralRow = {
  _id: 'qr-bm-1',
  isRedeemed: false,
  promotionData: [],
  clubBenefitData: [{ _id: 'bm-1', levelId: 'lv1', benefitName: 'Entrada sin cola', club: luna }],
  brandBenefitData: [],
};
const promotionRow: GeneralRow = {
  _id: 'offer-1',
  isRedeemed: true,
  promotionData: [{ id: 'promo-1', title: 'Tónica premium', brandData: brisa }],
  clubBenefitData: [],
  brandBenefitData: [],
};

describe('general rows', () => {
  // The staff gift's own name becomes the title, and its sub text is empty because it holds
  // neither benefit nor promotion. The empty row proves that every text falls back to an empty
  // string.
  it.each([
    [
      'a staff gift',
      given,
      { isWorkerBenefits: true, isBenefit: false, clubImage: 'shot.png', title: 'Chupito', subText: '' },
    ],
    [
      'a level benefit',
      benefitRow,
      {
        isWorkerBenefits: false,
        isBenefit: true,
        clubImage: 'luna.png',
        title: 'Sala Luna',
        subText: 'Entrada sin cola',
      },
    ],
    [
      'a brand promotion',
      promotionRow,
      {
        isWorkerBenefits: false,
        isBenefit: false,
        clubImage: 'brisa.png',
        title: 'Ginebra Brisa',
        subText: 'Tónica premium',
      },
    ],
    [
      'an empty row',
      {},
      { isWorkerBenefits: false, isBenefit: false, clubImage: '', title: '', subText: '' },
    ],
  ])('%s shows', (_, row, view) => {
    expect(generalRowView(row)).toEqual(view);
  });

  // A promotion with a venue is tried first, then a benefit with a venue; the worker event is what
  // remains.
  it.each([
    [
      'a promotion',
      promotionRow,
      ['Click to view a promotion', { 'Promotion Name': 'Tónica premium', 'Brand Name': 'Ginebra Brisa' }],
    ],
    [
      'a benefit',
      benefitRow,
      ['Click to view a Benefit', { 'Benefit Name': 'Entrada sin cola', 'Club Name': 'Sala Luna' }],
    ],
    [
      'a staff gift',
      given,
      ['Click to view a worker benefit', { 'Benefit Name': 'Chupito', 'Club Name': 'Sala Luna' }],
    ],
  ])('a tap on %s sends', (_, row, event) => {
    expect(generalRowEvent(row)).toEqual(event);
  });

  it('a tapped benefit row becomes an item redeemed under the benefit mapping, at the benefit’s venue', () => {
    const item = composeGeneralItem(benefitRow);
    expect(item).toMatchObject({
      id: 'qr-bm-1',
      _id: 'bm-1',
      benefitName: 'Entrada sin cola',
      promotionData: {},
    });
    // The club comes from the benefit's fields spread into the item, as its promotion is an empty
    // object.
    expect(cardVenue(item)).toEqual({ clubProfileData: luna, brandProfileData: undefined });
  });

  it('a tapped staff gift keeps its own fields last', () => {
    expect(composeGeneralItem(given)).toMatchObject({
      id: 'wp-1',
      _id: 'wp-1',
      workerBenefitMappingId: 'wbm-1',
      club: luna,
    });
  });
});

describe('a tapped push', () => {
  // A promotion id is looked up inside the rows, a staff gift id on the row itself. For the gift,
  // the club's fields are spread before the row's own, so `_id` stays `wp-1` while `clubFullName`
  // survives.
  it.each([
    ['a promotion id', 'promo-1', { id: 'offer-1', isRedeemed: true }],
    [
      'a staff gift id',
      'wp-1',
      { id: 'wp-1', _id: 'wp-1', workerBenefitMappingId: 'wbm-1', clubFullName: 'Sala Luna' },
    ],
    ['an id of a row that is no staff gift', 'qr-bm-1', null],
    ['an unknown id', 'nope', null],
    ['no id', '', null],
  ])('with %s opens', (_, id, expected) => {
    const item = pushedItem([given, benefitRow, promotionRow], id);
    // Null needs its own branch, since `toMatchObject` works on objects only.
    if (expected === null) expect(item).toBeNull();
    else expect(item).toMatchObject(expected);
  });
});
