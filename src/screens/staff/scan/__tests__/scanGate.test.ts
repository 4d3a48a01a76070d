/*
 * Checks the gate on fake timers, so the re-arm delay passes without waiting. A recorded list of
 * busy changes shows when the gate reports, and the pending timer count shows what it leaves
 * behind.
 */
import { REARM_DELAY_MS, ScanGate } from '../scanGate';

describe('one code in work at a time, and no re-arm before the delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function gate() {
    const busy: boolean[] = [];
    return { g: new ScanGate((b) => busy.push(b)), busy };
  }

  it('a quick answer: reads stay ignored until 5 s after the read, then one gets in', () => {
    const { g, busy } = gate();
    expect(g.take()).toBe(true);
    g.finish();
    expect(busy).toEqual([true, false]);
    // At 4999 ms the gate still refuses; the one millisecond more fires the timer.
    jest.advanceTimersByTime(REARM_DELAY_MS - 1);
    expect(g.take()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(g.take()).toBe(true);
  });

  it('a slow answer: no read gets in while it is in work, however long; the scanner re-arms when it ends', () => {
    const { g } = gate();
    expect(g.take()).toBe(true);
    // The timer fires at 5 s but cannot re-arm a busy gate, so `finish` at 20 s does it at once.
    jest.advanceTimersByTime(REARM_DELAY_MS * 4);
    // The camera keeps reading the same code: none of these starts a second redemption.
    expect([g.take(), g.take()]).toEqual([false, false]);
    expect(g.isBusy).toBe(true);
    g.finish();
    expect(g.isArmed).toBe(true);
    expect(g.take()).toBe(true);
  });

  it('ending twice, or a read ignored while busy, starts no timer of its own', () => {
    const { g, busy } = gate();
    g.take();
    g.take();
    g.finish();
    g.finish();
    expect(busy).toEqual([true, false]);
    // The refused `take` returns before setting a timer.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(REARM_DELAY_MS);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('dropped with the screen: its timer goes too', () => {
    const { g } = gate();
    g.take();
    g.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
