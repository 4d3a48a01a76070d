/*
 * Mounts the plans screen in a test navigator on the store that the development server helper
 * supplies, and follows its skeleton from the first frame to its removal. Sign-in and city choice
 * come before the render, so the screen starts with both in the store. A change of the user's
 * selected city then stands for a later load, which must leave the rows on screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { setSelectedCity } from '@/state/slices/city';
import { updateUser } from '@/state/slices/user';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { answerPictureSizes } from '../../../../../test/pictureSizes';
import { Plans } from '../Plans';

// Jest lifts this call above the imports, so the screen already gets the stub when its module
// loads.
jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
initI18n();
// Jest's default of 5 seconds would end the test before the 10 second wait for the list could run
// out.
jest.setTimeout(30000);

const madrid = { _id: 'city-madrid', city: 'Madrid', cityDisplayName: 'Madrid', ianaTimeZoneID: 'Europe/Madrid' };

describe('the plans skeleton', () => {
  const dev = withDevServer();
  const { store } = dev;
  answerPictureSizes();

  it('gives way to the first rows, and stays away when the list loads again', async () => {
    dev.signIn();
    store.dispatch(setSelectedCity(madrid));
    renderWithApp(<TestStack screens={{ host: Plans }} />, { store });
    expect(screen.getByTestId('skeleton-plans')).toBeVisible();
    expect(screen.queryByTestId('plans-list')).toBeNull();

    await screen.findByTestId('plans-list', {}, { timeout: 10000 });
    // Rows and skeleton are never shown together, and the skeleton does not linger.
    const kept = screen.queryByTestId('skeleton-plans');
    // The skeleton may still be mounted when the list appears, as long as it is hidden; the wait
    // that follows requires it to be unmounted as well.
    if (kept) expect(kept).not.toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('skeleton-plans')).toBeNull());

    // A load after the first keeps the rows in place: no skeleton comes back.
    await act(async () => {
      // The spread keeps the rest of the user record, so only the city id changes.
      store.dispatch(updateUser({ user: { ...store.getState().user.user, selectedCityId: 'city-laspalmas' } }));
    });
    expect(screen.queryByTestId('skeleton-plans')).toBeNull();
    expect(screen.getByTestId('plans-list')).toBeVisible();
  });
});
