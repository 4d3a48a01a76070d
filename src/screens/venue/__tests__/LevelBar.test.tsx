/*
 * Checks the level bar against a real store with fake timers: how long an award's bubble lives,
 * the level 0 display, and the order of fill and title on a level change. The tests on the title
 * fire the track's layout event by hand, because no native layout runs here and the bar decides no
 * movement without a width. The award tests skip that step, since the bubble does not depend on
 * the width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { levelBarData } from '@/rules';
import { updateLevelDetail } from '@/state/slices/club';
import { renderWithApp } from '../../../../test/render';

import { BUBBLE_MS, LevelBar } from '../LevelBar';

/**
 * A record in the range 50 to 149. With 100 points it has progress, so after layout it is shown at
 * once instead of sliding in.
 */
const data = (points: number, levelNumber = 1) =>
  levelBarData({
    id: 'club-luna',
    standing: { userTotalPoints: points, levelData: { levelNumber, level: 'Bronce', pointFrom: 50, pointTo: 149 } },
    firstLevel: { pointFrom: 50, pointTo: 149 },
    benefits: [],
  });

describe('LevelBar', () => {
  // Both the clearing timeout and the animations run on these timers, so each test decides exactly
  // how much time passes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an award in its bubble and clears it from the store five seconds later', () => {
    const { store } = renderWithApp(<LevelBar data={data(100)} onPress={jest.fn()} />);
    expect(screen.queryByTestId('level-bar-bubble')).toBeNull();
    // The void makes the callback return nothing, so act is not handed the result of dispatch.
    act(() => void store.dispatch(updateLevelDetail({ earnedPoints: 15 })));
    expect(screen.getByTestId('level-bar-bubble')).toBeTruthy();
    expect(screen.getByText('+15')).toBeTruthy();
    // One millisecond short of the limit the award must still be in the store; the single
    // millisecond further down crosses it.
    act(() => jest.advanceTimersByTime(BUBBLE_MS - 1));
    expect(store.getState().club.levelDetails).toEqual({ earnedPoints: 15 });
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().club.levelDetails).toBeNull();
    // The fade-out starts when the store is cleared and takes 1000 ms; the extra 100 ms let it
    // finish and unmount the bubble.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByTestId('level-bar-bubble')).toBeNull();
  });

  it('shows no bubble for an award of 0 points', () => {
    const { store } = renderWithApp(<LevelBar data={data(100)} onPress={jest.fn()} />);
    act(() => void store.dispatch(updateLevelDetail({ earnedPoints: 0 })));
    expect(screen.queryByTestId('level-bar-bubble')).toBeNull();
  });

  it('reads level 0 as Beginner with the hint, and a tap calls its handler', () => {
    const onPress = jest.fn();
    // Neither level data nor a first level, so the title has to fall back to number 0 and the
    // translated beginner name.
    const empty = levelBarData({ id: 'c', standing: { userTotalPoints: 0 }, firstLevel: null, benefits: [] });
    renderWithApp(<LevelBar data={empty} onPress={onPress} />);
    fireEvent(screen.getByTestId('level-bar-track'), 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
    expect(screen.getByTestId('level-bar-title').props.children).toBe('Level 0: Beginner');
    expect(screen.getByText('earn points to level up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-bar-press'));
    expect(onPress).toHaveBeenCalled();
  });

  it('changes the level text only after the fill has run through a full bar', () => {
    const { rerender } = renderWithApp(<LevelBar data={data(100, 1)} onPress={jest.fn()} />);
    // Gives the bar its width, so that level 1 becomes the shown record before the new data comes
    // in.
    fireEvent(screen.getByTestId('level-bar-track'), 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
    expect(screen.getByTestId('level-bar-title').props.children).toBe('Level 1: Bronce');
    // Level 2 in the range 150 to 299, reached with 170 points: a different level number with a
    // range, which selects the full-bar movement.
    const next = levelBarData({
      id: 'club-luna',
      standing: { userTotalPoints: 170, levelData: { levelNumber: 2, level: 'Plata', pointFrom: 150, pointTo: 299 } },
      firstLevel: null,
      benefits: [],
    });
    rerender(<LevelBar data={next} onPress={jest.fn()} />);
    // The new data has been passed, but the title keeps to the shown record until the animation
    // reports its end.
    expect(screen.getByTestId('level-bar-title').props.children).toBe('Level 1: Bronce');
    // The two legs take 500 ms each, so 1100 ms covers the whole movement.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('level-bar-title').props.children).toBe('Level 2: Plata');
  });
});
