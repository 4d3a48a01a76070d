/*
 * Drives the club page through its loading, loaded, failed, offline, closed and staff states.
 * Server calls are mocked: the club request waits in mockLoads until a test finishes it, the week
 * request never answers, and the others resolve at once. A test sets the route or platform first,
 * renders, finishes the load by its place in the list, and lets timers run before it looks at the
 * screen. The clock stands at 01:00 in Madrid, inside the sample club's opening hours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import '@/i18n';
import { OfflineError } from '@/server/client';
import { darkTheme, lightTheme } from '@/theme/themes';
import type { ClubProfile } from '@/state/records/venue';
import { updateClubDetail } from '@/state/slices/club';
import { renderWithApp } from '../../../../../test/render';
import { setNow, withDeviceClock } from '../../../../rules/__tests__/clock';

import { ClubDetail } from '../ClubDetail';

// Each load is held until the test finishes it with a profile, nothing, or the error it fails with.
const mockLoads: { id: string; finish: (p: ClubProfile | null | Error) => void }[] = [];
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names begin with mock. The list is read when a load runs, by which time it exists.
jest.mock('@/server/club', () => ({
  // The request still runs through the real serverAction, so a rejection reaches the page the way
  // that wrapper passes it on.
  fetchClubDetails: ({ id }: { id: string }) =>
    jest.requireActual('@/server/action').serverAction(
      ({ dispatch }: { dispatch: (a: unknown) => void }) =>
        new Promise<void>((resolve, reject) =>
          mockLoads.push({
            id,
            // Three endings: an error rejects, null resolves with nothing stored, and a profile is
            // stored before the promise resolves, so the page finds it in the store once the load
            // is over.
            finish: (p) => {
              if (p instanceof Error) return reject(p);
              if (p) dispatch({ type: 'club/updateClubDetail', payload: p });
              resolve();
            },
          }),
        ),
      { toast: 'none' },
    ),
  // Stays pending for good, so no week answer can change the page in the middle of a test.
  fetchWeekDetails: () => () => new Promise(() => undefined),
  favUnfavClub: () => () => Promise.resolve(),
}));
jest.mock('@/server/clubaction', () => ({
  fetchAtmosphere: () => () => Promise.resolve(),
  fetchQueue: () => () => Promise.resolve(),
  actionGoing: () => () => Promise.resolve(true),
  actionYib: () => () => Promise.resolve(true),
  createShareToken: () => () => Promise.resolve(undefined),
  gendereReport: () => () => Promise.resolve(true),
  queReport: () => () => Promise.resolve(true),
  atmosphereReport: () => () => Promise.resolve(true),
}));
jest.mock('@/server/user/profile', () => ({ getUserProfile: () => () => Promise.resolve() }));
/**
 * One object whose params are replaced per test. Set them before rendering, because the hook hands
 * out whatever it holds at that moment.
 */
