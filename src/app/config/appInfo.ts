/** The app's version name; phones report their installed one. */
export const APP_VERSION = '1.0.0';
/** Name under which the native host starts the scripts. */
export const APP_REGISTERED_NAME = 'main';
