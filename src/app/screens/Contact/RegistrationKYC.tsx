import { CONTACTLIST_KYC } from './contactLists';
import { HelpScreen } from './HelpScreen';

/** The KYC help number and the follow-us row. */
export function RegistrationKYC() {
  return (
    <HelpScreen cards={CONTACTLIST_KYC} withSupportLine={false} testID="registrationKyc.screen" />
  );
}

export default RegistrationKYC;
