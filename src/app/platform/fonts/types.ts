/** Faces the app registers; styles name them through `fonts` or directly. */
export const APP_FONT_FACES = [
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Roboto-Light',
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
] as const;

export type AppFontFace = (typeof APP_FONT_FACES)[number];

/**
 * Loads the app's faces; true once texts can be drawn. A face that fails to load also ends
 * the wait, so the app starts with the system face rather than never.
 */
export type UseAppFonts = () => boolean;
