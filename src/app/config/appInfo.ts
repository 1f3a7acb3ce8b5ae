/** The app's version name; phones report their installed one. */
export const APP_VERSION = '1.0.0';
