/*
 * Tests the report dialog, whose options fan out from one base point, together with the function
 * that works out where they land. `setup` fills the store with queue and atmosphere options before
 * rendering, then returns readers for the slots' positions and the options' order. The component
 * tests run on fake timers, so each animation moves only as far as a test advances the clock, and
 * `settle` plays a full opening or closing. The `setVisible` mock never changes the prop, so
 * reopening is done by rerendering.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { CDN_URL } from '@/config/settings';
import type { QueueType } from '@/state/records/venue';
import { getAtmosphere, getQueue } from '@/state/slices/clubaction';
import { initialState, updateUser } from '@/state/slices/user';

import { renderWithApp, restoredStore } from '../../../test/render';
import { baseTop, fanTargets, Report, type ReportProps } from '../Report';

const B = baseTop();
// Animation frames leave float noise at the end of a move.
const round = (n: number) => Math.round(n * 1000) / 1000 + 0;
/**
 * The expected places go through the same rounding as the measured ones, so the two can be
 * compared with `toEqual`.
 */
const targetsOf = (n: number) => fanTargets(n).map((t) => ({ top: round(t.top), right: round(t.right) }));

describe('fanTargets', () => {
  // Each row is the option's step from the base, its top and its right. One step is 65 in height,
  // and an even count puts the extra option below. The outermost options get -30 at one step or
  // -60 at two, while a neighbour of the base that is not outermost gets -10.
  it.each([
    [1, [[0, B, 0]]],
    [2, [[0, B, 0], [1, B + 65, -30]]],
    [
      4,
      [
        [-1, B - 65, -30],
        [0, B, 0],
        [1, B + 65, -10],
        [2, B + 130, -60],
      ],
    ],
    [
      5,
      [
        [-2, B - 130, -60],
        [-1, B - 65, -10],
        [0, B, 0],
        [1, B + 65, -10],
        [2, B + 130, -60],
      ],
    ],
  ])('%p options fan out to their targets', (n, expected) => {
    expect(fanTargets(n).map((t) => [t.rightCount, t.top, t.right])).toEqual(expected);
  });
});

/**
 * Four entries give an uneven fan, with steps -1, 0, 1 and 2. The third has no picture of its own
 * and serves the fallback test.
 */
const queue: QueueType[] = [
  { _id: 'q1', title: 'No queue', icon: 'queue/none.png' },
  { _id: 'q2', title: 'Short', icon: 'queue/short.png' },
  { _id: 'q3', title: 'Long', icon: '' },
  { _id: 'q4', title: 'Huge', icon: 'queue/huge.png' },
];

async function setup(overrides: Partial<ReportProps> = {}, options: QueueType[] = queue, placeholderIcon?: string) {
  const store = await restoredStore();
  store.dispatch(getQueue(options));
  store.dispatch(getAtmosphere([{ _id: 'a1', title: 'Packed', icon: 'atm/packed.png' }]));
  // Left undefined, the user keeps no placeholder icon, which is the case where the shipped
  // picture is expected.
  if (placeholderIcon !== undefined) {
    store.dispatch(
      updateUser({
        user: { ...initialState.user, usersLevelAndOtherData: { noReportData: { atmosphereData: { icon: placeholderIcon } } } },
      }),
    );
  }
  const props: ReportProps = {
    isQueue: true,
    visible: true,
    setVisible: jest.fn(),
    title: 'Report the queue',
    selectedId: '',
    onSelect: jest.fn(),
    ...overrides,
  };
  const view = renderWithApp(<Report {...props} />, { store });
  await act(async () => undefined);
  const slots = () =>
    view.queryAllByTestId('report-slot').map((slot) => {
      // The slot's style may be nested, so it is flattened before the animated top and right are
      // read.
      const style = StyleSheet.flatten(slot.props.style);
      return { top: round(style.top as number), right: round(style.right as number) };
    });
  // Matches ids by the first letter of the fixtures, q or a, which keeps out inner parts such as
  // `report-option-tab` and `report-option-icon`. A fixture with another first letter would be
  // missed.
  const ids = () => view.queryAllByTestId(/^report-option-q|^report-option-a/).map((o) => o.props.testID);
  return { ...view, props, store, slots, ids };
}

const settle = () => act(() => jest.advanceTimersByTime(300));

