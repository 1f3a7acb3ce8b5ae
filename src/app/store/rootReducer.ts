import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { sliceReducers } from './reducers';

const appReducer = combineReducers(sliceReducers);

/** The whole state: one member per slice. */
export type StoreState = ReturnType<typeof appReducer>;
export type RootState = StoreState;

/** Sent by sign-out: every slice returns to its initial value. */
export const ON_LOGOUT = 'ON_LOGOUT';

export function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  return appReducer(action.type === ON_LOGOUT ? undefined : state, action);
}
