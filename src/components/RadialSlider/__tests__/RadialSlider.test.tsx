/*
 * Exercises the slider and its speedometer variants through rendered output: test ids,
 * accessibility values, path data and SVG text. Drags are simulated by working out, with the
 * slider's own geometry functions, how far a finger must travel between two values. That works
 * only while the sizes given to the helper match those of the rendered slider. Many cases rely on
 * the component's defaults, such as a range of 0 to 100 and the unit kCal.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { RadialSlider } from '..';
import { arcGeometry, pointAt, valueToRadian } from '../geometry';
import { markerBoxes } from '../ProfileMarker';
import { Colors } from '../theme';
import type { RadialSliderProps } from '../types';

/**
 * The form in which rendered SVG elements hold a solid colour; a plain colour string would not
 * compare equal to it.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

/** Page movement that carries a thumb from one value to another on a slider of these sizes. */
function moveBetween(from: number, to: number, p: { min?: number; max?: number; radius?: number; openingRadian?: number } = {}) {
  // These fallbacks have to equal the slider's defaults. A case that renders with another max or
  // opening must pass the same numbers here, or the movement ends on a different value.
  const spec = { min: p.min ?? 0, max: p.max ?? 100, radius: p.radius ?? 100, openingRadian: p.openingRadian ?? Math.PI / 3, markerLineSize: 50 };
  const geo = arcGeometry(spec);
  const at = (v: number) => pointAt(geo.center, spec.radius, valueToRadian(geo, v, spec.min, spec.max));
  const a = at(from);
  const b = at(to);
  // Points are in drawing units and touches in layout units, hence the division: at 2 drawing
  // units per layout unit, 30 units of drawing are 15 of finger travel.
  return { pageX: (b.x - a.x) / geo.drawingPerLayout, pageY: (b.y - a.y) / geo.drawingPerLayout };
}

/**
 * Each step is the total movement since the grant at the origin, not the distance from the step
 * before. An empty list therefore means a tap.
 */
function drag(thumb: ReturnType<ReturnType<typeof render>['getByTestId']>, steps: { pageX: number; pageY: number }[]) {
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
  for (const step of steps) fireEvent(thumb, 'responderMove', { nativeEvent: step });
  // Lets go where the last move ended, or at the origin when there was no move.
  fireEvent(thumb, 'responderRelease', { nativeEvent: steps[steps.length - 1] ?? { pageX: 0, pageY: 0 } });
}

/** Texts drawn inside the SVG canvas. */
const svgTexts = (screen: ReturnType<typeof render>) =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGTSpan').map((n) => n.props.content as string);

/**
 * Reads the value the thumb announces for accessibility, which makes the slider's current value
 * observable without a callback.
 */
const now = (screen: ReturnType<typeof render>) => screen.getByTestId('radial-slider-thumb').props.accessibilityValue.now;

