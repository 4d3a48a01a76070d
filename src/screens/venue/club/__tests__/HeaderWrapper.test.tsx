/*
 * Checks the going button of the club header: the count it shows while a request runs, the guard
 * against double taps, and the check-in near the club. Host stands in for the page, owning the
 * going flag and clearing it once a request answers. The tests control that answer through the
 * mocks they pass in, so they can look at the header before and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import '@/i18n';
import { shownAlerts, resetAlerts } from '@/platform/alert';
import type { ClubProfile } from '@/state/records/venue';
import { setCurrentLocation } from '@/state/slices/location';
import { renderWithApp } from '../../../../../test/render';
import { setNow, withDeviceClock } from '../../../../rules/__tests__/clock';

import type { CollapsingHeader } from '../../useCollapsingHeader';
import { HeaderWrapper } from '../HeaderWrapper';

const ZONE = 'Europe/Madrid';
withDeviceClock();
beforeEach(() => {
  setNow('2027-01-02T01:00:00', ZONE);
  resetAlerts();
});

/**
 * An empty userYibData means the user isn't going yet. The count of 12 dates from 23:00 of the
 * same night, two hours before the set clock.
 */
const club: ClubProfile = {
  _id: 'club-luna',
  clubFullName: 'Sala Luna',
  ianaTimeZoneID: ZONE,
  latitude: '40.4262',
  longitude: '-3.7045',
  clubWeeklyScheduleData: { isOpen: true, openingTime: '22:00:00', closingTime: '06:00:00' },
  currentUsersGoingto: 12,
  currentUsersGoingtoLastUpdatedAtLocal: '2027-01-01 23:00:00',
  userYibData: [],
};

/**
 * The going flag lives here because the header only receives it with its setter. Both press
 * handlers wait for the mock, clear the flag and pass the result on, so the header learns whether
 * the request was taken.
 */
function Host(props: { onYibPress: jest.Mock; onActualYibPress?: jest.Mock; profile?: ClubProfile }) {
  const [going, setGoing] = useState(false);
  // Built in a state initialiser, so the animated value and the slider ref stay the same over
  // redraws. One value of 1 serves every animation.
  const [header] = useState((): CollapsingHeader => {
    const value = new Animated.Value(1);
    const anim = {
      dots: value,
      bOpacity: value,
      cOpacity: value,
      dOpacity: value,
      titleScalDown: value,
      titleOpacity: value,
      overlayTitle: value,
      band: value,
      tint: value,
    };
    return { anim, xOffset: value, slider: createRef<FlatList<string>>(), onScroll: jest.fn() };
  });
  return (
    <HeaderWrapper
      club={props.profile ?? club}
      isWaiter={false}
      header={header}
      index={0}
      onSlide={jest.fn()}
      going={going}
      setGoing={setGoing}
      onYibPress={async (body, nearby) => {
        const taken = await props.onYibPress(body, nearby);
        setGoing(false);
        return taken;
      }}
      onActualYibPress={async (body) => {
        const taken = await (props.onActualYibPress ?? jest.fn(async () => true))(body);
        setGoing(false);
        return taken;
      }}
      onReport={jest.fn()}
    />
  );
}

/**
 * Reads the text's children directly; the expected counts are therefore strings.
 */
const count = () => screen.getByTestId('going-count').props.children;

describe('the going press', () => {
  it.each([
    ['refused', false, '12'],
    ['taken', true, '13'],
  ])(
    'shows the count at the press plus one while in flight; %s, it shows %s',
    async (_label, taken, after) => {
      // The promise hands its resolver out, which keeps the request in flight until the test calls
      // finish.
      let finish: (value: boolean) => void = () => undefined;
      const onYibPress = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
      renderWithApp(<Host onYibPress={onYibPress} />, { navigation: true });
      expect(count()).toBe('12');
      fireEvent.press(screen.getByTestId('going-button'));
      // The false is the nearby argument: no location has been stored in this test.
      expect(onYibPress).toHaveBeenCalledWith(expect.objectContaining({ clubId: 'club-luna' }), false);
      expect(count()).toBe('13');
      await act(async () => finish(taken));
      // From 12 the count goes to 13 at the press. A refusal takes it back to 12; an accepted
      // press leaves it at 13 and must not add a second one.
      expect(count()).toBe(after);
    },
  );

  it('sends one request for two taps made before the screen redraws', () => {
    // Never settles, so the first request is still running at the second tap.
    const onYibPress = jest.fn(() => new Promise<boolean>(() => undefined));
    renderWithApp(<Host onYibPress={onYibPress} />, { navigation: true });
    const button = screen.getByTestId('going-button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onYibPress).toHaveBeenCalledTimes(1);
  });

  it('checks in near the club when going already, and alerts when already checked in', async () => {
    const onActualYibPress = jest.fn(async () => true);
    const going = {
      _id: 'yib-1',
      isYib: true,
      recordCreatedAtLocal: '2027-01-01 23:10:00',
      ianaTimeZoneID: ZONE,
    };
    const { store, rerender } = renderWithApp(
      <Host
        onYibPress={jest.fn()}
        onActualYibPress={onActualYibPress}
        profile={{ ...club, userYibData: [going] }}
      />,
      { navigation: true },
    );
    // Only the latitude differs, by 0.0003 degrees or about 33 metres, which counts as near. It
    // must be stored before the press.
    act(() => void store.dispatch(setCurrentLocation({ latitude: '40.4265', longitude: '-3.7045' })));
    fireEvent.press(screen.getByTestId('going-button-going'));
    expect(onActualYibPress).toHaveBeenCalledWith({ clubId: 'club-luna', id: 'yib-1', ianaTimeZoneID: ZONE });
    // Lets the resolved check-in finish, so Host has cleared the going flag before the second
    // press.
    await act(async () => undefined);
    rerender(
      <Host onYibPress={jest.fn()} profile={{ ...club, userYibData: [{ ...going, isReportedYib: true }] }} />,
    );
    fireEvent.press(screen.getByTestId('going-button-going'));
    // The list covers both presses, so this also shows that the first one, the check-in, raised no
    // alert.
    expect(shownAlerts().map((a) => a.title)).toEqual(['Not going?']);
  });
});
