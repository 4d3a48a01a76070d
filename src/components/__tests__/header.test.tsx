/*
 * Checks the header, the profile ring and the rule for staying in tonight, against a clock frozen
 * at one instant in Madrid. User state goes into a store before the render, and the tests then
 * read test IDs, texts and image sources, or press a control and look at the recorded calls.
 * Navigation, analytics, the share token and link building are replaced by mocks, so a press ends
 * in a call that can be compared. Stamps are chosen relative to the frozen clock, so moving it
 * changes which records count as tonight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { mixpanel } from '@/platform/analytics';
import { images } from '@/assets/images';
import { updateClubDetail } from '@/state/slices/club';
import { applyFilters } from '@/state/slices/filter';

import { isNotGoingOutTonight } from '@/rules/tonight';

import { Header } from '../Header';
import { PHOTO, ProfileIcon, profileBadge, RING, ringSlices } from '../ProfileIcon';
import { madrid, storeWithUser, ZONE } from './fixtures';
import { renderThemed } from './themed';

// The analytics client keeps a delivery timer; the views only need its track call here.
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so this prefix must stay.
 */
const mockNavigate = jest.fn();
/**
 * Returns a function, like a thunk creator, so the result can be dispatched. The token spells out
 * both arguments: c9 and false give tok-c9-false.
 */
const mockCreateShareToken = jest.fn((id: string, isBrand: boolean) => async () => `tok-${id}-${isBrand}`);
jest.mock('@/server/clubaction', () => ({
  ...jest.requireActual('@/server/clubaction'),
  // The wrapper looks up the mock at call time. Naming it directly here could read the constant
  // before it is initialised, because the factory can run while the imports load.
  createShareToken: (id: string, isBrand: boolean) => mockCreateShareToken(id, isBrand),
}));
jest.mock('@/platform/links/generateLink', () => ({ generateLink: async (path: string) => `https://l.test/${path}` }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Saturday 1 January 2027, 23:00 in Madrid.
const NOW = '2027-01-01T22:00:00Z';
const track = jest.fn();
// The clock is fixed before the render, since what the header shows depends on the current time.
// Calls to the mocked client are forwarded to track, which is cleared here so that "not called"
// checks see one test only.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  mockNavigate.mockClear();
  track.mockClear();
  (mixpanel.track as jest.Mock).mockImplementation(track);
});
afterEach(() => jest.useRealTimers());

/**
 * The stamp is wall-clock text without an offset; the zone beside it is what places it in time.
 */
const goingRecord = (stamp: string) => ({
  isYib: true,
  recordUpdatedAtLocal: stamp,
  ianaTimeZoneID: ZONE,
  clubData: { _id: 'c7', clubFullName: 'Sala Sol', coverImage: 'cover/c7.png' },
});
/**
 * One hour before the frozen clock: 21:00 UTC becomes "2027-01-01 22:00:00". The next constant is
 * the same hour a day earlier, "2026-12-31 22:00:00".
 */
const TONIGHT = madrid('2027-01-01T21:00:00Z');
const LAST_NIGHT = madrid('2026-12-31T21:00:00Z');

// The rows need a night that ends in the morning, not at midnight: 23:30 still holds at 00:30,
// while a press at 07:00 has lapsed by 10:00 on the same date.
describe('not going out, for tonight in the device zone', () => {
  it.each([
    ['pressed at 23:30, now 00:30', '2027-01-01T23:30:00+01:00', '2027-01-01T23:30:00Z', true],
    ['pressed at 23:30, now 09:00 the next morning', '2027-01-01T23:30:00+01:00', '2027-01-02T08:00:00Z', false],
    ['pressed at 10:00, now 23:00', '2027-01-01T10:00:00+01:00', '2027-01-01T22:00:00Z', true],
    ['pressed at 07:00, now 10:00 the same day', '2027-01-01T07:00:00+01:00', '2027-01-01T09:00:00Z', false],
    ['never pressed', null, '2027-01-01T22:00:00Z', false],
  ])('%s: %p', (_case, pressedAt, now, expected) => {
    // The rule takes no current time as an argument, so each row moves the faked clock instead.
    jest.setSystemTime(new Date(now));
    expect(isNotGoingOutTonight(pressedAt, ZONE)).toBe(expected);
  });
});

