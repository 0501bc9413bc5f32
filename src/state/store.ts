// The app's one store and persistor, made when this module is first loaded; rehydration starts at once.
import { configureStore } from './configureStore';

export const { store, persistor } = configureStore();