describe('RadialSlider drag', () => {
  it('moves the value while the thumb is dragged and reports once at release', () => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    const screen = render(<RadialSlider value={10} onChange={onChange} onComplete={onComplete} />);
    // Both movements are measured from 10, the value at the grant, although the slider already
    // shows 20 when the second arrives.
    drag(screen.getByTestId('radial-slider-thumb'), [moveBetween(10, 20), moveBetween(10, 35)]);
    // The exact list also proves that the release sends no further change.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([20, 35]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(35);
    expect(now(screen)).toBe(35);
  });

  it('reports nothing for a tap on the thumb', () => {
    const onComplete = jest.fn();
    const screen = render(<RadialSlider value={10} onComplete={onComplete} />);
    drag(screen.getByTestId('radial-slider-thumb'), []);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('stops a drag at the upper limit a caller gives', () => {
    const onComplete = jest.fn();
    const screen = render(<RadialSlider value={90} max={300} dragMax={100} openingRadian={0.7} onComplete={onComplete} />);
    // Repeats the max and opening of the slider above so that the computed movement fits its arc.
    const p = { max: 300, openingRadian: 0.7 };
    // Both targets, 120 and 200, lie beyond dragMax but well inside max, so only dragMax can
    // explain a result of 100.
    drag(screen.getByTestId('radial-slider-thumb'), [moveBetween(90, 120, p), moveBetween(90, 200, p)]);
    expect(onComplete).toHaveBeenCalledWith(100);
  });

  it('refuses a drag when disabled', () => {
    const screen = render(<RadialSlider value={10} disabled />);
    // Asks the start handler directly: when it answers false, the thumb does not become the
    // responder and no drag begins.
    expect(screen.getByTestId('radial-slider-thumb').props.onStartShouldSetResponder()).toBe(false);
  });

  it('follows a new value from its owner', () => {
    const screen = render(<RadialSlider value={10} />);
    // Rerenders the same instance, so this covers a prop change reaching a slider that is already
    // mounted.
    screen.rerender(<RadialSlider value={42} />);
    expect(now(screen)).toBe(42);
  });
});

describe('RadialSlider drawing', () => {
  it('shows the profile marker unless hidden', () => {
    const shown = render(<RadialSlider profileValue={40} profileUrl="https://x/p.png" />);
    expect(shown.getByTestId('radial-profile-pointer')).toBeTruthy();
    expect(shown.getByTestId('radial-profile-image').props.source).toEqual({ uri: 'https://x/p.png' });
    // The profile value is still given, which leaves isHideProfile as the only reason for the
    // marker to be absent.
    const hidden = render(<RadialSlider profileValue={40} isHideProfile />);
    expect(hidden.queryByTestId('radial-profile-pointer')).toBeNull();
    expect(hidden.queryByTestId('radial-profile-photo')).toBeNull();
  });

  it('places the marker boxes 38 and 60 right of the anchor and 10 above it with the ratio sizes', () => {
    // Worked through: 20 + 1.8 * 10 = 38, 3 * 20 = 60 and 2 * 20 + 10 / 2 = 45.
    expect(markerBoxes({ x: 100, y: 200 }, 20, 10)).toEqual({ size: 45, pointerLeft: 138, photoLeft: 160, top: 190 });
  });

  it('fills an uncoloured thumb with its border colour', () => {
    const screen = render(<RadialSlider thumbColor="" thumbBorderColor="#123456" />);
    expect(screen.getByTestId('radial-thumb-circle').props.fill).toEqual(paint('#123456'));
  });

  it('switches the filled arc to the long way past a half turn and leaves the track alone', () => {
    // In "M x y A rx ry rotation large sweep x y", split at spaces, item 7 is the large-arc flag.
    // Writing the path with other separators would break this lookup.
    const flag = (d: string) => d.split(' ')[7];
    // 70 and 80 lie on either side of the value where the fill reaches a half turn.
    const screen = render(<RadialSlider value={70} />);
    const track = screen.getByTestId('radial-track').props.d;
    expect(flag(screen.getByTestId('radial-fill').props.d)).toBe('0');
    screen.rerender(<RadialSlider value={80} />);
    expect(flag(screen.getByTestId('radial-fill').props.d)).toBe('1');
    expect(screen.getByTestId('radial-track').props.d).toBe(track);
  });
});

describe('RadialSlider step buttons', () => {
  // Runs even when an assertion fails, so fake timers cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('disables the down button at min, and a press there changes nothing', () => {
    const onChange = jest.fn();
    const screen = render(<RadialSlider value={0} onChange={onChange} />);
    const down = screen.getByTestId('left-btn');
    // Accepts whichever of the two props the rendered element exposes.
    expect(down.props.accessibilityState?.disabled ?? down.props.disabled).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('left-btn-icon').props.style)).toEqual(expect.objectContaining({ opacity: 0.5 }));
    fireEvent.press(down);
    expect(onChange).not.toHaveBeenCalled();
    expect(now(screen)).toBe(0);
  });

  it('steps 99 up to 100 and then disables up', () => {
    const screen = render(<RadialSlider value={99} />);
    fireEvent.press(screen.getByTestId('right-btn'));
    expect(now(screen)).toBe(100);
    expect(StyleSheet.flatten(screen.getByTestId('right-btn-icon').props.style)).toEqual(expect.objectContaining({ opacity: 0.5 }));
  });

  // Each row pairs a max with the repeat delay expected for it: the range up to 100 repeats ten
  // times faster than the one up to 50.
  it.each([
    [100, 10],
    [50, 100],
  ])('holding down with max %p steps every %p ms and stops at min', (max, every) => {
    // Has to come before the long press, so that the repeat timer is created on the fake clock.
    jest.useFakeTimers();
    const screen = render(<RadialSlider value={3} max={max} />);
    fireEvent(screen.getByTestId('left-btn'), 'longPress');
    // One millisecond short of the delay nothing has moved, which shows that the hold itself does
    // not step at once.
    act(() => jest.advanceTimersByTime(every - 1));
    expect(now(screen)).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(now(screen)).toBe(2);
    // Two ticks take 2 down to 0 and the other three must change nothing. Separate act calls let
    // each tick render before the next.
    for (let i = 0; i < 5; i += 1) act(() => jest.advanceTimersByTime(every));
    expect(now(screen)).toBe(0);
  });

  it('hides the buttons, lines, end labels and centre on request', () => {
    const props: RadialSliderProps = { isHideButtons: true, isHideLines: true, isHideTailText: true, isHideCenterContent: true };
    const screen = render(<RadialSlider {...props} />);
    expect(screen.queryByTestId('left-btn')).toBeNull();
    // The pattern matches lit and unlit lines alike.
    expect(screen.queryAllByTestId(/radial-line/)).toHaveLength(0);
    expect(screen.queryByTestId('radial-center')).toBeNull();
    // Only text inside the canvas is collected, so this covers the end labels; the centre has its
    // own check above.
    expect(svgTexts(screen)).toEqual([]);
  });
});

