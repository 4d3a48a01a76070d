/*
 * Drives the recognition screen through a stack navigator and a Redux store, with server answers
 * supplied by a harness. A test seeds the store, opens the screen above a minimal scanner screen
 * and presses controls by test ID. It then checks what is displayed against the toasts, requests
 * and state that the harness recorded. Answers that must differ from the usual ones are queued
 * before the screen opens, so that they are in place when it asks. The club block covers both
 * gifts, and the brand block covers the path that goes straight to the drinks.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fetchActionDetails, updateLowAction } from '@/server/staff';
import type { AppStackParamList } from '@/navigation/types';
import { updateBrandDetail } from '@/state/slices/brand';
import { updateClubDetail } from '@/state/slices/club';
import { initialState, updateUser } from '@/state/slices/user';
import type { BrandProfile, ClubProfile } from '@/state/records/venue';

import { renderWithApp, type HarnessOptions } from '../../../../../test/render';
import { actionHarness, type Harness } from '../../../../server/club/__tests__/harness';
import { UserRecognise } from '../UserRecognise';

// Jest hoists this call above the imports, so modules that load the analytics platform get a
// tracker that records calls and sends nothing.
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));

const Stack = createStackNavigator();
/**
 * The casts allow partial records. The nested worker id is the staff record's id at the venue,
 * distinct from the signed-in user's id: worker-carmen here, user-carmen in the store.
 */
const LUNA = { _id: 'club-luna', clubFullName: 'Sala Luna', workerId: { _id: 'worker-carmen' } } as ClubProfile;
const BRISA = { _id: 'brand-brisa', brandFullName: 'Brisa Gin', workerId: { _id: 'worker-diego' } } as BrandProfile;

type Params = AppStackParamList['userRecognise'];

// The scanner is the screen below: recognition opens above it, as after a scan.
function Below({ params }: { params: Params }) {
  const navigation = useNavigation<{ navigate(name: 'userRecognise', params: Params): void }>();
  // Navigating after mount puts recognition on top of this screen, which gives the back arrow
  // somewhere to return to. A new params object would run the effect again, so the caller passes
  // one object that stays the same across renders.
  useEffect(() => navigation.navigate('userRecognise', params), [navigation, params]);
  return <Text>scanner</Text>;
}

/**
 * Fills the store before rendering, so the first render already knows the signed-in staff member
 * and the venue.
 */
function open(h: Harness, staff: { id: string; photo: string }, params: Params, venue: { club?: ClubProfile; brand?: BrandProfile }) {
  // The tests need this to be the store behind h.dispatch and h.state: they load rows through the
  // harness and expect the screen to show them.
  const store = h.store();
  // Spreading the initial user keeps the defaults of fields that the tests don't set.
  store.dispatch(updateUser({ user: { ...initialState.user, id: staff.id, name: 'Staff', photo: staff.photo } }));
  if (venue.club) store.dispatch(updateClubDetail(venue.club));
  if (venue.brand) store.dispatch(updateBrandDetail(venue.brand));
  // The first screen listed is the initial route, so the stack starts at the scanner. It uses a
  // render callback because it needs params from this call.
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="below">{() => <Below params={params} />}</Stack.Screen>
      <Stack.Screen name="userRecognise" component={UserRecognise} />
    </Stack.Navigator>,
    { store: store as unknown as HarnessOptions['store'], navigation: true },
  );
}

/**
 * The guest's picture is named differently from the staff member's, so a mix-up between the two
 * shows in the first test.
 */
const atLuna: Params = {
  screenName: 'userRecognise',
  clubId: 'club-luna',
  workerId: 'worker-carmen',
  userId: 'user-lucia',
  workerType: 'Waiter',
  userPhoto: 'lucia.png',
};
/**
 * Drops success messages and keeps the order, so comparing with an array checks the number of
 * errors as well as their text.
 */
const errorToasts = (h: Harness) => h.toasts().filter((t) => t.type === 'error').map((t) => t.text2);

