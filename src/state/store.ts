/*
 * Builds the Redux store around a reducer wrapped by redux-persist, and starts the restore as soon
 * as the store exists. Loading the module runs createAppStore once for the shared pair; a further
 * call gives a separate store over the same storage and key. The hooks below bind react-redux to
 * this store's types.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';

import { persistStorage } from './persistStorage';
import { rootReducer, type RootState } from './rootReducer';
import { writableTransform } from './writable';

export const persistConfig = {
  key: 'root',
  version: 1,
  storage: persistStorage,
  whitelist: ['user', 'language', 'theme', 'walkthrough', 'city'],
  transforms: [writableTransform],
  // redux-persist's restore timer keeps Jest from exiting.
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
};

export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer<RootState>(persistConfig, rootReducer),
    // redux-persist dispatches actions that carry functions, which the serializable check would
    // report.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for handlers that read the state when they run rather than at render. */
export const useAppStore = useStore.withTypes<AppStore>();
