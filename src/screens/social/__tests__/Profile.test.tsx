/*
 * Tests the profile screen for the signed-in user and for a friend against the development server.
 * Cases usually sign in and render through showProfile, then flip server switches while the screen
 * is open to see what survives a failure. Results are read from three places: the screen, the
 * toasts collected by dev, and the server's own state. The paging case also watches the client's
 * post calls through levelPages.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/server/client';
import { withDevServer } from '@/server/__tests__/withDevServer';
import { renderWithApp } from '../../../../test/render';

import { Profile } from '../profile/Profile';
import { TestStack } from '../../../../test/navigator';

const dev = withDevServer();
const { store } = dev;

/**
 * Both routes draw the same component; the params tell it whose profile to show. Without params it
 * is the signed-in user's own.
 */
function showProfile(userId = 'user-elena', params?: object) {
  dev.signIn(userId);
  return renderWithApp(<TestStack screens={{ profile: Profile, friendProfile: Profile }} initial="profile" initialParams={params} />, { store });
}

/** The pages the level list asked for, in order. */
function levelPages(post: jest.SpyInstance): number[] {
  // The client posts to other paths too, so calls are filtered by path before the page number is
  // taken from the body.
  return post.mock.calls
    .filter(([path]) => path === '/user/profile/club-brand-benefits')
    .map(([, body]) => (body as { page: number }).page);
}

describe('the own profile', () => {
  it('keeps the shown record when a reload fails, and shows the error toast', async () => {
    showProfile();
    await screen.findByText('Elena Vidal');
    await screen.findByText('NIGHT OWL');
    // Set after the first load has succeeded, so there is a shown record for the failing reload to
    // lose.
    dev.server().state.switches.serverError = true;
    await act(async () => {
      // The test has no pull gesture, so the handler is called directly from the list's refresh
      // control.
      screen.getByTestId('profile-levels').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(dev.toasts().some((t) => t.type === 'error')).toBe(true));
    expect(screen.getByText('Elena Vidal')).toBeTruthy();
    expect(screen.getByText('NIGHT OWL')).toBeTruthy();
    expect(screen.getByTestId('level-row-club-luna')).toBeTruthy();
  });

  it('asks for one page at a time and advances only when a page arrived', async () => {
    // The spy goes in before the render, or the request for page 1 would be missed.
    const post = jest.spyOn(apiClient, 'post');
    showProfile();
    await screen.findByTestId('level-row-club-luna');
    const list = screen.getByTestId('profile-levels');
    expect(levelPages(post)).toEqual([1]);

    // A failing page: the next end of the list asks for the same page again.
    dev.server().state.switches.serverError = true;
    await act(async () => {
      fireEvent(list, 'endReached');
    });
    // The loading mark has to be gone before the next signal, since an end of list during a load
    // asks for nothing.
    await waitFor(() => expect(screen.queryByTestId('profile-page-loading')).toBeNull());
    dev.server().state.switches.serverError = false;

    // Two end-of-list signals while the page loads: one request.
    dev.server().state.switches.delayMs = 50;
    // With a 50 ms delay the first request is still open when the second signal arrives, so this
    // proves the guard and not just fast timing.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    await screen.findByTestId('level-row-club-volcan', {}, { timeout: 3000 });
    // Page 1 came with the opening, the first 2 failed, and the second 2 is its repeat. A counter
    // raised before the answer would have given 3 here, and two unguarded signals an extra entry.
    expect(levelPages(post)).toEqual([1, 2, 2]);

    // All 56 rows are there: no further page.
    await act(async () => {
      fireEvent(list, 'endReached');
    });
    // The same three calls as before: a full list sends nothing more.
    expect(levelPages(post)).toEqual([1, 2, 2]);
  });

  it('without levels shows no sort row, and says so', async () => {
    showProfile('user-sofia');
    await screen.findByTestId('profile-no-levels');
    expect(screen.queryByTestId('profile-sort')).toBeNull();
  });

  // A failed load and an empty result both leave the list without rows; only the empty one may
  // claim that there are no levels.
  it('levels that fail to load say so with a retry, never “no levels”; the retry lists them', async () => {
    dev.server().state.switches.serverError = true;
    showProfile();
    await screen.findByTestId('state-error');
    expect(screen.queryByTestId('profile-no-levels')).toBeNull();
    dev.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await screen.findByTestId('level-row-club-luna');
    expect(screen.queryByTestId('state-error')).toBeNull();
  });

  it('not going out without a going record tonight opens the tutorial and sends nothing', async () => {
    showProfile();
    await screen.findByText('Elena Vidal');
    fireEvent.press(screen.getByTestId('not-going-out-control'));
    await screen.findByTestId('route-tutorial');
    // The press led to the tutorial alone, so the server must hold no mark.
    expect(dev.server().state.notGoingOut).toEqual([]);
  });
});

describe('a friend’s profile', () => {
  // The friend's view leaves out what belongs to the owner: progress towards the next level and
  // the not-going-out control.
  it('shows the friend, their tonight’s club and their levels without progress bars', async () => {
    showProfile('user-lucia', { isFriendProfile: true, friendProfileId: 'user-pablo' });
    await screen.findByText('Pablo Ruiz’s Levels');
    expect(await screen.findByTestId('friend-tonight')).toBeTruthy();
    expect(await screen.findByTestId('level-row-club-luna')).toBeTruthy();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByTestId('not-going-out-control')).toBeNull();
  });
});

