import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { apiClient } from '@/server/client';
import { setSelectedCity } from '@/state/slices/city';

import { worldOf } from '../../../../../devserver/fixtures/world';
import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { answerPictureSizes } from '../../../../../test/pictureSizes';
import { WhatIsHappening } from '../WhatIsHappening';

jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
initI18n();
// Screens against the local server: a loaded machine answers slower, never differently.
jest.setTimeout(30000);
const dev = withDevServer();
const { store } = dev;
answerPictureSizes();
const madrid = { _id: 'city-madrid', city: 'Madrid', cityDisplayName: 'Madrid', ianaTimeZoneID: 'Europe/Madrid' };

/** The pages of the city feed asked for, in order. */
function feedPages(post: jest.SpyInstance): number[] {
  return post.mock.calls.filter(([path]) => path === '/post/app-user/listing').map(([, body]) => (body as { page: number }).page);
}

describe('the city feed', () => {
  it('asks for one page at a time at the end of the list, and none once every post is there', async () => {
    dev.signIn();
    store.dispatch(setSelectedCity(madrid));
    // More posts than two pages hold, so the end is reached twice before the feed is whole.
    const world = worldOf(dev.server().state);
    const seed = world.posts.find((p) => p.cityId === 'city-madrid');
    if (!seed) throw new Error('the fixture has no Madrid post');
    for (let i = 0; i < 45; i++) world.posts.push({ ...seed, _id: `post-extra-${i}` });
    const post = jest.spyOn(apiClient, 'post');
    renderWithApp(<TestStack screens={{ host: WhatIsHappening }} />, { store });
    await screen.findByTestId('city-feed', {}, { timeout: 10000 });
    expect(feedPages(post)).toEqual([1]);
    const total = store.getState().post.postCount;
    expect(total).toBeGreaterThan(40);

    // Two end-of-list signals while a page loads: one request.
    dev.server().state.switches.delayMs = 50;
    await act(async () => {
      fireEvent(screen.getByTestId('city-feed'), 'endReached');
      fireEvent(screen.getByTestId('city-feed'), 'endReached');
    });
    await waitFor(() => expect(store.getState().post.totalPost).toBe(40), { timeout: 5000 });
    expect(feedPages(post)).toEqual([1, 2]);

    await act(async () => fireEvent(screen.getByTestId('city-feed'), 'endReached'));
    await waitFor(() => expect(store.getState().post.totalPost).toBe(total), { timeout: 5000 });
    await act(async () => fireEvent(screen.getByTestId('city-feed'), 'endReached'));
    expect(feedPages(post)).toEqual([1, 2, 3]);
    // The posts drawn are the server's, each once.
    expect(screen.getAllByTestId(/^post-post-extra-0$/)).toHaveLength(1);
  });
});
