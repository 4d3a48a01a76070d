/*
 * Runs the whole explore screen with a real store against the local development server, replacing
 * analytics with a fake. Each test starts from show, acts as a user or as the filter screen would,
 * and then checks three places: the request bodies the server received, the store, and what is
 * drawn. Steps inside a test build on the ones before, so their order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { worldOf } from '../../../../../devserver/fixtures/world';
import { initI18n } from '@/i18n';
import { mixpanel } from '@/platform/analytics';
import { setSelectedCity } from '@/state/slices/city';
import { applyFilters, updateSearchSelectedTab } from '@/state/slices/filter';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { answerPictureSizes } from '../../../../../test/pictureSizes';
import { Search } from '../Search';
import type { AllClubRow } from '../allClubRows';

// Jest lifts this above the imports, so the screen and the test share one fake and its calls can
// be counted.
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
// The tabs are looked up by their translated names, so the texts must be ready before anything is
// drawn.
initI18n();
// Screens against the local server: a loaded machine answers slower, never differently.
jest.setTimeout(30000);
const dev = withDevServer();
const { store } = dev;
answerPictureSizes();
const valencia = { _id: 'city-valencia', cityDisplayName: 'Valencia', ianaTimeZoneID: 'Europe/Madrid' };
/**
 * Bodies for one path in the order the server holds them; the tests take the last as the newest.
 */
const bodies = (path: string) =>
  worldOf(dev.server().state)
    .received.filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = (name: string) => tab(name).props.accessibilityState?.selected;

async function show() {
  // Sign-in, city, filters and tab are all set before the first render, so the first request
  // already carries them.
  dev.signIn();
  store.dispatch(setSelectedCity(valencia));
  store.dispatch(applyFilters({}));
  store.dispatch(updateSearchSelectedTab(0));
  // The fake lives as long as the module, so calls from an earlier test would otherwise break the
  // checks that no event was sent.
  (mixpanel.track as jest.Mock).mockClear();
  renderWithApp(<TestStack screens={{ host: Search }} />, { store });
  await screen.findByTestId('club-best', {}, { timeout: 10000 });
}

describe('the explore tab', () => {
  it('asks the best list once, 500 ms after the last of three quick keys, with all three letters', async () => {
    await show();
    const input = screen.getByTestId('search-input');
    expect(input.props.placeholder).toBe('Search for clubs in Valencia');
    fireEvent.changeText(input, 'S');
    fireEvent.changeText(input, 'Sa');
    fireEvent.changeText(input, 'Sal');
    await waitFor(() => expect(bodies('/user/club/theBest').some((b) => 'searchText' in b)).toBe(true), { timeout: 10000 });
    // The 600 ms outlast the list's 500 ms wait, so a stray request for "S" or "Sa" would have
    // arrived before the count is taken.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    const typed = bodies('/user/club/theBest').filter((b) => 'searchText' in b);
    expect(typed.map((b) => b.searchText)).toEqual(['Sal']);
    // Comparing arrays makes the order of the keys part of the check, not just their presence.
    expect(Object.keys(typed[0])).toEqual(['page', 'pagesize', 'dayOfWeek', 'searchText', 'cityId']);

    // Cleared: the list reloads without a text.
    const before = bodies('/user/club/theBest').length;
    fireEvent.press(screen.getByTestId('search-clear'));
    await waitFor(() => expect(bodies('/user/club/theBest').length).toBe(before + 1), { timeout: 10000 });
    expect(bodies('/user/club/theBest').at(-1)).not.toHaveProperty('searchText');
  });

  it('names the list in view to the filter screen; moving to Favorites sends its event, back to the best none', async () => {
    await show();
    expect(store.getState().filter.screenName).toBe('clubBest');
    await act(async () => fireEvent.press(tab('Favorites')));
    await waitFor(() => expect(store.getState().filter.screenName).toBe('clubFav'), { timeout: 10000 });
    expect(mixpanel.track).toHaveBeenCalledWith('Click/Slide to “Favourites” inside the explore tab', {});
    // Forgets the Favorites event, so the check below sees only what the move back sends.
    (mixpanel.track as jest.Mock).mockClear();
    await act(async () => fireEvent.press(tab('The very best')));
    await waitFor(() => expect(store.getState().filter.screenName).toBe('clubBest'), { timeout: 10000 });
    expect(mixpanel.track).not.toHaveBeenCalled();
  });

  it('shows “All” when the filter screen asks, stores 0 again and sends no event', async () => {
    await show();
    await act(async () => store.dispatch(updateSearchSelectedTab(2)));
    await waitFor(() => expect(selected('All')).toBe(true), { timeout: 10000 });
    // The request is back to 0 while the tab stays on "All", because the screen keeps its own
    // index.
    expect(store.getState().filter.searchSelectedTab).toBe(0);
    expect(store.getState().filter.screenName).toBe('clubAll');
    expect(mixpanel.track).not.toHaveBeenCalled();

    // The all list: its next page continues the section on screen instead of repeating its title.
    // (Which title the seam falls in depends on the weekday: the clubs open tonight come first.)
    await screen.findByTestId('club-all', {}, { timeout: 10000 });
    // Counts clubs across all sections, not sections, so it can be compared with the page size and
    // the total.
    const rows = () => store.getState().club.clubAll.flatMap((section) => section.data).length;
    expect(rows()).toBe(50);
    expect(screen.queryByTestId('club-all-more')).toBeNull();
    // A slow next page: the spinner stands under the rows while it is on its way, and goes when it lands.
    dev.server().state.switches.delayMs = 1500;
    // The finally block lifts the delay even if a check fails, so later requests are not slowed as
    // well.
    try {
      await act(async () => fireEvent(screen.getByTestId('club-all'), 'onEndReached'));
      expect(screen.getByTestId('club-all-more')).toBeTruthy();
      // Two pages of 50 must hold everything, so the test world needs from 51 to 100 clubs.
      await waitFor(() => expect(rows()).toBe(store.getState().club.clubAllCount), { timeout: 10000 });
    } finally {
      dev.server().state.switches.delayMs = 0;
    }
    await waitFor(() => expect(screen.queryByTestId('club-all-more')).toBeNull(), { timeout: 10000 });
    // Still two sections after two pages: a repeated title would show here as a third entry.
    expect(store.getState().club.clubAll.map((section) => section.title)).toEqual(['Abiertos esta noche', 'Cerrados esta noche']);
    // The list draws each title once (its sticky copy is drawn apart, over the rows).
    const all = screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'club-all');
    const drawn = all?.props.data as AllClubRow[];
    expect(drawn.filter((row) => row.type === 'head').map((row) => row.type === 'head' && row.title)).toEqual([
      'Abiertos esta noche',
      'Cerrados esta noche',
    ]);
    expect(drawn.filter((row) => row.type === 'club')).toHaveLength(store.getState().club.clubAllCount);
    const [first, second] = bodies('/user/club/list');
    // The first page goes without dayOfWeek and the second with it, so the two bodies are checked
    // side by side.
    expect([first.page, 'dayOfWeek' in first, second.page, 'dayOfWeek' in second]).toEqual([1, false, 2, true]);
    // Every club held: no third page.
    await act(async () => fireEvent(screen.getByTestId('club-all'), 'onEndReached'));
    // With page 2 drawn, the screen asks for more only if the total exceeds 2 × 50 = 100, which it
    // does not.
    expect(bodies('/user/club/list').map((b) => b.page)).toEqual([1, 2]);
  });
});