describe('dial pieces', () => {
  // Ordinary lines are 12.5 long with the default sizes, the marker line 37.5.
  const longLines = (screen: ReturnType<typeof render>) =>
    screen.queryAllByTestId(/radial-line/).filter((line) => {
      const { x1, y1, x2, y2 } = line.props;
      return Math.hypot(x2 - x1, y2 - y1) > 30;
    });

  it('lights no line at min but the marker line itself', () => {
    // At min the reach is 0 and lights nothing, so the single lit line must be the marker at 50,
    // which is lit whatever the value.
    const screen = render(<RadialSlider value={0} markerValue={50} />);
    const lit = screen.queryAllByTestId('radial-line-lit');
    expect(lit).toHaveLength(1);
    // The lit line and the long line must be the same element, not merely equal in number.
    expect(longLines(screen).map((l) => l.props)).toEqual(lit.map((l) => l.props));
  });

  it('lights every line at max', () => {
    const screen = render(<RadialSlider value={100} />);
    // A string id is matched in full, so lit lines are not counted here.
    expect(screen.queryAllByTestId('radial-line')).toHaveLength(0);
    // Without this the test would also pass on a dial that draws no lines.
    expect(screen.queryAllByTestId('radial-line-lit').length).toBeGreaterThan(0);
  });

  it('lights lines 0 and 1 for any value above min', () => {
    const screen = render(<RadialSlider value={0.1} step={0.1} lineSpace={1} />);
    expect(screen.queryAllByTestId('radial-line-lit')).toHaveLength(2);
  });

  it('draws no marker line without a marker value, and a moving one when fixed', () => {
    expect(longLines(render(<RadialSlider value={40} />))).toHaveLength(0);
    const screen = render(<RadialSlider value={40} fixedMarker />);
    const first = longLines(screen)[0].props.x2;
    screen.rerender(<RadialSlider value={60} fixedMarker />);
    expect(longLines(screen)).toHaveLength(1);
    // With fixedMarker the long line follows the value, so its outer end must shift between 40 and
    // 60.
    expect(longLines(screen)[0].props.x2).not.toBeCloseTo(first, 3);
  });

  it('labels the ends with min and max and the unit', () => {
    const screen = render(<RadialSlider />);
    // Exact equality shows that the plain slider draws no other text in its canvas; the title is
    // found outside it.
    expect(svgTexts(screen)).toEqual(['0 kCal', '100 kCal']);
    expect(screen.getByText('Goal')).toBeTruthy();
  });

  it('shows a speedometer given a value above max at max', () => {
    const over = render(<RadialSlider variant="speedometer" value={250} />);
    const full = render(<RadialSlider variant="speedometer" value={100} />);
    // Equal transforms and equal fill paths show that needle and arc both stop at the limit.
    expect(over.getByTestId('speedometer-needle').props.transform).toEqual(full.getByTestId('speedometer-needle').props.transform);
    expect(over.getByTestId('speedometer-fill').props.d).toBe(full.getByTestId('speedometer-fill').props.d);
    expect(over.queryByTestId('radial-slider-thumb')).toBeNull();
    expect(over.getByText('100')).toBeTruthy();
  });

  it('draws value labels in the speedometer-marker variant', () => {
    const screen = render(<RadialSlider variant="speedometer-marker" value={30} />);
    // A partial match, because the end labels with their unit are drawn in the same canvas.
    expect(svgTexts(screen)).toEqual(expect.arrayContaining(['0', '50', '100']));
    expect(screen.queryByTestId('speedometer-fill')).toBeNull();
  });
});

// Fails as soon as the default thumb fill and the theme's blue differ.
it('keeps its own colours: the default thumb is the table blue', () => {
  const screen = render(<RadialSlider />);
  expect(screen.getByTestId('radial-thumb-circle').props.fill).toEqual(paint(Colors.blue));
});
