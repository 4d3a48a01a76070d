/*
 * Checks two staff screens against a store filled by hand: the title and header of the redemption
 * result, and the role line, photo and settings link of the profile tab. Each describe block has
 * its own show, which builds a fresh store through storeWith and mounts the screen in a small
 * stack navigator. What differs between the cases is the venue in the store and the route params.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { updateBrandDetail } from '@/state/slices/brand';
import { updateClubDetail } from '@/state/slices/club';
import { initialState, updateUser } from '@/state/slices/user';
import type { BrandProfile, ClubProfile } from '@/state/records/venue';
import { images } from '@/assets/images';

import { renderWithApp, restoredStore } from '../../../../test/render';
import { WaiterProfile } from '../profile/WaiterProfile';
import { RewardRedeemed } from '../redeemed/RewardRedeemed';

const Stack = createStackNavigator();
const LUNA = { _id: 'club-luna', clubFullName: 'Sala Luna' } as ClubProfile;
const BRISA = { _id: 'brand-brisa', brandFullName: 'Brisa Gin' } as BrandProfile;

/**
 * Dispatches just the venue it is given, so a test can have a club without a brand or the reverse.
 * The user is spread over initialState.user to keep the remaining fields at their defaults; the
 * default photo '' leads to the placeholder.
 */
async function storeWith(venue: { club?: ClubProfile; brand?: BrandProfile }, photo = '') {
  const store = await restoredStore();
  store.dispatch(updateUser({ user: { ...initialState.user, id: 'user-carmen', name: 'Carmen López', photo } }));
  if (venue.club) store.dispatch(updateClubDetail(venue.club));
  if (venue.brand) store.dispatch(updateBrandDetail(venue.brand));
  return store;
}

/**
 * Stands in for the settings screen and prints its params as JSON, so a test can parse the text
 * and compare what was passed on navigation.
 */
const Settings = ({ route }: { route: { params?: object } }) => <Text testID="settings">{JSON.stringify(route.params)}</Text>;

describe('the redemption result', () => {
  async function show(venue: { club?: ClubProfile; brand?: BrandProfile }, params?: { title?: string }) {
    renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="rewardRedeemed" component={RewardRedeemed} initialParams={params} />
      </Stack.Navigator>,
      { store: await storeWith(venue), navigation: true },
    );
  }

  // The undefined and '' rows both expect the fallback, so a check for a missing title alone would
  // fail the last one.
  it.each([
    ['a redeemed promotion names itself', { title: '2x1 en copas' }, '2x1 en copas'],
    ['a staff-given benefit has the fallback', undefined, 'Half price bottle'],
    ['an empty name has the fallback', { title: '' }, 'Half price bottle'],
  ])('%s', async (_, params, title) => {
    await show({ club: LUNA }, params);
    expect(screen.getByTestId('redeemed-title').props.children).toBe(title);
  });

  it('at a club: the header with a back arrow and no title text; at a brand: no header', async () => {
    await show({ club: LUNA });
    expect(screen.getByTestId('waiter-back')).toBeTruthy();
    expect(screen.getByTestId('waiter-title').props.children).toBeFalsy();
    // The first screen is removed before the second is shown; otherwise its header could still be
    // found and the check for no header would mean nothing.
    screen.unmount();
    await show({ brand: BRISA });
    expect(screen.queryByTestId('waiter-header')).toBeNull();
    expect(screen.getByTestId('redeemed-card')).toBeTruthy();
  });
});

describe('the staff profile tab', () => {
  async function show(venue: { club?: ClubProfile; brand?: BrandProfile }, workerType: string, photo = '') {
    renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="waiterProfile" component={WaiterProfile} initialParams={{ workerType }} />
        <Stack.Screen name="settings" component={Settings} />
      </Stack.Navigator>,
      { store: await storeWith(venue, photo), navigation: true },
    );
  }

  // 'Cook' is not among the known roles, so its line is empty even though a club is set.
  it.each([
    ['a waiter at a club', { club: LUNA }, 'Waiter', 'Waiter in Sala Luna'],
    ['an ambassador of a brand', { brand: BRISA }, 'Ambassador', 'Ambassador in Brisa Gin'],
    ['a role of no known kind', { club: LUNA }, 'Cook', ''],
  ])('%s', async (_, venue, workerType, line) => {
    await show(venue, workerType);
    expect(screen.getByTestId('waiter-role').props.children).toBe(line);
  });

  it('without a photo the placeholder; the gear opens the staff settings with the venue', async () => {
    await show({ brand: BRISA }, 'Ambassador');
    expect(screen.getByTestId('waiter-photo').props.source).toBe(images.userPlaceholder);
    fireEvent.press(screen.getByTestId('waiter-settings'));
    // The brand's name arrives under clubName: settings gets one venue name, whichever kind of
    // venue it is.
    expect(JSON.parse(screen.getByTestId('settings').props.children as string)).toEqual({
      isFromUser: false,
      workerType: 'Ambassador',
      clubName: 'Brisa Gin',
    });
  });

  it('with a photo, that photo', async () => {
    await show({ club: LUNA }, 'Waiter', 'carmen.png');
    // Matches just the end of the address, so the test does not depend on where images are served
    // from.
    expect(screen.getByTestId('waiter-photo').props.source).toMatchObject({ uri: expect.stringMatching(/\/carmen\.png$/) });
  });
});
