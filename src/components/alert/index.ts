export { AlertHost } from './AlertHost';
export {
  clearAlerts,
  confirmAlert,
  currentAlert,
  dismissAlert,
  pressAlertButton,
  showAlert,
  type AlertButton,
  type AlertOptions,
  type ShownAlert,
} from './showAlert';
