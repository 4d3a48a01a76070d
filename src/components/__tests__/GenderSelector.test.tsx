/*
 * Drives the gender dialog through its radial slider and checks what it reports, when it closes
 * and what it draws. The tests rebuild the slider's geometry from the same helper functions, so a
 * drag can be written as a move from one value to another and turned into touch coordinates.
 * `setup` renders the dialog with mock callbacks over a restored store and adds helpers for
 * reading and dragging the thumb. As `setVisible` is a mock, the dialog stays open until a test
 * rerenders it with other props.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { windowHeight } from '@/config/metrics';
import { CDN_URL, DEFAULT_PROFILE_ICON } from '@/config/settings';
import { initialState, updateUser } from '@/state/slices/user';
import { renderWithApp, restoredStore } from '../../../test/render';

import { GenderSelector, type GenderSelectorProps } from '../GenderSelector';
import { arcGeometry, arcPath, pointAt, valueToRadian } from '../RadialSlider/geometry';

// The selector's arc: radius a third of the window height, opening 0.7, values 0..300.
const spec = { min: 0, max: 300, radius: windowHeight / 3, openingRadian: 0.7, markerLineSize: 50 };
const geo = arcGeometry(spec);
/**
 * The point on the arc, in drawing units, where the thumb sits for a value.
 */
const at = (v: number) => pointAt(geo.center, spec.radius, valueToRadian(geo, v, spec.min, spec.max));
/**
 * The finger's offset for a move between two values. Dividing by `drawingPerLayout` turns drawing
 * units into the layout units that touch events use.
 */
const moveBetween = (from: number, to: number) => ({
  pageX: (at(to).x - at(from).x) / geo.drawingPerLayout,
  pageY: (at(to).y - at(from).y) / geo.drawingPerLayout,
});

async function setup(overrides: Partial<GenderSelectorProps> = {}) {
  const props: GenderSelectorProps = {
    visible: true,
    setVisible: jest.fn(),
    title: 'Report the mix',
    min: 0,
    max: 100,
    generalVal: 40,
    selectedVal: 50,
    isHideProfile: false,
    onSelect: jest.fn(),
    ...overrides,
  };
  const store = await restoredStore();
  const view = renderWithApp(<GenderSelector {...props} />, { store });
  // Let the backdrop's accessibility query settle inside act.
  await act(async () => undefined);
  // Read anew at each call, because the thumb's accessibility value changes with drags and
  // rerenders.
  const thumbValue = () => view.getByTestId('radial-slider-thumb').props.accessibilityValue.now;
  // Plays a whole gesture on the thumb. The grant is at 0,0, so each step is a total offset from
  // the start of the drag and not an addition to the step before it.
  const drag = (...steps: { pageX: number; pageY: number }[]) => {
    const thumb = view.getByTestId('radial-slider-thumb');
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
    for (const step of steps) fireEvent(thumb, 'responderMove', { nativeEvent: step });
    fireEvent(thumb, 'responderRelease', { nativeEvent: {} });
  };
  return { ...view, props, thumbValue, drag };
}