describe('Header', () => {
  it('going tonight: the going layer over the club cover, the English mark with the name, a press opens the club', () => {
    renderThemed(<Header onFilterPress={jest.fn()} />, { store: storeWithUser({ userYibData: goingRecord(TONIGHT) }) });
    expect(screen.getByTestId('header-layer-going')).toBeTruthy();
    expect(screen.getByTestId('header-mark-going-en')).toBeTruthy();
    // Only the end of the address is matched, which leaves the base put before the stored path out
    // of the test.
    expect(screen.getByTestId('header').props.source.uri).toMatch(/cover\/c7\.png$/);
    fireEvent.press(screen.getByText('Sala Sol'));
    expect(mockNavigate).toHaveBeenCalledWith('clubDetail', { id: 'c7' });
  });

  it('in Spanish the going mark is the Spanish one', () => {
    renderThemed(<Header />, { language: 'es', store: storeWithUser({ userYibData: goingRecord(TONIGHT) }) });
    expect(screen.getByTestId('header-mark-going-es')).toBeTruthy();
  });

  it('a going record of last night: the where-to pill over the shipped picture; a press opens the tutorial', () => {
    renderThemed(<Header />, { store: storeWithUser({ userYibData: goingRecord(LAST_NIGHT) }) });
    expect(screen.getByTestId('header-layer-whereTo')).toBeTruthy();
    expect(screen.getByTestId('header').props.source).toBe(images.headerOverlay);
    fireEvent.press(screen.getByTestId('header-pill'));
    expect(mockNavigate).toHaveBeenCalledWith('tutorial');
  });

  it('a going record without club id or name shows the mark alone and opens the tutorial', () => {
    // Carries only the created stamp, unlike goingRecord with its updated one, so this also shows
    // that a creation time is enough to count as going.
    const record = { isYib: true, recordCreatedAtLocal: TONIGHT, ianaTimeZoneID: ZONE, clubData: {} };
    renderThemed(<Header />, { store: storeWithUser({ userYibData: record }) });
    expect(screen.getByTestId('header-layer-going')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-pill'));
    expect(mockNavigate).toHaveBeenCalledWith('tutorial');
  });

  // The press at 21:30 UTC is 22:30 in Madrid, half an hour before now, so both states hold. Not
  // going decides the layer and removes the pill, while the going record still supplies the
  // picture.
  it('going and not going out at once: the text and grey layer over the club cover, with no action', () => {
    renderThemed(<Header />, {
      store: storeWithUser({ userYibData: goingRecord(TONIGHT) }, { notGoingOutLastPressedAt: '2027-01-01T21:30:00.000Z' }),
    });
    expect(screen.getByText('not going out today')).toBeTruthy();
    expect(screen.getByTestId('header-layer-notGoing')).toBeTruthy();
    expect(screen.queryByTestId('header-pill')).toBeNull();
    expect(screen.getByTestId('header').props.source.uri).toMatch(/cover\/c7\.png$/);
  });

  it('the notGoingOut property replaces the rule', () => {
    renderThemed(<Header notGoingOut />, { store: storeWithUser() });
    expect(screen.getByTestId('header-layer-notGoing')).toBeTruthy();
  });

  it('filters applied: the filter button on its white ground', () => {
    const store = storeWithUser();
    const { rerenderThemed } = renderThemed(<Header />, { store });
    expect(screen.getByTestId('header-filter-off')).toBeTruthy();
    // The void drops the action that dispatch returns, as the synchronous form of act expects a
    // callback without a result.
    act(() => void store.dispatch(applyFilters({ filters: true })));
    rerenderThemed(<Header />);
    expect(screen.getByTestId('header-filter-on')).toBeTruthy();
  });

  it('the QR button sends its event and opens the own QR; the badge follows isRewardPending', () => {
    renderThemed(<Header headerOf="home" />, { store: storeWithUser({ isRewardPending: true }) });
    expect(screen.getByTestId('header-qr-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-qr'));
    expect(track).toHaveBeenCalledWith('Click on QR code view', { headerOf: 'home' });
    expect(mockNavigate).toHaveBeenCalledWith('userQrPromotion');
  });

  it('showQR false keeps an empty square and sends nothing; no badge without a pending reward', () => {
    renderThemed(<Header showQR={false} />, { store: storeWithUser() });
    expect(screen.queryByTestId('header-qr')).toBeNull();
    expect(screen.getByTestId('header-qr-space')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });

  // The back arrow has no handler of its own: it reuses the filter callback, and the filter label
  // disappears.
  it('isGoBack: the back arrow calls onFilterPress', () => {
    const back = jest.fn();
    renderThemed(<Header isGoBack onFilterPress={back} />, { store: storeWithUser() });
    expect(screen.queryByText('Filter')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalled();
  });

  // The going record is there to compete: without priority for the plan, its layer and club cover
  // would appear instead.
  it.each(['light', 'dark'] as const)('plan form (%s): the plan picture, the plan layer whatever the going state, and the title', (mode) => {
    renderThemed(<Header planTitle="Techno night" planBG="plans/p.png" />, { mode, store: storeWithUser({ userYibData: goingRecord(TONIGHT) }) });
    expect(screen.getByTestId('header-layer-plan')).toBeTruthy();
    expect(screen.getByText('Techno night')).toBeTruthy();
    expect(screen.getByTestId('header').props.source.uri).toMatch(/plans\/p\.png$/);
    expect(screen.getByTestId('header-pill')).toBeTruthy();
  });

  it('the share button shows only when asked and shares the loaded club profile', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const store = storeWithUser();
    // Dispatched before the first render, so no mounted component updates and act is not needed.
    store.dispatch(updateClubDetail({ _id: 'c9', clubFullName: 'Kapital' }));
    const { rerenderThemed } = renderThemed(<Header />, { store });
    expect(screen.queryByTestId('header-share')).toBeNull();
    rerenderThemed(<Header showShare isClub />);
    // The token and the link are both asynchronous, so the awaited act lets those promises settle
    // before the share call is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-share'));
    });
    expect(mockCreateShareToken).toHaveBeenCalledWith('c9', false);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://l.test/club-detail?id=c9&&invitationId=tok-c9-false' }));
    expect(track).toHaveBeenCalledWith('Share club profile', { clubName: 'Kapital', clubId: 'c9' });
  });

  it('a blank user renders without undefined or NaN', () => {
    // JSON.stringify leaves out undefined properties and writes NaN as null, so this catches the
    // words where they were built into a string, such as a label or an address.
    const { toJSON } = renderThemed(<Header />);
    expect(JSON.stringify(toJSON())).not.toMatch(/undefined|NaN/);
  });
});

