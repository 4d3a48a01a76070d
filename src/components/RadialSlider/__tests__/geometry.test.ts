/*
 * Checks the arc maths by round trips: a value is turned into an angle and a point, and that point
 * is fed back as a share or as a pointer. One shared geometry serves nearly all cases: the arc
 * runs from 300° down to 60° around a centre at 120, so it covers 240°. The drag cases build their
 * pointers from that same arc, so an error in the value-to-point direction shows up there too.
 */
import { arcGeometry, arcPath, dragValue, fractionOf, pointAt, pointToFraction, snapValue, valueToRadian } from '../geometry';

const spec = { min: 0, max: 100, radius: 100, openingRadian: Math.PI / 3, markerLineSize: 50 };
const geo = arcGeometry(spec);
const at = (value: number) => pointAt(geo.center, spec.radius, valueToRadian(geo, value, spec.min, spec.max));
/**
 * Compares to six decimals, since sine and cosine leave float noise in the coordinates.
 */
const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

describe('arc geometry', () => {
  it('puts min at the start point and max at the end point, both below the centre with the gap between', () => {
    close(at(0), geo.startPoint);
    close(at(100), geo.endPoint);
    expect(geo.startPoint.x).toBeLessThan(geo.center);
    expect(geo.endPoint.x).toBeGreaterThan(geo.center);
    expect(geo.startPoint.y).toBeGreaterThan(geo.center);
  });

  it('grows clockwise on screen: left side, then the top, then the right side', () => {
    // The gap is centred at the bottom, so the middle of the range is straight up.
    close(at(50), { x: geo.center, y: geo.center - spec.radius });
    expect(at(25).x).toBeLessThan(geo.center);
    expect(at(75).x).toBeGreaterThan(geo.center);
  });

  it('keeps the value linear in the swept angle', () => {
    const swept = (v: number) => geo.startRadian - valueToRadian(geo, v, 0, 100);
    expect(swept(30) / swept(60)).toBeCloseTo(0.5, 9);
    expect(swept(100)).toBeCloseTo(geo.sweep, 9);
  });

  // Shares 0 and 1 sit exactly on the borders of the gap, where a rounding error could push the
  // point into it.
  it.each([0, 0.1, 0.333, 0.5, 0.9, 1])('turns the point of share %p back into the same share', (f) => {
    expect(pointToFraction(geo, at(f * 100))).toBeCloseTo(f, 9);
  });

  it.each([
    ['just right of the bottom', { x: geo.center + 5, y: geo.center + 100 }, 1],
    ['just left of the bottom', { x: geo.center - 5, y: geo.center + 100 }, 0],
  ])('snaps a point in the gap (%s) to the nearer end', (_, p, f) => {
    expect(pointToFraction(geo, p)).toBe(f);
  });

  it('takes the long way for the filled arc once the swept angle reaches a half turn', () => {
    // Split at spaces, the path reads M, x, y, A, radius, radius, 0 and then the large-arc flag,
    // hence index 7. A value of 74 sweeps 177.6° and 75 sweeps 180°.
    const flag = (v: number) => arcPath(geo, 100, geo.startRadian, valueToRadian(geo, v, 0, 100)).split(' ')[7];
    // The arc spans 240°, so a half turn is reached at 75.
    expect(flag(74)).toBe('0');
    expect(flag(75)).toBe('1');
    expect(flag(100)).toBe('1');
    expect(arcPath(geo, 100, geo.startRadian, geo.endRadian).split(' ')[7]).toBe('1');
  });

  it('places 73 on a 0..300 scale at 73/300 of the arc', () => {
    const wide = arcGeometry({ ...spec, max: 300, openingRadian: 0.7 });
    const swept = wide.startRadian - valueToRadian(wide, 73, 0, 300);
    expect(swept / wide.sweep).toBeCloseTo(73 / 300, 9);
  });

  it.each([
    [Number.NaN, 0],
    [-10, 0],
    [150, 1],
  ])('keeps the share of %p within the range', (v, f) => {
    expect(fractionOf(v, 0, 100)).toBe(f);
  });
});

describe('drag values', () => {
  const limits = { min: 0, max: 100, step: 1, upper: 100 };

  it('rounds to the step and clears float noise', () => {
    expect(snapValue(41.6, limits)).toBe(42);
    // Three steps of 0.1 give 0.30000000000000004 before the rounding to ten decimals.
    expect(snapValue(0.3, { ...limits, step: 0.1 })).toBe(0.3);
    expect(snapValue(37, { ...limits, step: 5 })).toBe(35);
  });

  it('stops at the upper limit a caller sets, short of the end of the arc', () => {
    // The pointer stands at 40, only 0.1 of the arc from 30, so the move counts and is then cut to
    // 33.
    expect(dragValue(geo, at(40), 30, { ...limits, upper: 33 })).toBe(33);
    expect(dragValue(geo, at(20), 33, { ...limits, upper: 33 })).toBe(20);
  });

  it('stays at an end instead of jumping across the gap', () => {
    // From share 1 to 0.03 is a jump of 0.97, above the allowed 0.5, so the previous value is
    // returned.
    expect(dragValue(geo, at(3), 100, limits)).toBe(100);
    expect(dragValue(geo, at(97), 0, limits)).toBe(0);
    expect(dragValue(geo, at(60), 50, limits)).toBe(60);
  });
});
