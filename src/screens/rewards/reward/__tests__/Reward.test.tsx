/*
 * Runs the rewards screen inside a real stack navigator against the harness's store and server,
 * then checks two of its helper functions on plain objects. Cases seed the store or flip a server
 * switch first, then call open, and wait for the loading layout to give way to the page or the
 * error view. That order matters, because the load starts with the screen. Navigation is observed
 * through Probe, which stands in for the two detail screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { updateRewardDetail } from '@/state/slices/reward';
import { initialState, updateUser } from '@/state/slices/user';

import { renderWithApp, type HarnessOptions } from '../../../../../test/render';
import { actionHarness } from '../../../../server/club/__tests__/harness';
import { freshItem, pageIsFor, Reward } from '../Reward';

const h = actionHarness();
const Stack = createStackNavigator();

/**
 * Prints the route name and id as one text, so a single query proves both the destination and its
 * parameter, as in "clubDetail club-luna".
 */
function Probe({ route }: { route: { name: string; params?: { id?: string } } }) {
  return <Text>{`${route.name} ${route.params?.id ?? ''}`}</Text>;
}

/**
 * The user goes into the store before the render, so the screen has an id to work with from its
 * first draw. The harness store is also the one the cases dispatch to and seed.
 */
function open(params: { id: string; isBrand: boolean }) {
  h.store().dispatch(updateUser({ user: { ...initialState.user, id: 'user-lucia', name: 'Lucía' } }));
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="reward" component={Reward} initialParams={params} />
      <Stack.Screen name="clubDetail" component={Probe} />
      <Stack.Screen name="brandDetail" component={Probe} />
    </Stack.Navigator>,
    { store: h.store() as unknown as HarnessOptions['store'], navigation: true },
  );
}

describe('the rewards screen', () => {
  // The platform a case sets comes back after it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading layout, then Sala Luna’s page with its four sections', async () => {
    open({ id: 'club-luna', isBrand: false });
    // Read without waiting: the loading layout has to be there on the first draw.
    expect(screen.getByTestId('reward-loading')).toBeTruthy();
    await screen.findByTestId('reward-screen');
    for (const title of [
      'Promotions by worker',
      'Promotions for you',
      'Your rewards in Sala Luna',
      'Earn points like this:',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('+40')).toBeTruthy();
  });

  // The seeded page carries the same id as the venue opened, so comparing ids would not be enough
  // to hide it; the failed load itself has to.
  it('a failed load shows the error view, never the page of the venue opened before, and its retry the page', async () => {
    await h.dispatch(async (dispatch) => {
      dispatch(
        updateRewardDetail({
          clubProfileData: { _id: 'club-luna', clubFullName: 'Sala Luna' },
          promotionsData: [{ _id: 'x', promotionData: { title: 'Old' } }],
        }),
      );
    });
    h.serverError();
    open({ id: 'club-luna', isBrand: false });
    await screen.findByTestId('state-error');
    expect(screen.getByText("We couldn't load these rewards.")).toBeTruthy();
    // CardFace upper-cases titles, so the seeded "Old" would appear as OLD. A query for the
    // original spelling would pass even with the card on screen.
    expect(screen.queryByText('OLD')).toBeNull();
    // The way back stays.
    expect(screen.getByTestId('header-top-back')).toBeTruthy();
    // Switched off before the retry is pressed, or the second load would fail as well.
    h.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await screen.findByTestId('reward-screen');
    expect(screen.getByText('Your rewards in Sala Luna')).toBeTruthy();
  });

  // Here the seeded id differs from the one opened, so the leftover page must be rejected while
  // the load is still running.
  it('a page another venue left in the store is not drawn while this one loads', async () => {
    await h.dispatch(async (dispatch) => {
      dispatch(updateRewardDetail({ clubProfileData: { _id: 'club-faro', clubFullName: 'Faro' } }));
    });
    open({ id: 'club-luna', isBrand: false });
    expect(screen.getByTestId('reward-loading')).toBeTruthy();
    expect(screen.queryByText(/Faro/)).toBeNull();
    await screen.findByText('Your rewards in Sala Luna');
  });

  it.each([
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s the page offers %i reload controls; the control shows the loading layout, then the page again', async (os, controls) => {
    // Replaced before the render, so the header sees the chosen platform when it is drawn.
    jest.replaceProperty(Platform, 'OS', os);
    open({ id: 'club-luna', isBrand: false });
    await screen.findByTestId('reward-screen');
    expect(screen.queryAllByTestId('header-top-reload')).toHaveLength(controls);
    // Without a control there is nothing to press, so the iOS case ends here.
    if (controls === 0) return;
    const loads = () => h.server().state.hits.get('GET /user/club/rewards/club-luna') ?? 0;
    // Opening the page has already caused requests, so the check compares with this count instead
    // of a fixed number.
    const before = loads();
    fireEvent.press(screen.getByTestId('header-top-reload'));
    expect(screen.getByTestId('reward-loading')).toBeTruthy();
    await screen.findByTestId('reward-screen');
    expect(loads()).toBe(before + 1);
  });

  // Both cards are found by accessibility label, which keeps the title's own capitals. The locked
  // one is pressed first, while no card is open that could hide a wrong result.
  it('a locked level benefit takes no tap; an open one opens the card', async () => {
    open({ id: 'club-luna', isBrand: false });
    await screen.findByTestId('reward-screen');
    fireEvent.press(screen.getByLabelText('Reservado VIP'));
    expect(screen.queryByTestId('reward-detail')).toBeNull();
    fireEvent.press(screen.getByLabelText('Entrada sin cola'));
    expect(await screen.findByTestId('reward-detail')).toBeTruthy();
    expect(screen.getByTestId('reward-swipe')).toBeTruthy();
  });

  // The same bar leads to a different route for a club and for a brand, with the venue's id passed
  // along.
  it.each([
    [{ id: 'club-luna', isBrand: false }, 'clubDetail club-luna'],
    [{ id: 'brand-brisa', isBrand: true }, 'brandDetail brand-brisa'],
  ])('the level bar of %j opens %s', async (params, shown) => {
    open(params);
    fireEvent.press(await screen.findByTestId('rewards-level-bar'));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });
});

describe('page readings', () => {
  // The id has to match in the profile of the right kind: c1 held as a club is no match when asked
  // for as a brand. The last row pairs an empty page with an empty id, so a missing id must not
  // count as equal to an empty one.
  it.each([
    [{ clubProfileData: { _id: 'c1' } }, 'c1', false, true],
    [{ clubProfileData: { _id: 'c1' } }, 'c2', false, false],
    [{ clubProfileData: { _id: 'c1' } }, 'c1', true, false],
    [{ brandProfileData: { _id: 'b1' } }, 'b1', true, true],
    [{}, '', false, false],
  ])('page %j is for %s (brand %p): %p', (page, id, isBrand, expected) => {
    expect(pageIsFor(page, id, isBrand)).toBe(expected);
  });

  // The tapped object can be older than the page, so the page's copy with the same id wins. With
  // no copy on the page, the very same object comes back, hence toBe.
  it('the card shows the tapped item as the reloaded page holds it', () => {
    const tapped = { _id: 'bm-1', benefitName: 'Copa' };
    const page = { benefitsData: [{ ...tapped, isRedeemed: true, updatedAt: '2027-01-01T22:00:00Z' }] };
    expect(freshItem(page, tapped)).toMatchObject({ isRedeemed: true });
    expect(freshItem({}, tapped)).toBe(tapped);
  });
});