describe('Report', () => {
  // The fake clock has to be running before `setup` renders, since the opening animation starts
  // there.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts stacked at the base point and fans out in 300 ms, in list order', async () => {
    const { slots, ids } = await setup();
    expect(ids()).toEqual(['report-option-q1', 'report-option-q2', 'report-option-q3', 'report-option-q4']);
    act(() => jest.advanceTimersByTime(150));
    const half = slots();
    // Ease-in at half time: 1 - cos(pi / 4) of the way, about 29%.
    expect((half[3].top - B) / 130).toBeCloseTo(1 - Math.cos(Math.PI / 4), 1);
    settle();
    expect(slots()).toEqual(targetsOf(4));
  });

  it('reports the pressed option at once and closes 300 ms later, back at the base point', async () => {
    const { props, slots, getByTestId, queryAllByTestId } = await setup();
    settle();
    fireEvent.press(getByTestId('report-option-q2'));
    expect(props.onSelect).toHaveBeenCalledTimes(1);
    // With four options the second one has step 0, hence `rightCount` 0. The reported object is
    // the option together with its place in the fan.
    expect(props.onSelect).toHaveBeenCalledWith(expect.objectContaining({ _id: 'q2', title: 'Short', rightCount: 0 }));
    expect(props.setVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(299));
    expect(props.setVisible).not.toHaveBeenCalled();
    // The lower bound shows the way back: the first option had fanned out to B - 65 and must now
    // be within one point of the base.
    expect(slots().every((s) => s.top > B - 1 && s.top < B + 131)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(props.setVisible).toHaveBeenCalledTimes(1);
    expect(props.setVisible).toHaveBeenCalledWith(false);
    // The `visible` prop is still true here, as the mock changed nothing, so the dialog itself has
    // to drop the slots at the end of its closing.
    expect(queryAllByTestId('report-slot')).toHaveLength(0);
  });

  it('ignores a second press while closing', async () => {
    const { props, getByTestId } = await setup();
    settle();
    fireEvent.press(getByTestId('report-option-q1'));
    // The closing that the first press began has not advanced at all, so the option is still there
    // to be pressed.
    fireEvent.press(getByTestId('report-option-q4'));
    expect(props.onSelect).toHaveBeenCalledTimes(1);
  });

  it.each([['report-area'], ['report-options']])('closes without a choice on a press of %s', async (target) => {
    const { props, getByTestId } = await setup();
    settle();
    fireEvent.press(getByTestId(target));
    settle();
    expect(props.onSelect).not.toHaveBeenCalled();
    expect(props.setVisible).toHaveBeenCalledWith(false);
  });

  it('starts the closing on the system back action', async () => {
    const { props, UNSAFE_getByProps } = await setup();
    // The handler is called directly and starts an animation, so it needs its own `act`;
    // `fireEvent` brings one along.
    act(() => UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    settle();
    expect(props.setVisible).toHaveBeenCalledWith(false);
  });

  it('keeps one option at the base point and tilts the second of two', async () => {
    const one = await setup({}, [queue[0]]);
    settle();
    expect(one.slots()).toEqual(targetsOf(1));
    // Pins the expected place itself, since the line above compares against values that come from
    // `fanTargets`.
    expect(targetsOf(1)).toEqual([{ top: round(B), right: 0 }]);
    one.unmount();
    const two = await setup({}, queue.slice(0, 2));
    settle();
    expect(two.slots()).toEqual([
      { top: round(B), right: 0 },
      { top: round(B + 65), right: -30 },
    ]);
    const tabs = two.getAllByTestId('report-option-tab').map((t) => StyleSheet.flatten(t.props.style).transform);
    expect(tabs).toEqual([[{ rotate: '0deg' }], [{ rotate: '-3deg' }]]);
  });

  it.each([
    ['the atmosphere placeholder', 'atm/none.png', { uri: `${CDN_URL}atm/none.png` }],
    ['the shipped picture without it', undefined, images.darts.nothing],
  ])('shows an option without icon with %s', async (_, placeholder, expected) => {
    const { getAllByTestId } = await setup({}, queue, placeholder);
    const icons = getAllByTestId('report-option-icon').map((i) => i.props.source);
    expect(icons[0]).toEqual(expect.objectContaining({ uri: `${CDN_URL}queue/none.png` }));
    // A bundled picture may be a plain number, which is compared as it is. An object source is
    // matched in part, so further fields beside `uri` are allowed.
    expect(icons[2]).toEqual(typeof expected === 'number' ? expected : expect.objectContaining(expected));
  });

  it.each([[''], ['nope']])('highlights nothing for selectedId %p', async (selectedId) => {
    const { queryByTestId } = await setup({ selectedId });
    expect(queryByTestId('report-option-mine')).toBeNull();
  });

  it('highlights the selected option with the placeholder photo for a user without one', async () => {
    const { getByTestId, getByText } = await setup({ selectedId: 'q3' });
    expect(getByTestId('report-option-photo').props.source).toBe(images.userPlaceholder);
    // The chosen option's title turns black while the others stay white, so one of each is
    // checked.
    expect(StyleSheet.flatten(getByText('Long').props.style).color).toBe('#000000');
    expect(StyleSheet.flatten(getByText('Short').props.style).color).toBe('#ffffff');
  });

  it('shows the atmosphere options when not a queue dialog', async () => {
    const { ids } = await setup({ isQueue: false });
    expect(ids()).toEqual(['report-option-a1']);
  });

  it('shows only the title with no options, and a press still closes', async () => {
    const { props, getByText, getByTestId, queryAllByTestId } = await setup({}, []);
    expect(getByText('Report the queue')).toBeTruthy();
    expect(queryAllByTestId('report-slot')).toHaveLength(0);
    fireEvent.press(getByTestId('report-area'));
    settle();
    expect(props.setVisible).toHaveBeenCalledWith(false);
  });

  it('puts the options back at the base point and fans them again when the user changes', async () => {
    const { store, slots } = await setup();
    settle();
    act(() => {
      store.dispatch(updateUser({ user: { ...initialState.user, photo: 'me.jpg' } }));
    });
    // The clock has not moved since the dispatch, so the options must jump back to the base at
    // once instead of gliding there.
    expect(slots().every((s) => s.top === round(B) && s.right === 0)).toBe(true);
    settle();
    expect(slots()).toEqual(targetsOf(4));
  });

  it('shows the options again on a reopening, even without a fresh list', async () => {
    const view = await setup();
    settle();
    fireEvent.press(view.getByTestId('report-area'));
    settle();
    // Stands in for the parent, which would answer `setVisible(false)` by changing the prop. No
    // list is dispatched in between, so the options must come back from what the store already
    // holds.
    view.rerender(<Report {...view.props} visible={false} />);
    view.rerender(<Report {...view.props} visible />);
    settle();
    expect(view.slots()).toEqual(targetsOf(4));
  });
});
