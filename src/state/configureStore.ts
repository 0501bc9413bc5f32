// Makes the store over the persisted root state and starts loading the stored record at once.
// The app makes one pair, in store.ts; tests make fresh ones.
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { persistenceSettings } from './persistenceSettings';
import rootReducer from './rootReducer';
import type { RootState } from './types';

export function configureStore(settings: PersistConfig<RootState> = persistenceSettings) {
  const store = createStore(persistReducer(settings, combineReducers(rootReducer)));
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type PersistedRootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
