/*
 * Checks both directions of the web address mapping as plain functions, with no navigator mounted.
 * `pageState` turns an address into the first navigation state, where all but the reset-password
 * page lead to `auth`, and a linked page travels along as its `link` parameter. `pagePath` turns a
 * state into the address shown.
 */
import { linkConfig, linkOfPage } from '../linking';
import { pagePath, pageState } from '../pageAddress';

// Web page addresses: what a typed or reloaded address opens, and what the address bar shows.

describe('a page address opened in the browser', () => {
  it.each([
    ['/settings', { routes: [{ name: 'auth' }] }],
    ['/tabs/home', { routes: [{ name: 'auth' }] }],
    ['/otpVerification?mobile=600111222', { routes: [{ name: 'auth' }] }],
    ['/', { routes: [{ name: 'auth' }] }],
    [
      '/club-detail?id=club-luna&invitationId=tok',
      { routes: [{ name: 'auth', params: { link: 'https://zazova.app/club-detail?id=club-luna&&invitationId=tok' } }] },
    ],
    ['/club-detail?id=..', { routes: [{ name: 'auth', params: { link: 'https://zazova.app/club-detail?id=..' } }] }],
  ])('%s goes through the start-up screen', (path, expected) => {
    expect(pageState(path, linkConfig, linkOfPage)).toMatchObject(expected);
    // `toMatchObject` overlooks extra properties, so the whole state is also searched as text for
    // a screen that must not be in it, at any depth.
    expect(JSON.stringify(pageState(path, linkConfig, linkOfPage))).not.toMatch(/"name":"(settings|tabs|otpVerification|clubDetail)"/);
  });

  it('the reset-password page opens before any sign-in, with its token', () => {
    expect(pageState('/resetpassword?token=abc', linkConfig, linkOfPage)).toMatchObject({
      routes: [{ name: 'resetPassword', params: { token: 'abc' } }],
    });
  });
});

describe('the address bar', () => {
  // The last route given is the shown one, as after a push.
  const stack = (...routes: object[]) => ({ index: routes.length - 1, routes }) as never;

  it.each([
    [stack({ name: 'otpVerification', params: { mobile: '600111222', email: 'ana@x.es' } }), '/otpVerification'],
    [stack({ name: 'auth', params: { link: 'https://zazova.app/club-detail?id=1&&invitationId=t' } }), '/auth'],
    [stack({ name: 'login', params: { link: 'zazova://club-detail?id=1' } }), '/login'],
    [
      stack({ name: 'tabs', state: { index: 0, routes: [{ name: 'home', params: { secret: 'x' } }] } }, { name: 'settings' }),
      '/settings',
    ],
  ])('shows a route the link configuration does not name without its parameters', (state, path) => {
    // For `settings` above `tabs` the result is '/settings': neither the route beneath nor its
    // nested `secret` shows up. A mobile number or an email is dropped the same way.
    expect(pagePath(state, linkConfig)).toBe(path);
  });

  it('shows a linked route with its parameters', () => {
    expect(pagePath(stack({ name: 'tabs' }, { name: 'clubDetail', params: { id: 'club-luna', invitationId: 'tok' } }), linkConfig)).toBe(
      '/club-detail?id=club-luna&invitationId=tok',
    );
  });
});
