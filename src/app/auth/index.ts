export { AuthHelper } from './AuthHelper';
export {
  AuthConstants,
  CREDENTIAL_KEYS,
  OTHER_USER_KEYS,
  QuotationFlowKeys,
  USER_SPECIFIC_KEYS,
  type AuthKey,
} from './AuthConstants';
