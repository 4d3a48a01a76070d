/*
 * Checks the pure rules behind the brand page, mostly as tables of inputs and expected results.
 * They cover reading a video id from a link, the order of page sections, whether a stored brand
 * belongs to the route, the favourite count and the staff title. No rendering or store is
 * involved, so a failing row points straight at a rule.
 */
import { isVideoId } from '@/platform/video';

import { brandSections, favouriteCountShown, getVideoId, roleTitleKey, routeBrand } from '../brandRules';

// A missing or empty link gives undefined, while a link without an 11-character id gives ''. The
// rows with 10 and 12 characters hold that length on both sides.
describe('getVideoId', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/name#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // The marker that starts last wins.
    ['https://youtu.be/aaaaaaaaaaa?v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', ''],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', ''],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', ''],
    ['https://vimeo.com/123456789', ''],
  ])('%s gives %s', (link, id) => {
    expect(getVideoId(link)).toBe(id);
  });

  it('lets only a real id reach the embed address', () => {
    // The text after v= is 11 characters long, tags included, so getVideoId accepts it by length
    // alone. The check of the characters is left to isVideoId.
    const odd = getVideoId('https://www.youtube.com/watch?v=<b>xx</b>ab');
    expect(odd).toHaveLength(11);
    expect(isVideoId(odd)).toBe(false);
    expect(isVideoId('dQw4w9WgXcQ')).toBe(true);
    expect(isVideoId('')).toBe(false);
  });
});

describe('brandSections', () => {
  const full = {
    _id: 'b',
    sliderImages: ['a.png', 'b.png'],
    brandSurveyData: [{ id: 'q', question: 'Q', responses: ['x'] }],
  };

  // Two pictures bring the dots and one does not; staff mode takes away just the level bar. An
  // empty record still gets the other fixed sections.
  it.each([
    ['a full brand', full, false, ['carousel', 'levelBar', 'dots', 'spacer', 'links', 'newsletter', 'share', 'videos', 'survey', 'posts']],
    ['staff mode: no level bar', full, true, ['carousel', 'dots', 'spacer', 'links', 'newsletter', 'share', 'videos', 'survey', 'posts']],
    ['one picture: no dots', { ...full, sliderImages: ['a.png'] }, false, ['carousel', 'levelBar', 'spacer', 'links', 'newsletter', 'share', 'videos', 'survey', 'posts']],
    ['no pictures, no survey', { _id: 'b', sliderImages: [], brandSurveyData: [] }, false, ['carousel', 'levelBar', 'spacer', 'links', 'newsletter', 'share', 'videos', 'posts']],
    ['an empty record', {}, false, ['carousel', 'levelBar', 'spacer', 'links', 'newsletter', 'share', 'videos', 'posts']],
  ])('%s', (_name, brand, isWaiter, sections) => {
    // toEqual compares order as well as content, so moving a section fails here.
    expect(brandSections(brand, isWaiter)).toEqual(sections);
  });
});

// The record without an _id must not match an empty route id, although both are blank.
describe('routeBrand', () => {
  it.each([
    [{ _id: 'a' }, 'a', true],
    [{ _id: 'a' }, 'b', false],
    [{}, '', false],
    [null, 'a', false],
  ])('%j for route %s', (stored, id, drawn) => {
    expect(routeBrand(stored, id) !== undefined).toBe(drawn);
  });
});

// A running request moves the total by one before it is formatted: 999 becomes 1000 and shows as
// 1k, '12' becomes 11. Removing from 0 stays at 0, and a missing total counts as 0 while busy but
// shows nothing when idle.
describe('favouriteCountShown', () => {
  it.each([
    [999, { busy: true, favourite: true }, '1k'],
    ['1500', { busy: false, favourite: false }, '1.5k'],
    [2000, { busy: false, favourite: false }, '2k'],
    ['12', { busy: true, favourite: false }, '11'],
    [undefined, { busy: true, favourite: true }, '1'],
    [0, { busy: true, favourite: false }, '0'],
    [undefined, { busy: false, favourite: false }, ''],
    ['many', { busy: false, favourite: false }, ''],
  ])('%s with %j shows %s', (total, pending, shown) => {
    expect(favouriteCountShown(total, pending)).toBe(shown);
  });
});

it('names the staff title by role, none for another role', () => {
  // An unlisted role and an empty one both give undefined, so a caller has to handle having no
  // title.
  expect(['Waiter', 'Bouncer', 'Ambassador', 'Chef', ''].map(roleTitleKey)).toEqual([
    'waiter_in',
    'bouncer_in',
    'ambassador_in',
    undefined,
    undefined,
  ]);
});
