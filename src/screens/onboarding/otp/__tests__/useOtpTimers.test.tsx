/*
 * Checks the countdown text and the timer hook on a fake clock, moved inside `act` so that state
 * changes are rendered before they are read. The resend lock starts when the hook mounts, but the
 * countdown waits for `restartCountdown`, so the hook tests call that first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, useOtpTimers } from '../useOtpTimers';

describe('formatCountdown', () => {
  it.each([
    [180, '3:00'],
    [125, '2:05'],
    [59, '0:59'],
    [5, '0:05'],
    [0, '0:00'],
  ])('%i s → %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('useOtpTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second from 180 to 0 and stops there', () => {
    const { result } = renderHook(() => useOtpTimers());
    act(() => result.current.restartCountdown());
    // 180 − 55 leaves 125; the next 125 s bring it to exactly 0.
    act(() => jest.advanceTimersByTime(55_000));
    expect(result.current.secondsLeft).toBe(125);
    act(() => jest.advanceTimersByTime(125_000));
    expect(result.current.secondsLeft).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.secondsLeft).toBe(0);
    // By now 190 s have passed: the lock's timeout has fired and the interval cleared itself on
    // reaching 0, so nothing is pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from 180 when restarted, also after it had ended', () => {
    const { result } = renderHook(() => useOtpTimers());
    act(() => result.current.restartCountdown());
    act(() => jest.advanceTimersByTime(200_000));
    act(() => result.current.restartCountdown());
    expect(result.current.secondsLeft).toBe(180);
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.secondsLeft).toBe(177);
  });

  it('keeps resend locked for the first 30 s only, restarts or not', () => {
    const { result } = renderHook(() => useOtpTimers());
    act(() => result.current.restartCountdown());
    // 29,999 ms plus 1 ms is the full 30 s, although the countdown restarts in between: a restart
    // must not extend the lock.
    act(() => jest.advanceTimersByTime(29_999));
    expect(result.current.resendLocked).toBe(true);
    act(() => result.current.restartCountdown());
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.resendLocked).toBe(false);
  });

  it('leaves no timer behind when the screen closes', () => {
    const { result, unmount } = renderHook(() => useOtpTimers());
    act(() => result.current.restartCountdown());
    // Both the lock's timeout and the interval are still pending here, so the cleanup has to clear
    // the two of them.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
