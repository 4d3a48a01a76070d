/*
 * Runs the city and walkthrough screens in a small test navigator against a development server and
 * a real store. A test prepares the server and the store first, then mounts a screen through
 * `show`, and afterwards checks the navigation state, the store or what is drawn. The
 * launch-screen and picture tests run on fake timers, which they must hand back when they end.
 */
import 'react-native-gesture-handler/jestSetup';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { resetSplash, splash } from '@/platform/splash';
import { addCity } from '@/server';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { Walkthrough } from '../../walkthrough/Walkthrough';
import { City } from '../City';

// Done before anything is rendered, as the tests look for translated words such as 'coming soon to
// more cities' and not for their keys.
initI18n();
const dev = withDevServer();
/**
 * The same store is given to the rendered screens, so what a test dispatches before `show` is what
 * the screen starts with.
 */
const { store } = dev;
const CLUB = 'https://zazova.app/link/club-detail?id=club-1&&invitationId=inv';

function show(initial: string, pendingLink?: string) {
  let state: NavigationState | undefined;
  renderWithApp(
    <TestStack
      screens={{ city: City, walkthrough: Walkthrough }}
      initial={initial}
      initialParams={pendingLink ? { link: pendingLink } : undefined}
      onState={(s) => (state = s)}
    />,
    { store },
  );
  // A function and not the value: `state` is replaced on each navigation change, so a copy taken
  // here would go stale.
  return { state: () => state };
}

describe('city choice', () => {
  it('lists the served cities and hands the pending link back to the start screen after a choice', async () => {
    dev.signIn('user-nuevo');
    const nav = show('city', CLUB);
    const madrid = await screen.findByTestId('city-city-madrid');
    expect(screen.getByText('To start, choose your city')).toBeTruthy();
    expect(screen.getByText('coming soon to more cities')).toBeTruthy();
    // The choice is saved on the server and then resets the stack. The wait polls outside act: a
    // loop inside one act scope could wait for a render that act only flushes when the scope ends.
    fireEvent.press(madrid);
    await waitFor(() => expect(nav.state()?.routes[0]?.name).toBe('auth'));
    await screen.findByTestId('route-auth');
    // The one-element array also proves that the city screen is gone from the stack;
    // objectContaining leaves out the route key, which the navigator generates.
    expect(nav.state()?.routes).toEqual([expect.objectContaining({ name: 'auth', params: { link: CLUB } })]);
    expect(store.getState().city.selectedCity?._id).toBe('city-madrid');
    // Looks at the server's own record too, since the store alone would not show that the choice
    // was saved.
    expect(dev.server().state.users.get('user-nuevo')?.selectedCityId).toBe('city-madrid');
  });

  it('with no city list shows only its header and footer', async () => {
    // The server has no cities while the store still holds 'Old'. Waiting for 'Old' to vanish
    // shows that the empty answer has replaced the kept list; without that wait the last check
    // could pass before the load had ended.
    dev.server().state.cities = [];
    store.dispatch(addCity([{ _id: 'city-old', cityDisplayName: 'Old' }]));
    dev.signIn('user-nuevo');
    show('city');
    await waitFor(() => expect(screen.queryByText('Old')).toBeNull());
    expect(screen.getByText('coming soon to more cities')).toBeTruthy();
    expect(screen.queryByTestId(/^city-city-/)).toBeNull();
  });

  it('with no cities kept, a failed load shows the error view, and its retry the cities', async () => {
    dev.signIn('user-nuevo');
    // The kept list must be empty, because the error view is part of the list's empty component
    // and any row would keep it away.
    store.dispatch(addCity([]));
    dev.server().state.switches.serverError = true;
    show('city');
    await screen.findByTestId('state-error');
    dev.server().state.switches.serverError = false;
    // The asynchronous act lets the retry's promises settle before the next query.
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await screen.findByTestId('city-city-madrid');
    expect(screen.queryByTestId('state-error')).toBeNull();
  });
});

describe('walkthrough', () => {
  // Whether the splash is hidden is state outside the components, so it would carry over from one
  // test to the next.
  beforeEach(() => resetSplash());

  it.each([['walkthrough-skip'], ['walkthrough-done']])(
    '%s marks it watched and goes on to the sign-in with the pending link',
    async (button) => {
      const nav = show('walkthrough', CLUB);
      if (button === 'walkthrough-done') {
        // The slider offers done on the last page only.
        const slider = screen.getByTestId('walkthrough-slider');
        // Gives the slider a page width of 390, which the scroll offsets below are multiples of.
        fireEvent(slider.parent?.parent ?? slider, 'layout', {
          nativeEvent: { layout: { width: 390, height: 800 } },
        });
        // 390 * 5 = 1950 is the sixth page, index 5, and the last one.
        fireEvent.scroll(slider, { nativeEvent: { contentOffset: { x: 390 * 5, y: 0 } } });
      }
      fireEvent.press(await screen.findByTestId(button));
      await screen.findByTestId('route-login');
      expect(store.getState().walkthrough.isWatched).toBe(true);
      expect(nav.state()?.routes).toEqual([
        expect.objectContaining({ name: 'login', params: { link: CLUB } }),
      ]);
    },
  );

  it('keeps the launch screen up until the first slide is drawn, then 500 ms more', async () => {
    // The clock is the test's own: a busy machine must not move it.
    jest.useFakeTimers();
    try {
      show('walkthrough');
      // 600 ms is more than the 500 ms delay, so a countdown that began at mounting would already
      // have hidden the splash.
      act(() => jest.advanceTimersByTime(600));
      expect(splash.isHidden()).toBe(false);
      fireEvent(screen.getByTestId('walkthrough-first-picture'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
      // 499 ms and then 1 ms pin the delay to 500 exactly, counted from the picture's layout.
      act(() => jest.advanceTimersByTime(499));
      expect(splash.isHidden()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(splash.isHidden()).toBe(true);
    } finally {
      // Unmounted while the fake clock is still in place, so that cleanups clear their timers on
      // the clock that made them.
      screen.unmount();
      jest.useRealTimers();
    }
  });

  // Only the first slide is drawn with the first words; a later picture must still come before its
  // slide shows, whichever way the person gets there.
  const drawn = () =>
    [1, 2, 3, 4, 5].filter((i) => (screen.getByTestId(`walkthrough-picture-${i}`).children.length ?? 0) > 0);
  // Each row gives a name, the action and the pictures expected after it. Offset 390 * 2 = 780 is
  // page index 2, and the expected list runs to 3, one picture ahead of the page shown.
  it.each([
    ['the start settles', () => act(() => jest.advanceTimersByTime(6000)), [1]],
    ['the slides are touched', () => fireEvent(screen.getByTestId('walkthrough-slider'), 'touchStart'), [1]],
    [
      'the third page shows',
      () => fireEvent.scroll(screen.getByTestId('walkthrough-slider'), { nativeEvent: { contentOffset: { x: 390 * 2, y: 0 } } }),
      [1, 2, 3],
    ],
  ])('draws the later pictures once %s', (_name, reach, expected) => {
    jest.useFakeTimers();
    try {
      show('walkthrough');
      const slider = screen.getByTestId('walkthrough-slider');
      fireEvent(slider.parent?.parent ?? slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
      fireEvent(screen.getByTestId('walkthrough-first-picture'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
      // The starting point: laying out the first picture has not drawn any later one, so what
      // follows is due to `reach`.
      expect(drawn()).toEqual([]);
      reach();
      expect(drawn()).toEqual(expected);
    } finally {
      screen.unmount();
      jest.useRealTimers();
    }
  });
});
