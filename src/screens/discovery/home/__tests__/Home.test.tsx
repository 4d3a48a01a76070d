import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18next, { initI18n } from '@/i18n';
import { setNow, withDeviceClock } from '@/rules/__tests__/clock';
import { addCity, setSelectedCity } from '@/state/slices/city';
import { updateUser } from '@/state/slices/user';

import { withDevServer } from '../../../../server/__tests__/withDevServer';
import { renderWithApp } from '../../../../../test/render';
import { TestStack } from '../../../../../test/navigator';
import { answerPictureSizes } from '../../../../../test/pictureSizes';
import { DayCityLine } from '../DayCityLine';
import { Home, savedCityToRestore } from '../Home';

jest.mock('@/platform/analytics', () => ({ mixpanel: { track: jest.fn() } }));
initI18n();
// Screens against the local server: a loaded machine answers slower, never differently.
jest.setTimeout(30000);

const madrid = { _id: 'city-madrid', city: 'Madrid', cityDisplayName: 'Madrid', ianaTimeZoneID: 'Europe/Madrid' };
const canary = { _id: 'city-laspalmas', city: 'Las Palmas', cityDisplayName: 'Las Palmas', ianaTimeZoneID: 'Atlantic/Canary' };

describe('the saved city comes back', () => {
  it.each([
    ['none selected and the list holds it', 'city-madrid', null, [madrid], madrid],
    ['one already selected', 'city-madrid', canary, [madrid, canary], undefined],
    ['the list does not hold it yet', 'city-madrid', null, [canary], undefined],
    ['nothing saved', '', null, [madrid], undefined],
  ])('%s', (_, saved, selected, cities, restored) => expect(savedCityToRestore(saved, selected, cities)).toEqual(restored));
});

describe('the day and city line', () => {
  withDeviceClock();
  it.each([
    ['02:00 on a Saturday names Friday', '2027-01-16T02:00:00', canary, 'en', 'Today Friday in Las Palmas'],
    ['from 08:00 the day itself', '2027-01-16T08:00:00', canary, 'en', 'Today Saturday in Las Palmas'],
    ['in Spanish the weekday in lower case', '2027-01-16T08:00:00', canary, 'es', 'Hoy sábado en Las Palmas'],
    ['without a city', '2027-01-16T12:00:00', null, 'en', 'Today in [current city]'],
  ])('%s', async (_, local, city, language, text) => {
    setNow(local, 'Atlantic/Canary');
    await i18next.changeLanguage(language);
    renderWithApp(<DayCityLine city={city} />);
    expect(screen.getByTestId('home-day-line')).toHaveTextContent(text);
    await act(() => i18next.changeLanguage('en'));
  });
});

describe('Home', () => {
  const dev = withDevServer();
  const { store } = dev;
  answerPictureSizes();
  const hits = (path: string) => dev.server().state.hits.get(path) ?? 0;

  function show() {
    renderWithApp(<TestStack screens={{ host: Home }} />, { store });
  }

  it('without a city anywhere: only the request to choose one, no tab and no list load', async () => {
    dev.signIn();
    store.dispatch(updateUser({ user: { ...store.getState().user.user, selectedCityId: '' } }));
    store.dispatch(setSelectedCity(null));
    show();
    await waitFor(() => expect(hits('GET /city/musrdropdown')).toBe(1), { timeout: 10000 });
    expect(screen.getByText('Please select city to continue.')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Plans' })).toBeNull();
    expect(hits('POST /v2/user/plan/list')).toBe(0);
  });

  it('brings the saved city back, shows the plans, and a choice of the same city still tells the server', async () => {
    dev.signIn();
    store.dispatch(setSelectedCity(null));
    store.dispatch(addCity([]));
    show();
    await screen.findByTestId('plans-list', {}, { timeout: 10000 });
    expect(store.getState().city.selectedCity?._id).toBe('city-madrid');
    expect(hits('POST /user/update-city')).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('home-city-line')));
    const target = await screen.findByTestId('city-option-city-madrid', {}, { timeout: 10000 });
    await act(async () => fireEvent.press(target));
    await waitFor(() => expect(hits('POST /user/update-city')).toBe(2), { timeout: 10000 });
  });

});
