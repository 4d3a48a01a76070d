/*
 * Checks that shared controls tell a screen reader their role, name and state, in English and
 * Spanish. A table of cases pairs a control with its check, and a single loop renders and checks
 * them per language. Separate tests send reader actions to sliders and the swipe button and look
 * at what the controls report back, and a last one covers spoken toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { showToast } from '@/platform/toast';

import { ArrowDropdown } from '../ArrowDropdown';
import { Button } from '../Button';
import { CommonInput } from '../CommonInput';
import { GenderChart } from '../GenderRatioChart';
import { GenderSelector } from '../GenderSelector';
import { GridView } from '../GridView';
import { Tag } from '../Heading';
import { ProgressBar } from '../ProgressBar';
import { Search } from '../Search';
import { SegmentedControlTab } from '../SegmentedControlTab';
import { RangeSlider, StepSlider } from '../Sliders';
import { SwipeButton } from '../SwipeButton';
import { TabBar } from '../TabBar';
import { Toast as ToastHost } from '../Toast';
import { renderThemed } from './themed';

type Language = 'en' | 'es';

/**
 * One row of the table. `control` doubles as the test's title, so it should say what is being
 * promised about the control.
 */
interface Case {
  control: string;
  /**
   * A function rather than an element, so each language gets newly built props and mocks.
   */
  ui: () => ReactElement;
  /** Checks role, name and state in the language given; names differ by language. */
  check: (language: Language) => void;
}

/**
 * Takes both wordings first and the language later: `byLanguage('Name', 'Nombre')('es')` gives
 * "Nombre".
 */
const byLanguage = (en: string, es: string) => (language: Language) => (language === 'en' ? en : es);

// A reader's swipe up or down on an adjustable control.
const adjust = (element: ReturnType<typeof screen.getByRole>, actionName: 'increment' | 'decrement') =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName } });

/**
 * Checks that ignore the language belong to controls whose words are passed in by the caller;
 * those that use it cover words the control supplies or translates itself.
 */
