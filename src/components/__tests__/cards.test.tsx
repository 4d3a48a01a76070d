/*
 * Checks the club card, club row and brand card, together with the background picture and the web
 * version of the going mark. The clock is frozen at one night in Madrid and the records are dated
 * relative to it, because counts, ratios, atmosphere and going marks only matter if they belong to
 * tonight. Simulated goers rise or fall with time on one tick clock shared by the cards, so many
 * tests advance the fake timers and compare the label with the count worked out by hand. Presses
 * are followed through a mocked navigation and a mocked analytics client.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18next from '@/i18n';
import { mixpanel } from '@/platform/analytics';
import { images } from '@/assets/images';
import { darkColors, lightColors } from '@/config/palettes';
import * as tonight from '@/rules/tonight';
import type { Club } from '@/state/records/venue';

import { BrandCard } from '../BrandCard';
import { ClubCard } from '../ClubCard';
import { ClubList } from '../ClubList';
import { ImageBackground } from '../ImageBackground';
import { pressMarkUri } from '../icons';
import { PageShown } from '../pageShown';
import { runningTicks } from '../tickClock';
import { bands, madrid, storeWithUser, ZONE } from './fixtures';
import { flat, renderThemed } from './themed';

// The analytics client keeps a delivery timer; the views only need its track call here.
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls to the top of the file and lets
 * their factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The name is read only when the hook is called. Handing over the variable's value while the
  // factory runs could reach it before it is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Saturday 1 January 2027, 23:00 in Madrid (22:00 UTC).
const NOW = '2027-01-01T22:00:00Z';
/**
 * Gives the moment that many seconds before `NOW`, passed through the `madrid` fixture:
 * `ago(3600)` starts from 21:00 UTC. It is reckoned from the constant, not the running clock, so
 * it can be used in tables built before the fake timers start.
 */
const ago = (seconds: number) => madrid(new Date(new Date(NOW).getTime() - seconds * 1000).toISOString());
const TONIGHT = ago(3600);
/**
 * Exactly one day back: the same hour on the clock but an earlier night, so records with this time
 * must be treated as stale.
 */
const LAST_NIGHT = ago(24 * 3600);

/**
 * Closing at 06:00 means the next morning, so at 23:00 this club is open. The closed cases below
 * use 22:00 or 22:30, which have just passed.
 */
const openClub: Club = {
  _id: 'c1',
  clubFullName: 'Sala Sol',
  ianaTimeZoneID: ZONE,
  clubWeeklyData: [{ isOpen: true, closingTime: '06:00:00' }],
};

