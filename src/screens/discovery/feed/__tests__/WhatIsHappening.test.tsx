/*
 * Runs a venue's post feed against the local test server, covering the first load, the reload on
 * return, and the staff look of a venue without posts. Requests are counted on the server, so a
 * reload is proved by the count rising from 1 to 2 and not just by the rows being there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { initI18n } from '@/i18n';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack, testNavigation } from '../../../../../test/navigator';
import { answerPictureSizes } from '../../../../../test/pictureSizes';
import { WhatIsHappening } from '../WhatIsHappening';

jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
initI18n();
// Screens against the local server: a loaded machine answers slower, never differently.
jest.setTimeout(30000);
const dev = withDevServer();
const { store } = dev;
answerPictureSizes();
/**
 * Read anew at each call; a path not yet asked for counts as 0.
 */
const hits = (path: string) => dev.server().state.hits.get(`POST ${path}`) ?? 0;

function show(id: string, isWaiter = false) {
  // The feed's list does not scroll itself, so a ScrollView stands in for the profile page around
  // it.
  const Profile = () => (
    <ScrollView>
      <WhatIsHappening id={id} isWaiter={isWaiter} />
    </ScrollView>
  );
  renderWithApp(<TestStack screens={{ host: Profile }} />, { store });
}

describe('a venue’s post feed', () => {
  it('shows the club’s posts of tonight and last night, and reloads when its profile shows again', async () => {
    dev.signIn();
    show('club-val-000');
    // Checked without waiting, because the skeleton is gone once the first page has landed.
    expect(screen.getByTestId('skeleton-posts')).toBeTruthy();
    expect(await screen.findByTestId('post-post-val-000', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('What’s happening')).toBeTruthy();
    expect(screen.getByTestId('feed-yesterday')).toBeTruthy();
    expect(screen.getByTestId('post-post-val-last-0')).toBeTruthy();
    expect(screen.queryByTestId('feed-no-posts-today')).toBeNull();
    expect(hits('/post/user/club')).toBe(1);

    // Another venue's profile on top replaces the stored feed; back here, this club's posts return.
    fireEvent.press(screen.getByTestId('post-link-brand-sierra'));
    await screen.findByTestId('route-brandDetail', {}, { timeout: 10000 });
    await act(async () => {
      // Empties the stored feed while the profile is covered, so the rows found after `goBack`
      // come from the fetch that regaining focus starts.
      store.dispatch({ type: 'post/addClubPost', payload: [] });
      testNavigation.goBack();
    });
    expect(await screen.findByTestId('post-post-val-000', {}, { timeout: 10000 })).toBeTruthy();
    expect(hits('/post/user/club')).toBe(2);
  });

  it('in staff mode, and for a venue without posts: the staff background, the title and the no-posts texts', async () => {
    dev.signIn();
    show('club-val-050', true);
    expect(await screen.findByTestId('feed-no-posts-today', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('no posts today yet.')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('venue-feed').props.style)).toContain('#ffffff');
  });
});
