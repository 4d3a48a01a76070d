import { act, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Profiler } from 'react';

import { runningTicks } from '@/components/tickClock';
import { windowWidth as W } from '@/config/metrics';
import type { Club } from '@/state/records/venue';

import { bands, storeWithUser, ZONE } from '../../../../components/__tests__/fixtures';
import { renderWithApp } from '../../../../../test/render';
import { ClubPicture } from '../ClubPicture';

// A friend row's club picture: its badge shows the band of the club's ticking count (a count of
// 100 rising since 21:00 gains one person every 17.28 s; 20 % of the capacity is the lively band),
// and a tick that stays within a band draws nothing.

const club = {
  _id: 'club-1',
  thumbnailImage: 'c/logo.png',
  capacity: 100,
  currentFalseYib: 100,
  currentFalseYibIncreaseStartTimeLocal: '2026-06-12 21:00:00',
  currentFalseYibLastUpdatedAtLocal: '2026-06-12 22:00:00',
  ianaTimeZoneID: ZONE,
} as Club;
const at = (clock: string) => DateTime.fromISO(`2026-06-12T${clock}`, { zone: ZONE }).toMillis();
const badge = () => screen.getByTestId(/^atmosphere-badge:/).props.testID as string;

afterEach(() => jest.useRealTimers());

describe('a friend row’s club picture', () => {
  it.each([
    // The count at 19 (quiet) is 20 (lively) at the fourth tick, past 22:36.
    { now: '22:35:00', first: 'a/low.png', later: 'a/mid.png' },
    // From 22 the count stays lively.
    { now: '22:50:00', first: 'a/mid.png', later: 'a/mid.png' },
  ])('at $now shows $first, 70 s later $later', ({ now, first, later }) => {
    jest.useFakeTimers({ now: at(now) });
    const draws = jest.fn();
    const view = renderWithApp(
      <Profiler id="picture" onRender={draws}>
        <ClubPicture club={club} reportStamp={null} size={W * 0.12} badge={W * 0.045} />
      </Profiler>,
      { store: storeWithUser({ atmosphereMasterData: bands }) },
    );
    expect(badge()).toBe(`atmosphere-badge:${first}`);
    expect(runningTicks()).toBe(1);
    draws.mockClear();
    act(() => jest.advanceTimersByTime(70_000));
    expect(badge()).toBe(`atmosphere-badge:${later}`);
    expect(screen.getByTestId('club-logo')).toBeTruthy();
    // Four ticks went by: only a change of band draws, the count itself is never shown.
    expect(draws).toHaveBeenCalledTimes(first === later ? 0 : 1);
    view.unmount();
    expect(runningTicks()).toBe(0);
  });
});
