/*
 * Runs everyTick on fake timers and records the instants at which the callbacks run, so an
 * expected list is an exact schedule. The function it returns ends a count, and what a callback
 * returns can put off its next tick. The counts are shared by the whole module, so a test has to
 * stop its own, or the next one would begin with them still registered.
 */
import { everyTick, runningTicks } from '../tickClock';

// The one clock of the ticking counts: every count at its own period, on one timer.

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('the shared clock', () => {
  it('wakes each count at its own period, also one that joins with a shorter period later', () => {
    const at: Record<string, number[]> = { slow: [], fast: [] };
    const stopSlow = everyTick(300, () => at.slow.push(Date.now()));
    jest.advanceTimersByTime(50);
    const stopFast = everyTick(100, () => at.fast.push(Date.now()));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(600);
    // The fast count joined at 50 and ticks from 150 on, while the slow one keeps 300 and 600; the
    // run ends at 50 + 600 = 650.
    expect(at).toEqual({ slow: [300, 600], fast: [150, 250, 350, 450, 550, 650] });
    stopSlow();
    stopFast();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a count that joins others of its period ticks with them: one wake-up for all', () => {
    const at: Record<string, number[]> = { first: [], later: [] };
    const stopFirst = everyTick(100, () => at.first.push(Date.now()));
    jest.advanceTimersByTime(30);
    const stopLater = everyTick(100, () => at.later.push(Date.now()));
    jest.advanceTimersByTime(300);
    // The second count joined at 30 but first runs at 100, not 130: it takes over the phase of the
    // one already running.
    expect(at).toEqual({ first: [100, 200, 300], later: [100, 200, 300] });
    stopFirst();
    stopLater();
  });

  it('a count that stops itself at a tick runs no more; the others keep theirs', () => {
    const runs: number[] = [];
    const stop = everyTick(100, () => {
      runs.push(Date.now());
      if (runs.length === 2) stop();
    });
    const other = jest.fn();
    const stopOther = everyTick(100, other);
    jest.advanceTimersByTime(500);
    expect(runs).toEqual([100, 200]);
    expect(other).toHaveBeenCalledTimes(5);
    expect(runningTicks()).toBe(1);
    stopOther();
    // Stopping twice is harmless.
    stopOther();
    expect(runningTicks()).toBe(0);
  });

  it('after a long sleep a count runs once, then keeps its beat', () => {
    const runs: number[] = [];
    const stop = everyTick(100, () => runs.push(Date.now()));
    // Moves the clock without firing timers, as a sleeping device does. When the late timer fires
    // at 1150, the ticks from 100 to 1100 are overdue but count as one run; the next falls at
    // 1200.
    jest.setSystemTime(1_050);
    jest.advanceTimersByTime(100);
    // The one late wake-up runs it once; the next beat is on the old phase.
    expect(runs).toHaveLength(1);
    jest.advanceTimersByTime(100);
    expect(runs).toHaveLength(2);
    stop();
  });

  it('a tick that names a quiet instant sleeps through the ticks before it, on its old phase', () => {
    const runs: number[] = [];
    const stop = everyTick(100, () => {
      runs.push(Date.now());
      // Nothing to show until 450: the next tick on its phase is 500.
      return runs.length === 1 ? 450 : undefined;
    });
    const other: number[] = [];
    const stopOther = everyTick(100, () => other.push(Date.now()));
    jest.advanceTimersByTime(700);
    expect(runs).toEqual([100, 500, 600, 700]);
    expect(other).toEqual([100, 200, 300, 400, 500, 600, 700]);
    stop();
    stopOther();
  });

  it('a tick that will never change leaves no timer, and a count joining its period starts a beat of its own', () => {
    const runs: number[] = [];
    const stop = everyTick(100, () => {
      runs.push(Date.now());
      // Infinity leaves no instant to wake for, so the timer goes while the count stays registered
      // until it is stopped.
      return Number.POSITIVE_INFINITY;
    });
    jest.advanceTimersByTime(130);
    expect(runs).toEqual([100]);
    expect(jest.getTimerCount()).toBe(0);
    expect(runningTicks()).toBe(1);
    const later: number[] = [];
    const stopLater = everyTick(100, () => later.push(Date.now()));
    jest.advanceTimersByTime(300);
    // Its own first tick comes within a period, as for a count joining no one.
    expect(later).toEqual([230, 330, 430]);
    expect(runs).toEqual([100]);
    stop();
    stopLater();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a count joining a beat that sleeps through quiet ticks ticks on that beat', () => {
    // Unlike the endless case, this count will wake again at 1000, so its beat is kept: the one
    // joining at 150 ticks at 200 rather than 250.
    const quiet = everyTick(100, () => 1_000);
    jest.advanceTimersByTime(150);
    const joined: number[] = [];
    const stop = everyTick(100, () => joined.push(Date.now()));
    jest.advanceTimersByTime(300);
    expect(joined).toEqual([200, 300, 400]);
    quiet();
    stop();
  });
});