describe('a guest recognised at a club', () => {
  const h = actionHarness('user-carmen');
  const carmen = { id: 'user-carmen', photo: 'carmen.png' };

  it('shows the guest’s picture, not the staff member’s, above the two gifts', async () => {
    open(h, carmen, atLuna, { club: LUNA });
    const photo = await screen.findByTestId('guest-photo');
    // Matches just the end of the address, leaving the server's base path open. The slash makes
    // the whole file name count.
    expect(photo.props.source).toMatchObject({ uri: expect.stringMatching(/\/lucia\.png$/) });
    expect(screen.getByText('Gift drinks')).toBeTruthy();
    expect(screen.getByText('Gift points')).toBeTruthy();
  });

  it('a drink: given once with the server’s message and its count refreshed; the second time the limit notice', async () => {
    open(h, carmen, atLuna, { club: LUNA });
    // Waits with findBy because the screen is opened from an effect, and the drink list below
    // arrives with a server answer.
    fireEvent.press(await screen.findByTestId('gift-drinks'));
    fireEvent.press(await screen.findByTestId('drink-list-wbm-luna-gin'));
    fireEvent.press(screen.getByTestId('gift-button'));
    await waitFor(() => expect(h.toasts().map((t) => t.text2)).toContain('Gin-tonic Brisa given'));
    // One gift given out of a limit of two; the number has to change without the screen being
    // reopened.
    expect(await screen.findByText('1/2')).toBeTruthy();
    const gift = h.received().find((r) => r.path === '/worker/app/give-user-promotion');
    // The full body is compared, so an extra or missing field fails. The ids are those of the
    // chosen drink, except userId, which is the recognised guest.
    expect(gift?.body).toEqual({
      workerId: 'worker-carmen',
      workerBenefitMappingId: 'wbm-luna-gin',
      benefitId: 'ben-gin',
      userId: 'user-lucia',
      clubId: 'club-luna',
      brandId: 'brand-brisa',
      benefitName: 'Gin-tonic Brisa',
      benefitImage: 'Drinks.png',
    });

    // The count stands at 1/2, so the refusal here comes from the one-a-day rule and not from a
    // used-up limit of two.
    fireEvent.press(screen.getByTestId('drink-list-wbm-luna-gin'));
    fireEvent.press(screen.getByTestId('gift-button'));
    expect(await screen.findByText('This user has already received this benefit today')).toBeTruthy();
    // A limit refusal opens the notice instead of an error toast, so staff are not told twice.
    expect(errorToasts(h)).toEqual([]);
    fireEvent.press(screen.getByTestId('limit-got-it'));
    await waitFor(() => expect(screen.queryByText('This user has already received this benefit today')).toBeNull());
  });

  it('an empty gift list shows no Gift button; the back arrow returns to the two gifts', async () => {
    // Queued before opening, because the list is requested once the drinks view is reached and
    // this answer serves a single request.
    h.answerOnce('/worker/app/get-benefit-list', { status: true, statusCode: 200, data: [] });
    open(h, carmen, atLuna, { club: LUNA });
    fireEvent.press(await screen.findByTestId('gift-drinks'));
    expect(await screen.findByText('Select here what you want to gift')).toBeTruthy();
    // Lets pending requests settle first. Otherwise the missing button could simply mean that the
    // list had not arrived yet. The act wrapper covers state updates made meanwhile.
    await act(() => h.idle());
    expect(screen.queryByTestId('gift-button')).toBeNull();
    // From a club's drinks view, back goes up one level inside the screen; for brand staff the
    // same arrow leaves it.
    fireEvent.press(screen.getByTestId('waiter-back'));
    expect(await screen.findByTestId('gift-points')).toBeTruthy();
  });

  it('points: nothing counted is refused with a toast; counted, the result shows the points awarded', async () => {
    // Loads the club's actions into the store beforehand, as the scanner does before it navigates
    // here for a club.
    await h.dispatch(fetchActionDetails({ clubId: 'club-luna', userId: 'user-lucia' }));
    open(h, carmen, atLuna, { club: LUNA });
    fireEvent.press(await screen.findByTestId('gift-points'));
    fireEvent.press(await screen.findByTestId('confirm-points'));
    // Checked without waiting: the refusal is decided on the device, and the next line confirms
    // that no credit request went out.
    expect(errorToasts(h)).toEqual(['Please select what customer has paid for.']);
    expect(h.received().some((r) => r.path === '/worker/app/credit-points')).toBe(false);

    // Sets the counts through the store rather than by moving sliders. The screen is mounted and
    // follows the store, so the updates run inside act.
    await act(async () => {
      await h.dispatch(updateLowAction({ id: 'cap-luna-drink', low: 2 }));
      await h.dispatch(updateLowAction({ id: 'cap-luna-bottle', low: 1 }));
    });
    fireEvent.press(screen.getByTestId('confirm-points'));
    expect(await screen.findByText('50 points awarded')).toBeTruthy();
    expect(screen.getByTestId('scan-again')).toBeTruthy();
    // A lower bound, because the guest may already hold points at this club before the credit.
    expect(h.world().pointsAt('user-lucia', 'club-luna')).toBeGreaterThanOrEqual(50);
  });

  it('a refused credit keeps the counts and the points view', async () => {
    await h.dispatch(fetchActionDetails({ clubId: 'club-luna', userId: 'user-lucia' }));
    // Set before the screen is mounted, so no act wrapper is needed here.
    await h.dispatch(updateLowAction({ id: 'cap-luna-drink', low: 3 }));
    // The message is unlike any other text, so the toast checked below can only have come from
    // this answer.
    h.answerOnce('/worker/app/credit-points', { status: false, statusCode: 400, message: 'Nope', readOnlyData: { operationStatus: false } });
    open(h, carmen, atLuna, { club: LUNA });
    fireEvent.press(await screen.findByTestId('gift-points'));
    fireEvent.press(await screen.findByTestId('confirm-points'));
    await waitFor(() => expect(errorToasts(h)).toEqual(['Nope']));
    expect(screen.getByText('Select here what the customer has paid for')).toBeTruthy();
    // The count of 3 survives the refusal, so staff can try again without entering it anew.
    expect(h.state().reward.actionList.find((r) => r._id === 'cap-luna-drink')?.low).toBe(3);
  });
});

describe('a guest recognised by brand staff', () => {
  const h = actionHarness('user-diego');

  it('sees the drinks at once, and the back arrow leaves the screen', async () => {
    open(
      h,
      { id: 'user-diego', photo: '' },
      { screenName: 'userRecognise', brandId: 'brand-brisa', workerId: 'worker-diego', userId: 'user-lucia', workerType: 'Ambassador' },
      { brand: BRISA },
    );
    expect(await screen.findByTestId('drink-list-wbm-brisa-gin')).toBeTruthy();
    expect(screen.queryByTestId('gift-points')).toBeNull();
    // The first recorded request is the drink list, which shows that brand staff reach it without
    // pressing anything. Extra fields in the request would still pass.
    expect(h.received()[0]).toMatchObject({
      path: '/worker/app/get-benefit-list',
      body: { brandId: 'brand-brisa', workerId: 'worker-diego' },
    });
    fireEvent.press(screen.getByTestId('waiter-back'));
    expect(await screen.findByText('scanner')).toBeTruthy();
    // Gone from the stack, not only hidden while its card closes.
    await waitFor(() => expect(screen.queryByTestId('user-recognise', { includeHiddenElements: true })).toBeNull());
  });
});
