/*
 * Mounts UserRecognise the way a brand ambassador reaches it and checks the drinks list while
 * loading, when loaded, after a failure and after a retry. The brandId in the route params makes
 * the screen open on the drinks without a tap.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateBrandDetail } from '@/state/slices/brand';
import type { BrandProfile } from '@/state/records/venue';

import { renderWithApp } from '../../../../test/render';
import { withDevServer } from '../../../server/__tests__/withDevServer';
import { UserRecognise } from '../recognise/UserRecognise';

const dev = withDevServer();
const { store } = dev;
const Stack = createStackNavigator();

/**
 * Signing in and storing the brand come before rendering, because the screen asks for its drinks
 * as soon as it mounts.
 */
function show() {
  dev.signIn('user-diego');
  store.dispatch(updateBrandDetail({ _id: 'brand-brisa', brandFullName: 'Brisa Gin' } as BrandProfile));
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="userRecognise"
        component={UserRecognise}
        initialParams={{ screenName: 'userRecognise', brandId: 'brand-brisa', userId: 'user-lucia', workerType: 'Ambassador' }}
      />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

describe('a brand ambassador’s drinks to gift', () => {
  it('load at once: the loading frame, then the drinks and the gift button', async () => {
    show();
    expect(screen.getByTestId('state-loading')).toBeTruthy();
    await screen.findByTestId('drink-list-wbm-brisa-gin');
    expect(screen.getByTestId('gift-button')).toBeTruthy();
  });

  it('that fail to load show the error view without a gift button, and its retry brings them', async () => {
    // The switch is set before show() so that the first load fails, and cleared before the retry
    // is pressed so that the second one succeeds.
    dev.server().state.switches.serverError = true;
    show();
    await screen.findByTestId('state-error');
    expect(screen.queryByTestId('gift-button')).toBeNull();
    dev.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await screen.findByTestId('drink-list-wbm-brisa-gin');
    expect(screen.queryByTestId('state-error')).toBeNull();
  });
});
