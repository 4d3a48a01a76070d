import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import '@/i18n';
import { shownAlerts, resetAlerts } from '@/platform/alert';
import { isUserGoingToClubTonight } from '@/rules/tonight';
import type { ClubProfile } from '@/state/records/venue';
import { setCurrentLocation } from '@/state/slices/location';
import { renderWithApp } from '../../../../../test/render';
import { setNow, withDeviceClock } from '../../../../rules/__tests__/clock';

import { HeaderWrapper } from '../HeaderWrapper';

const ZONE = 'Europe/Madrid';
withDeviceClock();
beforeEach(() => {
  setNow('2027-01-02T01:00:00', ZONE);
  resetAlerts();
});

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

function Host(props: { onYibPress: jest.Mock; onActualYibPress?: jest.Mock; profile?: ClubProfile }) {
  const [showIndicator, setShowIndicator] = useState(false);
  const value = new Animated.Value(1);
  return (
    <HeaderWrapper
      clubDetails={props.profile ?? club}
      index={0}
      isOpen
      isClose={false}
      isYib={showIndicator || isUserGoingToClubTonight(props.profile ?? club)}
      isWaiter={false}
      sliderRef={createRef<FlatList<string>>()}
      showIndicator={showIndicator}
      setShowIndicator={setShowIndicator}
      setShowGenderSel={jest.fn()}
      setShowQueue={jest.fn()}
      setShowAtmosphere={jest.fn()}
      onYibPress={async (body, nearby) => {
        const taken = await props.onYibPress(body, nearby);
        setShowIndicator(false);
        return taken;
      }}
      onActualYibPress={async (body) => {
        const taken = await (props.onActualYibPress ?? jest.fn(async () => true))(body);
        setShowIndicator(false);
        return taken;
      }}
      setIndex={jest.fn()}
      isShow
      setIsShow={jest.fn()}
      xOffset={value}
      checkWatchPosition={jest.fn()}
      bOpacity={value}
      cOpacity={value}
      dOpacity={value}
      titleScalDown={value}
      titleOpacityInvert={value}
      opacityZeroToOne={value}
    />
  );
}

const count = () => screen.getByTestId('going-count').props.children;

describe('the going press', () => {
  it.each([
    ['refused', false, '12'],
    ['taken', true, '13'],
  ])('shows the count at the press plus one while in flight; %s, it shows %s', async (_label, taken, after) => {
    let finish: (value: boolean) => void = () => undefined;
    const onYibPress = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    renderWithApp(<Host onYibPress={onYibPress} />);
    expect(count()).toBe('12');
    fireEvent.press(screen.getByTestId('going-button'));
    expect(onYibPress).toHaveBeenCalledWith(expect.objectContaining({ clubId: 'club-luna' }), false);
    expect(count()).toBe('13');
    await act(async () => finish(taken));
    expect(count()).toBe(after);
  });

  it('sends one request for two taps made before the screen redraws', () => {
    const onYibPress = jest.fn(() => new Promise<boolean>(() => undefined));
    renderWithApp(<Host onYibPress={onYibPress} />);
    const button = screen.getByTestId('going-button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onYibPress).toHaveBeenCalledTimes(1);
  });

  it('checks in near the club when going already, and alerts when already checked in', async () => {
    const onActualYibPress = jest.fn(async () => true);
    const going = { _id: 'yib-1', isYib: true, recordCreatedAtLocal: '2027-01-01 23:10:00', ianaTimeZoneID: ZONE };
    const { store, rerender } = renderWithApp(
      <Host onYibPress={jest.fn()} onActualYibPress={onActualYibPress} profile={{ ...club, userYibData: [going] }} />,
    );
    act(() => void store.dispatch(setCurrentLocation({ latitude: '40.4265', longitude: '-3.7045' })));
    fireEvent.press(screen.getByTestId('going-button-going'));
    expect(onActualYibPress).toHaveBeenCalledWith({ clubId: 'club-luna', id: 'yib-1', ianaTimeZoneID: ZONE });
    await act(async () => undefined);
    rerender(<Host onYibPress={jest.fn()} profile={{ ...club, userYibData: [{ ...going, isReportedYib: true }] }} />);
    fireEvent.press(screen.getByTestId('going-button-going'));
    expect(shownAlerts().map((a) => a.title)).toEqual(['Not going?']);
  });
});
