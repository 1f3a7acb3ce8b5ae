// The dashboards mount the KYC feature's PAN prompt through this module.
export {
  PanVerificationPopUp,
  type PanVerificationPopUpProps,
} from '@/app/screens/Kyc/PanVerificationPopUp';
export { default } from '@/app/screens/Kyc/PanVerificationPopUp';