const mockRoute = { params: { id: 'club-luna' } as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/screens/discovery/feed/WhatIsHappening', () => ({ WhatIsHappening: () => null }));

const ZONE = 'Europe/Madrid';
withDeviceClock();
beforeEach(() => {
  // Emptied in place: the mock keeps pushing to this same array, and index 0 must be the current
  // test's first load.
  mockLoads.length = 0;
  mockRoute.params = { id: 'club-luna' };
  // 01:00 on 2 January still belongs to the night that opened at 22:00 on the 1st and closes at
  // 06:00.
  setNow('2027-01-02T01:00:00', ZONE);
});

const luna: ClubProfile = {
  _id: 'club-luna',
  clubFullName: 'Sala Luna',
  ianaTimeZoneID: ZONE,
  clubWeeklyScheduleData: { isOpen: true, openingTime: '22:00:00', closingTime: '06:00:00' },
  sliderImages: ['a.png', 'b.png', 'c.png'],
};

/**
 * Moves the fake clock on by a second inside act, so that timers and the state updates they cause
 * are finished before the checks.
 */
async function settle() {
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('ClubDetail', () => {
  it("keeps another club's stored profile off the page while the asked one loads", async () => {
    const { store } = renderWithApp(<ClubDetail />);
    // The store now holds a profile whose id differs from the route's club-luna, so the skeleton
    // must stay.
    act(() => void store.dispatch(updateClubDetail({ ...luna, _id: 'club-faro', clubFullName: 'El Faro' })));
    expect(screen.getByTestId('club-skeleton')).toBeTruthy();
    await act(async () => mockLoads[0].finish(luna));
    await settle();
    expect(screen.queryByTestId('club-skeleton')).toBeNull();
    expect(screen.queryByText('El Faro')).toBeNull();
    expect(screen.getAllByText('Sala Luna').length).toBeGreaterThan(0);
    // Three slider images give dots 0 to 2, with the first one active.
    expect(screen.getByTestId('club-dot-0-active')).toBeTruthy();
    expect(screen.getByTestId('club-dot-2')).toBeTruthy();
  });

  it('a club that could not be loaded says so and offers to try again', async () => {
    renderWithApp(<ClubDetail />);
    // The request succeeds but brings no club, which has to end in the error view and not in an
    // endless skeleton.
    await act(async () => mockLoads[0].finish(null));
    await settle();
    expect(screen.getByText('This club could not be loaded.')).toBeTruthy();
    // The way back stays, drawn to be seen on the plain background.
    expect(screen.getByTestId('header-top-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state-error-retry'));
    // The first load stays in the list, so a retry shows as a second entry.
    expect(mockLoads).toHaveLength(2);
    expect(screen.getByTestId('club-skeleton')).toBeTruthy();
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)(
    'offline with nothing stored, %s theme: the offline form, a retry and a way back that stands out from the background',
    async (mode, theme) => {
      renderWithApp(<ClubDetail />, { theme: mode });
      await act(async () => mockLoads[0].finish(new OfflineError()));
      await settle();
      expect(screen.getByText('No internet connection')).toBeTruthy();
      expect(screen.queryByText('This club could not be loaded.')).toBeNull();
      // Takes the first node under the back button that carries a colour string, which is the
      // colour the arrow is drawn in.
      const [arrow] = screen.getByTestId('header-top-back').findAll((node) => typeof node.props.color === 'string');
      expect(arrow.props.color).not.toBe(theme.colors.background);
      expect(arrow.props.color).toBe(theme.colors.grayscaleForeground);
      // Nothing to share about a club that is not there.
      expect(screen.queryByTestId('header-top-share')).toBeNull();
    },
  );

  // The columns are platform, reload controls and total loads: on web one press adds a second load
  // to the first, while on iOS there is nothing to press and the count stays at 1.
  it.each([
    ['web', 1, 2],
    ['ios', 0, 1],
  ] as const)('on %s the page offers %i reload controls; the control loads the club again', async (os, controls, loads) => {
    // Replaced before the render so that the page sees this platform from its first draw.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithApp(<ClubDetail />);
    await act(async () => mockLoads[0].finish(luna));
    await settle();
    expect(screen.queryAllByTestId('header-top-reload')).toHaveLength(controls);
    if (controls) fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
    expect(mockLoads).toHaveLength(loads);
    if (controls) expect(screen.getByTestId('club-skeleton')).toBeTruthy();
  });

  // With the clock at 01:00, a closing time of 00:30 passed half an hour ago, so an open schedule
  // still reads as closed. The other case has no hours at all.
  it.each([
    ['not open today', { isOpen: false }, 'NOT OPEN TODAY'],
    ['past its closing', { isOpen: true, openingTime: '20:00:00', closingTime: '00:30:00' }, 'ALREADY CLOSED'],
  ])('%s: the stamp and no going button', async (_label, schedule, stamp) => {
    renderWithApp(<ClubDetail />);
    await act(async () => mockLoads[0].finish({ ...luna, clubWeeklyScheduleData: schedule }));
    await settle();
    expect(screen.getByText(stamp)).toBeTruthy();
    expect(screen.queryByTestId('going-button')).toBeNull();
  });

  it('staff mode: the role title, no level bar and no top bar', async () => {
    // Staff mode comes from the route params alone; beforeEach puts the plain params back for the
    // next test.
    mockRoute.params = { id: 'club-luna', isWaiterApp: true, workerType: 'Bouncer' };
    renderWithApp(<ClubDetail />);
    await act(async () => mockLoads[0].finish(luna));
    await settle();
    expect(screen.getByText('Bouncer in Sala Luna')).toBeTruthy();
    expect(screen.queryByTestId('level-bar')).toBeNull();
    expect(screen.queryByTestId('header-top')).toBeNull();
    expect(screen.queryByTestId('going-button')).toBeNull();
  });
});