const CASES: Case[] = [
  {
    control: 'button: its title is its name',
    ui: () => <Button title="Continue" onPress={jest.fn()} />,
    check: () => expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy(),
  },
  {
    control: 'side-by-side choice: a radio button that says whether it is picked',
    // The second choice leaves the picked flag out entirely, so the check shows that a missing
    // flag is reported as `checked: false` and not as no state at all.
    ui: () => (
      <>
        <GridView titleText="Girl" isSeleced onSubmitPress={jest.fn()} />
        <GridView titleText="Boy" onSubmitPress={jest.fn()} />
      </>
    ),
    check: () => {
      expect(screen.getByRole('radio', { name: 'Girl', checked: true })).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Boy', checked: false })).toBeTruthy();
    },
  },
  {
    control: 'filter pill: a check box, several may be on',
    ui: () => <Tag title="Techno" isSelected onPress={jest.fn()} />,
    check: () => expect(screen.getByRole('checkbox', { name: 'Techno', checked: true })).toBeTruthy(),
  },
  {
    control: 'segmented control: tabs in a tab list, the chosen one selected',
    // `selectedIndex` counts from zero, so 1 picks "Friends" and leaves "Clubs" to be reported as
    // not selected.
    ui: () => (
      <SegmentedControlTab
        values={[{ key: 'Clubs' }, { key: 'Friends' }]}
        selectedIndex={1}
        onTabPress={jest.fn()}
      />
    ),
    check: () => {
      // A list of tabs is a container, not a stop of its own for a reader.
      expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Clubs', selected: false })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Friends', selected: true })).toBeTruthy();
    },
  },
  {
    control: 'tab strip: the current tab selected',
    ui: () => (
      <TabBar
        navigationState={{
          index: 0,
          routes: [
            { key: 'a', title: 'Tonight' },
            { key: 'b', title: 'Week' },
          ],
        }}
        jumpTo={jest.fn()}
      />
    ),
    check: () => {
      expect(screen.getByRole('tab', { name: 'Tonight', selected: true })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Week', selected: false })).toBeTruthy();
    },
  },
  {
    control: 'search field: the clear button is named while there is text',
    // The value has to be non-empty here, as the clear button is tied to there being text.
    ui: () => <Search value="luna" onChangeText={jest.fn()} />,
    check: (l) =>
      expect(
        screen.getByRole('button', { name: byLanguage('Clear the search', 'Borrar la búsqueda')(l) }),
      ).toBeTruthy(),
  },
  {
    control: 'text field: an icon-only button gets the name its screen gives',
    // The icon is an empty fragment with no text of its own, so the name can only come from
    // `rightIconLabel`.
    ui: () => <CommonInput iconRight={<></>} rightIconPress={jest.fn()} rightIconLabel="Show password" />,
    check: () => expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy(),
  },
  {
    control:
      'caret list: named by the current choice, says whether it is open, its choices are radio buttons',
    // The current choice is passed as the label "Distance", not as the item's value `distance`.
    // The control still has to recognise it and, in Spanish, show it as "Distancia".
    ui: () => (
      <ArrowDropdown
        items={[
          { label: 'Name', value: 'name' },
          { label: 'Distance', value: 'distance' },
        ]}
        value="Distance"
        setValue={jest.fn()}
      />
    ),
    // The order counts: the closed caret is checked first, then pressed, and only the open list
    // offers the radio buttons looked up afterwards.
    check: (l) => {
      const caret = screen.getByRole('button', {
        name: byLanguage('Distance, show the choices', 'Distancia, ver las opciones')(l),
        expanded: false,
      });
      fireEvent.press(caret);
      expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
      expect(
        screen.getByRole('radio', { name: byLanguage('Distance', 'Distancia')(l), checked: true }),
      ).toBeTruthy();
      expect(
        screen.getByRole('radio', { name: byLanguage('Name', 'Nombre')(l), checked: false }),
      ).toBeTruthy();
    },
  },
  {
    control: 'level track: a progress bar with its points',
    ui: () => <ProgressBar progressedPoint={3} total={8} />,
    check: (l) => {
      const bar = screen.getByRole('progressbar', {
        name: byLanguage('Level progress', 'Progreso del nivel')(l),
      });
      // The spoken text is checked beside the numbers because a bare 3 in a range of 0 to 8 would
      // not say that points are meant.
      expect(bar).toHaveAccessibilityValue({
        min: 0,
        max: 8,
        now: 3,
        text: byLanguage('3 of 8 points', '3 de 8 puntos')(l),
      });
    },
  },
  {
    control: 'ratio pie: a picture that reads both shares',
    // The ratio is the girls' share and the boys' share is what remains, 100 - 40 = 60. Both must
    // be in the name, since a picture gives a reader nothing else.
    ui: () => <GenderChart ratio={40} radius={12} stroke={1} />,
    check: (l) =>
      expect(
        screen.getByRole('image', {
          name: byLanguage('40% girls, 60% boys', '40 % de chicas, 60 % de chicos')(l),
        }),
      ).toBeTruthy(),
  },
];

describe.each(['en', 'es'] as const)('shared controls in %s: role, name and state', (language) => {
  // The title is repeated as the first entry of each pair so that `%s` prints it; the case itself
  // is the second.
  it.each(CASES.map((c) => [c.control, c] as const))('%s', (_name, c) => {
    renderThemed(c.ui(), { language });
    c.check(language);
  });
});

