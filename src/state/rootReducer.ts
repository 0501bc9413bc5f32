// The root state's two reducers, combined by the store set-up.
import { REHYDRATE } from 'redux-persist';
import { commentaryReducer } from './commentaryReducer';

// Turns true once the stored record has been loaded, and stays true.
export function rehydratedReducer(state = false, action: { type: string }): boolean {
  return action.type === REHYDRATE ? true : state;
}

const rootReducer = {
  rehydrated: rehydratedReducer,
  app: commentaryReducer,
};

export default rootReducer;
