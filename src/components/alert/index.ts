export { AlertHost } from './AlertHost';
export {
  clearAlerts,
  confirmAlert,
  currentAlert,
  dismissAlert,
  escapeAlert,
  pressAlertButton,
  showAlert,
  type AlertButton,
  type AlertOptions,
  type ShownAlert,
} from './showAlert';