describe('GenderSelector', () => {
  it('reports once at the end of a drag that starts on the thumb, and stays open', async () => {
    const { props, drag, thumbValue } = await setup();
    // Both steps are measured from 40, so the drag ends at 62. The step through 50 must not cause
    // a report of its own.
    drag(moveBetween(40, 50), moveBetween(40, 62));
    expect(props.onSelect).toHaveBeenCalledTimes(1);
    expect(props.onSelect).toHaveBeenCalledWith(62);
    expect(thumbValue()).toBe(62);
    expect(props.setVisible).not.toHaveBeenCalled();
  });

  it('stops the thumb at the top of its own range, so a report never passes 100', async () => {
    const { props, drag, thumbValue } = await setup({ generalVal: 90 });
    // These are real points on the arc, which runs to 300, but the thumb's own `max` is 100.
    // Starting at 90, each step aims past that limit and the thumb has to hold at 100.
    drag(moveBetween(90, 110), moveBetween(90, 180), moveBetween(90, 260));
    expect(thumbValue()).toBe(100);
    expect(props.onSelect).toHaveBeenCalledWith(100);
  });

  it('closes on a press anywhere but the thumb, with no value', async () => {
    const { props, getByTestId } = await setup();
    fireEvent.press(getByTestId('gender-selector-area'));
    expect(props.setVisible).toHaveBeenCalledTimes(1);
    expect(props.setVisible).toHaveBeenCalledWith(false);
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  it('asks to close on the system back action', async () => {
    const { props, UNSAFE_getByProps } = await setup();
    // No touch event stands for the back action, so the modal's handler is called directly. The
    // query throws unless exactly one element has `transparent` set.
    UNSAFE_getByProps({ transparent: true }).props.onRequestClose();
    expect(props.setVisible).toHaveBeenCalledWith(false);
  });

  it('starts again at generalVal when reopened after a drag', async () => {
    const view = await setup({ generalVal: 30 });
    // The drag has to move the thumb off 30 first; otherwise the last check would pass even if
    // reopening reset nothing.
    view.drag(moveBetween(30, 45));
    expect(view.thumbValue()).toBe(45);
    view.rerender(<GenderSelector {...view.props} visible={false} />);
    view.rerender(<GenderSelector {...view.props} visible />);
    expect(view.thumbValue()).toBe(30);
  });

  it('follows a new club ratio while open', async () => {
    const view = await setup({ generalVal: 30 });
    // No drag and no closing in between: the new prop alone must move the thumb.
    view.rerender(<GenderSelector {...view.props} generalVal={55} />);
    expect(view.thumbValue()).toBe(55);
  });

  it.each([
    [0, 0],
    [undefined, 0],
    [73, 73],
  ])('with generalVal %p puts the thumb at %p on a 0..300 arc', async (generalVal, expected) => {
    const { thumbValue, getByTestId } = await setup({ generalVal });
    expect(thumbValue()).toBe(expected);
    // The fill starts at the arc's beginning and ends at the thumb's angle, worked out over 0..300
    // and not over the dialog's 0..100. A value of 73 therefore fills about a quarter of the
    // range.
    expect(getByTestId('radial-fill').props.d).toBe(
      arcPath(geo, spec.radius, geo.startRadian, valueToRadian(geo, expected, 0, 300)),
    );
  });

  it('shows the default avatar for a user without photo, and the photo otherwise', async () => {
    const plain = await setup();
    expect(plain.getByTestId('radial-profile-image').props.source).toEqual({ uri: DEFAULT_PROFILE_ICON });
    plain.unmount();
    const withPhoto = await setup();
    // The dispatch happens after the first render, so this also shows that an open dialog follows
    // a change of the user's photo.
    act(() => {
      withPhoto.store.dispatch(updateUser({ user: { ...initialState.user, photo: 'users/me.jpg' } }));
    });
    expect(withPhoto.getByTestId('radial-profile-image').props.source).toEqual({ uri: `${CDN_URL}users/me.jpg` });
  });

  it('hides the profile marker whatever selectedVal is', async () => {
    const { queryByTestId } = await setup({ isHideProfile: true, selectedVal: 80 });
    expect(queryByTestId('radial-profile-pointer')).toBeNull();
    expect(queryByTestId('radial-profile-photo')).toBeNull();
  });

  it('shows the title over a dark blur and nothing of the slider but arc, thumb and marker', async () => {
    const { getByText, getByTestId, queryAllByTestId } = await setup();
    expect(getByText('Report the mix')).toBeTruthy();
    expect(getByTestId('dialog-backdrop-blur')).toBeTruthy();
    expect(queryAllByTestId(/radial-line|left-btn/)).toHaveLength(0);
  });

  it('dims with plain black when the device reduces transparency', async () => {
    // The spy has to be in place before `setup`, because the backdrop asks during mounting and
    // `setup` waits for the answer to settle.
    const spy = jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    const { getByTestId, queryByTestId } = await setup();
    expect(getByTestId('dialog-backdrop-dim')).toBeTruthy();
    expect(queryByTestId('dialog-backdrop-blur')).toBeNull();
    spy.mockRestore();
  });

  it('renders nothing while hidden', async () => {
    const { queryByTestId } = await setup({ visible: false });
    expect(queryByTestId('radial-slider')).toBeNull();
  });
});