describe('adjustable controls move one step for a screen reader and report it', () => {
  // The starting gap, 23 - 18, is exactly `minRange`. One step down makes it 6 and is allowed, one
  // step up would make it 4.
  it('range thumbs are named, show their values with the unit, and keep their gap', () => {
    const change = jest.fn();
    renderThemed(
      <RangeSlider
        low={18}
        high={23}
        min={16}
        max={50}
        minRange={5}
        postfix="€"
        handleValueChange={change}
      />,
    );
    const low = screen.getByRole('adjustable', { name: 'Lowest' });
    expect(low).toHaveAccessibilityValue({ min: 16, max: 50, now: 18, text: '18€' });
    expect(screen.getByRole('adjustable', { name: 'Highest' })).toHaveAccessibilityValue({
      now: 23,
      text: '23€',
    });
    adjust(low, 'decrement');
    // Both ends are reported, including the one that did not move.
    expect(change).toHaveBeenLastCalledWith(17, 23);
    // One step up would leave less than the gap between the thumbs: nothing moves.
    change.mockClear();
    // The mock did not feed 17 back into the props, so the low thumb still stands at 18 and the
    // step tried here is to 19.
    adjust(low, 'increment');
    expect(change).not.toHaveBeenCalled();
  });

  // A null target means the step must not be reported: at 0 the slider is already at its minimum.
  it.each([
    ['up', 'increment', 4, 5],
    ['down at the bottom', 'decrement', 0, null],
  ] as const)('the step slider %s', (_case, action, from, to) => {
    const change = jest.fn();
    renderThemed(
      <StepSlider low={from} min={0} max={8} handleValueChange={change} accessibilityLabel="Group" />,
    );
    adjust(screen.getByRole('adjustable', { name: 'Group' }), action);
    if (to === null) expect(change).not.toHaveBeenCalled();
    else expect(change).toHaveBeenCalledWith(to);
  });

  it('the ratio selector is a dialog named by its title whose thumb reads the girls’ share and reports a step', () => {
    const onSelect = jest.fn();
    renderThemed(
      <GenderSelector
        visible
        setVisible={jest.fn()}
        title="Report the mix"
        min={0}
        max={100}
        generalVal={40}
        onSelect={onSelect}
      />,
    );
    // The title serves twice, as the thumb's name and as the dialog's heading, so the look-up
    // needs the role to tell them apart.
    const thumb = screen.getByRole('adjustable', { name: 'Report the mix' });
    expect(thumb).toHaveAccessibilityValue({ now: 40, text: '40% girls', max: 100 });
    adjust(thumb, 'increment');
    expect(onSelect).toHaveBeenCalledWith(41);
    // `generalVal` is still 40 at this point, so the 41 comes from a value the selector keeps
    // itself. The range slider above, by contrast, stays with its props.
    expect(screen.getByRole('adjustable', { name: 'Report the mix' })).toHaveAccessibilityValue({ now: 41 });
    expect(screen.getByRole('header', { name: 'Report the mix' })).toBeTruthy();
  });
});

describe('slide to redeem', () => {
  it('a reader’s activate action finishes the slide once; a finished or disabled thumb says so', () => {
    const success = jest.fn();
    const { rerenderThemed } = renderThemed(<SwipeButton onSwipeSuccess={success} />);
    const thumb = screen.getByRole('button', { name: 'Redeem: the bartender slides or double-taps here' });
    // Called directly: the test renderer gates events on the drag responder, a reader's action is not.
    const activate = () =>
      act(() => thumb.props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }));
    // The second call comes after the slide has finished and must have no effect, otherwise one
    // benefit could be redeemed twice.
    activate();
    activate();
    expect(success).toHaveBeenCalledTimes(1);
    // Rendering again keeps the same button on screen, so the disabled state is checked on one
    // that has already been used.
    rerenderThemed(<SwipeButton disabled onSwipeSuccess={success} />);
    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
  });
});

describe('toasts for readers', () => {
  it('are said on iOS, which has no live regions, once each shows', () => {
    // The spy replaces the native call, which leaves the spoken sentences to be read from its
    // record.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // The host is mounted before the toast is raised, since it is the part that shows and speaks
    // it.
    renderThemed(<ToastHost />);
    act(() => showToast({ type: 'error', text: 'The picture could not be uploaded.' }));
    // The kind of toast is spoken first, as the word "Error", because a reader cannot see the
    // colour or icon that tells it on screen.
    expect(announce).toHaveBeenCalledWith('Error. The picture could not be uploaded.');
    expect(announce).toHaveBeenCalledTimes(1);
  });
});
