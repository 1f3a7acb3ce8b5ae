import type { UnknownAction } from '@reduxjs/toolkit';

type Dispatch = (action: UnknownAction) => unknown;

let dispatchRef: Dispatch | null = null;

/** Lets code that the store's own workflows import send actions without importing the store. */
export function bindStoreDispatch(dispatch: Dispatch): void {
  dispatchRef = dispatch;
}

export function dispatchToStore(action: UnknownAction): void {
  dispatchRef?.(action);
}
