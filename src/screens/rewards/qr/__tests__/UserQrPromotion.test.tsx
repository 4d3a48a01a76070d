/*
 * Mounts the QR page in a stack navigator and drives it as a guest would. The tests start with
 * `open`, which signs a user in and renders with the harness's store. They then flip server
 * switches, scroll or press, and read the outcome from the screen, the shown alerts and the
 * listing requests the server received.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alert';
import { initialState, updateUser } from '@/state/slices/user';

import { renderWithApp, type HarnessOptions } from '../../../../../test/render';
import { actionHarness } from '../../../../server/club/__tests__/harness';
import { UserQrPromotion } from '../UserQrPromotion';

const h = actionHarness();
const Stack = createStackNavigator();
/**
 * Filters afresh on each call, so a later assertion also sees requests that came in since; other
 * paths do not disturb the count.
 */
const listings = () => h.received().filter((r) => r.path === '/user/qr-page-promotion-benefit-listing');

function open(params?: { id: string; isFromNotification: true }) {
  // Dispatched before rendering, so the first render already finds a user id in the store.
  h.store().dispatch(updateUser({ user: { ...initialState.user, id: 'user-lucia', name: 'Lucía' } }));
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="userQrPromotion" component={UserQrPromotion} initialParams={params} />
    </Stack.Navigator>,
    { store: h.store() as unknown as HarnessOptions['store'], navigation: true },
  );
}

/**
 * The visible bottom is 800 + 1600 = 2400, exactly the content height, so this scroll is at the
 * very end.
 */
const atTheEnd = {
  nativeEvent: {
    layoutMeasurement: { height: 800 },
    contentOffset: { y: 1600 },
    contentSize: { height: 2400 },
  },
};

describe('the QR page', () => {
  it('without a position: the permission alert, and the general list all the same', async () => {
    open();
    await screen.findByText('Chupito de la casa');
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toContain('Location Permission'));
  });

  it('reaching the end twice while the next page loads asks for it once', async () => {
    open();
    await screen.findByText('Chupito de la casa');
    // Page 1 has to settle first: while a request runs, the pager drops a call for the next page.
    await act(() => h.idle());
    // Keeps page 2 in flight long enough for the second scroll to arrive during it.
    h.server().state.switches.delayMs = 30;
    fireEvent.scroll(screen.getByTestId('qr-scroll'), atTheEnd);
    fireEvent.scroll(screen.getByTestId('qr-scroll'), atTheEnd);
    await act(() => h.idle());
    expect(listings().map((r) => (r.body as { page: number }).page)).toEqual([1, 2]);
    // The list now holds the count: the end asks for nothing more.
    fireEvent.scroll(screen.getByTestId('qr-scroll'), atTheEnd);
    await act(() => h.idle());
    expect(listings()).toHaveLength(2);
  });

  it('a general list that failed shows the error view, not “nothing to redeem”; the retry brings it', async () => {
    // Set before `open`, because the first listing request goes out as the page opens.
    h.server().state.switches.serverError = true;
    open();
    await screen.findByTestId('state-error');
    expect(screen.queryByText('Nothing to redeem here yet')).toBeNull();
    // Switched back before the press, or the retry would fail as well.
    h.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await screen.findByText('Chupito de la casa');
    expect(screen.queryByTestId('state-error')).toBeNull();
  });

  it('a tapped push opens the card with its promotion once the list holds it', async () => {
    open({ id: 'promo-luna-2x1', isFromNotification: true });
    expect(await screen.findByTestId('reward-detail')).toBeTruthy();
    expect(screen.getByText('2X1 EN COPAS')).toBeTruthy();
  });
});
