/*
 * Registers the Roboto and Poppins faces on phones through expo-font and reports when screens may
 * draw. The map's keys are the family names that styles use, and its type demands an entry for
 * each AppFontFace, so a face added to the list without a file here fails type checking.
 */
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import type { AppFontFace, UseAppFonts } from './types';

export * from './types';

// Per-weight imports keep the other weights out of the bundle.
const FONT_FILES: Record<AppFontFace, number> = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Light': Roboto_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
};

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(FONT_FILES);
  // [false, null] is still loading and gives false; [false, error] gives true, since a failed load
  // leaves loaded false for good.
  return loaded || error !== null;
};
