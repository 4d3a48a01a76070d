/*
 * Checks the gender pie from its numbers up to the drawn chart: how a ratio splits into two
 * slices, how a wedge becomes an SVG path, and how the component puts both together. The component
 * tests build their expected paths with `wedgePath` itself, so they prove which wedge is asked
 * for, while the path's own form is only checked through its arc flag.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { windowWidth } from '@/config/metrics';
import { lightColors } from '@/config/palettes';

import { GenderChart, genderSlices, wedgePath } from '../GenderRatioChart';

const GIRLS = lightColors.quinary500;
const BOYS = lightColors.primary400;

describe('genderSlices', () => {
  // Only ratios at or beyond the ends are pulled in by half a point: 0 becomes 0.5, while 0.2
  // stays as it is. NaN counts as 0.
  it.each([
    [0, 0.5, 99.5],
    [100, 99.5, 0.5],
    [50, 50, 50],
    [99.9, 99.9, 0.1],
    [0.2, 0.2, 99.8],
    // Bad server values never leave the 0..100 range or produce an empty pie.
    [140, 99.5, 0.5],
    [-5, 0.5, 99.5],
    [Number.NaN, 0.5, 99.5],
  ])('ratio %p gives girls %p and boys %p', (ratio, girls, boys) => {
    const [g, b] = genderSlices(ratio, GIRLS, BOYS);
    expect(g).toEqual({ key: 'girls', value: girls, color: GIRLS });
    expect(b.key).toBe('boys');
    // The second share comes out of a subtraction, which can leave float noise, as with 99.9 and
    // 0.1.
    expect(b.value).toBeCloseTo(boys, 9);
    expect(b.color).toBe(BOYS);
  });
});

describe('wedgePath', () => {
  it('takes the large arc only for wedges over half the circle', () => {
    // Piece 10 of the space-separated path is the arc's large flag, so a change to the path's
    // order or spacing breaks this check.
    expect(wedgePath(10, 0, 0.5).split(' ')[10]).toBe('0');
    expect(wedgePath(10, 0, 0.995).split(' ')[10]).toBe('1');
  });
});

describe('GenderChart', () => {
  it('draws two halves for 50, girls then boys, in the theme colours', () => {
    const screen = render(<GenderChart ratio={50} radius={12} stroke={1} />);
    const girls = screen.getByTestId('gender-chart-girls');
    const boys = screen.getByTestId('gender-chart-boys');
    // Girls run from twelve to six o'clock, boys from six back to twelve.
    expect(girls.props.d).toBe(wedgePath(12, 0, 0.5));
    expect(boys.props.d).toBe(wedgePath(12, 0.5, 1));
    expect(girls.props.fill).toEqual({ type: 0, payload: processColor(GIRLS) });
    expect(boys.props.fill).toEqual({ type: 0, payload: processColor(BOYS) });
    expect(boys.props.stroke).toEqual({ type: 0, payload: processColor(lightColors.white) });
  });

  it('sizes the pie from the window when no radius is given', () => {
    const screen = render(<GenderChart ratio={30} />);
    // With no radius given, it is a twelfth of the window width less 8, and the drawing is two
    // radii wide.
    const r = windowWidth / 12 - 8;
    expect(screen.getByTestId('gender-chart').props.width).toBe(2 * r);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
  ])('stroke %p edges the slices with width %p', (stroke, width) => {
    const screen = render(<GenderChart ratio={30} stroke={stroke} />);
    // The stroke must not change the geometry: a ratio of 30 ends the girls' wedge at 0.3 for each
    // width.
    expect(screen.getByTestId('gender-chart-girls').props.d).toBe(wedgePath(windowWidth / 12 - 8, 0, 0.3));
    expect(screen.getByTestId('gender-chart-girls').props.strokeWidth).toBe(width);
  });

  it('calls onPress when a slice is pressed', () => {
    const onPress = jest.fn();
    const screen = render(<GenderChart ratio={70} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('gender-chart-boys'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
