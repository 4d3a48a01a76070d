/*
 * Mounts the real navigator over probe screens, feeds it links through the app-links platform
 * module and reads the resulting stack from `navigationRef`. A link can arrive while the app runs,
 * through `deliverAppLink`, or be the one that opened it, through `setInitialAppLink`, which has
 * to be called before mounting. The last test calls `stateForLink` directly, without a navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { deliverAppLink, setInitialAppLink } from '@/platform/app-links';
import { createAppStore } from '@/state/store';

import { stateForLink } from '../linking';
import { Navigator } from '../Navigator';
import { navigationRef } from '@/navigation/navigationRef';

// Jest lifts this call above the imports, so the factory fetches the probe module itself instead
// of using an imported name.
jest.mock('@/app/routes', () => jest.requireActual('./probe').probeRoutes());

const stack = () => navigationRef.getRootState() as NavigationState;
const top = () => stack().routes[stack().index];

async function mount() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
}

// The opening link outlives a mounted tree; left in place, it would steer the next test's start.
afterEach(() => setInitialAppLink(null));

describe('links that open the app', () => {
  // Parameters stay text: `id=07` must arrive as '07', since a turn through a number would make it
  // 7.
  it.each<[string, string, object | undefined]>([
    ['zazova://resetpassword?token=X', 'resetPassword', { token: 'X' }],
    ['https://zazova.app/club-detail?id=7&invitationId=tok', 'clubDetail', { id: '7', invitationId: 'tok' }],
    ['http://zazova.app/club-detail?id=07', 'clubDetail', { id: '07' }],
    ['zazova://club-detail?id=5', 'clubDetail', { id: '5' }],
    ['https://zazova.app/brand-detail?id=1', 'brandDetail', { id: '1' }],
  ])('%s opens %s', async (url, route, params) => {
    await mount();
    // Once the start route is drawn the navigator is ready, so the link meets a running app.
    await screen.findByTestId('route-auth');
    act(() => deliverAppLink(url));
    expect(top().name).toBe(route);
    expect(top().params).toEqual(params);
  });

  // In turn: a path that opens no route, a foreign host with a known path, and a link with no path
  // at all.
  it.each(['zazova://invite-friend', 'https://elsewhere.example/club-detail?id=1', 'zazova://'])(
    '%s opens nothing',
    async (url) => {
      await mount();
      await screen.findByTestId('route-auth');
      act(() => deliverAppLink(url));
      expect(stack().routes.map((r) => r.name)).toEqual(['auth']);
    },
  );

  // Percent codes count as what they decode to: `%2e%2e%2Fuser%2Fdelete` is '../user/delete' and
  // `a%2Fb` is 'a/b', so both are refused like their plain forms.
  it.each([
    ['a dot segment', 'zazova://club-detail?id=..'],
    ['an encoded climb', 'zazova://club-detail?id=%2e%2e%2Fuser%2Fdelete'],
    ['an encoded slash', 'https://zazova.app/club-detail?id=a%2Fb'],
    ['script text', 'zazova://club-detail?id=%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a very long id', `zazova://club-detail?id=${'9'.repeat(5000)}`],
    ['a dot-segment token', 'zazova://club-detail?id=7&invitationId=..'],
    ['a climbing path', 'zazova://../../settings'],
  ])('a link with %s opens nothing', async (_, url) => {
    await mount();
    await screen.findByTestId('route-auth');
    act(() => deliverAppLink(url));
    expect(stack().routes.map((r) => r.name)).toEqual(['auth']);
  });

  it('starts on the ordinary start when the opening link carries no plain id', async () => {
    // The id decodes to '../settings'. The invitation token is plain, so the id alone causes the
    // refusal.
    setInitialAppLink('zazova://club-detail?id=..%2Fsettings&invitationId=t');
    await mount();
    await screen.findByTestId('route-auth');
    expect(stack().routes.map((r) => r.name)).toEqual(['auth']);
  });

  it('starts on the linked route when a link opened the app', async () => {
    setInitialAppLink('zazova://club-detail?id=9&invitationId=t');
    await mount();
    await screen.findByTestId('route-clubDetail');
    expect(top().params).toEqual({ id: '9', invitationId: 't' });
  });

  it('reads page addresses the same way, so the web build opens them too', () => {
    expect(stateForLink('https://zazova.app/resetpassword?token=a%20b')?.routes[0]).toMatchObject({
      name: 'resetPassword',
      params: { token: 'a b' },
    });
    // `tabs` and `auth` are routes of the stack, yet a link naming them gives no state.
    expect(stateForLink('zazova://tabs')).toBeUndefined();
    expect(stateForLink('zazova://auth')).toBeUndefined();
  });
});
