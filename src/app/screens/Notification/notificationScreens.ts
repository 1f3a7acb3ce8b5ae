/** Both trees' notification lists, loaded together as one chunk (they share the list). */
export { Notification } from './Notification';
export { ZentraNotification } from './ZentraNotification';
