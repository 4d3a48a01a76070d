/*
 * Tests leaving two simple onboarding screens: signing out of the placeholder and closing the
 * tutorial. Both run in a test navigator whose reported state shows which routes remain.
 */
import 'react-native-gesture-handler/jestSetup';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { initI18n } from '@/i18n';
import { initialState, updateUser } from '@/state/slices/user';
import { createAppStore } from '@/state/store';

import { renderWithApp } from '../../../../../test/render';
import { TestStack, routeNames } from '../../../../../test/navigator';
import { useOnboardingNavigation } from '../../navigation';
import { Tutorial } from '../../tutorial/Tutorial';
import { Sample } from '../Sample';

initI18n();

/**
 * The navigation hook needs a component inside the navigator, so this one stands in for the screen
 * that opens the tutorial. It also puts a route below it; `goBack` does nothing when there is none
 * to return to.
 */
function Opener() {
  const navigation = useOnboardingNavigation();
  return (
    <TouchableOpacity testID="open-tutorial" onPress={() => navigation.navigate('tutorial')}>
      <Text>open</Text>
    </TouchableOpacity>
  );
}

describe('placeholder screen', () => {
  it('signs out on this device only: the blank user, then the sign-in alone', () => {
    const { store } = createAppStore();
    // The store gets a filled user first; otherwise it would equal the initial one even if signing
    // out did nothing.
    store.dispatch(updateUser({ user: { ...initialState.user, id: 'u1', token: 'tok', isOTPVerify: true } }));
    let state: NavigationState | undefined;
    renderWithApp(<TestStack screens={{ auth: Sample }} initial="auth" onState={(s) => (state = s)} />, {
      store,
    });
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sample-logout'));
    expect(store.getState().user.user).toEqual(initialState.user);
    // The exact list matters: `auth` must be gone, not just covered by `login`.
    expect(routeNames(state)).toEqual(['login']);
  });
});

describe('tutorial', () => {
  it('OK goes back to the screen that opened it', async () => {
    let state: NavigationState | undefined;
    renderWithApp(
      <TestStack
        screens={{ auth: Opener, tutorial: Tutorial }}
        initial="auth"
        onState={(s) => (state = s)}
      />,
    );
    fireEvent.press(screen.getByTestId('open-tutorial'));
    const target = await screen.findByText('OK');
    await act(async () => fireEvent.press(target));
    // The tutorial was taken off the stack; opening `auth` again on top would have left more than
    // one route.
    expect(routeNames(state)).toEqual(['auth']);
  });
});
