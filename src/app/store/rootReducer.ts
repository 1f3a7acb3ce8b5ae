import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { sliceReducers } from './reducers';

const appReducer = combineReducers(sliceReducers);

export type StoreState = ReturnType<typeof appReducer>;

export const ON_LOGOUT = 'ON_LOGOUT';

/** Drops the whole state on "ON_LOGOUT" so every slice returns to its initial value. */
export function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  return appReducer(action.type === ON_LOGOUT ? undefined : state, action);
}
