/*
 * Drives the filter screen through the app's store, a test navigator and a local server, so an
 * apply runs its actual probe requests. Each test opens the screen through openFilter with the
 * name of the list being served, makes choices by pressing visible texts, and then checks alerts,
 * store and navigation stack. The store is shared by all the tests, which is why the opening
 * helper resets what an earlier one may have left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/platform/alert';
import { mixpanel } from '@/platform/analytics';
import { fetchClubList } from '@/server/club';
import { setSelectedCity } from '@/state/slices/city';
import { addScreenName, applyFilters, updateSearchSelectedTab } from '@/state/slices/filter';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack, routeNames, testNavigation } from '../../../../../test/navigator';
import { Filter } from '../Filter';

// Jest hoists this above the imports, so the screen's analytics code receives the fake tracker and
// its calls can be inspected.
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
initI18n();
// Screens against the local server: a loaded machine answers slower, never differently.
jest.setTimeout(30000);
const dev = withDevServer();
const { store } = dev;
const valencia = { _id: 'city-valencia', cityDisplayName: 'Valencia', ianaTimeZoneID: 'Europe/Madrid' };

/**
 * Empties the filters and selects tab 0 before opening, so a later value of 2 can only come from
 * the test itself. The screen name decides which probe an apply will run.
 */
async function openFilter(screenName: string) {
  dev.signIn();
  store.dispatch(setSelectedCity(valencia));
  store.dispatch(applyFilters({}));
  store.dispatch(updateSearchSelectedTab(0));
  store.dispatch(addScreenName(screenName));
  resetAlerts();
  // Fills the best list before the screen opens, giving the tests rows to compare with after a
  // probe.
  await store.dispatch(fetchClubList({ page: 1, pagesize: 30, cityId: valencia._id }));
  let state: Parameters<typeof routeNames>[0];
  renderWithApp(<TestStack screens={{ filter: Filter }} initial="host" onState={(s) => (state = s)} />, { store });
  await act(async () => testNavigation.navigate('filter'));
  await screen.findByTestId('screen-filter', {}, { timeout: 10000 });
  // Reads the variable at call time, so it reports the latest stack and not the one at opening.
  return { stack: () => routeNames(state) };
}

/**
 * Groups start collapsed and show only chosen tags, so the heading is pressed first to bring out
 * the zone names. Calling this with the group already open would hide them.
 */
async function chooseZone(name: string) {
  fireEvent.press(await screen.findByText('Zone', {}, { timeout: 10000 }));
  fireEvent.press(await screen.findByText(name));
}

describe('the filter screen', () => {
  afterEach(() => resetAlerts());

  it('with nothing chosen the apply does nothing', async () => {
    await openFilter('clubBest');
    // The options have come in (the zones are the last asked): nothing of the opening is under way.
    fireEvent.press(await screen.findByText('Zone', {}, { timeout: 10000 }));
    await screen.findByText('El Puerto', {}, { timeout: 10000 });
    // Taken only after the options have arrived, so a difference later can only come from the
    // press.
    const before = dev.server().state.hits.get('POST /user/club/theBest');
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(store.getState().filter.filters).toEqual({});
    expect(dev.server().state.hits.get('POST /user/club/theBest')).toBe(before);
  });

  it('nothing open tonight: the probe leaves the best list’s own page alone, offers the all list and opens it', async () => {
    const nav = await openFilter('clubBest');
    // Kept by reference: the later toBe check fails even if the list is replaced by equal rows.
    const rows = store.getState().club.clubBest;
    expect(rows).toHaveLength(30);
    await chooseZone('El Puerto');
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1), { timeout: 10000 });
    expect(shownAlerts()[0]).toMatchObject({ title: 'There are clubs like what you’re looking for, but they’re not open today.', cancelable: false });
    // The store holds ids while the event carries names, both under the same key.
    expect(store.getState().filter.filters).toEqual({ filters: true, zones: ['zone-el-puerto'] });
    expect(mixpanel.track).toHaveBeenCalledWith('Apply filters', { filters: true, zones: ['El Puerto'] });
    // The probe's short page went nowhere: what the list holds is its own.
    expect(store.getState().club.clubBest).toBe(rows);
    // Button 0 cancels and button 1 goes to the all list.
    await act(async () => pressAlertButton(1));
    expect(store.getState().filter.searchSelectedTab).toBe(2);
    await waitFor(() => expect(nav.stack()).toEqual(['host']), { timeout: 10000 });
  });

  it('from the all list, criteria that match nothing: “You’re too picky!”, the screen stays; reset clears them', async () => {
    // Serving the all list skips the first probe: the count of all clubs is asked directly, and
    // zero gives the criteria alert with no offer to go elsewhere.
    const nav = await openFilter('clubAll');
    // El Puerto's clubs all dress up.
    fireEvent.press(await screen.findByText('Dress code', {}, { timeout: 10000 }));
    fireEvent.press(await screen.findByText('Casual', {}, { timeout: 10000 }));
    await chooseZone('El Puerto');
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['You’re too picky!']), { timeout: 10000 });
    expect(shownAlerts()[0].message).toBe('There are no clubs that match your criteria');
    await act(async () => pressAlertButton(0));
    expect(nav.stack()).toEqual(['host', 'filter']);
    await act(async () => fireEvent.press(screen.getByTestId('filter-reset')));
    expect(store.getState().filter.filters).toEqual({});
    // Dress code and zone are still expanded here, so their unselected tags are on screen and the
    // check has something to look at.
    expect(screen.getAllByTestId('tag').map((tag) => tag.props.accessibilityState.selected)).not.toContain(true);
  });

  it('options that fail to load show the error view in place of the tag groups, and its retry brings them', async () => {
    const before = (path: string) => dev.server().state.hits.get(path) ?? 0;
    const zonesBefore = before('GET /zone/musrdropdown/city-valencia');
    // Switched on before opening so that the first options load fails, and off again before the
    // retry.
    dev.server().state.switches.serverError = true;
    await openFilter('clubBest');
    await screen.findByTestId('state-error', {}, { timeout: 10000 });
    expect(screen.queryByTestId('filter-group-zone')).toBeNull();
    // The sliders stay usable.
    expect(screen.getByTestId('filter-apply')).toBeTruthy();
    dev.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await screen.findByTestId('filter-group-zone', {}, { timeout: 10000 });
    expect(screen.queryByTestId('state-error')).toBeNull();
    // Asks only for a rise over the count taken before opening, not for an exact number of
    // requests.
    expect(before('GET /zone/musrdropdown/city-valencia')).toBeGreaterThan(zonesBefore);
  });
});
