/*
 * Checks the camera decisions of both maps as plain functions, without rendering anything. The
 * city map picks a framing from its mode, clubs and city, and a key of city and count decides
 * whether to frame again. The plan map first derives from a focus whether to skip, then each pass
 * answers skip, restore or frame, in that order of precedence. Results are compared as whole
 * objects, so an unexpected extra move fails too.
 */
import { cityMapFraming, frameKey, planFocusPlan, planFramingPass, shouldReframe } from '../framing';

const CITY = { latitude: '41.3874', longitude: '2.1686' };
/**
 * Text here and numbers in B: both forms must come out of the framing as numbers.
 */
const A = { latitude: '41.38', longitude: '2.17' };
const B = { latitude: 41.40, longitude: 2.20 };
/**
 * One missing coordinate is enough to leave a club out, even with a valid longitude.
 */
const NO_POSITION = { latitude: '', longitude: '2.1' };
const CITY_REGION = { latitude: 41.3874, longitude: 2.1686, latitudeDelta: 0.253, longitudeDelta: 0.221 };
const SAVED = { latitude: 41.39, longitude: 2.18, latitudeDelta: 0.02, longitudeDelta: 0.02 };

describe('the city map framing', () => {
  it.each([
    ['no club: over the city with the whole-city spans', [], { kind: 'region', region: CITY_REGION }],
    ['one club: centred on it (then zoomed to it)', [A], { kind: 'one', point: { latitude: 41.38, longitude: 2.17 } }],
    ['two clubs: all fitted', [A, B], { kind: 'fit', points: [{ latitude: 41.38, longitude: 2.17 }, { latitude: 41.4, longitude: 2.2 }] }],
    ['a club without a position is left out', [A, NO_POSITION], { kind: 'one', point: { latitude: 41.38, longitude: 2.17 } }],
  ])('%s', (_case, clubs, step) => {
    // Only clubs with a position count: A with NO_POSITION is one point, so the answer is "one"
    // and not "fit".
    expect(cityMapFraming({ clubMode: false, clubs, city: CITY })).toEqual(step);
  });

  it('has nothing to frame without clubs and without a city position', () => {
    expect(cityMapFraming({ clubMode: false, clubs: [], city: { latitude: undefined, longitude: undefined } })).toEqual({ kind: 'none' });
  });

  it('in club mode is the club with the one-club spans, whatever the clubs', () => {
    // Club mode answers before the clubs are looked at; outside it, A and B would give a fit.
    const step = cityMapFraming({ clubMode: true, clubLocation: { latitude: 41.38, longitude: 2.17 }, clubs: [A, B], city: CITY });
    expect(step).toEqual({ kind: 'region', region: { latitude: 41.38, longitude: 2.17, latitudeDelta: 0.015, longitudeDelta: 0.0121 } });
  });

  // Keys are text such as "bcn|3". At mount the previous key is undefined, which differs from any
  // text, so even "bcn|0" frames once. The city is part of the key because "bcn|3" and "mad|3"
  // would otherwise look alike.
  it.each([
    ['at mount', undefined, frameKey('bcn', 0), true],
    ['the same count (a search that finds as many)', frameKey('bcn', 3), frameKey('bcn', 3), false],
    ['a new count', frameKey('bcn', 3), frameKey('bcn', 4), true],
    ['another city with the same count', frameKey('bcn', 3), frameKey('mad', 3), true],
  ])('frames again %s: %s', (_case, previous, next, again) => {
    expect(shouldReframe(previous, next)).toBe(again);
  });
});

describe('the plan map', () => {
  // The defaults describe a map at rest: it has a region, a known device position, no saved region
  // and no clubs. Each case overrides just what it is about.
  const pass = (over: Partial<Parameters<typeof planFramingPass>[0]>) =>
    planFramingPass({ skip: false, saved: null, hasRegion: true, city: CITY, clubs: [], hasDevicePosition: true, ...over });

  it('a focus with a saved region reloads and skips the next framing; without one it asks a position and empties the list', () => {
    // The list is kept and the next framing skipped, so the reloaded clubs do not pull the camera
    // away from where the person left it.
    expect(planFocusPlan(SAVED)).toEqual({ requestPosition: false, emptyList: false, skipNextFraming: true });
    expect(planFocusPlan(null)).toEqual({ requestPosition: true, emptyList: true, skipNextFraming: false });
  });

  it('skips once when asked, before the saved region', () => {
    // A saved region and two clubs are present on purpose: skip has to win over both, leaving the
    // saved region for a later pass.
    expect(pass({ skip: true, saved: SAVED, clubs: [A, B] })).toEqual({ kind: 'skip' });
  });

  it('restores a saved region instead of framing the clubs', () => {
    // Two clubs would normally be fitted; the saved region goes first.
    expect(pass({ saved: SAVED, clubs: [A, B] })).toEqual({ kind: 'restore', region: SAVED });
  });

  // createAt and centreOn are decided separately. Creating the map needs only a missing region and
  // a city position, while centring also needs the device position. Without region and device
  // position, createAt is therefore the city and centreOn stays null. Fitting two clubs depends on
  // neither.
  it.each([
    ['two clubs are fitted, with or without a device position', { clubs: [A, B], hasDevicePosition: false }, { createAt: null, centreOn: null, fit: [{ latitude: 41.38, longitude: 2.17 }, { latitude: 41.4, longitude: 2.2 }] }],
    ['one club is centred on with the whole-city spans', { clubs: [A] }, { createAt: null, centreOn: { latitude: 41.38, longitude: 2.17, latitudeDelta: 0.253, longitudeDelta: 0.221 }, fit: null }],
    ['one club without a device position: the camera stays', { clubs: [A], hasDevicePosition: false }, { createAt: null, centreOn: null, fit: null }],
    ['no region yet: the map is made over the city', { hasRegion: false }, { createAt: CITY_REGION, centreOn: CITY_REGION, fit: null }],
    ['no region and no device position: still made over the city, not blank', { hasRegion: false, hasDevicePosition: false }, { createAt: CITY_REGION, centreOn: null, fit: null }],
    ['no clubs: nothing moves', {}, { createAt: null, centreOn: null, fit: null }],
  ])('%s', (_case, over, step) => {
    // The table leaves out the kind, which is "frame" in each of its cases.
    expect(pass(over)).toEqual({ kind: 'frame', ...step });
  });
});