describe('ProfileIcon', () => {
  // The share is the position between pointFrom and pointTo: 150 points in 100 to 200 give 50%,
  // and 250 would give 150% but is capped at 100. At 0 the filled slice is not drawn at all.
  it.each([
    [undefined, 0],
    [{ userTotalPoints: 250, superLevelData: { pointFrom: 100, pointTo: 200 } }, 100],
    [{ userTotalPoints: 150, superLevelData: { pointFrom: 100, pointTo: 200 } }, 50],
  ])('super level %p fills %p%% of the ring', (userSuperLevelData, p) => {
    renderThemed(<ProfileIcon />, { store: storeWithUser({ userSuperLevelData }) });
    expect(screen.getByTestId('profile-ring').props.accessibilityLabel).toBe(`${p}%`);
    expect(screen.queryByTestId('profile-ring-done') !== null).toBe(p > 0);
  });

  it('the two slices are never negative and sum to 100', () => {
    // Values outside 0 to 100 and NaN must be brought into range first, as NaN would fail each of
    // these comparisons. 37.5 checks that fractions still add up exactly.
    for (const p of [-5, 0, 37.5, 100, 140, NaN]) {
      const [a, b] = ringSlices(p);
      expect(a).toBeGreaterThanOrEqual(0);
      expect(b).toBeGreaterThanOrEqual(0);
      expect(a + b).toBe(100);
    }
  });

  // A friend request wins over a reward, but the reward still changes its variant: both give
  // friends-tertiary, a request alone friends-background.
  it.each([
    [true, true, 'friends-tertiary'],
    [true, false, 'friends-background'],
    [false, true, 'reward'],
    [undefined, undefined, 'none'],
  ] as const)('friends %p and reward %p give badge %p', (friends, reward, badge) => {
    expect(profileBadge(friends, reward)).toBe(badge);
    renderThemed(<ProfileIcon />, { store: storeWithUser({ isPendingFriendRequests: friends, isRewardPending: reward }) });
    // The pattern matches any badge variant, so "none" means that no badge at all was drawn.
    if (badge === 'none') expect(screen.queryByTestId(/profile-badge/)).toBeNull();
    else expect(screen.getByTestId(`profile-badge-${badge}`)).toBeTruthy();
  });

  // The test window is 750 px wide, wider than a phone: sizes follow the 480-px column it draws in.
  it('a user without photo shows the placeholder; sizes follow the column width', () => {
    renderThemed(<ProfileIcon />, { mode: 'dark' });
    expect(screen.getByTestId('profile-photo').props.source).toBe(images.userPlaceholder);
    // 480 / 14 rounds to 34 and 480 / 17 to 28; taken from the full 750 px window they would be 54
    // and 44.
    expect(RING).toBe(Math.round(480 / 14));
    expect(PHOTO).toBe(Math.round(480 / 17));
  });
});
