/*
 * Checks on fake timers that prepareInSlices works through its list in order in later timer turns,
 * and that the function it returns cancels the rest.
 */
import { prepareInSlices } from '../prepareInSlices';

describe('prepareInSlices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('prepares every item in later turns, never in the call itself', () => {
    const seen: number[] = [];
    prepareInSlices([1, 2, 3, 4, 5, 6, 7, 8, 9], (n) => seen.push(n));
    expect(seen).toEqual([]);
    jest.runAllTimers();
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('stops what is left once stopped', () => {
    const seen: number[] = [];
    const stop = prepareInSlices([1, 2, 3, 4, 5, 6, 7, 8, 9], (n) => seen.push(n));
    // Fires a single timer, so one slice is done: some items, but fewer than nine.
    jest.advanceTimersToNextTimer();
    stop();
    jest.runAllTimers();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.length).toBeLessThan(9);
  });
});
