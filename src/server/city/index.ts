import { CityRecordSchema, type CityRecord } from '@/state/records/city';
import { list } from '@/state/records/schema';
import { addCity, setSelectedCity } from '@/state/slices/city';
import { setLastLocationPost } from '@/state/slices/location';
import { updateCurrentScreen } from '@/state/slices/navigation';

import { bodyOf, refusedAs, serverAction } from '../action';
import { apiClient } from '../client';
import { endpoint } from '../endpoint';
import { getUserProfile } from '../user/profile';

/** Loads the served cities, replacing the stored list. */
/** Sends the city list request now, for `fetchCity` to take (a signed-in start). */
export const sendCityListEarly = () => apiClient.early(endpoint.city);

export const fetchCity = () =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      const body = bodyOf(await apiClient.get(endpoint.city), list(CityRecordSchema));
      // An answer without a list would leave the city screen with nothing to offer: keep the old one.
      if (body && body.statusCode !== 200) refusedAs(body, undefined);
      if (body?.statusCode === 200 && body.data) dispatch(addCity(body.data));
    },
    { toast: 'short' },
  );

/** Tells the server the chosen city; it becomes the chosen one only once the server accepts it. */
export const setCity = (record: CityRecord) =>
  serverAction(
    async ({ dispatch }): Promise<boolean | undefined> => {
      const body = bodyOf(await apiClient.post(endpoint.updateCity, { selectedCityId: record._id }));
      if (!body) return undefined;
      if (body.statusCode !== 200) return false;
      dispatch(setLastLocationPost(null));
      dispatch(setSelectedCity(record));
      await dispatch(getUserProfile());
      return true;
    },
    { toast: 'short', onError: () => false },
  );

/** Records the current main tab; the tab bar itself dispatches `updateCurrentScreen`. */
export const setCurrentScreen = (name: string) =>
  serverAction(
    async ({ dispatch }): Promise<void> => {
      dispatch(updateCurrentScreen(name));
    },
    { toast: 'short', onError: () => false },
  );
