import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { runningTicks } from '@/components/tickClock';
import { useSimulatedCount } from '@/components/useSimulatedCount';

// The ticker of a row: its period, its stop at the target, its end with the row, its rest while
// the row is out of sight; and one clock for all the rows on screen.

const zone = 'Europe/Madrid';
const NOW = DateTime.fromISO('2026-06-12T23:00:00', { zone }).toMillis();
const bands = [
  { _id: 'full', icon: 'full.png', fromPercentage: 51, toPercentage: 100 },
  { _id: 'calm', icon: 'calm.png', fromPercentage: 0, toPercentage: 50 },
];
const club = (fields: Record<string, unknown>) => ({
  currentFalseYib: 100,
  currentFalseYibIncreaseStartTimeLocal: '2026-06-12 21:00:00',
  currentFalseYibLastUpdatedAtLocal: '2026-06-12 22:00:00',
  ianaTimeZoneID: zone,
  capacity: 100,
  ...fields,
});
type Props = { c: ReturnType<typeof club>; active?: boolean };
const mount = (c: ReturnType<typeof club>, active = true) =>
  renderHook(({ c: fields, active: on }: Props) => useSimulatedCount(fields, bands, on), { initialProps: { c, active } });

let timeout: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  timeout = jest.spyOn(global, 'setTimeout');
});
afterEach(() => {
  timeout.mockRestore();
  jest.useRealTimers();
});

describe('a row’s simulated count', () => {
  it('rises by the clock, one tick every timeForOneYib × 60 ms, and stops at the target', () => {
    const { result } = mount(club({}));
    expect(result.current.held).toBe(25);
    expect(result.current.estimated?._id).toBe('calm');
    expect(timeout).toHaveBeenCalledTimes(1);
    expect(timeout.mock.calls[0][1]).toBe(17_280);
    // A late tick reads the clock: six hours later the count is 100, held there, and the ticker ends.
    act(() => jest.advanceTimersByTime(6 * 3600 * 1000));
    expect(result.current.held).toBe(100);
    expect(result.current.estimated?._id).toBe('full');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts at the target with no ticker when the rise began eight hours ago', () => {
    const { result } = mount(club({ currentFalseYibIncreaseStartTimeLocal: '2026-06-12 14:00:00' }));
    expect(result.current.held).toBe(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('falls every 2,160 ms from the target minus the steps passed, and keeps ticking at 0', () => {
    const { result } = mount(club({ currentFalseYibDecreaseStartTimeLocal: '2026-06-12 22:30:00' }));
    expect(result.current.held).toBe(50);
    expect(timeout.mock.calls[0][1]).toBe(2_160);
    // The tick after the first whole step (36 s) shows one person fewer.
    act(() => jest.advanceTimersByTime(37_000));
    expect(result.current.held).toBe(49);
    act(() => jest.advanceTimersByTime(3600 * 1000));
    expect(result.current.held).toBe(0);
    expect(result.current.estimated).toBeUndefined();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('counts nothing when the count was last set last night', () => {
    const { result } = mount(club({ currentFalseYibLastUpdatedAtLocal: '2026-06-11 22:00:00' }));
    expect(result.current.held).toBe(0);
    expect(result.current.estimated).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('owns one ticker: new inputs replace it, unmounting ends it', () => {
    const hook = mount(club({}));
    hook.rerender({ c: club({ currentFalseYib: 200 }) });
    expect(hook.result.current.held).toBe(50);
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rests while the row is out of sight and reads the clock when it is back', () => {
    const hook = mount(club({}));
    hook.rerender({ c: club({}), active: false });
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(3600 * 1000));
    expect(hook.result.current.held).toBe(25);
    hook.rerender({ c: club({}), active: true });
    expect(hook.result.current.held).toBe(37);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shares one timer among many rows, each at its own period, and the timer ends with the last', () => {
    // A rise of 100 (17.28 s a tick), a rise of 400 (4.32 s) and a fall of 100 (2.16 s).
    const rows = [
      club({}),
      club({ currentFalseYib: 400 }),
      club({ currentFalseYibDecreaseStartTimeLocal: '2026-06-12 22:30:00' }),
    ].map((c) => mount(c));
    expect(jest.getTimerCount()).toBe(1);
    expect(runningTicks()).toBe(3);
    expect(rows.map((r) => r.result.current.held)).toEqual([25, 100, 50]);
    // 37 s on (past the fall's first whole step of 36 s): the fall has lost one.
    act(() => jest.advanceTimersByTime(37_000));
    expect(rows.map((r) => r.result.current.held)).toEqual([25, 100, 49]);
    expect(jest.getTimerCount()).toBe(1);
    rows.forEach((r) => r.unmount());
    expect(runningTicks()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
