/*
 * Reports fonts as ready from the first render, loading nothing.
 */
import type { UseAppFonts } from './types';

export * from './types';

export const useAppFonts: UseAppFonts = () => true;
