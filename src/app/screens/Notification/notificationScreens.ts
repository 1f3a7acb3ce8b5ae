/** The notification list, loaded as a chunk of its own when first opened. */
export { Notification } from './Notification';
