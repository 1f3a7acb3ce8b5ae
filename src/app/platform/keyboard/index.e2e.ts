/*
 * Gives the end-to-end build the keyboard backed by React Native.
 */
import { createKitKeyboard } from './kitKeyboard';

export * from './types';

export const keyboard = createKitKeyboard();
