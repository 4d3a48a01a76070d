/*
 * Renders the start screen in a navigator with the development server's store, then checks which
 * routes the stack ends up with. The store and the opening link have to be set before `show`,
 * because the screen reads them as it mounts.
 */
import 'react-native-gesture-handler/jestSetup';
import type { NavigationState } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { dynamicLinks, setInitialDynamicLink } from '@/platform/dynamic-links';
import { setSelectedCity, updateWalkthroughState } from '@/server';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { Auth } from '../Auth';

initI18n();
const dev = withDevServer();
const { store } = dev;

/**
 * Returns a getter because `state` is replaced at each navigation change; a plain value would stay
 * undefined from before the first one.
 */
function show() {
  let state: NavigationState | undefined;
  renderWithApp(<TestStack screens={{ auth: Auth }} initial="auth" onState={(s) => (state = s)} />, {
    store,
  });
  return { state: () => state };
}

describe('start screen', () => {
  // With the walkthrough watched, routing goes on to the sign-in check instead of stopping at the
  // walkthrough.
  beforeEach(() => {
    store.dispatch(updateWalkthroughState({ isWatched: true }));
    store.dispatch(setSelectedCity({ _id: 'city-madrid', cityDisplayName: 'Madrid' }));
  });
  // The opening link outlives a test, so it is taken away for the next one.
  afterEach(() => setInitialDynamicLink(undefined));

  it('routes as with no link when the link service does not answer', async () => {
    jest.spyOn(dynamicLinks, 'getInitialLink').mockRejectedValue(new Error('unavailable'));
    const nav = show();
    await screen.findByTestId('route-login');
    expect(nav.state()?.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('opens the club of the opening link above the tabs, after one token refresh', async () => {
    dev.signIn('user-lucia');
    setInitialDynamicLink('https://zazova.app/link/club-detail?id=club-luna&&invitationId=inv-1');
    const nav = show();
    await screen.findByTestId('route-clubDetail');
    const state = nav.state();
    // Index 1 puts the club on top, with the tabs beneath it to go back to.
    expect(state?.index).toBe(1);
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['tabs', undefined],
      ['clubDetail', { id: 'club-luna', invitationId: 'inv-1' }],
    ]);
    await waitFor(() => expect(dev.server().state.hits.get('GET /user/refresh-access-token')).toBe(1));
  });
});