const track = jest.fn();
// The counts still ticking on the one clock all cards share.
const tickers = () => runningTicks();
beforeEach(() => {
  // Fake timers go in before the spy, so that the spy wraps the fake `setTimeout` and the delays
  // it records are those the tests advance through.
  jest.useFakeTimers({ now: new Date(NOW) });
  jest.spyOn(global, 'setTimeout');
  mockNavigate.mockClear();
  track.mockClear();
  // Routes the mocked client's calls into `track`, the mock that the expectations read.
  (mixpanel.track as jest.Mock).mockImplementation(track);
});
afterEach(() => {
  // The spy is removed while the fake timers are still in place. The other way round, restoring it
  // would put the fake `setTimeout` back over the real one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the raw child of the text element, so the expected values are strings and the label must
 * be a single piece of text.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Turning the tree into JSON drops undefined props and writes a NaN number as null, so a match for
 * either word comes from a string, such as a label or a picture address built from a missing
 * field.
 */
const shown = (json: unknown) => JSON.stringify(json);

describe('ClubCard looks', () => {
  it.each([
    ['no schedule', {}, 'NOT OPEN TODAY'],
    ['an empty schedule', { clubWeeklyData: [] }, 'NOT OPEN TODAY'],
    ['not open tonight', { clubWeeklyData: [{ isOpen: false }] }, 'NOT OPEN TODAY'],
    ['closed at 22:00', { clubWeeklyData: [{ isOpen: true, closingTime: '22:00:00' }] }, 'ALREADY CLOSED'],
  ])('%s: stamp, closed overlay, the name on two lines and nothing else', (_case, fields, stamp) => {
    // The schedule is cleared before the row's fields are spread, or the "no schedule" row would
    // keep the open one of `openClub`. Benefits and five goers are passed so that the missing
    // badge and count can only be due to the closed look.
    renderThemed(<ClubCard {...openClub} clubWeeklyData={undefined} {...fields} clubBenefitMappingData={[1]} currentUsersGoingto={5} />, {
      store: storeWithUser(),
    });
    expect(screen.getByText(stamp)).toBeTruthy();
    expect(screen.getByTestId('club-overlay-closed')).toBeTruthy();
    expect(screen.getByText('Sala Sol').props.numberOfLines).toBe(2);
    for (const id of ['club-count', 'club-atmosphere', 'club-ratio', 'club-ratio-placeholder', 'club-badge']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The same going record is used in both drawings; only the closing time changes, to half an hour
  // ago, and that alone must replace the going overlay.
  it('the closed look wins over the going colour', () => {
    const mine = [{ isYib: true, recordCreatedAtLocal: TONIGHT, ianaTimeZoneID: ZONE }];
    const { rerenderThemed } = renderThemed(<ClubCard {...openClub} userYibData={mine} />, { store: storeWithUser() });
    expect(screen.getByTestId('club-overlay-going')).toBeTruthy();
    expect(screen.getByTestId('club-going-mark')).toBeTruthy();
    rerenderThemed(<ClubCard {...openClub} userYibData={mine} clubWeeklyData={[{ isOpen: true, closingTime: '22:30:00' }]} />);
    expect(screen.getByTestId('club-overlay-closed')).toBeTruthy();
  });

  it('a going record from last night does not count', () => {
    // The record still says `isYib: true`; only its date is old, and that must be enough to give
    // the plain open look.
    renderThemed(<ClubCard {...openClub} userYibData={[{ isYib: true, recordCreatedAtLocal: LAST_NIGHT, ianaTimeZoneID: ZONE }]} />, {
      store: storeWithUser(),
    });
    expect(screen.getByTestId('club-overlay-live')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)('a record with only an id renders in the %s theme without undefined or NaN', (mode) => {
    // Apart from its id the record has just an open day without a closing time, which must still
    // count as open and show a count of 0.
    const { toJSON } = renderThemed(<ClubCard _id="x" clubWeeklyData={[{ isOpen: true }]} />, { mode, store: storeWithUser() });
    const tree = shown(toJSON());
    expect(tree).not.toMatch(/undefined|NaN/);
    expect(text('club-count-label')).toBe('0');
    // The barest case: no props and no store passed in, which takes the card through its closed
    // look.
    const { toJSON: closed } = renderThemed(<ClubCard />, { mode });
    expect(shown(closed())).not.toMatch(/undefined|NaN/);
  });
});

describe('ClubCard going count', () => {
  // Real and simulated goers are added before the number is shortened, 999 + 1 = 1000, hence "1k".
  // The two parts have dates of their own, so when the real count turns stale only the simulated 1
  // is left.
  it('999 real goers tonight and a simulated count of 1 read 1k; real goers of last night count 0', () => {
    const simulated = {
      currentFalseYib: 1,
      currentFalseYibIncreaseStartTimeLocal: ago(9 * 3600),
      currentFalseYibLastUpdatedAtLocal: TONIGHT,
    };
    const { rerenderThemed } = renderThemed(
      <ClubCard {...openClub} {...simulated} currentUsersGoingto={999} currentUsersGoingtoLastUpdatedAtLocal={TONIGHT} />,
      { store: storeWithUser() },
    );
    expect(text('club-count-label')).toBe('1k');
    rerenderThemed(<ClubCard {...openClub} {...simulated} currentUsersGoingto={999} currentUsersGoingtoLastUpdatedAtLocal={LAST_NIGHT} />);
    expect(text('club-count-label')).toBe('1');
  });

  // The expected numbers follow from a rise that takes 8 hours. For a target of 100 that is one
  // goer per 288 seconds, so 4 hours, or 14400 seconds, give 50.
  it('a rising target of 100 started 4 hours ago holds 50, ticks every 17.28 s, and stops at the target', () => {
    renderThemed(
      <ClubCard
        {...openClub}
        currentFalseYib={100}
        currentFalseYibIncreaseStartTimeLocal={ago(4 * 3600)}
        currentFalseYibLastUpdatedAtLocal={ago(4 * 3600)}
      />,
      { store: storeWithUser() },
    );
    expect(text('club-count-label')).toBe('50');
    expect(tickers()).toBe(1);
    expect(global.setTimeout).toHaveBeenLastCalledWith(expect.any(Function), 17280);
    // Sixteen ticks make 276.48 seconds, still short of the 288 a goer takes; the seventeenth
    // brings it to 293.76 and the label to 51.
    act(() => jest.advanceTimersByTime(17280 * 16));
    expect(text('club-count-label')).toBe('50');
    act(() => jest.advanceTimersByTime(17280));
    expect(text('club-count-label')).toBe('51');
    // Four more hours take the rise past its 8 hours. The count is held at the target, and with
    // nothing left to change the ticker ends.
    act(() => jest.advanceTimersByTime(4 * 3600 * 1000));
    expect(text('club-count-label')).toBe('100');
    expect(tickers()).toBe(0);
  });

  // A fall takes one hour, so for 100 goers one leaves every 36 seconds. It began 10 seconds ago,
  // which is too short for the first to have gone.
  it('a fall of 100 reaches 0 after an hour and keeps ticking while the card shows; unmounting stops it', () => {
    const { unmount } = renderThemed(
      <ClubCard
        {...openClub}
        currentFalseYib={100}
        currentFalseYibIncreaseStartTimeLocal={ago(6 * 3600)}
        currentFalseYibDecreaseStartTimeLocal={ago(10)}
        currentFalseYibLastUpdatedAtLocal={ago(10)}
      />,
      { store: storeWithUser() },
    );
    expect(text('club-count-label')).toBe('100');
    expect(global.setTimeout).toHaveBeenLastCalledWith(expect.any(Function), 2160);
    // Now 46 seconds into the fall, so one goer has left.
    act(() => jest.advanceTimersByTime(36 * 1000));
    expect(text('club-count-label')).toBe('99');
    act(() => jest.advanceTimersByTime(3600 * 1000));
    expect(text('club-count-label')).toBe('0');
    // Unlike a finished rise, a finished fall leaves its ticker running, so unmounting is what has
    // to stop it here.
    expect(tickers()).toBe(1);
    unmount();
    expect(tickers()).toBe(0);
  });

  // The last entry works out the expected count on its own from the elapsed seconds. After 60
  // ticks the rise has 15436.8 / 288, so 53, and the fall has 100 minus the whole part of 139.6 /
  // 36, so 97.
  it.each([
    // what, fields, period in ms, the count the clock gives k periods on
    ['a rise', { currentFalseYibIncreaseStartTimeLocal: ago(4 * 3600) }, 17280, (k: number) => Math.floor((4 * 3600 + k * 17.28) / 288)],
    ['a fall', { currentFalseYibIncreaseStartTimeLocal: ago(6 * 3600), currentFalseYibDecreaseStartTimeLocal: ago(10) }, 2160, (k: number) => 100 - Math.floor((10 + k * 2.16) / 36)],
  ])('%s shows at every tick the count the clock gives then, and wakes only for its steps', (_, fields, period, countAfter) => {
    renderThemed(<ClubCard {...openClub} currentFalseYib={100} currentFalseYibLastUpdatedAtLocal={ago(10)} {...fields} />, {
      store: storeWithUser(),
    });
    // Taken after mounting, so only timers set while the clock runs are counted below.
    const timers = (global.setTimeout as unknown as jest.Mock).mock.calls.length;
    const ticks = 60;
    for (let k = 1; k <= ticks; k += 1) {
      act(() => jest.advanceTimersByTime(period));
      // The tick number is part of the comparison so that a failure tells at which tick the label
      // was off.
      expect([k, text('club-count-label')]).toEqual([k, String(countAfter(k))]);
    }
    // One wake-up per step of the count, not one per tick.
    const steps = countAfter(0) === countAfter(ticks) ? 0 : Math.abs(countAfter(ticks) - countAfter(0));
    // Both rows change by three within the 60 ticks, so at most five timers may be set. A timer
    // per tick would need about sixty.
    expect((global.setTimeout as unknown as jest.Mock).mock.calls.length - timers).toBeLessThanOrEqual(steps + 2);
  });

  // The start time alone would make this rise long finished at 100; it is the stale update time
  // that cancels it, ticker included.
  it('a simulated count last updated last night adds nothing and starts no ticker', () => {
    renderThemed(
      <ClubCard
        {...openClub}
        currentFalseYib={100}
        currentFalseYibIncreaseStartTimeLocal={LAST_NIGHT}
        currentFalseYibLastUpdatedAtLocal={LAST_NIGHT}
      />,
      { store: storeWithUser() },
    );
    expect(text('club-count-label')).toBe('0');
    expect(tickers()).toBe(0);
  });

  it('a card on a page another page covers runs no ticker, and reads the clock afresh when its page shows', () => {
    const rising = { currentFalseYib: 100, currentFalseYibIncreaseStartTimeLocal: ago(4 * 3600), currentFalseYibLastUpdatedAtLocal: ago(4 * 3600) };
    // The provider tells the card whether its page is the one being shown. The card stays mounted
    // in both cases, so its state survives while it is covered.
    const onPage = (shownNow: boolean) => (
      <PageShown.Provider value={shownNow}>
        <ClubCard {...openClub} {...rising} />
      </PageShown.Provider>
    );
    const { rerenderThemed } = renderThemed(onPage(true), { store: storeWithUser() });
    expect(tickers()).toBe(1);
    rerenderThemed(onPage(false));
    expect(tickers()).toBe(0);
    // Two more goers are due meanwhile (one every 288 s).
    act(() => jest.advanceTimersByTime(288 * 2 * 1000));
    // The label keeps its old value while covered, although 576 seconds have gone by.
    expect(text('club-count-label')).toBe('50');
    rerenderThemed(onPage(true));
    // Read from the clock and not caught up tick by tick: 14400 + 576 = 14976 seconds, and 14976 /
    // 288 = 52.
    expect(text('club-count-label')).toBe('52');
    expect(tickers()).toBe(1);
  });

  // The rise is halfway at 4 of 8 hours, so a new target of 10 must read 5 at once. A single
  // ticker afterwards shows that the old one was replaced and not joined by a second.
  it('new simulated fields restart the ticker', () => {
    const base = { currentFalseYib: 100, currentFalseYibIncreaseStartTimeLocal: ago(4 * 3600), currentFalseYibLastUpdatedAtLocal: TONIGHT };
    const { rerenderThemed } = renderThemed(<ClubCard {...openClub} {...base} />, { store: storeWithUser() });
    rerenderThemed(<ClubCard {...openClub} {...base} currentFalseYib={10} />);
    expect(text('club-count-label')).toBe('5');
    expect(tickers()).toBe(1);
  });
});

describe('ClubCard atmosphere, ratio, friends and badge', () => {
  // A complete report from tonight. The tests below take away one part at a time to see what the
  // card falls back to.
  const reported = {
    currentAtmosphereRangeLastUpdatedAtLocal: TONIGHT,
    currentAtmosphereRangeIcon: 'r/icon.png',
    currentAtmosphereRangeTitle: 'On fire',
    currentAtmosphereRangeColor: '#123456',
  };
  // The rise began 9 hours ago and is over, so the crowd is the full 90 of a capacity of 100.
  const crowd = { capacity: 100, currentFalseYib: 90, currentFalseYibIncreaseStartTimeLocal: ago(9 * 3600), currentFalseYibLastUpdatedAtLocal: TONIGHT };

  it('shows tonight reported band in its colour', () => {
    renderThemed(<ClubCard {...openClub} {...reported} />, { store: storeWithUser({ atmosphereMasterData: bands }) });
    expect(flat(screen.getByText('On fire').props.style).color).toBe('#123456');
    expect(screen.getByTestId('club-atmosphere-icon').props.source.uri).toMatch(/r\/icon\.png$/);
  });

  it('a reported band lacking its colour falls back to the estimate of the simulated crowd', () => {
    // The empty colour is placed after the report and overrides it. One missing part discards the
    // whole report, icon and title included, and the 90 of 100 goers then decide the band.
    renderThemed(<ClubCard {...openClub} {...reported} currentAtmosphereRangeColor="" {...crowd} />, {
      store: storeWithUser({ atmosphereMasterData: bands }),
    });
    expect(screen.getByText('Packed')).toBeTruthy();
    expect(screen.queryByText('On fire')).toBeNull();
  });

  // With no capacity there is no share to work out, so even five goers are enough for the top
  // band.
  it('without capacity a positive crowd fills the fullest band', () => {
    renderThemed(<ClubCard {...openClub} {...crowd} capacity={undefined} currentFalseYib={5} />, {
      store: storeWithUser({ atmosphereMasterData: bands }),
    });
    expect(screen.getByText('Packed')).toBeTruthy();
  });

  it('no report and no crowd: the placeholder of noReportData without label, else the shipped picture', () => {
    // With no crowd the estimate must not fall into the lowest band: the placeholder picture is
    // drawn and the word "Quiet" stays away.
    renderThemed(<ClubCard {...openClub} />, {
      store: storeWithUser({ atmosphereMasterData: bands, noReportData: { atmosphereData: { icon: 'p/none.png' }, genderData: { icon: 'p/g.png' } } }),
    });
    expect(screen.getByTestId('club-atmosphere-icon').props.source.uri).toMatch(/p\/none\.png$/);
    expect(screen.getByTestId('club-ratio-placeholder').props.source.uri).toMatch(/p\/g\.png$/);
    expect(screen.queryByText('Quiet')).toBeNull();
    // `screen` now refers to this second rendering, where the store holds no `noReportData` and
    // the picture shipped with the app steps in.
    renderThemed(<ClubCard {...openClub} />, { store: storeWithUser({ atmosphereMasterData: bands }) });
    expect(screen.getByTestId('club-atmosphere-icon').props.source).toBe(images.darts.nothing);
  });

  // The field holds the girls' share but the label puts the boys first: 60 reads 100 - 60 = 40,
  // then 60. A ratio of 0 is a real report and must not be mistaken for a missing one.
  it.each([
    [0, '100/0%'],
    [60, '40/60%'],
  ])('a ratio of %p reported tonight reads %p beside the chart', (ratio, label) => {
    renderThemed(<ClubCard {...openClub} currentFemaleRatio={ratio} currentFemaleRatioLastUpdatedAtLocal={TONIGHT} />, { store: storeWithUser() });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('gender-chart')).toBeTruthy();
  });

  it('a ratio reported last night shows the placeholder', () => {
    renderThemed(<ClubCard {...openClub} currentFemaleRatio={50} currentFemaleRatioLastUpdatedAtLocal={LAST_NIGHT} />, { store: storeWithUser() });
    expect(screen.queryByTestId('gender-chart')).toBeNull();
    expect(screen.getByTestId('club-ratio-placeholder').props.source).toBe(images.darts.nothing);
  });

  // At most three avatars are drawn and the rest become a number, 5 - 3 = 2. With exactly three
  // the label is empty rather than "+0".
  it.each([
    [5, 3, '+2'],
    [3, 3, ''],
    [1, 1, ''],
  ])('%p friends going: %p avatars and %p', (n, avatars, more) => {
    // The first friend has no photo on purpose and must still take up an avatar.
    const friends = Array.from({ length: n }, (_, i) => ({ _id: `f${i}`, userReportedData: { photo: i === 0 ? undefined : 'u.png' } }));
    renderThemed(<ClubCard {...openClub} currentYibData={friends} />, { store: storeWithUser() });
    expect(screen.getAllByTestId('club-friend')).toHaveLength(avatars);
    expect(text('club-friends-more')).toBe(more);
  });

  // The benefits decide whether there is a badge at all, and the pending standing only whether it
  // is the active one. In the last row a pending benefit is therefore not enough on its own.
  it.each([
    [undefined, [1], 'club-badge-idle'],
    [{ isBenefitPending: true }, [1], 'club-badge-active'],
    [{ isBenefitPending: true }, [], null],
  ])('benefit standing %p with benefits %p shows %p', (standing, benefits, badge) => {
    renderThemed(<ClubCard {...openClub} clubBenefitMappingData={benefits} clubUserWiseLevelBenefitData={standing} />, { store: storeWithUser() });
    if (badge) expect(screen.getByTestId(badge)).toBeTruthy();
    else expect(screen.queryByTestId('club-badge')).toBeNull();
  });

  it('the logo heart shows only for an exact favourite', () => {
    // Null is accepted in place of the favourite record and means no heart.
    const { rerenderThemed } = renderThemed(<ClubCard {...openClub} favouriteClubs={null} />, { store: storeWithUser() });
    expect(screen.queryByTestId('club-heart')).toBeNull();
    rerenderThemed(<ClubCard {...openClub} favouriteClubs={{ isFavourite: true }} />);
    expect(screen.getByTestId('club-heart')).toBeTruthy();
  });
});

describe('ClubCard presses', () => {
  // `cardFrom` only picks the analytics event; the destination is the same whichever screen holds
  // the card.
  it.each([
    ['PLAN_LIST', 'Click on club profile from inside a plan'],
    ['PROFILE', 'Click on club profile from inside a profile'],
    ['EXPLORE_TAB', 'Click on club profile from the explore tab'],
  ])('from %p sends %p, then opens the profile', (cardFrom, event) => {
    renderThemed(<ClubCard {...openClub} cardFrom={cardFrom} />, { store: storeWithUser() });
    fireEvent.press(screen.getByTestId('club-card'));
    expect(track).toHaveBeenCalledWith(event, { 'Club Name': 'Sala Sol' });
    expect(mockNavigate).toHaveBeenCalledWith('clubDetail', { id: 'c1' });
  });

  it('without cardFrom opens the profile and sends nothing', () => {
    renderThemed(<ClubCard {...openClub} />, { store: storeWithUser() });
    fireEvent.press(screen.getByTestId('club-card'));
    expect(track).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('a touch on the going count, the badge or the stamp does nothing', () => {
    // `cardFrom` is set so that a press leaking through to the card would be seen in the analytics
    // as well as in the navigation. Two renderings are needed because the stamp and the count
    // belong to different looks.
    const { unmount } = renderThemed(<ClubCard {...openClub} clubBenefitMappingData={[1]} cardFrom="PLAN_LIST" />, { store: storeWithUser() });
    fireEvent.press(screen.getByTestId('club-count'));
    fireEvent.press(screen.getByTestId('club-badge'));
    unmount();
    renderThemed(<ClubCard {...openClub} clubWeeklyData={[]} cardFrom="PLAN_LIST" />, { store: storeWithUser() });
    fireEvent.press(screen.getByTestId('club-stamp'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('ImageBackground', () => {
  it('tries a remote picture once more without the cache after a load error', () => {
    const onError = jest.fn();
    renderThemed(<ImageBackground source={{ uri: 'http://x/a.png' }} onError={onError} />);
    // The first attempt accepts a cached copy. After an error the cache setting is dropped, so the
    // changed source asks for the same address anew.
    expect(screen.getByTestId('image-background').props.source).toEqual({ uri: 'http://x/a.png', cache: 'force-cache' });
    fireEvent(screen.getByTestId('image-background'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('image-background').props.source).toEqual({ uri: 'http://x/a.png' });
    // The caller still hears of the failed attempt, although the picture is being tried again.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a card without a banner path uses the shipped banner', () => {
    renderThemed(<ClubCard {...openClub} />, { store: storeWithUser() });
    expect(screen.getByTestId('image-background').props.source).toBe(images.clubBanner);
  });
});

describe('ClubList', () => {
  it.each([
    [false, 0.5],
    [true, undefined],
  ])('isEnd %p: separator %p', (isEnd, width) => {
    // The last row leaves the border width out entirely, which is why undefined is expected and
    // not 0.
    renderThemed(<ClubList item={openClub} isEnd={isEnd} />, { store: storeWithUser() });
    expect(flat(screen.getByTestId('club-row').props.style).borderBottomWidth).toBe(width);
  });

  it('a favourite club that has closed: half-opacity heart beside the stamp', () => {
    renderThemed(<ClubList item={{ ...openClub, favouriteClubs: { isFavourite: true }, clubWeeklyData: [{ isOpen: true, closingTime: '22:00:00' }] }} />, {
      store: storeWithUser(),
    });
    expect(screen.getByText('ALREADY CLOSED')).toBeTruthy();
    expect(flat(screen.getByTestId('club-row-heart').props.style).opacity).toBe(0.5);
    // The name is greyed as well, so the closed state does not rest on the stamp alone.
    expect(flat(screen.getByText('Sala Sol').props.style).color).toBe(lightColors.grayscale700);
  });

  // The stamp's texts are looked up once per language: a row drawn before a change of language
  // must not keep the old language's text.
  it.each([
    ['closed tonight', { isOpen: true, closingTime: '22:00:00' }, 'ALREADY CLOSED', 'YA CERRADO'],
    ['not open today', { isOpen: false }, 'NOT OPEN TODAY', 'HOY NO ABRE'],
  ])('the stamp of a club %s follows a change of language', async (_look, today, english, spanish) => {
    // The language is shared by the whole test file, so it is put back even when an expectation
    // fails; otherwise the English texts below would fail too.
    try {
      renderThemed(<ClubList item={{ ...openClub, clubWeeklyData: [today] }} />, { store: storeWithUser() });
      expect(screen.getByText(english)).toBeTruthy();
      // The change redraws the row, and the asynchronous `act` waits until that is done.
      await act(async () => {
        await i18next.changeLanguage('es');
      });
      expect(screen.getByText(spanish)).toBeTruthy();
    } finally {
      await act(async () => {
        await i18next.changeLanguage('en');
      });
    }
  });

  // A recycled row is drawn again with another club: its stamp or count must follow the new club.
  it('one row drawn in turn with clubs of each look shows each one\'s stamp or count', () => {
    // The open look sits in the middle of the list, so the row both loses a stamp and gets one
    // back, and the two stamps also follow each other directly.
    const looks: [Club['clubWeeklyData'], string | null][] = [
      [[{ isOpen: true, closingTime: '22:00:00' }], 'ALREADY CLOSED'],
      [[{ isOpen: false }], 'NOT OPEN TODAY'],
      [openClub.clubWeeklyData, null],
      [[{ isOpen: false }], 'NOT OPEN TODAY'],
      [[{ isOpen: true, closingTime: '22:00:00' }], 'ALREADY CLOSED'],
    ];
    // Only the schedule differs between clubs, so a leftover stamp or count can only come from the
    // previous drawing.
    const row = (clubWeeklyData: Club['clubWeeklyData']) => <ClubList item={{ ...openClub, clubWeeklyData }} />;
    const { rerenderThemed } = renderThemed(row(looks[0][0]), { store: storeWithUser() });
    for (const [today, stamp] of looks) {
      rerenderThemed(row(today));
      if (stamp === null) {
        // The stamp and the count exclude each other, so both are checked on either side.
        expect(screen.queryByTestId('club-row-stamp')).toBeNull();
        expect(screen.getByTestId('club-row-count')).toBeTruthy();
      } else {
        expect(screen.getByTestId('club-row-stamp')).toBeTruthy();
        expect(screen.getByText(stamp)).toBeTruthy();
        expect(screen.queryByTestId('club-row-count')).toBeNull();
      }
    }
  });

  // The row draws only the picture of the band, so it is less strict than the card, which discards
  // a report that lacks its colour.
  it('a reported icon without title or colour still shows on the row', () => {
    renderThemed(
      <ClubList item={{ ...openClub, currentAtmosphereRangeIcon: 'r/only.png', currentAtmosphereRangeLastUpdatedAtLocal: TONIGHT }} />,
      { store: storeWithUser({ atmosphereMasterData: bands }) },
    );
    expect(screen.getByTestId('club-row-atmosphere').props.source.uri).toMatch(/r\/only\.png$/);
  });

  it.each([
    [true, darkColors.primary500],
    [false, darkColors.grayscale500],
  ])('going %p colours the count %p (dark theme)', (going, colour) => {
    // This record carries an update time and no creation time, unlike those in the card tests, and
    // must count as tonight's as well.
    const userYibData = going ? [{ isYib: true, recordUpdatedAtLocal: TONIGHT, ianaTimeZoneID: ZONE }] : [];
    renderThemed(<ClubList item={{ ...openClub, userYibData }} />, { mode: 'dark', store: storeWithUser() });
    expect(flat(screen.getByTestId('club-row-count-label').props.style).color).toBe(colour);
  });

  it('ticks on the shared clock, stopped when the row goes away; a press sends the explore event', () => {
    const { unmount } = renderThemed(
      <ClubList
        item={{ ...openClub, currentFalseYib: 100, currentFalseYibIncreaseStartTimeLocal: ago(4 * 3600), currentFalseYibLastUpdatedAtLocal: TONIGHT }}
      />,
      { store: storeWithUser() },
    );
    expect(text('club-row-count-label')).toBe('50');
    // The count takes the touch for itself; only the press on the row that follows may navigate.
    fireEvent.press(screen.getByTestId('club-row-count'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('club-row'));
    // The row needs no `cardFrom`: it reports the explore tab by itself.
    expect(track).toHaveBeenCalledWith('Click on club profile from the explore tab', { 'Club Name': 'Sala Sol' });
    expect(tickers()).toBe(1);
    unmount();
    expect(tickers()).toBe(0);
  });

  it('a tick redraws the digits alone; the row renders again only when the count changes its atmosphere band', () => {
    // Serves as a render counter: the row calls this function when it renders, so an unchanged
    // number of calls means that the row did not render again.
    const reads = jest.spyOn(tonight, 'tonightReading');
    renderThemed(
      <ClubList
        item={{
          ...openClub,
          capacity: 100,
          currentFalseYib: 100,
          currentFalseYibIncreaseStartTimeLocal: ago(4 * 3600),
          currentFalseYibLastUpdatedAtLocal: TONIGHT,
        }}
      />,
      { store: storeWithUser({ atmosphereMasterData: bands }) },
    );
    const icon = () => screen.getByTestId('club-row-atmosphere').props.source.uri;
    expect([text('club-row-count-label'), icon()]).toEqual(['50', expect.stringMatching(/a\/mid\.png$/)]);
    // The baseline is taken after the first drawing, so that only what the ticks cause is
    // compared.
    const rowRenders = reads.mock.calls.length;
    // Seventeen ticks are 293.76 seconds, enough for goer 51, while 51 of 100 is still in the
    // middle band.
    act(() => jest.advanceTimersByTime(17280 * 17));
    expect(text('club-row-count-label')).toBe('51');
    expect(reads.mock.calls.length).toBe(rowRenders);
    // Past 79 of a capacity of 100 is the packed band.
    act(() => jest.advanceTimersByTime(2.5 * 3600 * 1000));
    // By now 14400 + 293.76 + 9000 = 23693.76 seconds have passed, and divided by 288 that gives
    // 82. The band has changed, so this time the row itself had to render for the new icon.
    expect([text('club-row-count-label'), icon()]).toEqual(['82', expect.stringMatching(/a\/full\.png$/)]);
    expect(reads.mock.calls.length).toBeGreaterThan(rowRenders);
  });

  it('a ratio of last night shows the placeholder; an empty item renders without undefined or NaN', () => {
    renderThemed(<ClubList item={{ ...openClub, currentFemaleRatio: 40, currentFemaleRatioLastUpdatedAtLocal: LAST_NIGHT }} />, { store: storeWithUser() });
    expect(screen.getByTestId('club-row-ratio-placeholder')).toBeTruthy();
    const { toJSON } = renderThemed(<ClubList item={{}} />);
    expect(shown(toJSON())).not.toMatch(/undefined|NaN/);
  });
});

describe('BrandCard', () => {
  // A missing count is shown as 0, and thousands keep a decimal only when it says something: 1500
  // gives "1.5k" but 2000 gives "2k".
  it.each([
    [undefined, '0'],
    [0, '0'],
    [1500, '1.5k'],
    [2000, '2k'],
  ])('favouriteCount %p reads %p', (favouriteCount, label) => {
    renderThemed(<BrandCard _id="b" is_brand favouriteCount={favouriteCount} />);
    expect(text('brand-fav-count')).toBe(label);
  });

  it('a favourite brand fills both hearts; otherwise an outline heart in the row only', () => {
    const { rerenderThemed } = renderThemed(<BrandCard _id="b" is_brand favouriteBrand={{ isFavourite: true }} />);
    expect(screen.getByTestId('brand-logo-heart')).toBeTruthy();
    expect(screen.getByTestId('brand-row-heart-filled')).toBeTruthy();
    // The second argument switches to the dark theme, so the outline heart is checked there as
    // well.
    rerenderThemed(<BrandCard _id="b" is_brand />, 'dark');
    expect(screen.queryByTestId('brand-logo-heart')).toBeNull();
    expect(screen.getByTestId('brand-row-heart')).toBeTruthy();
  });

  it('without is_brand shows the name alone; the badge follows the benefits', () => {
    renderThemed(<BrandCard _id="b" brandFullName="Gin Co" brandBenefitMappingData={[1]} brandUserWiseLevelBenefitData={{ isBenefitPending: true }} />);
    expect(screen.queryByTestId('brand-fav-row')).toBeNull();
    expect(screen.getByTestId('brand-badge-active')).toBeTruthy();
    // The badge keeps the touch to itself, as on the club card.
    fireEvent.press(screen.getByTestId('brand-badge'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('without a name a press sends an empty Brand Name and still opens the profile', () => {
    const { toJSON } = renderThemed(<BrandCard _id="b9" />);
    expect(shown(toJSON())).not.toMatch(/undefined|NaN/);
    expect(screen.queryByTestId('brand-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('brand-card'));
    // An empty string is sent in place of the missing name, so the event keeps the same shape.
    expect(track).toHaveBeenCalledWith('Click on brand profile from the explore tab', { 'Brand Name': '' });
    expect(mockNavigate).toHaveBeenCalledWith('brandDetail', { id: 'b9' });
  });
});

describe('the going mark as a picture (web rows)', () => {
  // Removes the data address prefix and undoes the percent encoding, leaving plain SVG text that
  // can be searched.
  const drawn = (uri: string) => decodeURIComponent(uri.replace('data:image/svg+xml,', ''));
  // A filled mark needs a white hand, or the hand vanishes into the fill.
  it.each([
    ['transparent', '#AAAAAA', '#AAAAAA'],
    ['#FF0000', '#FF0000', '#ffffff'],
  ])('fill %p, ring %p: the hand is %p', (fill, stroke, hand) => {
    const svg = drawn(pressMarkUri(fill, stroke));
    expect(svg).toContain(`<circle cx="12" cy="12" r="10" fill="${fill}" stroke="${stroke}"`);
    // Only the colour of the hand is pinned; the pattern accepts any outline, so redrawing the
    // shape does not break this test.
    expect(svg).toMatch(new RegExp(`<path d="[^"]+" stroke="${hand}"`));
  });

  it('keeps one picture per pair of colours', () => {
    expect(pressMarkUri('#111111', '#222222')).toBe(pressMarkUri('#111111', '#222222'));
    // Fill and ring are not interchangeable, so a stored picture must be found by both colours in
    // their order.
    expect(pressMarkUri('#111111', '#222222')).not.toBe(pressMarkUri('#222222', '#111111'));
  });
});
