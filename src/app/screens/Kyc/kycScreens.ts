// The KYC pages and the PAN prompt load as one chunk: they share the forms and the requests.
export { IdentityVerification } from './IdentityVerification';
export { Kyc } from './Kyc';
export { OnfidoKYC } from './OnfidoKYC';
export { PanVerificationPopUp } from './PanVerificationPopUp';
