export { LoginOtp as default } from './LoginOtp';
