/*
 * Runs one failure scenario over five lists: clubs in three forms, the plans and the city feed.
 * Each case makes the local server fail before the screen mounts, checks the error view, then lets
 * the server answer and presses retry. The cases share one store and server, so each sets the
 * city, the filters and the failure switch for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import i18next, { initI18n, type TextKey } from '@/i18n';
import { setSelectedCity } from '@/state/slices/city';
import { applyFilters } from '@/state/slices/filter';

import { DEFAULT_SORT } from '@/server/club/bodies';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { answerPictureSizes } from '../../../../../test/pictureSizes';
import { ClubAll } from '../../explore/ClubAll';
import { ClubBest, ClubFav } from '../../explore/ExploreList';
import { Plans } from '../../plans/Plans';
import { WhatIsHappening } from '../WhatIsHappening';

// A list whose first page failed says so with a retry, and never shows its empty text: the server
// had nothing to say about what there is. The retry brings the list once the server answers.

jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
initI18n();
// Screens against the local server: a loaded machine answers slower, never differently.
jest.setTimeout(30000);
const dev = withDevServer();
const { store } = dev;
answerPictureSizes();
const madrid = { _id: 'city-madrid', city: 'Madrid', cityDisplayName: 'Madrid', ianaTimeZoneID: 'Europe/Madrid' };

/**
 * The test stack gives its screens no search props, so these wrappers fix them: an empty search
 * and the default sort.
 */
const Best = () => <ClubBest searchText="" />;
const Favourites = () => <ClubFav searchText="" />;
const All = () => <ClubAll searchText="" sortValue={DEFAULT_SORT} setSortValue={() => undefined} />;

/**
 * Columns: title, screen, the list's test id and the key of its empty text. The city feed passes
 * null because it draws no such text.
 */
const LISTS: [string, () => ReactElement, string, TextKey | null][] = [
  ['the best clubs', Best, 'club-best', 'club_empty_msg'],
  ['the favourites', Favourites, 'club-fav', 'fav_empty_msg'],
  ['all clubs', All, 'club-all', 'club_empty_msg'],
  ['the plans', Plans, 'plans-list', 'plan_empty_msg'],
  ['the city feed', WhatIsHappening, 'city-feed', null],
];

describe.each(LISTS)('%s, when the server fails', (_, List, listId, emptyKey) => {
  it('shows the error view and no empty text; the retry brings the list', async () => {
    dev.signIn();
    store.dispatch(setSelectedCity(madrid));
    store.dispatch(applyFilters({}));
    // Switched on before rendering, so the very first page is the one that fails.
    dev.server().state.switches.serverError = true;
    renderWithApp(<TestStack screens={{ host: List }} />, { store });
    await screen.findByTestId('state-error', {}, { timeout: 10000 });
    // The list stays mounted and holds the error view in its empty slot.
    expect(screen.getByTestId(listId)).toBeTruthy();
    if (emptyKey) expect(screen.queryByText(i18next.t(emptyKey))).toBeNull();

    dev.server().state.switches.serverError = false;
    await act(async () => fireEvent.press(screen.getByTestId('state-error-retry')));
    await screen.findByTestId(listId, {}, { timeout: 10000 });
    // The list's id is present in the failed state too, so finding it is not enough: the error
    // view must also be gone.
    expect(screen.queryByTestId('state-error')).toBeNull();
  });
});
