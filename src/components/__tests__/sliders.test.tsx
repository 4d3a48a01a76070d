/*
 * Checks the two sliders, the box for empty lists and the toast host. The sliders are covered from
 * two sides: the limits through plain calls to dragValue, and whole gestures through the responder
 * handlers of a rendered thumb. Before a gesture the test sends a layout event, because the test
 * renderer measures nothing and a distance in points means no value without a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { darkColors, lightColors } from '@/config/palettes';

import { EmptyComponent } from '../EmptyComponent';
import { dragValue, RangeSlider, StepSlider } from '../Sliders';
import { Toast as ToastHost, toastConfig } from '../Toast';
import { flat, renderThemed } from './themed';

describe('range slider', () => {
  const age = { min: 16, max: 50, minRange: 5 };

  // Traced with minRange 5: the lower thumb at 49 is held to 40 - 5 = 35, the upper at 10 to 30 +
  // 5 = 35. A raw -3 is raised to the minimum 16, and 20.6 rounds to 21, well under its limit of
  // 45.
  it.each([
    ['the lower thumb pushed past the upper one stops 5 short', 49, 'low', { low: 16, high: 40 }, 35],
    ['the upper thumb pulled below the lower one stops 5 above', 10, 'high', { low: 30, high: 50 }, 35],
    ['a thumb stays inside the bounds', -3, 'low', { low: 16, high: 50 }, 16],
    ['values move in whole steps', 20.6, 'low', { low: 16, high: 50 }, 21],
  ] as const)('%s', (_case, raw, which, at, expected) => {
    expect(dragValue(raw, which, { ...age, ...at })).toBe(expected);
  });

  it.each([
    ['', 16, 50, ['16', '50']],
    ['€', 1, 30, ['1€', '30€']],
  ])('with postfix %p the thumbs at their bounds read %p', (postfix, low, high, texts) => {
    renderThemed(<RangeSlider low={low} high={high} min={low} max={high} minRange={4} postfix={postfix} handleValueChange={jest.fn()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // A one-finger drag as the responder system reports it: from x = 0 to x = dx.
  let clock = 0;
  // The clock moves on with each drag because React Native's PanResponder skips a move whose time
  // stamp it has already accounted for; a second drag with the first one's stamps could move
  // nothing.
  function drag(id: string, dx: number) {
    clock += 10;
    // The previous position is 0 in each record, so a single move carries the whole distance dx.
    const touch = (x: number, t: number) => ({
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: t,
      previousPageX: 0,
      previousPageY: 0,
      previousTimeStamp: 0,
    });
    const event = (x: number, t: number) => ({
      nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 0 },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [touch(x, t)] },
    });
    const thumb = screen.getByTestId(id);
    // The handlers are called straight from the thumb's properties, in the order of a real
    // gesture; act lets the state updates they cause finish before the test goes on.
    act(() => {
      thumb.props.onResponderGrant(event(0, clock));
      thumb.props.onResponderMove(event(dx, clock + 1));
      thumb.props.onResponderRelease(event(dx, clock + 2));
    });
  }

  it('a drag of the lower price thumb reports both values, lower first, and stops 4 short of the upper', () => {
    const change = jest.fn();
    renderThemed(<RangeSlider low={1} high={10} min={1} max={30} minRange={4} postfix="€" handleValueChange={change} />);
    act(() => {
      fireEvent(screen.getByTestId('range-slider'), 'layout', { nativeEvent: { layout: { width: 378, height: 44, x: 0, y: 0 } } });
    });
    // A distance of 1000 is far beyond the 378 wide track, so the limit decides: the upper value
    // 10 less minRange 4 gives 6.
    drag('range-low', 1000);
    expect(change).toHaveBeenLastCalledWith(6, 10);
  });

  it('a step drag reports the new whole value', () => {
    const change = jest.fn();
    renderThemed(<StepSlider low={0} min={0} max={8} handleValueChange={change} />);
    act(() => {
      fireEvent(screen.getByTestId('step-slider'), 'layout', { nativeEvent: { layout: { width: 834, height: 44, x: 0, y: 0 } } });
    });
    // By plain proportion 300 of 834 points over 8 steps is about 2.9, which is reported as the
    // whole step 3. The second drag overshoots the track and is held at 8.
    drag('step-thumb', 300);
    expect(change).toHaveBeenLastCalledWith(3);
    drag('step-thumb', 5000);
    expect(change).toHaveBeenLastCalledWith(8);
  });
});

describe('step slider', () => {
  // At the minimum 0 the thumb is dim, ground and number alike; at 1 it already takes the primary
  // colour.
  it.each([
    [0, lightColors.grayscale400, lightColors.grayscale700],
    [1, lightColors.primary500, lightColors.grayscaleForeground],
  ])('at %p the thumb is %p with its number in %p', (low, ground, number) => {
    renderThemed(<StepSlider low={low} min={0} max={8} handleValueChange={jest.fn()} />);
    expect(flat(screen.getByTestId('step-thumb').props.style).backgroundColor).toBe(ground);
    expect(flat(screen.getByText(String(low)).props.style).color).toBe(number);
  });

  it('in the dark theme the dim thumb takes the dark greys', () => {
    renderThemed(<StepSlider low={0} min={0} max={8} handleValueChange={jest.fn()} />, { mode: 'dark' });
    expect(flat(screen.getByTestId('step-thumb').props.style).borderColor).toBe(darkColors.grayscale700);
  });

  it('at max it cannot go further right', () => {
    renderThemed(<StepSlider low={8} min={0} max={8} handleValueChange={jest.fn()} />);
    expect(screen.getByTestId('step-thumb').props.accessibilityValue).toEqual({ min: 0, max: 8, now: 8 });
    // No minRange is given, as a single thumb has no partner to keep its distance from; the raw 9
    // is simply cut to the maximum 8.
    expect(dragValue(9, 'high', { min: 0, max: 8, low: 0, high: 8 })).toBe(8);
  });
});

describe('EmptyComponent', () => {
  it('with only a title shows one centred grey line in a box that fills the free space', () => {
    renderThemed(<EmptyComponent title="No clubs" />);
    expect(flat(screen.getByText('No clubs').props.style)).toMatchObject({ color: lightColors.grayscale400, textAlign: 'center' });
    expect(flat(screen.getByTestId('empty-component').props.style).flex).toBe(1);
    // The pattern matches each element with text, so a count of one proves that no subtitle line
    // is drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('applies the caller styles after its own', () => {
    renderThemed(<EmptyComponent title="x" subTitle="y" containerStyle={{ backgroundColor: 'blue' }} textStyle={{ color: 'white' }} />, { mode: 'dark' });
    expect(flat(screen.getByTestId('empty-component').props.style).backgroundColor).toBe('blue');
    expect(flat(screen.getByText('x').props.style).color).toBe('white');
    // textStyle reaches the title alone: the subtitle keeps the grey of the theme.
    expect(flat(screen.getByText('y').props.style).color).toBe(darkColors.grayscale400);
  });
});

describe('toast host', () => {
  it('a success toast may run its message to two lines; the other kinds keep the standard form', () => {
    // The configuration overrides one kind only, so an error toast falls back to the library's own
    // layout, which holds the second text to one line.
    expect(Object.keys(toastConfig)).toEqual(['success']);
    render(<ToastHost />);
    act(() => Toast.show({ type: 'success', text1: 'Success', text2: 'A long message '.repeat(10) }));
    expect(screen.getByText('A long message '.repeat(10)).props.numberOfLines).toBe(2);
    act(() => Toast.show({ type: 'error', text1: 'Error', text2: 'Bad thing' }));
    expect(screen.getByText('Bad thing').props.numberOfLines).toBe(1);
  });
});
