/*
 * Checks how display views turn their properties into text, colours and layout, from the progress
 * bar and tabs to promotion cards and loading skeletons. They are drawn through renderThemed and
 * their styles read through flat, so a colour can be compared with the palette of the theme in
 * force. Gradients are compared after processColor, because the native view receives numbers
 * instead of colour strings. Where a view needs its measured size, the test sends the layout event
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, processColor } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { darkColors, lightColors } from '@/config/palettes';

import { FriendTabBar } from '../FriendTabBar';
import { progressTicks, ProgressBar } from '../ProgressBar';
import { PromotionView } from '../PromotionView';
import { SegmentedControlTab } from '../SegmentedControlTab';
import * as Skeletons from '../Skeletons';
import { TabBar } from '../TabBar';
import { TabIcon, TabLabel } from '../TabIcon';
import { WaiterHeader } from '../WaiterHeader';
import { flat, renderThemed } from './themed';

describe('ProgressBar ticks', () => {
  const grey = (ats: number[]) => ats.map((at) => ({ at, inside: false }));
  // Ticks sit at whole percentages between the steps, and a total of 25 is the last that gets
  // them: 24 ticks at 4, 8 up to 96, while 26 gets none. For 3 of 8 a step is 12.5, giving 13 and
  // 25 inside the fill, then 50, 63, 75 and 88 outside. The tick at the end of the fill is left
  // out, here 38, and 33 for 1 of 3.
  it.each([
    [0, 0, []],
    [0, 1, []],
    [0, 26, []],
    [0, 25, grey(Array.from({ length: 24 }, (_, i) => (i + 1) * 4))],
    [3, 8, [{ at: 13, inside: true }, { at: 25, inside: true }, ...grey([50, 63, 75, 88])]],
    [1, 3, grey([67])],
    [4, 4, [25, 50, 75].map((at) => ({ at, inside: true }))],
  ])('progress %p of %p', (progressedPoint, total, ticks) => {
    expect(progressTicks(progressedPoint, total)).toEqual(ticks);
  });

  it('draws the hint when asked, also for an empty span, and white ticks inside the fill', () => {
    renderThemed(<ProgressBar progressedPoint={3} total={8} showEmpty />);
    expect(screen.getByText('earn points to level up')).toBeTruthy();
    expect(flat(screen.getByTestId('progress-tick-13').props.style).backgroundColor).toBe(lightColors.white);
    expect(flat(screen.getByTestId('progress-tick-50').props.style).backgroundColor).toBe(lightColors.grayscale300);
    expect(screen.queryByTestId('progress-tick-38')).toBeNull();
  });

  it('jumps the fill to its place once measured, and keeps it when the span drops to 0', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerenderThemed } = renderThemed(<ProgressBar progressedPoint={2} total={4} />);
    // Before the layout event the track has no known width, so there is no place to move the fill
    // to.
    expect(timing).not.toHaveBeenCalled();
    act(() => {
      fireEvent(screen.getByTestId('progress-track'), 'layout', { nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } } });
    });
    // The fill is moved by shifting it left by its empty part: 2 of 4 on a width of 200 leaves
    // 100, hence -100. A full bar shifts by 0. Duration 0 makes it a jump instead of a slide.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: -100, duration: 0 }));
    rerenderThemed(<ProgressBar progressedPoint={4} total={4} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 0 }));
    // A total of 0 gives no ratio to place the fill by, so no further move may be started; the
    // count of calls before and after shows that.
    const calls = timing.mock.calls.length;
    rerenderThemed(<ProgressBar progressedPoint={0} total={0} />);
    expect(timing.mock.calls.length).toBe(calls);
    expect(screen.queryByTestId('progress-tick-50')).toBeNull();
    // The spy sits on the shared Animated object, so it has to be taken off again for the tests
    // that follow.
    timing.mockRestore();
  });
});

describe('WaiterHeader', () => {
  // A role must match exactly to be translated: 'bouncer' in lower case and the unknown 'Chef'
  // both give an empty title. A known role without a club name gives an empty title too.
  it.each([
    ['en', 'Bouncer', 'Bar X', 'Bouncer in Bar X'],
    ['es', 'Bouncer', 'Bar X', 'Puerta en Bar X'],
    ['es', 'Ambassador', 'Gin Co', 'Embajador en Gin Co'],
    ['en', 'bouncer', 'Bar X', ''],
    ['en', 'Chef', 'Bar X', ''],
    ['en', 'Waiter', '', ''],
  ])('in %p, %p at %p reads %p', (language, workerType, clubName, title) => {
    renderThemed(<WaiterHeader workerType={workerType} clubName={clubName} />, { language });
    // Found by id because the title element is there even when its text is empty.
    expect(screen.getByTestId('waiter-title').props.children).toBe(title);
  });

  it('shows the arrow only with onBackPress, and a press calls it', () => {
    const back = jest.fn();
    const { rerenderThemed } = renderThemed(<WaiterHeader workerType="Waiter" clubName="X" />);
    expect(screen.queryByTestId('waiter-back')).toBeNull();
    rerenderThemed(<WaiterHeader workerType="Waiter" clubName="X" onBackPress={back} />);
    fireEvent.press(screen.getByTestId('waiter-back'));
    expect(back).toHaveBeenCalled();
  });
});

describe('SegmentedControlTab and FriendTabBar', () => {
  it('in single mode reports presses only on the other segment; the highlight follows the owner', () => {
    const setIndex = jest.fn();
    const { rerenderThemed } = renderThemed(<FriendTabBar index={0} setIndex={setIndex} />);
    fireEvent.press(screen.getByText('view by Clubs'));
    // Index 0 is already the selected segment, so pressing it reports nothing.
    expect(setIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('view by Friends'));
    expect(setIndex).toHaveBeenCalledWith(1);
    // Reporting index 1 has not moved the highlight; it follows only when the owner renders again
    // with the new index.
    expect(screen.getByTestId('view by Clubs').props.accessibilityState.selected).toBe(true);
    rerenderThemed(<FriendTabBar index={1} setIndex={setIndex} />);
    expect(screen.getByTestId('view by Friends').props.accessibilityState.selected).toBe(true);
  });

  // Both stops share one colour and differ only in alpha, so the band fades in from fully
  // transparent without passing through another tint.
  it.each([
    ['light', ['rgba(122, 173, 235, 0)', 'rgba(122, 173, 235, 1)']],
    ['dark', ['rgba(80, 119, 197, 0)', 'rgba(80, 119, 197, 1)']],
  ] as const)('the %s theme fades into its band colour', (mode, colours) => {
    renderThemed(<FriendTabBar index={0} setIndex={jest.fn()} />, { mode, language: 'es' });
    expect(screen.getByText('vista por clubs')).toBeTruthy();
    expect(screen.getByTestId('friend-tab-fade').props.colors).toEqual(colours.map((c) => processColor(c)));
  });

  it('three values: the first has no right border, the middle overlaps by 1, outer corners take the radius', () => {
    renderThemed(<SegmentedControlTab values={[{ key: 'a' }, { key: 'b' }, { key: 'c' }]} selectedIndex={0} borderRadius={9} />);
    const a = flat(screen.getByTestId('a').props.style);
    const b = flat(screen.getByTestId('b').props.style);
    const c = flat(screen.getByTestId('c').props.style);
    // The outer segments drop the border on the side facing the middle one, which then draws both
    // dividing lines itself; its margin of -1 closes the seam.
    expect(a.borderRightWidth).toBe(0);
    expect(a.borderTopLeftRadius).toBe(9);
    expect(b.marginLeft).toBe(-1);
    expect(c.borderTopRightRadius).toBe(9);
    expect(c.borderLeftWidth).toBe(0);
  });

  it('two values give the first a right border; multiple reports every press and needs selectedIndices', () => {
    const onTabPress = jest.fn();
    renderThemed(<SegmentedControlTab values={[{ key: 'a' }, { key: 'b' }]} multiple onTabPress={onTabPress} />);
    // With two values there is no middle segment to draw the divider, so the first keeps its right
    // border.
    expect(flat(screen.getByTestId('a').props.style).borderRightWidth).toBe(1);
    // In multiple mode the selection comes from selectedIndices alone; without it nothing is
    // marked, not even the first segment.
    expect(screen.getByTestId('a').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByText('a'));
    fireEvent.press(screen.getByText('a'));
    expect(onTabPress).toHaveBeenCalledTimes(2);
  });

  it('cuts a label at textNumberOfLines with an ellipsis', () => {
    renderThemed(<SegmentedControlTab values={[{ key: 'long label' }]} textNumberOfLines={1} />);
    expect(screen.getByText('long label').props.numberOfLines).toBe(1);
    expect(screen.getByText('long label').props.ellipsizeMode).toBe('tail');
  });
});

describe('tab pieces', () => {
  it('TabLabel is bold primary when focused and grey otherwise, with room below only without a notch', () => {
    const { rerenderThemed } = renderThemed(<TabLabel title="scan" focused />, { language: 'en' });
    // Without a bottom inset the label brings its own room of 5. With the inset of 34 given below,
    // the margin is absent altogether rather than 0.
    expect(flat(screen.getByText('Scan').props.style)).toMatchObject({ color: lightColors.primary500, fontWeight: '700', marginBottom: 5 });
    rerenderThemed(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 0, right: 0 }}>
        <TabLabel title="scan" focused={false} />
      </SafeAreaInsetsContext.Provider>,
    );
    const style = flat(screen.getByText('Scan').props.style);
    expect(style).toMatchObject({ color: lightColors.grayscale600, fontWeight: '400' });
    expect(style.marginBottom).toBeUndefined();
  });

  // 'today' has no Spanish entry, so the lookup falls back to the English text instead of showing
  // the bare key.
  it('a TabLabel key missing in Spanish shows the English text', () => {
    renderThemed(<TabLabel title="today" focused />, { language: 'es' });
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('TabIcon ignores the tab bar arguments and keeps the caller style last', () => {
    // A tab bar passes focused, color and size to its icons; these must not end up on the host
    // element, while the caller's style must.
    renderThemed(<TabIcon source={{ uri: 'x' }} focused color="red" size={3} style={{ opacity: 0.5 }} />);
    const icon = screen.getByTestId('tab-icon');
    expect(icon.props.focused).toBeUndefined();
    expect(flat(icon.props.style).opacity).toBe(0.5);
  });

  it('TabBar jumps to a pressed tab and recolours with the theme', () => {
    const jumpTo = jest.fn();
    const state = { index: 1, routes: [{ key: 'a', title: 'Plans' }, { key: 'b', title: 'Map' }] };
    const { rerenderThemed } = renderThemed(<TabBar navigationState={state} jumpTo={jumpTo} />);
    fireEvent.press(screen.getByText('Plans'));
    expect(jumpTo).toHaveBeenCalledWith('a');
    // The indicator is placed by share of the width: index 1 of two routes starts at 1 / 2, or
    // 50%.
    expect(flat(screen.getByTestId('tab-indicator').props.style).left).toBe('50%');
    rerenderThemed(<TabBar navigationState={state} jumpTo={jumpTo} />, 'dark');
    expect(flat(screen.getByText('Map').props.style).color).toBe(darkColors.grayscaleForeground);
  });
});

describe('PromotionView', () => {
  // The flags have an order: isWorkerBenefits wins even when isBenefit is set as well, and with
  // neither the card is a plain promotion.
  it.each([
    [{ isWorkerBenefits: true, isBenefit: true }, 'promotion-worker', lightColors.drinkGiftGradien],
    [{ isBenefit: true }, 'promotion-benefit', lightColors.secondary400Gradient],
    [{}, 'promotion-promotion', lightColors.promoGradient],
  ])('%p takes its gradient', (flags, id, gradient) => {
    renderThemed(<PromotionView clubFullName="Club" {...flags} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('promotion-gradient').props.colors).toEqual(gradient.map((c) => processColor(c)));
  });

  it('without picture shows the logo; without subText only the title; a press calls back', () => {
    const onPressCard = jest.fn();
    renderThemed(<PromotionView clubFullName="Sala Sol" onPressCard={onPressCard} />);
    expect(screen.getByTestId('promotion-logo')).toBeTruthy();
    expect(screen.queryByTestId('promotion-subtext')).toBeNull();
    fireEvent.press(screen.getByText('Sala Sol'));
    expect(onPressCard).toHaveBeenCalled();
  });

  it('with picture and subText shows both', () => {
    renderThemed(<PromotionView clubFullName="Sala Sol" clubImage="a.png" subText="2x1" />);
    // Only the end of the address is pinned down, so the test does not depend on what stands
    // before the file name.
    expect(screen.getByTestId('promotion-picture').props.source.uri).toMatch(/a\.png$/);
    expect(screen.getByLabelText('2x1')).toBeTruthy();
  });

  it('gives each card a text gradient of its own, and each text paints with its own card\'s', () => {
    renderThemed(
      <>
        <PromotionView clubFullName="Sala Sol" subText="2x1" />
        <PromotionView clubFullName="Sala Luna" subText="Chupito" />
      </>,
    );
    // Collects, under one card's text, the gradient ids that are defined and the fills that refer
    // to one by url(#id). findAll visits component and host nodes alike, so the same id turns up
    // more than once; the sets reduce it to one.
    const ids = (label: string) => {
      const sub = screen.getByLabelText(label);
      const defined = sub.findAll((n) => typeof n.props.id === 'string' && n.props.id !== '').map((n) => String(n.props.id));
      const painted = sub.findAll((n) => typeof n.props.fill === 'string' && n.props.fill.startsWith('url(')).map((n) => String(n.props.fill));
      return { defined: [...new Set(defined)], painted: [...new Set(painted)] };
    };
    const sol = ids('2x1');
    const luna = ids('Chupito');
    expect(sol.defined).toHaveLength(1);
    expect(luna.defined).toHaveLength(1);
    // Distinct ids are half of the rule; the lines after it check that each fill points at the id
    // defined in its own card.
    expect(sol.defined[0]).not.toBe(luna.defined[0]);
    expect(sol.painted).toEqual([`url(#${sol.defined[0]})`]);
    expect(luna.painted).toEqual([`url(#${luna.defined[0]})`]);
  });
});

describe('skeletons', () => {
  const members = Object.entries(Skeletons).filter(([name]) => name.startsWith('Skeleton'));

  it('offers all eleven members', () => {
    // The render table below is built from the exports, so a member that went missing would just
    // drop out of it unnoticed; the fixed count catches that.
    expect(members).toHaveLength(11);
  });

  it.each(members)('%s renders in both themes', (_name, Member) => {
    const View = Member as () => React.JSX.Element;
    const { unmount } = renderThemed(<View />, { mode: 'dark' });
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    // The dark copy has to go before the light one is drawn, or its bones would satisfy the second
    // check.
    unmount();
    renderThemed(<View />, { mode: 'light' });
    expect(screen.getAllByTestId('bone').length).toBeGreaterThan(0);
  });

  // What shows: the first bone in the member's base colour, the sweep over it in its highlight.
  const firstBone = () => {
    const bone = screen.getAllByTestId('bone')[0];
    // Children of a test instance can be plain strings; the first one that is not is the sweep,
    // whose colour is read next to the bone's own.
    const sweep = bone.children.find((child) => typeof child !== 'string') as typeof bone;
    return [flat(bone.props.style).backgroundColor, flat(sweep.props.style).backgroundColor];
  };

  // The highlight is not the same shade in both modes: dark grey members sweep with grayscale400,
  // light ones with the background grey. The friends member takes its pair from the primary
  // colours instead.
  it.each([
    ['a grey member, dark', Skeletons.SkeletonLoaderList, 'dark', [darkColors.grayscale200, darkColors.grayscale400]],
    ['a grey member, light', Skeletons.SkeletonLoaderList, 'light', [lightColors.grayscale200, lightColors.grayscaleBackground]],
    ['a friends member, light', Skeletons.SkeletonViewByFriendsHeader, 'light', [lightColors.primary300, lightColors.primary400]],
  ] as const)('%s: bones in the base colour, the sweep in the highlight', (_name, Member, mode, colours) => {
    renderThemed(<Member />, { mode });
    expect(firstBone()).toEqual(colours);
  });
});