describe('the profile’s acts', () => {
  it('a not-going-out mark from an earlier night does not stand in the way', async () => {
    const pablo = dev.server().state.users.get('user-pablo');
    // Three days back, 259,200,000 ms, so the mark clearly belongs to an earlier night. It is
    // written before the profile is shown, because the screen loads it from the server.
    if (pablo) pablo.notGoingOutLastPressedAt = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    showProfile('user-pablo');
    await screen.findByText('NEWCOMER');
    // The control must start in its unpressed form despite the old mark; the press then records a
    // new one.
    await screen.findByTestId('not-going-out-on');
    fireEvent.press(screen.getByTestId('not-going-out-control'));
    await waitFor(() => expect(dev.server().state.notGoingOut).toHaveLength(1));
    await screen.findByTestId('not-going-out-dim');
  });

  it('removing a friend goes back; a refused removal keeps the profile open', async () => {
    // Opens the profile from a start screen, so the stack has something beneath it. With the
    // profile as the first route, going back would have nowhere to lead.
    function Opener() {
      const navigation = useNavigation();
      useEffect(() => navigation.navigate('friendProfile', { isFriendProfile: true, friendProfileId: 'user-marta' }), [navigation]);
      return <Text testID="route-start">start</Text>;
    }
    dev.signIn('user-lucia');
    renderWithApp(<TestStack screens={{ start: Opener, friendProfile: Profile }} initial="start" />, { store });
    await screen.findByText('Marta López’s Levels');
    // The refusal comes first, while the friendship still exists; the same removal is then
    // repeated with the server working.
    dev.server().state.switches.serverError = true;
    fireEvent.press(screen.getByTestId('friend-added-control'));
    fireEvent.press(await screen.findByTestId('friend-remove'));
    await waitFor(() => expect(dev.toasts().some((t) => t.type === 'error')).toBe(true));
    // The friend control still reads "added", so the refused removal changed neither the screen
    // nor the relation it shows.
    expect(screen.getByText('added')).toBeTruthy();
    dev.server().state.switches.serverError = false;
    fireEvent.press(screen.getByTestId('friend-added-control'));
    fireEvent.press(await screen.findByTestId('friend-remove'));
    await waitFor(() => expect(screen.queryByText('Marta López’s Levels')).toBeNull());
    // The start screen showing again proves that the profile was left by going back.
    expect(screen.getByTestId('route-start')).toBeTruthy();
  });
});
